/*
 * Renders the overview against a scripted backend and checks what is drawn together with what
 * analytics reports. Each test describes its flags, replies and local state through
 * overviewScenario, renders, and then reads the screen, the tracked events or the current route.
 * The groups cover the choice and order of sections, the active-protection indicator, the banner,
 * the complete-setup card and the to-dos card. The browsing protection fake is imported first, so
 * it is in place before the modules of the app load.
 */
import '../../protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { integrationsQuery } from '@/core/query/server';
import { navigationRef } from '@/navigation';

import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { descriptionsOf, overviewScenario, renderOverview, shownSectionIds } from './testing/renderOverview';

/**
 * The result is a function: tests call server() to script replies and to read what was sent.
 */
const server = withApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
// The app is started once for the file, while each test renders its own overview.
beforeAll(() => startApp());

/**
 * A complete banner that cases spread and adjust. The payload's ufcId is needed for the call-back;
 * a test below replaces the payload to leave it out.
 */
const BANNER = {
  title: 'Get a call',
  action: {
    id: 'banner_call',
    type: 'func',
    funcKey: 'vipSupportInitiateCall',
    actionPayload: { ufcId: 'u1' },
  },
};
/**
 * The single quotes matter: the placeholder has to reach the app as literal text, since the app
 * fills it in and not JavaScript.
 */
const TODOS = {
  todosSectionPropsByType: { pending: { title: '${ctx.totalPendingRecos} to-dos' } },
  action: { type: 'navigation', destination: 'RECOMMENDATIONS' },
};
const ALL_ON = {
  BannerSection: true,
  CombinedCompleteSetupAndTodosSection: true,
  CatchUpSection: true,
  ProtectedAssetsSection: true,
  ProtectMembersSection: true,
  InsuranceSection: true,
};

/** The one "overview_screen_shown" record of the first focus. */
async function shownRecord() {
  // Takes the first record. With none reported the result is undefined, and the caller fails when
  // it reads or matches a member.
  const [record] = (await descriptionsOf(server(), 'overview_screen_shown')) as Record<string, unknown>[];
  return record;
}

describe('the section model', () => {
  // The columns are the name, the overview flags, the ids drawn, the reported
  // is_shown_by_section_key and the reported banner part. The first case draws nothing yet still
  // reports the banner, because section builders run whether or not their section is listed. In
  // the second, being listed and switched on does not help an unknown id. In the last, a switch
  // set to false and a missing switch both keep a section out.
  it.each([
    [
      'no priorities',
      { showSectionBySectionId: ALL_ON, bannerSection: { ...BANNER, capaFeatureKeys: [] } },
      [],
      {},
      { pending_capas: [] },
    ],
    [
      'an unknown id and no banner action',
      {
        sectionPriorities: ['BannerSection', 'Nope', 'CombinedCompleteSetupAndTodosSection'],
        showSectionBySectionId: {
          BannerSection: true,
          CombinedCompleteSetupAndTodosSection: true,
          Nope: true,
        },
        bannerSection: { title: 'No action' },
        todosSection: TODOS,
      },
      ['CombinedCompleteSetupAndTodosSection'],
      { CombinedCompleteSetupAndTodosSection: true },
      null,
    ],
    [
      'both listed and on',
      {
        sectionPriorities: ['BannerSection', 'CombinedCompleteSetupAndTodosSection'],
        showSectionBySectionId: { BannerSection: true, CombinedCompleteSetupAndTodosSection: true },
        bannerSection: { ...BANNER, capaFeatureKeys: [] },
      },
      ['BannerSection', 'CombinedCompleteSetupAndTodosSection'],
      { BannerSection: true, CombinedCompleteSetupAndTodosSection: true },
      { pending_capas: [] },
    ],
    [
      'the banner switched off and the combined section not switched',
      {
        sectionPriorities: ['BannerSection', 'CombinedCompleteSetupAndTodosSection'],
        showSectionBySectionId: { BannerSection: false },
        bannerSection: { ...BANNER, capaFeatureKeys: [] },
      },
      [],
      {},
      { pending_capas: [] },
    ],
  ])('%s', async (_, overview, shown, isShown, banner) => {
    await renderOverview(server(), overviewScenario(overview));
    expect(shownSectionIds()).toEqual(shown);
    const record = await shownRecord();
    expect(record.is_shown_by_section_key).toEqual(isShown);
    expect(record.banner_section).toEqual(banner);
  });

  it('keeps the server order and counts a combined section with neither card as shown', async () => {
    // The empty recommendations body leaves no to-dos card, and no complete-setup features are
    // configured. The section itself still counts as shown, so its id appears while both of its
    // tracking parts are null. The list order is the reverse of the case above that shows both
    // sections, so the two together prove that the order follows the server's list.
    await renderOverview(
      server(),
      overviewScenario(
        {
          sectionPriorities: ['CombinedCompleteSetupAndTodosSection', 'BannerSection'],
          showSectionBySectionId: ALL_ON,
          bannerSection: BANNER,
        },
        { replies: { 'GET /v4/recommendations/categorized/flat': { body: {} } } },
      ),
    );
    expect(shownSectionIds()).toEqual(['CombinedCompleteSetupAndTodosSection', 'BannerSection']);
    expect(screen.queryByTestId('complete_setup_section')).toBeNull();
    expect(screen.queryByTestId('todos_section')).toBeNull();
    const record = await shownRecord();
    expect(record).toMatchObject({ complete_setup_section: null, todos_section: null });
  });
});

/**
 * Local state under which critical_alerts counts as active; the constant after it does the same
 * for browsing_protection.
 */
const ALERTS_SET_UP = { settings: { seen: { complete_phone_alerts_setup: true } } };
const BROWSING_ON = { settings: { protection: { net: true } } };
const RECOS = 'GET /v4/recommendations/categorized/flat';
const INTEGRATIONS = 'GET /v4/integrations/status';

/** A recommendations reply with only the counters the cards read; more are open than pending. */
function recosReply(pending: number, critical: number) {
  // The open group is made three larger than the pending one so that a card reading the wrong
  // counter shows a different number. With recosReply(2, 1) there are 2 pending, 5 open and 1
  // critical. The critical ids point at no entry in reco_by_id, since only their number is used.
  const group = (key: string, count: number) => ({
    key,
    reco_count: count,
    categories: [],
    group_by_key: {},
  });
  return {
    body: {
      reco_by_id: {},
      critical_reco_ids: Array.from({ length: critical }, (_, index) => `critical_${index}`),
      open: group('open', pending + 3),
      pending: group('pending', pending),
      resolved: group('resolved', 0),
      reco_count: pending,
    },
  };
}

const itemPresses = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'item_press')
    .map((event) => event.glm_description as Record<string, unknown>);

/**
 * In order: the case name, the indicator's flags, the local state, whether it is drawn, and the
 * active features reported.
 */
type IndicatorCase = [string, Record<string, unknown>, Record<string, unknown>, boolean, string[]];

describe('the active-protection indicator', () => {
  // The indicator needs its switch and enough active features. With no keys a threshold of 0 is
  // met by 0 active features, but an absent threshold is not. One active of three falls short of
  // 2. The active features are reported even when the indicator stays hidden. The last names are
  // ones that plain objects inherit, so a lookup that did not check for own entries would take
  // them for features.
  it.each<IndicatorCase>([
    [
      'switch absent',
      { requiredFeatureKeys: ['critical_alerts'] },
      ALERTS_SET_UP,
      false,
      ['critical_alerts'],
    ],
    [
      'no keys, threshold 0',
      { enabled: true, requiredFeatureKeys: [], requiredFeaturesThreshold: 0 },
      {},
      true,
      [],
    ],
    ['no keys, threshold absent', { enabled: true, requiredFeatureKeys: [] }, {}, false, []],
    [
      'one of three active, threshold 2',
      {
        enabled: true,
        requiredFeatureKeys: ['browsing_protection', 'sms_filtering', 'critical_alerts'],
        requiredFeaturesThreshold: 2,
      },
      ALERTS_SET_UP,
      false,
      ['critical_alerts'],
    ],
    [
      'an unsupported feature',
      { enabled: true, requiredFeatureKeys: ['sms_filtering'], requiredFeaturesThreshold: 1 },
      {},
      false,
      [],
    ],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map((key): IndicatorCase => [
      `a feature named ${key}`,
      { enabled: true, requiredFeatureKeys: [key], requiredFeaturesThreshold: 1 },
      {},
      false,
      [],
    ]),
  ])('%s', async (_, indicator, state, shown, active) => {
    await renderOverview(server(), overviewScenario({ velmoraActiveIndicator: indicator }, { state }));
    expect(screen.queryByTestId('velmora_active_indicator') !== null).toBe(shown);
    const record = await shownRecord();
    expect(record.velmora_active_indicator).toEqual({ is_shown: shown, active_checklist_features: active });
  });

  it('shows a lone active part without a blank, hides the header title, and a press only reports', async () => {
    await renderOverview(
      server(),
      overviewScenario(
        {
          header: { title: 'Your protection' },
          velmoraActiveIndicator: {
            enabled: true,
            requiredFeatureKeys: ['critical_alerts'],
            titleActive: 'active',
          },
        },
        { state: ALERTS_SET_UP },
      ),
    );
    // as drawn, blanks included
    expect(screen.getByTestId('velmora_active_indicator.headline')).toHaveTextContent('active', {
      exact: true,
      // The default normalizer trims and collapses blanks, so a stray blank around "active" would
      // pass unnoticed. Returning the text unchanged makes the exact comparison see it.
      normalizer: (text) => text,
    });
    // The header had a title configured, so its absence shows that the indicator takes its place.
    expect(screen.queryByText('Your protection')).toBeNull();
    await fireEvent.press(screen.getByTestId('velmora_active_indicator'));
    expect(await descriptionsOf(server(), 'velmora_active_indicator_clicked')).toEqual([
      { active_checklist_features: ['critical_alerts'] },
    ]);
    // The route is read after the press has been reported, so a navigation caused by the press
    // would show here.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overview');
  });
});

const BANNER_SECTIONS = {
  sectionPriorities: ['BannerSection'],
  showSectionBySectionId: { BannerSection: true },
};

describe('the banner', () => {
  it('stays away while the capability it is about is set up', async () => {
    await renderOverview(
      server(),
      overviewScenario(
        { ...BANNER_SECTIONS, bannerSection: { ...BANNER, capaFeatureKeys: ['critical_alerts'] } },
        { state: ALERTS_SET_UP },
      ),
    );
    // The banner is listed, switched on and has an action, so the only thing left to hide it is
    // that critical_alerts is already active.
    expect(screen.queryByTestId('overview_banner')).toBeNull();
    expect((await shownRecord()).banner_section).toBeNull();
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'stays away for a capability named %s, which is no feature',
    async (key) => {
      // These names exist on plain objects by inheritance. Counting one as a pending capability
      // would draw the banner and report it, so both the screen and the record are checked.
      await renderOverview(
        server(),
        overviewScenario({ ...BANNER_SECTIONS, bannerSection: { ...BANNER, capaFeatureKeys: [key] } }),
      );
      expect(screen.queryByTestId('overview_banner')).toBeNull();
      expect((await shownRecord()).banner_section).toBeNull();
    },
  );

  it('reports itself once per mount and asks for the call-back with what was pending', async () => {
    await renderOverview(
      server(),
      overviewScenario({
        ...BANNER_SECTIONS,
        bannerSection: { ...BANNER, capaFeatureKeys: ['critical_alerts'] },
      }),
    );
    expect(screen.getByText('Get a call')).toBeTruthy();
    // a re-render and a second focus
    await act(() => Config.set({ dismissed: { Unrelated: true } }, 'merge'));
    // Leaving and coming back gives the screen a second focus without a new mount. The cast is
    // needed because the route name is not accepted by the navigation types.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    await screen.findByText('Get a call');
    // The comparison covers the whole list, so a second report from the re-render or the new focus
    // would fail it.
    expect(await descriptionsOf(server(), 'overview_banner_shown')).toEqual([
      { id: 'banner_call', pending_capas: ['critical_alerts'] },
    ]);

    await fireEvent.press(screen.getByText('Get a call'));
    const route = await screen.findByTestId('route.VipCallDialog');
    expect(JSON.parse(String(route.props.children).replace('route VipCallDialog:', ''))).toEqual({
      ufcId: 'u1',
      source: 'home_screen_banner',
      trackingInfo: { pending_capas: ['critical_alerts'] },
    });
  });

  it('reports a call-back without a message id and opens nothing', async () => {
    // The new payload replaces the old one as a whole, so ufcId is gone and only a source remains.
    const action = { ...BANNER.action, actionPayload: { source: 'promo' } };
    await renderOverview(
      server(),
      overviewScenario({ ...BANNER_SECTIONS, bannerSection: { ...BANNER, action } }),
    );
    await fireEvent.press(screen.getByText('Get a call'));
    // Filtering by name keeps unrelated errors from ending the wait early or from disturbing the
    // count below.
    const bannerErrors = async () =>
      (await trackedErrors(server())).filter((error) => error.name === 'OverviewBannerError');
    // the press is handled once its error is reported
    await waitFor(async () => expect(await bannerErrors()).not.toEqual([]));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overview');
    expect(screen.getByTestId('overview_banner')).toBeTruthy();
    const errors = await bannerErrors();
    // A list of exactly one entry, so one press may not report its error twice.
    expect(errors).toEqual([
      expect.objectContaining({ code: 'MISSING_UFC_ID', extra: { actionId: 'banner_call' } }),
    ]);
  });
});

const COMBINED = {
  sectionPriorities: ['CombinedCompleteSetupAndTodosSection'],
  showSectionBySectionId: { CombinedCompleteSetupAndTodosSection: true },
};
/**
 * One active mail integration is enough to make email_protection count as active, while the other
 * listed features stay to be set up.
 */
const GMAIL_ONLY = { [INTEGRATIONS]: { body: { integrations: [{ id: 'gmail', status: 'ACTIVE' }] } } };

function completeSetup(config: Record<string, unknown>) {
  return {
    ...COMBINED,
    completeSetupSection: {
      featurePriorities: ['email_protection', 'critical_alerts', 'browsing_protection'],
      stepCounter: '${ctx.totalActiveFeatures}/${ctx.totalFeatures}',
      ...config,
    },
  };
}

/**
 * The rows are asked for in a fixed order, whatever order they are drawn in, and a missing row
 * throws. Each gives its first text, or an empty string when it has none. The raw children are
 * read, so blanks in a label count in the comparison.
 */
const rowLabels = () =>
  ['critical_alerts', 'browsing_protection', 'email_protection'].map(
    (key) =>
      within(screen.getByTestId(`feature_item.${key}`))
        .queryAllByText(/./)
        .map((node) => node.props.children)[0] ?? '',
  );

describe('the complete-setup card', () => {
  it('counts the listed features, lists those to set up first and reports the split', async () => {
    // Only email_protection is active, so the counter reads 1/3 and two steps remain. It is listed
    // first but expected last: features still to set up move ahead and keep their order among
    // themselves.
    await renderOverview(server(), overviewScenario(completeSetup({}), { replies: GMAIL_ONLY }));
    expect(screen.getByTestId('complete_setup_section.step_counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId('complete_setup_section.progress')).toHaveProp('aria-valuenow', 1);
    expect(screen.getByTestId('complete_setup_section.progress')).toHaveProp('aria-valuemax', 3);
    const card = () => within(screen.getByTestId('complete_setup_section'));
    expect(card().getByRole('button', { expanded: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('complete_setup_section.collapsed'));
    await screen.findByTestId('complete_setup_section.expanded');
    expect(card().getByRole('button', { expanded: true })).toBeTruthy();
    // The pattern allows no further dot, so marks inside a row, such as
    // feature_item.email_protection.active, are not taken for rows.
    const order = screen
      .getAllByTestId(/^feature_item\.[a-z_]+$/)
      .map((node) => String(node.props.testID).replace('feature_item.', ''));
    expect(order).toEqual(['critical_alerts', 'browsing_protection', 'email_protection']);
    expect(rowLabels()).toEqual(['Critical alerts ', 'Browsing Protection', 'Email security']);
    expect(screen.getByTestId('feature_item.email_protection.active')).toBeTruthy();
    const record = (await shownRecord()).complete_setup_section as Record<string, unknown>;
    expect(record).toMatchObject({ total_steps: 3, remaining_steps: 2 });
    expect(record.active_features).toMatchObject({ email_protection: true });
    expect(record.inactive_features).toMatchObject({ critical_alerts: true, browsing_protection: true });
    // A feature belongs to one side of the split only, so the active side must not carry a feature
    // that is reported as inactive.
    expect(record.active_features).not.toHaveProperty('critical_alerts');
  });

  it('leaves a row whose action is switched off unpressable, and a press on another sets it up', async () => {
    await renderOverview(
      server(),
      overviewScenario(
        completeSetup({
          actionByFeatureKey: { critical_alerts: { inactive: null } },
          labelByFeatureKey: { email_protection: 'Mail' },
        }),
        { replies: GMAIL_ONLY },
      ),
    );
    // Once labelByFeatureKey is configured it replaces the built-in labels as a whole, so rows
    // without an entry have no text instead of their usual one.
    expect(rowLabels()).toEqual(['', '', 'Mail']);
    await fireEvent.press(screen.getByTestId('feature_item.critical_alerts'));
    await fireEvent.press(screen.getByTestId('feature_item.browsing_protection'));
    await screen.findByTestId('route.BrowsingProtection');
    const presses = (await itemPresses()).filter((press) => press.id === 'complete_setup_feature_item');
    // The first press, on the row whose inactive action is null, must leave no event, so only the
    // second press is in the list.
    expect(presses).toEqual([{ id: 'complete_setup_feature_item', key: 'browsing_protection' }]);
  });

  it.each([
    ['pending', { body: { integrations: [] }, delayMs: 3000 }, 'loading'],
    ['failed', { status: 500, body: {} }, 'error'],
  ])('marks the first connection while its check is %s', async (_, reply, mark) => {
    const listed = completeSetup({
      featurePriorities: ['active_connection', 'critical_alerts'],
      featureErrorLabel: 'Check failed',
    });
    const { client } = await renderOverview(server(), overviewScenario(listed));
    // The new reply is scripted after the first render, and resetting the query drops the loaded
    // result and fetches again. The reset is not awaited: waiting for the reply that takes 3000 ms
    // would let the loading state pass before it could be seen.
    server().script({ [INTEGRATIONS]: reply });
    await act(() => {
      void client.resetQueries({ queryKey: integrationsQuery.queryKey });
    });
    // The wait is longer than the library's default of one second, to leave the refetch time to
    // reach the expected mark.
    const row = await screen.findByTestId(`feature_item.active_connection.${mark}`, {}, { timeout: 5000 });
    expect(row).toBeTruthy();
    const errorLine = within(screen.getByTestId('feature_item.active_connection')).queryByText(
      'Check failed',
    );
    expect(errorLine !== null).toBe(mark === 'error');
    await fireEvent.press(screen.getByTestId('feature_item.active_connection'));
    // Lets requests that were already started finish before the route is read, so a late effect of
    // the press would still be caught.
    await afterStartedRequests(server());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overview');
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'lists nothing for a feature named %s',
    async (key) => {
      // The only listed name is not a feature, so the card has nothing to show and reports null.
      // The to-dos card beside it proves that the combined section was drawn at all.
      await renderOverview(
        server(),
        overviewScenario({ ...completeSetup({ featurePriorities: [key] }), todosSection: TODOS }),
      );
      expect(screen.queryByTestId('complete_setup_section')).toBeNull();
      expect(screen.getByTestId('todos_section')).toBeTruthy();
      expect((await shownRecord()).complete_setup_section).toBeNull();
    },
  );

  it('goes away once every listed feature is active, leaving the to-dos card', async () => {
    // Both listed features are active, one through the mail integration and one through the local
    // state, so no step remains.
    await renderOverview(
      server(),
      overviewScenario(
        {
          ...completeSetup({ featurePriorities: ['email_protection', 'browsing_protection'] }),
          todosSection: TODOS,
        },
        { replies: GMAIL_ONLY, state: BROWSING_ON },
      ),
    );
    expect(screen.queryByTestId('complete_setup_section')).toBeNull();
    expect(screen.getByTestId('todos_section')).toBeTruthy();
    expect((await shownRecord()).complete_setup_section).toBeNull();
  });
});

/**
 * When several variants apply, custom comes first, then last, critical and pending. Each title
 * differs, so the text drawn tells which one was chosen.
 */
const VARIANTS = {
  custom: { title: 'Custom ${ctx.totalPendingRecos}' },
  last: { title: 'Last one' },
  critical: { title: '${ctx.totalCriticalPendingAndDismissed} critical of ${ctx.totalPendingAndDismissed}' },
  pending: { title: '${ctx.totalPendingRecos} waiting' },
};
/**
 * A configured custom variant wins in every case, so the others can be tested only with it
 * removed.
 */
const { custom: _custom, ...WITHOUT_CUSTOM } = VARIANTS;

describe('the to-dos card', () => {
  // The two numbers are the pending and the critical counts passed to recosReply. One pending item
  // picks last even though it is critical. For two pending with one critical, the title reads "1
  // critical of 5", because the total comes from the open group, 2 + 3. With nothing pending and
  // no custom entry there is no variant, hence no card and a null record.
  it.each([
    ['custom wins with nothing pending', VARIANTS, 0, 0, 'Custom 0', 'custom'],
    ['one pending that is critical', WITHOUT_CUSTOM, 1, 1, 'Last one', 'last'],
    ['two pending, one critical', WITHOUT_CUSTOM, 2, 1, '1 critical of 5', 'critical'],
    ['two pending, none critical', WITHOUT_CUSTOM, 2, 0, '2 waiting', 'pending'],
    ['nothing pending', WITHOUT_CUSTOM, 0, 0, undefined, undefined],
  ])('%s', async (_, byType, pending, critical, title, type) => {
    await renderOverview(
      server(),
      overviewScenario(
        { ...COMBINED, todosSection: { ...TODOS, todosSectionPropsByType: byType } },
        { replies: { [RECOS]: recosReply(pending, critical) } },
      ),
    );
    const record = (await shownRecord()).todos_section;
    if (!type) {
      expect(screen.queryByTestId('todos_section')).toBeNull();
      expect(record).toBeNull();
      return;
    }
    expect(screen.getByText(title as string)).toBeTruthy();
    expect(record).toEqual({ total_pending_todos: pending, total_critical_pending_todos: critical, type });
  });

  it('draws an empty card for a variant without an entry, whose press still runs the action', async () => {
    await renderOverview(
      server(),
      overviewScenario(
        { ...COMBINED, todosSection: { ...TODOS, todosSectionPropsByType: { pending: VARIANTS.pending } } },
        { replies: { [RECOS]: recosReply(1, 0) } },
      ),
    );
    // One pending item selects the last variant, but only pending is configured. The card does not
    // fall back to that entry: it keeps its frame, shows no text and stays pressable.
    const card = screen.getByTestId('todos_section');
    expect(card).toHaveStyle({ minHeight: 99 });
    expect(within(card).queryAllByText(/./)).toEqual([]);
    await fireEvent.press(within(card).getByTestId('todos_section.content'));
    await screen.findByTestId('route.RECOMMENDATIONS');
    // Looks for the id among all the presses, so other item presses in the same test would not
    // matter.
    expect((await itemPresses()).map((press) => press.id)).toContain('todos_section_card');
  });
});

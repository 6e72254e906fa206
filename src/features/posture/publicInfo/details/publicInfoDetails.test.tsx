/*
 * Exercises the details screen inside a real route stack against a scripted backend, and checks
 * both what is drawn and what is uploaded. The fixtures form one reply whose assets each stand for
 * a different path: drawable, unknown component, absent from the map, or an action with a good,
 * unknown or missing id. The helpers must run in order: script the reply and render the stack,
 * fill the query cache, navigate, then fire the layout event that lets the list appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { loadScenario } from '../../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { publicInfoQuery } from '../queries';
import { PublicInfoDetailsScreen } from './PublicInfoDetailsScreen';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const DEMO_FLAGS = (loadScenario('demo').state as { flags: { home_stack: Record<string, unknown> } }).flags;

/**
 * Without an id the payload is an empty object, which leads to the invalid-payload report instead
 * of a lookup.
 */
const open = (assetId?: string) => ({
  type: 'func',
  funcKey: 'openDetailsDialog',
  actionPayload: assetId ? { assetId } : {},
});
/**
 * `props` is spread after the default action, so a fixture can replace it; `noPayload` and
 * `unknownId` do. The `source` in the metadata is a marker that the upload test searches for.
 */
const asset = (
  id: string,
  component: string,
  props: Record<string, unknown>,
  detailed?: Record<string, unknown>,
) => ({
  id,
  metadata: { type: 'phone', source: 'SECRET-SOURCE' },
  list_representation: { component_name: component, props: { action: open(id), ...props } },
  detailed_representation: {
    component_name: 'PublicInfoLabelContentDialog',
    props: detailed ?? { title: `Details ${id}` },
  },
});

/**
 * `many` carries three labels and a server-side `secondaryLabel` for the configuration to
 * override, `odd` names a component that does not exist, and `other` has masked content and a
 * feedback action that keeps its dialog open.
 */
const ASSETS = {
  one: asset('one', 'PublicInfoLabelContentListItem', { label: 'Mobile', content: 'Row one' }),
  many: asset('many', 'PublicInfoMultiLabelContentListItem', {
    content: 'Row many',
    labels: ['First', 'Second', 'Third'],
    secondaryLabel: 'server ${ctx.moreCount}',
  }),
  odd: asset('odd', 'SomethingElse', { content: 'Row odd' }),
  other: asset(
    'other',
    'PublicInfoLabelContentListItem',
    { content: 'Elsewhere' },
    {
      title: 'Other details',
      detailedInfo: [
        [{ label: 'Phone', content: '+1 ••• 12', isMasked: true, unmaskedContent: '+1 555 0112' }],
      ],
      actions: [
        {
          id: 'feedback',
          label: 'Not mine',
          type: 'func',
          funcKey: 'reportPublicInfoAssetFeedback',
          actionPayload: { source_key: 'other_feedback', extra: 1 },
        },
      ],
      dismissOnAction: false,
    },
  ),
  noPayload: asset('noPayload', 'PublicInfoLabelContentListItem', { content: 'No payload', action: open() }),
  unknownId: asset('unknownId', 'PublicInfoLabelContentListItem', {
    content: 'Unknown id',
    action: open('nowhere'),
  }),
};
/**
 * The first category lists seven ids, but `missing` has no entry in `asset_by_id`. `other` belongs
 * to the second category, and `cross` points its action at it to show that the lookup is not
 * limited to the category on screen.
 */
const REPLY = {
  categories: [
    {
      key: 'phones',
      label: 'Phone numbers',
      description: 'Numbers',
      asset_ids: ['one', 'missing', 'odd', 'many', 'noPayload', 'unknownId', 'cross'],
    },
    { key: 'elsewhere', label: 'Other', asset_ids: ['other'] },
  ],
  asset_by_id: {
    ...ASSETS,
    cross: {
      ...asset('cross', 'PublicInfoLabelContentListItem', { content: 'Cross', action: open('other') }),
    },
  },
};

async function openDetails(
  params: Record<string, unknown> | undefined,
  details: Record<string, unknown> = {},
) {
  // The reply is scripted before rendering, so a request made from the first render onwards gets
  // it.
  server().script({ 'GET /v4/posture/public_info': { body: REPLY } });
  // The spreads keep the demo's other flags and replace just this screen's entry in `home_stack`.
  const flags = { ...DEMO_FLAGS, home_stack: { ...DEMO_FLAGS.home_stack, PublicInfoDetails: details } };
  const rendered = await renderRouteStack(
    { Home: () => <Text>home</Text>, PublicInfoDetails: PublicInfoDetailsScreen, ReportDialog: NamedRoute },
    { flags },
  );
  return rendered;
}

async function showCategory(details: Record<string, unknown> = {}) {
  const { client } = await openDetails(undefined, details);
  // The cache has to be filled before navigating: the screen goes back as soon as it finds no
  // matching category, and an unloaded list has none.
  await act(async () => client.prefetchQuery(publicInfoQuery));
  await act(async () => navigationRef.navigate('PublicInfoDetails', { category_key: 'phones' }));
}

/**
 * Reduces the tracked errors to the `extra` data of one code, so tests can compare both how often
 * it was reported and with what.
 */
const errorsWith = async (code: string) =>
  (await trackedErrors(server())).filter((error) => error.code === code).map((error) => error.extra);

const layOut = async () => {
  // The list waits for its collapsing header's first layout.
  await fireEvent(await screen.findByTestId('collapsing-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
  });
  await screen.findByText('Row one');
};

describe('PublicInfoDetailsScreen', () => {
  it('without a category key reports the bad parameter; before the list has loaded it leaves once', async () => {
    // The query is not prefetched here, so the later navigation with a valid key meets an empty
    // category list.
    await openDetails(undefined);
    await act(async () => navigationRef.navigate('PublicInfoDetails', {}));
    // The other errors are ignored by `toContain`; what counts is that the missing parameter is
    // among the causes.
    await waitFor(async () =>
      expect(
        (await trackedErrors(server())).map(
          (error) => (error.extra as { cause?: string } | undefined)?.cause,
        ),
      ).toContain('public_info_details_screen_category_key_param_missing'),
    );
    await act(async () => navigationRef.navigate('PublicInfoDetails', { category_key: 'phones' }));
    // `toEqual` with one entry checks the count as well as the content, so a second report from a
    // repeated effect would fail it.
    await waitFor(async () =>
      expect(await errorsWith('MISSING_CATEGORY')).toEqual([{ categoryKey: 'phones' }]),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('lists the assets it can draw, reports the others, and lays the configuration over the server settings', async () => {
    // The override targets the same `secondaryLabel` that the server sends for `many`, so the two
    // sources compete for one prop.
    await showCategory({
      representationComponentConfig: {
        PublicInfoMultiLabelContentListItem: { secondaryLabel: 'and ${ctx.moreCount} more' },
      },
    });
    await layOut();
    expect(screen.getByText('Row many')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    // Three labels with one shown leave a `moreCount` of 2. Had the server's prop won, the text
    // would read "server 2".
    expect(screen.getByText('and 2 more')).toBeTruthy();
    expect(screen.queryByText('Row odd')).toBeNull();
    // another category's asset, though cached beside them
    expect(screen.queryByText('Elsewhere')).toBeNull();
    // The asset is matched as a whole, so the report may hold its id and component names but not
    // its metadata.
    await waitFor(async () =>
      expect(await errorsWith('INVALID_ASSET_COMPONENT_NAME')).toContainEqual({
        asset: {
          id: 'odd',
          list_component_name: 'SomethingElse',
          detailed_component_name: 'PublicInfoLabelContentDialog',
        },
        componentType: 'list',
      }),
    );
  });

  it('opens any cached asset by id, and reports an action without an id or with an unknown one', async () => {
    await showCategory();
    await layOut();
    // The two presses fail at different checks: this one has no id and is rejected before the
    // lookup, while the next passes the string check and then finds no asset called `nowhere`.
    await fireEvent.press(screen.getByText('No payload'));
    await fireEvent.press(screen.getByText('Unknown id'));
    await waitFor(async () =>
      expect(await errorsWith('INVALID_DETAILED_REPRESENTATION_ASSET_ID')).toEqual([{ assetId: 'nowhere' }]),
    );
    expect(await errorsWith('INVALID_ASSET_ACTION_PAYLOAD')).toHaveLength(1);
    // `Cross` opens `other`, which has no row in this category, because ids are looked up among
    // all cached assets.
    await fireEvent.press(screen.getByText('Cross'));
    expect(await screen.findByText('Other details')).toBeTruthy();
  });

  it('reveals on the phone only, keeps metadata out of every upload, and sends feedback to the report dialog', async () => {
    await showCategory();
    await layOut();
    // The dialog opened from this row shows `other`, so the ids in the report below are `other`,
    // not `cross`.
    await fireEvent.press(screen.getByText('Cross'));
    await fireEvent.press(await screen.findByTestId('details_dialog_reveal_content_icon'));
    expect(screen.getByText('+1 555 0112')).toBeTruthy();
    await fireEvent.press(screen.getByText('Not mine'));
    const report = await screen.findByTestId('route.ReportDialog');
    expect(JSON.parse(String(report.props.children).replace('ReportDialog:', ''))).toMatchObject({
      source_key: 'other_feedback',
      submit_tracking_id: 'public_info_feedback_submit',
      submit_tracking_info: { id: 'other' },
      templateContext: { id: 'other' },
      extra: 1,
    });
    await act(async () => navigationRef.goBack());
    // The footer leaves the dialog open while its action runs.
    expect(screen.getByText('Other details')).toBeTruthy();
    // A press on an ordinary row makes sure the uploads include a list item event, on which the
    // checks below depend.
    await fireEvent.press(screen.getByText('Row one'));
    await trackedEvents(server());
    const uploads = JSON.stringify(
      server()
        .requests({ method: 'POST' })
        .map((request) => request.body),
    );
    // This positive check comes first because the two negative ones would also pass if nothing had
    // been uploaded.
    expect(uploads).toContain('public_info_list_item');
    // The number is searched without its country code, so it would be found in either form.
    expect(uploads).not.toContain('555 0112');
    expect(uploads).not.toContain('SECRET-SOURCE');
  });

  it('mounts a few dozen rows of a category of 1,000 assets', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => `bulk${i}`);
    const bulk = {
      categories: [{ key: 'phones', label: 'Phone numbers', asset_ids: ids }],
      asset_by_id: Object.fromEntries(
        ids.map((id) => [id, asset(id, 'PublicInfoLabelContentListItem', { content: `Bulk ${id}` })]),
      ),
    };
    const { client } = await openDetails(undefined);
    // `openDetails` has already scripted the standard reply, so the large one must replace it
    // afterwards and before the prefetch.
    server().script({ 'GET /v4/posture/public_info': { body: bulk } });
    await act(async () => client.prefetchQuery(publicInfoQuery));
    await act(async () => navigationRef.navigate('PublicInfoDetails', { category_key: 'phones' }));
    await fireEvent(await screen.findByTestId('collapsing-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
    });
    // A virtualized list needs a viewport height to decide how many rows to mount; the test
    // renderer performs no layout, so the size is supplied by hand.
    await fireEvent(screen.getByTestId('public_info_details.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 820 } },
    });
    await screen.findByText('Bulk bulk0');
    const rows = screen.queryAllByTestId(/^public_info_list_item\./);
    // The lower bound rules out an empty list passing. The upper one leaves room for changes in
    // batch size while still failing if all 1,000 rows were mounted.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(50);
  });

  it('sends the shown report at each focus', async () => {
    await showCategory();
    await layOut();
    // Opening another route over the screen takes its focus without unmounting it, and going back
    // restores it, which gives the second report.
    await act(async () => navigationRef.navigate('ReportDialog'));
    await act(async () => navigationRef.goBack());
    await waitFor(async () => {
      const shown = (await trackedEvents(server())).filter(
        (e) => e.action === 'public_info_details_screen_shown',
      );
      // The count is 7 because it covers the ids listed by the category, including `missing`,
      // which has no asset and therefore no row.
      expect(shown.map((e) => e.glm_description)).toEqual([
        { category_key: 'phones', asset_count: 7 },
        { category_key: 'phones', asset_count: 7 },
      ]);
    });
  });
});

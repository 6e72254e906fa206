/**
 * @jest-environment ./test/setup/losAngelesEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { SectionList } from 'react-native';

import { navigationRef } from '@/navigation';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { queriesSettled } from '@test/queryClient';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { currentRoute, layOut, renderActivityTab, showList, syncFlags } from './testing/renderActivityTab';
import {
  freezeClock,
  localDaysAgo,
  type TestCategory,
  type TestEvent,
  TIMELINE_PATH,
  timelineReply,
} from './testing/timeline';

/**
 * `server` is a function, not the backend itself, so the helpers below call `server()` at the
 * moment they script replies or read requests.
 */
const server = withApiBackend();
// Today is 20 March 2025 in local time for the whole suite: `localDaysAgo(1)` is 19 March,
// `localDaysAgo(7)` is 13 March, and `localDaysAgo(40)` is 8 February. The expected dates and
// month sections below are worked out from that day.
freezeClock();
flushAnalyticsAfterEach();

/**
 * A single action serves rows, links, folded events and sheet buttons. Running it leaves the
 * ACTIVITY route for `BottomSheet` and shows 'About your activity', so a test can tell from the
 * route or the text whether it ran.
 */
const TIP_ACTION = {
  id: 'tip',
  type: 'navigation',
  destination: 'BottomSheet',
  params: { source_key: 'activity_tip' },
};

/**
 * Without `categories` the reply still carries an "all" category, as the 'All (5)' chip in the
 * first test shows. `delayMs` holds the answer back for tests that need something to happen first.
 */
function reply(events: TestEvent[], categories?: TestCategory[], delayMs?: number) {
  return { status: 200, body: timelineReply(events, categories), delayMs };
}

/** The replies in turn; the last one stays. */
function scriptTimeline(...replies: ReturnType<typeof reply>[]) {
  // Replies before the last get `times: 1` and are used up. With A, B and C, the first request
  // gets A, the second B, and the third and later ones C. A lone reply gets no limit, so a test
  // that expects no further request has to count requests: an extra one would be answered without
  // complaint.
  const turns = replies.map((entry, index) => (index < replies.length - 1 ? { ...entry, times: 1 } : entry));
  server().script({ [`POST ${TIMELINE_PATH}`]: turns });
}

/** The tip sheet, once the counters it fills in have come back from the server. */
async function tipSheetShown(queryClient: QueryClient) {
  // The text proves that the sheet is open, but its counters may still be loading. Waiting for the
  // queries keeps their answers from arriving after the test has moved on or ended.
  expect(await screen.findByText('About your activity')).toBeTruthy();
  await queriesSettled(queryClient);
}

/**
 * Counts timeline calls only, so other requests of the app, such as those for counters or
 * analytics, don't disturb the expected lengths.
 */
const timelineRequests = () => server().requests({ method: 'POST', path: TIMELINE_PATH });

// The list lays out its cells on timers of its own: it renders on while the backend is read.
async function eventsNamed(action: string) {
  return (await awaitRendering(trackedEvents(server()))).filter((event) => event.action === action);
}

/**
 * The pattern allows no further dot after the id, which leaves out the parts of a row such as
 * `.subtitle` or `.thumbnail`. The anchor at the start leaves out the rows of the aggregated
 * sheet, whose test ids have another prefix. The ids come in drawing order, and rows outside the
 * list's render window are missing.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^activity_timeline\.list_item\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('activity_timeline.list_item.', ''));

/**
 * Only `this_week` has a label, so the other time frames show what happens without one. The
 * `version` parameter lets a test recognise these settings in the request body.
 */
const ACTIVITY_FLAGS = {
  home_stack: {
    Activity: {
      title: 'Your activity',
      activitySection: { labels: { this_week: 'This week' } },
    },
  },
  activity_timeline_settings: { queryParams: { version: 2 } },
};

describe('ActivityScreen list', () => {
  it('shows the chart, the chips and the events by time frame, with date lines', async () => {
    scriptTimeline(
      reply([
        {
          id: 'today',
          time: localDaysAgo(0, 8),
          img_url: 'https://img.example/a.png',
          actions: [TIP_ACTION],
        },
        { id: 'yesterday', time: localDaysAgo(1) },
        { id: 'week', time: localDaysAgo(7) },
        { id: 'month', time: localDaysAgo(20) },
        { id: 'old', time: localDaysAgo(40), type: 'joined_velmora' },
      ]),
    );
    // The loading view has to be looked for before `showList`, because it gives way to the list
    // once the reply is in.
    await renderActivityTab({ flags: ACTIVITY_FLAGS });
    expect(screen.getByTestId('activity_timeline.loading')).toBeTruthy();
    await showList();

    // The configured `queryParams` form the whole request body, and the single entry shows that
    // the first display needs one request.
    expect(timelineRequests().map((request) => request.body)).toEqual([{ version: 2 }]);
    expect(screen.getByText('Your activity')).toBeTruthy();
    // Chart and chip count differently: the chart shows 4 while the "all" chip shows all 5 events
    // of the reply.
    expect(screen.getByTestId('activity_summary_chart.count')).toHaveTextContent('4');
    expect(screen.getByTestId('activity_timeline.filters.all')).toHaveTextContent('All (5)');
    expect(screen.getByTestId('activity_timeline.section.this_week')).toHaveTextContent('This week');
    // No label configured: the raw time frame.
    expect(screen.getByTestId('activity_timeline.section.last_30_days')).toHaveTextContent('last_30_days');
    expect(screen.getByTestId('activity_timeline.section.February 2025')).toBeTruthy();
    expect(rowIds()).toEqual(['today', 'yesterday', 'week', 'month', 'old']);

    // With no date settings, today and yesterday are put in words, while an event 7 days back
    // shows its date, 20 March less 7 days.
    const subtitle = (id: string) => screen.getByTestId(`activity_timeline.list_item.${id}.subtitle`);
    expect(subtitle('today')).toHaveTextContent('Today');
    expect(subtitle('yesterday')).toHaveTextContent('a day ago');
    expect(subtitle('week')).toHaveTextContent('Mar 13, 2025');
    expect(screen.getByTestId('activity_timeline.list_item.today.thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('activity_timeline.list_item.yesterday.thumbnail')).toBeNull();

    // The screen renders several times while it loads, yet it reports itself once, and only when
    // the number of events is known.
    const shown = await eventsNamed('activity_screen_shown');
    expect(shown.map((event) => event.glm_description)).toEqual([
      { is_error: false, total_activity_events: 5 },
    ]);
  });

  // The threshold is the number of days from which a date replaces the wording. At 1, yesterday
  // already reads '19 Mar' instead of 'a day ago', while today keeps its label whatever the
  // threshold.
  it('shows every earlier day as a date when the threshold is 1, and the configured today label', async () => {
    scriptTimeline(
      reply([
        { id: 'a', time: localDaysAgo(0) },
        { id: 'b', time: localDaysAgo(1) },
      ]),
    );
    await renderActivityTab({
      flags: {
        home_stack: {
          Activity: {
            activityItem: { daysDiffFromTodayToShowDate: 1, todayLabel: 'Now', dateFormat: 'D MMM' },
          },
        },
      },
    });
    await showList();
    expect(screen.getByTestId('activity_timeline.list_item.a.subtitle')).toHaveTextContent('Now');
    expect(screen.getByTestId('activity_timeline.list_item.b.subtitle')).toHaveTextContent('19 Mar');
  });

  it('a press on an event with an action reports it and runs it; one without actions does nothing', async () => {
    scriptTimeline(
      reply([
        { id: 'tip', time: localDaysAgo(0), actions: [TIP_ACTION] },
        { id: 'inert', time: localDaysAgo(1) },
      ]),
    );
    const { queryClient } = await renderActivityTab();
    await showList();

    // The row without actions is pressed first. Had that press been reported or had it run
    // something, the list of presses at the end would hold a second entry.
    await fireEvent.press(screen.getByTestId('activity_timeline.list_item.inert'));
    await fireEvent.press(screen.getByTestId('activity_timeline.list_item.tip'));
    await tipSheetShown(queryClient);
    expect(currentRoute()?.name).toBe('BottomSheet');

    const presses = await eventsNamed('activity_list_item_press');
    // Both ids read 'tip' because the event and its action share that name in this fixture: `id`
    // belongs to the event, `action_id` to the action.
    expect(presses.map((event) => event.glm_description)).toEqual([{ id: 'tip', action_id: 'tip' }]);
  });

  it('reports each thumbnail that fails to load and keeps the row', async () => {
    const url = 'https://img.example/broken.png';
    scriptTimeline(
      reply([{ id: 'a', time: localDaysAgo(0), title: 'A **site** was blocked', img_url: url }]),
    );
    await renderActivityTab();
    await showList();
    const image = screen.getByTestId('activity_timeline.list_item.a.thumbnail.image');
    // The same image fails twice to show that failures are not merged by URL: two errors give two
    // reports. The title check in between also shows that the bold markers in the text are not
    // printed.
    await fireEvent(image, 'error', { nativeEvent: { error: 'failed' } });
    await fireEvent(image, 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.getByTestId('activity_timeline.list_item.a.title')).toHaveTextContent('A site was blocked');

    const failures = await eventsNamed('activity_timeline_list_item_image_load_error');
    expect(failures.map((event) => event.glm_description)).toEqual([{ img_url: url }, { img_url: url }]);
  });
});

describe('ActivityScreen category filter', () => {
  const events: TestEvent[] = [
    { id: 'mail', time: localDaysAgo(0) },
    { id: 'site', time: localDaysAgo(1) },
  ];
  // The name in single quotes is no template literal. The placeholder reaches the app as text and
  // is filled there from the category itself: 'email' plus 's' plus the count gives 'emails (1)'.
  const withEmail: TestCategory[] = [
    { category_id: 'all', category_name: 'All', event_ids: ['mail', 'site'] },
    { category_id: 'email', category_name: '${ctx.category.category_id}s', event_ids: ['mail'] },
  ];
  // Keeps only the "all" entry, so the email chip disappears while both events stay in the reply.
  const withoutEmail = withEmail.slice(0, 1);

  it('filters by the pressed chip without a request; pressing it again keeps it', async () => {
    scriptTimeline(reply(events, withEmail));
    await renderActivityTab();
    await showList();
    expect(screen.getByTestId('activity_timeline.filters.email')).toHaveTextContent('emails (1)');

    // The second press would bring back both rows if the chips worked as toggles. Both presses are
    // reported, but neither sends a request, because filtering uses the events already loaded.
    await fireEvent.press(screen.getByTestId('activity_timeline.filters.email'));
    await fireEvent.press(screen.getByTestId('activity_timeline.filters.email'));
    expect(rowIds()).toEqual(['mail']);
    // The chart keeps counting every event.
    expect(screen.getByTestId('activity_summary_chart.count')).toHaveTextContent('2');
    expect(timelineRequests()).toHaveLength(1);

    const chipPresses = (await eventsNamed('item_press')).map((event) => event.glm_description);
    expect(chipPresses).toEqual([
      { id: 'activity_timeline.filters', categoryId: 'email' },
      { id: 'activity_timeline.filters', categoryId: 'email' },
    ]);
  });

  it('falls back to "all" when a refresh drops the chosen category, and stays there when it returns', async () => {
    // One reply for the first load and one for each refresh: with the category, without it, and
    // with it again.
    scriptTimeline(reply(events, withEmail), reply(events, withoutEmail), reply(events, withEmail));
    await renderActivityTab();
    await showList();
    await fireEvent.press(screen.getByTestId('activity_timeline.filters.email'));
    expect(rowIds()).toEqual(['mail']);

    // Looks the list up on every call, so that the `onRefresh` of the latest render runs and not
    // one kept from an earlier render.
    const refresh = () => act(async () => screen.getByTestId('activity_timeline.list').props.onRefresh());
    await refresh();
    await waitFor(() => expect(screen.queryByTestId('activity_timeline.filters.email')).toBeNull());
    expect(rowIds()).toEqual(['mail', 'site']);

    // The fallback replaced the choice for good. If 'email' were only hidden while its category is
    // missing, this third reply would filter the list down to 'mail' again.
    await refresh();
    await screen.findByTestId('activity_timeline.filters.email');
    expect(rowIds()).toEqual(['mail', 'site']);
    expect(timelineRequests()).toHaveLength(3);
  });

  it('without an "all" category shows the other chips but no events and no chart', async () => {
    // The category comes without a name, and its chip shows the id. Nothing is selected in place
    // of the missing "all", so the list stays without rows although the reply holds two events.
    scriptTimeline(reply(events, [{ category_id: 'email', event_ids: ['mail'] }]));
    await renderActivityTab();
    await showList();
    expect(screen.getByTestId('activity_timeline.filters.email')).toHaveTextContent('email (1)');
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('activity_summary_chart')).toBeNull();
  });
});

describe('ActivityScreen event_id link parameter', () => {
  // Lies two days back, which puts it in the same 'this_week' section as the event of today below,
  // as its second row. The scroll position expected further down depends on this.
  const linked = (actions?: Record<string, unknown>[]): TestEvent => ({
    id: 'linked',
    time: localDaysAgo(2),
    title: 'Linked event',
    actions,
  });
  // This event comes first and has a sheet of its own. A link that ran the first action it found,
  // rather than that of the event named in the link, would show 'Earlier sheet'.
  const others: TestEvent[] = [
    {
      id: 'first',
      time: localDaysAgo(0),
      actions: [
        {
          id: 'x',
          type: 'func',
          funcKey: 'openAggregatedActivityEventDialog',
          actionPayload: { title: 'Earlier sheet' },
        },
      ],
    },
  ];

  it.each([
    ['a navigation action opens its screen', [TIP_ACTION], 'About your activity'],
    [
      'the aggregated sheet opens with the event’s own list',
      [
        {
          id: 'agg',
          type: 'func',
          funcKey: 'openAggregatedActivityEventDialog',
          actionPayload: {
            title: 'Three calls',
            data: [{ id: 'c1', time: localDaysAgo(2), title: 'Call one' }],
          },
        },
      ],
      'Three calls',
    ],
  ])('%s', async (_, actions, shownText) => {
    // The reply takes 300 ms, so the screen is already up with its `event_id` when the event
    // arrives. The link has to be handled when the data comes, not only on the first render.
    scriptTimeline(reply([...others, linked(actions)], undefined, 300));
    const { queryClient } = await renderActivityTab({ params: { event_id: 'linked' } });
    expect(await screen.findByText(shownText, {}, { timeout: 5000 })).toBeTruthy();
    // the tip sheet fills in counters from the server
    await queriesSettled(queryClient);
    if (shownText === 'Three calls') {
      expect(screen.getByText('Call one')).toBeTruthy();
      expect(screen.queryByText('Earlier sheet')).toBeNull();
    }
    // Clearing the parameter marks the link as done, so a later reply with the same event doesn't
    // run the action again. `toEqual` treats an undefined property like a missing one, so this
    // holds whether the key is kept or removed.
    await waitFor(() => expect(navigationParams()).toEqual({ event_id: undefined }));
    const handled = await eventsNamed('activity_screen_external_event_param_handled');
    expect(handled.map((event) => event.glm_description)).toEqual([{ event_id: 'linked' }]);
  });

  // From a link, only navigation and the aggregated sheet run by themselves. The kinds listed here
  // would leave the app, trigger a server message or call some other function without a press by
  // the user.
  it.each([
    ['a web page', { id: 'web', type: 'url', destination: 'https://x.example' }],
    ['a server message', { id: 'ufc', type: 'triggerUfc', ufcId: 'u1' }],
    ['another function', { id: 'f', type: 'func', funcKey: 'somethingElse' }],
  ])(
    'an action that opens %s is not run from a link: the list goes to the row instead',
    async (_, action) => {
      scriptTimeline(reply([...others, linked([action])], undefined, 300));
      await renderActivityTab({ params: { event_id: 'linked' } });
      await showList();
      // The link still counts as handled: it is reported once and its parameter is cleared, just
      // as when an action runs. What follows checks that none of the three kinds had its effect.
      await waitFor(() => expect(navigationParams()).toEqual({ event_id: undefined }));
      const handled = await eventsNamed('activity_screen_external_event_param_handled');
      expect(handled.map((event) => event.glm_description)).toEqual([{ event_id: 'linked' }]);
      expect(currentRoute()?.name).toBe('ACTIVITY');
      expect(screen.queryByTestId('activity_timeline.aggregated_activity_events_dialog')).toBeNull();
      expect(
        server()
          .requests()
          .filter((request) => request.path.startsWith('/v3/ufc_comm')),
      ).toEqual([]);
      // Sections 0 and 1 are the chart and the chips, so 'this_week' is section 2.
      // `scrollToLocation` counts the section header as item 0, which makes 'first' item 1 and
      // 'linked' item 2.
      expect(scrolledTo()).toEqual(expect.objectContaining({ sectionIndex: 2, itemIndex: 2 }));
    },
  );

  it('an event without actions is reported and its parameter cleared', async () => {
    // The event is found but gives the screen nothing to run. That is reported as an error instead
    // of as a handled link, yet the parameter is cleared all the same, so the error is reported
    // once and not on every refresh.
    scriptTimeline(reply([...others, linked(undefined)], undefined, 300));
    await renderActivityTab({ params: { event_id: 'linked' } });
    await showList();
    await waitFor(() => expect(navigationParams()).toEqual({ event_id: undefined }));
    const errors = (await awaitRendering(trackedErrors(server()))).filter(
      (e) => e.code === 'MISSING_EXTERNAL_EVENT_ID_DATA',
    );
    expect(errors).toEqual([
      expect.objectContaining({ name: 'ActivityEventsError', extra: { eventId: 'linked' } }),
    ]);
    expect(await eventsNamed('activity_screen_external_event_param_handled')).toEqual([]);
  });

  it('an unknown id waits, and a later response that holds the event handles it', async () => {
    // The first reply lacks the linked event and the second one holds it, so only the refresh can
    // complete the link.
    scriptTimeline(reply(others), reply([...others, linked([TIP_ACTION])]));
    const { queryClient } = await renderActivityTab({ params: { event_id: 'linked' } });
    await showList();
    // An id that isn't found must stay in the parameters. If it were cleared here, the refresh
    // below would have nothing left to look for.
    expect(navigationParams()).toEqual({ event_id: 'linked' });
    expect(currentRoute()?.name).toBe('ACTIVITY');

    await act(async () => screen.getByTestId('activity_timeline.list').props.onRefresh());
    await tipSheetShown(queryClient);
  });
});

/**
 * Reads the parameters from the navigation state instead of the screen's props: the first root
 * route holds the tabs, and the ACTIVITY tab is looked up by name. The result is undefined while
 * the tabs have no state yet, which fails the comparisons instead of passing them.
 */
function navigationParams() {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  return tabs?.routes.find((route) => route.name === 'ACTIVITY')?.params;
}

/**
 * Holds the arguments of the latest scroll, or undefined when a test has not scrolled.
 */
let lastScroll: unknown;
function scrolledTo() {
  return lastScroll;
}
// These hooks stand outside the `describe` blocks and so apply to every test in the file. The spy
// replaces the real scrolling, which needs measured rows, and only records the target. It must be
// in place before a test renders the list.
beforeEach(() => {
  lastScroll = undefined;
  jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(function (params: unknown) {
    lastScroll = params;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ActivityScreen aggregated-events sheet', () => {
  // The folded events differ on purpose: 'c1' has an action and 'c2' has none. The three buttons
  // are one more than the sheet shows, and the middle one is a "func" action that the sheet has no
  // handler for.
  const aggregated: TestEvent = {
    id: 'agg',
    time: localDaysAgo(0),
    title: 'Screened 3 calls',
    actions: [
      {
        id: 'open',
        type: 'func',
        funcKey: 'openAggregatedActivityEventDialog',
        actionPayload: {
          title: 'Three calls',
          subtitle: 'Screened for you',
          data: [
            { id: 'c1', time: localDaysAgo(0), title: 'Call one', actions: [TIP_ACTION] },
            { id: 'c2', time: localDaysAgo(0), title: 'Call two' },
          ],
          actions: [
            {
              id: 'more',
              label: 'More',
              type: 'navigation',
              destination: 'BottomSheet',
              params: { source_key: 'activity_tip' },
            },
            { id: 'close', label: 'Close', type: 'func', funcKey: 'dismiss' },
            { id: 'third', label: 'Third', type: 'goBack' },
          ],
        },
      },
    ],
  };
  const SHEET = 'activity_timeline.aggregated_activity_events_dialog';

  // Returns the query client so that tests whose action opens the tip sheet can wait for its
  // queries to settle.
  async function openSheet() {
    scriptTimeline(reply([aggregated]));
    const { queryClient } = await renderActivityTab();
    await showList();
    await fireEvent.press(screen.getByTestId('activity_timeline.list_item.agg'));
    await screen.findByTestId(`${SHEET}.title`);
    return queryClient;
  }

  it('shows the payload over the event, two of three buttons, and a "func" button only closes', async () => {
    await openSheet();
    expect(screen.getByTestId(`${SHEET}.title`)).toHaveTextContent('Three calls');
    expect(screen.getByTestId(`${SHEET}.subtitle`)).toHaveTextContent('Screened for you');
    expect(screen.getByTestId(`${SHEET}.list_item.c1`)).toHaveTextContent(/Call one/);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();

    // No handler exists for the key 'dismiss', so the sheet closes because each button closes it
    // before its action starts.
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId(`${SHEET}.title`)).toBeNull());
    // Lets a late effect of the action show itself before the route is checked; without the wait,
    // the check could pass too early.
    await awaitRendering(afterStartedRequests(server()));
    expect(currentRoute()?.name).toBe('ACTIVITY');
    const clicks = await eventsNamed('button_click');
    expect(clicks.map((event) => event.glm_description)).toEqual([{ id: 'close' }]);
  });

  it.each([
    ['a row', `${SHEET}.list_item.c1`],
    ['a button', `${SHEET}.actions_section.action.more`],
  ])('%s closes the sheet first and starts its action 200 ms later', async (_, testID) => {
    const queryClient = await openSheet();
    // The action's route change is timed against the press rather than checked at fixed moments:
    // a loaded machine can take longer than the delay to return from the press.
    const changes: { name?: string; at: number; sheetShown: boolean }[] = [];
    // Each navigation change is stored with its route, its time and whether the sheet's title was
    // still drawn at that moment. Reading these once the test is over could not tell the order of
    // closing and navigating.
    const stop = navigationRef.addListener('state', () =>
      changes.push({
        name: currentRoute()?.name,
        at: performance.now(),
        sheetShown: screen.queryByTestId(`${SHEET}.title`) !== null,
      }),
    );
    // The clock of these tests is frozen; performance's is not.
    const pressed = performance.now();
    try {
      await fireEvent.press(screen.getByTestId(testID));
      // Has to finish before the listener is removed, or the change it should record might come
      // too late. The `finally` removes the listener when the wait fails too, so it doesn't stay
      // on the shared navigation ref.
      await tipSheetShown(queryClient);
    } finally {
      stop();
    }
    // The first change away from ACTIVITY is the start of the action. If none was recorded,
    // `opened` is undefined and the next check fails.
    const opened = changes.find((change) => change.name !== 'ACTIVITY');
    expect(opened).toMatchObject({ sheetShown: false });
    // Allows 10 ms less than the 200 ms delay, since a timer and `performance.now()` can differ
    // slightly. There is no upper limit, because a slow machine only makes the gap longer.
    expect((opened?.at ?? 0) - pressed).toBeGreaterThanOrEqual(190);
  });

  it('a row without an action does not react', async () => {
    await openSheet();
    // 'c2' has no actions, so its row is disabled and the press must not even close the sheet.
    await fireEvent.press(screen.getByTestId(`${SHEET}.list_item.c2`));
    expect(screen.getByTestId(`${SHEET}.title`)).toBeTruthy();
  });
});

describe('ActivityScreen refresh and failures', () => {
  it('shows the error view for a failed load, and the list once a retry succeeds', async () => {
    // A single 500 has to be enough for the error view. If the query retried by itself, it would
    // get the second reply and the view would never appear.
    server().script({
      [`POST ${TIMELINE_PATH}`]: [
        { status: 500, body: { code: 'HTTP_ERROR' }, times: 1 },
        reply([{ id: 'a', time: localDaysAgo(0) }]),
      ],
    });
    await renderActivityTab({
      flags: { home_stack: { Activity: { errorState: { title: 'No activity now' } } } },
    });
    expect(await screen.findByTestId('activity_timeline.error')).toBeTruthy();
    expect(screen.getByText('No activity now')).toBeTruthy();
    // The error view replaces the whole screen, including the collapsing header.
    expect(screen.queryByTestId('collapsing-header')).toBeNull();

    await fireEvent.press(screen.getByText('Try again'));
    await showList();
    expect(rowIds()).toEqual(['a']);
    // A retry counts as a refresh, and `isError` tells the state it was started from. The screen
    // is then reported a second time: the failed display has no event count, the successful one
    // has.
    const refreshed = await eventsNamed('activity_screen_refreshed');
    expect(refreshed.map((event) => event.glm_description)).toEqual([{ isError: true }]);
    const shown = await eventsNamed('activity_screen_shown');
    expect(shown.map((event) => event.glm_description)).toEqual([
      { is_error: true },
      { is_error: false, total_activity_events: 1 },
    ]);
  });

  it('a refresh asked for while one runs is reported but sends no second request', async () => {
    // The first load is answered at once, but the refresh takes 400 ms, so it is still running
    // when the second call comes.
    scriptTimeline(
      reply([{ id: 'a', time: localDaysAgo(0) }]),
      reply([{ id: 'a', time: localDaysAgo(0) }], undefined, 400),
    );
    await renderActivityTab();
    await showList();
    const list = screen.getByTestId('activity_timeline.list');
    // Both calls use the same `onRefresh` of one render, with no render between them. The guard
    // therefore can't rely on the `refreshing` prop having changed.
    await act(async () => {
      void list.props.onRefresh();
      void list.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('activity_timeline.list').props.refreshing).toBe(false));
    // One request for the first load and one for the two refreshes together, while both refreshes
    // are reported.
    expect(timelineRequests()).toHaveLength(2);
    const refreshed = await eventsNamed('activity_screen_refreshed');
    expect(refreshed.map((event) => event.glm_description)).toEqual([{ isError: false }, { isError: false }]);
  });
});

describe('ActivityScreen performance', () => {
  it('draws only a window of a long timeline', async () => {
    // Ten events a day over 100 days: e0 to e9 are from today and e990 to e999 from 99 days ago.
    const events = Array.from({ length: 1000 }, (_, index) => ({
      id: `e${index}`,
      time: localDaysAgo(Math.floor(index / 10)),
    }));
    scriptTimeline(reply(events));
    await renderActivityTab();
    await showList();
    const drawn = rowIds().length;
    // The lower limit matters too, since an empty list would also stay below 40.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
  });

  it('a sync that leaves the query parameters equal in value sends no new request; a change does', async () => {
    scriptTimeline(reply([{ id: 'a', time: localDaysAgo(0) }]));
    await renderActivityTab({ flags: ACTIVITY_FLAGS });
    await showList();
    // The copy through JSON has the same values in new objects. A query that followed object
    // identity instead of content would send a second request here.
    await syncFlags(JSON.parse(JSON.stringify(ACTIVITY_FLAGS)));
    await layOut();
    expect(rowIds()).toEqual(['a']);
    expect(timelineRequests()).toHaveLength(1);

    await syncFlags({ ...ACTIVITY_FLAGS, activity_timeline_settings: { queryParams: { version: 3 } } });
    // The changed version makes it a different query. The one scripted reply answers both
    // requests, so only the body of the second shows that the new value was used.
    await waitFor(() => expect(timelineRequests()).toHaveLength(2));
    expect(timelineRequests()[1].body).toEqual({ version: 3 });
    // the list comes back with its answer
    await showList();
    expect(rowIds()).toEqual(['a']);
  });
});

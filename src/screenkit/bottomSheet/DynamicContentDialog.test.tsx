/*
 * Drives the `BottomSheet` route end to end: a test opens the sheet with route parameters and one
 * shared flag value, presses its buttons, then checks the visible texts, the current route and the
 * events and requests the test server received. The sheet opens above `Home`, so a current route
 * of `Home` means it has closed. The source key in the parameters picks the flag entry under test.
 * Callbacks passed as parameters make the navigator warn, so those tests go through one of the two
 * warning helpers, and their order in the file matters for the helper that expects the warning.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import { loadScenario, deepMerge } from '../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { renderSheet as renderSheetWith } from '@test/sheetHarness';
import { pressInFrame } from '@test/pressTogether';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';

const CONTENT_PATH = '/v3/mobile/content/sheet';

/**
 * The demo scenario with two replies laid over it. `server` is a function, called inside a test to
 * reach the backend, where `script` can replace a reply for that test.
 */
const server = withApiBackend(
  deepMerge(loadScenario('demo'), {
    replies: {
      [`GET ${CONTENT_PATH}`]: { status: 200, body: { title: 'Fetched for ${ctx.name}' } },
      'GET /v3/mobile/content/broken': { status: 500, body: { code: 'HTTP_ERROR' } },
    },
  }),
);

const LOGO = '@assets/logos/logo_mini.svg';

/**
 * Sheet contents by source key. `default` supplies the error content for entries that have none,
 * which is why the failure tests look for "Err". The `${ctx.…}` parts stand in single quotes, so
 * they reach the sheet as literal templates and are filled there, not by JavaScript.
 */
const FLAGS = {
  dynamic_content_dialog: {
    default: { errorContent: { title: 'Err' } },
    k: {
      content: {
        title: 'Hello ${ctx.name}',
        body: 'You have ${ctx.seats_left} seats',
        actions: [{ id: 'ok', type: 'func', funcKey: 'dismissDialog', label: 'OK' }],
      },
    },
    fetched: { endpoint: CONTENT_PATH, query_params: { locale: 'en', name: 'server' } },
    broken: { endpoint: '/v3/mobile/content/broken' },
    listed: { endpoint: '/v3/mobile/content/listed' },
    bare: {},
    two: {
      content: {
        title: 'Two ways out',
        actions: [
          { id: 'a', type: 'func', funcKey: 'dismissDialog', label: 'Close it' },
          { id: 'b', type: 'func', funcKey: 'trackAnalyticsEvent', destination: 'tip_done', label: 'Done' },
        ],
      },
    },
    pictured: {
      content: { title: 'Pictured', asset: { src: '@assets/logos/logo_mini.png' }, img_url: LOGO },
    },
    unpictured: { content: { title: 'Unpictured', asset: null, img_url: LOGO } },
    vector: { content: { title: 'Vector', img_url: LOGO } },
    steps_pictured: { content: { title: 'Steps', steps: ['Open "Assets"'], img_url: LOGO } },
    steps_bare: { content: { title: 'Steps', steps: ['Open "Assets"'] } },
    no_steps: { content: { title: 'Steps', steps: [] } },
    pages: {
      content: {
        variant: 'carousel',
        items: [
          {
            id: 'one',
            title: 'First page',
            actions: [{ id: 'next', type: 'func', funcKey: 'scrollToNext', label: 'Next' }],
          },
          {
            id: 'two',
            title: 'Second page',
            actions: [{ id: 'again', type: 'func', funcKey: 'scrollToNext', label: 'Next again' }],
          },
        ],
      },
    },
  },
};

const renderSheet = (params: Record<string, unknown> | undefined, settings: Record<string, unknown> = {}) =>
  renderSheetWith(params, FLAGS, settings);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// A caller's callbacks ride in the sheet's route parameters, which the navigator warns about.
async function withParamsWarning(param: string, run: () => Promise<void>) {
  // The spy silences the warning and records it. The expectation has to come before `mockRestore`,
  // which clears the recorded calls, and `finally` gives the real `console.warn` back even when
  // `run` or the expectation fails.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await run();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`BottomSheet > params.${param} (Function)`));
  } finally {
    warn.mockRestore();
  }
}

// The navigator warns about a callback parameter once per run: later tests only keep it quiet.
async function quietParams(run: () => Promise<void>) {
  // No expectation on the spy here, since an earlier test may already have used up the one warning
  // for the parameter.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await run();
  } finally {
    warn.mockRestore();
  }
}

flushAnalyticsAfterEach();

describe('DynamicContentDialog', () => {
  // The string '99' passed as `seats_left` competes with the account's own 2. `name` has no such
  // rival, so the parameter fills it.
  it('fills inline content from the parameters and closes once for two quick presses', async () => {
    const onClose = jest.fn();
    await withParamsWarning('onClose', () =>
      renderSheet(
        { source_key: 'k', name: 'Ann', seats_left: '99', onClose, channel: 'tests' },
        { accounts_on_plan: { seats_left: 2 } },
      ),
    );
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // A parameter never stands in for the sheet's own context fields.
    expect(screen.getByText('You have 2 seats')).toBeTruthy();

    // The second press lands while the first is still closing the sheet, so it exercises the guard
    // that lets a sheet close once.
    const ok = screen.getByText('OK');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onClose).toHaveBeenCalledTimes(1);

    const events = await trackedEvents(server());
    const sheetEvents = events.filter((event) => event.action.startsWith('dynamic_content_dialog_'));
    // Compares the full ordered list, so a second opened or closed event, or one sent out of
    // order, fails the test.
    expect(sheetEvents.map((event) => [event.action, (event.glm_description as { id: string }).id])).toEqual([
      ['dynamic_content_dialog_opened', 'k'],
      ['dynamic_content_dialog_closed', 'k'],
    ]);
    // `toEqual` on the whole description shows that the closed event carries the id and channel
    // but not the content, unlike the opened one.
    expect(sheetEvents[1].glm_description).toEqual({ id: 'k', channel: 'tests' });
  });

  // A function rather than a value, because a carousel changes the label as it scrolls and each
  // check must read the current one.
  const sheetName = () => screen.getByTestId('dialog-sheet').props['aria-label'];

  it('is a dialog named by its title', async () => {
    await renderSheet({ source_key: 'k', name: 'Ann' });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.getByTestId('dialog-sheet').props.role).toBe('dialog');
    expect(sheetName()).toBe('Hello Ann');
  });

  it('names a carousel by the title of the page in view', async () => {
    await renderSheet({ source_key: 'pages' });
    expect(await screen.findByText('First page')).toBeTruthy();
    expect(sheetName()).toBe('First page');
    await fireEvent.press(screen.getByText('Next'));
    // Waits because the name follows the page in view, which changes some time after the press.
    await waitFor(() => expect(sheetName()).toBe('Second page'));
  });

  it('reports each carousel page once as it comes into view, even when its texts are filled again', async () => {
    await renderSheet({ source_key: 'pages' });
    expect(await screen.findByText('First page')).toBeTruthy();
    // a new template context (here a parameter; a sync does the same) fills the pages again
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ name: 'Ann' })));
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(sheetName()).toBe('Second page'));
    const seen = (await trackedEvents(server())).filter((event) => event.action === 'carousel_item_seen');
    // Exactly two reports: refilling the texts on page one must not add a second { id: 'one' }.
    expect(seen.map((event) => event.glm_description)).toEqual([{ id: 'one' }, { id: 'two' }]);
  });

  // The last page also has a `scrollToNext` button. Pressing it must neither change the page nor
  // be reported as a `mobile_error`.
  it('stays on the last carousel page when asked to scroll on', async () => {
    await renderSheet({ source_key: 'pages' });
    await fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(sheetName()).toBe('Second page'));
    await fireEvent.press(screen.getByText('Next again'));
    expect(sheetName()).toBe('Second page');
    expect(screen.getByText('Next again')).toBeTruthy();
    const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
    expect(errors).toEqual([]);
  });

  it('fetches an endpoint entry with its query laid under the simple parameters, never the source key, callbacks or secrets', async () => {
    // Replaces the default reply with one that also quotes `dismissOnPress`, to show that the
    // template context of fetched content includes the parameters.
    server().script({
      [`GET ${CONTENT_PATH}`]: {
        status: 200,
        body: { title: 'Fetched for ${ctx.name}, closing on press: ${ctx.dismissOnPress}' },
      },
    });
    // The navigator names the nested function by its path, so this warning is a different one from
    // that for `onClose` and still appears although an earlier test used that up.
    await withParamsWarning('handlerByFuncKey.x', () =>
      renderSheet({
        source_key: 'fetched',
        name: 'Bo',
        count: 3,
        tk: 'secret-token',
        code: '246810',
        refreshToken: 'secret-refresh',
        dismissOnPress: 'true',
        handlerByFuncKey: { x: () => undefined },
      }),
    );
    expect(await screen.findByText('Fetched for Bo, closing on press: true')).toBeTruthy();
    const [request] = server().requests({ method: 'GET', path: CONTENT_PATH });
    // The entry's query starts as locale 'en' and name 'server'; the parameters then replace the
    // name with 'Bo' and add count 3, sent as the text '3', and `dismissOnPress`. `toEqual` allows
    // no further keys, so a leaked `tk`, `code`, `refreshToken`, `source_key` or handler would
    // fail here.
    expect(request.query).toEqual({ locale: 'en', name: 'Bo', count: '3', dismissOnPress: 'true' });
  });

  // The last column is matched in two ways, as failures are reported differently: a failed request
  // has an event action of its own, while the other two arrive as `mobile_error` with the name as
  // their code.
  it.each([
    ['a failing request', 'broken', 'get_dynamic_content_failed'],
    ['an unknown source key', 'nowhere', 'MISSING_SOURCE'],
    ['an entry with neither content nor endpoint', 'bare', 'MISSING_ENDPOINT'],
  ])('shows the default error content for %s', async (_, sourceKey, report) => {
    await renderSheet({ source_key: sourceKey });
    expect(await screen.findByText('Err')).toBeTruthy();
    const events = await trackedEvents(server());
    const reported = events.some(
      (event) =>
        event.action === report ||
        (event.action === 'mobile_error' && (event.glm_description as { code?: string }).code === report),
    );
    expect(reported).toBe(true);
    if (report === 'get_dynamic_content_failed') {
      const failed = events.find((event) => event.action === report);
      // The error is cut down to its code and message before it is tracked; any other member
      // showing up in `e` fails this check.
      expect(Object.keys((failed?.glm_description as { e: object }).e).sort()).toEqual(['code', 'message']);
    }
  });

  // The status is 200 but the body is a list, so this covers the shape check on the reply rather
  // than an HTTP failure. Both end in the same event and the same error content.
  it('shows the default error content for a reply that is not a content record', async () => {
    server().script({ 'GET /v3/mobile/content/listed': { status: 200, body: ['not', 'content'] } });
    await renderSheet({ source_key: 'listed' });
    expect(await screen.findByText('Err')).toBeTruthy();
    const failed = (await trackedEvents(server())).find(
      (event) => event.action === 'get_dynamic_content_failed',
    );
    expect(failed).toBeDefined();
  });

  // Absent parameters and an empty source key count as the same mistake: one `mobile_error`, and
  // the route leaves by itself without a press.
  it.each([[undefined], [{ source_key: '' }]])(
    'reports missing parameters and goes back (%j)',
    async (params) => {
      await renderSheet(params);
      await waitFor(() => expect(currentRoute()).toBe('Home'));
      const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
      expect(errors.map((event) => event.glm_description)).toEqual([
        expect.objectContaining({ name: 'NavigationError', code: 'BAD_ROUTE_PARAMS' }),
      ]);
    },
  );

  // `toMatchObject` tolerates extra members, so it alone would not notice a leaked value. The
  // search through the serialised event covers that, wherever in the event the value might sit.
  it('reports bad parameters without the code or token among them', async () => {
    await renderSheet({ source_key: '', name: 'Bo', code: 'C-SECRET', refreshToken: 'R-SECRET' });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    const [error] = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
    expect(error.glm_description).toMatchObject({
      code: 'BAD_ROUTE_PARAMS',
      extra: { providedParams: { source_key: '', name: 'Bo' } },
    });
    expect(JSON.stringify(error)).not.toMatch(/SECRET/);
  });

  it('closes once and sends one closed event when two buttons are pressed in one frame', async () => {
    const onClose = jest.fn();
    await quietParams(() => renderSheet({ source_key: 'two', onClose }));
    // The array is built left to right, so the `await` for the first button finishes before the
    // second is looked up, and both are in hand before either press.
    const [first, second] = [await screen.findByText('Close it'), screen.getByText('Done')];
    // One `act` around both presses keeps React from rendering between them, so a guard held in
    // state would still read its old value at the second press.
    await act(async () => {
      pressInFrame(first);
      pressInFrame(second);
    });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onClose).toHaveBeenCalledTimes(1);
    const events = (await trackedEvents(server())).map((event) => event.action);
    expect(events.filter((action) => action === 'dynamic_content_dialog_closed')).toHaveLength(1);
    // Closing through the first button does not cancel the second one's action: `tip_done` is
    // still sent, once.
    expect(events.filter((action) => action === 'tip_done')).toHaveLength(1);
  });

  // The caller's `dismissDialog` only notes the current route, so what it records tells whether
  // the sheet had already gone when the action ran. Both `true` and the text 'true' count, because
  // a link can pass only texts; 'yes' does not.
  it.each([
    ['"true" closes the sheet before', 'true', 'Home'],
    ['true closes the sheet before', true, 'Home'],
    ['any other text leaves it open while', 'yes', 'BottomSheet'],
  ])('dismissOnPress %s the action runs', async (_, dismissOnPress, routeWhileRunning) => {
    const seen: (string | undefined)[] = [];
    const handlerByFuncKey = { dismissDialog: () => void seen.push(currentRoute()) };
    await quietParams(() => renderSheet({ source_key: 'k', dismissOnPress, handlerByFuncKey }));
    await fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(seen).toEqual([routeWhileRunning]));
  });

  // The caller's handler does nothing but record its call, so the sheet staying open, with no
  // closed event, proves that the built-in handler of that name did not run as well.
  it("runs a caller's handler in place of the sheet's own of the same name", async () => {
    const dismissDialog = jest.fn();
    await quietParams(() => renderSheet({ source_key: 'k', handlerByFuncKey: { dismissDialog } }));
    await fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(dismissDialog).toHaveBeenCalledWith(expect.objectContaining({ id: 'ok' })));
    expect(currentRoute()).toBe('BottomSheet');
    const events = (await trackedEvents(server())).map((event) => event.action);
    expect(events).not.toContain('dynamic_content_dialog_closed');
  });

  // `shown` is the test id expected inside the asset box, or null when the box itself must be
  // missing.
  it.each([
    ['its asset over img_url', 'pictured', 'flow_screen.asset.image'],
    ['no asset when its asset is null, img_url or not', 'unpictured', null],
    ['img_url as a vector image without an asset', 'vector', 'flow_screen.asset.svg'],
  ])('shows %s', async (_, source_key, shown) => {
    await renderSheet({ source_key });
    // Waiting for the title first matters for the null case: the asset would also be missing while
    // the sheet is still loading. The `i` flag lets one pattern match all three titles.
    await screen.findByText(/pictured|Vector/i);
    const asset = screen.queryByTestId('generic-dialog-header.asset');
    if (shown === null) expect(asset).toBeNull();
    else expect(within(asset as NonNullable<typeof asset>).getByTestId(shown)).toBeTruthy();
  });

  // Only steps without a picture move the title to the left. An empty list of steps counts as
  // none, so `no_steps` stays centred.
  it.each<[string, string, 'center' | 'left']>([
    ['steps with an asset', 'steps_pictured', 'center'],
    ['steps without an asset', 'steps_bare', 'left'],
    ['no steps', 'no_steps', 'center'],
  ])('aligns the title for %s', async (_, source_key, textAlign) => {
    await renderSheet({ source_key });
    expect(await screen.findByText('Steps')).toHaveStyle({ textAlign });
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { loadScenario, deepMerge } from '../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { renderSheet as renderSheetWith } from '@test/sheetHarness';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';

const CONTENT_PATH = '/v3/mobile/content/sheet';

const server = withApiBackend(
  deepMerge(loadScenario('demo'), {
    replies: {
      [`GET ${CONTENT_PATH}`]: { status: 200, body: { title: 'Fetched for ${ctx.name}' } },
      'GET /v3/mobile/content/broken': { status: 500, body: { code: 'HTTP_ERROR' } },
    },
  }),
);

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
    pages: {
      content: {
        variant: 'carousel',
        items: [
          {
            id: 'one',
            title: 'First page',
            actions: [{ id: 'next', type: 'func', funcKey: 'scrollToNext', label: 'Next' }],
          },
          { id: 'two', title: 'Second page' },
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
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await run();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`BottomSheet > params.${param} (Function)`));
  } finally {
    warn.mockRestore();
  }
}

flushAnalyticsAfterEach();

describe('DynamicContentDialog', () => {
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

    const ok = screen.getByText('OK');
    await fireEvent.press(ok);
    await fireEvent.press(ok);
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(onClose).toHaveBeenCalledTimes(1);

    const events = await trackedEvents(server());
    const sheetEvents = events.filter((event) => event.action.startsWith('dynamic_content_dialog_'));
    expect(sheetEvents.map((event) => [event.action, (event.glm_description as { id: string }).id])).toEqual([
      ['dynamic_content_dialog_opened', 'k'],
      ['dynamic_content_dialog_closed', 'k'],
    ]);
    expect(sheetEvents[1].glm_description).toEqual({ id: 'k', channel: 'tests' });
  });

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
    await waitFor(() => expect(sheetName()).toBe('Second page'));
  });

  it('fetches an endpoint entry with its query laid under the simple parameters, never the source key, callbacks or secrets', async () => {
    server().script({
      [`GET ${CONTENT_PATH}`]: {
        status: 200,
        body: { title: 'Fetched for ${ctx.name}, closing on press: ${ctx.dismissOnPress}' },
      },
    });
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
    expect(request.query).toEqual({ locale: 'en', name: 'Bo', count: '3', dismissOnPress: 'true' });
  });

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
      expect(Object.keys((failed?.glm_description as { e: object }).e).sort()).toEqual(['code', 'message']);
    }
  });

  it('shows the default error content for a reply that is not a content record', async () => {
    server().script({ 'GET /v3/mobile/content/listed': { status: 200, body: ['not', 'content'] } });
    await renderSheet({ source_key: 'listed' });
    expect(await screen.findByText('Err')).toBeTruthy();
    const failed = (await trackedEvents(server())).find(
      (event) => event.action === 'get_dynamic_content_failed',
    );
    expect(failed).toBeDefined();
  });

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
});

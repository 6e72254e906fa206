/*
 * Mounts the root stack over a hand-built global state and checks which route opens first, then
 * how lifecycle changes and `configReady` events replace what is open. A test sets the lifecycle
 * store, renders `Tree` and waits for `shownRoute` to settle; later changes go through `act` as a
 * new lifecycle state, an emitted event or a rerender with another state. `navigationRef`, the
 * emitter and the lifecycle store are module-level and shared between tests, so each test is
 * unmounted and the store reset before the next one starts.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { type ConfigData, DEFAULT_CONFIG } from '@/core/config';
import { emitter } from '@/core/events';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { type AppLifecycleState, useAppLifecycleStore } from '@/core/lifecycle';
import { userRecordingService } from '@/core/recording';

import { navigationRef } from '@/core/navigation';
import { testQueryClient } from '@test/queryClient';
import { RootNavigatorTree } from '@test/rootNavigatorTree';

const queryClient = testQueryClient({ retry: false, enabled: false });

/**
 * Reads the focused route of the root stack itself, not of a navigator nested in it: with `Funnel`
 * and `DeleteAccount` open and index 1 it gives `DeleteAccount`. Without a root state it gives
 * undefined, which is why callers poll it through `waitFor`.
 */
const shownRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

function Tree({ state }: { state: GlobalState }) {
  return <RootNavigatorTree state={state} client={queryClient} />;
}

/**
 * The spreads replace whole top-level keys, so a test that passes `flags` gets just those flags.
 * `loading` and `setUIReady` come last and cannot be overridden, and the mock is new on each call,
 * so its calls belong to one state alone.
 */
const stateWith = (config: Partial<ConfigData>): GlobalState => ({
  ...defaultGlobalState,
  ...config,
  loading: false,
  setUIReady: jest.fn(),
});

describe('RootNavigator', () => {
  // No backend here: nothing is uploaded.
  beforeAll(() => Analytics.pause());
  // unmounted first: a state change under a mounted root would re-render it outside act
  afterEach(async () => {
    await cleanup();
    useAppLifecycleStore.getState().reset();
  });

  // Columns are the case name, the lifecycle state, the configuration and the expected first
  // route. The account rows come in pairs that differ by the flag alone: the same unverified
  // account opens `Root` without `funnel_stack_email_verification_required` and `Funnel` with it,
  // and so does the inactive one. The last row shows `initial_screen` winning over the funnel.
  it.each<[string, AppLifecycleState, Partial<ConfigData>, string]>([
    ['no account', 'ready', { settings: {} }, 'Funnel'],
    [
      'an active verified account',
      'ready',
      { settings: { account: { active: true, verified: true } } },
      'Root',
    ],
    [
      'an unverified account without the verification flag',
      'ready',
      { settings: { account: { active: true, verified: false } } },
      'Root',
    ],
    [
      'an unverified account with funnel_stack_email_verification_required',
      'ready',
      {
        settings: { account: { active: true, verified: false } },
        flags: { funnel_stack_email_verification_required: true },
      },
      'Funnel',
    ],
    [
      'an inactive account without the verification flag',
      'ready',
      { settings: { account: { active: false, verified: true } } },
      'Root',
    ],
    [
      'an inactive account with funnel_stack_email_verification_required',
      'ready',
      {
        settings: { account: { active: false, verified: true } },
        flags: { funnel_stack_email_verification_required: true },
      },
      'Funnel',
    ],
    [
      'initial_screen set, even with the funnel required',
      'ready',
      { flags: { initial_screen: 'Members' } },
      'Members',
    ],
  ])('%s opens the right first route', async (_name, appState, config, route) => {
    // Set before rendering, because the first route is computed on the first render from the state
    // found there. Set later, it would go through the reset for a mounted root instead, which is
    // another path.
    useAppLifecycleStore.getState().setAppState(appState);
    const state = stateWith(config);
    await render(<Tree state={state} />);
    await waitFor(() => expect(shownRoute()).toBe(route));
    // The mock is called from a layout effect on mount, whichever route opens.
    expect(state.setUIReady).toHaveBeenCalled();
  });

  describe('initial_screen naming a route the stack does not register', () => {
    // Apart from the first, these are names that a plain JavaScript object inherits. A lookup in
    // an object literal would find `constructor` and take it for a known route, so they check that
    // route names are matched by membership alone.
    const NAMES = ['NoSuchScreen', 'constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
    let errors: jest.SpyInstance;
    beforeEach(() => {
      // The spy still prints, and it lets the tests fail when the right screen shows but an error
      // was logged on the way there.
      errors = jest.spyOn(console, 'error');
    });
    afterEach(() => errors.mockRestore());

    it.each(NAMES)('"%s" opens NotFound at start', async (name) => {
      // At start the unknown name becomes an undefined `initialRouteName`, so the navigator opens
      // the first screen it registers.
      useAppLifecycleStore.getState().setAppState('ready');
      await render(<Tree state={stateWith({ flags: { initial_screen: name } })} />);
      await waitFor(() => expect(shownRoute()).toBe('NotFound'));
      expect(errors).not.toHaveBeenCalled();
    });

    // a route it registers opens as before
    it.each([...NAMES.map((name) => [name, 'NotFound']), ['Members', 'Members']])(
      '"%s" opens %s when the app becomes ready',
      async (name, shown) => {
        // Starting offline puts the root on screen first, so the later change to `ready` takes the
        // reset path rather than the initial route. The two paths check names differently, hence
        // the same names in both tests.
        useAppLifecycleStore.getState().setAppState('offline');
        await render(<Tree state={stateWith({ flags: { initial_screen: name } })} />);
        await waitFor(() => expect(shownRoute()).toBe('Offline'));
        await act(async () => useAppLifecycleStore.getState().setAppState('ready'));
        // Compares the whole list, not just the focused route: `Offline` left underneath would
        // still be reachable by going back.
        await waitFor(() =>
          expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([shown]),
        );
        expect(errors).not.toHaveBeenCalled();
      },
    );
  });

  // The account given here would qualify for `Root` once ready, so its absence comes from the
  // lifecycle state alone. `routeNames` lists what the stack registers, whether or not it is open.
  it.each<[AppLifecycleState, string]>([
    ['offline', 'No internet connection'],
    ['forceUpdate', 'Update to latest version'],
    ['error', 'Something went wrong'],
  ])('"%s" shows its status screen and registers no ready routes', async (appState, text) => {
    useAppLifecycleStore.getState().setAppState(appState);
    await render(<Tree state={stateWith({ settings: { account: { active: true, verified: true } } })} />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Root');
  });

  it('after "loginSuccess" with an account, resets the root stack to the configured destination', async () => {
    const track = jest.spyOn(Analytics, 'track');
    useAppLifecycleStore.getState().setAppState('ready');
    // The same configuration goes to the tree and to the event. The active account makes `Root`
    // the starting point, so arriving at `MonitoringList` can only come from the event.
    const config = {
      ...DEFAULT_CONFIG,
      settings: { account: { active: true, verified: true } },
      flags: { login_stack: { destination: 'MonitoringList' } },
    } as ConfigData;
    await render(<Tree state={stateWith(config)} />);
    await waitFor(() => expect(shownRoute()).toBe('Root'));

    // The listener only stores the wanted route in state and an effect performs the reset, so the
    // emit has to run inside `act` for both steps to be flushed.
    await act(async () => {
      emitter.emit('configReady', { source: 'loginSuccess', config, prevConfig: DEFAULT_CONFIG });
    });
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MonitoringList']),
    );
    // Index 0 in a list of one leaves nothing to go back to after the sign-in.
    expect(navigationRef.getRootState()?.index).toBe(0);
    expect(track).toHaveBeenCalledWith('login_success', { source: 'loginSuccess' });
    track.mockRestore();
  });

  it('after a first sign-in, waits for `Root` to be registered before resetting to it', async () => {
    useAppLifecycleStore.getState().setAppState('ready');
    // Without an account the funnel is required and `Root` is not registered at all, so a reset to
    // it would have no screen to open yet.
    const view = await render(<Tree state={stateWith({ settings: {} })} />);
    await waitFor(() => expect(shownRoute()).toBe('Funnel'));
    const config = {
      ...DEFAULT_CONFIG,
      settings: { account: { active: true, verified: true } },
      flags: { login_stack: { destination: 'Root' } },
    } as ConfigData;
    // The sync hands the global state its configuration, then announces it, in one turn.
    await act(async () => {
      // Not awaited, so the event goes out in the same turn as the new state. A reset made
      // straight from the listener could reach a stack that has not registered `Root` yet.
      view.rerender(<Tree state={stateWith(config)} />);
      emitter.emit('configReady', { source: 'loginSuccess', config, prevConfig: DEFAULT_CONFIG });
    });
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']));
  });

  describe('resets on "configReady"', () => {
    const ACCOUNT = { account: { active: true, verified: true } };
    // Builds a token whose part before the dot is base64 JSON. Only `aid` varies, so `a1` against
    // `a2` stands for two accounts of the same user.
    const token = (aid: string) => `${btoa(JSON.stringify({ uid: 'u1', aid, salt: 's' }))}.sig`;
    const LANDING = { login_stack: { destination: 'MonitoringList' } };
    afterEach(() => jest.restoreAllMocks());

    // Columns are the case name, the event source, changes to the new configuration, changes to
    // the previous one, the expected sign-in event and the routes left open. For
    // `install_attribution` the accounts in the two tokens decide: `a1` after none and `a2` after
    // `a1` count as a sign-in, while `a1` after `a1` tracks nothing and leaves `Root`.
    it.each<[string, string, Partial<ConfigData>, Partial<ConfigData>, string | undefined, string[]]>([
      [
        '"registerSuccess" with an account',
        'registerSuccess',
        {},
        {},
        'register_success',
        ['MonitoringList'],
      ],
      ['"registerSuccess" without an account', 'registerSuccess', { settings: {} }, {}, undefined, ['Root']],
      [
        '"install_attribution" bringing the first token',
        'install_attribution',
        { token: token('a1') },
        {},
        'login_success',
        ['MonitoringList'],
      ],
      [
        '"install_attribution" with another account',
        'install_attribution',
        { token: token('a2') },
        { token: token('a1') },
        'login_success',
        ['MonitoringList'],
      ],
      [
        '"install_attribution" with the same account',
        'install_attribution',
        { token: token('a1') },
        { token: token('a1') },
        undefined,
        ['Root'],
      ],
      ['"postLogout"', 'postLogout', {}, {}, undefined, ['Funnel']],
      [
        '"loginSuccess" while login_stack names no destination',
        'loginSuccess',
        { flags: {} },
        {},
        'login_success',
        ['Root'],
      ],
      ['another source', 'home_screen_pull', {}, {}, undefined, ['Root']],
    ])('%s', async (_name, source, change, prev, event, routes) => {
      const track = jest.spyOn(Analytics, 'track');
      useAppLifecycleStore.getState().setAppState('ready');
      // `change` is spread last and replaces whole keys: `{ settings: {} }` removes the account,
      // and `{ flags: {} }` removes the landing destination. The tree below is rendered with the
      // same account and destination for each row, so the outcome depends on the event alone.
      const config = { ...DEFAULT_CONFIG, settings: ACCOUNT, flags: LANDING, ...change } as ConfigData;
      await render(<Tree state={stateWith({ settings: ACCOUNT, flags: LANDING })} />);
      await waitFor(() => expect(shownRoute()).toBe('Root'));

      await act(async () => {
        emitter.emit('configReady', {
          source,
          config,
          prevConfig: { ...DEFAULT_CONFIG, ...prev } as ConfigData,
        });
      });
      await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routes));
      // Keeps the sign-in events only, since other tracking may happen during the render.
      // Comparing the full list also catches an event sent twice, and an empty list proves that
      // neither was sent.
      const signIns = track.mock.calls.filter(
        ([name]) => name === 'login_success' || name === 'register_success',
      );
      expect(signIns).toEqual(event ? [[event, { source }]] : []);
    });
  });

  describe('session recording', () => {
    const FLAG = { enabled: true, key: 'project-key' };
    const SESSION = { sid: 'sid_1' };
    const token = `${btoa(JSON.stringify({ uid: 'u1', aid: 'a1', salt: 's' }))}.sig`;
    afterEach(() => jest.restoreAllMocks());

    // The last column holds the complete argument lists expected from `init`, so an empty array
    // means it was not called. In the third row `change` is spread after the default flags and
    // replaces them, which turns the recording off although a token is present.
    it.each<[string, Partial<ConfigData>, unknown[][]]>([
      ['starts with the flag, the user id and the session', { token }, [[FLAG, 'u1', SESSION]]],
      ['does not start without a token', { token: null }, []],
      ['does not start while the flag is off', { token, flags: { smartlook: { enabled: false } } }, []],
    ])('%s', async (_case, change, calls) => {
      const init = jest.spyOn(userRecordingService, 'init');
      useAppLifecycleStore.getState().setAppState('ready');
      await render(
        <Tree state={stateWith({ flags: { smartlook: FLAG }, session: SESSION as never, ...change })} />,
      );
      // Waits for the mounted stack first, so that an empty call list means the recording did not
      // start rather than not yet.
      await waitFor(() => expect(shownRoute()).toBe('Funnel'));
      expect(init.mock.calls).toEqual(calls);
    });
  });

  // The account group is keyed by whether an account exists. When the key changes, the stack drops
  // the routes open in that group, here `DeleteAccount`, and keeps `Funnel` beneath it. No event
  // is emitted, so nothing resets the stack to `Root`, and the first route is not recomputed for a
  // new account.
  it('closes an open route of the account-keyed group when an account comes', async () => {
    useAppLifecycleStore.getState().setAppState('ready');
    const view = await render(<Tree state={stateWith({ settings: {} })} />);
    await waitFor(() => expect(shownRoute()).toBe('Funnel'));
    await act(async () => navigationRef.navigate('DeleteAccount'));
    await waitFor(() => expect(shownRoute()).toBe('DeleteAccount'));

    await act(async () =>
      view.rerender(<Tree state={stateWith({ settings: { account: { active: true, verified: true } } })} />),
    );
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Funnel']));
  });

  it('"loginSuccess" without an account changes nothing', async () => {
    const track = jest.spyOn(Analytics, 'track');
    useAppLifecycleStore.getState().setAppState('ready');
    await render(<Tree state={stateWith({ settings: {} })} />);
    await waitFor(() => expect(shownRoute()).toBe('Funnel'));
    // A destination is configured but no account is added to the defaults, so the destination
    // alone must not count as a sign-in.
    const config = { ...DEFAULT_CONFIG, flags: { login_stack: { destination: 'Funnel' } } } as ConfigData;
    await act(async () => {
      emitter.emit('configReady', { source: 'loginSuccess', config, prevConfig: DEFAULT_CONFIG });
    });
    expect(track).not.toHaveBeenCalledWith('login_success', expect.anything());
    track.mockRestore();
  });
});

/*
 * Mounts the real root navigator with hand-made global states and checks how the funnel builds and
 * updates its routes. Flags, settings and leaks go in through one state object, and the results
 * are read both from the rendered text and from the navigation ref's nested state. The lifecycle
 * store is shared between tests, so it is set to ready before each one and reset only after the
 * tree is unmounted. Rerendering with a second state stands for a sync that arrives while a screen
 * is open.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import type { ConfigData } from '@/core/config';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { navigationRef } from '@/core/navigation';

import { FUNNEL_FIXED_SCREENS } from './FunnelNavigator';
import { testQueryClient } from '@test/queryClient';
import { RootNavigatorTree } from '@test/rootNavigatorTree';

/**
 * Shared by all the trees in this file, including a rerendered one, so a new state does not also
 * bring a new client.
 */
const client = testQueryClient();

function Tree({ state }: { state: GlobalState }) {
  return <RootNavigatorTree state={state} client={client} />;
}

/**
 * The flags checksum is derived from the flags themselves, so two states with different flags also
 * differ in checksum.
 */
const stateWith = (config: Partial<ConfigData>): GlobalState => ({
  ...defaultGlobalState,
  ...config,
  checksums: { flags: JSON.stringify(config.flags ?? {}) },
  loading: false,
  setUIReady: jest.fn(),
});

type NavState = { routeNames?: string[]; routes: { name: string; state?: NavState }[]; index?: number };
/**
 * The funnel is nested in the root stack, so its state is found through its parent route and is
 * undefined while that route has no state yet.
 */
const funnelState = () =>
  (navigationRef.getRootState() as unknown as NavState).routes.find((r) => r.name === 'Funnel')?.state;
/**
 * A partial state may lack an index; the first route is then taken as the focused one.
 */
const focusedFunnelRoute = () => {
  const state = funnelState();
  return state?.routes[state.index ?? 0]?.name;
};

/**
 * Mixes the three kinds of key: Hello is a plain flow screen, OTP names a fixed screen, and
 * Register names a modal route that must not become a flow screen.
 */
const HELLO_FLAGS = {
  funnel_stack_initial_screen: 'Hello',
  funnel_stack: {
    Hello: {
      title: 'Found ${ctx.leaksFound}',
      actions: [{ id: 'sign_in', type: 'navigation', destination: 'Login', label: 'Sign in' }],
    },
    Register: { title: 'R' },
    OTP: { title: 'Code' },
  },
  login_stack: { title: 'Log in to Velmora', LoginForm: {} },
};
/**
 * The leak count is the sum over the lists: two under `a` and one under `b` give the "Found 3"
 * that the tests wait for.
 */
const LEAKS = { data: { a: [1, 2], b: [3] } };

describe('FunnelNavigator', () => {
  beforeAll(() => Analytics.pause());
  beforeEach(() => useAppLifecycleStore.getState().setAppState('ready'));
  // unmounted first: a state change under a mounted root would re-render it outside act
  afterEach(async () => {
    await cleanup();
    useAppLifecycleStore.getState().reset();
  });

  it('without funnel flags holds the fixed routes and the modal group, and opens First', async () => {
    await render(<Tree state={stateWith({ settings: {} })} />);
    await waitFor(() => expect(focusedFunnelRoute()).toBe('First'));
    // The comparison is on order as well as content: the fixed routes come in their declared order
    // and the modal group follows them.
    expect(funnelState()?.routeNames).toEqual([
      ...Object.keys(FUNNEL_FIXED_SCREENS),
      'Login',
      'Register',
      'AddMonitoredEmailPrimaryHidden',
    ]);
    // Pins the size of the fixed set, since the comparison above takes its names from the same
    // record and would pass if one were removed.
    expect(Object.keys(FUNNEL_FIXED_SCREENS)).toHaveLength(16);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });

  it('shows configured screens with the leak count, keeps fixed screens and opens the login stack', async () => {
    await render(<Tree state={stateWith({ settings: {}, flags: HELLO_FLAGS, leaks: LEAKS })} />);
    await screen.findByText('Found 3');
    const names = funnelState()?.routeNames ?? [];
    // Flag keys enter the route map before the fixed routes, so the first configured screen leads.
    expect(names[0]).toBe('Hello');
    expect(names.filter((name) => name === 'Register')).toHaveLength(1);
    // Register stands after the last fixed route, which shows that it comes from the modal group
    // and not from its flag key.
    expect(names.indexOf('Register')).toBeGreaterThan(names.indexOf('FunnelOnboarding'));

    await act(async () => {
      navigationRef.navigate('Funnel', { screen: 'OTP', params: { email: 'a@x.example', password: 'p' } });
    });
    await screen.findByText('Code');
    // the entry is the code screen's props, not a flow screen of its own
    expect(screen.getByTestId('otp_input.field')).toBeTruthy();
    // Goes back to Hello, whose sign-in button the next step presses.
    await act(async () => navigationRef.goBack());

    await fireEvent.press(await screen.findByText('Sign in'));
    await screen.findByTestId('login.email');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    // The title comes from the `login_stack` flag, so the options of the nested login screen are
    // the ones in force.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Log in to Velmora',
      headerShown: true,
    });
  });

  // Each of these names exists on every plain object through its prototype, so a simple `in` check
  // would accept it as a route and the navigator would start on a screen that does not exist.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'opens the first configured screen when the initial screen is named %s',
    async (initial) => {
      const flags = { ...HELLO_FLAGS, funnel_stack_initial_screen: initial };
      await render(<Tree state={stateWith({ settings: {}, flags, leaks: LEAKS })} />);
      await screen.findByText('Found 3');
      expect(focusedFunnelRoute()).toBe('Hello');
      // The bad name must not be added as a route either; it is ignored and the first configured
      // key is used.
      expect(funnelState()?.routeNames).not.toContain(initial);
    },
  );

  // The same inherited names are tried on the login stack's own initial-screen flag, where the
  // form is the expected fallback.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'opens the sign-in form when the sign-in stack names %s as its first screen',
    async (initial) => {
      const flags = { ...HELLO_FLAGS, login_stack_initial_screen: initial };
      await render(<Tree state={stateWith({ settings: {}, flags })} />);
      await fireEvent.press(await screen.findByText('Sign in'));
      expect(await screen.findByTestId('login.email')).toBeTruthy();
      const login = funnelState()?.routes.find((route) => route.name === 'Login')?.state;
      // Checks the whole login history, so an unknown route left beneath the form would also fail.
      expect(login?.routes.map((route) => route.name)).toEqual(['LoginForm']);
    },
  );

  it('opens the onboarding walk inside the funnel, with the back swipe off', async () => {
    const step = (title: string) => ({
      type: 'template',
      title,
      actions: [{ id: 'next', label: 'Next', type: 'func', funcKey: 'next' }],
    });
    // One priority entry points at one step, which is the least that gives the onboarding screen
    // something to show.
    const flags = {
      ...HELLO_FLAGS,
      feature_onboarding: {
        onboarding_step_priorities: [{ key: 'welcome_walk', screens: ['first_step'] }],
        onboarding_steps: { first_step: step('Before you start') },
      },
    };
    await render(<Tree state={stateWith({ settings: {}, flags })} />);
    await screen.findByText('Found 0');
    await act(async () => navigationRef.navigate('Funnel', { screen: 'FunnelOnboarding' }));
    expect(await screen.findByText('Before you start')).toBeTruthy();
    expect(focusedFunnelRoute()).toBe('FunnelOnboarding');
    // The gesture is off for the funnel as a whole too, so this checks the resulting options and
    // not which level set them.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('puts "Debug" in the funnel header only while the tools are available, never on the modal group', async () => {
    const flags = { ...HELLO_FLAGS, debug_enabled: true };
    await render(<Tree state={stateWith({ settings: {}, flags })} />);
    await screen.findByText('Found 0');
    expect(screen.getByText('Debug')).toBeTruthy();
    // Register belongs to the modal group, whose options clear the header's right side, so the
    // button must be gone although the tools are still available.
    await act(async () => navigationRef.navigate('Funnel', { screen: 'Register' }));
    await screen.findByTestId('register.email');
    expect(screen.queryAllByText('Debug')).toHaveLength(0);
  });

  it('closes an open registration once an account arrives', async () => {
    const view = await render(<Tree state={stateWith({ settings: {}, flags: HELLO_FLAGS })} />);
    await screen.findByText('Found 0');
    await act(async () => navigationRef.navigate('Funnel', { screen: 'Register' }));
    await waitFor(() => expect(focusedFunnelRoute()).toBe('Register'));
    // The account is neither active nor verified, and the flags still describe the same funnel, so
    // the funnel stays and only its modal group changes key.
    const withAccount = stateWith({
      settings: { account: { active: false, verified: false } },
      flags: { ...HELLO_FLAGS, funnel_stack_email_verification_required: true },
    });
    await act(async () => view.rerender(<Tree state={withAccount} />));
    // Dropping the modal group removes the focused Register route, and focus falls back to Hello
    // beneath it.
    await waitFor(() => expect(focusedFunnelRoute()).toBe('Hello'));
  });

  it('a sync that changes only the leaks updates the focused screen without remounting it', async () => {
    const flags = {
      funnel_stack_initial_screen: 'AddEmail',
      funnel_stack: { AddEmail: { title: 'Found ${ctx.leaksFound}', placeholder: 'Your e-mail' } },
    };
    // The screen's title shows the leak count while its field holds typed text, so one screen can
    // prove both that it updated and that it was not remounted.
    const view = await render(<Tree state={stateWith({ settings: {}, flags, leaks: LEAKS })} />);
    await screen.findByText('Found 3');
    await fireEvent.changeText(screen.getByTestId('email_form.email'), 'ann@example.com');
    // Only the leaks differ between the two states: one entry instead of three.
    await act(async () =>
      view.rerender(<Tree state={stateWith({ settings: {}, flags, leaks: { data: { a: [1] } } })} />),
    );
    await screen.findByText('Found 1');
    // The typed address is local state of the screen and would be empty after a remount.
    expect(screen.getByTestId('email_form.email').props.value).toBe('ann@example.com');
  });
});

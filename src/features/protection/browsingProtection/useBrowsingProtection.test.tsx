/*
 * Runs the browsing protection hooks inside a signed-in app, with a fake native module below them
 * and a scripted backend beside them. Harness calls both hooks and copies their latest results
 * into the shared `hook` object, through which tests install and uninstall; Other exists to take
 * the focus away. After mounting, tests compare native calls, tracked events and tracked errors.
 * Imports are evaluated in order, so the fake's module has run before the app modules below it
 * load.
 */
import { fakeBrowsingProtection } from '../testing/fakeBrowsingProtectionModule';

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { API_BASE_URL } from '@/core/constants';
import {
  VPN_BROWSING_PROTECTION_DEFAULT_STATE,
  type VpnBrowsingProtectionState,
  vpnBrowsingProtectionQueryOptions,
} from '@/core/device';
import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import {
  type BrowsingProtection,
  browsingProtectionSettings,
  useBrowsingProtection,
} from './useBrowsingProtection';
import {
  type BrowsingProtectionSetupRoute,
  useBrowsingProtectionSetupRoute,
} from './useBrowsingProtectionSetupRoute';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Tests change the fake's state and mocks, for example `installed = false` or a rejecting
// uninstall, so each one starts from a reset.
beforeEach(() => fakeBrowsingProtection.reset());

const hook: { current?: BrowsingProtection; route?: BrowsingProtectionSetupRoute } = {};
/**
 * Harness reads this while rendering, so a test has to set it before mounting.
 */
let loadOnFocus = true;

function Harness() {
  const navigation = useNavigation();
  const protection = useBrowsingProtection({ loadOnFocus });
  const route = useBrowsingProtectionSetupRoute();
  // Without a dependency list the effect runs after every render, so `hook` holds the callbacks
  // and label of the latest one.
  useEffect(() => {
    hook.current = protection;
    hook.route = route;
  });
  return (
    <>
      <Text testID="state">{`${protection.installed}/${protection.enabled}`}</Text>
      <Text testID="cta">{String(route.ctaLabel)}</Text>
      <Pressable onPress={() => navigation.navigate('Other' as never)}>
        <Text>away</Text>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Waits for 'true/true', the state the fake has after a reset. Tests that start without a token or
 * with the module not installed would time out here, so they call renderSignedIn themselves.
 */
async function mount() {
  const result = await renderSignedIn({ Harness, Other });
  await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('true/true'));
  // the mount's and the first focus's reads are over
  await waitFor(() => expect(result.client.isFetching()).toBe(0));
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return result;
}

/**
 * Keeps the order in which the events were tracked. The install prefix does not match the
 * uninstall events, as startsWith compares from the first letter.
 */
const events = async (prefix: string) =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith(prefix))
    .map((event) => event.action);

describe('install and uninstall', () => {
  it('hands the module the token identifiers and the filled server address, then reads the state again', async () => {
    await mount();
    // Mounting has already read the state. Dropping those calls makes the later check prove that
    // install itself caused a new read.
    fakeBrowsingProtection.native.checkIfInstalled.mockClear();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.current!.install();
    });
    expect(answer).toBe(true);
    // The hook's code passes `{ android: settings }`, while the native function is expected to get
    // the bare settings: the wrapper is taken off in between.
    expect(fakeBrowsingProtection.native.install).toHaveBeenCalledWith({
      uid: 'demo-user',
      salt: 'demo-salt',
      serverURL: `${API_BASE_URL}/bp/demo-user/demo-salt`,
    });
    expect(fakeBrowsingProtection.native.checkIfInstalled).toHaveBeenCalled();
    // A successful install tracks its start and nothing more; there is no success event as there
    // is for uninstall.
    expect(await events('browsing_protection_install')).toEqual(['browsing_protection_install_start']);
  });

  // Both outcomes answer false and track the fail event. They differ in the error report: a
  // refusal is an ordinary answer and reports none, while a rejection is caught and reported with
  // the code INSTALL.
  it.each([
    ['refuses', () => Promise.resolve(false), []],
    [
      'rejects',
      () => Promise.reject(new Error('service failed')),
      [expect.objectContaining({ name: 'BrowsingProtectionError', code: 'INSTALL' })],
    ],
  ])('a module that %s: false and the fail event', async (_, install, errors) => {
    fakeBrowsingProtection.native.install.mockImplementation(install);
    await mount();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.current!.install();
    });
    expect(answer).toBe(false);
    expect(await events('browsing_protection_install')).toEqual([
      'browsing_protection_install_start',
      'browsing_protection_install_fail',
    ]);
    expect(await trackedErrors(server())).toEqual(errors);
  });

  // browsingProtectionSettings throws inside the try block of the install, before the module is
  // called, so a missing token ends like any other failed install.
  it('without a token: false, the fail event, and no native call', async () => {
    server().setScenario(loadScenario('demo'));
    await renderSignedIn({ Harness, Other });
    await waitFor(() => expect(hook.current).toBeDefined());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.current!.install();
    });
    expect(answer).toBe(false);
    expect(fakeBrowsingProtection.native.install).not.toHaveBeenCalled();
    expect(await events('browsing_protection_install')).toContain('browsing_protection_install_fail');
  });

  // The last row needs the typeof check: 7 is truthy and would pass a test for emptiness alone.
  // The empty salt is the reverse case, a string that must still be refused.
  it.each([
    ['no salt', { uid: 'demo-user' }],
    ['no uid', { salt: 'demo-salt' }],
    ['an empty salt', { uid: 'demo-user', salt: '' }],
    ['a uid that is no text', { uid: 7, salt: 'demo-salt' }],
  ])('a token with %s gives no settings to install with', (_case, claims) => {
    expect(() => browsingProtectionSettings(claims as never)).toThrow();
  });

  // Uninstalling what is not there counts as success: the native function is skipped, yet both
  // events are tracked.
  it('uninstall of a module that is not installed: true, no native uninstall, start and success events', async () => {
    fakeBrowsingProtection.state.installed = false;
    await renderSignedIn({ Harness, Other });
    await waitFor(() => expect(screen.getByTestId('state').props.children).toBe('false/true'));
    let answer: unknown;
    await act(async () => {
      answer = await hook.current!.uninstall();
    });
    expect(answer).toBe(true);
    expect(fakeBrowsingProtection.native.uninstall).not.toHaveBeenCalled();
    expect(await events('browsing_protection_uninstall')).toEqual([
      'browsing_protection_uninstall',
      'browsing_protection_uninstall_success',
    ]);
  });

  // mount leaves the module installed, so the native uninstall is reached and rejects. The catch
  // block reports it and returns true, because callers such as logout go on either way.
  it('a failing uninstall is reported and still resolves true', async () => {
    fakeBrowsingProtection.native.uninstall.mockRejectedValue(new Error('stuck'));
    await mount();
    let answer: unknown;
    await act(async () => {
      answer = await hook.current!.uninstall();
    });
    expect(answer).toBe(true);
    expect(await trackedErrors(server())).toEqual([
      expect.objectContaining({ name: 'BrowsingProtectionError', code: 'UNINSTALL' }),
    ]);
  });
});

describe('reading the state again', () => {
  // Stands in for the app's own state event. The hook's listener looks only at `backToForeground`;
  // the other fields complete the event's shape.
  const comeBack = () =>
    act(async () => {
      emitter.emit('appStateChange', {
        appState: 'active',
        prevAppState: 'background',
        backToForeground: true,
        goToBackground: false,
      });
      // the module is a mock: one event-loop turn lets its read answer
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  const reads = () => fakeBrowsingProtection.native.checkIfInstalled.mock.calls.length;

  // Done here rather than at the end of the test, so a failed case cannot leave false behind for
  // the next mount.
  afterEach(() => {
    loadOnFocus = true;
  });

  // One round trip to Other is made before the mock is cleared, so the count covers a single later
  // focus. The foreground read does not depend on `loadOnFocus`: the listener is registered in
  // both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with loadOnFocus %s a new focus reads %i time(s); a return to the foreground always reads',
    async (focus, focusReads) => {
      loadOnFocus = focus;
      await mount();
      await fireEvent.press(screen.getByText('away'));
      await fireEvent.press(await screen.findByText('back'));
      fakeBrowsingProtection.native.checkIfInstalled.mockClear();
      await fireEvent.press(await screen.findByText('away'));
      await fireEvent.press(await screen.findByText('back'));
      await screen.findByText('away');
      // the focus's read, if any, starts in the focus effect: one turn is past it
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(reads()).toBe(focusReads);

      fakeBrowsingProtection.native.checkIfInstalled.mockClear();
      await comeBack();
      expect(reads()).toBe(1);
    },
  );

  // Losing the focus runs the focus effect's cleanup, which takes the listener off the emitter;
  // without it a covered screen would go on reading.
  it('stops listening for the foreground while the screen is not focused', async () => {
    await mount();
    await fireEvent.press(screen.getByText('away'));
    await screen.findByText('back');
    fakeBrowsingProtection.native.checkIfInstalled.mockClear();
    await comeBack();
    expect(reads()).toBe(0);
  });
});

describe('set-up route', () => {
  // The given state is spread last, over the defaults and `isVpn: true`, so a row names only what
  // it changes.
  const vpn = (state: Partial<VpnBrowsingProtectionState>): VpnBrowsingProtectionState => ({
    ...VPN_BROWSING_PROTECTION_DEFAULT_STATE,
    isVpn: true,
    ...state,
  });

  // Harness prints the label through String(), so a missing label is the text 'undefined'. The
  // last row leaves out the helper, and with it `isVpn: true`.
  it.each([
    ['complete', vpn({ isComplete: true, isPartial: false }), 'undefined'],
    ['partial', vpn({ isPartial: true }), 'Complete Setup'],
    ['neither', vpn({}), 'Setup'],
    ['outside the VPN variant', { ...VPN_BROWSING_PROTECTION_DEFAULT_STATE }, 'undefined'],
  ])('VPN state %s gives its label', async (_, state, label) => {
    const { client } = await mount();
    const { queryKey } = vpnBrowsingProtectionQueryOptions;
    await act(async () => {
      // A read still under way could answer later and overwrite the state set below, so it is
      // cancelled first.
      await client.cancelQueries({ queryKey });
      client.setQueryData(queryKey, state);
    });
    await waitFor(() => expect(screen.getByTestId('cta').props.children).toBe(label));
  });
});

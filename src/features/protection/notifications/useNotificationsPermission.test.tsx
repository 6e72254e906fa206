/*
 * Runs the notification permission hook inside a signed-in app, with a fake system permission and
 * a fake backend. Each test sets the fake's status, mounts a small component that publishes the
 * hook, starts a flow, and then plays the user: answering the prompt, pressing an alert button or
 * coming back to the app. Results are checked on the flow's promise and on the events that reached
 * the backend. The order matters: the status must be set before the mount or the return that reads
 * it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { notificationPermissionQueryOptions } from '@/core/device';
import { emitter } from '@/core/events';
import { type FlowAction, useOnActionClick } from '@/screenkit';
import { startApp } from '@/startApp';

import { fakeNotifications } from '@test/mocks/notifications';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { type NotificationsPermission, useNotificationsPermission } from './useNotificationsPermission';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * The hook's latest result, kept outside React so that tests can call it directly.
 */
const hook: { current?: NotificationsPermission; dispatch?: (action: FlowAction) => Promise<void> } = {};
/**
 * Read by the component while it renders, so a test must change it before mounting.
 */
let waitForReturn = true;

function Harness() {
  const permission = useNotificationsPermission(waitForReturn);
  const { handleClick } = useOnActionClick();
  // No dependency list: the published functions are refreshed after each render, and tests never
  // call those of an outdated one.
  useEffect(() => {
    hook.current = permission;
    hook.dispatch = handleClick;
  });
  // An unread permission has status null and shows as the text 'null', which one test waits for.
  return <Text testID="status">{String(permission.status)}</Text>;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  waitForReturn = true;
  // Shows nothing but records the arguments; tests press a button by calling `onPress` from the
  // recorded third argument.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Clears the recorded calls only, since tests count prompts from zero.
  (Notifications.requestPermissionsAsync as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  fakeNotifications.reset();
});

/**
 * Waits until the status is on screen, so the hook already knows the permission. A flow started
 * earlier would take the branch that reads it first.
 */
async function mount(status: string) {
  fakeNotifications.setPermissionStatus(status);
  await renderSignedIn({ Harness });
  await waitFor(() => expect(screen.getByTestId('status').props.children).toBe(status));
}

/**
 * Plays the return from the settings. The hook itself looks only at `appState`, and reads the
 * permission again when it is 'active'.
 */
const comeBack = () =>
  act(async () => {
    emitter.emit('appStateChange', {
      appState: 'active',
      prevAppState: 'background',
      backToForeground: true,
      goToBackground: false,
    });
    // the re-read on return is a mocked promise: one event-loop turn lets it answer
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/**
 * The prefix keeps out other events, such as the press of an alert button, so tests can compare
 * the whole list, and an empty list proves that no permission event was sent.
 */
const permissionEvents = async () =>
  (await trackedEvents(server()))
    .filter((e) => e.action.startsWith('notification_permissions_'))
    .map((e) => [e.action, e.glm_description]);

/** Runs an operation of the hook inside act and gives its result. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  // Filled inside act; if the operation throws, act rejects and the cast below is not reached.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/** Starts a flow and tells whether, and with what, it has settled so far. */
function startFlow(run: () => Promise<unknown>) {
  // The same object is returned at once and changed later, so a test can look at it before and
  // after the return. Awaiting the flow instead would block a test that has yet to play the user's
  // part.
  const outcome: { settled: boolean; value?: unknown } = { settled: false };
  void run().then((value) => Object.assign(outcome, { settled: true, value }));
  return outcome;
}

describe('permission flow', () => {
  it('resolves true at once when granted, without a prompt or an event', async () => {
    await mount('granted');
    expect(await run(() => hook.current!.requestPermissionFlow())).toBe(true);
    expect(await run(() => hook.current!.request())).toBe(true);
    // Both calls leave at the check for an existing grant, ahead of the prompt and the alert.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(await permissionEvents()).toEqual([]);
  });

  it('runs the system prompt while it may, and writes the answer for every reader', async () => {
    await mount('undetermined');
    // The fake's status changes together with the answer, so a later read agrees with what the
    // prompt returned.
    (Notifications.requestPermissionsAsync as jest.Mock).mockImplementationOnce(async () => {
      fakeNotifications.setPermissionStatus('granted');
      return { ...fakeNotifications.state.permissions };
    });
    expect(await run(() => hook.current!.requestPermissionFlow())).toBe(true);
    // the cache tells its readers on a later tick than the flow's end
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('granted'));
    expect(await permissionEvents()).toEqual([
      ['notification_permissions_start', {}],
      ['notification_permissions_result', { status: 'granted' }],
      ['notification_permissions_success', {}],
    ]);
  });

  it('pressed before the permission was first read, reads it and prompts instead of sending to the settings', async () => {
    // Mounted without the helper because the query client is needed to reset the permission.
    fakeNotifications.setPermissionStatus('undetermined');
    const { client } = await renderSignedIn({ Harness });
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('undetermined'));
    // back to unread, with the next read hanging, as on a slow start
    (Notifications.getPermissionsAsync as jest.Mock).mockImplementationOnce(() => new Promise(() => {}));
    await act(async () => {
      void client.resetQueries({ queryKey: notificationPermissionQueryOptions.queryKey });
    });
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('null'));
    // The hanging read was used up by the query, so the flow's own read answers 'undetermined' and
    // leads to the prompt. The status is still not granted after it, hence false.
    expect(await run(() => hook.current!.requestPermissionFlow())).toBe(false);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('counts a failing prompt as refused and reports it', async () => {
    await mount('undetermined');
    // The rejection is caught in `request`, which tracks the error twice: as a permission event
    // with its text, and as a general error with its code.
    (Notifications.requestPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('prompt broke'));
    expect(await run(() => hook.current!.request())).toBe(false);
    const events = await trackedEvents(server());
    expect(events.find((e) => e.action === 'notification_permissions_error')?.glm_description).toEqual({
      err: 'Error: prompt broke',
    });
    const errors = events.filter((e) => e.action === 'mobile_error').map((e) => e.glm_description);
    expect(errors).toContainEqual(
      expect.objectContaining({ name: 'NotificationsError', code: 'REQUEST_PERMISSION' }),
    );
  });

  // Columns: the case's name, the status found on return, the flow's result and the permission
  // events. From 'denied' to 'granted' the grant changes, so one event with the source 'settings'
  // is sent; 'denied' to 'denied' changes nothing and sends none, yet still ends the flow with
  // false.
  it.each([
    [
      'allowed in the settings',
      'granted',
      true,
      [['notification_permissions_success', { source: 'settings' }]],
    ],
    ['unchanged', 'denied', false, []],
  ])(
    'refused for good, then %s: the settings alert, then the return decides',
    async (_, after, result, events) => {
      await mount('denied');
      const flow = startFlow(() => hook.current!.requestPermissionFlow());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Enable Notifications');
      expect(alert.mock.calls[0][1]).toBe('Turn on from Settings \u2192 Notifications');
      expect(flow.settled).toBe(false);
      // Set before the return, because the hook reads the status as soon as the app is active.
      fakeNotifications.setPermissionStatus(after);
      await comeBack();
      await waitFor(() => expect(flow.settled).toBe(true));
      expect(flow.value).toBe(result);
      expect(await permissionEvents()).toEqual(events);
    },
  );

  describe('"Open Settings"', () => {
    // the platform boundary: a mock function in this environment
    const openSettings = Linking.openSettings as jest.Mock;
    // Kept because one case assigns over the property itself, which restoring the mocks does not
    // undo.
    const original = Linking.openSettings;
    // A full reset: the rejection set by one case is lasting and would otherwise reach the next.
    beforeEach(() => openSettings.mockReset());
    afterEach(() => {
      Linking.openSettings = original;
    });

    it.each([
      [
        'where the platform has no settings page',
        () => {
          // the web's Linking has no such method at all
          (Linking as { openSettings?: unknown }).openSettings = undefined;
        },
      ],
      ['when opening them fails', () => openSettings.mockRejectedValue(new Error('no settings'))],
    ])('%s ends the waiting flow with the current grant', async (_, breakSettings) => {
      breakSettings();
      await mount('denied');
      const flow = startFlow(() => hook.current!.requestPermissionFlow());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // First alert, third argument, first button: "Open Settings". Its handler ends the flow when
      // no settings were opened, since no return would follow.
      await act(async () => alert.mock.calls[0][2][0].onPress());
      await waitFor(() => expect(flow).toEqual({ settled: true, value: false }));
    });

    it('that opened them keeps the flow waiting for the return', async () => {
      openSettings.mockResolvedValue(undefined);
      await mount('denied');
      const flow = startFlow(() => hook.current!.requestPermissionFlow());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      await act(async () => alert.mock.calls[0][2][0].onPress());
      expect(openSettings).toHaveBeenCalledTimes(1);
      // Opening the settings decides nothing; only the read on return does.
      expect(flow.settled).toBe(false);
      fakeNotifications.setPermissionStatus('granted');
      await comeBack();
      await waitFor(() => expect(flow).toEqual({ settled: true, value: true }));
    });
  });

  it('keeps waiting when the re-read on return fails', async () => {
    await mount('denied');
    const flow = startFlow(() => hook.current!.requestPermissionFlow());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Queued after the mount, so that it hits the read on return and not the first one.
    (Notifications.getPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
    await comeBack();
    expect(flow.settled).toBe(false);
    fakeNotifications.setPermissionStatus('granted');
    await comeBack();
    await waitFor(() => expect(flow).toEqual({ settled: true, value: true }));
  });

  it('ends a waiting flow with the current grant when its holder goes, rather than leaving it hanging', async () => {
    fakeNotifications.setPermissionStatus('denied');
    const { unmount } = await renderSignedIn({ Harness });
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('denied'));
    const flow = startFlow(() => hook.current!.requestPermissionFlow());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The hook's cleanup resolves the waiting promise with the last known grant, here false.
    await act(async () => unmount());
    await waitFor(() => expect(flow).toEqual({ settled: true, value: false }));
  });

  it('ends a waiting flow with the current grant from a "cancel" button', async () => {
    await mount('denied');
    const flow = startFlow(() => hook.current!.requestPermissionFlow());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // A second alert from the same hook: its "cancel" ends the flow that the first alert left
    // waiting, as both share one pending promise.
    await act(async () =>
      hook.current!.showSettingsAlert({
        title: 'Later?',
        buttons: [{ text: 'No', funcKey: 'cancel', id: 'no' }],
      }),
    );
    // Index 1, as the flow's own alert was the first.
    await act(async () => alert.mock.calls[1][2][0].onPress());
    await waitFor(() => expect(flow).toEqual({ settled: true, value: false }));
  });

  it('without waitForReturn resolves false right after the alert, and no return is tracked', async () => {
    waitForReturn = false;
    await mount('denied');
    expect(await run(() => hook.current!.requestPermissionFlow())).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    fakeNotifications.setPermissionStatus('granted');
    await comeBack();
    // Denied to granted would send an event if the hook listened; without `waitForReturn` it does
    // not subscribe.
    expect(await permissionEvents()).toEqual([]);
  });

  it('a dispatched "notificationPermission" action shows the same alert, ends at once and listens for no return', async () => {
    // Silences the mounted component's own listener, so an event after the return could only come
    // from the dispatched action.
    waitForReturn = false;
    await mount('denied');
    await run(() => hook.dispatch!({ type: 'notificationPermission' }));
    expect(alert).toHaveBeenCalledWith('Enable Notifications', 'Turn on from Settings \u2192 Notifications', [
      expect.objectContaining({ text: 'Open Settings' }),
    ]);
    fakeNotifications.setPermissionStatus('granted');
    await comeBack();
    expect(await permissionEvents()).toEqual([]);
  });
});

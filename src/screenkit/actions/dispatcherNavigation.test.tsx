/*
 * Drives the action dispatcher inside real nested stack navigators and with the notification hook
 * of the protection feature. A small harness component publishes the dispatcher's click handler to
 * a variable of the module, so the tests can run action records without drawing buttons. System
 * alerts and the permission state are mocked, and the outcome is read from the visible screen, the
 * spies and the uploaded events.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { useNotificationsPermission } from '@/features/protection';

import { fakeNotifications } from '@test/mocks/notifications';
import { uploadedEvents, withApiBackend } from '@test/api';
import { NamedRoute, renderScreens } from '../testing';
import type { FlowAction } from './FlowAction';
import { registerNotificationPermissionHook } from './notificationPermissionRegistry';
import { useOnActionClick } from './useOnActionClick';

const server = withApiBackend();
// Has to happen before the first render: until a hook is registered, the fallback one throws as
// soon as a permission request or a settings alert is wanted.
beforeAll(() => registerNotificationPermissionHook(useNotificationsPermission));
/**
 * Holds the click handler of the harness that last ran its effect. It is not cleared on unmount,
 * so it can outlive its screen.
 */
const handle: { current: (action: FlowAction) => Promise<void> } = { current: async () => {} };
const click = (action: FlowAction) => act(() => handle.current(action));

function Harness({ label }: { label: string }) {
  const { handleClick } = useOnActionClick();
  useEffect(() => {
    handle.current = handleClick;
  }, [handleClick]);
  return <Text>{label}</Text>;
}

/** Opens `to` once, on mount. */
function Opens({ to, label }: { to: string; label: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate(to as never);
  }, [navigation, to]);
  return <Text>{label}</Text>;
}

/**
 * A stack inside the outer one, which gives `dismiss` something to close. StepOne opens StepTwo
 * when it mounts, so entering the flow ends two screens deep.
 */
const Inner = createNativeStackNavigator();
function Flow() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="StepOne">{() => <Opens to="StepTwo" label="step one" />}</Inner.Screen>
      <Inner.Screen name="StepTwo">{() => <Harness label="step two" />}</Inner.Screen>
    </Inner.Navigator>
  );
}

const focused = (label: string) => waitFor(() => expect(screen.getByText(label)).toBeVisible());

describe('dismiss and goBack', () => {
  async function openFlow() {
    await renderScreens({ Start: () => <Opens to="Flow" label="start" />, Flow });
    await focused('step two');
  }

  it('goBack returns one screen; dismiss closes the whole nested flow', async () => {
    await openFlow();
    await click({ type: 'goBack' });
    await focused('step one');
    expect(screen.queryByText('step two')).toBeNull();

    // The handler still belongs to the StepTwo screen that `goBack` removed. StepOne stayed
    // mounted throughout, so its own opening effect does not run again and this call is what
    // returns to StepTwo.
    await act(async () => handle.current({ type: 'navigation', destination: 'StepTwo' }));
    await focused('step two');
    await click({ type: 'dismiss' });
    await focused('start');
    // Going back one screen would have ended on "step one"; its absence shows that the entire
    // inner stack was closed.
    expect(screen.queryByText('step one')).toBeNull();
  });

  it('dismiss on a screen of the top stack has no stack above it and does nothing', async () => {
    await renderScreens({ Main: () => <Harness label="main" />, Next: NamedRoute('Next') });
    await click({ type: 'dismiss' });
    expect(screen.getByText('main')).toBeVisible();
  });
});

describe('notificationPermission', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The mock is shared between tests, so earlier calls would spoil the exact counts below.
    (Notifications.requestPermissionsAsync as jest.Mock).mockClear();
  });
  afterEach(() => {
    alert.mockRestore();
    fakeNotifications.reset();
  });

  // Mounts the harness with a given permission status and returns once the dispatcher knows it.
  // The number of reads is noted first because earlier tests have added to it, and the wait is for
  // one more.
  async function mountWith(status: string) {
    fakeNotifications.setPermissionStatus(status);
    const reads = (Notifications.getPermissionsAsync as jest.Mock).mock.calls.length;
    await renderScreens({ Main: () => <Harness label="main" />, Next: NamedRoute('Next') });
    // The permission query reads the mocked state once the screen is up.
    await waitFor(() =>
      expect((Notifications.getPermissionsAsync as jest.Mock).mock.calls.length).toBeGreaterThan(reads),
    );
    // The read has been called by now but its answer may not have arrived. One more turn inside
    // `act` lets it reach the hook and redraw, so that a click does not act on the unread state.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }

  it('asks the system while it may, then opens the destination whatever the answer', async () => {
    await mountWith('undetermined');
    await click({ type: 'notificationPermission', destination: 'Next' });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await focused('route Next');
    expect(alert).not.toHaveBeenCalled();
  });

  it('once it may not, shows the configured settings alert, whose button is tracked and acts', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await mountWith('denied');
    const settingsAlert = {
      title: 'Turn on alerts',
      subtitle: 'Open the settings',
      buttons: [{ text: 'Go', funcKey: 'openAppSettings', id: 'go_settings' }],
    };
    await click({ type: 'notificationPermission', destination: 'Next', params: { settingsAlert } });
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Turn on alerts', 'Open the settings', [
      expect.objectContaining({ text: 'Go' }),
    ]);
    // `Alert.alert` is mocked, so the button is pressed by hand: first call, third argument (the
    // buttons), first button.
    alert.mock.calls[0][2][0].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
    const pressed = await uploadedEvents(server(), (e) => e.action === 'settings_alert_button_pressed');
    expect(pressed.map((e) => e.glm_description)).toEqual([{ id: 'go_settings' }]);
    // In this branch the configured destination "Next" is not opened; the user stays where they
    // were.
    expect(screen.getByText('main')).toBeVisible();
    openSettings.mockRestore();
  });

  it('shows the default settings alert, or none with alertDisabled', async () => {
    await mountWith('denied');
    await click({ type: 'notificationPermission', params: { alertDisabled: true } });
    expect(alert).not.toHaveBeenCalled();
    // The same screen without the flag now raises the alert, so the silence before it came from
    // `alertDisabled` alone.
    await click({ type: 'notificationPermission' });
    expect(alert).toHaveBeenCalledWith('Enable Notifications', 'Turn on from Settings \u2192 Notifications', [
      expect.objectContaining({ text: 'Open Settings' }),
    ]);
  });
});

/*
 * Covers the push module from three sides: how a foreground notification is shown, what a
 * background delivery emits, and how the device token is obtained and passed on. The first two
 * parts call the functions with handmade input; the token part uses a fake notifications module
 * and a demo API backend that receives the tracked errors. Listeners on the shared emitter are
 * removed within the test that adds them, so they don't count events of later tests.
 */
import type { Notification } from 'expo-notifications';

import { emitter } from '@/core/events';
import {
  buildNotificationSeenEvent,
  foregroundPresentation,
  getDevicePushToken,
  handleBackgroundNotification,
  pushNotificationsService,
} from '@/core/push';

import { withApiBackend } from '@test/api';
import { fakeNotifications, setNotificationChannelAsync } from '@test/mocks/notifications';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';

/**
 * Holds just enough fields for the code under test, hence the cast. The given content is spread
 * last and can replace the default title and body.
 */
function notification(content: Record<string, unknown>, trigger: Record<string, unknown> | null = null) {
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: 'Hi', body: '', ...content }, trigger },
  } as unknown as Notification;
}

const HIDDEN = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

describe('foreground presentation', () => {
  // Sound and badge are set in the first two rows to show that silence overrides them. In the
  // third, data has no silent field, so the trigger's payload decides.
  it.each([
    ['silent true in data', notification({ data: { silent: true }, sound: 'default', badge: 2 })],
    ['silent "true" in data', notification({ data: { silent: 'true' }, sound: 'default', badge: 2 })],
    [
      'silent in the remote payload',
      notification({ data: {}, sound: 'default' }, { type: 'push', payload: { silent: 'true' } }),
    ],
  ])('%s: no banner, list, sound or badge', (_, n) => {
    expect(foregroundPresentation(n)).toEqual(HIDDEN);
  });

  // The text 'no' is neither true nor "true", so it counts as not silent. Without a sound or a
  // numeric badge, both of those options come out false.
  it.each([
    [
      'with a sound and a badge',
      notification({ data: { silent: false }, sound: 'default', badge: 3 }),
      true,
      true,
    ],
    ['without either', notification({ data: { silent: 'no' } }), false, false],
  ])('not silent, %s', (_, n, sound, badge) => {
    expect(foregroundPresentation(n)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: sound,
      shouldSetBadge: badge,
    });
  });
});

describe('background notifications', () => {
  it('builds "notification_seen" with the data fields over the fixed ones', () => {
    const event = buildNotificationSeenEvent(
      { notification: { title: 'x' }, data: { type: 'leak_alert', url: 'vlm://leaks', silent: 'true' } },
      'background',
    );
    // The data's type replaces the fixed 'push', but silent is computed after the data is spread
    // in, so the text 'true' ends up as the boolean true.
    expect(event).toEqual({
      notification: { title: 'x' },
      data: { type: 'leak_alert', url: 'vlm://leaks', silent: 'true' },
      aps: undefined,
      type: 'leak_alert',
      background: true,
      currentAppState: 'background',
      url: 'vlm://leaks',
      silent: true,
    });
  });

  it('emits for a delivered push and ignores a tap', () => {
    const seen = jest.fn();
    emitter.on('notification_seen', seen);
    // The presence of actionIdentifier is enough to mark a tap; its value is not looked at.
    handleBackgroundNotification({ data: { actionIdentifier: 'default', notification: {} } });
    // A null notification is accepted by the schema, and the field a is lifted to the top level of
    // the event.
    handleBackgroundNotification({ data: { notification: null, data: { a: '1' } } });
    emitter.off('notification_seen', seen);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0][0]).toMatchObject({ type: 'push', a: '1', silent: false });
  });
});

describe('push token', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  afterEach(() => fakeNotifications.reset());

  // 'undetermined' stops at the status check, while 'granted' passes it and still ends without a
  // token. The channel is set up before either check, so both rows see that call.
  it.each(['undetermined', 'granted'])(
    'gives none with permission %s on an emulator, channel set up',
    async (status) => {
      fakeNotifications.setPermissionStatus(status);
      expect(await getDevicePushToken()).toBeUndefined();
      expect(setNotificationChannelAsync).toHaveBeenLastCalledWith('default', {
        name: 'default',
        importance: 7,
      });
    },
  );

  it('a failing token request is reported and counts as no token', async () => {
    // The channel call sits in the same try as the token request, so its rejection is reported
    // under GET_TOKEN too.
    setNotificationChannelAsync.mockRejectedValueOnce(new Error('channel refused'));
    expect(await getDevicePushToken()).toBeUndefined();
    expect(await trackedErrors(server())).toEqual([
      expect.objectContaining({ name: 'NotificationsError', code: 'GET_TOKEN' }),
    ]);
  });

  it('passes new push tokens on as "devicePushTokenReceived", once however often init runs', () => {
    const received = jest.fn();
    emitter.on('devicePushTokenReceived', received);
    pushNotificationsService.init();
    // A second subscription would deliver the token twice. The guard is a module variable that
    // stays set, so a later test in this file could not make init subscribe again.
    pushNotificationsService.init();
    fakeNotifications.emitPushToken({ type: 'android', data: 'new-token' });
    emitter.off('devicePushTokenReceived', received);
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ notificationToken: { type: 'android', data: 'new-token' } });
  });
});

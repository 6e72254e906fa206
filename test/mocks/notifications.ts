// expo-notifications refuses to load under Jest (it takes the test runtime for the store client):
// a fake of the parts the app uses. Tests set the permission and the token through `fakeNotifications`.
type Permissions = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never' };
type Token = { type: string; data: string };
type Listener<T> = (value: T) => void;

export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

export const PermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;

/**
 * Both flags follow from the status, so they can't contradict it: 'granted' gives true and true,
 * 'undetermined' gives false and true, 'denied' gives false and false.
 */
const permissionsOf = (status: string): Permissions => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

/**
 * The fields are reassigned but the object is never replaced, so the reference exposed on
 * `fakeNotifications` stays current.
 */
const state = {
  permissions: permissionsOf('undetermined'),
  token: { type: 'android', data: 'fake-device-push-token' } as Token,
  handler: null as unknown,
  tokenListeners: new Set<Listener<Token>>(),
  badge: 0,
};

/**
 * A set keeps one entry per function: a listener added twice is called once, and the first
 * `remove` ends both subscriptions.
 */
const subscription = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

export const fakeNotifications = {
  state,
  setPermissionStatus(status: string) {
    state.permissions = permissionsOf(status);
  },
  // Listeners run synchronously, in the order they subscribed. `state.token` isn't touched, so
  // `getDevicePushTokenAsync` keeps answering with the earlier token.
  emitPushToken(token: Token) {
    for (const listener of state.tokenListeners) listener(token);
  },
  // Covers the permission and the badge; the token, the handler, the listeners and the recorded
  // mock calls stay as they are.
  reset() {
    state.permissions = permissionsOf('undetermined');
    state.badge = 0;
  },
};

/**
 * The spread hands out a copy, so a caller that alters its answer leaves the shared state alone.
 */
export const getPermissionsAsync = jest.fn(async () => ({ ...state.permissions }));
/**
 * Asking changes nothing by itself: to play a user who accepts, call
 * `setPermissionStatus('granted')` before the code under test asks.
 */
export const requestPermissionsAsync = jest.fn(async () => ({ ...state.permissions }));
export const getDevicePushTokenAsync = jest.fn(async () => ({ ...state.token }));
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: Record<string, unknown>) => ({
  id,
  ...channel,
}));
export const setBadgeCountAsync = jest.fn(async (count: number) => {
  state.badge = count;
  return true;
});
export const getBadgeCountAsync = jest.fn(async () => state.badge);
export const setNotificationHandler = jest.fn((handler: unknown) => {
  state.handler = handler;
});
export const addPushTokenListener = jest.fn((listener: Listener<Token>) =>
  subscription(state.tokenListeners, listener),
);
export const addNotificationReceivedListener = jest.fn(() => ({ remove: () => undefined }));
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: () => undefined }));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const getLastNotificationResponse = jest.fn(() => null);
export const registerTaskAsync = jest.fn(async () => null);
export const unregisterTaskAsync = jest.fn(async () => null);
export const dismissAllNotificationsAsync = jest.fn(async () => undefined);

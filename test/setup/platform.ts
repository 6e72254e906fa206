// Mocks at the platform boundary only: native modules that have no JS implementation under Jest.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// the shipped mock lacks ReducedMotionConfig, which renders nothing anyway, and its makeMutable
// returns the bare initial value instead of a value holder
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const makeMutable = (initial: unknown) => {
    const holder = {
      value: initial,
      get: () => holder.value,
      set: (next: unknown) => {
        holder.value = typeof next === 'function' ? next(holder.value) : next;
      },
    };
    return holder;
  };
  return { ...mock, makeMutable, ReducedMotionConfig: () => null };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-gesture-handler/jestSetup');

// Its mock fires no keyboard events; tests call the listeners it was given.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@sentry/react-native', () => require('../mocks/sentry'));

jest.mock('react-native-appsflyer', () => require('../mocks/appsflyer'));

jest.mock('expo-secure-store', () => require('../mocks/secureStore'));

jest.mock('expo-clipboard', () => require('../mocks/clipboard'));

jest.mock('expo-intent-launcher', () => require('../mocks/intentLauncher'));

jest.mock('react-native-webview', () => require('../mocks/webview'));

jest.mock('expo-video', () => require('../mocks/video'));

// Registered where the native side puts its modules, so the library's own code runs on top.
(globalThis as { expo?: { modules?: Record<string, unknown> } }).expo!.modules!.ExpoNavigationBar =
  require('../mocks/navigationBar').default;

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-notifications', () => require('../mocks/notifications'));

jest.mock('expo-contacts', () => require('../mocks/contacts'));
jest.mock('expo-contacts/legacy', () => require('../mocks/contacts').legacy);

jest.mock('expo-background-task', () => require('../mocks/backgroundTask'));
jest.mock('expo-task-manager', () => require('../mocks/backgroundTask').taskManagerMock());

// The system toast has no native module under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { lineIconSet } from '@velmora/mobile-ui/components/Icon/iconSet';

import { setDevLogging } from '@/core/logging';

// Waits span real requests to the in-process backend; on a loaded machine one can take over the
// default second.
configure({ asyncUtilTimeout: 5000 });

// The app's development console lines stay off unless a test turns them on.
setDevLogging(false);
afterEach(() => setDevLogging(false));

// A timer a file leaves behind (a chart starts its label fade on mount and never clears it) would
// fire once Jest has torn that file's modules down and fail whichever test the worker runs next.
type Handle = ReturnType<typeof setTimeout>;
const pendingTimers = new Set<Handle>();
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
function trackedSetTimeout(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
  const handle = real.setTimeout(() => {
    pendingTimers.delete(handle);
    callback(...args);
  }, delay);
  pendingTimers.add(handle);
  return handle;
}
function trackedSetInterval(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
  const handle = real.setInterval(callback, delay, ...args);
  pendingTimers.add(handle);
  return handle;
}
const forget = (clear: (handle?: Handle) => void) => (handle?: Handle) => {
  if (handle !== undefined) pendingTimers.delete(handle);
  clear(handle);
};
globalThis.setTimeout = Object.assign(trackedSetTimeout, real.setTimeout) as typeof setTimeout;
globalThis.setInterval = Object.assign(trackedSetInterval, real.setInterval) as typeof setInterval;
globalThis.clearTimeout = forget(real.clearTimeout) as typeof clearTimeout;
globalThis.clearInterval = forget(real.clearInterval) as typeof clearInterval;
afterAll(() => {
  // Timeouts and intervals share one handle type in Node; either clear stops both.
  for (const handle of pendingTimers) real.clearTimeout(handle);
  pendingTimers.clear();
});

// Each test starts from an empty device store.
afterEach(async () => {
  await AsyncStorage.clear();
});

// The icon fonts load on first draw; here they count as loaded, so icons draw in the first render.
beforeAll(async () => {
  const fonts = [lineIconSet(), Feather, Ionicons, MaterialCommunityIcons, MaterialIcons] as unknown as {
    loadFont: () => Promise<void>;
  }[];
  await Promise.all(fonts.map((font) => font.loadFont()));
});

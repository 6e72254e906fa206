// Registered before the testing library's own hooks, so that it runs first.
import './unmountAtTestEnd';

import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { lineIconSet } from '@velmora/mobile-ui/components/Icon/iconSet';
import { format } from 'util';

import { setDevLogging } from '@/core/logging';

import { settleAlsoAwaits } from './settle';

// Waits span real requests to the in-process backend; on a loaded machine one can take over the
// default second.
configure({ asyncUtilTimeout: 5000 });

// The app's development console lines stay off unless a test turns them on.
setDevLogging(false);
afterEach(() => setDevLogging(false));

// A console.error is a fault unless the test expects it, and then the test captures and asserts it
// (jest.spyOn(console, 'error')): React's act(...) warnings and failed prop checks arrive here too.
const complaints: string[] = [];
console.error = (...args: unknown[]) => {
  complaints.push(format(...args).slice(0, 3000));
};
function takeComplaints(): string | undefined {
  if (complaints.length === 0) return undefined;
  return complaints.splice(0).join('\n---\n');
}
afterEach(() => {
  const text = takeComplaints();
  if (text)
    throw new Error(`console.error during the test; capture and assert it if it is expected:\n${text}`);
});

// A timer or interval still pending when the file ends fires once Jest has torn the file's modules
// down; the file that leaves one fails, naming where it was set.
type Handle = ReturnType<typeof setTimeout>;
const pendingTimers = new Map<Handle, string>();
// When each pending timeout fires; intervals never run out.
const dueAt = new Map<Handle, number>();
const real = {
  // Tests may fake the date alone; these waits run on the machine's clock.
  now: Date.now,
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
// Written without "at", so that Jest keeps the lines in the message instead of folding them away.
function whereSet(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  Error.stackTraceLimit = limit;
  const shown = frames.filter((line) => !line.includes('/node_modules/'));
  return [...frames.slice(0, 2), ...shown.slice(0, 5)]
    .map((line) => `  from ${line.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '')}`)
    .join('\n');
}
function trackedSetTimeout(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
  const handle = real.setTimeout(() => {
    pendingTimers.delete(handle);
    dueAt.delete(handle);
    callback(...args);
  }, delay);
  pendingTimers.set(handle, `setTimeout(…, ${String(delay)})\n${whereSet()}`);
  dueAt.set(handle, real.now() + (delay ?? 0));
  return handle;
}
function trackedSetInterval(callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) {
  const handle = real.setInterval(callback, delay, ...args);
  pendingTimers.set(handle, `setInterval(…, ${String(delay)})\n${whereSet()}`);
  return handle;
}
const forget = (clear: (handle?: Handle) => void) => (handle?: Handle) => {
  if (handle !== undefined) {
    pendingTimers.delete(handle);
    dueAt.delete(handle);
  }
  clear(handle);
};
globalThis.setTimeout = Object.assign(trackedSetTimeout, real.setTimeout) as typeof setTimeout;
globalThis.setInterval = Object.assign(trackedSetInterval, real.setInterval) as typeof setInterval;
globalThis.clearTimeout = forget(real.clearTimeout) as typeof clearTimeout;
globalThis.clearInterval = forget(real.clearInterval) as typeof clearInterval;

const SHORT_TIMEOUT_MS = 1000;

// A test's body is over once nothing the app scheduled is due within this.
const SETTLE_SOON_MS = 100;
settleAlsoAwaits(() => [...dueAt.values()].some((due) => due <= real.now() + SETTLE_SOON_MS));

async function checkFileEnd() {
  // The analytics queue flushes for the life of the app; a file that loaded it ends it here.
  if ([...pendingTimers.values()].some((where) => where.includes('/core/analytics/AnalyticsQueue'))) {
    const { Analytics } = jest.requireActual<typeof import('@/core/analytics/Analytics')>(
      '@/core/analytics/Analytics',
    );
    await Analytics.stop();
  }
  // A short timeout (a library's race against a slow answer, a focus delay) runs out here, inside
  // the file; only what would still be pending after that counts as left behind.
  const soon = () => [...dueAt.values()].filter((due) => due <= real.now() + SHORT_TIMEOUT_MS);
  // A timeout that keeps setting the next one (a poll) never runs out: the wait ends all the same.
  const waitUntil = real.now() + 2 * SHORT_TIMEOUT_MS;
  while (soon().length > 0 && real.now() < waitUntil) {
    await new Promise((resolve) =>
      real.setTimeout(resolve, Math.max(0, Math.min(...soon()) - real.now()) + 1),
    );
  }
  const left = [...pendingTimers.values()];
  // Timeouts and intervals share one handle type in Node; either clear stops both.
  for (const handle of pendingTimers.keys()) real.clearTimeout(handle);
  pendingTimers.clear();
  dueAt.clear();
  const text = takeComplaints();
  if (text) throw new Error(`console.error outside any test:\n${text}`);
  if (left.length > 0) {
    throw new Error(
      `${left.length} timer(s) still pending when the file ended, set at:\n${left.join('\n---\n')}`,
    );
  }
}
afterAll(checkFileEnd);
// Hooks run in the order they were declared; this check goes after every afterAll the file adds
// at its top level (backends closed, analytics paused), so it sees what they leave.
const circusState = Object.getOwnPropertySymbols(globalThis)
  .filter((symbol) => symbol.description === 'JEST_STATE_SYMBOL')
  .map((symbol) => (globalThis as unknown as Record<symbol, CircusState>)[symbol])[0];
type CircusHook = { type: string; fn: unknown };
type CircusState = { rootDescribeBlock: { hooks: CircusHook[] } };
const rootHooks = circusState.rootDescribeBlock.hooks;
const fileEndHook = rootHooks.find((hook) => hook.fn === checkFileEnd);
rootHooks.push = (...added: CircusHook[]) => {
  const at = fileEndHook ? rootHooks.indexOf(fileEndHook) : -1;
  if (at < 0) return Array.prototype.push.apply(rootHooks, added);
  rootHooks.splice(at, 0, ...added);
  return rootHooks.length;
};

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

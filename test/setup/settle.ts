// After a test's body the app may still be waiting on the local backend (a refetch the last press
// started, a sync's reply). Its answer would render once the test has moved on, outside any act
// scope, or into the next test. The environment awaits this step before the afterEach hooks: the
// requests in flight land and what they schedule renders, as it would on a device.
import http from 'node:http';
import https from 'node:https';

import { awaitRendering } from '../rendering';

type Counter = { open: number };
const COUNTER = Symbol.for('velmora.test.requestsInFlight');
type Patched = typeof http & { [COUNTER]?: Counter };

// Core modules are shared by every test file of a worker: they are patched once, and the count is
// kept on the module itself.
function counted(module: Patched, counter: Counter) {
  const request = module.request.bind(module) as (...args: unknown[]) => http.ClientRequest;
  module.request = ((...args: unknown[]) => {
    const outgoing = request(...args);
    counter.open += 1;
    outgoing.once('close', () => {
      counter.open -= 1;
    });
    return outgoing;
  }) as typeof http.request;
}

function requestCounter(): Counter {
  const httpModule = http as Patched;
  const existing = httpModule[COUNTER];
  if (existing) return existing;
  const counter: Counter = { open: 0 };
  counted(httpModule, counter);
  counted(https as unknown as Patched, counter);
  httpModule[COUNTER] = counter;
  return counter;
}

const counter = requestCounter();

// Taken before a test can fake the clock or the date.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

// Quiet turns in a row that count as settled, and the bound for a request that never ends (a test
// that holds one on purpose).
const QUIET_TURNS = 3;
const TURN_MS = 10;
const LIMIT_MS = 1500;

// What the app scheduled for the next moments (a list's render batch, an animation's frames)
// counts as not yet landed; the test set-up that tracks timers says whether any is due soon.
let timerDueSoon: () => boolean = () => false;
export function settleAlsoAwaits(dueSoon: () => boolean): void {
  timerDueSoon = dueSoon;
}

async function requestsLanded(): Promise<void> {
  const until = realNow() + LIMIT_MS;
  let quiet = 0;
  while (quiet < QUIET_TURNS && realNow() < until) {
    await pause(TURN_MS);
    quiet = counter.open === 0 && !timerDueSoon() ? quiet + 1 : 0;
  }
}

(globalThis as { __settleAfterTest?: () => Promise<void> }).__settleAfterTest = () =>
  awaitRendering(requestsLanded());

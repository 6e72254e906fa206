/*
 * Tests the process-wide analytics queue end to end: events go in through its public methods and
 * are read back from the request log of a scripted backend. Uploads come from the queue's own 300
 * ms timer, so the tests wait for a number of batches and then look at their bodies. The queue is
 * shared by the tests, which is why the one that pauses it also resumes it before waiting.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config } from '@/core/config';
import { accountErrors } from '@/features/account/errors';

import { withApiBackend } from '@test/api';
import type { Config as JestConfig } from '@jest/types';

import { type DevServer, waitForRequest } from '@test/backend';

/**
 * Passed as doNotFake, which leaves the performance clock as the thing to fake. Advancing the fake
 * time then moves performance.now() while real timers still run; faking those too could leave the
 * server calls hanging.
 */
const EVERYTHING_BUT_PERFORMANCE: JestConfig.FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Distinctive values, so a plain text search through a serialised batch can tell whether they got
 * in.
 */
const TOKEN = 'tok-SECRET-4711';
const PASSWORD = 'correct-horse-battery';

type Entry = Record<string, unknown> & { action: string; index: number; time_offset_ms: number };

const BATCHES = { method: 'POST', path: '/v3/mobile/events' };

/**
 * The count is a running total and not a number of new batches: after waiting for 1, a test asks
 * for 2 to get the next one.
 */
async function waitForBatches(server: DevServer, count: number) {
  await waitForRequest(server, BATCHES, count);
  return server.requests(BATCHES);
}

const entriesOf = (body: unknown) => (body as { entries: Entry[] }).entries;

describe('Analytics upload', () => {
  const server = withApiBackend('demo');

  it('sends three events and an HTTP failure as one batch, without the token or the password', async () => {
    await Config.setToken(TOKEN);
    // The rejected call yields an HTTP error that still carries its request, with the bearer token
    // in the headers and the password in the body.
    server().script({ 'POST /v3/accounting/register': { status: 500, body: { code: 'E', reason: 'down' } } });
    let failure: unknown;
    await Api.register({ user_details: { login_type: 'form', email: 'a@b.c', password: PASSWORD } }).catch(
      (e: unknown) => {
        failure = e;
      },
    );
    // Shows that the token really was sent; otherwise its absence from the batch below would prove
    // nothing.
    const registerCall = server().requests({ path: '/v3/accounting/register' })[0];
    expect(registerCall.headers.authorization).toBe(`Bearer ${TOKEN}`);
    server().clearRequests();

    const start = Date.now();
    Analytics.track('first', { n: 1 });
    Analytics.track('second');
    Analytics.track('third', 'screen', { extra_prop: true });
    Analytics.trackError(accountErrors(failure).authentication.register());
    // A raw HTTP failure, handed over as description or inside the properties.
    Analytics.track('raw_description', { e: failure });
    Analytics.track('raw_properties', 'd', { e: failure } as Record<string, unknown>);

    const [batch] = await waitForBatches(server(), 1);
    // One 300 ms interval plus 150 ms of slack. Waiting for a second tick could take up to 600 ms.
    expect(Date.now() - start).toBeLessThan(450);
    // the next batch holds only what came after: nothing of the first was split off or sent twice
    Analytics.track('after');
    const batches = await waitForBatches(server(), 2);
    expect(entriesOf(batches[1].body).map((e) => e.action)).toEqual(['after']);

    const entries = entriesOf(batch.body);
    expect(entries.map((e) => [e.action, e.index])).toEqual([
      ['first', 0],
      ['second', 1],
      ['third', 2],
      ['mobile_error', 3],
      ['raw_description', 4],
      ['raw_properties', 5],
    ]);
    for (const entry of entries) expect(entry.guid).toMatch(/^eid_fefefefe[0-9a-f]{24}$/);
    // toEqual rejects extra fields, so the request's config or headers would fail here. The reason
    // "down" comes from the scripted response body.
    expect(entries[3].glm_description).toEqual({
      name: 'AuthenticationError',
      code: 'REGISTER',
      originalError: {
        name: 'AxiosError',
        message: 'Request failed with status code 500',
        code: 'ERR_BAD_RESPONSE',
        reason: 'down',
        status: 500,
      },
    });
    // Searching the whole batch also covers the two raw events, whose exact shape isn't checked.
    const raw = JSON.stringify(batch.body);
    expect(raw).not.toContain('Bearer');
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain(PASSWORD);
  });

  it('drops a batch answered with 500 and sends only newer events next', async () => {
    // times: 1 limits the failure to the first upload; the next one gets the second answer.
    server().script({ 'POST /v3/mobile/events': [{ status: 500, body: {}, times: 1 }, { body: {} }] });
    Analytics.track('lost');
    // Once this batch has reached the server, "lost" has left the queue and "kept" can't join it.
    await waitForBatches(server(), 1);

    Analytics.track('kept');
    // a re-sent batch would come before this one, or hold "lost" with it
    const batches = await waitForBatches(server(), 2);
    expect(entriesOf(batches[1].body).map((e) => e.action)).toEqual(['kept']);
  });

  it('keeps collecting while paused and sends it all after resume', async () => {
    // the queue's clock alone: its timer and the sockets stay real
    jest.useFakeTimers({ doNotFake: EVERYTHING_BUT_PERFORMANCE });
    Analytics.pause();
    Analytics.track('while_paused_1');
    // Moves the queue's clock by 20 ms between the two events, which gives the offsets 0 and 20
    // checked below.
    jest.advanceTimersByTime(20);
    Analytics.track('while_paused_2');
    jest.useRealTimers();
    // what the timer runs: it waits for any upload it starts
    await Analytics.flush();
    // Checked after the awaited flush, so an upload started despite the pause would already be in
    // the log.
    expect(server().requests({ path: '/v3/mobile/events' })).toHaveLength(0);

    Analytics.resume();
    const [batch] = await waitForBatches(server(), 1);
    const entries = entriesOf(batch.body);
    expect(entries.map((e) => e.action)).toEqual(['while_paused_1', 'while_paused_2']);
    // Offsets count from the first event of the batch, not from the upload.
    expect(entries[0].time_offset_ms).toBe(0);
    expect(entries[1].time_offset_ms).toBe(20);
  });

  it('sends a once-event once per action and description, field order included', async () => {
    Analytics.trackOnce('hint_shown', { id: 'a', step: 1 });
    Analytics.trackOnce('hint_shown', { id: 'a', step: 1 });
    // Same fields in another order count as a new description, so this one is sent while the call
    // before it is not.
    Analytics.trackOnce('hint_shown', { step: 1, id: 'a' });
    Analytics.trackOnce('hint_shown', { id: 'a', step: 2 });
    Analytics.track('plain', 'x');
    // A plain track counts as well: this call repeats its action and description and adds no
    // entry.
    Analytics.trackOnce('plain', 'x');

    const [batch] = await waitForBatches(server(), 1);
    expect(entriesOf(batch.body).map((e) => [e.action, e.glm_description])).toEqual([
      ['hint_shown', { id: 'a', step: 1 }],
      ['hint_shown', { step: 1, id: 'a' }],
      ['hint_shown', { id: 'a', step: 2 }],
      ['plain', 'x'],
    ]);
  });
});

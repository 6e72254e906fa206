import { AnalyticsQueue, type AnalyticsBatch, type ListenedAnalyticsEvent } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { setDevLogging } from '@/core/logging';
import { accountErrors } from '@/features/account/errors';
import { leaksErrors } from '@/features/leaks/errors';

/**
 * Pairs a batch with the resolve function of its upload: calling settle ends that upload
 * successfully.
 */
type Deferred = { batch: AnalyticsBatch; settle: () => void };

// A client that holds every upload open until the test settles it.
function holdingApi() {
  const uploads: Deferred[] = [];
  return {
    uploads,
    // A promise's executor runs synchronously, so the upload is listed as soon as postAnalytics
    // returns. Tests can therefore read uploads right after an unawaited flush.
    postAnalytics: (batch: AnalyticsBatch) =>
      new Promise<void>((resolve) => uploads.push({ batch, settle: resolve })),
  };
}

// A queue without a timer: uploads happen only when the test flushes.
const queues: AnalyticsQueue[] = [];
/**
 * The interval of 1,000,000 ms is over 16 minutes, far longer than a test runs. Each queue is
 * registered so that the hook below can stop it.
 */
const manualQueue = () => {
  const queue = new AnalyticsQueue({ active: true, flushInterval: 1_000_000 });
  queues.push(queue);
  return queue;
};
afterEach(async () => {
  // splice(0) empties the list while handing its queues over, so the next test's hook doesn't stop
  // them a second time.
  await Promise.all(queues.splice(0).map((queue) => queue.stop()));
});

describe('AnalyticsQueue', () => {
  it('builds events with the fixed fields after the properties', () => {
    const queue = manualQueue();
    const heard: ListenedAnalyticsEvent[] = [];
    queue.addEventListener((event) => heard.push(event));
    queue.setPath('Root/Home/Overview');

    // The properties try to set action and index, but the queue's own values win: "button_click"
    // and 0, not "spoofed" and 99. The unreserved name origin passes through.
    queue.track('button_click', { id: 'cta' }, { action: 'spoofed', index: 99, verbose: false, origin: 'x' });
    queue.track('pageview', 'Overview');

    const [first, second] = queue.queue;
    // Order matters here: a key that is merely overwritten keeps its first position, so action at
    // the end shows that the caller's action was taken out before the fixed fields were added.
    expect(Object.keys(first)).toEqual([
      'origin',
      'glm_description',
      'guid',
      'path',
      'full_url',
      'time_offset_ms',
      'index',
      'action',
    ]);
    expect(first).toMatchObject({
      origin: 'x',
      glm_description: { id: 'cta' },
      path: 'Root/Home/Overview',
      full_url: 'Root/Home/Overview',
      time_offset_ms: 0,
      index: 0,
      action: 'button_click',
    });
    expect(first).not.toHaveProperty('verbose');
    expect(second.index).toBe(1);
    // The verbose mark goes to listeners but is not stored with the event. It is true unless the
    // properties say otherwise, as the second event shows.
    expect(heard.map((e) => e.verbose)).toEqual([false, true]);
  });

  it('leaves out the description when none is given and takes an error as properties by its summary', () => {
    const queue = manualQueue();
    queue.track('bare');
    queue.track('with_error_props', undefined, leaksErrors(new Error('x')).leaks.showPlainText());
    expect(queue.queue[0]).not.toHaveProperty('glm_description');
    expect(queue.queue[1]).toMatchObject({
      name: 'LeaksError',
      code: 'SHOW_PLAIN_TEXT',
      originalError: { name: 'Error', message: 'x' },
      action: 'with_error_props',
    });
  });

  it('keeps the queue and complains while no API client is set', async () => {
    const queue = manualQueue();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.track('early');
    // Without a client the flush has to leave the event where it is; the same "early" event is
    // uploaded once a client is set.
    await queue.flush();
    expect(spy).toHaveBeenCalledWith('Analytics API is not initialized. Please escalate the issue');
    spy.mockRestore();
    expect(queue.queue).toHaveLength(1);

    const api = holdingApi();
    queue.setApi(api);
    // Not awaited, because this flush can't finish before the settle call two lines down.
    void queue.flush();
    expect(api.uploads[0].batch.entries.map((e) => e.action)).toEqual(['early']);
    api.uploads[0].settle();
  });

  it('puts events tracked during an upload into the next batch, each event in one batch', async () => {
    const queue = manualQueue();
    const api = holdingApi();
    queue.setApi(api);
    queue.track('a');
    queue.track('b');
    // The flush takes its events before it returns, so "c" on the next line is too late for the
    // first batch.
    const firstFlush = queue.flush();
    queue.track('c');
    const secondFlush = queue.flush();

    // Both uploads are open at this point: the second flush posts its batch without waiting for
    // the first to end.
    expect(api.uploads.map((u) => u.batch.entries.map((e) => e.action))).toEqual([['a', 'b'], ['c']]);
    // Offsets start again in each batch, so "c" is at 0 although it was tracked after "a" and "b".
    expect(api.uploads[1].batch.entries[0].time_offset_ms).toBe(0);
    api.uploads.forEach((u) => u.settle());
    await Promise.all([firstFlush, secondFlush]);
    expect(queue.queue).toHaveLength(0);
  });

  it('returns from a flush only once the uploads started before it have ended, also with nothing queued', async () => {
    const queue = manualQueue();
    const api = holdingApi();
    queue.setApi(api);
    queue.track('a');
    // As the timer does: its upload is under way when someone flushes.
    void queue.flush();
    let done = false;
    // Nothing is queued any more, so this flush has no upload of its own and can only be waiting
    // for the one already under way.
    const flushed = queue.flush().then(() => (done = true));
    // Gives pending promise callbacks two turns to run. Without them done would be false even for
    // a flush that returned at once.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    api.uploads[0].settle();
    await flushed;
    expect(done).toBe(true);
  });

  it('completes a flush whose client breaks its promise and drops that batch', async () => {
    const queue = manualQueue();
    const posted: AnalyticsBatch[] = [];
    queue.setApi({
      postAnalytics: async (batch) => {
        // Recorded before the throw, so a failed attempt counts too.
        posted.push(batch);
        throw new Error('offline');
      },
    });
    queue.track('gone');
    await expect(queue.flush()).resolves.toBeUndefined();
    // Would post the batch again if the failure had put it back; posted stays at one.
    await queue.flush();
    expect(posted).toHaveLength(1);
  });

  it('uploads at once when the interval is -1', () => {
    const queue = new AnalyticsQueue({ active: true, flushInterval: -1 });
    const api = holdingApi();
    queue.setApi(api);
    queue.track('now');
    // Neither a flush nor an await comes before this check, so the upload has to start within the
    // track call itself.
    expect(api.uploads).toHaveLength(1);
  });

  it('tracks an error once for equal summaries and again when the underlying error differs', () => {
    const queue = manualQueue();
    // Builds a new error on each call, so two equal ones match by their summary and not by being
    // the same object.
    const error = (message: string) => errorFactory(new Error(message)).globalState.stateChange();
    queue.trackErrorOnce(error('same'));
    queue.trackErrorOnce(error('same'));
    queue.trackErrorOnce(error('other'));
    expect(queue.queue.map((e) => e.glm_description)).toEqual([
      { name: 'GlobalStateError', code: 'STATE_CHANGE', originalError: { name: 'Error', message: 'same' } },
      { name: 'GlobalStateError', code: 'STATE_CHANGE', originalError: { name: 'Error', message: 'other' } },
    ]);
  });

  it('writes only the summary of a tracked error to the console', () => {
    const queue = manualQueue();
    setDevLogging(true);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Shaped like an HTTP client's error. The config is an ordinary enumerable property, so
    // printing the error whole would bring the header and the password into the JSON below.
    const failure = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer T0K3N' }, data: '{"password":"pw"}' },
    });
    queue.trackError(accountErrors(failure).userProfile.deleteAccount());
    const printed = JSON.stringify(spy.mock.calls);
    spy.mockRestore();
    // Proves that something was printed; the two checks after it would also pass on an empty
    // console.
    expect(printed).toContain('DELETE_ACCOUNT');
    expect(printed).not.toContain('T0K3N');
    expect(printed).not.toContain('password');
  });

  it('keeps sign-in secrets out of descriptions, properties, listeners and the console', () => {
    const queue = manualQueue();
    setDevLogging(true);
    const heard: ListenedAnalyticsEvent[] = [];
    queue.onEvent = (event) => heard.push(event);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each secret has its own number and its own place: a key, a nested key, a link's query and
    // its fragment. S5 follows in a property below.
    const data = {
      TK: 'S1',
      nested: { access_token: 'S2' },
      link: 'https://x.example/?tk=S3#access_token=S4',
    };

    queue.track('described', data);
    queue.track('with_properties', 'd', { props: data, url: 'vlm://login?tk=S5' });
    // Sends the same data through an error, which also brings it to the console.
    queue.trackError(errorFactory(new Error('x')).notifications.handleNotification({ data }));

    const printed = JSON.stringify(spy.mock.calls);
    spy.mockRestore();
    // Secret keys are removed whole, so nested stays behind as an empty object, and the link loses
    // both its query and its fragment.
    expect(queue.queue[0].glm_description).toEqual({ nested: {}, link: 'https://x.example/' });
    expect(queue.queue[1]).toMatchObject({ props: { nested: {} }, url: 'vlm://login' });
    expect(printed).toContain('HANDLE_NOTIFICATION');
    for (const text of [JSON.stringify(queue.queue), JSON.stringify(heard), printed]) {
      expect(text).not.toMatch(/S[1-5]/);
    }
  });

  it('clears a link in any text of an event of its code and tokens, and keeps a failure code', () => {
    const queue = manualQueue();
    const heard: ListenedAnalyticsEvent[] = [];
    queue.onEvent = (event) => heard.push(event);
    // Mixes parameters to be removed with one to be kept: code and refreshToken go, email stays.
    const link = 'vlm://leaks/verify?code=S1&email=e&refreshToken=S2';

    queue.track('opened', `opened ${link} from mail`, { url: link, authToken: 'S3' });
    queue.track('login_fail', { code: 'LOGIN_FAILURE' });

    expect(queue.queue[0]).toMatchObject({
      glm_description: 'opened vlm://leaks/verify?email=e from mail',
      url: 'vlm://leaks/verify?email=e',
    });
    // A code is removed as a link parameter but kept as a field of a description, where it names
    // the failure.
    expect(queue.queue[1].glm_description).toEqual({ code: 'LOGIN_FAILURE' });
    expect(JSON.stringify([queue.queue, heard])).not.toMatch(/S[1-3]/);
  });
});

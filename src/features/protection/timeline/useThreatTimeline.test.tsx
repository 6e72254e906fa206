/*
 * Exercises the three timeline hooks together against a scripted backend: the full list, the
 * browsing alerts and the e-mail alerts. `mount` sets the account and the first reply, `script`
 * replaces the reply later, and `fetchAll` triggers the chosen hooks, whose latest values
 * `Harness` keeps in `hooks`. The tests cover order, filtering, tracking, failures and overlapping
 * fetches.
 */
import '../testing/fakeBrowsingProtectionModule';

import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { withApiBackend, waitForRequest } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import type { EmailAlertItem, ThreatTimelineItem } from './threatTimelineItem';
import {
  type ThreatTimeline,
  useBrowsingAlerts,
  useEmailAlerts,
  useThreatTimeline,
} from './useThreatTimeline';

const MAILBOX = 'ann@example.com';
const HOUR = 3_600_000;
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
/**
 * `extra` is spread last, so a test can override any default, such as `time: 'soon'` for an
 * invalid moment.
 */
const site = (id: string, hours: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'blocked',
  time: ago(hours),
  sent: true,
  target: `${id}.example`,
  ...extra,
});
/**
 * A string goes through untouched, which allows details that are no JSON; anything else is
 * serialised, since the timeline carries the record as text.
 */
const mail = (id: string, hours: number, details: unknown) => ({
  id,
  type: 'email',
  time: ago(hours),
  sent: true,
  details: typeof details === 'string' ? details : JSON.stringify(details),
});

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

const hooks: {
  all?: ThreatTimeline<ThreatTimelineItem>;
  browsing?: ThreatTimeline<ThreatTimelineItem>;
  email?: ThreatTimeline<EmailAlertItem>;
} = {};

function Harness() {
  const all = useThreatTimeline();
  const browsing = useBrowsingAlerts();
  const email = useEmailAlerts();
  useEffect(() => {
    Object.assign(hooks, { all, browsing, email });
  });
  return <Text testID="state">{all.submitState.submitState}</Text>;
}

/**
 * `state` is spread after the default settings, so passing `settings` replaces the connected
 * mailbox entirely. The closing check makes sure each test starts before a fetch has been
 * submitted.
 */
async function mount(timeline: unknown, state: Record<string, unknown> = {}) {
  server().setScenario(
    signedInScenario({
      settings: { connected_gmail: { email: MAILBOX, allowed_scopes: ['READ', 'MODIFY'] } },
      ...state,
    }),
  );
  script(timeline);
  await renderSignedIn({ Harness });
  expect(screen.getByTestId('state').props.children).toBe('NONE');
}

/**
 * An array is the body of a normal reply; an object is taken as the whole reply, such as a status
 * of 500 with its body.
 */
function script(timeline: unknown) {
  server().script({
    'GET /v3/threats/timeline': Array.isArray(timeline) ? { body: timeline } : (timeline as object),
  });
}

/**
 * The named hooks fetch in parallel, and each is looked up at call time, so the function used is
 * from the latest render.
 */
const fetchAll = (...which: ('all' | 'browsing' | 'email')[]) =>
  act(async () => {
    await Promise.all(which.map((name) => hooks[name]!.fetch()));
  });
const numItems = async () =>
  (await trackedEvents(server())).filter((e) => e.action === 'fetchTimeline').map((e) => e.glm_description);

describe('the threat timeline', () => {
  it('comes back newest first; the browsing alerts leave out unsent events and e-mails', async () => {
    await mount([
      site('b', 5),
      site('a', 1, { type: 'susp' }),
      site('c', 9),
      site('unsent', 2, { sent: false }),
      mail('m', 3, {}),
    ]);
    await fetchAll('all', 'browsing');
    // By age in hours the order is 1, 2, 3, 5, 9. The full list keeps the unsent event and the
    // e-mail; the browsing list below drops both but keeps the "susp" one.
    expect(hooks.all!.data.map((e) => e.id)).toEqual(['a', 'unsent', 'm', 'b', 'c']);
    expect(hooks.all!.data[0].time.isUTC()).toBe(true);
    expect(hooks.browsing!.data.map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(hooks.all!.submitState.submitState).toBe('SUCCESS');
  });

  it('tracks "fetchTimeline" only when the length changes, from an empty first list on', async () => {
    await mount([]);
    await fetchAll('all');
    expect(await numItems()).toEqual([]);
    script([site('a', 1), site('b', 2)]);
    await fetchAll('all');
    await fetchAll('all');
    script([]);
    await fetchAll('all');
    // The lengths run 0, 0, 2, 2, 0 from the initial list on, which makes two changes and so two
    // events.
    expect(await numItems()).toEqual([{ numItems: 2 }, { numItems: 0 }]);
  });

  it('a failed fetch resolves, sets "ERROR", keeps the events shown and shows the error toast', async () => {
    await mount([site('a', 1)]);
    await fetchAll('all');
    script({ status: 500, body: {} });
    await fetchAll('all');
    expect(hooks.all!.submitState.submitState).toBe('ERROR');
    expect(hooks.all!.data.map((e) => e.id)).toEqual(['a']);
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
  });

  it('leaves out events that do not parse, and keeps a later fetch over an earlier slow one', async () => {
    // The second entry fails the schema for want of a time. The third passes it, as "soon" is a
    // string, and is dropped because it makes no valid date.
    await mount([
      site('ok', 1),
      { id: 'no-time', type: 'blocked', sent: true },
      site('bad-time', 2, { time: 'soon' }),
    ]);
    await fetchAll('all');
    expect(hooks.all!.data.map((e) => e.id)).toEqual(['ok']);

    // The first request gets the delayed answer, once; the one after it gets the immediate answer.
    server().script({
      'GET /v3/threats/timeline': [
        { body: [site('slow', 1)], delayMs: 400, times: 1 },
        { body: [site('fast', 1)] },
      ],
    });
    await act(async () => {
      const timeline = { method: 'GET', path: '/v3/threats/timeline' };
      // Requests from earlier in the test are counted too, so the wait has to be for one more than
      // those.
      const next = server().requests(timeline).length + 1;
      const slow = hooks.all!.fetch();
      // the slow one is on its way before the fast one starts
      await waitForRequest(server(), timeline, next);
      await hooks.all!.fetch();
      // The late answer must have arrived before the check, or the test would pass without giving
      // it a chance to overwrite the newer list.
      await slow;
    });
    expect(hooks.all!.data.map((e) => e.id)).toEqual(['fast']);
  });
});

describe('e-mail alerts', () => {
  // Event time and e-mail date disagree on purpose: "newer-mail" has the older event, 10 hours
  // against 1, but the later date, 2000 against 1000. The other rows each break one condition:
  // another mailbox, unreadable details, unsent, or not an e-mail. Two of them carry later dates,
  // 3000 and 4000, and would lead the list if they were kept.
  const TIMELINE = [
    mail('newer-mail', 10, { email_address: MAILBOX, date: 2_000, message_id: 'm2' }),
    mail('older-mail', 1, { email_address: MAILBOX, date: 1_000, message_id: 'm1' }),
    mail('other-inbox', 2, { email_address: 'someone@else.example', date: 3_000 }),
    mail('not-json', 3, 'not json at all'),
    { ...mail('unsent', 4, { email_address: MAILBOX, date: 4_000 }), sent: false },
    site('site', 1),
  ];

  it('keeps sent alerts of the connected mailbox, parsed, by the e-mail date, newest first', async () => {
    await mount(TIMELINE);
    await fetchAll('email');
    expect(hooks.email!.data.map((e) => e.id)).toEqual(['newer-mail', 'older-mail']);
    expect(hooks.email!.data[0].details).toEqual(
      expect.objectContaining({ email_address: MAILBOX, date: 2_000, message_id: 'm2' }),
    );
  });

  it('keeps none without a connected mailbox', async () => {
    await mount(TIMELINE, { settings: { connected_gmail: null } });
    await fetchAll('email');
    // Waiting for "SUCCESS" first shows that the empty list is the result of a fetch, not just the
    // initial state.
    await waitFor(() => expect(hooks.email!.submitState.submitState).toBe('SUCCESS'));
    expect(hooks.email!.data).toEqual([]);
  });
});

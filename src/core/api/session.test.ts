/*
 * Exercises the session rules through Api: when a visit record is kept or replaced, which parts of
 * a link reach the new one, how a campaign source is built and handed to the user, and how the
 * expiry moves. Most cases pass records from liveSession straight in. The expiry cases must store
 * a session first, because extendSessionExpiration reads it from Config.
 */
import { Api, Session } from '@/core/api';
import { Config } from '@/core/config';
import { emitter } from '@/core/events';

import { withApiBackend } from '@test/api';

withApiBackend();

const HOUR = 3600000;

/**
 * Began an hour ago and ends in an hour, which matches the two-hour session length. The extra
 * fields are spread last, so a case can override any default, such as an expiry already past.
 */
function liveSession(extra: Partial<Session> = {}): Session {
  return {
    sid: 'sid_live',
    url: null,
    time: new Date(Date.now() - HOUR).toISOString(),
    expiration_time: new Date(Date.now() + HOUR).toISOString(),
    afData: {},
    ...extra,
  };
}

describe('resetSession', () => {
  it('returns a live session with an id unchanged (the same record) for a link without a campaign', () => {
    const session = liveSession();
    // Compared by identity: a live session is handed back itself, not a copy, and "x" is not a
    // campaign key.
    expect(Api.resetSession(session, 'vlm://leaks?x=1')).toBe(session);
    expect(Api.resetSession(session)).toBe(session);
  });

  // Each row lists only the fields that matter. An empty expiry reads as NaN and counts as
  // expired. The "cio" channel yields no utm_source, yet its fields still fill afData.
  // "Face%20Book" keeps its escape because the query values are not decoded before being
  // lowercased and joined.
  it.each<[string, Session | null, string | undefined, Partial<Session>]>([
    ['no session', null, undefined, { url: null, afData: {} }],
    [
      'an expired session',
      liveSession({ expiration_time: new Date(Date.now() - 1).toISOString() }),
      undefined,
      { url: null },
    ],
    ['a session without expiry', liveSession({ expiration_time: '' }), undefined, {}],
    ['a session without id', liveSession({ sid: '' }), undefined, {}],
    [
      'utm_source on a live session',
      liveSession(),
      'vlm://home?utm_source=newsletter&sid=abc_1',
      { sid: 'abc_1', utm_source: 'newsletter', afData: {} },
    ],
    ['traffic_source sec alone', liveSession(), 'vlm://home?traffic_source=sec', { afData: {} }],
    ['traffic_source cio', liveSession(), 'vlm://home?traffic_source=cio', {}],
    [
      'af_channel cio',
      liveSession(),
      'vlm://x?af_channel=cio&campaign_id=C&sid=s-1',
      { sid: 's-1', afData: { af_channel: 'cio', campaign_id: 'C', sid: 's-1' } },
    ],
    [
      'af_channel with a campaign',
      liveSession(),
      'vlm://x?af_channel=Face%20Book&campaign_id=Spring',
      { utm_source: 'face%20book_spring' },
    ],
  ])('starts a new session for %s', (_label, session, link, expected) => {
    const before = Date.now();
    const next = Api.resetSession(session, link);

    expect(next).not.toBe(session);
    expect(next).toMatchObject(expected);
    // A row without a sid expects a generated one, and a row without utm_source expects the key to
    // be absent altogether.
    if (!expected.sid) expect(next.sid).toMatch(/^sid_[0-9a-f]+$/);
    if (!('utm_source' in expected)) expect(next).not.toHaveProperty('utm_source');
    const time = new Date(next.time).getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    // Both dates come from one clock reading, so the difference is exactly two hours.
    expect(new Date(next.expiration_time).getTime() - time).toBe(7200000);
  });

  it('keeps the token, the "link" key and any fragment out of the stored session', async () => {
    // The token sits in three places: its own query key, percent-encoded inside the "link" value,
    // and after the "#".
    const link = 'vlm://home?af_channel=fb&tk=SECRET1&link=https%3A%2F%2Fx%2F%3Ftk%3DSECRET2&c=1#tk=SECRET3';

    const next = Api.resetSession(null, link);
    await Config.set({ session: next });

    const stored = JSON.stringify(await Config.get('session'));
    // Searching the whole serialised record catches a leak into any field, not just url and
    // afData.
    expect(stored).not.toMatch(/SECRET/);
    expect(next.url).toBe('vlm://home?af_channel=fb&c=1');
    expect(next.afData).toEqual({ af_channel: 'fb', c: '1' });
    expect(Api.resetSession(null, 'vlm://login?tk=T').url).toBe('vlm://login');
  });

  it.each(['access_token', 'ACCESS_TOKEN', 'Access_Token', 'TK', 'Link'])(
    'keeps the plain query key %s out of the session and its attribution fields',
    (key) => {
      const next = Api.resetSession(null, `vlm://home?af_channel=fb&${key}=SECRET&c=1`);
      expect(next.url).toBe('vlm://home?af_channel=fb&c=1');
      expect(next.afData).toEqual({ af_channel: 'fb', c: '1' });
    },
  );

  // The first sid is one character over the limit of 64; the others hold "/", "%" or ".", which
  // the pattern does not allow.
  it.each(['a'.repeat(65), 'bad/../id', 'x%20y', 'a.b'])(
    'refuses the link sid %j and makes a fresh one',
    (sid) => {
      expect(Api.resetSession(null, `vlm://x?utm_source=s&sid=${sid}`).sid).toMatch(/^sid_[0-9a-f]+$/);
    },
  );
});

describe('buildUTMSource', () => {
  // An ad name wins only on the "fb" channel and is kept verbatim. Otherwise campaign_id goes
  // before af_adset_id, and a missing part leaves no stray underscore.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ af_channel: 'Face Book', campaign_id: 'Spring Sale' }, 'face_book_spring_sale'],
    [{ af_channel: 'fb', af_ad: 'Ad 1', campaign_id: 'C' }, 'Ad 1'],
    [{ media_source: 'cio', campaign_id: 'C' }, undefined],
    [{ af_adset_id: 'X1' }, 'x1'],
    [{ media_source: 'Google', af_adset_id: 'Set A', campaign_id: 'Camp' }, 'google_camp'],
    [{}, ''],
  ])('%j gives %j', (fields, expected) => {
    expect(Api.buildUTMSource(fields)).toBe(expected);
  });
});

describe('updateUserInfo', () => {
  it('takes a differing session source with the session time, and copies otherwise', () => {
    const user = { email: 'a@x.example', utm_source: 'old' };
    const session = liveSession({ utm_source: 'new' });

    expect(Api.updateUserInfo(user, session)).toEqual({
      email: 'a@x.example',
      utm_source: 'new',
      utm_source_time: session.time,
    });
    const same = Api.updateUserInfo(user, liveSession({ utm_source: 'old' }));
    expect(same).toEqual(user);
    // Even with nothing to change the result is a new object, so the caller's record is never the
    // one returned.
    expect(same).not.toBe(user);
    expect(Api.updateUserInfo(user, liveSession())).toEqual(user);
  });
});

describe('extendSessionExpiration', () => {
  it('moves a live session two hours ahead with one "configUpdated"', async () => {
    await Config.set({ session: liveSession({ exps: { flow: 'b' } }) });
    const announced = jest.fn();
    // Attached after the setup write, so only what the extension itself announces is counted.
    emitter.on('configUpdated', announced);

    await Api.extendSessionExpiration();

    // Removed before the assertions, so a failing one cannot leave the listener on the shared
    // emitter.
    emitter.off('configUpdated', announced);
    const stored = (await Config.getAll()).session as Session;
    expect(stored).toMatchObject({ sid: 'sid_live', exps: { flow: 'b' } });
    // Some time passes between computing the expiry and this check, hence the five seconds of
    // slack.
    expect(new Date(stored.expiration_time).getTime() - Date.now()).toBeGreaterThan(7200000 - 5000);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('first replaces an expired session', async () => {
    await Config.set({
      session: liveSession({ sid: 'sid_old', expiration_time: new Date(Date.now() - 1).toISOString() }),
    });
    await Api.extendSessionExpiration();
    // The old session ended a millisecond before it was stored, so resetSession issues a new id
    // before the expiry is extended.
    expect(((await Config.getAll()).session as Session).sid).not.toBe('sid_old');
  });
});

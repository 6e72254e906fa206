/*
 * Checks one secret-name rule through three entry points: a single link, route parameters and
 * whole records. Links lose their fragment and the query pieces whose name is secret; parameters
 * and records lose such members at any depth and have the links inside their texts cleared too.
 * Records differ from the other two by keeping a failure's code and the push token. The last tests
 * cover the copy itself: prototype keys, an untouched input and cycles.
 */
import { scrubLink, scrubParams, scrubSecrets } from '@/core/utils';

describe('scrubLink', () => {
  // Names are decoded just for the comparison, so "t%6B" is dropped as "tk" while "a%40b.test"
  // stays encoded in the result. A secret word as a value, as in "q=tk", does not count. Pieces
  // split at "&", "?" and ";" alike, and when none is left the "?" goes too. In "access+token" the
  // plus becomes a blank, which is removed before the check for a "token" ending.
  it.each([
    ['vlm://login?tk=S#access_token=F', 'vlm://login'],
    ['vlm://register#access_token=A&token_type=Bearer&state=google_1', 'vlm://register'],
    ['vlm://leaks?a=1&TK=S&b=2', 'vlm://leaks?a=1&b=2'],
    ['vlm://leaks?Access_Token=S&b=2', 'vlm://leaks?b=2'],
    ['vlm://x?af_channel=fb&link=https%3A%2F%2Fx%2F%3Ftk%3DS&c=1', 'vlm://x?af_channel=fb&c=1'],
    ['vlm://x?t%6B=S&c=1', 'vlm://x?c=1'],
    ['vlm://x?access+token=S&access%5Ftoken=S2&a=1', 'vlm://x?a=1'],
    ['vlm://leaks/verify?email=a%40b.test&code=123456', 'vlm://leaks/verify?email=a%40b.test'],
    ['vlm://x?a=1?tk=S', 'vlm://x?a=1'],
    ['vlm://x?tk', 'vlm://x'],
    ['https://site.example/p?q=tk#frag', 'https://site.example/p?q=tk'],
    ['leaks/add-number/verify?monitoredAsset=m&tk=S', 'leaks/add-number/verify?monitoredAsset=m'],
    ['vlm://plain', 'vlm://plain'],
    ['vlm://x?tk=%E0%A4%A', 'vlm://x'],
    ['vlm://x?a=1;tk=S', 'vlm://x?a=1'],
    ['vlm://login/OTP?email=a%40b.test&Password=Correct%20horse%201', 'vlm://login/OTP?email=a%40b.test'],
    ['vlm://OTP?phone_number=%2B1555&verification_token=V;id_token=I', 'vlm://OTP?phone_number=%2B1555'],
  ])('%s gives %s', (link, expected) => {
    expect(scrubLink(link)).toBe(expected);
  });

  it('keeps the names a caller needs as they are, in any case, and drops the other secrets', () => {
    // Kept names are compared in lower case, so "code" covers "Code", which comes out in its own
    // spelling; "tk" is not listed and goes.
    expect(scrubLink('vlm://leaks/verify?email=a&Code=1&tk=S', ['code'])).toBe(
      'vlm://leaks/verify?email=a&Code=1',
    );
  });
});

// One rule for links, queries and route parameters; records keep a failure's code and the push token.
describe('the secret-name rule', () => {
  // The two flags differ just for "code" and "notificationToken". Apart from a fixed set of whole
  // names, a name counts when it ends in "token" once separators are gone: "session-token" does,
  // "tokenId" and "token_type" do not.
  it.each<[string, boolean, boolean]>([
    // name, dropped from links and parameters, dropped from records
    ['password', true, true],
    ['PassWord', true, true],
    ['pass%77ord', true, true],
    ['code', true, false],
    ['CODE', true, false],
    ['tk', true, true],
    ['TK', true, true],
    ['t%6B', true, true],
    ['authorization', true, true],
    ['%41uthorization', true, true],
    ['secret', true, true],
    ['OTP', true, true],
    ['token', true, true],
    ['id_token', true, true],
    ['ID_TOKEN', true, true],
    ['id%5Ftoken', true, true],
    ['Access_Token', true, true],
    ['verification_token', true, true],
    ['refresh_token', true, true],
    ['refreshToken', true, true],
    ['session-token', true, true],
    ['authToken', true, true],
    ['XMLToken', true, true],
    ['notificationToken', true, false],
    ['tkn', false, false],
    ['password_hint', false, false],
    ['zip_code', false, false],
    ['deep_link_value', false, false],
    ['token_type', false, false],
    ['tokenId', false, false],
  ])('%s: links and parameters %s, records %s', (name, fromLinks, fromRecords) => {
    const link = `vlm://x?${name}=S&keep=1`;
    // The second member shows that dropping one piece leaves its neighbour and the link's form
    // intact.
    expect(scrubLink(link)).toBe(fromLinks ? 'vlm://x?keep=1' : link);
    // Record keys are decoded like query names, so "pass%77ord" is dropped here as well.
    expect(scrubParams({ [name]: 'S', keep: 1 })).toEqual(fromLinks ? { keep: 1 } : { [name]: 'S', keep: 1 });
    expect(scrubSecrets({ [name]: 'S', keep: 1 })).toEqual(
      fromRecords ? { keep: 1 } : { [name]: 'S', keep: 1 },
    );
  });
});

describe('scrubSecrets', () => {
  // A member named "link" is dropped unless its text starts with a scheme, in which case it stays,
  // cleared: "not a link" vanishes, the https one survives. Inside free text, a word counts as a
  // link when it has a scheme or something after a "?", so "What?" is left alone. A word runs to
  // the next blank, so the closing bracket after "refreshToken=R" goes with that piece. Links in a
  // record follow the stricter link rule, which is why "code=123456" goes while the record's own
  // code stays.
  it.each<[string, unknown, unknown]>([
    [
      'attribution data, any case, with a link whose fragment holds a token',
      {
        af_status: 'Non-organic',
        TK: 'S1',
        access_token: 'S2',
        link: 'https://go.example/x?tk=S3&c=1#access_token=S4',
      },
      { af_status: 'Non-organic', link: 'https://go.example/x?c=1' },
    ],
    [
      'nested records and lists',
      { data: { nested: [{ Tk: 'S1', keep: 1 }, 'vlm://a?tk=S2'] }, deep: { a: { ACCESS_TOKEN: 'S3' } } },
      { data: { nested: [{ keep: 1 }, 'vlm://a'] }, deep: { a: {} } },
    ],
    [
      'a notification record',
      {
        request: {
          identifier: 'n1',
          content: { title: 'Hi', data: { url: 'vlm://login?tk=S#access_token=F', tk: 'S' } },
        },
      },
      { request: { identifier: 'n1', content: { title: 'Hi', data: { url: 'vlm://login' } } } },
    ],
    [
      'a session record',
      {
        sid: 'sid_1',
        url: 'vlm://home?utm_source=x&tk=S#f',
        afData: { af_channel: 'fb', tk: 'S', link: 'not a link' },
      },
      { sid: 'sid_1', url: 'vlm://home?utm_source=x', afData: { af_channel: 'fb' } },
    ],
    [
      'a path with a query, and texts that only look alike',
      { deep_link_value: 'login?tk=S', note: 'What? #1 tk=x', color: '#ffffff', count: 3, on: true },
      { deep_link_value: 'login', note: 'What? #1 tk=x', color: '#ffffff', count: 3, on: true },
    ],
    [
      "a request's headers and a sign-in form, any case",
      {
        headers: { Authorization: 'Bearer S1', 'Content-Type': 'application/json' },
        form: { email: 'a@b.test', PASSWORD: 'S2', Verification_Token: 'S3', id_token: 'S4' },
      },
      { headers: { 'Content-Type': 'application/json' }, form: { email: 'a@b.test' } },
    ],
    ['a bare link text', 'vlm://login?tk=S', 'vlm://login'],
    [
      'links inside free text, by the link rule, while a failure keeps its code',
      {
        code: 'VERIFY_FAILED',
        message: 'see https://x.test/?tk=1&a=2 now, or vlm://leaks/verify?code=123456&email=e then',
        list: ['open (vlm://x?refreshToken=R) later'],
      },
      {
        code: 'VERIFY_FAILED',
        message: 'see https://x.test/?a=2 now, or vlm://leaks/verify?email=e then',
        list: ['open (vlm://x later'],
      },
    ],
    ['nothing', undefined, undefined],
  ])('clears %s', (_label, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  it('keeps "__proto__" a plain key, leaves the input alone and survives cycles', () => {
    // JSON.parse creates an own "__proto__" member; an object literal written this way would set
    // the prototype instead.
    const input = JSON.parse('{"__proto__": {"tk": "S"}, "a": {"tk": "S"}}') as Record<string, unknown>;
    const cyclic: Record<string, unknown> = { tk: 'S' };
    cyclic.self = cyclic;

    const out = scrubSecrets(input);

    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.hasOwn(out, '__proto__')).toBe(true);
    expect(JSON.stringify(out)).not.toContain('"S"');
    // The walk builds new records and lists, so the input must still hold its secrets afterwards.
    expect(JSON.stringify(input)).toContain('"S"');
    // The record is still being walked when "self" leads back to it, so a placeholder ends the
    // loop. Records are forgotten once walked, so one that merely appears twice is copied twice.
    expect(scrubSecrets(cyclic)).toEqual({ self: '[Circular]' });
  });
});

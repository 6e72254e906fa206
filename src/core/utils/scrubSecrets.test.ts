import { isSecretKey, scrubLink, scrubSecrets } from '@/core/utils';

describe('scrubLink', () => {
  it.each([
    ['vlm://login?tk=S#access_token=F', 'vlm://login'],
    ['vlm://register#access_token=A&token_type=Bearer&state=google_1', 'vlm://register'],
    ['vlm://leaks?a=1&TK=S&b=2', 'vlm://leaks?a=1&b=2'],
    ['vlm://leaks?Access_Token=S&b=2', 'vlm://leaks?b=2'],
    ['vlm://x?af_channel=fb&link=https%3A%2F%2Fx%2F%3Ftk%3DS&c=1', 'vlm://x?af_channel=fb&c=1'],
    ['vlm://x?t%6B=S&c=1', 'vlm://x?c=1'],
    ['vlm://x?access+token=S&access%5Ftoken=S2', 'vlm://x?access+token=S'],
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
});

describe('isSecretKey', () => {
  it.each([
    ['tk', true],
    ['TK', true],
    ['Access_Token', true],
    ['LINK', true],
    ['t%6B', true],
    ['password', true],
    ['PassWord', true],
    ['pass%77ord', true],
    ['verification_token', true],
    ['Verification_Token', true],
    ['verification%5Ftoken', true],
    ['id_token', true],
    ['ID_TOKEN', true],
    ['id%5Ftoken', true],
    ['authorization', true],
    ['Authorization', true],
    ['%41uthorization', true],
    ['tkn', false],
    ['password_hint', false],
    ['deep_link_value', false],
    ['token_type', false],
  ])('%s: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });
});

describe('scrubSecrets', () => {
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
    ['nothing', undefined, undefined],
  ])('clears %s', (_label, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  it('keeps "__proto__" a plain key, leaves the input alone and survives cycles', () => {
    const input = JSON.parse('{"__proto__": {"tk": "S"}, "a": {"tk": "S"}}') as Record<string, unknown>;
    const cyclic: Record<string, unknown> = { tk: 'S' };
    cyclic.self = cyclic;

    const out = scrubSecrets(input);

    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.hasOwn(out, '__proto__')).toBe(true);
    expect(JSON.stringify(out)).not.toContain('"S"');
    expect(JSON.stringify(input)).toContain('"S"');
    expect(scrubSecrets(cyclic)).toEqual({ self: '[Circular]' });
  });
});

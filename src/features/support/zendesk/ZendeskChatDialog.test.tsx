/*
 * Opens the chat route in a rendered app root, with a mocked web view and a demo backend, and
 * checks the page request, the handling of page messages and the load state. A test gives
 * `openChat` its flag entry, plays web view events through `webViewMock`, then flushes analytics
 * and reads back what reached the server. The mock and the chat store outlive a test, so both are
 * reset before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from '@/core/analytics';
import { TRUSTED_WEB_ORIGINS } from '@/core/constants';
import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { webViewMock } from '@test/mocks/webview';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { CHAT_USER_AGENT } from './chatRequest';
import { renderChatRoot } from './renderChatRoot';
import { useZendeskStore } from './useZendeskStore';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * Its origin is the one trusted below. The path `/m` lets the tests tell a report that holds a
 * whole address from one that holds the origin alone.
 */
const CHAT_URL = 'https://chat.velmora.test/m';

// The list is a shared array changed in place; afterwards only this entry is cut out again, so the
// app's own origins stay in it.
beforeAll(() => TRUSTED_WEB_ORIGINS.push('https://chat.velmora.test'));
afterAll(() => TRUSTED_WEB_ORIGINS.splice(TRUSTED_WEB_ORIGINS.indexOf('https://chat.velmora.test'), 1));
beforeEach(() => {
  webViewMock.reset();
  useZendeskStore.getState().reset();
});

/**
 * Renders with the flags and token in place, then navigates. Only a left-out token falls back to
 * `h.p.s`; an explicit null is kept and means no token.
 */
async function openChat(entry: Record<string, unknown>, token: string | null = 'h.p.s') {
  const flags = { home_stack: { ZendeskChatDialog: entry } };
  await renderChatRoot(flags, token);
  await act(async () => navigationRef.navigate('ZendeskChatDialog', { source: 'tests' }));
}

// The flush waits for an upload the queue's own timer has started too.
async function reports() {
  await Analytics.flush();
  return trackedErrors(server());
}
/**
 * Calls `reports` for its flush alone and drops the errors, as events can be read only once they
 * have been uploaded.
 */
async function settledEvents() {
  await reports();
  return trackedEvents(server());
}
const errorCodes = async () => (await reports()).map((error) => error.code);
/**
 * The async wrapper makes `act` wait for promise work that a synchronous web view event sets off,
 * so the next line sees the settled screen.
 */
const act_ = (run: () => void) => act(async () => run());

describe('ZendeskChatDialog page request', () => {
  it('sends the raw token to a trusted https page with the fixed settings', async () => {
    await openChat({ url: CHAT_URL });
    const props = webViewMock.props();
    // Compares the whole source: the token goes out without a scheme word before it, and one more
    // header would fail the test.
    expect(props.source).toEqual({ uri: CHAT_URL, headers: { Authorization: 'h.p.s' } });
    expect(props).toMatchObject({
      userAgent: CHAT_USER_AGENT,
      incognito: true,
      overScrollMode: 'never',
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: true,
      mixedContentMode: 'never',
    });
    expect(await errorCodes()).toEqual([]);
  });

  // Columns after the name: address, token, expected error codes, expected origin in the report.
  // An untrusted page still loads, only without the token and with a report; a missing token is no
  // error, so its list is empty and the origin checks are skipped.
  it.each([
    ['another origin', 'https://other.test/m', 'h.p.s', ['UNTRUSTED_URL'], 'https://other.test'],
    [
      'plain http on the trusted host',
      'http://chat.velmora.test/m',
      'h.p.s',
      ['UNTRUSTED_URL'],
      'http://chat.velmora.test',
    ],
    ['no token', CHAT_URL, null, [], undefined],
  ])('sends no header for %s', async (_, url, token, codes, origin) => {
    await openChat({ url }, token);
    expect(webViewMock.props().source).toEqual({ uri: url, headers: {} });
    const errors = await reports();
    expect(errors.map((error) => error.code)).toEqual(codes);
    // The report may name the origin but not the path, so `/m` must not turn up anywhere in its
    // text.
    if (origin) expect(JSON.stringify(errors)).not.toContain('/m');
    if (origin) expect(errors[0]).toMatchObject({ extra: { origin } });
  });

  it.each([
    ['no url', {}],
    ['a script address', { url: 'javascript:alert(1)' }],
    // these have a host, so only the scheme rule keeps them out of the web view
    ['a script address with a host', { url: 'javascript://chat.velmora.test/%0Aalert(1)' }],
    ['an intent address', { url: 'intent://chat.velmora.test/m#Intent;end' }],
    ['a file address', { url: 'file://chat.velmora.test/data/x.html' }],
  ])('shows the error view and no web view for %s', async (_, entry) => {
    await openChat(entry);
    expect(screen.getByTestId('error_view')).toBeTruthy();
    // Counts mounts, not what is on screen now, so a web view that was mounted briefly and then
    // replaced by the error view would fail too.
    expect(webViewMock.mounts).toBe(0);
    expect(await errorCodes()).toEqual(['MISSING_URL']);
  });
});

describe('ZendeskChatDialog page messages', () => {
  // Passing undefined as the address still gives `CHAT_URL`, by the rule for default parameters. A
  // message without an address therefore has to call `webViewMock.message` directly, as the origin
  // test does.
  const send = (data: string, url: string | undefined = CHAT_URL) =>
    act_(() => webViewMock.message(data, url));

  it('reports text that is not JSON with its raw data and the source tag', async () => {
    await openChat({ url: CHAT_URL });
    await send('not json');
    const [error] = await reports();
    expect(error).toMatchObject({
      code: 'PARSE_ERROR',
      extra: { source: 'zendeskChat', rawData: 'not json' },
    });
    expect(error.tags).toEqual({ source: 'zendeskChat' });
  });

  it('reports messages without a text type as a format error', async () => {
    await openChat({ url: CHAT_URL });
    // Each text is valid JSON, so the parser accepts it and the schema turns it down: three are no
    // objects, one has no type and one has a number as its type. The five reports also show that
    // format errors are not merged.
    for (const data of ['null', '0', '""', '{}', '{"type":1}']) await send(data);
    const errors = await reports();
    expect(errors.map((error) => error.code)).toEqual(Array(5).fill('PARSE_ERROR'));
    expect(JSON.stringify(errors)).toContain('Invalid message format: missing type');
  });

  it('reports an unknown type with its value', async () => {
    await openChat({ url: CHAT_URL });
    await send('{"type":"x","value":{"a":1}}');
    expect((await reports())[0]).toMatchObject({
      code: 'UNKNOWN_MESSAGE_TYPE',
      extra: { type: 'x', value: { a: 1 } },
    });
  });

  it('reports a type named like an object member as unknown, running nothing', async () => {
    // A plain lookup such as `handlers['toString']` would find the function inherited from
    // Object.prototype and call it. Only the handler map's own keys may count.
    const names = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
    await openChat({ url: CHAT_URL });
    await act_(() => webViewMock.loadEnd());
    for (const type of names) await send(JSON.stringify({ type, value: 1 }));
    expect(screen.queryByTestId('error_view')).toBeNull();
    expect((await reports()).map((error) => [error.code, (error.extra as { type?: unknown }).type])).toEqual(
      names.map((type) => ['UNKNOWN_MESSAGE_TYPE', type]),
    );
  });

  // Puts the value in as ready JSON text, so the 50,000 levels need no recursive serializer. The
  // type is one that has a handler: had any part been handed on, the error view would show.
  const message = (value: string) => `{"type":"messengerError","value":${value}}`;
  // The cases reach the limit in different ways. Forty levels of `{"a":` make a text of only 275
  // characters, so its depth is what counts, after parsing. The last case is no JSON but still
  // gets the size code instead of `PARSE_ERROR`, because the length is checked before the parser
  // runs.
  it.each([
    ['50,000 levels deep', message(`${'['.repeat(50000)}${']'.repeat(50000)}`)],
    ['40 levels deep in a short text', message(`${'{"a":'.repeat(40)}1${'}'.repeat(40)}`)],
    ['over 64 KiB of text', message(JSON.stringify({ reason: 'x'.repeat(70000) }))],
    ['over 64 KiB that is no JSON', `not json ${'x'.repeat(70000)}`],
  ])('reports a message %s by its length and hands no part of it on', async (_, data) => {
    await openChat({ url: CHAT_URL });
    await act_(() => webViewMock.loadEnd());
    await send(data);
    expect(screen.queryByTestId('error_view')).toBeNull();
    const errors = await reports();
    // Matches the full list and the full `extra`: one report, holding the source and the length
    // but no piece of the text.
    expect(errors).toEqual([
      expect.objectContaining({
        code: 'MESSAGE_TOO_LARGE',
        extra: { source: 'zendeskChat', length: data.length },
      }),
    ]);
  });

  it('shows the error view on a messenger error, with the reason "unknown" by default', async () => {
    await openChat({ url: CHAT_URL });
    await act_(() => webViewMock.loadEnd());
    await send('{"type":"messengerError"}');
    expect(screen.getByTestId('error_view')).toBeTruthy();
    expect((await reports())[0]).toMatchObject({
      code: 'MESSENGER_ERROR',
      extra: { reason: 'unknown' },
    });
  });

  it('tracks the opened messenger, but drops the same message from another origin', async () => {
    await openChat({ url: CHAT_URL });
    // Four equal messages, told apart by sender: the trusted page is tracked, two paths of one
    // foreign origin share a single report, and the message without an address counts as the
    // origin `''` with a report of its own.
    await send('{"type":"messengerOpened"}');
    await send('{"type":"messengerOpened"}', 'https://other.test/x');
    await send('{"type":"messengerOpened"}', 'https://other.test/y');
    await act_(() => webViewMock.message('{"type":"messengerOpened"}'));
    const events = await settledEvents();
    expect(events.filter((event) => event.action === 'zendesk_webview_opened')).toHaveLength(1);
    const errors = events.filter((event) => event.action === 'mobile_error').map((e) => e.glm_description);
    expect(errors).toEqual([
      expect.objectContaining({
        code: 'UNTRUSTED_ORIGIN',
        extra: { source: 'zendeskChat', origin: 'https://other.test' },
      }),
      expect.objectContaining({ code: 'UNTRUSTED_ORIGIN', extra: { source: 'zendeskChat', origin: '' } }),
    ]);
  });

  it('tracks unread messages whatever their value, and stays on the page', async () => {
    await openChat({ url: CHAT_URL });
    await act_(() => webViewMock.loadEnd());
    await send('{"type":"unreadMessages","value":{"count":2}}');
    await send('{"type":"unreadMessages"}');
    const events = await settledEvents();
    // Two messages give two events, so neither the count in the value nor its absence matters.
    expect(events.filter((event) => event.action === 'zendesk_webview_unread_messages')).toHaveLength(2);
    expect(events.filter((event) => event.action === 'mobile_error')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ZendeskChatDialog');
  });

  it.each([
    ['https://help.velmora.test/a', true],
    ['mailto:help@velmora.test', true],
    ['tel:+100', true],
    ['vlm://settings', false],
    ['intent://x#Intent;end', false],
  ])('opens %s with the system: %s, and the sheet stays', async (target, opened) => {
    // Stubbed so that nothing leaves the test. Comparing the whole call list shows both that an
    // allowed address is passed on unchanged and that a refused one causes no call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openChat({ url: CHAT_URL });
    await act_(() => webViewMock.openWindow(target));
    expect(open.mock.calls).toEqual(opened ? [[target]] : []);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ZendeskChatDialog');
    open.mockRestore();
  });
});

describe('ZendeskChatDialog load state', () => {
  it('keeps the error view after a failed load ends, and "Try again" mounts a new web view under the skeleton', async () => {
    await openChat({ url: CHAT_URL });
    expect(screen.getByTestId('zendesk-skeleton')).toBeTruthy();
    // The platform ends a failed load too, before the app draws again.
    await act_(() => {
      webViewMock.error({ description: 'offline' });
      webViewMock.loadEnd();
    });
    expect(screen.getByTestId('error_view')).toBeTruthy();
    expect((await reports()).map((e) => [e.code, e.extra])).toEqual([
      ['LOAD_FAILED', { url: CHAT_URL, description: 'offline' }],
    ]);
    await fireEvent.press(screen.getByText('Try again'));
    // The second mount proves that the retry replaces the failed web view and does not reload it;
    // the skeleton is back until the new one ends its load.
    expect(webViewMock.mounts).toBe(2);
    expect(screen.getByTestId('zendesk-skeleton')).toBeTruthy();
    await act_(() => webViewMock.loadEnd());
    expect(screen.queryByTestId('zendesk-skeleton')).toBeNull();
  });
});

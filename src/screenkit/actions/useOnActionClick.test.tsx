import { act, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { API_BASE_URL, TRUSTED_WEB_ORIGINS, WEBVIEW_BASE_URL } from '@/core/constants';
import type { GlobalState } from '@/core/globalState';

import { uploadedEvents, withApiBackend } from '@test/api';
import { renderInScreen } from '../testing';
import type { FlowAction, HandlerByFuncKey } from './FlowAction';
import { isTrustedWebAddress } from './signedWebLink';
import { type OnActionClickOptions, useOnActionClick } from './useOnActionClick';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const server = withApiBackend();
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
let openURL: jest.SpyInstance;

beforeAll(() => {
  // A build setting that names a site without https still never receives the token over http.
  TRUSTED_WEB_ORIGINS.push('https://my.velmora.test', 'http://plain.velmora.test');
});
beforeEach(() => {
  openBrowser.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const handle: { current: (action: FlowAction) => Promise<void> } = { current: async () => {} };
const click = (action: FlowAction) => handle.current(action);

function Harness(props: OnActionClickOptions) {
  const { handleClick } = useOnActionClick(props);
  useEffect(() => {
    handle.current = handleClick;
  }, [handleClick]);
  return <Text>ready</Text>;
}

async function mount(options: OnActionClickOptions = {}, state: Partial<GlobalState> = {}) {
  const reloadConfig = jest.fn(() => Promise.resolve());
  await renderInScreen(<Harness {...options} />, { reloadConfig, ...state });
  return { reloadConfig };
}

const signedIn = { token: 't', session: { sid: 's' } } as Partial<GlobalState>;

describe('authURL', () => {
  it.each([
    ['https://my.velmora.test/account', 'https://my.velmora.test/account?ref_sid=s&tk=t'],
    ['https://my.velmora.test/a?x=1', 'https://my.velmora.test/a?x=1&ref_sid=s&tk=t'],
  ])('opens %s signed in, in the in-app browser, then reloads with the id', async (destination, opened) => {
    const { reloadConfig } = await mount({}, signedIn);
    await act(() => click({ id: 'open_account', type: 'authURL', destination }));
    expect(openBrowser).toHaveBeenCalledWith(opened);
    expect(openURL).not.toHaveBeenCalled();
    expect(reloadConfig).toHaveBeenCalledWith('open_account');
  });

  it.each([
    ['the web app', `${WEBVIEW_BASE_URL}/account`],
    ['the API', `${API_BASE_URL}/web/help`],
  ])('signs links to %s without any listed origin', async (_name, destination) => {
    await mount({}, signedIn);
    await act(() => click({ id: 'own', type: 'authURL', destination }));
    expect(openBrowser).toHaveBeenCalledWith(`${destination}?ref_sid=s&tk=t`);
  });

  it('leaves ref_sid out without a session id and opens through the system when asked', async () => {
    await mount({}, { token: 't', session: null });
    await act(() =>
      click({
        id: 'a',
        type: 'authURL',
        destination: 'https://my.velmora.test/x',
        params: { inAppBrowser: false },
      }),
    );
    expect(openURL).toHaveBeenCalledWith('https://my.velmora.test/x?tk=t');
  });

  it.each([
    ['another site', 'https://elsewhere.test/login'],
    ['plain http on the trusted host', 'http://my.velmora.test/login'],
    ['plain http on a host trusted without https', 'http://plain.velmora.test/login'],
    ['a look-alike host', 'https://my.velmora.test.evil.test/login'],
    ['credentials before the host', 'https://my.velmora.test@evil.test/login'],
  ])('%s opens without the token and reports AUTH_URL', async (_name, destination) => {
    const { reloadConfig } = await mount({}, signedIn);
    await act(() => click({ id: 'ext', type: 'authURL', destination }));
    expect(openBrowser).toHaveBeenCalledWith(destination);
    expect(reloadConfig).toHaveBeenCalledWith('ext');
    const errors = await uploadedEvents(server(), (e) => e.action === 'mobile_error');
    expect(errors).toHaveLength(1);
    expect(errors[0].glm_description).toMatchObject({
      name: 'ActionsError',
      code: 'AUTH_URL',
      extra: { destination, isInAppBrowser: true },
    });
  });

  it('without a token opens the bare address through the system, even for the in-app browser', async () => {
    const { reloadConfig } = await mount(
      {},
      { token: null, session: { sid: 's' } as GlobalState['session'] },
    );
    await act(() =>
      click({
        id: 'x',
        type: 'authURL',
        destination: 'https://my.velmora.test/p',
        params: { inAppBrowser: true },
      }),
    );
    expect(openURL).toHaveBeenCalledWith('https://my.velmora.test/p');
    expect(openBrowser).not.toHaveBeenCalled();
    expect(reloadConfig).toHaveBeenCalledWith('x');
  });

  it('a failed open or a missing destination is reported, still reloads, and no event carries the token', async () => {
    openBrowser.mockRejectedValueOnce(new Error('could not open https://my.velmora.test/p?ref_sid=s&tk=t'));
    const { reloadConfig } = await mount({}, signedIn);
    await act(() => click({ id: 'fail', type: 'authURL', destination: 'https://my.velmora.test/p' }));
    await act(() => click({ id: 'none', type: 'authURL' }));
    expect(reloadConfig.mock.calls).toEqual([['fail'], ['none']]);

    const events = await uploadedEvents(server());
    expect(events.filter((e) => e.action === 'mobile_error')).toHaveLength(2);
    const strings: string[] = [];
    const walk = (value: unknown) => {
      if (typeof value === 'string') strings.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(events);
    expect(strings.filter((text) => text === 't' || text.includes('tk='))).toEqual([]);
  });
});

describe('precedence', () => {
  const handler = jest.fn();
  const handlers: HandlerByFuncKey = { go: handler };
  beforeEach(() => handler.mockClear());

  it.each<[string, string | undefined, FlowAction, string]>([
    [
      'hook onClick over an authURL',
      'hook',
      { type: 'authURL', destination: 'https://my.velmora.test', funcKey: 'go' },
      'hook',
    ],
    [
      'record onClick over navigation',
      undefined,
      { type: 'navigation', destination: 'Next', onClick: 'record' as never },
      'record',
    ],
    [
      'record onClick over funcKey for func',
      undefined,
      { type: 'func', funcKey: 'go', onClick: 'record' as never },
      'record',
    ],
    ['funcKey for func', undefined, { type: 'func', funcKey: 'go' }, 'handler'],
    ['funcKey for an unknown type', undefined, { type: 'mystery', funcKey: 'go' }, 'handler'],
    ['funcKey with no type', undefined, { funcKey: 'go' }, 'handler'],
    ['type over funcKey', undefined, { type: 'navigation', destination: 'Next', funcKey: 'go' }, 'navigated'],
  ])('%s', async (_name, hookOnClick, action, expected) => {
    const hook = jest.fn();
    const record = jest.fn();
    const { reloadConfig } = await mount(
      { onClick: hookOnClick ? hook : undefined, handlerByFuncKey: handlers },
      signedIn,
    );
    const withHandler = action.onClick ? { ...action, onClick: record } : action;
    await act(() => click(withHandler));
    expect(hook).toHaveBeenCalledTimes(expected === 'hook' ? 1 : 0);
    if (expected === 'hook') expect(hook).toHaveBeenCalledWith(withHandler);
    expect(record).toHaveBeenCalledTimes(expected === 'record' ? 1 : 0);
    expect(handler).toHaveBeenCalledTimes(expected === 'handler' ? 1 : 0);
    if (expected === 'handler') expect(handler).toHaveBeenCalledWith(withHandler);
    if (expected === 'navigated')
      await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Next:{}'));
    else expect(screen.queryByTestId('probe')).toBeNull();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(reloadConfig).not.toHaveBeenCalled();
  });

  it('a funcKey without a handler, or a func without either, does nothing', async () => {
    await mount({ handlerByFuncKey: handlers });
    await act(() => click({ type: 'func', funcKey: 'missing' }));
    await act(() => click({ type: 'func' }));
    await act(() => click({ type: 'func', funcKey: 'toString' }));
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('funcKey naming an object member', () => {
  // A page or a flag names the key: only the screen's own handlers may run.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'runs no handler for %s and does not fail',
    async (funcKey) => {
      const handler = jest.fn();
      await mount({ handlerByFuncKey: { go: handler } });
      await act(() => expect(click({ type: 'func', funcKey })).resolves.toBeUndefined());
      await act(() => expect(click({ funcKey })).resolves.toBeUndefined());
      expect(handler).not.toHaveBeenCalled();
    },
  );
});

describe('other types', () => {
  it('navigation passes params; inAppBrowser reloads only with refreshOnClose', async () => {
    const { reloadConfig } = await mount();
    await act(() => click({ type: 'inAppBrowser', destination: 'https://help.test/a' }));
    expect(reloadConfig).not.toHaveBeenCalled();
    await act(() =>
      click({ type: 'inAppBrowser', destination: 'https://help.test/b', refreshOnClose: true }),
    );
    expect(openBrowser.mock.calls).toEqual([['https://help.test/a'], ['https://help.test/b']]);
    expect(reloadConfig).toHaveBeenCalledWith('in_app_browser_closed');
    await act(() => click({ type: 'navigation', destination: 'Next', params: { id: 7 } }));
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Next:{"id":7}'));
  });

  it('triggerUfc asks the server for the message and waits for it', async () => {
    await mount();
    await act(() => click({ type: 'triggerUfc', ufcId: 'vip_callback' }));
    expect(
      server().requests({ method: 'GET', path: '/v3/ufc_comm/async_ufc_msg/vip_callback' }),
    ).toHaveLength(1);
  });

  it('url opens the address through the system', async () => {
    await mount();
    await act(() => click({ type: 'url', destination: 'mailto:help@velmora.test' }));
    expect(openURL).toHaveBeenCalledWith('mailto:help@velmora.test');
  });

  it('onClickStart runs first and is waited for', async () => {
    const order: string[] = [];
    await mount({
      onClickStart: async () => {
        // a turn of the event loop, which a dispatcher that did not wait would overtake
        await new Promise((resolve) => setImmediate(resolve));
        order.push('start');
      },
      handlerByFuncKey: { go: () => void order.push('handler') },
    });
    await act(() => click({ funcKey: 'go' }));
    expect(order).toEqual(['start', 'handler']);
  });

  it('openSystemApp without a destination does nothing', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    await mount();
    await act(() => click({ type: 'openSystemApp' }));
    await act(() => click({ type: 'openSystemApp', destination: 'android.settings.SETTINGS' }));
    expect(sendIntent.mock.calls).toEqual([['android.settings.SETTINGS']]);
    sendIntent.mockRestore();
  });
});

describe('isTrustedWebAddress', () => {
  it('trusts the default plain-http loopback sites only in development', () => {
    const own = `${WEBVIEW_BASE_URL}/account`;
    expect(own.startsWith('http://127.0.0.1')).toBe(true);
    expect(isTrustedWebAddress(own)).toBe(true);
    expect(isTrustedWebAddress(own, TRUSTED_WEB_ORIGINS, false)).toBe(false);
    expect(isTrustedWebAddress('https://my.velmora.test/p', TRUSTED_WEB_ORIGINS, false)).toBe(true);
  });
});

/*
 * Tests the support page address first as a pure string and then through the Support route. The
 * first group passes its own base to supportPageUrl and reads the errors that reached the test
 * server. The second opens the route with a stored token and replaces the browser and Linking
 * calls, so the order of leaving, opening and reloading can be observed. Both groups share the
 * backend and the list of trusted origins, which is changed for this suite and put back at the
 * end.
 */
import { act } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { TRUSTED_WEB_ORIGINS, WEBVIEW_BASE_URL } from '@/core/constants';
import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { trackedErrors } from '@test/trackedEvents';
import { currentRoute, renderSupportRoutes } from '../testing/renderSupportRoutes';
import { supportPageUrl } from './supportPageUrl';

const server = withApiBackend('demo');

/**
 * Has to stand in TRUSTED_WEB_ORIGINS before a case runs: supportPageUrl adds the token only for a
 * trusted base.
 */
const BASE = 'https://web.velmora.test';
beforeAll(() => TRUSTED_WEB_ORIGINS.push(BASE));
// The array is shared module state, so exactly the added entry is taken out and the others stay.
afterAll(() => TRUSTED_WEB_ORIGINS.splice(TRUSTED_WEB_ORIGINS.indexOf(BASE), 1));
afterEach(() => jest.restoreAllMocks());

describe('supportPageUrl', () => {
  // Each row is parameters, token and exact result. The order is fixed: tk, then ref, then the
  // rest as given, so { open: 'contact', ref: 'x' } gives tk=T&ref=x&open=contact. The encoding is
  // that of a form: 'a b&c=d' becomes a+b%26c%3Dd.
  it.each([
    ['T', {}, `${BASE}/support?tk=T&ref=mobileapp`],
    [
      'T',
      { tk: 'evil', open: 'contact', ref2: 'feedback', selected: 0 },
      `${BASE}/support?tk=T&ref=mobileapp&open=contact&ref2=feedback&selected=0`,
    ],
    ['T', { open: 'contact', ref: 'x' }, `${BASE}/support?tk=T&ref=x&open=contact`],
    [null, { open: 'contact' }, `${BASE}/support?ref=mobileapp&open=contact`],
    [null, { tk: 'evil' }, `${BASE}/support?ref=mobileapp`],
    ['T', { note: 'a b&c=d' }, `${BASE}/support?tk=T&ref=mobileapp&note=a+b%26c%3Dd`],
    ['T', { 'we!rd': "é(*)'~" }, `${BASE}/support?tk=T&ref=mobileapp&we%21rd=%C3%A9%28%2A%29%27~`],
  ])('with token %s and %j gives %s', async (token, params, expected) => {
    expect(supportPageUrl(params, token, BASE)).toBe(expected);
    expect(await trackedErrors(server())).toEqual([]);
  });

  // Same host as BASE but over http, so the trust check fails: tk is left out while ref and open
  // stay.
  it('keeps the token from a site that is not one of the service\u2019s own https sites, and reports it once', async () => {
    const url = supportPageUrl({ open: 'contact' }, 'T', 'http://web.velmora.test');
    expect(url).toBe('http://web.velmora.test/support?ref=mobileapp&open=contact');
    const errors = await trackedErrors(server());
    expect(errors).toHaveLength(1);
    expect(JSON.stringify(errors)).toContain('AUTH_URL');
    // The report may name the base, but not the built address with its query.
    expect(JSON.stringify(errors)).not.toContain('support?');
  });
});

describe('Support route', () => {
  const reloadConfig = jest.fn(async () => undefined);
  beforeEach(() => reloadConfig.mockClear());

  async function openSupport(params: Record<string, unknown>) {
    await renderSupportRoutes({ state: { reloadConfig, token: 'tok' } });
    await act(async () => navigationRef.navigate('Support', params));
  }

  it('leaves before the browser opens the signed page, and reloads once the page is closed', async () => {
    // Holds the resolver of the mocked browser promise, so the test decides when the page counts
    // as closed.
    let finish: (value: WebBrowser.WebBrowserResult) => void = () => undefined;
    const routeAtOpen: (string | undefined)[] = [];
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockImplementation(() => {
      // Recorded at the moment of the call; a check after it could not tell whether the route was
      // left before or after the browser opened.
      routeAtOpen.push(currentRoute()?.name);
      return new Promise((resolve) => (finish = resolve));
    });
    await openSupport({ tk: 'evil', open: 'contact' });
    expect(routeAtOpen).toEqual(['Home']);
    expect(open).toHaveBeenCalledWith(`${WEBVIEW_BASE_URL}/support?tk=tok&ref=mobileapp&open=contact`);
    // The browser promise is still pending here, so a reload at this point would mean that the
    // route did not wait for it.
    expect(reloadConfig).not.toHaveBeenCalled();
    await act(async () => finish({ type: WebBrowser.WebBrowserResultType.DISMISS }));
    expect(reloadConfig.mock.calls).toEqual([['supportDialogClosed']]);
  });

  // The last column is the expected number of Linking.openURL calls: one if canOpenURL says true,
  // none if it says false. The reload is expected once in both rows.
  it.each([
    ['the system opens it', true, 1],
    ['nothing can open it', false, 0],
  ])('when the in-app browser fails and %s, reloads once', async (_, canOpen, systemOpens) => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // The platform's own mock function: its earlier calls are cleared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await openSupport({ open: 'contact' });
    // Gives the rejected browser call and the Linking promises that follow it time to settle
    // before the calls are counted.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(systemOpens);
    if (systemOpens)
      expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/support?tk=tok&ref=mobileapp'));
    expect(reloadConfig.mock.calls).toEqual([['supportDialogClosed']]);
    expect(currentRoute()?.name).toBe('Home');
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import * as Clipboard from 'expo-clipboard';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config } from '@/core/config';
import { defaultGlobalState, type GlobalState, GlobalStateContext } from '@/core/globalState';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { legacyKitTheme, LegacyKitProvider } from '@/screenkit';
import { startApp } from '@/startApp';

import { loadScenario, type Scenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { type DevServer, startTestBackend } from '@test/backend';
import { CopyToClipboardText } from './CopyToClipboardText';
import { DebugScreen } from './DebugScreen';
import { appSettled } from '@test/appReady';
import { testQueryClient } from '@test/queryClient';

startApp();

const Stack = createNativeStackNavigator();
const { mergeState: _exps, startMergeState: _marks, ...debugScenario } = loadScenario('debug');
const server = withApiBackend(debugScenario);

const TOKEN = 'abcdefghijkl';

function Screens() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Debug" component={DebugScreen} />
    </Stack.Navigator>
  );
}

/** The debug screen over the app's own global state, synced with the test backend. */
async function openDebug(scenario?: Scenario) {
  if (scenario) server().setScenario(scenario);
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <GlobalStateProvider>
        <NavigationContainer>
          <CoreUIProvider analytics={Analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <Screens />
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateProvider>
    </QueryClientProvider>,
  );
  await appSettled();
  await screen.findByTestId('debug-screen');
}

/** The same screen over a fixed global state, without a provider or backend sync. */
async function openDebugWith(state: Partial<GlobalState>) {
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <GlobalStateContext.Provider value={{ ...defaultGlobalState, loading: false, ...state }}>
        <NavigationContainer>
          <CoreUIProvider analytics={Analytics}>
            <Screens />
          </CoreUIProvider>
        </NavigationContainer>
      </GlobalStateContext.Provider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('debug-screen');
}

const hits = (backend: DevServer, action: string) =>
  backend
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .filter((r) => (r.body as { action?: string }).action === action);

const section = (title: string) => screen.getByTestId(`debug-section-${title}`);

afterEach(() => {
  Api.updateBaseUrl(server().url);
});

describe('DebugScreen against the backend', () => {
  describe('the base address', () => {
    let second: DevServer;
    beforeAll(async () => {
      second = await startTestBackend({ scenario: debugScenario });
    });
    afterAll(() => second.close());

    it('keeps "Submit" off for anything but an http(s) address with a host, and points the client at it', async () => {
      await openDebug();
      const field = screen.getByTestId('debug-base-url');
      expect(field.props.value).toBe(server().url);
      const submit = screen.getByTestId('debug-base-url-submit');
      await waitFor(() => expect(submit.props.disabled).toBe(false));

      for (const value of ['', 'ftp://x', 'http', 'https://', 'httpx', 'httpx://host', 'http://a b']) {
        await fireEvent.changeText(field, value);
        await waitFor(() => expect(submit.props.disabled).toBe(true));
        await fireEvent.press(submit);
      }
      expect(Api.baseUrl).toBe(server().url);
      expect(hits(server(), 'baseUrlChange')).toHaveLength(0);

      await fireEvent.changeText(field, second.url);
      await waitFor(() => expect(submit.props.disabled).toBe(false));
      await fireEvent.press(submit);
      expect(Api.baseUrl).toBe(second.url);
      // a whole sync: its device reads can take a while on a busy machine
      await waitFor(() => expect(hits(second, 'baseUrlChange')).toHaveLength(1), { timeout: 8000 });
      expect(hits(server(), 'baseUrlChange')).toHaveLength(0);
      // Nothing of it is stored; only the served flags may name pages of the backend.
      const stored: Record<string, unknown> = { ...(await Config.getAll()) };
      delete stored.flags;
      expect(JSON.stringify(stored)).not.toContain(second.url);
    });
  });

  it('masks the token in the "Config" dump and in what its "Copy" puts on the clipboard', async () => {
    await openDebug({ ...debugScenario, state: { ...debugScenario.state, token: TOKEN } });
    await waitFor(() => expect(within(section('Config')).getByText(/"token"/)).toBeTruthy());
    await fireEvent.press(section('Config'));
    const dump = String(within(section('Config')).getByText(/"token"/).props.children);
    await fireEvent.press(within(section('Config')).getByText('Copy'));
    const copied = await Clipboard.getStringAsync();
    expect(copied).toBe(dump);

    for (const text of [dump, copied]) {
      for (let at = 0; at + 5 <= TOKEN.length; at += 1) expect(text).not.toContain(TOKEN.slice(at, at + 5));
      expect((JSON.parse(text) as { token: string }).token).toMatch(/ijkl$/);
      expect(Object.keys(JSON.parse(text) as object)).not.toEqual(
        expect.arrayContaining([expect.stringMatching(/^(flags|leaks|dismissed|reloadConfig)$/)]),
      );
    }
  });

  it('"Restart session" stores a whole new session, then syncs with "reloadSession"', async () => {
    await openDebug();
    const old = Config.data.session;
    await act(async () => {
      await Config.set({ session: { ...old, utm_source: 'old_campaign', exps: { x: 'A' } } }, 'set');
    });
    const before = Date.now();
    await fireEvent.press(screen.getByText('Restart session'));
    await waitFor(() => expect(hits(server(), 'reloadSession')).toHaveLength(1));
    const after = Date.now();

    const stored = (await Config.getAll()).session;
    expect(Object.keys(stored ?? {}).sort()).toEqual(['afData', 'expiration_time', 'sid', 'time', 'url']);
    expect(stored?.sid).toMatch(/^sid/);
    expect(stored?.sid).not.toBe(old?.sid);
    const expiry = new Date(String(stored?.expiration_time)).getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + 7200000);
    expect(expiry).toBeLessThanOrEqual(after + 7200000);
    // The hit carries the new session's id.
    expect(JSON.stringify(hits(server(), 'reloadSession')[0].body)).toContain(String(stored?.sid));
  });

  it('lists every dismissed mark; "Clear" writes false, syncs with "clearDismissed" and keeps the row', async () => {
    await openDebug({ ...debugScenario, startMergeState: { dismissed: { a: true, b: false } } });
    await screen.findByTestId('dismissed-a');
    expect(screen.getByTestId('dismissed-b')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('dismissed-a')).getByText('Clear'));
    await waitFor(() => expect(hits(server(), 'clearDismissed')).toHaveLength(1));
    await waitFor(async () => expect((await Config.getAll()).dismissed).toEqual({ a: false, b: false }));
    expect(screen.getByTestId('dismissed-a')).toBeTruthy();
  });

  it('shows the session card with the experiments the server merged into the session', async () => {
    await openDebug(loadScenario('debug'));
    await screen.findByTestId('experiment-onboarding_order');
    const sid = String(Config.data.session?.sid);
    expect(screen.getByText(sid.slice(-6))).toBeTruthy();
    expect(within(screen.getByTestId('copy-sid')).getByText(sid)).toBeTruthy();
    expect(within(screen.getByTestId('copy-aid')).getByText('acc_48d1e0b6f2')).toBeTruthy();
    expect(within(screen.getByTestId('copy-uid')).getByText('usr_7f3a9c21e4')).toBeTruthy();
    expect(within(section('Exps')).getByText('Copy')).toBeTruthy();
    expect(screen.getByTestId('dismissed-scan_banner')).toBeTruthy();
  });
});

describe('DebugScreen without a session or token', () => {
  it('shows "N/A", titles without values, no experiments and an "Exps" dump without "Copy"', async () => {
    await openDebugWith({ session: null, token: null, dismissed: {} });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('No active experiments')).toBeTruthy();
    for (const title of ['sid', 'aid', 'uid']) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId(`copy-${title}`)).toBeNull();
    }
    expect(within(section('Exps')).queryByText('Copy')).toBeNull();
    expect(screen.getByText('No dismissed items')).toBeTruthy();
  });

  it('splits each experiment at "$$" into a variant badge and a description', async () => {
    const session = {
      sid: 'sid_0123456789',
      url: null,
      time: '',
      expiration_time: '',
      afData: {},
      exps: { x: 'B$$New order', y: 'control' },
    };
    await openDebugWith({ session, token: null });
    expect(screen.getByText('456789')).toBeTruthy();
    const x = within(screen.getByTestId('experiment-x'));
    expect(x.getByText('B')).toBeTruthy();
    expect(x.getByText('New order')).toBeTruthy();
    const y = within(screen.getByTestId('experiment-y'));
    expect(y.getAllByText(/./).map((node) => node.props.children)).toEqual(['y', 'control']);
  });
});

describe('CopyToClipboardText', () => {
  afterEach(() => jest.useRealTimers());

  it('copies the text and shows "Check" until 2000 ms after the last press', async () => {
    jest.useFakeTimers();
    await render(
      <CoreUIProvider analytics={{ track: () => undefined }}>
        <CopyToClipboardText title="sid" text="sid_abc" />
      </CoreUIProvider>,
    );
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    expect(screen.getByTestId('copy-sid-Copy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('copy-sid'));
    expect(screen.getByTestId('copy-sid-Check')).toBeTruthy();
    expect(await Clipboard.getStringAsync()).toBe('sid_abc');
    await advance(1500);
    await fireEvent.press(screen.getByTestId('copy-sid'));
    await advance(1999);
    expect(screen.getByTestId('copy-sid-Check')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('copy-sid-Copy')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/App';
import { emitter } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../devserver/scenario';
import { withApiBackend } from './api';
import { appSettled, awaitRendering, nextConfigReady } from './appReady';
import { getStateFromPath } from '@/navigation';

startApp();

export type DebugGatingCase = [name: string, debugEnabled: unknown, available: boolean];

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** What the OS does with an incoming link: every "url" listener registered since `from` hears it. */
async function openLink(url: string, from: number) {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls.slice(from) as [string, unknown][];
  await act(async () => {
    for (const [type, listener] of calls) {
      if (type === 'url' && typeof listener === 'function') listener({ url });
    }
  });
}

async function backToTabs() {
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] }));
  await waitFor(() => expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy());
}

/**
 * The whole app, signed in, with the debug flag as given: the debug routes, the "debug" link,
 * the tab bar's long press and the deactivated-account screen's link exist only when `available`.
 */
export function describeDebugGating(cases: DebugGatingCase[]) {
  const server = withApiBackend('debug');

  it.each(cases)('%s', async (_name, debugEnabled, available) => {
    server().setScenario(
      deepMerge(loadScenario('debug'), { state: { flags: { debug_enabled: debugEnabled } } }),
    );
    const listenersFrom = (Linking.addEventListener as jest.Mock).mock.calls.length;
    await render(<App />);
    await appSettled();
    expect(await screen.findByTestId('bottom-tab-bar')).toBeTruthy();

    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    for (const name of ['Debug', 'VpnDebug']) expect(routeNames.includes(name)).toBe(available);

    await fireEvent(screen.getByTestId('tab_HOME'), 'longPress');
    await waitFor(() => expect(currentRoute() === 'Debug').toBe(available));
    if (available) expect(screen.getByTestId('debug-screen')).toBeTruthy();
    await backToTabs();

    // The parser itself leads nowhere, so no navigator can fall back to another screen.
    expect(getStateFromPath('debug') !== undefined).toBe(available);
    // Where the link also starts a sync, the test goes on only once that sync has landed.
    let linkSynced: Promise<unknown> | undefined;
    const onLink = () => {
      linkSynced = nextConfigReady('linkingUrlChange');
    };
    emitter.on('linkingUrlChange', onLink);
    await openLink('vlm://debug', listenersFrom);
    emitter.off('linkingUrlChange', onLink);
    if (linkSynced) await awaitRendering(linkSynced);
    await waitFor(() => expect(currentRoute() === 'Debug').toBe(available));
    if (!available) expect(currentRoute()).toBe('Overview');
    await backToTabs();

    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'DeactivatedUser' }] }));
    await waitFor(() => expect(currentRoute()).toBe('DeactivatedUser'));
    expect(screen.queryByText('Debug') !== null).toBe(available);
  });
}

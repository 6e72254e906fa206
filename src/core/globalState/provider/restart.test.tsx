/*
 * Runs start-up twice in one process and checks what has to repeat and what must not. The app is
 * rendered and settles, then a reset of the lifecycle store sets off the second start-up while the
 * same tree stays mounted. Afterwards the test counts the tracked launches and moves the
 * platform's app state to background and back while it listens on the emitter.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { emitter } from '@/core/events';
import { useAppLifecycleStore } from '@/core/lifecycle';
import type { AppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { appSettled } from '@test/appReady';
import { controlPlatformAppState } from '@test/platformAppState';
import { trackedEvents } from '@test/trackedEvents';

// As the entry does before the root component.
startApp();

// The platform's subscriptions are made once per process: this file holds the only test.
describe('start-up again after a reset of the lifecycle state', () => {
  const server = withApiBackend(deepMerge(loadScenario('demo'), { state: { canLogin: true } }));
  const setPlatformAppState = controlPlatformAppState();

  it('subscribes to nothing twice, shows no splash, and tracks "app_launch" again', async () => {
    await render(<App />);
    await appSettled();
    await waitFor(() => expect(screen.queryByTestId('inner-app-splash')).toBeNull());

    await act(async () => useAppLifecycleStore.getState().reset());
    await appSettled();
    expect(screen.queryByTestId('inner-app-splash')).toBeNull();
    const launches = (await trackedEvents(server())).filter((event) => event.action === 'app_launch');
    // One launch from each start-up; a single one would mean that the second run never got as far
    // as tracking.
    expect(launches).toHaveLength(2);

    const changes: AppStateChangeEvent[] = [];
    const onChange = (event: AppStateChangeEvent) => changes.push(event);
    emitter.on('appStateChange', onChange);
    await setPlatformAppState('background');
    await setPlatformAppState('active');
    emitter.off('appStateChange', onChange);
    // Two platform changes give exactly two events. A second subscription left by the repeated
    // start-up would report each change twice and make it four.
    expect(changes.map((event) => [event.appState, event.backToForeground])).toEqual([
      ['background', false],
      ['active', true],
    ]);
  });
});

/*
 * Counts how often a component that reads one flag renders while server syncs arrive. A Profiler
 * around it, inside GlobalStateProvider, raises the count on each commit. syncWith scripts the
 * server's reply, emits "updateState" and waits for "configReady", so the count is read once the
 * sync is through. The first sync changes a key the component does not read, the second the route
 * it shows.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { z } from 'zod';

import { emitter } from '@/core/events';
import { useFlag } from '@/core/flags';

import { withApiBackend } from '@test/api';
import { GlobalStateProvider } from './GlobalStateProvider';
import { appSettled } from '@test/appReady';
import { testQueryClient } from '@test/queryClient';

/**
 * Loose, so keys such as "Overview" pass through, and a missing flag becomes an empty object,
 * which the screen shows as "none".
 */
const homeStackSchema = z.looseObject({ initialRouteName: z.string().optional() }).default({});

function HomeStackScreen() {
  const homeStack = useFlag('home_stack', homeStackSchema);
  return <Text testID="home">{homeStack.initialRouteName ?? 'none'}</Text>;
}

const state = (leaks: unknown, homeRoute: string, checksum: string) => ({
  token: 'tok',
  settings: { account: { active: false } },
  leaks,
  checksums: { flags: checksum },
  flags: { home_stack: { initialRouteName: homeRoute, Overview: { title: 'Overview' } }, other: { a: 1 } },
});

describe('a screen selecting one flag', () => {
  const server = withApiBackend({ state: state({ count: 1 }, 'Overview', 'c1') });

  const syncWith = async (reply: ReturnType<typeof state>) => {
    server().script({
      'POST /v3/mobile/comm': { status: 200, body: { cmds: [{ action: 'setState', payload: reply }] } },
    });
    // The listener is in place before the emit; added afterwards, it could miss the event and the
    // wait would never end.
    const ready = new Promise((resolve) => emitter.on('configReady', resolve));
    await act(async () => {
      emitter.emit('updateState', { source: 'home_screen_pull' });
      await ready;
    });
  };

  it('re-renders only for a sync that changes what it selects', async () => {
    let renders = 0;
    const client = testQueryClient({ retry: false, staleTime: 0 });
    await render(
      <QueryClientProvider client={client}>
        <GlobalStateProvider>
          <Profiler id="home" onRender={() => (renders += 1)}>
            <HomeStackScreen />
          </Profiler>
        </GlobalStateProvider>
      </QueryClientProvider>,
    );
    await appSettled();
    await waitFor(() => expect(screen.getByTestId('home').props.children).toBe('Overview'));
    // The baseline is taken after start-up, so the test does not depend on how many renders that
    // takes.
    const settled = renders;

    // The server sends every key again; only the leaks differ.
    await syncWith(state({ count: 2 }, 'Overview', 'c1'));
    expect(renders).toBe(settled);

    // The flags checksum moves from "c1" to "c2" together with the route, as the flags have
    // changed this time.
    await syncWith(state({ count: 2 }, 'Leaks', 'c2'));
    expect(screen.getByTestId('home').props.children).toBe('Leaks');
    expect(renders).toBe(settled + 1);
  });
});

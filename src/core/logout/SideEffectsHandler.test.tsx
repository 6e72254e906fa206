import { fakeCallScreening } from '@/core/device/testing/fakeCallScreeningModule';
import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { configDefaults } from '@/core/config';
import { callScreeningQueryOptions, type CallScreeningState, useCallScreening } from '@/core/device';
import { emitter } from '@/core/events';
import { registerProtection } from '@/features/protection';

import { uploadedEvents, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { SideEffectsHandler } from './SideEffectsHandler';
import { testQueryClient } from '@test/queryClient';

describe('SideEffectsHandler', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  let client = testQueryClient();

  // The sign-in clean-up is the protection feature's registration.
  beforeAll(() => registerProtection());
  beforeEach(() => {
    client = testQueryClient();
    fakeBrowsingProtection.reset();
  });
  afterEach(() => client.clear());

  // Reads the call-screening status as the handler does, so a shown status means the handler saw it too.
  function Status() {
    return <Text testID="status">{useCallScreening().ios.status}</Text>;
  }
  const mount = () =>
    render(
      <QueryClientProvider client={client}>
        <SideEffectsHandler />
        <Status />
      </QueryClientProvider>,
    );
  const emitConfigReady = (source: string) =>
    act(async () =>
      emitter.emit('configReady', { source, config: configDefaults(), prevConfig: configDefaults() }),
    );

  it.each([
    ['loginSuccess', 1],
    ['registerSuccess', 0],
    ['install_attribution', 0],
  ])('"configReady" from %s runs the sign-in clean-up %i time(s)', async (source, times) => {
    await mount();
    await emitConfigReady(source);
    // a sign-in after it: once its clean-up has run, the first event's would have too
    await emitConfigReady('loginSuccess');
    await waitFor(() =>
      expect(fakeBrowsingProtection.native.checkIfInstalled).toHaveBeenCalledTimes(times + 1),
    );
    // the first clean-up that runs removes the module; a later one finds nothing to remove
    expect(fakeBrowsingProtection.native.uninstall).toHaveBeenCalledTimes(1);
  });

  it('stops listening once unmounted', async () => {
    const { unmount } = await mount();
    await unmount();
    // a second, mounted handler: once its clean-up has run, a leftover listener's would have too
    await mount();
    await emitConfigReady('loginSuccess');
    await waitFor(() => expect(fakeBrowsingProtection.native.checkIfInstalled).toHaveBeenCalled());
    expect(fakeBrowsingProtection.native.checkIfInstalled).toHaveBeenCalledTimes(1);
    expect(fakeBrowsingProtection.native.uninstall).toHaveBeenCalledTimes(1);
  });

  it('tracks call screening turning on and off, but not its first reading', async () => {
    fakeCallScreening.state.enabled = true;
    await mount();
    await screen.findByText('active');
    const setEnabled = async (enabled: boolean) => {
      await act(async () => {
        const state = client.getQueryData<CallScreeningState>(callScreeningQueryOptions.queryKey)!;
        client.setQueryData(callScreeningQueryOptions.queryKey, {
          ...state,
          isActive: enabled,
          status: enabled ? 'active' : 'inactive',
        });
      });
      await screen.findByText(enabled ? 'active' : 'inactive');
    };
    await setEnabled(false);
    await setEnabled(true);
    await setEnabled(true);

    const actions = (
      await uploadedEvents(
        server(),
        (e) => e.action.startsWith('call_screening_') && e.action.endsWith('activated'),
      )
    ).map((e) => e.action);
    // "unknown" to "active" at the first reading tracks nothing.
    expect(actions).toEqual(['call_screening_deactivated', 'call_screening_activated']);
  });
});

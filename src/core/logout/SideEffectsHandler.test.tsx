import { fakeCallScreening } from '@/core/device/testing/fakeCallScreeningModule';
import { fakeBrowsingProtection } from '@/features/protection/testing/fakeBrowsingProtectionModule';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { configDefaults } from '@/core/config';
import { callScreeningQueryOptions, type CallScreeningState } from '@/core/device';
import { emitter } from '@/core/events';
import { createQueryClient } from '@/core/query';
import { registerProtection } from '@/features/protection';

import { uploadedEvents, useApiBackend } from '../../../test/api';
import { flushAnalyticsAfterEach } from '../../../test/trackedEvents';
import { SideEffectsHandler } from './SideEffectsHandler';

describe('SideEffectsHandler', () => {
  const server = useApiBackend('demo');
  flushAnalyticsAfterEach();
  let client = createQueryClient();

  // The sign-in clean-up is the protection feature's registration.
  beforeAll(() => registerProtection());
  beforeEach(() => {
    client = createQueryClient();
    fakeBrowsingProtection.reset();
  });
  afterEach(() => client.clear());

  const mount = () =>
    render(
      <QueryClientProvider client={client}>
        <SideEffectsHandler />
      </QueryClientProvider>,
    );

  it.each([
    ['loginSuccess', 1],
    ['registerSuccess', 0],
    ['install_attribution', 0],
  ])('"configReady" from %s uninstalls browsing protection %i time(s)', async (source, times) => {
    await mount();
    await act(async () =>
      emitter.emit('configReady', { source, config: configDefaults(), prevConfig: configDefaults() }),
    );
    await waitFor(() => expect(fakeBrowsingProtection.native.checkIfInstalled).toHaveBeenCalledTimes(times));
    expect(fakeBrowsingProtection.native.uninstall).toHaveBeenCalledTimes(times);
  });

  it('stops listening once unmounted', async () => {
    const { unmount } = await mount();
    await unmount();
    emitter.emit('configReady', {
      source: 'loginSuccess',
      config: configDefaults(),
      prevConfig: configDefaults(),
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakeBrowsingProtection.native.checkIfInstalled).not.toHaveBeenCalled();
  });

  it('tracks call screening turning on and off, but not its first reading', async () => {
    fakeCallScreening.state.enabled = true;
    await mount();
    await waitFor(() =>
      expect(client.getQueryData<{ status: string }>(callScreeningQueryOptions.queryKey)?.status).toBe(
        'active',
      ),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const setEnabled = (enabled: boolean) =>
      act(async () => {
        const state = client.getQueryData<CallScreeningState>(callScreeningQueryOptions.queryKey)!;
        client.setQueryData(callScreeningQueryOptions.queryKey, {
          ...state,
          isActive: enabled,
          status: enabled ? 'active' : 'inactive',
        });
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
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

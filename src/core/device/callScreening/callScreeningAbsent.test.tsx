/*
 * Checks call screening where the native module is not found: the state read gives the defaults,
 * and the hook settles on them, clears identifiers once and answers the other platform's calls
 * without effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { callScreeningQueryOptions, getCallScreeningState, useCallScreening } from '@/core/device';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { tokenWith, wrapperFor } from '../testing/globalStateWrapper';
import { testQueryClient } from '@test/queryClient';

describe('call screening without the module', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();

  it('reads the fixed default state', async () => {
    expect(await getCallScreeningState({ source: 'init' })).toEqual({
      isSupported: false,
      isActive: false,
      status: 'inactive',
      android: { permissions: { callScreeningRole: false, phoneState: false, drawOverlays: false } },
    });
  });

  it('clears identifiers once per instance and does nothing of the other platform', async () => {
    const client = testQueryClient();
    // The user is signed in with full claims, yet the unsupported module leads the hook to clear
    // identifiers and not to set them.
    const wrapper = wrapperFor(client, { token: tokenWith({ uid: 'u-1', aid: 'a-1', salt: 's-1' }) });
    const { result } = await renderHook(() => useCallScreening(), { wrapper });

    await waitFor(() => expect(client.getQueryData(callScreeningQueryOptions.queryKey)).toBeDefined());
    // The hook renders the read state one update after the cache holds it.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        isSupported: false,
        isActive: false,
        ios: { status: 'inactive' },
      }),
    );

    let updated: boolean | undefined;
    await act(async () => {
      updated = await result.current.ios.updateUserTierToken('tier-token');
      await result.current.ios.openSettings();
    });
    expect(updated).toBe(false);

    // Request tracing is filtered out so that only the events of call screening itself are
    // compared.
    const actions = (await trackedEvents(server()))
      .map((e) => e.action)
      .filter((a) => a !== 'tracing_api_call');
    // Just the start event: without a module the clearing answers false, so no success event
    // follows. The two `ios` calls above leave no event either.
    expect(actions).toEqual(['call_screening_android_clear_identifiers_start']);
    client.clear();
  });
});

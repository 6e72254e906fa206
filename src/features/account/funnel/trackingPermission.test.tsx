/*
 * Runs the tracking-permission hook against a stubbed permission module and checks which analytics
 * events reach the test backend. Each case mounts the hook twice and calls it twice per mount, so
 * four calls show which limits hold per mount and which hold across mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Tracking from 'expo-tracking-transparency';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { useTrackingPermission } from './useTrackingPermission';

// Only the two calls that read and request the permission are replaced; everything else in the
// module stays real.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const server = withApiBackend();
flushAnalyticsAfterEach();

const read = Tracking.getTrackingPermissionsAsync as jest.Mock;
const request = Tracking.requestTrackingPermissionsAsync as jest.Mock;
/**
 * Keeps just the events with the permission prefix, so other events tracked during the run cannot
 * upset the exact lists below.
 */
const names = async () =>
  (await trackedEvents(server())).map((e) => e.action).filter((name) => name.startsWith('request_tracking'));

async function askTwiceInTwoMounts() {
  for (let mount = 0; mount < 2; mount += 1) {
    const { result, unmount } = await renderHook(() => useTrackingPermission());
    await act(async () => {
      await result.current();
      await result.current();
    });
    await unmount();
  }
}

describe('useTrackingPermission', () => {
  it.each([
    [
      'already granted',
      { status: 'granted', canAskAgain: true },
      'request_tracking_permissions_already_granted',
    ],
    ['not askable', { status: 'denied', canAskAgain: false }, 'request_tracking_permissions_cant_ask_again'],
  ])('tracks %s once per run and asks nothing', async (_name, state, event) => {
    // All four calls read this same state and none sets the per-mount guard, so the single
    // expected event depends on `trackOnce`.
    read.mockResolvedValue(state);
    await askTwiceInTwoMounts();
    expect(request).not.toHaveBeenCalled();
    expect(await names()).toEqual([event]);
  });

  it('asks once per mount and tracks the answer; a failure is tracked, never thrown', async () => {
    read.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
    // One answer per mount: the first mount is granted, the second rejects. Each mount's second
    // call stops at the guard, giving two requests and four events.
    request
      .mockResolvedValueOnce({ granted: true, status: 'granted' })
      .mockRejectedValueOnce(new Error('busy'));
    await askTwiceInTwoMounts();
    expect(request).toHaveBeenCalledTimes(2);
    expect(await names()).toEqual([
      'request_tracking_permissions_start',
      'request_tracking_permissions_granted',
      'request_tracking_permissions_start',
      'request_tracking_permissions_error',
    ]);
  });
});

/*
 * Exercises `useCallScreening` against a fake native module whose `state` the tests change the way
 * a user would in the system settings. The cases cover the hand-over of identifiers, the
 * permission events, a failed read and the re-sync, judged by the native calls made and the events
 * the demo backend received. The fake is imported ahead of '@/core/device' because the native is
 * looked up once, when that code loads.
 */
import { fakeCallScreening } from '../testing/fakeCallScreeningModule';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCallScreening } from '@/core/device';
import { API_BASE_URL } from '@/core/constants';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { tokenWith, wrapperFor } from '../testing/globalStateWrapper';
import { testQueryClient } from '@test/queryClient';

const CLAIMS = { uid: 'u-1', aid: 'a-1', salt: 's-1' };
const { native, state } = fakeCallScreening;

describe('call screening with the module', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  let client = testQueryClient();

  beforeEach(() => {
    client = testQueryClient();
    // Forgets the recorded calls but keeps the mock implementations, so the fake goes on
    // answering.
    jest.clearAllMocks();
    // Changed in place because the fake answers from this same object. The fresh `permissions`
    // keeps a grant made in one test from leaking into the next.
    Object.assign(state, {
      isSupported: true,
      enabled: false,
      permissions: { callScreeningRole: false, phoneState: false, drawOverlays: false },
    });
  });
  afterEach(() => client.clear());

  const actions = async (prefix: string) =>
    (await trackedEvents(server())).filter((e) => e.action.startsWith(prefix));

  it('hands the signed-in user identifiers to a supported module', async () => {
    const wrapper = wrapperFor(client, { token: tokenWith(CLAIMS) });
    const { result } = await renderHook(() => useCallScreening(), { wrapper });
    // Support is known only after the first state read, and the identifiers go out only once it
    // is.
    await waitFor(() => expect(result.current.isSupported).toBe(true));
    await waitFor(() => expect(native.setIdentifiers).toHaveBeenCalledTimes(1));
    // `uid` and `salt` come from the token's claims and the server is the API base; the claim
    // `aid` is not handed over.
    expect(native.setIdentifiers).toHaveBeenCalledWith({ uid: 'u-1', salt: 's-1', serverURL: API_BASE_URL });
    expect((await actions('call_screening_android_')).map((e) => e.action)).toContain(
      'call_screening_android_identifiers_success',
    );
  });

  // The first row renders with no global state at all, the second with a signed-in user but with
  // registration switched off.
  it.each([
    ['stands outside the global state', undefined, {}],
    ['opts out', { token: tokenWith(CLAIMS) }, { registerIdentifiers: false }],
  ])('an instance that %s never sets or clears identifiers', async (_, globalState, options) => {
    const { result } = await renderHook(() => useCallScreening(options), {
      wrapper: wrapperFor(client, globalState),
    });
    // Waiting for the read first gives the hook its chance to act; without it the two checks below
    // could pass too early.
    await waitFor(() => expect(result.current.isSupported).toBe(true));
    expect(native.setIdentifiers).not.toHaveBeenCalled();
    expect(native.clearIdentifiers).not.toHaveBeenCalled();
  });

  it('reports a permission once when it becomes granted, after its request', async () => {
    const { result } = await renderHook(() => useCallScreening({ registerIdentifiers: false }), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.isSupported).toBe(true));

    // The fake grants the permission when asked: nothing else here changes `phoneState` from false
    // to true.
    await act(() => result.current.android.requestPhoneStatePermission({ source: 'setup_dialog' }));
    await waitFor(() => expect(result.current.android.permissions.phoneState).toBe(true));

    // Revoked, then granted again: one more event, none for the revocation.
    state.permissions.phoneState = false;
    // Changing `state` alone is invisible to the hook; the refresh makes it read the module again.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.android.permissions.phoneState).toBe(false));
    state.permissions.phoneState = true;
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.android.permissions.phoneState).toBe(true));

    // The request event names the permission `phone_state`, while the granted event carries the
    // key `phoneState` in its description.
    const events = await trackedEvents(server());
    expect(events.filter((e) => e.action === 'call_screening_permission_requested')).toEqual([
      expect.objectContaining({ glm_description: { source: 'setup_dialog', permission: 'phone_state' } }),
    ]);
    // The permission goes false, true, false, true. The two steps up give one event each and the
    // step down gives none, hence two entries.
    expect(events.filter((e) => e.action.startsWith('call_screening_android_permission_granted_'))).toEqual([
      expect.objectContaining({
        action: 'call_screening_android_permission_granted_phone_state',
        glm_description: { permission: 'phoneState' },
      }),
      expect.objectContaining({ action: 'call_screening_android_permission_granted_phone_state' }),
    ]);
  });

  it('reports nothing again for a permission that stays granted when another one is granted', async () => {
    // Granted before the first read, so that read itself counts as becoming granted and accounts
    // for the first event below.
    state.permissions.phoneState = true;
    const { result } = await renderHook(() => useCallScreening({ registerIdentifiers: false }), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.android.permissions.phoneState).toBe(true));
    state.permissions.drawOverlays = true;
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.android.permissions.drawOverlays).toBe(true));

    const granted = (await trackedEvents(server())).filter((e) =>
      e.action.startsWith('call_screening_android_permission_granted_'),
    );
    // The second read shows both permissions granted but adds only `drawOverlays`, so the
    // comparison is made per permission and not over the whole set.
    expect(granted.map((e) => e.glm_description)).toEqual([
      { permission: 'phoneState' },
      { permission: 'drawOverlays' },
    ]);
  });

  it('a failing state read counts as unsupported with nothing granted and is reported once', async () => {
    // Only the next read fails; later ones would go back to the fake's normal answer.
    native.getState.mockRejectedValueOnce(new Error('binder died'));
    const { result } = await renderHook(() => useCallScreening({ registerIdentifiers: false }), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.ios.status).toBe('inactive'));
    expect(result.current).toMatchObject({
      isSupported: false,
      isActive: false,
      android: { permissions: { callScreeningRole: false, phoneState: false, drawOverlays: false } },
    });
    const errors = (await trackedEvents(server())).filter((e) => e.action === 'mobile_error');
    // The exact list also proves that the failure was reported a single time.
    expect(errors.map((e) => e.glm_description)).toEqual([
      expect.objectContaining({ name: 'CallScreeningAndroidModuleError', code: 'GET_STATE' }),
    ]);
  });

  it('re-syncs until the status changes and reports the run once', async () => {
    const { result } = await renderHook(() => useCallScreening({ registerIdentifiers: false }), {
      wrapper: wrapperFor(client),
    });
    await waitFor(() => expect(result.current.ios.status).toBe('inactive'));
    // Forgets the read made on mount, so the count of 2 further down belongs to the re-sync alone.
    native.getState.mockClear();
    // The second read sees call screening switched on.
    native.getState.mockImplementationOnce(async () => ({ ...state, permissions: { ...state.permissions } }));
    // The first queued answer is still inactive, like the initial status, so the run goes on; this
    // second one is active and ends it, giving `attempts: 2`. `permissions` is copied so that the
    // answer does not share the fake's mutable object.
    native.getState.mockImplementationOnce(async () => ({
      ...state,
      enabled: true,
      permissions: { ...state.permissions },
    }));

    let status: string | undefined;
    await act(async () => {
      status = await result.current.ios.syncStatusWithRetry({ source: 'test' });
    });
    expect(status).toBe('active');
    // the cache tells its readers on the next turn
    await waitFor(() => expect(result.current.ios.status).toBe('active'));
    // No third read follows once the status has changed.
    expect(native.getState).toHaveBeenCalledTimes(2);
    expect((await actions('call_screening_resync_status')).map((e) => e.glm_description)).toEqual([
      {
        source: 'test',
        attempts: 2,
        status_changed: true,
        initial_status: 'inactive',
        final_status: 'active',
      },
    ]);
  });
});

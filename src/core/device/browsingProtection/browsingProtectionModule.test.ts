/*
 * Runs the module factory over hand-made natives to pin down how it reads, uninstalls and answers
 * on a simulator, then puts the shared query and the simulated native through the same calls.
 * `fakeNative` starts out installed and enabled, and the cases override just the calls they need.
 * Reported errors are read back from the demo backend's tracked events.
 */
import {
  browsingProtectionQueryOptions,
  createBrowsingProtectionModule,
  fetchBrowsingProtection,
  simulatedBrowsingProtection,
} from '@/core/device';
import type { BrowsingProtectionNative } from '@/core/device';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { testQueryClient } from '@test/queryClient';

function fakeNative(overrides: Partial<BrowsingProtectionNative> = {}) {
  return {
    install: jest.fn(async () => true),
    uninstall: jest.fn(async () => 'uninstalled'),
    checkIfInstalled: jest.fn(async () => true),
    isEnabled: jest.fn(async () => true),
    ...overrides,
  };
}

/**
 * A function, so the rejected promise comes into being only when the module calls it and awaits
 * it; one created while the tables are built would be an unhandled rejection.
 */
const rejecting = () => Promise.reject(new Error('module failed'));

describe('browsingProtectionModule', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();

  it.each([
    ['isEnabled', { isEnabled: rejecting }],
    ['checkIfInstalled', { checkIfInstalled: rejecting }],
  ])('a rejecting %s gives {null, null} and one reported error', async (_, overrides) => {
    // Both reads sit in one try, so with `isEnabled` failing the `true` already read for installed
    // is dropped as well.
    const module = createBrowsingProtectionModule(fakeNative(overrides), { isSimulator: false });
    expect(await module.getStateSecure()).toEqual({ installed: null, enabled: null });
    expect(await trackedErrors(server())).toEqual([
      expect.objectContaining({ name: 'BrowsingProtectionModuleError', code: 'GET_STATE' }),
    ]);
  });

  it('reads installed before enabled', async () => {
    const order: string[] = [];
    const native = fakeNative({
      // The comma operator logs the call first and then yields the answer.
      checkIfInstalled: async () => (order.push('installed'), true),
      isEnabled: async () => (order.push('enabled'), false),
    });
    const module = createBrowsingProtectionModule(native, { isSimulator: false });
    expect(await module.getState()).toEqual({ installed: true, enabled: false });
    expect(order).toEqual(['installed', 'enabled']);
  });

  it.each([
    ['not installed', { checkIfInstalled: async () => false }, true, 0],
    ['installed', {}, 'uninstalled', 1],
    ['of unknown state', { checkIfInstalled: rejecting }, 'uninstalled', 1],
  ])('uninstall when %s', async (_, overrides, answer, uninstallCalls) => {
    // A false check gives `true` without a native call; an installed service passes on the
    // native's own 'uninstalled'; a rejected check keeps the assumed `true` and still makes the
    // one call.
    const native = fakeNative(overrides);
    const module = createBrowsingProtectionModule(native, { isSimulator: false });
    expect(await module.uninstall()).toBe(answer);
    expect(native.uninstall).toHaveBeenCalledTimes(uninstallCalls);
  });

  it('answers for a simulator without the module, except install', async () => {
    // The native says false to both reads, so the `true` answers below can come only from the
    // simulator branch.
    const native = fakeNative({ checkIfInstalled: async () => false, isEnabled: async () => false });
    const module = createBrowsingProtectionModule(native, { isSimulator: true });
    expect(await module.getState()).toEqual({ installed: true, enabled: true });
    expect(await module.uninstall()).toBe(true);
    expect(native.uninstall).not.toHaveBeenCalled();

    const android = { uid: 'u1', salt: 's1', serverURL: 'https://bp.example/u1/s1' };
    // Install has no simulator branch, and only the `android` member is handed over; `ios` is
    // dropped.
    await module.install({ android, ios: { ignored: true } });
    expect(native.install).toHaveBeenCalledWith(android);
  });

  it('fetchBrowsingProtection reads again over a fresh cached state', async () => {
    const client = testQueryClient();
    // The seeded value differs from the result of a failed read, which tells a real read from a
    // cache hit.
    client.setQueryData(browsingProtectionQueryOptions.queryKey, { installed: true, enabled: true });
    // This test runtime is no development build and has no module: the read fails and is reported.
    expect(await fetchBrowsingProtection(client)).toEqual({ installed: null, enabled: null });
    expect(client.getQueryData(browsingProtectionQueryOptions.queryKey)).toEqual({
      installed: null,
      enabled: null,
    });
    expect(await trackedErrors(server())).toHaveLength(1);
    client.clear();
  });

  it('the simulated module keeps its state in the device store', async () => {
    // With `isSimulator: true` the factory would answer by itself and the stored state would never
    // be read.
    const module = createBrowsingProtectionModule(simulatedBrowsingProtection, { isSimulator: false });
    expect(await module.getState()).toEqual({ installed: false, enabled: false });
    const android = { uid: 'u1', salt: 's1', serverURL: 'https://bp.example/u1/s1' };
    expect(await module.install({ android })).toBe(true);
    expect(await module.getState()).toEqual({ installed: true, enabled: true });
    await simulatedBrowsingProtection.setEnabled(false);
    expect(await module.getState()).toEqual({ installed: true, enabled: false });
    expect(await module.uninstall()).toBe(true);
    expect(await module.getState()).toEqual({ installed: false, enabled: false });
  });
});

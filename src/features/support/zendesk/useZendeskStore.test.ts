/*
 * Checks the store's two flags against the real registries: that each operation touches only its
 * own flag, and that the app-wide reset clears both. `registerSupport` has to run first, since the
 * last test looks for the store and its reset step there. The store outlives a test, so it is
 * reset before each one.
 */
import { appResetRegistry, storeRegistry } from '@/core/logout';

import { registerSupport } from '../registerSupport';
import { useZendeskStore } from './useZendeskStore';

beforeAll(() => registerSupport());
beforeEach(() => useZendeskStore.getState().reset());

/**
 * Reads the state afresh on each call and leaves out the operations, so `toEqual` compares just
 * the two flags.
 */
const flags = () => {
  const { isVisible, pendingExitDialog } = useZendeskStore.getState();
  return { isVisible, pendingExitDialog };
};

describe('useZendeskStore', () => {
  it('leaves one pending request for two, and each operation changes only its own flag', () => {
    const store = useZendeskStore.getState();
    store.requestExitDialog();
    store.requestExitDialog();
    expect(flags()).toEqual({ isVisible: false, pendingExitDialog: true });
    store.showZendeskFab();
    expect(flags()).toEqual({ isVisible: true, pendingExitDialog: true });
    store.clearPendingExitDialog();
    expect(flags()).toEqual({ isVisible: true, pendingExitDialog: false });
    store.hideZendeskFab();
    expect(flags()).toEqual({ isVisible: false, pendingExitDialog: false });
  });

  it('is emptied by the app reset, a pending exit request included, and listed as "zendesk"', () => {
    useZendeskStore.getState().showZendeskFab();
    useZendeskStore.getState().requestExitDialog();
    // Runs the registered steps rather than the store's own `reset`, which would pass even if the
    // store had never been registered.
    for (const step of appResetRegistry.resetSteps()) step();
    expect(flags()).toEqual({ isVisible: false, pendingExitDialog: false });
    expect(storeRegistry.find((entry) => entry.store === useZendeskStore)?.name).toBe('zendesk');
  });
});

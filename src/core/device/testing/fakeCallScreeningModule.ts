// Import first in a test file: the facade looks the module up once, when it loads.
import type { CallScreeningModuleState, CallScreeningNative } from '../callScreening';

const state: CallScreeningModuleState = {
  isSupported: true,
  enabled: false,
  permissions: { callScreeningRole: false, phoneState: false, drawOverlays: false },
};

export const fakeCallScreening = {
  state,
  native: {
    getState: jest.fn(async () => ({ ...state, permissions: { ...state.permissions } })),
    setIdentifiers: jest.fn(async () => true),
    clearIdentifiers: jest.fn(async () => true),
    requestCallScreeningRole: jest.fn(async () => undefined),
    requestPhoneStatePermission: jest.fn(async () => {
      state.permissions.phoneState = true;
    }),
    openOverlaySettings: jest.fn(async () => undefined),
    cancelPendingPermissionRequests: jest.fn(),
  } satisfies CallScreeningNative,
};

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
expoGlobal.expo.modules.CallScreening = fakeCallScreening.native;

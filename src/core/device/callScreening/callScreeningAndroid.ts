/*
 * Puts a native module that may be absent behind one set of operations, so callers need no null
 * checks. Without it, reads answer defaults, identifier calls answer false and permission requests
 * resolve having done nothing. The shared instance takes its native from a single lookup at load.
 */
import { lookupNativeModule } from '../nativeModule';
import {
  CallScreeningIdentifiers,
  CallScreeningModuleState,
  CallScreeningNative,
  CallScreeningPermissions,
  DEFAULT_ANDROID_STATE,
  DEFAULT_PERMISSIONS,
} from './types';

/** The module's operations; a build without the module answers the defaults. */
export function createCallScreeningAndroid(native: CallScreeningNative | null) {
  return {
    getState: (): Promise<CallScreeningModuleState> =>
      native ? native.getState() : Promise.resolve(DEFAULT_ANDROID_STATE),
    // Only a strict `true` counts as taken; if the native resolves with undefined or some other
    // truthy value, the answer is false.
    setIdentifiers: async (identifiers: CallScreeningIdentifiers): Promise<boolean> =>
      native ? (await native.setIdentifiers(identifiers)) === true : false,
    clearIdentifiers: async (): Promise<boolean> =>
      native ? (await native.clearIdentifiers()) === true : false,
    requestCallScreeningRole: async (): Promise<void> => {
      await native?.requestCallScreeningRole();
    },
    requestPhoneStatePermission: async (): Promise<void> => {
      await native?.requestPhoneStatePermission();
    },
    openOverlaySettings: async (): Promise<void> => {
      await native?.openOverlaySettings();
    },
    cancelPendingPermissionRequests: (): void => {
      native?.cancelPendingPermissionRequests();
    },
    // Covers two gaps, no module at all and a module without this optional method; both give
    // false.
    isSupported: (): boolean => native?.isSupported?.() ?? false,
    getPermissionsState: (): CallScreeningPermissions =>
      native?.getPermissionsState?.() ?? DEFAULT_PERMISSIONS,
    isActive: (): boolean => native?.isActive?.() ?? false,
  };
}

export type CallScreeningAndroid = ReturnType<typeof createCallScreeningAndroid>;

export const callScreeningAndroid: CallScreeningAndroid = createCallScreeningAndroid(
  lookupNativeModule<CallScreeningNative>('CallScreening'),
);

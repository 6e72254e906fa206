export type CallScreeningPermissions = {
  callScreeningRole: boolean;
  phoneState: boolean;
  drawOverlays: boolean;
};

export type CallScreeningPermission = keyof CallScreeningPermissions;

export const DEFAULT_PERMISSIONS: Readonly<CallScreeningPermissions> = Object.freeze({
  callScreeningRole: false,
  phoneState: false,
  drawOverlays: false,
});

/** Analytics names of the permissions. */
export const CallScreeningPermissionNames: Readonly<Record<CallScreeningPermission, string>> = Object.freeze({
  callScreeningRole: 'call_screening_role',
  phoneState: 'phone_state',
  drawOverlays: 'draw_overlays',
});

/** What the module's state read answers. */
export type CallScreeningModuleState = {
  isSupported: boolean;
  permissions: CallScreeningPermissions;
  /** Call screening is working. */
  enabled: boolean;
};

export const DEFAULT_ANDROID_STATE: Readonly<CallScreeningModuleState> = Object.freeze({
  isSupported: false,
  permissions: DEFAULT_PERMISSIONS,
  enabled: false,
});

export type CallScreeningStatus = 'active' | 'inactive';

/** The other platform's status, also shown while nothing has been read. */
export type CallScreeningIOSStatus = CallScreeningStatus | 'unknown';

export type CallScreeningState = {
  isSupported: boolean;
  isActive: boolean;
  status: CallScreeningStatus;
  android: { permissions: CallScreeningPermissions };
};

export type CallScreeningIdentifiers = { uid: string; salt: string; serverURL: string };

/** What the native module "CallScreening" offers. */
export type CallScreeningNative = {
  getState: () => Promise<CallScreeningModuleState>;
  setIdentifiers: (identifiers: CallScreeningIdentifiers) => Promise<boolean>;
  clearIdentifiers: () => Promise<boolean>;
  requestCallScreeningRole: () => Promise<unknown>;
  requestPhoneStatePermission: () => Promise<unknown>;
  openOverlaySettings: () => Promise<unknown>;
  cancelPendingPermissionRequests: () => void;
  isSupported?: () => boolean;
  getPermissionsState?: () => CallScreeningPermissions;
  isActive?: () => boolean;
};

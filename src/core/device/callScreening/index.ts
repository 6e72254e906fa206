export { callScreeningAndroid, createCallScreeningAndroid } from './callScreeningAndroid';
export type { CallScreeningAndroid } from './callScreeningAndroid';
export { callScreeningIOS } from './callScreeningIOS';
export {
  callScreeningQueryOptions,
  fetchCallScreening,
  getCallScreeningState,
  useCallScreeningQuery,
  useSetCallScreeningData,
} from './callScreeningQuery';
export type { CallScreeningReadOptions } from './callScreeningQuery';
export { callScreeningIOSService, callScreeningServiceAndroid } from './callScreeningService';
export { CallScreeningPermissionNames, DEFAULT_ANDROID_STATE, DEFAULT_PERMISSIONS } from './types';
export type {
  CallScreeningIdentifiers,
  CallScreeningIOSStatus,
  CallScreeningModuleState,
  CallScreeningNative,
  CallScreeningPermission,
  CallScreeningPermissions,
  CallScreeningState,
  CallScreeningStatus,
} from './types';
export { useCallScreening } from './useCallScreening';
export type { UseCallScreeningOptions } from './useCallScreening';

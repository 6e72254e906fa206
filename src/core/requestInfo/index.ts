export { getAdvertisingId } from './advertisingId';
export { getAuthInfo, isDeviceAuthInfo } from './authInfo';
export type { AuthInfo } from './authInfo';
export { appVersion, getDeviceInfo, versionText } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { languageTag } from './language';
export { getRequestInfo } from './requestInfo';
export type { RequestInfo } from './requestInfo';

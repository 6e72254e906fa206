export { Api } from './Api';
export type { VelmoraApi } from './Api';
export { ApiTransport } from './ApiTransport';
export type { ApiOptions } from './ApiTransport';
export type {
  LoginCredentials,
  LoginReply,
  RecoStateUpdate,
  RegisterBody,
  UserDetails,
  VerifyCodeBody,
  VersionInfo,
} from './endpoints';
export {
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  HttpError,
  InviteMemberError,
  RequestFailedError,
} from './errors';
export { hitResponseHandler } from './hit';
export type { HitCommand, HitRequest, HitResponse } from './hit';
export { mayCarrySecrets, originOf, originsOf } from './origin';
export { pathSegment } from './pathSegment';
export {
  buildUTMSource,
  isSessionExpired,
  resetSession,
  SESSION_DURATION_MS,
  updateUserInfo,
} from './session';
export type { AttributionFields, Session, UserInfo } from './session';

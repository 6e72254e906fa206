export { authenticate, hasDeviceLock } from './deviceAuthentication';
export { hasAuthCapability, requireAuth, shouldPromptAuthSetup } from './authPolicy';
export { useAuthInfo } from './useAuthInfo';
export { beginAuthSession, endAuthSession, isAuthSessionReturn } from './authSession';

export { accountEndpoints } from './account';
export { integrationsEndpoints } from './integrations';
export { leaksEndpoints } from './leaks';
export { messagesEndpoints } from './messages';
export { overviewEndpoints } from './overview';
export { postureEndpoints } from './posture';
export type { RecoStateUpdate } from './posture';
export { signInEndpoints } from './signIn';
export type {
  LoginCredentials,
  LoginReply,
  RegisterBody,
  UserDetails,
  VerifyCodeBody,
  VersionInfo,
} from './signIn';

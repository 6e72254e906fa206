import {
  AuthenticationType,
  type LocalAuthenticationOptions,
  type LocalAuthenticationResult,
  SecurityLevel,
} from 'expo-local-authentication';

// The web build is a development harness: it plays a phone with an enrolled fingerprint whose owner
// always authenticates, so the lock's switch and its check before a reveal can be walked.
export { AuthenticationType, SecurityLevel };

export const hasHardwareAsync = async (): Promise<boolean> => true;
export const isEnrolledAsync = async (): Promise<boolean> => true;
export const getEnrolledLevelAsync = async (): Promise<SecurityLevel> => SecurityLevel.BIOMETRIC_STRONG;
export const supportedAuthenticationTypesAsync = async (): Promise<AuthenticationType[]> => [
  AuthenticationType.FINGERPRINT,
];
export const authenticateAsync = async (
  _options?: LocalAuthenticationOptions,
): Promise<LocalAuthenticationResult> => ({ success: true });

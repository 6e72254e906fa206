import * as LocalAuthentication from '@/core/device/biometrics/localAuthentication';

import { Analytics } from '@/core/analytics';
import { Config, ConfigKey } from '@/core/config';
import { errorFactory } from '@/core/errors';

export type AuthInfo = {
  authType: 'Biometric';
  useAuth: boolean | null;
  hasHardware: boolean;
  isEnrolled: boolean;
  enrolledLevel: LocalAuthentication.SecurityLevel;
  supportedAuthenticationTypes: LocalAuthentication.AuthenticationType[];
};

/** A record read from the device, not the empty one of a failed read. */
export function isDeviceAuthInfo(info: AuthInfo | Record<string, never>): info is AuthInfo {
  return 'authType' in info;
}

/** Biometric capabilities and the user's choice; on a failure reports and gives an empty record. */
export async function getAuthInfo(): Promise<AuthInfo | Record<string, never>> {
  try {
    const [hasHardware, isEnrolled, enrolledLevel, supportedAuthenticationTypes, useAuth] = await Promise.all(
      [
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
        LocalAuthentication.getEnrolledLevelAsync(),
        LocalAuthentication.supportedAuthenticationTypesAsync(),
        Config.get(ConfigKey.USE_AUTH),
      ],
    );
    return {
      authType: 'Biometric',
      useAuth: typeof useAuth === 'boolean' ? useAuth : null,
      hasHardware,
      isEnrolled,
      enrolledLevel,
      supportedAuthenticationTypes,
    };
  } catch (error) {
    Analytics.trackError(errorFactory(error).metadataGetter.authInfo());
    return {};
  }
}

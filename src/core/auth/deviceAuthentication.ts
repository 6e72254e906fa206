import * as LocalAuthentication from '@/core/device/biometrics/localAuthentication';

/**
 * Asks the device's own authentication (biometrics, with the device passcode as fallback) and
 * answers whether it succeeded; a failing facility counts as a refusal.
 */
export async function authenticate(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: false });
    return result.success === true;
  } catch {
    return false;
  }
}

/**
 * Whether the phone has any screen lock (biometrics, PIN, pattern or password) to authenticate
 * with; a failing facility counts as one, so the authentication itself decides.
 */
export async function hasDeviceLock(): Promise<boolean> {
  try {
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return true;
  }
}

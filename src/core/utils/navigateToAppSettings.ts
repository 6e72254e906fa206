import { Linking } from 'react-native';

/**
 * Opens the app's page of the system settings. Resolves whether it did: the web's `Linking` has no
 * settings to open, and a platform refusal is not an error the caller can act on.
 */
export async function navigateToAppSettings(): Promise<boolean> {
  if (typeof Linking.openSettings !== 'function') return false;
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}

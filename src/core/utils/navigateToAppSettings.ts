import { Linking } from 'react-native';

export function navigateToAppSettings(): Promise<void> {
  return Linking.openSettings();
}

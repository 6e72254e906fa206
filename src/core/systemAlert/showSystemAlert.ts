import { Alert } from 'react-native';

import type { SystemAlertButton } from './types';

/** The platform's own alert dialog. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

import { useSystemAlertStore } from './systemAlertStore';
import type { SystemAlertButton } from './types';

// react-native-web's alert does nothing: the page shows its own dialog (`SystemAlertHost`).
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  useSystemAlertStore.getState().push({ title, message, buttons });
}

import { startActivityAsync } from 'expo-intent-launcher';

export type IntentOptions = { category?: string };

/** Opens the system screen an Android intent action names (for example a settings page). */
export const intentLauncher = {
  async startActivity(action: string, options: IntentOptions = {}): Promise<void> {
    if (options.category === undefined) await startActivityAsync(action);
    else await startActivityAsync(action, { category: options.category });
  },
  /** The inbox of the phone's mail app; fails when there is none. */
  async openMailApp(): Promise<void> {
    await intentLauncher.startActivity('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
    });
  },
};

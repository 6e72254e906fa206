import { startActivityAsync } from 'expo-intent-launcher';

/** Opens the system screen an Android intent action names (for example a settings page). */
export const intentLauncher = {
  async startActivity(action: string): Promise<void> {
    await startActivityAsync(action);
  },
};

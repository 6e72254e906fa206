import * as Updates from 'expo-updates';

import { getErrorSummary } from '@/core/errors';
import { devLog } from '@/core/logging';

/** Applies an available over-the-air update (the app reloads into it); never rejects. */
export async function fetchUpdate(): Promise<void> {
  if (!Updates.channel) return;
  try {
    const update = await Updates.checkForUpdateAsync();
    if (!update.isAvailable) return;
    devLog.info('Update available', update.manifest?.id);
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    devLog.info('Update check failed', getErrorSummary(error));
  }
}

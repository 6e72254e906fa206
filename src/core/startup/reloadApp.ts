import * as Updates from 'expo-updates';

import { getErrorSummary } from '@/core/errors';

/** Starts the app again from its entry; a failed reload leaves everything as it was. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    console.error('App reload failed', getErrorSummary(error));
  }
}

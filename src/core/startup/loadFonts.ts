import { loadFonts as loadDesignSystemFonts } from '@velmora/mobile-ui';
import * as Font from 'expo-font';

import { getErrorSummary } from '@/core/errors';
import { devLog } from '@/core/logging';

/** Registers the design system's font faces; without them the app still starts. */
export async function loadFonts(): Promise<void> {
  devLog.info('Loading fonts');
  try {
    await loadDesignSystemFonts(Font);
  } catch (error) {
    console.warn('Fonts failed to load', getErrorSummary(error));
  }
}

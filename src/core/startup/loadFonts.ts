import { loadFonts as loadDesignSystemFonts } from '@velmora/mobile-ui';
import * as Font from 'expo-font';

import { getErrorSummary } from '@/core/errors';

/** Registers the design system's font faces; without them the app still starts. */
export async function loadFonts(): Promise<void> {
  console.log('Loading fonts');
  try {
    await loadDesignSystemFonts(Font);
  } catch (error) {
    console.warn('Fonts failed to load', getErrorSummary(error));
  }
}

import * as Clipboard from 'expo-clipboard';
import { devLog } from '@/core/logging';

/** Puts the text on the clipboard; true once it is there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    devLog.info('Copy to clipboard failed', error instanceof Error ? error.message : 'unknown error');
    return false;
  }
}

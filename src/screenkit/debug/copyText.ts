import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; true once it is there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    console.log('Copy to clipboard failed', error instanceof Error ? error.message : 'unknown error');
    return false;
  }
}

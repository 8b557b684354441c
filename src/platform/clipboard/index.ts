import * as ExpoClipboard from 'expo-clipboard';

/**
 * Puts a text on the clipboard; false when the platform refused it. expo-clipboard draws on the
 * browser's clipboard too, so phones and the web share this file.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await ExpoClipboard.setStringAsync(text)) !== false;
  } catch (error) {
    console.log('error', error);
    return false;
  }
}

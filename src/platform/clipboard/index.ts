/**
 * Puts a text on the clipboard; false when the platform refused it. expo-clipboard draws on the
 * browser's clipboard too, so phones and the web share this file. It loads on the first copy:
 * the screens that offer one are not the first to be drawn.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const ExpoClipboard = await import('expo-clipboard');
    return (await ExpoClipboard.setStringAsync(text)) !== false;
  } catch (error) {
    console.log('error', error);
    return false;
  }
}

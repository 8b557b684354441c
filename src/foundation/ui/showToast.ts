import type { ToastShowParams } from 'react-native-toast-message';

/**
 * Shows a toast through the host the root mounts. The library is imported here, never by a
 * screen: a second static importer would pull it into the code every page loads at start.
 */
export function showToast(params: ToastShowParams): void {
  void import('react-native-toast-message').then((m) => m.default.show(params));
}

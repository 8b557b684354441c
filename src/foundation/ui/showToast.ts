import type { ToastShowParams } from 'react-native-toast-message';

/**
 * Shows a toast through the host the root mounts. The library is reached only through AppToast,
 * loaded here on first use: a second static importer would pull it into the code every page
 * loads at start.
 */
export function showToast(params: ToastShowParams): void {
  void import('./drawnLater').then((m) => m.show(params));
}

/** Takes down the toast on screen, for a screen that closes while its toast still shows. */
export function hideToast(): void {
  void import('./drawnLater').then((m) => m.hide());
}

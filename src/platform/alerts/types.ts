import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type Alerts = {
  /**
   * Shows a dialog that only its buttons close; each button closes it and then runs its
   * `onPress`. Without buttons it gets one "OK".
   */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Mounted once at the app root; draws the dialogs where the platform has none of its own. */
  AlertHost: ComponentType;
};

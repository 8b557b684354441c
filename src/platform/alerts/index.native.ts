import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton } from './types';

export const showAlert: Alerts['showAlert'] = (title, message, buttons) => {
  // Not cancelable: on Android a tap outside would close it without running any button.
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** The system draws its own alerts. */
export const AlertHost: Alerts['AlertHost'] = () => null;

// react-native-web's Alert does nothing: dialogs are queued here and drawn by AlertHost.
import { enqueueAlert } from './alertQueue';
import type { Alerts } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton } from './types';

export const showAlert: Alerts['showAlert'] = (title, message, buttons) =>
  enqueueAlert(title, message, buttons);

export const AlertHost: Alerts['AlertHost'] = WebAlertHost;

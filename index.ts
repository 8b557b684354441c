import { registerRootComponent } from 'expo';

import { installBase64 } from './src/app/base64';
import { onPushNotification, onPushRegistration } from './src/app/push/pushCallbacks';
import './src/app/push/PubNubNotifications';
import RootComponent from './src/app/AppWrapper';
import { configurePushNotifications } from './src/platform/pushNotifications';

installBase64();

// Asks for alert, badge and sound permission at every launch; the notification that launched
// the app arrives through the same callback as every other.
configurePushNotifications({
  onRegister: onPushRegistration,
  onNotification: onPushNotification,
  onRegistrationError: () => undefined,
});

registerRootComponent(RootComponent);

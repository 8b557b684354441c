import { registerRootComponent } from 'expo';

import { installBase64 } from './src/app/base64';
import { onPushNotification, onPushRegistration } from './src/app/push/pushCallbacks';
import '@/services/push/PubNubNotifications';
import RootComponent from './src/app/AppWrapper';
import { configurePushNotifications } from './src/platform/pushNotifications';
import { installSecureRandom } from './src/platform/secureRandom';

installBase64();
// Before anything encrypts: the card gateway's padding takes its seed from here.
installSecureRandom();

// Asks for alert, badge and sound permission at every launch; the notification that launched
// the app arrives through the same callback as every other.
configurePushNotifications({
  onRegister: onPushRegistration,
  onNotification: onPushNotification,
  onRegistrationError: () => undefined,
});

registerRootComponent(RootComponent);

// Phones: react-native-webview; provider app links go to the system's URL opener.
import { Platform } from 'react-native';

import { PaymentNativeView } from './PaymentNativeView';
import type { WebViewModule } from './types';

export type { PaymentPageViewProps } from './types';

export const PaymentPageView: WebViewModule['PaymentPageView'] = PaymentNativeView;
export const pickAppLink: WebViewModule['pickAppLink'] = (links) =>
  Platform.OS === 'ios' ? links.ios : links.android;

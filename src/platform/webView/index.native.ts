// Phones: react-native-webview.
import { PaymentNativeView } from './PaymentNativeView';
import type { WebViewModule } from './types';

export type { PaymentPageViewProps } from './types';

/**
 * The annotation makes the compiler hold the phone view to the shared props.
 */
export const PaymentPageView: WebViewModule['PaymentPageView'] = PaymentNativeView;

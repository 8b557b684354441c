// The browser: a frame; provider app links are never opened.
import { PaymentFrame } from './PaymentFrame';
import type { WebViewModule } from './types';

export type { PaymentPageViewProps } from './types';

export const PaymentPageView: WebViewModule['PaymentPageView'] = PaymentFrame;
export const pickAppLink: WebViewModule['pickAppLink'] = () => undefined;

// The browser: the approval page in a frame.
import { PaymentFrame } from './PaymentFrame';
import type { WebViewModule } from './types';

export type { PaymentPageViewProps } from './types';

export const PaymentPageView: WebViewModule['PaymentPageView'] = PaymentFrame;

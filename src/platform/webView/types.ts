import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentPageViewProps = {
  /** Only http and https addresses load. */
  url: string;
  /** Each page that finished loading, by its address. */
  onPageLoaded: (address: string) => void;
  /** The first page, whatever it is, has finished loading. */
  onFirstLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewModule = {
  /** A provider's approval pages, kept apart from the app: no cookies, storage or cache kept. */
  PaymentPageView: ComponentType<PaymentPageViewProps>;
};

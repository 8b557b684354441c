export type ProductAnalyticsOptions = {
  appVersion: string;
  minIdLength: number;
};

export type EventProperties = { [name: string]: unknown };

/**
 * The product-analytics client. Until `start` has been called with a key every call is
 * dropped, so a build without a key (or a test run) sends nothing.
 */
export type ProductAnalytics = {
  start(apiKey: string, options: ProductAnalyticsOptions): void;
  track(eventType: string, properties?: EventProperties): void;
  /** The id of the identified user, or undefined for a guest. */
  getUserId(): string | undefined;
  setUserId(userId: string): void;
  /** Forgets the user id (and the device's anonymous id). */
  reset(): void;
  revenue(productId: string, price: number, quantity: number): void;
};

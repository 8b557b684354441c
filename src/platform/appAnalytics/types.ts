export type AppAnalyticsParams = { [name: string]: unknown };

export type EcommerceItem = {
  item_name?: string;
  item_id?: string;
  price?: number;
  quantity?: number;
};

export type EcommerceParams = {
  value: number;
  currency: string;
  items: EcommerceItem[];
};

/** App analytics: each call resolves once the event is handed over, and rejects on failure. */
export type AppAnalytics = {
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
  logAddToCart(params: EcommerceParams): Promise<void>;
  logPurchase(params: EcommerceParams): Promise<void>;
};

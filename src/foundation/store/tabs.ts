// The shop's service tabs and the tab lists of the screens that show them.
import type { LabelKey } from '../localization/labelKeys';

/**
 * The const assertion keeps the values as the literals 0, 1 and 2, which is what narrows ShopTab
 * to 0 | 1 | 2 instead of number.
 */
export const TABS = {
  DELIVERY: 0,
  PICKUP: 1,
  MARKET: 2,
} as const;

export type ShopTab = (typeof TABS)[keyof typeof TABS];

/**
 * A full Record: a tab added to TABS without a label here fails to compile.
 */
export const TABS_TEXT: Readonly<Record<ShopTab, LabelKey>> = {
  [TABS.DELIVERY]: 'delivery_text',
  [TABS.PICKUP]: 'pickup_text',
  [TABS.MARKET]: 'market_text',
};

/**
 * Partial on purpose: looking up DELIVERY or PICKUP gives undefined, so callers must handle that.
 */
export const TABS_NAVIGATION: Readonly<Partial<Record<ShopTab, string>>> = {
  [TABS.MARKET]: 'MyPages',
};

export type MainTabRoute = {
  key: ShopTab;
  translationKey: LabelKey;
  subTranslationKey?: LabelKey;
};

export const MAIN_TAB_NO_MARKET: readonly MainTabRoute[] = [
  { key: TABS.DELIVERY, translationKey: TABS_TEXT[TABS.DELIVERY] },
  { key: TABS.PICKUP, translationKey: TABS_TEXT[TABS.PICKUP] },
];

/**
 * Differs from MAIN_TAB_WITHOUT_SUBTEXT only in the market entry's extra label.
 */
export const MAIN_TAB: readonly MainTabRoute[] = [
  ...MAIN_TAB_NO_MARKET,
  { key: TABS.MARKET, translationKey: TABS_TEXT[TABS.MARKET], subTranslationKey: 'new_text' },
];

export const MAIN_TAB_WITHOUT_SUBTEXT: readonly MainTabRoute[] = [
  ...MAIN_TAB_NO_MARKET,
  { key: TABS.MARKET, translationKey: TABS_TEXT[TABS.MARKET] },
];

import type { BuiltInLabelKey } from './labels/en';

/** Keys only the server's label set has; the built-in English table lacks them. */
type ServerOnlyLabelKey =
  'news_feed_today_text' | 'news_feed_yesterday_text' | 'edit_account_success';

/**
 * A label key `t` takes. Taken from the English table, so a mistyped key fails the type check;
 * a key that arrives as data (a route's `backTitleKey`, a server's field) is cast where it enters.
 */
export type LabelKey = BuiltInLabelKey | ServerOnlyLabelKey;

export type LabelFunction = (key: LabelKey) => string;

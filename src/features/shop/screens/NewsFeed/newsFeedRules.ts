import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { enUS } from 'date-fns/locale/en-US';
import { ko } from 'date-fns/locale/ko';
import { subDays } from 'date-fns/subDays';

import { createAppDeepLinkUrl } from '@/navigation/deeplinks/createAppDeepLinkUrl';
import { APP_SCHEME_URL } from '@/navigation/deeplinks/linkPrefixes';
import { PathNotification } from '@/navigation/deeplinks/PathNotification';
import type { LocalizationContextValue } from '../../../../foundation/localization/LocalizationContext';
import { isWebAddress } from '../../../../platform/browser/isWebAddress';
import type { UserNotification, UserNotificationGroup } from '@/foundation/records/userRecords';

/** "Today", "Yesterday", else the month and ordinal day ("December 3rd") in the user's language. */
export function generateTitle(
  title: string | null | undefined,
  userLang: string,
  t: LocalizationContextValue['t'],
  now: Date = new Date(),
): string {
  if (!title) return '';
  const date = new Date(title);
  if (Number.isNaN(date.getTime())) return '';
  if (isSameDay(date, now)) return t('news_feed_today_text');
  if (isSameDay(date, subDays(now, 1))) return t('news_feed_yesterday_text');
  return format(date, 'LLLL do', { locale: userLang === 'en' ? enUS : ko });
}

/** An answer that is not a list counts as an empty feed. */
export function feedSections(answer: unknown): UserNotificationGroup[] {
  return Array.isArray(answer) ? (answer as UserNotificationGroup[]) : [];
}

export type RowDestination =
  { kind: 'app'; path: string } | { kind: 'web'; url: string } | { kind: 'none' };

/**
 * Where a row leads. A marketing address is the server's text: only web pages open, outside
 * the app; every other link stays inside the app.
 */
export function rowDestination(
  notification: Pick<UserNotification, 'Type' | 'TypeValue'>,
): RowDestination {
  if (!notification.Type) return { kind: 'none' };
  const link = createAppDeepLinkUrl(notification.Type, notification.TypeValue);
  if (notification.Type === PathNotification.MARKETING_URL) {
    return isWebAddress(link) ? { kind: 'web', url: link } : { kind: 'none' };
  }
  if (!link.startsWith(APP_SCHEME_URL)) return { kind: 'none' };
  return { kind: 'app', path: `/${link.slice(APP_SCHEME_URL.length)}` };
}

export const FRESHCHAT_ACTION = 'help_freshchat';

import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import { isNullOrEmpty } from '../../../../foundation/ui/utils';
import type { User } from '@/foundation/records/userRecords';

/** "First Last", only when both names are there; otherwise no name line at all. */
export function fullNameLine(user: Pick<User, 'FirstName' | 'LastName'> | null | undefined) {
  const first = user?.FirstName ?? '';
  const last = user?.LastName ?? '';
  return first !== '' && last !== '' ? `${first} ${last}` : undefined;
}

/** Any value but null, absent or blank text marks a VIP, a number included. */
export function showsVipBadge(user: Pick<User, 'VipGroupId'> | null | undefined): boolean {
  return !isNullOrEmpty(user?.VipGroupId);
}

export type MyPageRowKey =
  | 'address'
  | 'order_history'
  | 'my_wallet'
  | 'promotions'
  | 'account_settings'
  | 'contact_us'
  | 'refer';

export type MyPageRow = { key: MyPageRowKey; label: LabelKey; event: string };

/** The menu in its order; the address row reads by whether the book holds an entry. */
export function myPageRows(hasAddresses: boolean): MyPageRow[] {
  return [
    hasAddresses
      ? { key: 'address', label: 'mypage_address_book', event: 'address_book' }
      : { key: 'address', label: 'mypage_address_create', event: 'create_address' },
    { key: 'order_history', label: 'order_history_title', event: 'order_history' },
    { key: 'my_wallet', label: 'mywallet_title', event: 'my_wallet' },
    { key: 'promotions', label: 'promotions', event: 'promotions' },
    { key: 'account_settings', label: 'settings_title', event: 'account_settings' },
    { key: 'contact_us', label: 'contact_us_title', event: 'contact_us' },
    { key: 'refer', label: 'refer_a_frind', event: 'refer' },
  ];
}

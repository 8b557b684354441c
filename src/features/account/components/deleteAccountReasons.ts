import type { LabelFunction, LabelKey } from '../../../foundation/localization/labelKeys';

export type DeleteAccountReason = { value: number; label: string };

const REASON_KEYS: readonly LabelKey[] = [
  'delete_account_reason_area',
  'delete_account_reason_selection',
  'delete_account_reason_delivery_fee',
  'delete_account_reason_customer_service',
  'delete_account_reason_app',
  'delete_account_reason_delivery',
  'delete_account_reason_other',
];

/** The reasons of the picker, their labels in the current language. */
export function DeleteAccountReasons(t: LabelFunction): DeleteAccountReason[] {
  return REASON_KEYS.map((key, value) => ({ value, label: t(key) }));
}

/** The label handed on with the deletion; none without a chosen reason. */
export function reasonLabel(
  reasons: readonly DeleteAccountReason[],
  chosen: number | undefined,
): string | undefined {
  return reasons.find((reason) => reason.value === chosen)?.label;
}

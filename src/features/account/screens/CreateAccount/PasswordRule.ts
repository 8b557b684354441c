import PasswordValidator from 'password-validator';

import type { LabelKey } from '../../../../foundation/localization/labelKeys';

/** The person's own details that a password may not contain; empty ones are not compared. */
export type PasswordOwner = { firstName: string; lastName: string; email: string };

/** A failed rule's text: one of our labels, or the rule checker's own words for rules 2 and 7. */
export type PasswordFailure = { labelKey: LabelKey } | { text: string };

const POLICY_TEXT: PasswordFailure = { labelKey: 'create_account_password_invalid' };

// In checking order; the first failure names the text.
const rules = new PasswordValidator()
  .is()
  .min(8)
  .is()
  .max(100)
  .has()
  .uppercase()
  .has()
  .symbols()
  .has()
  .lowercase()
  .has()
  .digits()
  .has()
  .not()
  .spaces();

// The checker's own description stands for these; the rest share the policy text.
const OWN_WORDS = new Set(['max', 'spaces']);

function containsOwnerDetail(password: string, owner: PasswordOwner): boolean {
  const lower = password.toLowerCase();
  return [owner.firstName, owner.lastName, owner.email].some(
    (detail) => detail !== '' && lower.includes(detail.toLowerCase()),
  );
}

/** The sign-up password rules; undefined when the password passes all eight. */
export function PasswordRule(password: string, owner: PasswordOwner): PasswordFailure | undefined {
  const failed = rules.validate(password, { details: true }) as
    { validation: string; message: string }[] | boolean;
  const first = Array.isArray(failed) ? failed[0] : undefined;
  if (first) return OWN_WORDS.has(first.validation) ? { text: first.message } : POLICY_TEXT;
  if (containsOwnerDetail(password, owner)) {
    return { labelKey: 'create_account_password_contains_user_info' };
  }
  return undefined;
}

import { isValidEmail } from '../../../../components/verification/isValidEmail';
import type { LabelKey } from '../../../../foundation/localization/labelKeys';
import type { CreateUserFields } from '../../../../services/api/endpoints/userEndpoints';
import { ErrorCode } from '../../../../services/api/ErrorCode';
import { PasswordRule, type PasswordFailure } from './PasswordRule';

export type PhoneData = { countryCode: string; phone: string };
export type BirthDate = { year: string; month: string; day: string };

/** What the sign-up form holds when "Create an Account" is pressed. */
export type SignUpForm = {
  firstName: string;
  lastName: string;
  email: string;
  emailCode: string;
  password: string;
  confirmation: string;
  phone: PhoneData | undefined;
  /** Absent until the field is first typed in. */
  kakaoId: string | undefined;
  birthDate: BirthDate;
  /** The code the sign-up link brought, as its field now reads; absent without a link. */
  linkedReferralCode: string | undefined;
  enteredReferralCode: string;
};

export type FieldFlags = {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  emailCode: boolean;
  password: boolean;
  confirmation: boolean;
};

export type ValidityFlags = FieldFlags & { referralCode: boolean };

export const ALL_VALID: ValidityFlags = {
  firstName: true,
  lastName: true,
  email: true,
  emailCode: true,
  password: true,
  confirmation: true,
  referralCode: true,
};

export const isFilled = (text: string) => text.trim() !== '';

export const checkPassword = (
  form: Pick<SignUpForm, 'password' | 'firstName' | 'lastName' | 'email'>,
) => PasswordRule(form.password, form);

/**
 * Every field check of the create press, and whether the request may go: the code counts only
 * while the server asks for one, the confirmation must not be empty, the referral code not at all.
 */
export function checkSignUpForm(form: SignUpForm, requireEmailValidation: boolean) {
  const passwordFailure = checkPassword(form);
  const flags: FieldFlags = {
    firstName: isFilled(form.firstName),
    lastName: isFilled(form.lastName),
    email: isValidEmail(form.email),
    emailCode: isFilled(form.emailCode),
    password: passwordFailure === undefined,
    confirmation: form.confirmation === form.password,
  };
  const canSend =
    flags.firstName &&
    flags.lastName &&
    flags.email &&
    (flags.emailCode || !requireEmailValidation) &&
    flags.password &&
    flags.confirmation &&
    form.confirmation !== '';
  return { flags, passwordFailure, canSend };
}

const birthdateOf = ({ year, month, day }: BirthDate) =>
  year && month && day ? `${year}-${month}-${day}` : undefined;

/** The create request; a value left undefined is left out of the body. */
export function buildCreateUserRequest(
  form: SignUpForm,
  { requireEmailValidation, language }: { requireEmailValidation: boolean; language: string },
): CreateUserFields {
  return {
    email: form.email,
    // The server wants some code even when it checks none.
    emailVerificationCode: requireEmailValidation ? form.emailCode : ' ',
    password: form.password,
    firstName: form.firstName,
    lastName: form.lastName,
    kakaoId: form.kakaoId,
    language,
    phone: form.phone?.phone,
    countryCode: form.phone?.countryCode,
    birthdate: birthdateOf(form.birthDate),
    referralCode: form.linkedReferralCode ? form.linkedReferralCode : form.enteredReferralCode,
  };
}

/** The field a refused create marks before its alert. */
export const FLAG_FOR_ERROR_CODE: Partial<Record<number, keyof ValidityFlags>> = {
  [ErrorCode.E_EMAIL_INVALID]: 'email',
  [ErrorCode.E_EMAIL_ALREADY_REGISTERED]: 'email',
  [ErrorCode.E_EMAIL_CANNOT_BE_EMPTY]: 'email',
  [ErrorCode.E_EMAIL_CODE_VALIDATION_INVALID]: 'emailCode',
  [ErrorCode.E_PASSWORD_INVALID]: 'password',
  [ErrorCode.E_INVALID_REFERRAL_CODE]: 'referralCode',
};

type Refusal = { code?: unknown; message?: unknown };

/** The flags after a refused create: the one its code names is set false. */
export function flagsAfterRefusal(flags: ValidityFlags, error: unknown): ValidityFlags {
  const field = FLAG_FOR_ERROR_CODE[Number((error as Refusal | undefined)?.code)];
  return field ? { ...flags, [field]: false } : flags;
}

/** The alert's message: our own words for a wrong e-mail code, else the server's. */
export function refusalMessage(error: unknown, t: (key: LabelKey) => string): string {
  const refusal = (error ?? {}) as Refusal;
  if (Number(refusal.code) === ErrorCode.E_EMAIL_CODE_VALIDATION_INVALID) {
    return t('email_verification_invalid');
  }
  return typeof refusal.message === 'string' ? refusal.message : '';
}

export const passwordFailureText = (
  failure: PasswordFailure | undefined,
  t: (key: LabelKey) => string,
) => (!failure ? undefined : 'labelKey' in failure ? t(failure.labelKey) : failure.text);

import { isNullOrEmpty } from '../../../../foundation/ui/utils';
import type { EditUserFields } from '../../../../services/api/endpoints/userEndpoints';
import { NO_EMAIL_VERIFICATION_CODE, type User } from '@/foundation/records/userRecords';

/** The server setting as received: on for true, a non-zero number, or a text other than "0". */
export function emailValidationRequired(setting: unknown): boolean {
  if (typeof setting === 'string') return setting.trim() !== '' && setting.trim() !== '0';
  return Boolean(setting);
}

export type VerifiedPhone = { countryCode: string; phone: string };

export type SettingsForm = {
  firstName?: string;
  lastName?: string;
  kakaoId?: string;
  email: string;
  emailCode: string;
  /** The number the phone field last reported; undefined while untouched. */
  reportedPhone?: string;
  verifiedPhone?: VerifiedPhone;
};

/**
 * The body of a save. The e-mail goes every time; the phone only when verified, or as a removal
 * when the field was emptied. A null the user record held is sent back as null.
 */
export function editRequest(form: SettingsForm, requireEmailValidation: boolean): EditUserFields {
  const request: EditUserFields = {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    emailVerificationCode: requireEmailValidation ? form.emailCode : NO_EMAIL_VERIFICATION_CODE,
    kakaoId: form.kakaoId,
  };
  if (form.verifiedPhone) {
    request.countryCode = form.verifiedPhone.countryCode;
    request.phone = form.verifiedPhone.phone;
  } else if (form.reportedPhone === '') {
    request.nullifyPhone = true;
  }
  return request;
}

/** Verified on the server, and neither the country nor the number reported differently since. */
export function isPhoneAlreadyVerified(
  user: Pick<User, 'PhoneVerified' | 'CountryCode' | 'RawPhoneNumber'> | null | undefined,
  reportedCountry: string | undefined,
  reportedPhone: string | undefined,
): boolean {
  return (
    user?.PhoneVerified === true &&
    (reportedCountry === undefined || reportedCountry === user.CountryCode) &&
    (reportedPhone === undefined || reportedPhone === user.RawPhoneNumber)
  );
}

export type EmailState = {
  email: string;
  code: string;
  emailValid: boolean;
  emailCodeValid: boolean;
  emailChanged: boolean;
};

/** What the e-mail field's report does to the screen's e-mail state. */
export function onEmailReport(
  current: EmailState,
  email: string,
  code: string,
  storedEmail: string | undefined,
  isValidEmail: (email: string) => boolean,
): EmailState {
  return {
    email,
    code,
    emailValid: isValidEmail(email),
    emailCodeValid: code !== '' ? !isNullOrEmpty(code) : current.emailCodeValid,
    emailChanged: email !== (storedEmail ?? ''),
  };
}

/** Save shows for edited fields, or for an e-mail ready to go. */
export function showsSave(
  fieldsChanged: boolean,
  state: EmailState,
  requireEmailValidation: boolean,
): boolean {
  if (fieldsChanged) return true;
  return requireEmailValidation
    ? state.emailValid && state.emailCodeValid && state.code !== ''
    : state.emailValid && state.emailChanged;
}

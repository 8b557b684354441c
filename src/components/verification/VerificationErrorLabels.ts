import type { LabelKey } from '../../foundation/localization/labelKeys';
import { ErrorCode } from '../../services/api/ErrorCode';

export type VerificationStep = 'send' | 'check' | 'emailCode';

/**
 * The server codes a verification step words itself, by step. Only the number is compared: 430
 * also stands for too many sold-out items elsewhere.
 */
export const VerificationErrorLabels: Record<
  VerificationStep,
  Partial<Record<number, LabelKey>>
> = {
  send: {
    [ErrorCode.E_PHONE_NUMBER_INVALID]: 'phone_verification_error_430',
    [ErrorCode.E_PHONE_NUMBER_ALREADY_VERIFIED]: 'phone_verification_error_440',
    [ErrorCode.E_CANNOT_FIND_VERIFIED_PHONE_NUMBER]: 'phone_verification_error_480',
  },
  check: {
    [ErrorCode.E_NON_EXISTENT_VERIFICATION_CODE]: 'phone_validation_error_450',
    [ErrorCode.E_EXPIRED_VERIFICATION_CODE]: 'phone_validation_error_460',
    [ErrorCode.E_ALREADY_VERIFIED_VERIFICATION_CODE]: 'phone_validation_error_470',
    [ErrorCode.E_CANNOT_FIND_VERIFIED_PHONE_NUMBER]: 'phone_validation_error_480',
  },
  emailCode: {
    [ErrorCode.E_EMAIL_CODE_VALIDATION_INVALID]: 'email_verification_invalid',
  },
};

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

const messageOf = (error: unknown): string => {
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
};

/** The text a refused step shows: its own label for the codes it knows, else the server's message. */
export function verificationErrorText(
  step: VerificationStep,
  error: unknown,
  t: (key: LabelKey) => string,
): string {
  const code = Number(codeOf(error));
  const key = Number.isFinite(code) ? VerificationErrorLabels[step][code] : undefined;
  return key ? t(key) : messageOf(error);
}

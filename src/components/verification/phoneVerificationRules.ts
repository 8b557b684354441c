/** The most digits a phone verification code holds. */
export const PHONE_CODE_LENGTH = 6;

/** What one PhoneNumberValidator holds; `undefined` is "none" for the three-way flags. */
export type PhoneVerificationStage = {
  country: string | undefined;
  phone: string;
  code: string;
  loading: boolean;
  codeSent: boolean | undefined;
  codeVerified: boolean | undefined;
};

/**
 * The code field takes the empty text or up to six digits; anything longer is refused whole, so a
 * pasted seven-digit text leaves the previous code rather than a cut one.
 */
export function acceptCodeText(previous: string, text: string): string {
  if (text === '') return '';
  return /^\d+$/.test(text) && text.length <= PHONE_CODE_LENGTH ? text : previous;
}

export function canVerify(stage: PhoneVerificationStage, isPhoneAlreadyVerified?: boolean) {
  return (
    isPhoneAlreadyVerified !== true &&
    !stage.loading &&
    stage.codeSent !== true &&
    stage.codeVerified !== true &&
    Boolean(stage.country) &&
    stage.phone !== ''
  );
}

export const showsCodeStep = (stage: PhoneVerificationStage) =>
  stage.codeSent === true && stage.codeVerified !== true;

export const canSubmit = (stage: PhoneVerificationStage) =>
  !stage.loading && showsCodeStep(stage) && stage.code.length === PHONE_CODE_LENGTH;

export type PhonePair = { country: string | undefined; phone: string };

/**
 * A send or check answer belongs to the number and country it was asked for: once either has
 * changed, the answer opens no code step, marks nothing verified and shows no error.
 */
export const answerApplies = (asked: PhonePair, current: PhonePair) =>
  asked.country === current.country && asked.phone === current.phone;

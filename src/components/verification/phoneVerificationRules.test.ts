/*
 * Checks canVerify, showsCodeStep and canSubmit together against one table of stages. Each row
 * patches the same starting stage, so it names just the fields that differ, and the three answers
 * expected of that one stage stand side by side.
 */
import {
  canSubmit,
  canVerify,
  showsCodeStep,
  type PhoneVerificationStage,
} from './phoneVerificationRules';

/**
 * A country and a number with nothing sent yet, the state in which a code can be requested. The
 * flags are undefined rather than false, because false stands for a failed send or check.
 */
const entry: PhoneVerificationStage = {
  country: 'KR',
  phone: '010-1234-5678',
  code: '',
  loading: false,
  codeSent: undefined,
  codeVerified: undefined,
};

describe('the enable rules of the phone field', () => {
  it.each<[string, Partial<PhoneVerificationStage>, boolean, boolean, boolean, boolean]>([
    // case, stage, Verify, code step, Submit, already verified
    ['entry with a number', {}, true, false, false, false],
    ['no country', { country: undefined }, false, false, false, false],
    ['no number', { phone: '' }, false, false, false, false],
    ['a send running', { loading: true }, false, false, false, false],
    ['a failed send', { codeSent: false }, true, false, false, false],
    ['code sent, five digits', { codeSent: true, code: '12345' }, false, true, false, false],
    ['code sent, six digits', { codeSent: true, code: '123456' }, false, true, true, false],
    [
      'a check running',
      { codeSent: true, code: '123456', loading: true },
      false,
      true,
      false,
      false,
    ],
    [
      'a failed check',
      { codeSent: true, codeVerified: false, code: '123456' },
      false,
      true,
      true,
      false,
    ],
    ['verified', { codeSent: true, codeVerified: true }, false, false, false, false],
    ['the host says already verified', {}, false, false, false, true],
  ])('%s', (_case, change, verify, codeStep, submit, alreadyVerified) => {
    // The already-verified flag is an argument of canVerify alone, so it isn't merged into the
    // stage.
    const stage = { ...entry, ...change };
    expect(canVerify(stage, alreadyVerified)).toBe(verify);
    expect(showsCodeStep(stage)).toBe(codeStep);
    expect(canSubmit(stage)).toBe(submit);
  });
});

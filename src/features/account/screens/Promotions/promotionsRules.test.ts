/*
 * Checks the order in which a code is tried as a referral and as a credit code, and the text shown
 * when it is refused. A fake api with scripted answers records its calls, so each case can assert
 * the path taken as well as the outcome.
 */
import { VelkoraApiError } from '../../../../services/api/VelkoraApiError';
import { redeemCode, refusalText, type RedeemApi } from './promotionsRules';

type Answer = { value: object } | { error: Error };

/** An api whose two redeem calls answer as told, keeping the order they were called in. */
function fakeApi(referral: Answer, credit: Answer) {
  const calls: string[] = [];
  // The name is recorded before the outcome is looked at, so a call that ends up throwing still
  // counts as made.
  const answer = (name: string, outcome: Answer) => async () => {
    calls.push(name);
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  };
  const api = {
    postReferralCode: answer('referral', referral),
    redeemCreditCode: answer('credit', credit),
  } as unknown as RedeemApi;
  return { api, calls };
}

const refused = { error: new VelkoraApiError('This code was already used.', 411) };
/**
 * An unreferred user with an explicit null order date, the one combination for which the referral
 * call is tried first. Other rows override a single field to leave that path.
 */
const NEW_USER = { Id: 1002, ReferredBy: '0', FirstOrderDate: null };

describe('redeemCode', () => {
  // In the row refused as a referral, the first call throws the 411, the credit call returns 5000,
  // and the result is 'redeemed' after both calls. A zero amount is an answer, not a refusal, so
  // it ends at 'unchanged' without trying the credit call.
  it.each([
    [
      'a referred user: credit code only',
      { ...NEW_USER, ReferredBy: '1001' },
      { value: { ReferralAmount: 3000 } },
      { value: { Amount: 5000 } },
      ['credit'],
      'redeemed',
    ],
    [
      'a user who ordered: credit code only',
      { ...NEW_USER, FirstOrderDate: '2024-03-02T12:10:00Z' },
      { value: { ReferralAmount: 3000 } },
      refused,
      ['credit'],
      'refused',
    ],
    [
      'a record without FirstOrderDate counts as ordered',
      { Id: 1002, ReferredBy: '0' },
      { value: { ReferralAmount: 3000 } },
      { value: { Amount: 5000 } },
      ['credit'],
      'redeemed',
    ],
    [
      'a new user: the referral code is taken',
      NEW_USER,
      { value: { ReferralAmount: 3000 } },
      { value: { Amount: 5000 } },
      ['referral'],
      'redeemed',
    ],
    [
      'a new user: a refused referral code is tried as a credit code',
      NEW_USER,
      refused,
      { value: { Amount: 5000 } },
      ['referral', 'credit'],
      'redeemed',
    ],
    [
      'a new user: refused both ways',
      NEW_USER,
      refused,
      refused,
      ['referral', 'credit'],
      'refused',
    ],
    [
      'a zero referral amount changes nothing',
      NEW_USER,
      { value: { ReferralAmount: 0 } },
      { value: { Amount: 5000 } },
      ['referral'],
      'unchanged',
    ],
    [
      'a zero or missing credit amount changes nothing',
      { ...NEW_USER, ReferredBy: '7' },
      { value: {} },
      { value: {} },
      ['credit'],
      'unchanged',
    ],
  ] as const)('%s', async (_case, user, referral, credit, calls, kind) => {
    const fake = fakeApi(referral, credit);
    // Matches on the kind alone, so the error carried by a refusal is not compared.
    await expect(redeemCode(fake.api, user, 'CODE')).resolves.toMatchObject({ kind });
    expect(fake.calls).toEqual(calls);
  });
});

describe('refusalText', () => {
  // The word 'generic' stands for the translated fallback. A message of spaces must lead to it
  // just as a missing one does, while a plain transport error keeps its own text.
  it.each([
    [
      'the server message',
      new VelkoraApiError('This code was already used.', 411),
      'This code was already used.',
    ],
    ['a transport failure', new Error('Network request failed'), 'Network request failed'],
    ['no message', new VelkoraApiError(undefined, 500), 'generic'],
    ['a blank message', new VelkoraApiError('  ', 500), 'generic'],
  ])('%s', (_case, error, text) => {
    expect(refusalText(error, 'generic')).toBe(text);
  });
});

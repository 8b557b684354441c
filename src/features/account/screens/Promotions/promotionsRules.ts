import type { VelkoraApi } from '../../../../services/api/createVelkoraApi';
import type { User } from '@/foundation/records/userRecords';
import { toWon } from '@/foundation/records/wireValues';
import { isNullOrEmpty } from '../../../../foundation/ui/utils';

export type RedeemApi = Pick<VelkoraApi, 'redeemCreditCode' | 'postReferralCode'>;

export type RedeemOutcome =
  | { kind: 'redeemed' }
  /** The server took the code but added nothing. */
  | { kind: 'unchanged' }
  | { kind: 'refused'; error: unknown };

/**
 * A referred user, or one who has ordered, redeems credit codes only. A record without
 * `FirstOrderDate` counts as having ordered: only an explicit null means never.
 */
export function redeemsAsCreditCode(user: Pick<User, 'ReferredBy' | 'FirstOrderDate'>): boolean {
  return user.ReferredBy !== '0' || user.FirstOrderDate !== null;
}

async function asCreditCode(api: RedeemApi, userId: User['Id'], code: string) {
  try {
    const reply = await api.redeemCreditCode(userId, code);
    return toWon(reply?.Amount) !== 0
      ? { kind: 'redeemed' as const }
      : { kind: 'unchanged' as const };
  } catch (error) {
    return { kind: 'refused' as const, error };
  }
}

/** A never-referred user's code is tried as a referral code first, then as a credit code. */
export async function redeemCode(
  api: RedeemApi,
  user: Pick<User, 'Id' | 'ReferredBy' | 'FirstOrderDate'>,
  code: string,
): Promise<RedeemOutcome> {
  if (!redeemsAsCreditCode(user)) {
    try {
      const reply = await api.postReferralCode(user.Id, code);
      if (toWon(reply?.ReferralAmount) !== 0) return { kind: 'redeemed' };
      return { kind: 'unchanged' };
    } catch {
      // Not a referral code: it may still be a credit code.
    }
  }
  return asCreditCode(api, user.Id, code);
}

/** The server's message, else the transport's, else the generic text. */
export function refusalText(error: unknown, generic: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && !isNullOrEmpty(message) ? message : generic;
}

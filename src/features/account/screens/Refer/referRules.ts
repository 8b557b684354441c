import type { Setting } from '@/foundation/records/userRecords';
import { toWon } from '@/foundation/records/wireValues';

export const REFERRER_BONUS_SETTING = 'SETTING_REFERRER_BONUS_ON_FIRST_ORDER';
export const REFEREE_BONUS_SETTING = 'SETTING_REFERRER_BONUS_ON_SIGNUP';

export type ReferralRewards = { referrerBonus: number; refereeBonus: number };

/** A bonus the answer lacks, or gives empty, is 0. */
export function rewardsFrom(settings: readonly Setting[] | null | undefined): ReferralRewards {
  const value = (name: string) => toWon(settings?.find((entry) => entry.Name === name)?.Value);
  return {
    referrerBonus: value(REFERRER_BONUS_SETTING),
    refereeBonus: value(REFEREE_BONUS_SETTING),
  };
}

/** The amount the shared message offers: plain digits, 4000 while no bonus is known. */
export function sharedBonus(referrerBonus: number): string {
  return referrerBonus ? String(referrerBonus) : '4000';
}

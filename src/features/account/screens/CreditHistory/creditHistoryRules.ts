import { clockText, dayText } from '@/foundation/utils/dateText';

import { creditHistoryTitle, type CreditHistoryEntry } from '@/foundation/records/userRecords';
import { toWon } from '@/foundation/records/wireValues';

export type CreditLine = {
  kind: string;
  date: string;
  time: string;
  /** Won, signed; negative only for a spending. */
  amount: number;
  isSpending: boolean;
  balance: number;
};

/** In the phone's own zone; "-" without a readable time. */
function formatted(text: CreditHistoryEntry['DateCreated'], write: (date: Date) => string): string {
  if (!text) return '-';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '-' : write(date);
}

/** What a row of the credit history shows of one entry. */
export function creditLine(entry: CreditHistoryEntry): CreditLine {
  const amount = toWon(entry.Amount);
  return {
    kind: creditHistoryTitle(entry),
    date: formatted(entry.DateCreated, dayText),
    time: formatted(entry.DateCreated, clockText),
    amount,
    isSpending: amount < 0,
    balance: toWon(entry.NewBalance),
  };
}

import { format } from 'date-fns/format';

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
function formatted(text: CreditHistoryEntry['DateCreated'], pattern: string): string {
  if (!text) return '-';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '-' : format(date, pattern);
}

/** What a row of the credit history shows of one entry. */
export function creditLine(entry: CreditHistoryEntry): CreditLine {
  const amount = toWon(entry.Amount);
  return {
    kind: creditHistoryTitle(entry),
    date: formatted(entry.DateCreated, 'yyyy.MM.dd'),
    time: formatted(entry.DateCreated, 'h:mmaaa'),
    amount,
    isSpending: amount < 0,
    balance: toWon(entry.NewBalance),
  };
}

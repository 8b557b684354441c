/*
 * Compares the hand-written forms with date-fns on the same dates, covering midnight, noon, both
 * halves of the day and one-digit months, days and minutes.
 */
import { format } from 'date-fns/format';

import { clockText, dayText } from './dateText';

describe('date texts', () => {
  it.each([
    new Date(2027, 0, 1, 0, 0),
    new Date(2027, 0, 1, 0, 5),
    new Date(2027, 11, 31, 11, 59),
    new Date(2027, 5, 9, 12, 0),
    new Date(2027, 5, 9, 13, 7),
    new Date(2027, 5, 9, 23, 59),
  ])('%s reads as date-fns writes it', (date) => {
    expect(dayText(date)).toBe(format(date, 'yyyy.MM.dd'));
    expect(clockText(date)).toBe(format(date, 'h:mmaaa'));
  });
});

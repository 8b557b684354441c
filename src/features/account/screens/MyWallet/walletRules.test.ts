/*
 * Pins the two pure rules that a card's removal relies on: which card counts as the default and
 * which one takes over from it. Lists are built in place and just the picked card's id is
 * compared.
 */
import type { Billkey } from '@/foundation/records/userRecords';
import { defaultCard, fallbackCard } from './walletRules';

/**
 * A card is not the default unless told so, and leaving out the date gives one without a readable
 * creation time.
 */
const card = (Id: number, DateCreated?: string, DefaultPayment = '0'): Billkey => ({
  Id,
  DateCreated,
  DefaultPayment,
});

describe('fallbackCard', () => {
  it.each<[string, Billkey[], number | undefined]>([
    [
      'the latest stored card',
      [
        card(1, '2025-01-01T10:00:00', '1'),
        card(2, '2025-02-01T10:00:00'),
        card(3, '2025-03-01T10:00:00'),
      ],
      3,
    ],
    [
      'a tie keeps the earlier card',
      [card(2, '2025-02-01T10:00:00'), card(3, '2025-02-01T10:00:00')],
      2,
    ],
    [
      'an unreadable date is never picked after the first',
      [card(2, '2025-02-01T10:00:00'), card(3, 'yesterday'), card(4)],
      2,
    ],
    ['a first card without a date is never replaced', [card(2), card(3, '2025-02-01T10:00:00')], 2],
    [
      'default cards are never the fallback',
      [
        card(1, '2025-05-01T10:00:00', '1'),
        card(2, '2025-01-01T10:00:00'),
        card(3, '2026-01-01', '1'),
      ],
      2,
    ],
    ['none without other cards', [card(1, '2025-05-01T10:00:00', '1')], undefined],
    ['none for an empty list', [], undefined],
  ])('%s', (_name, cards, expected) => {
    // The optional chaining lets the rows that expect no card share this assertion. In the first
    // row card 1 is skipped as the default, card 2 is picked, and card 3 replaces it for its later
    // date.
    expect(fallbackCard(cards)?.Id).toBe(expected);
  });
});

describe('defaultCard', () => {
  it('takes the first of several defaults', () => {
    expect(defaultCard([card(1), card(2, undefined, '1'), card(3, undefined, '1')])?.Id).toBe(2);
  });

  it('is none for a list without a default or no list', () => {
    expect(defaultCard([card(1)])).toBeUndefined();
    expect(defaultCard(null)).toBeUndefined();
  });
});

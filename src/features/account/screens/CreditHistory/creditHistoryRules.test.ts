// The rows read the phone's zone; jest runs in Seoul (jest.config.js).

import { creditLine } from './creditHistoryRules';

describe('creditLine', () => {
  // Seoul is nine hours ahead of UTC: 03:05Z reads 12:05pm, and 15:10Z on 1 March is already
  // 12:10am on 2 March, so date and time must both be taken in the phone's zone. An amount sent as
  // the text "500" becomes the number 500, and a missing balance becomes 0.
  it.each([
    [
      'an acquisition, its balance change dropped',
      {
        CreditType: 'acquisition',
        Comment: 'referral bonus 3000 -> 6000',
        DateCreated: '2024-03-02T03:05:00Z',
        Amount: 3000,
        NewBalance: 6000,
      },
      {
        kind: 'Referral Bonus',
        date: '2024.03.02',
        time: '12:05pm',
        amount: 3000,
        isSpending: false,
        balance: 6000,
      },
    ],
    [
      'another type, named by its type',
      {
        CreditType: 'order payment',
        Comment: 'ignored 1 -> 2',
        DateCreated: '2024-03-02T00:30:00Z',
        Amount: -2000,
        NewBalance: 1000,
      },
      { kind: 'Order Payment', time: '9:30am', amount: -2000, isSpending: true, balance: 1000 },
    ],
    [
      'an amount of 0, as an addition',
      { CreditType: 'adjustment', Amount: 0, NewBalance: 0, DateCreated: '2024-03-02T00:00:00Z' },
      { kind: 'Adjustment', amount: 0, isSpending: false, balance: 0 },
    ],
    [
      'no date and no balance',
      { CreditType: 'acquisition', Amount: '500' },
      { kind: '', date: '-', time: '-', amount: 500, balance: 0 },
    ],
    [
      'after midnight in Seoul, still the evening before in UTC',
      { CreditType: 'promotion code', DateCreated: '2024-03-01T15:10:00Z', Amount: 5000 },
      { date: '2024.03.02', time: '12:10am' },
    ],
  ])('%s', (_case, entry, expected) => {
    // Compares only the fields a row lists, so a row can leave out those that do not matter to its
    // case.
    expect(creditLine(entry)).toMatchObject(expected);
  });
});

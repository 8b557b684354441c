/*
 * Checks with tables of inputs how a settings answer becomes two bonus amounts, and how a bonus
 * becomes the digits of the shared message.
 */
import { rewardsFrom, sharedBonus } from './referRules';

describe('rewardsFrom', () => {
  it.each([
    [
      'both settings',
      [
        { Name: 'SETTING_REFERRER_BONUS_ON_FIRST_ORDER', Value: 5000 },
        { Name: 'SETTING_REFERRER_BONUS_ON_SIGNUP', Value: '3000' },
      ],
      { referrerBonus: 5000, refereeBonus: 3000 },
    ],
    [
      'one missing',
      [{ Name: 'SETTING_REFERRER_BONUS_ON_SIGNUP', Value: 3000 }],
      { referrerBonus: 0, refereeBonus: 3000 },
    ],
    [
      'an empty value',
      [{ Name: 'SETTING_REFERRER_BONUS_ON_FIRST_ORDER', Value: '' }],
      { referrerBonus: 0, refereeBonus: 0 },
    ],
    ['no answer', undefined, { referrerBonus: 0, refereeBonus: 0 }],
  ])('%s', (_case, settings, rewards) => {
    expect(rewardsFrom(settings)).toEqual(rewards);
  });
});

describe('sharedBonus', () => {
  // The 0 row covers the fallback amount; the 12000 row shows that larger bonuses get no thousands
  // separator.
  it.each([
    [5000, '5000'],
    [12000, '12000'],
    [0, '4000'],
  ])('%p is offered as %p', (bonus, text) => {
    expect(sharedBonus(bonus)).toBe(text);
  });
});

/*
 * Checks the press counter through real calls to AsyncStorage's test storage: what a press writes,
 * and from which count the popup is skipped. As in the tests, the press is counted before
 * skipMarketPopup is asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { increamentMarketPageOpeningCount, skipMarketPopup } from './marketCounter';

const KEY = '@marketing-page-count';

beforeEach(() => AsyncStorage.clear());

describe('market counter', () => {
  // With 3 stored, the press writes 4, and 4 > 3 skips the popup; with 2 it writes 3, which does
  // not. The quoted junk parses to a string, not a number, so it counts as 0 and becomes 1.
  it.each<[string | null, string, boolean]>([
    [null, '1', false],
    ['2', '3', false],
    ['3', '4', true],
    ['10', '11', true],
    ['"junk"', '1', false],
  ])('stored %s: a press stores %s and skips the popup: %s', async (stored, after, skip) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await increamentMarketPageOpeningCount();
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
    expect(await skipMarketPopup()).toBe(skip);
  });

  it('shows the popup on the first three presses of a phone, then never again', async () => {
    const popups: boolean[] = [];
    for (let press = 0; press < 5; press++) {
      await increamentMarketPageOpeningCount();
      popups.push(!(await skipMarketPopup()));
    }
    // The counts after each press are 1 to 5, and only 4 and 5 exceed the limit of 3.
    expect(popups).toEqual([true, true, true, false, false]);
  });

  it('counts an unreadable counter as 0', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await skipMarketPopup()).toBe(false);
  });
});

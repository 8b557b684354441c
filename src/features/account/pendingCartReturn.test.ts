/*
 * Runs the parked-item rules against plain objects and a mocked navigate. Each case gives a screen
 * and a pending cart, then checks both the returned boolean and what was asked of the navigation.
 */
import type { TemporaryCart } from '../../foundation/store/types';
import { loginTitleKey, returnToMenuAfterLogin, type PendingCart } from './pendingCartReturn';

const parked: TemporaryCart = {
  branchId: 2005,
  menuItemId: 511,
  quantity: 1,
  isPickup: false,
  addons: [],
};
const guestAddress = { LocationHash: 'wydm9qw', Addressline: 'Sejong-daero 110' };

describe('a guest parked item at login and sign-up', () => {
  it.each<[string, 'Login' | 'CreateAccount', PendingCart, boolean]>([
    ['login with a parked item', 'Login', { temporaryCart: parked, guestAddress: undefined }, true],
    ['login without one', 'Login', { temporaryCart: undefined, guestAddress }, false],
    [
      'sign-up with item and address',
      'CreateAccount',
      { temporaryCart: parked, guestAddress },
      true,
    ],
    [
      'sign-up without the guest address',
      'CreateAccount',
      { temporaryCart: parked, guestAddress: undefined },
      false,
    ],
  ])('%s', (_case, screen, pending, returns) => {
    // Answers true because the function hands navigate's result on; a false can then only come
    // from the early exit.
    const navigate = jest.fn(() => true);
    expect(returnToMenuAfterLogin({ navigate }, screen, pending)).toBe(returns);
    // Compares the whole call list, so a second call, an added menu parameter or a call made
    // despite a false result would fail.
    expect(navigate.mock.calls).toEqual(
      returns ? [['Restaurants', { screen: 'RestaurantMenu' }]] : [],
    );
  });

  it('titles the login for a parked item only', () => {
    expect(loginTitleKey({ temporaryCart: parked })).toBe('login_login_or_signup');
    expect(loginTitleKey({ temporaryCart: undefined })).toBeUndefined();
  });
});

/*
 * Pins down the behaviour of the assembled store: its starting values, what each tested action
 * writes, and how makeStore treats preloaded state and middleware. Tests that dispatch build their
 * own store, so no test depends on another's changes. Most checks go through the root state, which
 * also proves that each slice is registered under the key the selectors use.
 */
import {
  setGuestLocationGpsLocationHash,
  setIsAddressChanged,
  setUserAddresses,
} from './addressSlice';
import {
  setCart,
  setIsAddingToCart,
  setMenuItems,
  setSelectedBranch,
  setTemporaryCart,
  setTemporaryMenuItemId,
} from './branchSlice';
import { setBranches } from './branchesSlice';
import {
  clearNotificationPayload,
  setActiveShopTabIndex,
  setIsRequireEmailValidation,
  setNotificationPayload,
} from './globalSlice';
import { makeStore, type RootState } from './store';
import { TABS } from './tabs';
import type { TemporaryCart } from './types';
import { setShowIntro, setSkipInitialSetup, setUser, setUserBillkeys } from './userSlice';
import type { Cart } from '../records/orderRecords';
import type { User } from '../records/userRecords';

/**
 * SomeFutureField here and NotReadByApp in the cart below stand for server fields the app has no
 * use for; a later test checks that they survive being stored.
 */
const user: User = { Id: 7, FirstName: 'Minji', CreditBalance: '1500', SomeFutureField: { a: 1 } };
const cart: Cart = { CartId: 31, CartTotal: 12000, Positions: [], NotReadByApp: 'kept' };
const temporaryCart: TemporaryCart = {
  branchId: 4,
  menuItemId: 11,
  variantId: 12,
  quantity: 2,
  isPickup: false,
  addons: [{ AddonId: 5, Quantity: 1 }],
};

describe('a fresh store', () => {
  // Built once while the tests are being collected and shared by the three tests below, which only
  // read it.
  const state = makeStore().getState();

  it('registers the slices in order', () => {
    // Array equality is order-sensitive, so moving a reducer inside combineReducers fails here
    // even though lookups by key would still work.
    expect(Object.keys(state)).toEqual(['global', 'address', 'user', 'branches', 'branch']);
  });

  it('holds every initial value', () => {
    // toEqual treats a key holding undefined like a missing one. That is why branches can be
    // written as {} although its initial state has a branches key set to undefined.
    expect(state).toEqual({
      global: {
        shouldNavigateToRestaurantMenu: false,
        isPickup: false,
        isRequireEmailValidation: false,
        notificationPayload: { title: '', message: '', value: 0 },
        activeShopTabIndex: TABS.DELIVERY,
      },
      address: { fetchingUserAddresses: false, isAddressChanged: false },
      user: { userInfo: null, userBillkeys: null, skipInitialSetup: false, showIntro: false },
      branches: {},
      branch: { isServiceUnavailableModalTempDisabled: false },
    });
  });

  // toBeNull and toBeUndefined tell apart what looser checks would mix up: null is a stored value
  // for no user, while isAddingToCart has no value until the first add starts.
  it('has userInfo null, not absent, and isAddingToCart absent, not false', () => {
    expect(state.user.userInfo).toBeNull();
    expect(state.branch.isAddingToCart).toBeUndefined();
  });
});

describe('setters', () => {
  // Each row holds a title, a ready-made action, a selector and the value expected from it. Only
  // the title fills the %s. The selector matters where names differ, as with
  // setGuestLocationGpsLocationHash, which writes guestGpsLocationHash. The string '1' must come
  // back as '1', not as true or 1.
  it.each<[string, { type: string; payload?: unknown }, (s: RootState) => unknown, unknown]>([
    ['setUser', setUser(user), (s) => s.user.userInfo, user],
    ['setUser(null)', setUser(null), (s) => s.user.userInfo, null],
    ['setUserBillkeys', setUserBillkeys([{ Id: 3 }]), (s) => s.user.userBillkeys, [{ Id: 3 }]],
    ['setSkipInitialSetup', setSkipInitialSetup(true), (s) => s.user.skipInitialSetup, true],
    ['setShowIntro', setShowIntro(true), (s) => s.user.showIntro, true],
    [
      'setGuestLocationGpsLocationHash writes guestGpsLocationHash',
      setGuestLocationGpsLocationHash('wydm9q'),
      (s) => s.address.guestGpsLocationHash,
      'wydm9q',
    ],
    ['setUserAddresses()', setUserAddresses(), (s) => s.address.userAddresses, undefined],
    ['setIsAddressChanged', setIsAddressChanged(true), (s) => s.address.isAddressChanged, true],
    [
      'setIsRequireEmailValidation keeps the value as received',
      setIsRequireEmailValidation('1'),
      (s) => s.global.isRequireEmailValidation,
      '1',
    ],
    [
      'setActiveShopTabIndex',
      setActiveShopTabIndex(TABS.PICKUP),
      (s) => s.global.activeShopTabIndex,
      TABS.PICKUP,
    ],
    ['setBranches', setBranches([{ Id: 1 }]), (s) => s.branches.branches, [{ Id: 1 }]],
    ['setSelectedBranch', setSelectedBranch({ Id: 2 }), (s) => s.branch.selectedBranch, { Id: 2 }],
    [
      'setMenuItems',
      setMenuItems([{ Id: 9, Name: 'Mains' }]),
      (s) => s.branch.menuItems,
      [{ Id: 9, Name: 'Mains' }],
    ],
    [
      'setTemporaryCart',
      setTemporaryCart(temporaryCart),
      (s) => s.branch.temporaryCart,
      temporaryCart,
    ],
    ['setTemporaryMenuItemId', setTemporaryMenuItemId(88), (s) => s.branch.temporaryMenuItemId, 88],
  ])('%s', (_, action, select, expected) => {
    const store = makeStore();
    store.dispatch(action);
    expect(select(store.getState())).toEqual(expected);
  });

  it('keep whole server records, fields the app does not read included', () => {
    const store = makeStore();
    store.dispatch(setUser(user));
    store.dispatch(setCart(cart));
    expect(store.getState().user.userInfo?.SomeFutureField).toEqual({ a: 1 });
    expect(store.getState().branch.cart?.NotReadByApp).toBe('kept');
  });

  // State is replaced rather than changed in place, so before stays a valid snapshot after the
  // dispatch. The toBe checks compare references: an untouched slice must remain the very same
  // object, which lets selectors on it skip a redraw.
  it('change only the fields they name', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setIsAddingToCart());
    const after = store.getState();
    expect(after.branch).toEqual({ ...before.branch, isAddingToCart: true });
    expect(after.global).toBe(before.global);
    expect(after.user).toBe(before.user);
  });
});

describe('adding to the cart', () => {
  // isAddingToCart is absent in a new store, so reading false here shows that setCart wrote it
  // even without a cart to store.
  it('setCart with no payload leaves no cart and ends the add', () => {
    const store = makeStore();
    store.dispatch(setCart());
    expect(store.getState().branch.cart).toBeUndefined();
    expect(store.getState().branch.isAddingToCart).toBe(false);
  });

  it('runs from absent to true to false', () => {
    const store = makeStore();
    // Records the flag after each step: undefined at the start, true after setIsAddingToCart,
    // false once setCart has run. No separate action ends the add.
    const seen: unknown[] = [store.getState().branch.isAddingToCart];
    store.dispatch(setIsAddingToCart());
    seen.push(store.getState().branch.isAddingToCart);
    store.dispatch(setCart(cart));
    seen.push(store.getState().branch.isAddingToCart);
    expect(seen).toEqual([undefined, true, false]);
    expect(store.getState().branch.cart).toEqual(cart);
  });
});

it('clearNotificationPayload gives back exactly the empty payload', () => {
  const store = makeStore();
  store.dispatch(setNotificationPayload({ title: 'Bonus', message: 'You got 3000', value: 'ABC' }));
  store.dispatch(clearNotificationPayload());
  // toStrictEqual also rejects leftover keys holding undefined, which toEqual would let through.
  // The value must go from 'ABC' back to the number 0.
  expect(store.getState().global.notificationPayload).toStrictEqual({
    title: '',
    message: '',
    value: 0,
  });
});

describe('makeStore', () => {
  it('takes a preloaded slice and starts the others fresh', () => {
    // Preloading works per slice, not per field: the given user slice is used as it stands, so its
    // remaining fields are copied from a throwaway store. The slices left out fall back to their
    // own initial state.
    const preloaded = makeStore({ user: { ...makeStore().getState().user, userInfo: user } });
    expect(preloaded.getState().user.userInfo).toEqual(user);
    expect(preloaded.getState().branch.isServiceUnavailableModalTempDisabled).toBe(false);
  });

  it('gives every store its own state', () => {
    const first = makeStore();
    const second = makeStore();
    first.dispatch(setSkipInitialSetup(true));
    expect(second.getState().user.skipInitialSetup).toBe(false);
  });

  // The serializable check reports through console.error and does not throw, so the test spies on
  // that. The function in onPress is what triggers the report.
  it('keeps the serializable check on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      makeStore().dispatch(setSelectedBranch({ Id: 1, onPress: () => undefined }));
      const messages = error.mock.calls.map(([message]) => String(message));
      // Looks for the message among all logged ones, so other console errors do not break the
      // test.
      expect(messages).toEqual(
        expect.arrayContaining([expect.stringContaining('non-serializable value was detected')]),
      );
    } finally {
      // Runs even when an expectation fails; otherwise console.error would stay silenced for later
      // tests.
      error.mockRestore();
    }
  });
});

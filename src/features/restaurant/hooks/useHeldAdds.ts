import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { WireId } from '@/foundation/records/orderRecords';
import { setTemporaryCart, setTemporaryMenuItemId } from '@/foundation/store/branchSlice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { NewCartPosition } from '@/services/cart/saveCartPosition';
import { heldCartPosition } from '../screens/RestaurantMenu/restaurantMenuRules';

/**
 * What a guest chose before the menu could take it, handed over when the menu is back in
 * focus: the item held before logging in goes into the cart once a default address with a
 * position exists; the item chosen while no address existed opens its options once one does.
 */
export function useHeldAdds({
  branchId,
  isAddressInRange,
  backTitle,
  addToCart,
}: {
  branchId: WireId | undefined;
  isAddressInRange: boolean;
  backTitle: string | undefined;
  addToCart: (item: NewCartPosition) => Promise<void>;
}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const temporaryCart = useAppSelector((state) => state.branch.temporaryCart);
  const temporaryMenuItemId = useAppSelector((state) => state.branch.temporaryMenuItemId);
  const defaultAddress = useAppSelector((state) => state.address.userDefaultAddress);
  const hasGuestAddress = useAppSelector((state) => Boolean(state.address.guestAddress));
  const defaultAddressId = defaultAddress?.Id;
  const defaultAddressHash = defaultAddress?.LocationHash;
  const hasAddress = Boolean(defaultAddress) || hasGuestAddress;

  useFocusEffect(
    useCallback(() => {
      if (!temporaryCart) return;
      const position = heldCartPosition(temporaryCart, defaultAddressHash);
      if (position && branchId !== undefined) void addToCart(position);
      dispatch(setTemporaryCart(undefined));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the values the hand-over reads
    }, [temporaryCart, defaultAddressId, defaultAddressHash]),
  );

  useFocusEffect(
    useCallback(() => {
      if (temporaryMenuItemId === undefined) return;
      if (hasAddress && isAddressInRange) {
        navigation.navigate('RestaurantAddToCart', {
          branchId,
          menuItemId: temporaryMenuItemId,
          backTitle,
          isAddressInRange,
        });
      }
      dispatch(setTemporaryMenuItemId(undefined));
    }, [
      backTitle,
      branchId,
      dispatch,
      hasAddress,
      isAddressInRange,
      navigation,
      temporaryMenuItemId,
    ]),
  );

  return { hasAddress };
}

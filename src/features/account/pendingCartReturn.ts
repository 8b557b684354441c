import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { GuestAddress, TemporaryCart } from '../../foundation/store/types';

/** What the login and sign-up screens need to know of a guest's parked add-to-cart. */
export type PendingCart = {
  temporaryCart: TemporaryCart | undefined;
  guestAddress: GuestAddress | undefined;
};

/** The login screen's title while a guest's item waits for the login. */
export const loginTitleKey = ({ temporaryCart }: Pick<PendingCart, 'temporaryCart'>) =>
  temporaryCart ? 'login_login_or_signup' : undefined;

/**
 * Whether the screen goes back to the menu once the user is in: after a login whenever an item
 * is parked, after a sign-up only when the guest's address came along too.
 */
export function returnsToMenu(screen: 'Login' | 'CreateAccount', pending: PendingCart): boolean {
  if (!pending.temporaryCart) return false;
  return screen === 'Login' || pending.guestAddress !== undefined;
}

/**
 * Brings back the menu already in the restaurant stack, without parameters: on its next focus
 * it adds the parked item. False when there is nothing to go back for.
 */
export function returnToMenuAfterLogin(
  navigation: Pick<AppNavigation, 'navigate'>,
  screen: 'Login' | 'CreateAccount',
  pending: PendingCart,
): boolean {
  if (!returnsToMenu(screen, pending)) return false;
  return navigation.navigate('Restaurants', { screen: 'RestaurantMenu' });
}

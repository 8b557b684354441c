// One bundle on the web for the screens of ordering: the menu, the cart and checkout, the orders
// and the addresses share their pieces (the cart hooks, the menu header, the map and its
// popups), which Metro would otherwise move into the bundle every page loads at start.
// The picture zoom (gesture libraries) and the payment frame keep bundles of their own.
export { RestaurantMenu } from '@/features/restaurant/screens/RestaurantMenu/RestaurantMenu';
export { RestaurantInfo } from '@/features/restaurant/screens/RestaurantInfo/RestaurantInfo';
export { RestaurantAddToCart } from '@/features/restaurant/screens/RestaurantAddToCart/RestaurantAddToCart';
export { RestaurantServiceTypeToggle } from '@/features/restaurant/screens/RestaurantServiceTypeToggle/RestaurantServiceTypeToggle';
export { RestaurantCart } from '@/features/cart/screens/RestaurantCart/RestaurantCart';
export { RestaurantCheckout } from '@/features/cart/screens/RestaurantCheckout/RestaurantCheckout';
export { OrderHistory } from '@/features/orders/screens/OrderHistory/OrderHistory';
export { OrderDetails } from '@/features/orders/screens/OrderDetails/OrderDetails';
export { AddressBook } from '@/features/addresses/screens/AddressBook/AddressBook';
export { CreateAddress } from '@/features/addresses/screens/CreateAddress/CreateAddress';
export { AddressMap } from '@/features/addresses/screens/AddressMap/AddressMap';
export { AddressDetails } from '@/features/addresses/screens/AddressDetails/AddressDetails';

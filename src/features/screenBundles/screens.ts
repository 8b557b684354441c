// One bundle on the web for the screens opened after the home screen: the menu, the cart and
// checkout, the orders, the addresses, the account screens and the shop's lists share many
// pieces (the cart hooks, the menu header, the branch cards, the verification fields, the card
// tiles, the map's popups), and Metro moves every module that two bundles hold into the bundle
// each page loads at start. The picture zoom (gesture libraries), the scanner (camera) and the
// payment frame keep bundles of their own. The handling of a notification, which opens one of
// these screens, loads with them.

// Ordering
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

// Account, with the cart's phone check, which shares their verification fields
export { MyPage } from '@/features/account/screens/MyPage/MyPage';
export { AccountSettings } from '@/features/account/screens/AccountSettings/AccountSettings';
export { Promotions } from '@/features/account/screens/Promotions/Promotions';
export { MyWallet } from '@/features/account/screens/MyWallet/MyWallet';
export { AddCard } from '@/features/account/screens/AddCard/AddCard';
export { Refer } from '@/features/account/screens/Refer/Refer';
export { CreditHistory } from '@/features/account/screens/CreditHistory/CreditHistory';
export { GetStarted } from '@/features/account/screens/GetStarted/GetStarted';
export { ForgotPassword } from '@/features/account/screens/ForgotPassword/ForgotPassword';
export { CreateAccount } from '@/features/account/screens/CreateAccount/CreateAccount';
export { CartPhoneVerification } from '@/features/cart/screens/CartPhoneVerification/CartPhoneVerification';
export { Login, LoginTab } from '@/features/account/screens/Login/Login';

// The shop's tabs and lists
export { FavoriteView } from '@/features/shop/screens/FavoriteView/FavoriteView';
export { NewsFeed } from '@/features/shop/screens/NewsFeed/NewsFeed';
export { RestaurantList } from '@/features/shop/screens/RestaurantList/RestaurantList';
export { DeliveryDiscountList } from '@/features/shop/screens/DeliveryDiscountList/DeliveryDiscountList';
export { RestaurantSearch } from '@/features/shop/screens/RestaurantSearch/RestaurantSearch';

// Notifications
export { handleNonFreshchatNotification } from '@/navigation/push/handleNonFreshchatNotification';

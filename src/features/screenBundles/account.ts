// One bundle on the web for the account screens, with the cart's phone check, which shares
// their verification fields: what several of them use stays out of the bundle every page loads
// at start. The compact login (the guest's tabs) and the scanner (camera) keep bundles of their
// own.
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

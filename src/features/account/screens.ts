import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet. Tab screens are keyed by component, typed by the tab routes they fill.
export const accountScreens: FeatureScreens<
  | 'AccountSettings'
  | 'Promotions'
  | 'MyWallet'
  | 'AddCard'
  | 'Refer'
  | 'Scanner'
  | 'CreditHistory'
  | 'GetStarted'
  | 'Login'
  | 'ForgotPassword'
  | 'CreateAccount'
> & {
  MyPage: ScreenComponent<'MyPageTab'>;
  LoginTab: ScreenComponent<'FavoriteTab' | 'NotificationsTab' | 'MyPageTab'>;
} = {
  MyPage: lazyScreen('MyPage', () => import('./screens/MyPage/MyPage').then((m) => m.MyPage)),
  LoginTab: lazyScreen('LoginTab', () => import('./screens/Login/Login').then((m) => m.LoginTab)),
  AccountSettings: lazyScreen('AccountSettings', () =>
    import('./screens/AccountSettings/AccountSettings').then((m) => m.AccountSettings),
  ),
  Promotions: lazyScreen('Promotions', () =>
    import('./screens/Promotions/Promotions').then((m) => m.Promotions),
  ),
  MyWallet: lazyScreen('MyWallet', () =>
    import('./screens/MyWallet/MyWallet').then((m) => m.MyWallet),
  ),
  AddCard: lazyScreen('AddCard', () => import('./screens/AddCard/AddCard').then((m) => m.AddCard)),
  Refer: lazyScreen('Refer', () => import('./screens/Refer/Refer').then((m) => m.Refer)),
  Scanner: lazyScreen('ScannerScreen', () =>
    import('./screens/Scanner/ScannerScreen').then((m) => m.ScannerScreen),
  ),
  CreditHistory: lazyScreen('CreditHistory', () =>
    import('./screens/CreditHistory/CreditHistory').then((m) => m.CreditHistory),
  ),
  GetStarted: lazyScreen('GetStarted', () =>
    import('./screens/GetStarted/GetStarted').then((m) => m.GetStarted),
  ),
  Login: lazyScreen('Login', () => import('./screens/Login/Login').then((m) => m.Login)),
  ForgotPassword: lazyScreen('ForgotPassword', () =>
    import('./screens/ForgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  CreateAccount: lazyScreen('CreateAccount', () =>
    import('./screens/CreateAccount/CreateAccount').then((m) => m.CreateAccount),
  ),
};

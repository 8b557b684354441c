import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen. Tab screens are keyed by
// component, typed by the tab routes they fill. Most load from the account bundle of
// src/features/screenBundles/ (with the pieces they share); the compact login and the scanner
// keep bundles of their own.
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
  MyPage: lazyScreen('MyPage', () => import('../screenBundles/account').then((m) => m.MyPage)),
  LoginTab: lazyScreen('LoginTab', () => import('./screens/Login/Login').then((m) => m.LoginTab)),
  AccountSettings: lazyScreen('AccountSettings', () =>
    import('../screenBundles/account').then((m) => m.AccountSettings),
  ),
  Promotions: lazyScreen('Promotions', () =>
    import('../screenBundles/account').then((m) => m.Promotions),
  ),
  MyWallet: lazyScreen('MyWallet', () =>
    import('../screenBundles/account').then((m) => m.MyWallet),
  ),
  AddCard: lazyScreen('AddCard', () => import('../screenBundles/account').then((m) => m.AddCard)),
  Refer: lazyScreen('Refer', () => import('../screenBundles/account').then((m) => m.Refer)),
  Scanner: lazyScreen('ScannerScreen', () =>
    import('./screens/Scanner/ScannerScreen').then((m) => m.ScannerScreen),
  ),
  CreditHistory: lazyScreen('CreditHistory', () =>
    import('../screenBundles/account').then((m) => m.CreditHistory),
  ),
  GetStarted: lazyScreen('GetStarted', () =>
    import('../screenBundles/account').then((m) => m.GetStarted),
  ),
  Login: lazyScreen('Login', () => import('./screens/Login/Login').then((m) => m.Login)),
  ForgotPassword: lazyScreen('ForgotPassword', () =>
    import('../screenBundles/account').then((m) => m.ForgotPassword),
  ),
  CreateAccount: lazyScreen('CreateAccount', () =>
    import('../screenBundles/account').then((m) => m.CreateAccount),
  ),
};

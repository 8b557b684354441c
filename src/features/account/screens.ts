import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen. Tab screens are keyed by
// component, typed by the tab routes they fill. All but the scanner (camera), which keeps a
// bundle of its own, load from the screens' bundle (src/features/screenBundles/), with the
// pieces they share.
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
  MyPage: lazyScreen('MyPage', () => import('../screenBundles/screens').then((m) => m.MyPage)),
  LoginTab: lazyScreen('LoginTab', () =>
    import('../screenBundles/screens').then((m) => m.LoginTab),
  ),
  AccountSettings: lazyScreen('AccountSettings', () =>
    import('../screenBundles/screens').then((m) => m.AccountSettings),
  ),
  Promotions: lazyScreen('Promotions', () =>
    import('../screenBundles/screens').then((m) => m.Promotions),
  ),
  MyWallet: lazyScreen('MyWallet', () =>
    import('../screenBundles/screens').then((m) => m.MyWallet),
  ),
  AddCard: lazyScreen('AddCard', () => import('../screenBundles/screens').then((m) => m.AddCard)),
  Refer: lazyScreen('Refer', () => import('../screenBundles/screens').then((m) => m.Refer)),
  Scanner: lazyScreen('ScannerScreen', () =>
    import('./screens/Scanner/ScannerScreen').then((m) => m.ScannerScreen),
  ),
  CreditHistory: lazyScreen('CreditHistory', () =>
    import('../screenBundles/screens').then((m) => m.CreditHistory),
  ),
  GetStarted: lazyScreen('GetStarted', () =>
    import('../screenBundles/screens').then((m) => m.GetStarted),
  ),
  Login: lazyScreen('Login', () => import('../screenBundles/screens').then((m) => m.Login)),
  ForgotPassword: lazyScreen('ForgotPassword', () =>
    import('../screenBundles/screens').then((m) => m.ForgotPassword),
  ),
  CreateAccount: lazyScreen('CreateAccount', () =>
    import('../screenBundles/screens').then((m) => m.CreateAccount),
  ),
};

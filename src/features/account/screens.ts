import { lazyScreen } from '../../app/navigation/lazyScreen';
import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreens, ScreenComponent } from '../../app/navigation/screenTypes';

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
  MyPage: placeholderScreen('MyPage'),
  LoginTab: lazyScreen('LoginTab', () =>
    import('./screens/LoginTab/LoginTabPlaceholder').then((m) => m.LoginTabPlaceholder),
  ),
  AccountSettings: placeholderScreen('AccountSettings'),
  Promotions: placeholderScreen('Promotions'),
  MyWallet: lazyScreen('MyWallet', () =>
    import('./screens/MyWallet/MyWallet').then((m) => m.MyWallet),
  ),
  AddCard: lazyScreen('AddCard', () => import('./screens/AddCard/AddCard').then((m) => m.AddCard)),
  Refer: placeholderScreen('Refer'),
  Scanner: placeholderScreen('ScannerScreen'),
  CreditHistory: placeholderScreen('CreditHistory'),
  GetStarted: placeholderScreen('GetStarted'),
  Login: placeholderScreen('Login'),
  ForgotPassword: placeholderScreen('ForgotPassword'),
  CreateAccount: placeholderScreen('CreateAccount'),
};

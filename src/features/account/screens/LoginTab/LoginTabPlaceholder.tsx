import { placeholderScreen } from '@/navigation/PlaceholderScreen';

// Stands in for the compact login until it is built; registered through lazyScreen like a built
// screen, so its own bundle loads when a guest first opens a tab that needs a login.
export const LoginTabPlaceholder = placeholderScreen<
  'FavoriteTab' | 'NotificationsTab' | 'MyPageTab'
>('LoginTab');

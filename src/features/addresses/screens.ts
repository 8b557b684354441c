import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen, from the ordering bundle of
// src/features/screenBundles/: the pieces it shares with the other ordering screens stay out of
// the start-up.
export const addressScreens: FeatureScreens<'AddressBook' | 'CreateAddress' | 'AddressMap'> & {
  /** The forced first address sets `isForceCreateAddress`. */
  AddressDetails: ScreenComponent<'AddressDetails', { isForceCreateAddress?: boolean }>;
} = {
  AddressBook: lazyScreen('AddressBook', () =>
    import('../screenBundles/ordering').then((m) => m.AddressBook),
  ),
  CreateAddress: lazyScreen('CreateAddress', () =>
    import('../screenBundles/ordering').then((m) => m.CreateAddress),
  ),
  AddressMap: lazyScreen('AddressMap', () =>
    import('../screenBundles/ordering').then((m) => m.AddressMap),
  ),
  AddressDetails: lazyScreen<'AddressDetails', { isForceCreateAddress?: boolean }>(
    'AddressDetails',
    () => import('../screenBundles/ordering').then((m) => m.AddressDetails),
  ),
};

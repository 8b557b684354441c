import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen, from the screens' bundle
// (src/features/screenBundles/): the pieces it shares with the other screens stay out of the
// start-up.
export const addressScreens: FeatureScreens<'AddressBook' | 'CreateAddress' | 'AddressMap'> & {
  /** The forced first address sets `isForceCreateAddress`. */
  AddressDetails: ScreenComponent<'AddressDetails', { isForceCreateAddress?: boolean }>;
} = {
  AddressBook: lazyScreen('AddressBook', () =>
    import('../screenBundles/screens').then((m) => m.AddressBook),
  ),
  CreateAddress: lazyScreen('CreateAddress', () =>
    import('../screenBundles/screens').then((m) => m.CreateAddress),
  ),
  AddressMap: lazyScreen('AddressMap', () =>
    import('../screenBundles/screens').then((m) => m.AddressMap),
  ),
  AddressDetails: lazyScreen<'AddressDetails', { isForceCreateAddress?: boolean }>(
    'AddressDetails',
    () => import('../screenBundles/screens').then((m) => m.AddressDetails),
  ),
};

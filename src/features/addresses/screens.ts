import { lazyScreen } from '@/navigation/lazyScreen';
import type { FeatureScreens, ScreenComponent } from '@/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen.
export const addressScreens: FeatureScreens<'AddressBook' | 'CreateAddress' | 'AddressMap'> & {
  /** The forced first address sets `isForceCreateAddress`. */
  AddressDetails: ScreenComponent<'AddressDetails', { isForceCreateAddress?: boolean }>;
} = {
  AddressBook: lazyScreen('AddressBook', () =>
    import('./screens/AddressBook/AddressBook').then((m) => m.AddressBook),
  ),
  CreateAddress: lazyScreen('CreateAddress', () =>
    import('./screens/CreateAddress/CreateAddress').then((m) => m.CreateAddress),
  ),
  AddressMap: lazyScreen('AddressMap', () =>
    import('./screens/AddressMap/AddressMap').then((m) => m.AddressMap),
  ),
  AddressDetails: lazyScreen<'AddressDetails', { isForceCreateAddress?: boolean }>(
    'AddressDetails',
    () => import('./screens/AddressDetails/AddressDetails').then((m) => m.AddressDetails),
  ),
};

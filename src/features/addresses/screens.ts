import { placeholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreens, ScreenComponent } from '../../app/navigation/screenTypes';

// Each screen loads its code when first opened, through lazyScreen; placeholders stand in for
// screens not built yet.
export const addressScreens: FeatureScreens<'AddressBook' | 'CreateAddress' | 'AddressMap'> & {
  /** The forced first address sets `isForceCreateAddress`. */
  AddressDetails: ScreenComponent<'AddressDetails', { isForceCreateAddress?: boolean }>;
} = {
  AddressBook: placeholderScreen('AddressBook'),
  CreateAddress: placeholderScreen('CreateAddress'),
  AddressMap: placeholderScreen('AddressMap'),
  AddressDetails: placeholderScreen('AddressDetails'),
};

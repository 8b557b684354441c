/*
 * Shows the popup for as long as the reorder state carries an error message, so closing it means
 * resetting that state. Both ways out do so, and one of them then goes on to the address book.
 */
import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { LabelKey } from '../../../foundation/localization/labelKeys';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { ServiceUnavailablePopup } from '../../../foundation/ui/ServiceUnavailablePopup';
import type { ReorderState } from '../../../services/cart/useReorder';

/**
 * State and reset must come from the same hook call, or closing would leave the popup open.
 */
type Props = {
  navigation: AppNavigation;
  reorderState: ReorderState;
  resetReorderState: () => void;
  testID?: string;
};

/** A reorder the branch cannot serve at the user's address: back, or to the address book. */
export function ReorderUnavailablePopup({
  navigation,
  reorderState,
  resetReorderState,
  testID = 'reorder.unavailable',
}: Props) {
  // The error message is a label key, not finished text. The fallback key covers the closed popup,
  // whose message is still translated on each render.
  const { t } = useLocalization();
  return (
    <ServiceUnavailablePopup
      testID={testID}
      visible={Boolean(reorderState.reorderErrorMessage)}
      title={t('vendor_unavailable_title')}
      message={t((reorderState.reorderErrorMessage ?? 'vendor_unavailable_subtitle') as LabelKey)}
      closeLabel={t('order_details_order_history')}
      navigateLabel={t('address_book_title')}
      onRequestClose={resetReorderState}
      onNavigate={() => {
        // Closed before leaving, so coming back shows no popup.
        resetReorderState();
        // The `as never` switches off the check of this route, so a renamed screen or parameter
        // would not show up as a type error.
        navigation.navigate('Addresses', {
          screen: 'AddressBook',
          params: {
            backTitleKey: 'order_history_title',
            initialRouteTitleKey: 'order_history_title',
          },
        } as never);
      }}
    />
  );
}

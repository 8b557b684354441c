/*
 * Connects the order history list to the API for either delivery or pickup orders. It builds the
 * page loader that the list calls with skip and take, and picks the icon, texts and test id for
 * the same service type. Errors stop here: they are logged and the list receives an empty page.
 */
import { useCallback } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { scale } from '../../../../foundation/ui/scaling';
import type { Order, WireId } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { DeliveryIcon, PickupIcon } from '../../../../foundation/ui/menuIcons';
import { EmptyHistory } from './EmptyHistory';
import { HistoryList } from './HistoryList';

type Props = {
  navigation: AppNavigation;
  /**
   * May be missing, in which case the tab shows its empty state.
   */
  userId: WireId | null | undefined;
  isPickup?: boolean;
};

/** The user's orders of one service type. */
export function HistoryTab({ navigation, userId, isPickup = false }: Props) {
  const api = useApi();
  const logError = useLogError();
  const { t } = useLocalization();
  const { theme } = useTheme();

  // Memoised because the list's paging hook receives it; it changes only with the user, the
  // service type, the API or the logger.
  const fetchData = useCallback(
    async (skip: number, take: number, signal?: AbortSignal): Promise<Order[]> => {
      // Without a user there is nothing to ask for, so no request goes out.
      if (userId === null || userId === undefined) return [];
      try {
        // The signal is bound to the API for this one call, so aborting it doesn't touch other
        // requests. A skip of 20 with a take of 20 asks for orders 21 to 40.
        const orders = await (signal ? withSignal(api, signal) : api).getUserOrderHistory(userId, {
          includeDeliveries: true,
          serviceType: isPickup ? 'pickup' : 'delivery',
          skip,
          take,
        });
        // Any answer that isn't an array becomes an empty page, so the list can rely on length.
        return Array.isArray(orders) ? orders : [];
      } catch (error) {
        // An overtaken load was aborted on purpose.
        if (!signal?.aborted) logError(api, error, 'getUserOrderHistory');
        return [];
      }
    },
    [api, userId, isPickup, logError],
  );

  const Icon = isPickup ? PickupIcon : DeliveryIcon;
  return (
    <HistoryList
      testID={isPickup ? 'history.pickup' : 'history.delivery'}
      navigation={navigation}
      fetchData={fetchData}
      EmptyComponent={
        <EmptyHistory
          image={<Icon width={scale(138)} height={scale(155)} color={theme.PRIMARY} />}
          label={t(isPickup ? 'order_history_pickup_empty_title' : 'order_history_empty_title')}
          buttonLabel={t(
            isPickup ? 'order_history_pickup_empty_subtitle' : 'order_history_empty_subtitle',
          )}
          onPress={() => navigation.navigate('RestaurantsTab')}
        />
      }
    />
  );
}

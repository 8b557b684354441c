/*
 * Shows a logged-in user's current orders in a bar with one close button shared by all cards. The
 * carousel reports each card it settles on, that index is kept as state, and the close button
 * turns it back into an order when pressed. The component never removes an order itself: it hands
 * the order to the parent, which has to pass a shorter list for the card to go.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Carousel } from '../../../../foundation/ui/Carousel';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { scale } from '../../../../foundation/ui/scaling';
import type { Order } from '@/foundation/records/orderRecords';
import { ACTIVE_ORDER_CARD_HEIGHT, ActiveOrderCard } from './ActiveOrderCard';

/**
 * Used both as the delay before the first move and as the interval between later ones, so the
 * first card stays as long as the others.
 */
export const ACTIVE_ORDERS_AUTOPLAY_MS = 5000;

export type ActiveOrdersProps = {
  navigation: AppNavigation;
  data: readonly Order[];
  onHideOrderPress: (order: Order) => void;
};

/** The order the close button hides: the card in view, or the last one once cards went. */
export function orderToHide(data: readonly Order[], position: number): Order | undefined {
  // With position 2 and a list cut to two orders, data[2] is undefined and data[1] is used. An
  // empty list gives undefined.
  return data[position] ?? data[data.length - 1];
}

/**
 * The bar of the user's current orders over the bottom of the home feed, one card at a time,
 * moving on by itself in a loop.
 */
export function ActiveOrders({ navigation, data, onHideOrderPress }: ActiveOrdersProps) {
  const { theme } = useTheme();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  const { width } = useWindowDimensions();
  // Changed only when the carousel snaps to a slide. It is not corrected here when the list
  // shrinks, so it can point past the end, and reads of it go through orderToHide.
  const [position, setPosition] = useState(0);
  const count = data.length;

  // Has to stay below the hooks, which React needs to run in the same order on every render. Only
  // a missing id counts as a guest; an id of 0 would still show the bar.
  if (userId === undefined || userId === null || count === 0) return null;
  const cardHeight = scale(ACTIVE_ORDER_CARD_HEIGHT);

  return (
    <View testID="shop.activeOrders" style={[styles.bar, { backgroundColor: theme.SECONDARY }]}>
      <Carousel
        testID="shop.activeOrders.carousel"
        data={data}
        keyExtractor={(order) => String(order.OrderId)}
        itemWidth={width}
        itemHeight={cardHeight}
        loop
        autoplay
        autoplayDelay={ACTIVE_ORDERS_AUTOPLAY_MS}
        autoplayInterval={ACTIVE_ORDERS_AUTOPLAY_MS}
        // At most five orders: all of them built at once, none clipped away.
        keepSlidesAttached
        onSnapToItem={setPosition}
        renderItem={({ item }) => (
          <ActiveOrderCard
            order={item}
            onPress={() =>
              navigation.navigate('MyPages', {
                screen: 'OrderDetails',
                params: { backTitleKey: 'home_title', order: item },
              })
            }
          />
        )}
      />
      <PressableOpacity
        testID="shop.activeOrders.close"
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={20}
        onPress={() => {
          const order = orderToHide(data, position);
          // An empty list has already returned null above, but the helper's type still allows
          // undefined, so the check stays.
          if (order) onHideOrderPress(order);
        }}
        pressableStyle={styles.close}
      >
        <Feather name="x" size={scale(20)} color={theme.ON_SURFACE_6} />
      </PressableOpacity>
    </View>
  );
}

/**
 * The close button is placed over the carousel and does not slide with the cards. Changing its
 * offset or icon size means adjusting the right padding of the card, which keeps that space free.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: scale(6), right: scale(10) },
});

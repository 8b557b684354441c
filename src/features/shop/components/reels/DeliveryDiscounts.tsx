/*
 * Shows discount banners in a looping carousel under a header whose link opens the full list. Both
 * the carousel and the list get the same banners, and the pickup choice travels with either way
 * out. Without banners nothing is drawn, not even the header.
 */
import { useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { Carousel } from '../../../../foundation/ui/Carousel';
import { Metrics } from '../../../../foundation/ui/Metrics';
import type { DeliveryBanner } from '@/foundation/records/userRecords';
import { BANNER_HEIGHT, DeliveryDiscountBanner } from '../DeliveryDiscountBanner';
import { ReelHeader } from './ReelHeader';

/**
 * Serves as both the first delay and the interval, so the first banner stays as long as the later
 * ones.
 */
export const DISCOUNTS_AUTOPLAY_MS = 4000;

export type DeliveryDiscountsProps = {
  data?: readonly DeliveryBanner[];
  /**
   * Undefined for a reel that hides its title; the header then shows an empty text and the full
   * list gets no title either.
   */
  title?: string;
  isPickup: boolean;
  navigation: AppNavigation;
  style?: StyleProp<ViewStyle>;
};

/** The discount banners of the feed, playing by themselves, with a link to the full list. */
export function DeliveryDiscounts({
  data,
  title,
  isPickup,
  navigation,
  style,
}: DeliveryDiscountsProps) {
  const nav = navigation;
  // Read once; the carousel does not follow rotation or resizing.
  const [sliderWidth] = useState(() => Dimensions.get('window').width);
  // Must stay below the `useState` call, since React needs the same hooks in the same order on
  // each render.
  if (!data || data.length === 0) return null;
  const spacing = Metrics.defaultHorizontalSpacing;

  return (
    <View style={style} testID="discounts">
      <ReelHeader
        title={title}
        testID="discounts.header"
        onSeeAllPress={() =>
          nav.navigate('Restaurants', {
            screen: 'DeliveryDiscountList',
            params: { data: [...data], title, backTitleKey: 'home_title', isPickup },
          })
        }
      />
      <Carousel
        data={data}
        keyExtractor={(banner, index) => `${banner.BannerId}_${index}`}
        sliderWidth={sliderWidth}
        itemWidth={sliderWidth - spacing}
        itemHeight={BANNER_HEIGHT}
        loop
        autoplay
        autoplayDelay={DISCOUNTS_AUTOPLAY_MS}
        autoplayInterval={DISCOUNTS_AUTOPLAY_MS}
        inactiveSlideOpacity={0.9}
        keepSlidesAttached
        testID="discounts.carousel"
        renderItem={({ item }) => (
          <DeliveryDiscountBanner
            data={item}
            navigation={nav}
            backTitleKey="home_title"
            isPickup={isPickup}
            style={styles.slide}
          />
        )}
      />
    </View>
  );
}

/**
 * This margin equals the amount taken off the item width, so neighbouring banners stand one
 * spacing apart.
 */
const styles = StyleSheet.create({
  slide: { marginLeft: Metrics.defaultHorizontalSpacing },
});

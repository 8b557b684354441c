/*
 * Draws a scrolling feed from a list of reels. ContentReels first picks one of two screens:
 * without data it shows the header and the service areas, otherwise the header, the reels in list
 * order and the footer. For each entry renderReel looks up its Type in REEL_COMPONENTS and hands
 * the component it finds the reel, its layout and the shared props. The data, the scroll handling
 * and the pull gesture belong to the caller; nothing here holds state.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { verticalScale } from '../../../../foundation/ui/scaling';
import {
  type ContentReel,
  reelLayout,
  type ReelLayout,
  ReelTypes,
} from '@/foundation/records/userRecords';
import { ShopFooter } from '../footer/ShopFooter';
import { MiscReel } from '../reels/MiscReel';
import { RestaurantsReel } from '../reels/RestaurantsReel';
import { AvailableAreasCities } from '../serviceAreas/AvailableAreasCities';

export type ContentReelsProps = {
  navigation: AppNavigation;
  data: readonly ContentReel[] | undefined;
  isPickup: boolean;
  ListHeaderComponent: ComponentType;
  /**
   * onScroll and refreshControl reach the filled feed alone; the empty screen takes neither, so it
   * reports no scrolling and cannot be pulled.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};

type ReelProps = {
  reel: ContentReel;
  reelSize: ReelLayout;
  navigation: AppNavigation;
  isPickup: boolean;
  style: ViewStyle;
};

// The reel kinds the feed can draw; any other kind draws nothing. A misc reel has no sizes.
const REEL_COMPONENTS: Partial<Record<string, ComponentType<ReelProps>>> = {
  [ReelTypes.RESTAURANT]: RestaurantsReel,
  // reelSize is taken out here so that the spread does not pass it on to MiscReel.
  [ReelTypes.MISC]: ({ reelSize: _size, ...props }: ReelProps) => <MiscReel {...props} />,
};

/** Two reels with one id at different places still get distinct keys. */
export const reelKey = (reel: Pick<ContentReel, 'Id'>, index: number): string =>
  `reel_${index}_${reel.Id}`;

function renderReel(
  reel: ContentReel,
  index: number,
  navigation: AppNavigation,
  isPickup: boolean,
): ReactNode {
  // A missing Type and a Type outside the table both end in null, which React skips. The index
  // still counts the skipped entry, so the reels after it keep their keys.
  const Reel = reel.Type ? REEL_COMPONENTS[reel.Type] : undefined;
  if (!Reel) return null;
  return (
    <Reel
      key={reelKey(reel, index)}
      reel={reel}
      reelSize={reelLayout(reel)}
      navigation={navigation}
      isPickup={isPickup}
      style={styles.reel}
    />
  );
}

/** The feed's reels one under the other and the footer; the service areas when there are none. */
export function ContentReels({
  navigation,
  data,
  isPickup,
  ListHeaderComponent,
  onScroll,
  refreshControl,
}: ContentReelsProps) {
  // No data covers a first load still running as well as an answer without reels, so the service
  // areas also stand in while the feed loads.
  if (!data || data.length === 0) {
    return (
      <ScrollView testID="shop.feed.empty">
        <ListHeaderComponent />
        <AvailableAreasCities />
      </ScrollView>
    );
  }
  return (
    <ScrollView
      testID="shop.feed"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={10}
      refreshControl={refreshControl}
      nestedScrollEnabled
    >
      <ListHeaderComponent />
      {data.map((reel, index) => renderReel(reel, index, navigation, isPickup))}
      <ShopFooter isPickup={isPickup} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  reel: { marginBottom: verticalScale(30) },
});

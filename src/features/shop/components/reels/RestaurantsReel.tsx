/*
 * Shows one reel as a header above a horizontal list of branch cards. Branches inside the record
 * are drawn directly; null content starts with an empty list and an effect that asks for one page
 * through `reelPageRequest`. The `shown` state pairs the branches with their reel and is what a
 * reply or a failure updates. The header link passes the record and the shown branches to
 * `seeAllParams`, which decides what the full list receives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { type Branch, reelBranches } from '@/foundation/records/branchRecords';
import type { ContentReel, ReelLayout } from '@/foundation/records/userRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { isGroceryBranch } from '../branchCard/branchCardRules';
import { ReelHeader } from './ReelHeader';
import { reelPageRequest, seeAllParams } from './reelRules';
import { REEL_CARD_SIZES, RestaurantsReelsItem } from './RestaurantsReelsItem';

export type RestaurantsReelProps = {
  reel: ContentReel;
  reelSize: ReelLayout;
  isPickup: boolean;
  navigation: AppNavigation;
  style?: StyleProp<ViewStyle>;
};

/**
 * The separator and `getItemLayout` share this value; changing it in one place only would make the
 * list's computed positions differ from the drawn ones. Before scaling, a medium card takes a step
 * of 190 + 10 = 200.
 */
const GAP = moderateScale(10);

/**
 * Inline branches are not cut to the reel's limit: 3 branches under a limit of 2 still give 3
 * cards. The limit applies to the fetched page.
 */
const inlineBranches = (reel: ContentReel): Branch[] =>
  reel.Content === null ? [] : reelBranches(reel.Content);

/** A titled sideways row of branch cards, from the reel itself or from the call it names. */
export function RestaurantsReel({
  reel,
  reelSize,
  isPickup,
  navigation,
  style,
}: RestaurantsReelProps) {
  const nav = navigation;
  const api = useApi();
  const report = useLogError();
  // Re-derived whenever a new reel record arrives: its own branches, or empty until fetched.
  const [shown, setShown] = useState<{ reel: ContentReel; branches: Branch[] }>(() => ({
    reel,
    branches: inlineBranches(reel),
  }));
  // React repeats the render right after this update, before anything is committed, so no effect
  // is needed to reset the list.
  if (shown.reel !== reel) setShown({ reel, branches: inlineBranches(reel) });
  // Covers the pass in which the state still belongs to the former record, so that the rest of
  // this render already works with the new one.
  const branches = shown.reel === reel ? shown.branches : inlineBranches(reel);
  // The updater form reads the current pair itself, so this function keeps one identity and does
  // not make `fetchBranches` change with the list.
  const setBranches = useCallback(
    (list: Branch[]) => setShown((current) => ({ ...current, branches: list })),
    [],
  );
  // A ref rather than state: the mark takes effect at once and causes no render.
  const inFlight = useRef(false);
  const size = REEL_CARD_SIZES[reelSize];

  const fetchBranches = useCallback(
    (fromFirstPage: boolean) => {
      if (!fromFirstPage || inFlight.current) return;
      const request = reelPageRequest(reel);
      if (request.kind === 'none') return;
      if (request.kind === 'refused') {
        // A record that asks for a fetch starts empty, so a refused call leaves the reel out.
        void report(api, request.error, request.endpoint);
        return;
      }
      // Set before the call leaves and cleared in `finally`, which runs after a reply and after a
      // failure.
      inFlight.current = true;
      api.client
        .call<Parameters<typeof reelBranches>[0]>(
          request.method,
          request.endpoint,
          request.parameters,
        )
        .then(
          (reply) => setBranches(reelBranches(reply)),
          (error: unknown) => {
            void report(api, error, request.endpoint);
            // An empty list makes the component return null, so a failed reel disappears together
            // with its header.
            setBranches([]);
          },
        )
        .finally(() => {
          inFlight.current = false;
        });
    },
    [api, reel, report, setBranches],
  );

  useEffect(() => {
    if (reel.Content === null) fetchBranches(true);
    // Only a new reel record starts again; the fetch itself follows the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reel]);

  // Has to follow the hooks above, whose order must not change between renders.
  if (branches.length === 0) return null;

  return (
    <View style={style} testID={`reel.${reel.Id}`}>
      <ReelHeader
        title={reel.ShowTitle ? reel.Title : undefined}
        onSeeAllPress={() =>
          nav.navigate('Restaurants', {
            screen: 'RestaurantList',
            params: seeAllParams(reel, isPickup, branches),
          })
        }
        testID={`reel.${reel.Id}.header`}
      />
      <FlatList
        horizontal
        data={branches}
        keyExtractor={(item, index) => `${index}_${item.Id}`}
        renderItem={({ item, index }) => (
          <RestaurantsReelsItem
            item={item}
            navigation={nav}
            isPickup={isPickup}
            isGroceryBranch={isGroceryBranch(item)}
            size={size}
            reelSize={reelSize}
            testID={`reel.${reel.Id}.card.${index}`}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.cards}
        initialNumToRender={10}
        getItemLayout={(_, index) => ({
          length: size.width + GAP,
          offset: (size.width + GAP) * index,
          index,
        })}
        decelerationRate={0.5}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
  gap: { width: GAP },
});

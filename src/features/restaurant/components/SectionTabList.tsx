import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  type FlatListProps,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { moderateScale } from '../../../foundation/ui/scaling';
import { SectionTabHeader, type RenderTab } from './SectionTabHeader';
import {
  activeTabForViewable,
  buildSectionRows,
  rowOffsets,
  type SectionRow,
  type TabSection,
} from './sectionTabRules';

/** How long the list may stay still after a tab press before the active tab follows it again. */
export const TAB_SCROLL_SETTLE_MS = 200;
/** Jumps towards a section not laid out yet before the list gives up on a tab press. */
const MAX_SCROLL_ATTEMPTS = 10;
const RETRY_DELAY_MS = 50;

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 };
/**
 * A tab press glides to a section at most this many screens away; a farther one jumps there,
 * which a browser's smooth scroll would take a second or more to cover.
 */
const MAX_GLIDE_SCREENS = 1.5;

type Passed<Item> = Omit<
  FlatListProps<SectionRow<Item>>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent'
>;

export type SectionTabListProps<Item> = Passed<Item> & {
  data?: readonly TabSection<Item>[] | null;
  /** Items as tiles, two to a line. */
  isGroceryBranch?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  renderSectionHeader?: (section: TabSection<Item>) => ReactNode;
  renderSectionItem: (item: Item) => ReactNode;
  renderItemSeparator?: () => ReactNode;
  renderTab: RenderTab<Item>;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Where a section's top comes to rest below the list's top after a tab press. */
  tabBarOffset?: number;
  /** The key of a section's rows, from the section and its tab index. */
  sectionKeyExtractor?: (section: TabSection<Item>, index: number) => string;
  /**
   * Fixed heights of the rows. With them every row's place is known before it is drawn, so a
   * tab press lands on any section at once; each row is then drawn at exactly its height.
   */
  rowLayout?: RowLayout;
};

export type RowLayout = {
  tabs: number;
  head: number;
  /** A row of items: one item, or one line of tiles. */
  items: number;
  /** Added to every item row but a section's first. */
  separator: number;
};

const ActiveTabContext = createContext(0);

type TabsRowProps = {
  sections: readonly (TabSection<unknown> | undefined)[];
  renderTab: RenderTab<unknown>;
  tabBarStyle?: StyleProp<ViewStyle>;
  onTabPress: (index: number) => void;
};

// Reads the active tab from context, so a tab change redraws the bar and no other row.
const TabsRow = memo(function TabsRow(props: TabsRowProps) {
  const currentIndex = useContext(ActiveTabContext);
  return <SectionTabHeader {...props} currentIndex={currentIndex} />;
});

const defaultSectionKey = (section: TabSection<unknown>, index: number) =>
  `section_${section.key ?? ''}_${index}`;

/**
 * A menu as one vertical list: header content, a tab bar that sticks to the top once scrolled
 * there, then every section. A tab press scrolls to its section; scrolling by hand moves the
 * active tab. Only the rows near the screen are mounted.
 */
export function SectionTabList<Item>({
  data,
  isGroceryBranch,
  ListHeaderComponent,
  ListFooterComponent,
  renderSectionHeader,
  renderSectionItem,
  renderItemSeparator,
  renderTab,
  tabBarStyle,
  tabBarOffset = 0,
  sectionKeyExtractor,
  rowLayout,
  onMomentumScrollEnd,
  onScroll,
  onLayout,
  ...rest
}: SectionTabListProps<Item>) {
  const { rows, sectionStarts } = useMemo(
    () =>
      buildSectionRows(
        data,
        isGroceryBranch,
        (sectionKeyExtractor ?? defaultSectionKey) as (s: TabSection<Item>, i: number) => string,
      ),
    [data, isGroceryBranch, sectionKeyExtractor],
  );
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<SectionRow<Item>>>(null);
  const tabScrolling = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attempts = useRef(0);
  const targetRow = useRef<number | undefined>(undefined);
  const movedSinceRequest = useRef(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const scrollTop = useRef(0);
  const viewportHeight = useRef(0);
  const rowTops = useRef<(row: number) => number | undefined>(() => undefined);

  const endTabScroll = useCallback(() => {
    tabScrolling.current = false;
    targetRow.current = undefined;
    clearTimeout(settleTimer.current);
    clearTimeout(retryTimer.current);
  }, []);

  const scrollToRow = useCallback(
    (row: number) => {
      movedSinceRequest.current = false;
      const top = rowTops.current(row);
      const far =
        top !== undefined &&
        viewportHeight.current > 0 &&
        Math.abs(top - scrollTop.current) > MAX_GLIDE_SCREENS * viewportHeight.current;
      list.current?.scrollToIndex({ index: row, animated: !far, viewOffset: tabBarOffset });
    },
    [tabBarOffset],
  );

  const settleNow = useRef<() => void>(() => undefined);
  // Once the list is still: a scroll that moved may have stopped short of rows laid out on the
  // way (the list only knows rows it has drawn), so it is asked once more; a request that needs
  // no movement ends the tab scroll. A press that needs no movement brings no end of momentum
  // (nor does the browser ever send one): this also ends the flag then.
  const settle = useCallback(() => {
    const row = targetRow.current;
    if (row !== undefined && movedSinceRequest.current && attempts.current < MAX_SCROLL_ATTEMPTS) {
      attempts.current += 1;
      try {
        scrollToRow(row);
        settleTimer.current = setTimeout(() => settleNow.current(), TAB_SCROLL_SETTLE_MS);
        return;
      } catch {
        // Ends below.
      }
    }
    endTabScroll();
  }, [endTabScroll, scrollToRow]);
  useEffect(() => {
    settleNow.current = settle;
  }, [settle]);

  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, TAB_SCROLL_SETTLE_MS);
  }, [settle]);

  useEffect(() => endTabScroll, [endTabScroll]);

  const offsets = useMemo(
    () => (rowLayout ? rowOffsets(rows, rowLayout) : undefined),
    [rows, rowLayout],
  );
  useEffect(() => {
    rowTops.current = (row) => (offsets ? headerHeight + offsets[row] : undefined);
  }, [headerHeight, offsets]);
  const getItemLayout = useMemo(() => {
    if (!offsets) return undefined;
    return (_data: ArrayLike<SectionRow<Item>> | null | undefined, index: number) => ({
      index,
      offset: headerHeight + offsets[index],
      length: offsets[index + 1] - offsets[index],
    });
  }, [headerHeight, offsets]);

  const sectionsForTabs = useMemo(
    () => [undefined, ...(data ?? [])] as (TabSection<unknown> | undefined)[],
    [data],
  );

  const onTabPress = useCallback(
    (index: number) => {
      tabScrolling.current = true;
      settleLater();
      const row = sectionStarts[index];
      if (!list.current || row === undefined) return;
      attempts.current = 0;
      targetRow.current = row;
      try {
        scrollToRow(row);
        setActiveIndex(index);
      } catch {
        endTabScroll();
      }
    },
    [endTabScroll, scrollToRow, sectionStarts, settleLater],
  );

  // The section is beyond what the list has laid out: jump near it so its rows mount, then
  // ask again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      if (!tabScrolling.current || attempts.current >= MAX_SCROLL_ATTEMPTS) {
        endTabScroll();
        return;
      }
      attempts.current += 1;
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      settleLater();
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        try {
          scrollToRow(info.index);
        } catch {
          endTabScroll();
        }
      }, RETRY_DELAY_MS);
    },
    [endTabScroll, scrollToRow, settleLater],
  );

  // The list takes this once: it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SectionRow<Item>>[] }) => {
      if (tabScrolling.current) return;
      const next = activeTabForViewable(viewableItems.map((token) => token.item?.tabIndex));
      if (next !== undefined) setActiveIndex(next);
    },
    [],
  );

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<SectionRow<Item>>) => {
      if (row.kind === 'tabs') {
        return (
          <TabsRow
            sections={sectionsForTabs}
            renderTab={renderTab as RenderTab<unknown>}
            tabBarStyle={tabBarStyle}
            onTabPress={onTabPress}
          />
        );
      }
      if (row.kind === 'head') {
        return (
          <View style={rowLayout && [styles.fixed, { height: rowLayout.head }]}>
            {renderSectionHeader?.(row.section) ?? null}
          </View>
        );
      }
      const height = rowLayout && rowLayout.items + (row.isFirst ? 0 : rowLayout.separator);
      if (isGroceryBranch) {
        return (
          <View style={[styles.tiles, rowLayout && [styles.fixed, { height }]]}>
            {row.items.map((item, index) => (
              <View key={index}>{renderSectionItem(item)}</View>
            ))}
          </View>
        );
      }
      return (
        <View style={rowLayout && [styles.fixed, { height }]}>
          {row.isFirst ? null : (renderItemSeparator?.() ?? null)}
          {renderSectionItem(row.items[0])}
        </View>
      );
    },
    [
      isGroceryBranch,
      onTabPress,
      renderItemSeparator,
      renderSectionHeader,
      renderSectionItem,
      renderTab,
      rowLayout,
      sectionsForTabs,
      tabBarStyle,
    ],
  );

  // The list opens at its top, the first section under the tab bar: its tab is the active one
  // until the list reports what is in view (which may take a while after the first draw).
  const shownIndex = activeIndex === 0 && (data?.length ?? 0) > 0 ? 1 : activeIndex;

  return (
    <ActiveTabContext.Provider value={shownIndex}>
      <FlatList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={
          ListHeaderComponent ? (
            <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
              {ListHeaderComponent}
            </View>
          ) : null
        }
        ListFooterComponent={ListFooterComponent}
        stickyHeaderIndices={rows.length > 0 ? [ListHeaderComponent ? 1 : 0] : undefined}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onMomentumScrollEnd={(event) => {
          if (tabScrolling.current) {
            clearTimeout(settleTimer.current);
            settle();
          }
          onMomentumScrollEnd?.(event);
        }}
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
          if (tabScrolling.current) {
            movedSinceRequest.current = true;
            settleLater();
          }
          onScroll?.(event);
        }}
        getItemLayout={getItemLayout}
        scrollEventThrottle={100}
        initialNumToRender={8}
        windowSize={7}
        {...rest}
      />
    </ActiveTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  fixed: { overflow: 'hidden' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(16),
  },
});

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
  type SectionRow,
  type TabSection,
} from './sectionTabRules';

/** How long the list may stay still after a tab press before the active tab follows it again. */
export const TAB_SCROLL_SETTLE_MS = 500;
/** Jumps towards a section not laid out yet before the list gives up on a tab press. */
const MAX_SCROLL_ATTEMPTS = 10;
const RETRY_DELAY_MS = 50;

const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 };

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
  onMomentumScrollEnd,
  onScroll,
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

  const endTabScroll = useCallback(() => {
    tabScrolling.current = false;
    clearTimeout(settleTimer.current);
    clearTimeout(retryTimer.current);
  }, []);

  // A press that needs no movement brings no end of momentum (nor does the browser ever send
  // one): the flag also ends once the list has been still for a moment.
  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(endTabScroll, TAB_SCROLL_SETTLE_MS);
  }, [endTabScroll]);

  useEffect(() => endTabScroll, [endTabScroll]);

  const scrollToRow = useCallback(
    (row: number) => {
      list.current?.scrollToIndex({ index: row, animated: true, viewOffset: tabBarOffset });
    },
    [tabBarOffset],
  );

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
        return <>{renderSectionHeader?.(row.section) ?? null}</>;
      }
      if (isGroceryBranch) {
        return (
          <View style={styles.tiles}>
            {row.items.map((item, index) => (
              <View key={index}>{renderSectionItem(item)}</View>
            ))}
          </View>
        );
      }
      return (
        <>
          {row.isFirst ? null : (renderItemSeparator?.() ?? null)}
          {renderSectionItem(row.items[0])}
        </>
      );
    },
    [
      isGroceryBranch,
      onTabPress,
      renderItemSeparator,
      renderSectionHeader,
      renderSectionItem,
      renderTab,
      sectionsForTabs,
      tabBarStyle,
    ],
  );

  return (
    <ActiveTabContext.Provider value={activeIndex}>
      <FlatList
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        stickyHeaderIndices={rows.length > 0 ? [ListHeaderComponent ? 1 : 0] : undefined}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onMomentumScrollEnd={(event) => {
          endTabScroll();
          onMomentumScrollEnd?.(event);
        }}
        onScroll={(event) => {
          if (tabScrolling.current) settleLater();
          onScroll?.(event);
        }}
        scrollEventThrottle={100}
        initialNumToRender={8}
        windowSize={7}
        {...rest}
      />
    </ActiveTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: moderateScale(16),
  },
});

/*
 * Checks the section tabs at two levels. The first group calls the pure rules directly: how
 * sections become rows, which tab the visible rows make active, and where the bar and the rows are
 * placed. The second renders `SectionTabList` and plays the native side by hand, calling the
 * list's scroll, layout and viewability handlers and replacing its scroll methods with spies.
 * Tests that depend on the settle or retry delay use fake timers, and spies and timers are put
 * back in `finally`, so a failed expectation does not leak them into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type RowLayout, SectionTabList, TAB_SCROLL_SETTLE_MS } from './SectionTabList';
import {
  activeTabForViewable,
  buildSectionRows,
  centredTabOffset,
  rowOffsets,
  type TabSection,
} from './sectionTabRules';

type Item = { id: string };

/**
 * Without ids this builds an empty section, which still gets a head row.
 */
const section = (key: number, ...ids: string[]): TabSection<Item> => ({
  key,
  title: `S${key}`,
  items: ids.map((id) => ({ id })),
});

/**
 * The index is part of the key, so two sections with the same `key` would still get different row
 * keys.
 */
const keyOf = (s: TabSection<Item>, index: number) => `section_${s.key}_${index}`;

describe('section rows', () => {
  it('puts the tab bar first, then each head and its items; the tab index finds the head', () => {
    const { rows, sectionStarts } = buildSectionRows(
      [section(7, 'a', 'b'), section(8), section(9, 'c')],
      false,
      keyOf,
    );
    expect(rows.map((row) => [row.kind, row.tabIndex])).toEqual([
      ['tabs', 0],
      ['head', 1],
      ['items', 1],
      ['items', 1],
      ['head', 2],
      ['head', 3],
      ['items', 3],
    ]);
    // Entry n is the row of tab n's head, with the tab bar itself at 0. Section 7 fills rows 1 to
    // 3, so the empty section 8 starts at 4 and, having only a head, leaves 5 to section 9.
    expect(sectionStarts).toEqual([0, 1, 4, 5]);
    expect(rows.filter((row) => row.kind === 'items').map((row) => row.isFirst)).toEqual([
      true,
      false,
      true,
    ]);
    // The list uses these as its React keys, so a duplicate would mix up two rows.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('pairs tiles in the market layout', () => {
    const { rows } = buildSectionRows([section(1, 'a', 'b', 'c')], true, keyOf);
    // The slice drops the tab bar and the head. A row of another kind would map to `false` and
    // fail the comparison. An odd last item gets a line of its own.
    expect(rows.slice(2).map((row) => row.kind === 'items' && row.items.map((i) => i.id))).toEqual([
      ['a', 'b'],
      ['c'],
    ]);
  });

  // The lowest index wins whatever the order, so 5 and 2 give 2. The tab bar's 0 and a missing
  // index both count as tab 1, and an empty report gives `undefined`, on which the list keeps its
  // current tab.
  it.each([
    [[], undefined],
    [[0], 1],
    [[undefined], 1],
    [[0, 1, 1], 1],
    [[3, 3, 4], 3],
    [[5, 2], 2],
  ])('viewable tabs %p make tab %p active', (viewable, active) => {
    expect(activeTabForViewable(viewable)).toBe(active);
  });

  // Three tabs side by side, 240 wide in total, seen through a bar of 200, so the bar can scroll
  // by 40 at most. Centring tab 2 gives 80 - 50 = 30. Tab 1 would need -60 and is held at 0; tab 3
  // would need 180 - 70 = 110 and is held at 40.
  const layouts = { 1: { x: 0, width: 80 }, 2: { x: 80, width: 100 }, 3: { x: 180, width: 60 } };
  it.each([
    ['the first tab stays at the start', 1, 0],
    ['a middle tab is centred', 2, 80 - (200 - 100) / 2],
    ['the last tab stops at the end', 3, 240 - 200],
    ['an unmeasured tab counts as 0 wide at 0', 9, 0],
  ])('%s', (_case, index, offset) => {
    expect(centredTabOffset(layouts, index, 200, 240)).toBe(offset);
  });

  it('places every row from the fixed heights, a separator on all but the first item', () => {
    const { rows } = buildSectionRows([section(1, 'a', 'b'), section(2, 'c')], false, keyOf);
    // Item b is 150 plus a separator of 1, which takes 260 to 411. Six rows give seven offsets:
    // the last, 631, is the end of the list, from which `getItemLayout` gets the last row's
    // height.
    const layout = { tabs: 40, head: 70, items: 150, separator: 1 };
    // tabs, head 1, a, b, head 2, c
    expect(rowOffsets(rows, layout)).toEqual([0, 40, 110, 260, 411, 481, 631]);
  });

  it('never scrolls a row narrower than the bar', () => {
    // Centring tab 3 in a bar of 400 would ask for 180 - 170 = 10, yet the whole row already fits.
    expect(centredTabOffset(layouts, 3, 400, 240)).toBe(0);
  });
});

describe('SectionTabList', () => {
  // As rows: tab bar 0, head 1 at 1, a and b at 2 and 3, head 2 at 4, c at 5, head 3 at 6, d at 7,
  // head 4 at 8, e at 9.
  const sections = [section(1, 'a', 'b'), section(2, 'c'), section(3, 'd'), section(4, 'e')];

  // Pass `null` for a list without data: `undefined` would bring in the default sections.
  function renderList(
    data: TabSection<Item>[] | null = sections,
    grocery = false,
    rowLayout?: RowLayout,
  ) {
    return renderWithProviders(
      <SectionTabList
        rowLayout={rowLayout}
        testID="list"
        data={data ?? undefined}
        isGroceryBranch={grocery}
        ListHeaderComponent={<Text>header</Text>}
        ListFooterComponent={<Text>footer</Text>}
        renderSectionHeader={(s) => <Text>{`head ${s.title}`}</Text>}
        renderSectionItem={(item) => <Text testID={`item.${item.id}`}>{item.id}</Text>}
        renderItemSeparator={() => <Text testID="separator">-</Text>}
        renderTab={(s, _index, active) => <Text>{`${s.title}${active ? '*' : ''}`}</Text>}
        tabBarOffset={46}
        initialNumToRender={50}
      />,
    );
  }

  const list = () => screen.UNSAFE_getByType(FlatList);
  // Calls the handler directly, since no real layout happens here to make rows visible. The
  // handler reads only `tabIndex` from each row, so the tokens carry nothing else.
  const reportViewable = (...tabIndices: number[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: tabIndices.map((tabIndex) => ({ item: { tabIndex }, isViewable: true })),
        changed: [],
      }),
    );
  // `renderTab` above puts a star on the active tab. `getByText` throws on no match or several, so
  // each use also checks that exactly one tab is active.
  const activeTab = () => screen.getByText(/\*$/).props.children;

  it('without data shows header and footer but no tab bar', () => {
    renderList(null);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByTestId('menu.tabs')).toBeNull();
  });

  // An empty array still yields the tab bar row, whereas missing data yields no rows at all.
  it('with no sections shows an empty tab bar', () => {
    renderList([]);
    expect(screen.getByTestId('menu.tabs')).toBeTruthy();
    expect(screen.queryByTestId('menu.tabs.1')).toBeNull();
  });

  it('separates list items but not the first, and tiles not at all', () => {
    renderList([section(1, 'a', 'b', 'c')]);
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    // Removes the first list, so that its two separators cannot be found by the query below.
    screen.unmount();
    renderList([section(1, 'a', 'b', 'c')], true);
    expect(screen.queryByTestId('separator')).toBeNull();
  });

  it('makes the first tab active at the top, then follows the topmost section', () => {
    renderList();
    // Nothing has been reported as visible yet; the list shows tab 1 while its own index is still
    // 0.
    expect(activeTab()).toBe('S1*');
    reportViewable(0, 1);
    expect(activeTab()).toBe('S1*');
    reportViewable(3, 4);
    expect(activeTab()).toBe('S3*');
  });

  it('scrolls a pressed tab to its section under the bar and holds that tab during the scroll', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      renderList();
      reportViewable(0, 1);
      fireEvent.press(screen.getByTestId('menu.tabs.4'));
      // Section 4's head is row 6: tabs, head 1, a, b, head 2, c, head 3, d, head 4.
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 8, animated: true, viewOffset: 46 });
      expect(activeTab()).toBe('S4*');
      // Sections passed on the way are reported during the scroll and must not take the active tab
      // from the pressed one.
      reportViewable(2, 3);
      expect(activeTab()).toBe('S4*');

      // No momentum end arrives (a press that needs no scroll, or a browser): the flag still ends.
      act(() => jest.advanceTimersByTime(TAB_SCROLL_SETTLE_MS));
      reportViewable(2, 3);
      expect(activeTab()).toBe('S2*');
    } finally {
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });

  // The glide limit is 1.5 × 200 = 300 from the current top, which is 0 here. A distance of
  // exactly 300 still glides; 700 is over the limit and jumps.
  it.each([
    ['glides to a section within a screen and a half', 'menu.tabs.2', true],
    ['jumps to one farther away', 'menu.tabs.4', false],
  ])('%s', (_case, tab, animated) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      // Rows of 100 under a screen of 200: section 2's head is 300 down, section 4's 700.
      renderList(sections, false, { tabs: 0, head: 100, items: 100, separator: 0 });
      // The viewport height comes only from this event. While it is 0, no section counts as far
      // and every press would glide.
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
      });
      fireEvent.press(screen.getByTestId(tab));
      expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ animated }));
    } finally {
      scrollToIndex.mockRestore();
    }
  });

  it('asks once more when the scroll moved but may have stopped short, then lets go', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      renderList();
      fireEvent.press(screen.getByTestId('menu.tabs.4'));
      // Marks the list as moved since the request and restarts the settle delay. Without it the
      // first settle would end the tab scroll with no second request.
      act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y: 300 } } }));
      act(() => jest.advanceTimersByTime(TAB_SCROLL_SETTLE_MS));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      // The second request moved nothing: the tab scroll ends and scrolling leads again.
      act(() => jest.advanceTimersByTime(TAB_SCROLL_SETTLE_MS));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      reportViewable(2);
      expect(activeTab()).toBe('S2*');
    } finally {
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });

  it('ends the tab scroll at the end of momentum', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      renderList();
      fireEvent.press(screen.getByTestId('menu.tabs.3'));
      // No scroll event came before, so the end of momentum releases the active tab at once, with
      // no need to wait for the settle delay.
      act(() => list().props.onMomentumScrollEnd({ nativeEvent: {} }));
      reportViewable(1);
      expect(activeTab()).toBe('S1*');
    } finally {
      scrollToIndex.mockRestore();
    }
  });

  // The active tab is set only after the scroll request returns, so a throw leaves S2 in place.
  // The last report shows that the tab scroll was ended too, as it would otherwise be ignored.
  it('leaves the active tab when the scroll request throws', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not ready');
    });
    try {
      renderList();
      reportViewable(2);
      fireEvent.press(screen.getByTestId('menu.tabs.4'));
      expect(activeTab()).toBe('S2*');
      reportViewable(1);
      expect(activeTab()).toBe('S1*');
    } finally {
      scrollToIndex.mockRestore();
    }
  });

  it('reaches a section not laid out yet by jumping near it and asking again', () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    try {
      renderList();
      fireEvent.press(screen.getByTestId('menu.tabs.4'));
      // The jump goes to the estimated place of row 8: 8 × 100 = 800.
      act(() => list().props.onScrollToIndexFailed({ index: 8, averageItemLength: 100 }));
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 800, animated: false });
      // Long enough for the 50 ms retry but short of the settle delay, so the second request can
      // only come from the retry.
      act(() => jest.advanceTimersByTime(60));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 8, animated: true, viewOffset: 46 });
    } finally {
      scrollToIndex.mockRestore();
      scrollToOffset.mockRestore();
      jest.useRealTimers();
    }
  });
});

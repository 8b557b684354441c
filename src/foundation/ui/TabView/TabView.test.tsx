/*
 * Tests the tab view through a small stateful harness, and the indicator's size calculation on its
 * own. The rendered tests press tabs or fire pager events, then check three things: the index
 * given to the caller, the shop tab kept in the store and what is on screen. Each render gets its
 * store from `renderWithProviders`, and tests read it from the returned view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  MAIN_TAB,
  MAIN_TAB_NO_MARKET,
  MAIN_TAB_WITHOUT_SUBTEXT,
  type MainTabRoute,
  TABS,
} from '../../store/tabs';
import { moderateScale } from '../scaling';
import { indicatorGeometry } from './indicator';
import { TabView, type TabViewProps } from './TabView';

/**
 * Everything except `routes` is optional, so a test names only the props it is about.
 */
type HarnessProps = Partial<TabViewProps> & {
  routes: readonly MainTabRoute[];
  startIndex?: number;
  onIndex?: (index: number) => void;
};

/**
 * Plays the part of the screen: it keeps the index and feeds it back, without which a press would
 * never move the selection. `rest` is spread last, so a test can override any default, even
 * replacing `initialLayout` with undefined.
 */
function Harness({ routes, startIndex = 0, onIndex, ...rest }: HarnessProps) {
  const [index, setIndex] = useState(startIndex);
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => <Text testID={`page.${route.key}`}>{route.translationKey}</Text>}
      onIndexChange={(next) => {
        onIndex?.(next);
        setIndex(next);
      }}
      initialLayout={{ width: 375 }}
      {...rest}
    />
  );
}

// Pages other than the current one are built a tick later unless lazy.
const renderTabs = async (ui: ReactElement) => {
  const view = renderWithProviders(ui);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
};

/**
 * The async `act` flushes the updates that follow a press, so the next assertion sees the new
 * index and store.
 */
const pressTab = async (key: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`tabView.tab.${key}`)));
};

describe('TabView', () => {
  it('hands the caller the new index, then stores it as the active shop tab', async () => {
    const onIndex = jest.fn();
    const { store } = await renderTabs(<Harness routes={MAIN_TAB_NO_MARKET} onIndex={onIndex} />);
    await pressTab(TABS.PICKUP);
    expect(onIndex).toHaveBeenCalledWith(1);
    expect(store.getState().global.activeShopTabIndex).toBe(TABS.PICKUP);
    // Going back to delivery proves that its key is stored too, although it is 0.
    await pressTab(TABS.DELIVERY);
    expect(store.getState().global.activeShopTabIndex).toBe(TABS.DELIVERY);
  });

  it('does not store the market tab when it becomes current', async () => {
    const { store } = await renderTabs(
      <Harness routes={MAIN_TAB_WITHOUT_SUBTEXT} startIndex={TABS.PICKUP} />,
    );
    // Pickup is already current, so this press changes no index and the store keeps delivery, its
    // starting value.
    await pressTab(TABS.PICKUP);
    expect(store.getState().global.activeShopTabIndex).toBe(TABS.DELIVERY);
    // Here the index does change, but the market key is skipped and the stored value stays.
    await pressTab(TABS.MARKET);
    expect(store.getState().global.activeShopTabIndex).toBe(TABS.DELIVERY);
  });

  it('runs the action of the prevented tab and stays where it was', async () => {
    const onAction = jest.fn();
    const onIndex = jest.fn();
    const { store } = await renderTabs(
      <Harness
        routes={MAIN_TAB_WITHOUT_SUBTEXT}
        startIndex={TABS.PICKUP}
        onIndex={onIndex}
        preventedKeyTab={{ key: TABS.MARKET, onAction }}
      />,
    );
    const before = store.getState().global;
    await pressTab(TABS.MARKET);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onIndex).not.toHaveBeenCalled();
    // Compares references, not contents: a reducer that changed this slice would have produced a
    // new object.
    expect(store.getState().global).toBe(before);
    expect(screen.getByTestId(`tabView.tab.${TABS.PICKUP}`)).toBeSelected();
    expect(screen.getByTestId(`tabView.tab.${TABS.MARKET}`)).not.toBeSelected();

    // A tab other than the prevented one still switches as usual, and the action count stays at
    // one.
    await pressTab(TABS.DELIVERY);
    expect(onIndex).toHaveBeenCalledWith(0);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Leaving `lazy` undefined gives the same result as false: the neighbouring page is built ahead.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('lazy %p: the next page is built before it is shown %p', async (lazy, built) => {
    await renderTabs(<Harness routes={MAIN_TAB_NO_MARKET} lazy={lazy} />);
    // A page that is not current counts as hidden, so the query would miss it without
    // `includeHiddenElements`, even when it has been built.
    expect(screen.queryByTestId('page.1', { includeHiddenElements: true }) !== null).toBe(built);
    await pressTab(TABS.PICKUP);
    expect(screen.getByTestId('page.1')).toHaveTextContent('pickup_text');
  });

  it('hands the caller the route record of each page', async () => {
    await renderTabs(<Harness routes={MAIN_TAB_NO_MARKET} />);
    expect(screen.getByTestId('page.0')).toHaveTextContent('delivery_text');
  });

  it.each([
    ['two tabs, delivery current', MAIN_TAB_NO_MARKET, TABS.DELIVERY, false],
    ['three tabs, delivery current', MAIN_TAB_WITHOUT_SUBTEXT, TABS.DELIVERY, true],
    ['three tabs, market current', MAIN_TAB_WITHOUT_SUBTEXT, TABS.MARKET, true],
    ['three tabs, pickup current', MAIN_TAB_WITHOUT_SUBTEXT, TABS.PICKUP, false],
  ])('%s: separators around pickup %p', async (_name, routes, startIndex, separated) => {
    await renderTabs(<Harness routes={routes} startIndex={startIndex} />);
    // The platform bar can draw a label in two layers, focused and unfocused, so every match has
    // to agree.
    for (const label of screen.getAllByTestId(`tabView.tab.${TABS.PICKUP}.label`)) {
      expect(StyleSheet.flatten(label.props.style).borderLeftWidth === 0.2).toBe(separated);
    }
    for (const key of [TABS.DELIVERY, TABS.MARKET]) {
      // `queryAll` returns an empty list where `getAll` would throw; the two-tab case has no
      // market label.
      for (const label of screen.queryAllByTestId(`tabView.tab.${key}.label`)) {
        expect(StyleSheet.flatten(label.props.style).borderLeftWidth).toBeUndefined();
      }
    }
  });

  // The first match is enough here, since both layers of a tab show the same text.
  it('translates titles and shows the sub-label behind its title', async () => {
    await renderTabs(<Harness routes={MAIN_TAB} />);
    expect(screen.getAllByTestId('tabView.tab.2.title')[0]).toHaveTextContent('Market');
    expect(screen.getAllByTestId('tabView.tab.2.subLabel')[0]).toHaveTextContent('NEW');
    expect(screen.queryByTestId('tabView.tab.0.subLabel')).toBeNull();
  });

  it('follows a swipe like a press, storing the new tab', async () => {
    const onIndex = jest.fn();
    const { store } = await renderTabs(<Harness routes={MAIN_TAB_NO_MARKET} onIndex={onIndex} />);
    // A swipe is imitated by the pager's own event, whose `position` is the index of the page it
    // settled on.
    await act(async () =>
      fireEvent(screen.getByTestId('tabView.pager'), 'pageSelected', {
        nativeEvent: { position: 1 },
      }),
    );
    expect(onIndex).toHaveBeenCalledWith(1);
    expect(store.getState().global.activeShopTabIndex).toBe(TABS.PICKUP);
    expect(screen.getByTestId(`tabView.tab.${TABS.PICKUP}`)).toBeSelected();
  });

  // The expected numbers are scaled the same way as in the label, so they hold for any screen size
  // the tests run with.
  describe('bar width', () => {
    const labelWidth = () =>
      StyleSheet.flatten(screen.getAllByTestId('tabView.tab.0.label')[0].props.style).width;
    const layOut = (width: number) =>
      act(async () =>
        fireEvent(screen.getByTestId('tabView.pager'), 'layout', {
          nativeEvent: { layout: { width, height: 600 } },
        }),
      );

    it('is the first width less 2, kept when the layout changes later', async () => {
      await renderTabs(<Harness routes={MAIN_TAB_NO_MARKET} />);
      // The harness starts with a layout of 375, so the bar width is 375 - 2 = 373, shared by two
      // tabs.
      expect(labelWidth()).toBeCloseTo(moderateScale(373 / 2));
      await layOut(300);
      expect(labelWidth()).toBeCloseTo(moderateScale(373 / 2));
    });

    it('draws no label until a width is known', async () => {
      // The explicit undefined overrides the harness default, so the width stays 0 until the
      // layout event. Then 320 - 2 = 318 is used.
      await renderTabs(<Harness routes={MAIN_TAB_NO_MARKET} initialLayout={undefined} />);
      expect(screen.queryByTestId('tabView.tab.0.title')).toBeNull();
      await layOut(320);
      expect(labelWidth()).toBeCloseTo(moderateScale(318 / 2));
    });
  });
});

// With a known width, each tab gets an equal share and the indicator loses the inset on both
// sides: 375 / 3 = 125, less 6, is 119, and offsets step by 125. With width 0 the size is a
// percentage instead, 100 / 2 - 1.5 = 48.5 for two tabs, and the offsets are all 0.
describe('indicatorGeometry', () => {
  it.each([
    [375, 3, 3, { width: 119, offsets: [0, 125, 250] }],
    [200, 2, 3, { width: 94, offsets: [0, 100] }],
    [0, 3, 3, { width: `${100 / 3 - 1.5}%`, offsets: [0, 0, 0] }],
    [0, 2, 3, { width: '48.5%', offsets: [0, 0] }],
  ])('layout %p with %p tabs, inset %p', (layoutWidth, count, inset, expected) => {
    expect(indicatorGeometry(layoutWidth, count, inset)).toEqual(expected);
  });
});

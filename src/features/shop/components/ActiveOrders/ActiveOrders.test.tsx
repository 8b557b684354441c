/*
 * Covers the bar of current orders from its pure helpers up to the rendered carousel. The text and
 * hide-choice helpers are called directly with small inputs, while the rendered cases check the
 * card's parts, the navigation call, the conditions for showing nothing and the autoplay. Rendered
 * cases need a logged-in user in the store, since the bar is empty for a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { RootState } from '../../../../foundation/store/store';
import type { Order } from '@/foundation/records/orderRecords';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { activeOrderStatusText } from './ActiveOrderCard';
import { ActiveOrders, orderToHide } from './ActiveOrders';

/**
 * ActiveOrders reads only userInfo.Id from this; the other fields complete the user slice.
 */
const loggedIn: Partial<RootState> = {
  user: { userInfo: { Id: 7 }, userBillkeys: [], skipInitialSetup: true, showIntro: false },
};

/**
 * The current status is the second of two history steps, so a card that simply took the first step
 * would show the wrong picture and label. Fields in extra replace the defaults.
 */
function order(OrderId: number, reference: string, extra: Partial<Order> = {}): Order {
  return {
    OrderId,
    OrderReference: reference,
    OrderProgress: {
      CurrentStatus: 'cooking',
      ProgressHistory: [
        { Status: 'processing', Label: 'Received', IconUrl: 'https://cdn.example/processing.svg' },
        {
          Status: 'cooking',
          Label: 'Cooking',
          Subtitle: 'Almost ready',
          IconUrl: 'https://cdn.example/cooking.svg',
        },
      ],
    },
    ...extra,
  };
}

/**
 * A function, so that each test gets its own navigate mock with no calls recorded from another.
 * The cast is needed because only navigate is provided.
 */
const navigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation;

describe('ActiveOrders', () => {
  // The rows show the fallbacks in turn: a subtitle wins over the summary, an empty subtitle gives
  // way to it, and an empty label adds no blank first line.
  it.each([
    ['Cooking\nAlmost ready', { Label: 'Cooking', Subtitle: 'Almost ready', SummaryText: 'x' }],
    [
      'Cooking\nOn its way soon',
      { Label: 'Cooking', Subtitle: '', SummaryText: 'On its way soon' },
    ],
    ['Almost ready', { Label: '', Subtitle: 'Almost ready' }],
  ])('status text %j', (text, step) => {
    const progress = {
      CurrentStatus: 'cooking',
      ProgressHistory: [{ Status: 'cooking', ...step }],
    };
    expect(activeOrderStatusText({ OrderProgress: progress })).toBe(text);
  });

  it('gives no status text when the progress has no step for its status', () => {
    expect(
      activeOrderStatusText({ OrderProgress: { CurrentStatus: 'pickup', ProgressHistory: [] } }),
    ).toBe('');
  });

  it('shows the short order number, the status picture, and opens the details', () => {
    const nav = navigation();
    const shown = order(1, '5120-2027-0101');
    renderWithProviders(
      <ActiveOrders navigation={nav} data={[shown]} onHideOrderPress={jest.fn()} />,
      {
        preloadedState: loggedIn,
      },
    );
    // The short number is the part of the reference before its first hyphen: '5120-2027-0101'
    // becomes 5120.
    expect(screen.getByTestId('shop.activeOrders.card.1.number')).toHaveTextContent('#5120');
    // The source prop may be one object or an array of them; wrapping and flattening gives the
    // same array for both.
    expect([screen.getByTestId('shop.activeOrders.card.1.icon').props.source].flat()).toEqual([
      { uri: 'https://cdn.example/cooking.svg' },
    ]);
    fireEvent.press(screen.getByTestId('shop.activeOrders.card.1'));
    expect(nav.navigate).toHaveBeenCalledWith('MyPages', {
      screen: 'OrderDetails',
      params: { backTitleKey: 'home_title', order: shown },
    });
  });

  it('draws the pencil for a reviewable order and the whole reference without a hyphen', () => {
    renderWithProviders(
      <ActiveOrders
        navigation={navigation()}
        data={[order(2, 'A77', { CanReviewOrder: true })]}
        onHideOrderPress={jest.fn()}
      />,
      { preloadedState: loggedIn },
    );
    // The badge and the picture exclude each other, so both the presence of one and the absence of
    // the other are checked.
    expect(screen.getByTestId('shop.activeOrders.card.2.review')).toBeTruthy();
    expect(screen.queryByTestId('shop.activeOrders.card.2.icon')).toBeNull();
    expect(screen.getByTestId('shop.activeOrders.card.2.number')).toHaveTextContent('#A77');
  });

  it('shows nothing to a guest or without orders', () => {
    // No preloaded state is passed, so there is no user id and the single order must stay hidden.
    const view = renderWithProviders(
      <ActiveOrders
        navigation={navigation()}
        data={[order(1, 'R')]}
        onHideOrderPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('shop.activeOrders')).toBeNull();
    // Unmounted so that the second check sees only the logged-in render with its empty list.
    view.unmount();
    renderWithProviders(
      <ActiveOrders navigation={navigation()} data={[]} onHideOrderPress={jest.fn()} />,
      { preloadedState: loggedIn },
    );
    expect(screen.queryByTestId('shop.activeOrders')).toBeNull();
  });

  it('hides the card in view, or the last one once the position ran past the end', () => {
    const three = [order(1, 'a'), order(2, 'b'), order(3, 'c')];
    expect(orderToHide(three, 2)?.OrderId).toBe(3);
    // Position 2 is past the end of a two-entry list, so the last entry, order 2, is taken; an
    // empty list has no last entry and gives undefined.
    expect(orderToHide(three.slice(0, 2), 2)?.OrderId).toBe(2);
    expect(orderToHide([], 0)).toBeUndefined();

    const hide = jest.fn();
    renderWithProviders(
      <ActiveOrders navigation={navigation()} data={three} onHideOrderPress={hide} />,
      { preloadedState: loggedIn },
    );
    // No slide has moved yet, so the position is still 0 and the first order is handed over.
    fireEvent.press(screen.getByTestId('shop.activeOrders.close'));
    expect(hide).toHaveBeenCalledWith(three[0]);
  });

  it('moves on every five seconds in a loop, and the close button follows the card in view', () => {
    // Must come before the render, so that the carousel's timers are started on the fake clock.
    jest.useFakeTimers();
    const three = [order(1, 'a'), order(2, 'b'), order(3, 'c')];
    const hide = jest.fn();
    renderWithProviders(
      <ActiveOrders navigation={navigation()} data={three} onHideOrderPress={hide} />,
      { preloadedState: loggedIn },
    );
    // Moves the clock on by ms from where it stands, presses close and returns the id handed to
    // the latest hide call. The mock removes nothing, so all three cards stay in the loop between
    // presses.
    const closeAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      fireEvent.press(screen.getByTestId('shop.activeOrders.close'));
      return hide.mock.calls.at(-1)?.[0]?.OrderId;
    };
    // The waits add up: at 4999 ms the first card is still in view, at 5000 the second, at 10000
    // the third, and at 15000 the loop is back at the first.
    expect(closeAfter(4999)).toBe(1);
    expect(closeAfter(1)).toBe(2);
    expect(closeAfter(5000)).toBe(3);
    expect(closeAfter(5000)).toBe(1);
    jest.useRealTimers();
  });
});

/*
 * Covers quick add from its rules up to the menu rows. The pure rules run against tables of cases,
 * then the plus/minus control runs on fake timers over a cart that the test supplies, and last the
 * rows and tiles decide whether to show that control at all. The modifyCart mock records calls but
 * never alters the cart, so a quantity changes only when a test renders again with new positions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MenuItem } from '@/foundation/records/branchRecords';
import type { CartPosition } from '@/foundation/records/orderRecords';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddToCartShortcutButton, COLLAPSE_AFTER_MS } from './AddToCartShortcutButton';
import { isQuickAddEligible, menuItemPosition, menuItemQuantity } from './quickAddRules';
import { GroceryRestaurantMenuItem, RestaurantMenuItem } from './RestaurantMenuItem';

const ONE_VARIANT = [{ Id: 51 }];

describe('quick-add eligibility', () => {
  // Only a definite false for add-ons together with exactly one variant qualifies. Undefined and
  // null both mean unknown, and unknown counts as not eligible.
  it.each([
    ['one variant, no add-ons', ONE_VARIANT, false, true],
    ['one variant, add-ons', ONE_VARIANT, true, false],
    ['one variant, add-ons not said', ONE_VARIANT, undefined, false],
    ['one variant, add-ons null', ONE_VARIANT, null, false],
    ['two variants', [{ Id: 1 }, { Id: 2 }], false, false],
    ['no variant', [], false, false],
    ['variants absent', undefined, false, false],
  ])('%s', (_case, variants, hasAddons, eligible) => {
    expect(isQuickAddEligible(variants, hasAddons)).toBe(eligible);
  });
});

describe('item quantity and position', () => {
  // Item 5 is spread over three positions, the last without a quantity, which counts as zero: 2 +
  // 1 + 0 = 3. Item 6 stands first in the cart, so getting p5a for item 5 shows that positions are
  // filtered by item before the first is taken.
  const positions: CartPosition[] = [
    { PositionId: 'p6', MenuItemId: 6, Quantity: 4 },
    { PositionId: 'p5a', MenuItemId: 5, Quantity: 2 },
    { PositionId: 'p5b', MenuItemId: 5, Quantity: 1 },
    { PositionId: 'p5c', MenuItemId: 5 },
  ];
  it.each([
    [positions, 5, 3, 'p5a'],
    [positions, 6, 4, 'p6'],
    [positions, 7, 0, undefined],
    [positions, 0, 0, undefined],
    [positions, undefined, 0, undefined],
    [undefined, 5, 0, undefined],
  ])('case %#', (list, id, quantity, positionId) => {
    expect(menuItemQuantity(list, id)).toBe(quantity);
    expect(menuItemPosition(list, id)?.PositionId).toBe(positionId);
  });
});

/** The control over a cart that the test changes, the way the screen would. */
function controlOver(
  positions: CartPosition[],
  modifyCart: jest.Mock,
  { loading = [] as number[], menuItemId = 5 } = {},
) {
  return (
    <AddToCartShortcutButton
      menuItemId={menuItemId}
      menuVariants={ONE_VARIANT}
      hasAddons={false}
      cartPositions={positions}
      loadingMenuItemIds={loading}
      modifyCart={modifyCart}
    />
  );
}

/**
 * The id prefix is tied to item 5, the default in controlOver, so press and isOpen work only for
 * that item. The test with id 0 has to spell out its own ids.
 */
const control = 'menu.item.5.add';
const press = (part: 'plus' | 'minus' | 'count') =>
  fireEvent.press(screen.getByTestId(`${control}.${part}`));
/**
 * The minus button is in the tree only while the control is open, so its presence stands for the
 * open state.
 */
const isOpen = () => screen.queryByTestId(`${control}.minus`) !== null;
const newUnit = { menuItemId: 5, selectedVariantId: 51, quantity: 1, addons: [] };

describe('AddToCartShortcutButton', () => {
  // Fake timers let the tests step to the exact millisecond of the fold; real ones are put back so
  // that later tests are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports an add without a position, opens busy, shows the unit, and folds after 3 s', () => {
    const modifyCart = jest.fn();
    renderWithProviders(controlOver([], modifyCart));
    press('plus');
    expect(modifyCart).toHaveBeenCalledWith(newUnit, undefined, 0, true);
    // The loading list is empty here, so the busy mark comes from the control being open with no
    // unit in the cart yet.
    expect(screen.getByTestId(`${control}.busy`)).toBeTruthy();

    // Plays the part of the screen once the cart has answered. Rendering the same component again
    // keeps its open state and changes only its props.
    screen.rerender(controlOver([{ PositionId: 'p1', MenuItemId: 5, Quantity: 1 }], modifyCart));
    expect(screen.getByTestId(`${control}.quantity`)).toHaveTextContent('1');

    // One millisecond short of the delay must still be open, and the next one folds it, which pins
    // the limit from both sides.
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId(`${control}.count`)).toHaveTextContent('1');
  });

  it('reports the first position with its own units, not the item total', () => {
    const modifyCart = jest.fn();
    renderWithProviders(
      controlOver(
        [
          { PositionId: 'p5a', MenuItemId: 5, Quantity: 2 },
          { PositionId: 'p5b', MenuItemId: 5, Quantity: 1 },
        ],
        modifyCart,
      ),
    );
    // The collapsed count adds up both positions, 2 + 1 = 3, while the calls below carry only the
    // 2 units of p5a.
    expect(screen.getByTestId(`${control}.count`)).toHaveTextContent('3');
    press('count');
    expect(modifyCart).not.toHaveBeenCalled();
    press('plus');
    press('minus');
    // Both calls report 2 because the mock leaves the cart as it was after the plus. The tap on
    // the count adds no call, since it only opens the control.
    expect(modifyCart.mock.calls).toEqual([
      [newUnit, 'p5a', 2, true],
      [newUnit, 'p5a', 2, false],
    ]);
  });

  it('folds at once on minus at one, whichever way it was opened', () => {
    const modifyCart = jest.fn();
    renderWithProviders(
      controlOver([{ PositionId: 'p1', MenuItemId: 5, Quantity: 1 }], modifyCart),
    );
    press('count');
    expect(isOpen()).toBe(true);
    press('minus');
    expect(modifyCart).toHaveBeenLastCalledWith(newUnit, 'p1', 1, false);
    expect(isOpen()).toBe(false);

    // The second round opens by tap and then switches to the changed state through plus. The cart
    // still holds one unit, so minus again sees a quantity of 1 and folds without any timer being
    // advanced.
    press('count');
    press('plus');
    press('minus');
    expect(isOpen()).toBe(false);
  });

  it('reports nothing for minus before the first unit has arrived', () => {
    const modifyCart = jest.fn();
    renderWithProviders(controlOver([], modifyCart));
    press('plus');
    press('minus');
    // The single call is the plus. With no position yet there is nothing to decrease, and since
    // the quantity is 0 rather than 1 the control stays open.
    expect(modifyCart).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('collapses three seconds after the last of several presses', () => {
    const modifyCart = jest.fn();
    renderWithProviders(
      controlOver([{ PositionId: 'p1', MenuItemId: 5, Quantity: 2 }], modifyCart),
    );
    press('count');
    // Each plus starts the wait afresh. The presses fall at 1000 and 2000 ms after the tap, so the
    // fold is due at 5000 ms; a wait still counted from the tap would end at 3000 ms and fail the
    // check at 4999 ms.
    for (let i = 0; i < 2; i++) {
      act(() => jest.advanceTimersByTime(1000));
      press('plus');
    }
    act(() => jest.advanceTimersByTime(COLLAPSE_AFTER_MS - 1));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen()).toBe(false);
  });

  it('shows the busy mark while the item is being changed', () => {
    renderWithProviders(
      controlOver([{ PositionId: 'p1', MenuItemId: 5, Quantity: 2 }], jest.fn(), { loading: [5] }),
    );
    press('count');
    expect(screen.getByTestId(`${control}.busy`)).toBeTruthy();
  });

  it('ignores presses of an item without a usable id', () => {
    const modifyCart = jest.fn();
    renderWithProviders(controlOver([], modifyCart, { menuItemId: 0 }));
    // Without a usable id no position can be built, so the press neither reports a change nor
    // opens the control.
    fireEvent.press(screen.getByTestId('menu.item.0.add.plus'));
    expect(modifyCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu.item.0.add.minus')).toBeNull();
  });
});

describe('menu rows and tiles', () => {
  // Id and MenuItemId differ on purpose of the checks below: the quick add is found under 5, the
  // marks and the thumbnail under 12. Swapping the two ids in a component would break these
  // lookups.
  const item = (fields: Partial<MenuItem>): MenuItem => ({
    Id: 12,
    MenuItemId: 5,
    Name: 'Kimchi stew',
    Description: 'Spicy',
    DisplayPrice: 9000,
    Variants: ONE_VARIANT,
    HasAddons: false,
    ImageThumbnail: 'https://cdn.example/stew.jpg',
    ...fields,
  });
  const shared = {
    cartPositions: [],
    loadingMenuItemIds: [],
    modifyCart: jest.fn(),
    isBranchAvailable: true,
  };

  it.each([
    ['an eligible item', {}, true, true],
    ['a sold-out item', { IsSoldOut: true }, true, false],
    ['an item of an unavailable branch', {}, false, false],
    ['an item with add-ons', { HasAddons: true }, true, false],
  ])('quick add on %s', (_case, fields, available, shown) => {
    renderWithProviders(
      <RestaurantMenuItem
        {...shared}
        item={item(fields)}
        isBranchAvailable={available}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('menu.item.5.add') !== null).toBe(shown);
  });

  it('marks age, best seller and sold out on a row, and still opens a sold-out item', () => {
    const onPress = jest.fn();
    const shown = item({ MenuComponentTypeId: 3, IsBestSeller: true, IsSoldOut: true });
    renderWithProviders(<RestaurantMenuItem {...shared} item={shown} onPress={onPress} />);
    expect(screen.getByTestId('menu.item.12.age')).toBeTruthy();
    expect(screen.getByTestId('menu.item.12.bestSeller')).toBeTruthy();
    expect(screen.getByTestId('menu.item.12.soldOut')).toHaveTextContent('Sold Out');
    expect(screen.getByTestId('menu.item.12.thumbnail')).toHaveStyle({ opacity: 0.4 });
    // Being sold out removes the quick add but not the row's press, which hands over the whole
    // item record.
    fireEvent.press(screen.getByTestId('restaurant-menu-item'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it('drops a thumbnail that fails to load and keeps the quick add', () => {
    renderWithProviders(<RestaurantMenuItem {...shared} item={item({})} onPress={jest.fn()} />);
    // No image is really loaded in the test, so the failure is raised by hand as the image's error
    // event.
    fireEvent(screen.getByTestId('menu.item.12.thumbnail'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('menu.item.12.thumbnail')).toBeNull();
    expect(screen.getByTestId('menu.item.5.add')).toBeTruthy();
  });

  it('gives a tile no age mark and a sold-out picture', () => {
    const onMenuItemPress = jest.fn();
    const shown = item({ MenuComponentTypeId: 3, IsSoldOut: true });
    renderWithProviders(
      <GroceryRestaurantMenuItem {...shared} item={shown} onMenuItemPress={onMenuItemPress} />,
    );
    // The same component type gives a row its age mark in the test above, so its absence here is
    // down to the tile.
    expect(screen.queryByTestId('menu.item.12.age')).toBeNull();
    expect(screen.getByTestId('menu.item.12.soldOut')).toBeTruthy();
    expect(screen.queryByTestId('menu.item.5.add')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-menu-item'));
    expect(onMenuItemPress).toHaveBeenCalledWith(shown);
  });
});

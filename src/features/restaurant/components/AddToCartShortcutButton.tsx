/*
 * Draws a small pill over a menu item that changes its cart quantity in place. A plus or minus
 * press goes through the quickAddRules helpers, which decide what to report to modifyCart and
 * which local state comes next. The count itself is read from cartPositions, so a press shows up
 * as a new number once the caller passes changed positions back. Local state holds just whether
 * the pill is open and whether the count bubble shows, and a timer restarted by handled presses
 * folds it up again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey } from '../../../foundation/theme/ThemeColors';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Text } from '../../../foundation/ui/Text';
import type { MenuItemVariant } from '@/foundation/records/branchRecords';
import type { CartPosition, WireId } from '@/foundation/records/orderRecords';
import { toNumber } from '@/foundation/records/wireValues';
import type { NewCartPosition } from '../../../services/cart/saveCartPosition';
import { MinusIcon, PlusIcon } from '@/foundation/ui/menuIcons';
import {
  COLLAPSED,
  isQuickAddEligible,
  menuItemPosition,
  quickAddPosition,
  quickAddPress,
  type ControlPress,
  type ControlState,
} from './quickAddRules';
import { useSpesificMenuQuantity } from './useSpesificMenuQuantity';

/** The screen's quick change: a new unit when no position is given, else that position ±1. */
export type ModifyCart = (
  position: NewCartPosition,
  positionId: WireId | undefined,
  quantity: number,
  increase?: boolean,
) => void;

/**
 * Counted from the last handled press: presses at 0 s and 2 s fold the pill at 5 s, not at 3 s.
 */
export const COLLAPSE_AFTER_MS = 3000;
/**
 * Equal to the height in styles.control, so with its radius of 16 the folded pill is a circle.
 */
const COLLAPSED_WIDTH = 32;
/**
 * Two 30-point icons leave 40 points in the middle for the count or the spinner.
 */
const OPEN_WIDTH = 100;

/**
 * The control is memoised on these props, so a caller that builds a new array or a new modifyCart
 * on each render makes it render again every time.
 */
export type AddToCartShortcutButtonProps = {
  /**
   * Null or undefined is read as 0 in the default testID and in the loading lookup.
   */
  menuItemId: number | null | undefined;
  menuVariants: readonly MenuItemVariant[];
  hasAddons: boolean | null | undefined;
  cartPositions: readonly CartPosition[] | null | undefined;
  /**
   * While this item's id is in the list, the open pill shows a spinner in place of the count.
   */
  loadingMenuItemIds: readonly number[];
  modifyCart: ModifyCart;
  /**
   * Applied last, so it can override the default right and bottom offsets of 8.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The quantity that floats up and fades each time it changes. */
function FloatingQuantity({
  quantity,
  visible,
  color,
  background,
}: {
  quantity: number;
  visible: boolean;
  color: ThemeColorKey;
  background: string;
}) {
  // The lazy initialiser makes one animated value per mount. The parent keys this component by
  // quantity, so a new count mounts a fresh bubble that starts at 0 again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A count of 1 waits 200 ms and ends at 900 ms; any other count starts at once and ends at 700
    // ms.
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      delay: quantity === 1 ? 200 : 0,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    });
    rise.start();
    return () => rise.stop();
  }, [progress, quantity]);
  // With visible false the opacity runs from 0 to 0, so the animation plays unseen, as when the
  // pill opens without a change.
  const startOpacity = visible ? 1 : 0;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bubble,
        { backgroundColor: background },
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [startOpacity, 0] }),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -50] }) },
          ],
        },
      ]}
    >
      <Text variant="bodyStrong" color={color}>
        {quantity}
      </Text>
    </Animated.View>
  );
}

/** Adds or removes one unit of a simple item without leaving the menu. */
export const AddToCartShortcutButton = memo(function AddToCartShortcutButton({
  menuItemId,
  menuVariants,
  hasAddons,
  cartPositions,
  loadingMenuItemIds,
  modifyCart,
  containerStyle,
  testID = `menu.item.${menuItemId ?? 0}.add`,
}: AddToCartShortcutButtonProps) {
  const { theme } = useTheme();
  const quantity = useSpesificMenuQuantity(cartPositions, menuItemId);
  // Undefined when no position is found; the press rules then get false as their third argument
  // and modifyCart gets no position id.
  const position = useMemo(
    () => menuItemPosition(cartPositions, menuItemId),
    [cartPositions, menuItemId],
  );
  const [state, setState] = useState<ControlState>(COLLAPSED);
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Either flag opens the pill, but the bubble is shown for changed alone.
  const isOpen = state.changed || state.opened;
  const [width] = useState(() => new Animated.Value(COLLAPSED_WIDTH));

  // The cleanup reads the ref at unmount, so it cancels the latest timer and no state is set on a
  // control that is gone.
  useEffect(() => () => clearTimeout(collapseTimer.current), []);
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this one runs on the
    // JS side.
    const resize = Animated.timing(width, {
      toValue: isOpen ? OPEN_WIDTH : COLLAPSED_WIDTH,
      duration: 300,
      useNativeDriver: false,
    });
    resize.start();
    // A control that leaves the screen leaves no frames running behind it.
    return () => resize.stop();
  }, [isOpen, width]);

  const restartCollapse = useCallback(() => {
    // Dropping the earlier timer keeps at most one pending; otherwise an old one would fold the
    // pill in the middle of a series of presses.
    clearTimeout(collapseTimer.current);
    collapseTimer.current = setTimeout(() => setState(COLLAPSED), COLLAPSE_AFTER_MS);
  }, []);

  const press = useCallback(
    (kind: ControlPress) => {
      // A tap asks for the next state and nothing else: it needs no new position and never reaches
      // modifyCart.
      if (kind !== 'tap') {
        const newPosition = quickAddPosition(menuItemId, menuVariants);
        // Without a position to add, the press ends here: no report, no state change, and the
        // running timer is left alone.
        if (!newPosition) return;
        const outcome = quickAddPress(kind, quantity, position !== undefined);
        // The position's own units: the item may be spread over several positions.
        if (outcome.report) {
          modifyCart(
            newPosition,
            position?.PositionId,
            toNumber(position?.Quantity) ?? 0,
            outcome.report === 'increase',
          );
        }
        // Set whether or not anything was reported, so the pill follows the press without waiting
        // for the cart.
        setState(outcome.next);
      } else {
        setState(quickAddPress('tap', quantity, position !== undefined).next);
      }
      restartCollapse();
    },
    [menuItemId, menuVariants, modifyCart, position, quantity, restartCollapse],
  );

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!isQuickAddEligible(menuVariants, hasAddons)) return null;

  // A quantity of 0 counts as busy: if the pill opens on a first plus, it spins until the cart
  // positions bring the count to 1.
  const isBusy = quantity === 0 || loadingMenuItemIds.includes(menuItemId ?? 0);
  const iconColorKey = 'ON_BACKGROUND_6';
  const iconColor = theme[iconColorKey];
  return (
    <Animated.View
      testID={testID}
      style={[styles.control, { width, backgroundColor: theme.ON_BACKGROUND_10 }, containerStyle]}
    >
      {isOpen ? (
        <View style={styles.open}>
          <Pressable
            testID={`${testID}.minus`}
            accessibilityRole="button"
            onPress={() => press('minus')}
          >
            <MinusIcon width={30} height={30} color={iconColor} />
          </Pressable>
          <View style={styles.centre}>
            {isBusy ? (
              <ActivityIndicator testID={`${testID}.busy`} size="small" color={iconColor} />
            ) : (
              <>
                <FloatingQuantity
                  key={quantity}
                  quantity={quantity}
                  visible={state.changed}
                  color={iconColorKey}
                  background={theme.ON_BACKGROUND_10}
                />
                <Text testID={`${testID}.quantity`} variant="itemName" color={iconColorKey}>
                  {quantity}
                </Text>
              </>
            )}
          </View>
          <Pressable
            testID={`${testID}.plus`}
            accessibilityRole="button"
            onPress={() => press('plus')}
          >
            <PlusIcon width={30} height={30} color={iconColor} />
          </Pressable>
        </View>
      ) : quantity === 0 ? (
        <Pressable
          testID={`${testID}.plus`}
          accessibilityRole="button"
          style={styles.collapsed}
          onPress={() => press('plus')}
        >
          <PlusIcon width={30} height={30} color={iconColor} />
        </Pressable>
      ) : (
        <Pressable
          testID={`${testID}.count`}
          accessibilityRole="button"
          style={styles.collapsed}
          onPress={() => press('tap')}
        >
          <Text variant="itemName" color={iconColorKey}>
            {quantity}
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
});

/**
 * The bubble sits above the pill and climbs another 50 points, so control needs its visible
 * overflow; clipping would hide it.
 */
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    height: 32,
    borderRadius: 16,
    overflow: 'visible',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  collapsed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: -40,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

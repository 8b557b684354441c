/*
 * Lets the user raise or lower a count held by the owner, in a control that widens while in use
 * and folds by itself. A press reports the new count through setQuantity and, unless animation is
 * off, marks the counter as changed; a tap on the folded count opens it without a report. Two
 * flags record why it is open, and one timer clears both. The width animation follows from those
 * flags, while the floating number restarts with each new count. The shown number comes from the
 * quantity prop alone, so the owner must pass the reported value back for it to move.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from '../../platform/svg';

import { useTheme } from '../theme/ThemeContext';
import { moderateScale } from './scaling';

export const COUNTER_COLLAPSE_MS = 3000;
const WIDTH_ANIMATION_MS = 300;
const FLOAT_ANIMATION_MS = 700;
const FLOAT_DELAY_MS = 200;

const HEIGHT = moderateScale(32);
/**
 * Equal to HEIGHT, so the folded shape, with its radius of half the height, is a circle.
 */
const FOLDED_WIDTH = moderateScale(32);
const OPEN_WIDTH = moderateScale(100);
const ICON_SIZE = moderateScale(30);
const BADGE_SIZE = moderateScale(30);
const FLOAT_RISE = moderateScale(50);
const PLUS_HIT_SLOP = 20;

export type CartCounterProps = {
  /** The count shown; the owner holds it. */
  quantity: number;
  /** Receives the new count after a press of plus or minus. */
  setQuantity: (quantity: number) => void;
  /** Called in place of an increase while `addDisabled` holds. */
  onShowErrorMessage?: () => void;
  /**
   * The plus stays pressable, because its press is what asks for the message. Minus is not
   * affected.
   */
  addDisabled?: boolean;
  /** The plus shows a busy indicator and ignores presses. */
  loading?: boolean;
  /** Presses neither open the counter nor restart its fold; contents are centred. */
  disableAnimation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Both strokes are centred on (15, 15) in a 30 by 30 box and run from 9 to 21, so the signs line
 * up.
 */
function SignIcon({ sign, color }: { sign: '+' | '-'; color: string }) {
  const d = sign === '+' ? 'M15 9 V21 M9 15 H21' : 'M9 15 H21';
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 30 30">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The number that rises out of the open counter each time the count changes. It starts unseen
 * while the counter was opened by a tap, so that opening alone shows no change.
 */
function FloatingNumber({
  quantity,
  hidden,
  color,
  background,
  testID,
}: {
  quantity: number;
  hidden: boolean;
  color: string;
  background: string;
  testID: string;
}) {
  // Created once per mount and kept across renders; the effect below rewinds it for each new
  // count.
  const [progress] = useState(() => new Animated.Value(0));
  const [startOpacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  useEffect(() => {
    progress.setValue(0);
    startOpacity.setValue(hidden ? 0 : 1);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLOAT_ANIMATION_MS,
      delay: quantity <= 1 ? FLOAT_DELAY_MS : 0,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old rise when the count changes midway or the number is unmounted, so that two
    // animations never drive the same value.
    return () => animation.stop();
    // `hidden` is read once per count: a later change of how the counter is open does not
    // restart the number already on its way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantity, progress, startOpacity]);

  // The product fades from the start opacity to 0. With a start of 0 it stays 0 throughout, so the
  // number rises unseen.
  const opacity = Animated.multiply(
    startOpacity,
    progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -FLOAT_RISE] });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, { backgroundColor: background, opacity, transform: [{ translateY }] }]}
    >
      <Text style={[styles.badgeText, { color }]}>{quantity}</Text>
    </Animated.View>
  );
}

/**
 * A quantity control that folds into a round button: a plus, or the count. Open, it is a pill of
 * minus, count and plus. The owner holds the count; the counter folds 3 s after the last press.
 */
export function CartCounter({
  quantity,
  setQuantity,
  onShowErrorMessage,
  addDisabled,
  loading,
  disableAnimation,
  containerStyle,
  testID = 'ui.cartCounter',
}: CartCounterProps) {
  const { theme } = useTheme();
  // Open because a press changed the count; the floating number is then visible.
  const [changed, setChanged] = useState(false);
  // Open because of a tap on the folded count; the floating number is then hidden.
  const [opened, setOpened] = useState(false);
  // Holds the single pending fold, undefined when there is none. A ref, as a new timer needs no
  // render.
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isOpen = changed || opened;

  const cancelCollapse = useCallback(() => {
    if (collapseTimer.current !== undefined) clearTimeout(collapseTimer.current);
    collapseTimer.current = undefined;
  }, []);

  // Clears the old timer first, so at most one fold is pending and the latest call sets its time.
  const resetExpandedTimeout = useCallback(() => {
    cancelCollapse();
    collapseTimer.current = setTimeout(() => {
      collapseTimer.current = undefined;
      setOpened(false);
      setChanged(false);
    }, COUNTER_COLLAPSE_MS);
  }, [cancelCollapse]);

  // Returns the cancel function as the cleanup, so a pending fold is dropped on unmount.
  useEffect(() => cancelCollapse, [cancelCollapse]);

  const fold = () => {
    cancelCollapse();
    setChanged(false);
    setOpened(false);
  };

  // Moves a counter opened by a tap to the changed state, which lets the next number show. Both
  // flags are set in one press, so it does not fold in between. With animation off, it leaves the
  // flags and the running fold alone.
  const markChanged = () => {
    if (disableAnimation) return;
    setOpened(false);
    setChanged(true);
    resetExpandedTimeout();
  };

  const onModifyCart = (increase = true) => {
    if (increase) {
      // Loading comes before the blocked check, so a busy plus does not ask for the message
      // either.
      if (loading) return;
      if (addDisabled) {
        onShowErrorMessage?.();
        return;
      }
      // Counts from the quantity of the last render, so two presses before the owner updates
      // report the same number.
      setQuantity(quantity + 1);
      markChanged();
      return;
    }
    setQuantity(quantity - 1);
    // `quantity` is still the count before this press, so 1 means that 0 was just reported. The
    // counter then folds at once to the plus, with no 3 s wait.
    if (quantity === 1) fold();
    else markChanged();
  };

  // Does not check disableAnimation, so a tap opens the counter even with animation off.
  const onExpandCounter = () => {
    setOpened(true);
    resetExpandedTimeout();
  };

  const [width] = useState(() => new Animated.Value(isOpen ? OPEN_WIDTH : FOLDED_WIDTH));
  // An opening or fold that interrupts the other starts from the width reached so far. The native
  // driver cannot animate width, so it has to stay off here.
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: isOpen ? OPEN_WIDTH : FOLDED_WIDTH,
      duration: WIDTH_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, width]);

  // Shared by the open pill and the folded state at 0. The blocked state is told to accessibility
  // services but not set as Pressable's own `disabled`, which would swallow the press that asks
  // for the message.
  const plus = (
    <Pressable
      testID={`${testID}.plus`}
      accessibilityRole="button"
      accessibilityState={{ busy: Boolean(loading), disabled: Boolean(addDisabled) }}
      hitSlop={PLUS_HIT_SLOP}
      onPress={() => onModifyCart(true)}
      style={styles.iconButton}
    >
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          size="small"
          color={theme.ON_BACKGROUND_6}
        />
      ) : (
        <SignIcon sign="+" color={theme.ON_BACKGROUND_6} />
      )}
    </Pressable>
  );

  let content;
  if (isOpen) {
    // The floating number has no key, so it stays mounted from one count to the next and its
    // effect restarts it. At 0 it is not drawn.
    content = (
      <>
        <Pressable
          testID={`${testID}.minus`}
          accessibilityRole="button"
          onPress={() => onModifyCart(false)}
          style={styles.iconButton}
        >
          <SignIcon sign="-" color={theme.ON_BACKGROUND_6} />
        </Pressable>
        <View style={styles.centre}>
          <Text
            testID={`${testID}.count`}
            style={[styles.quantity, { color: theme.ON_BACKGROUND_6 }]}
          >
            {quantity}
          </Text>
          {quantity !== 0 ? (
            <FloatingNumber
              quantity={quantity}
              hidden={opened}
              color={theme.ON_BACKGROUND_6}
              background={theme.ON_BACKGROUND_10}
              testID={`${testID}.float`}
            />
          ) : null}
        </View>
        {plus}
      </>
    );
  } else if (quantity > 0) {
    content = (
      <Pressable
        testID={`${testID}.expand`}
        accessibilityRole="button"
        onPress={onExpandCounter}
        style={styles.foldedQuantity}
      >
        <Text style={[styles.quantity, { color: theme.ON_BACKGROUND_6 }]}>{quantity}</Text>
      </Pressable>
    );
  } else {
    content = plus;
  }

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.container,
        {
          width,
          backgroundColor: theme.ON_BACKGROUND_10,
          shadowColor: theme.SECONDARY,
          justifyContent: disableAnimation || !isOpen ? 'center' : 'space-between',
        },
        containerStyle,
      ]}
    >
      {content}
    </Animated.View>
  );
}

/**
 * The container must not hide its overflow, because the badge rises above the pill. The badge is
 * positioned absolutely, so it does not push the count aside.
 */
const styles = StyleSheet.create({
  container: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: 1,
    flexDirection: 'row',
    alignItems: 'center',
    shadowOpacity: 0.35,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  iconButton: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foldedQuantity: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontSize: moderateScale(16), fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -moderateScale(10),
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: moderateScale(15), fontWeight: 'bold' },
});

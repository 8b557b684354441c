/*
 * Renders a minus button, the quantity and a plus button in a row. The number is a prop and no
 * copy is kept: a press calls the matching handler, and the text changes once the caller passes a
 * new `quantity`. Each button holds its own animated scale and pulses its circle after the handler
 * has run.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/**
 * The plus button takes no press while the quantity equals this: at 98 it still works, at 99 it
 * does not.
 */
export const MAX_QUANTITY = 99;

export type QuantityToggleButtonsProps = {
  quantity: number;
  /**
   * Blocks both buttons but dims neither. The two one-sided flags below block their own button and
   * dim it as well.
   */
  disabled?: boolean;
  disabledIncreament?: boolean;
  disabledDecreament?: boolean;
  handleIncrementQuantity?: () => void;
  handleDecrementQuantity?: () => void;
  quantityAmountStyle?: StyleProp<TextStyle>;
  quantityToggleContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Grows the value to 1.17 and brings it back to 1, 100 ms each way. Ending on 1 leaves the circle
 * at its normal size for the next press. The native driver can run this because the value feeds
 * only a transform.
 */
function pulse(value: Animated.Value) {
  const step = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: true,
    });
  Animated.sequence([step(1.17), step(1)]).start();
}

function StepButton({
  sign,
  testID,
  blocked,
  dimmed,
  onPress,
}: {
  sign: string;
  testID: string;
  blocked: boolean;
  dimmed: boolean;
  onPress?: () => void;
}) {
  const { theme } = useTheme();
  // The initializer function runs once per mounted button, so re-renders keep the same value. A
  // new one on each render would cut off a pulse that is still running when the quantity changes.
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={blocked}
      onPress={() => {
        // The pulse runs even when no handler was given.
        onPress?.();
        pulse(scale);
      }}
      style={[styles.touchArea, dimmed && styles.dimmed]}
    >
      <Animated.View
        style={[styles.circle, { borderColor: theme.PRIMARY, transform: [{ scale }] }]}
      >
        <Text style={[styles.sign, { color: theme.PRIMARY }]}>{sign}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The "-" quantity "+" stepper; the screen owns the quantity and its lower bound. */
export function QuantityToggleButtons({
  quantity,
  disabled,
  disabledIncreament,
  disabledDecreament,
  handleIncrementQuantity,
  handleDecrementQuantity,
  quantityAmountStyle,
  quantityToggleContainerStyle,
}: QuantityToggleButtonsProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, quantityToggleContainerStyle]}>
      <StepButton
        sign="-"
        testID="decrement-button"
        blocked={Boolean(disabled || disabledDecreament)}
        dimmed={Boolean(disabledDecreament)}
        onPress={handleDecrementQuantity}
      />
      <Text
        testID="quantity-string"
        style={[styles.quantity, { color: theme.ON_SURFACE_2 }, quantityAmountStyle]}
      >
        {quantity}
      </Text>
      <StepButton
        sign="+"
        testID="increment-button"
        blocked={Boolean(quantity === MAX_QUANTITY || disabled || disabledIncreament)}
        dimmed={Boolean(disabledIncreament)}
        onPress={handleIncrementQuantity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touchArea: { width: 55, height: 30, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 16, lineHeight: 18, fontWeight: '500' },
  quantity: { width: 27, textAlign: 'center', fontSize: 20, lineHeight: 24, fontWeight: '500' },
});

import { Dimensions } from 'react-native';

// The phone the designs were drawn for; sizes equal their given number there.
const REFERENCE_SHORT_SIDE = 375;
const REFERENCE_LONG_SIDE = 812;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height) || REFERENCE_SHORT_SIDE;
const longSide = Math.max(width, height) || REFERENCE_LONG_SIDE;

/** Grows with the screen width. */
export const scale = (size: number): number => (shortSide / REFERENCE_SHORT_SIDE) * size;

/** Grows with the screen height. */
export const verticalScale = (size: number): number => (longSide / REFERENCE_LONG_SIDE) * size;

/** Grows with the screen width at `factor` of the full rate (half by default). */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (scale(size) - size) * factor;

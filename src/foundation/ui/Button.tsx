/*
 * Draws a label on a coloured, fixed-height press target, in two versions that share their
 * colours, label and spinner but sit on different React Native press bases. Each version takes a
 * background and label colour pair from the current theme, then hands the label, tint and test id
 * to one shared inner part. While loading, that part hides the label and lays a spinner over it.
 * Neither version keeps state of its own, so the look follows from the props and the theme.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { type Theme, type ThemeColorKey } from '../theme/ThemeColors';
import { useTheme } from '../theme/ThemeContext';
import { Metrics } from './Metrics';
import { moderateScale } from './scaling';
import { TEXT_VARIANTS, type TextVariant } from './Text';

type LookProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Layout of the label; its size and colour come from labelVariant and labelColor. */
  labelStyle?: StyleProp<TextStyle>;
  /** The label's kind of text in place of the button's own. */
  labelVariant?: TextVariant;
  /** A theme colour for the label, enabled or not. */
  labelColor?: ThemeColorKey;
  /**
   * Shows the spinner without turning the background neutral; that look belongs to the disabled
   * state.
   */
  loading?: boolean;
};

/**
 * The button sets both omitted props itself: `disabled` is worked out from enabled and loading,
 * and `style` must be a plain value because it goes inside the button's own press-state function.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'disabled'> &
  LookProps & {
    /** Only an explicit false disables; absent counts as enabled. */
    enabled?: boolean;
  };

export type ButtonTouchableProps = Omit<TouchableOpacityProps, 'style'> & LookProps;

/**
 * The neutral pair is the disabled look, the other the normal one. A labelColor given by the
 * caller replaces the label half in both cases.
 */
function colorsFor(theme: Theme, neutral: boolean) {
  return neutral
    ? { background: theme.ON_SURFACE, label: theme.ON_SURFACE_2_1 }
    : { background: theme.PRIMARY, label: theme.ON_SURFACE_6 };
}

function Content({
  label,
  labelStyle,
  labelVariant,
  loading,
  tint,
  spinnerColor,
  testID,
}: Omit<LookProps, 'labelColor'> & { tint: string; spinnerColor: string; testID: string }) {
  // The order of the label's styles matters: the tint follows the variant and so wins over a
  // colour set there, labelStyle may still change it, and the transparent colour comes last so
  // that no text shows under the spinner.
  return (
    <>
      <Text
        testID={`${testID}.label`}
        style={[
          styles.label,
          labelVariant && TEXT_VARIANTS[labelVariant],
          { color: tint },
          labelStyle,
          loading && styles.hidden,
        ]}
      >
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.spinner`}
          size="small"
          color={spinnerColor}
          style={styles.spinner}
        />
      ) : null}
    </>
  );
}

/** The main action button, with the platform's own press feedback. */
export function Button({
  label,
  style,
  labelStyle,
  labelVariant,
  labelColor,
  loading,
  enabled,
  testID = 'ui.button',
  ...rest
}: ButtonProps) {
  const { theme } = useTheme();
  const colors = colorsFor(theme, enabled === false);
  // With loading true and enabled absent, presses are blocked but the colours stay the normal
  // ones.
  const blocked = enabled === false || loading === true;
  // The spread props can replace the role and the ripple, which stand before them, but not the
  // test id, the blocked state or the style, which follow.
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: theme.SECONDARY }}
      {...rest}
      testID={testID}
      disabled={blocked}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.background },
        pressed && Platform.OS !== 'android' && styles.pressed,
        style,
      ]}
    >
      <Content
        label={label}
        labelStyle={labelStyle}
        labelVariant={labelVariant}
        loading={loading}
        tint={labelColor ? theme[labelColor] : colors.label}
        spinnerColor={theme.ON_SURFACE_6}
        testID={testID}
      />
    </Pressable>
  );
}

/** The same look on a base that dims when pressed; loading does not block presses here. */
export function ButtonTouchable({
  label,
  style,
  labelStyle,
  labelVariant,
  labelColor,
  loading,
  disabled,
  testID = 'ui.buttonTouchable',
  ...rest
}: ButtonTouchableProps) {
  const { theme } = useTheme();
  const colors = colorsFor(theme, disabled === true);
  // To block presses while loading, the caller passes `disabled` as well, which also brings the
  // neutral colours.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      testID={testID}
      disabled={disabled}
      style={[styles.button, { backgroundColor: colors.background }, style]}
    >
      <Content
        label={label}
        labelStyle={labelStyle}
        labelVariant={labelVariant}
        loading={loading}
        tint={labelColor ? theme[labelColor] : colors.label}
        spinnerColor={theme.ON_SURFACE_6}
        testID={testID}
      />
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the press ripple to the rounded corners. The spinner fills the whole
 * button, so it stands in the middle whatever the label's length.
 */
const styles = StyleSheet.create({
  button: {
    height: Metrics.defaultButtonHeight,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  label: {
    width: '100%',
    textAlign: 'center',
    fontSize: moderateScale(17),
    fontWeight: '500',
  },
  hidden: { color: 'transparent' },
  spinner: { ...StyleSheet.absoluteFill },
});

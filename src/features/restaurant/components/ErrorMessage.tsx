/*
 * Shows a warning icon beside a caption text, which gets a leading asterisk unless the caller
 * turns that off.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { ErrorIcon } from '../../../foundation/ui/icons';
import { Text } from '@/foundation/ui/Text';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';

export type ErrorMessageProps = {
  text: string;
  /**
   * Left out, "Required" is drawn as "*Required"; set to true, the text appears as given.
   */
  hideAstrix?: boolean;
  testID?: string;
};

/** An inline warning line under a form part. */
export function ErrorMessage({ text, hideAstrix, testID = 'ui.errorMessage' }: ErrorMessageProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.icon}>
        <ErrorIcon width={ICON} height={ICON} color={theme.ON_BACKGROUND_4} />
      </View>
      <Text variant="caption" color="ON_BACKGROUND_4" style={styles.text}>
        {hideAstrix ? text : `*${text}`}
      </Text>
    </View>
  );
}

/**
 * Declared below the component but read while rendering, after the module has loaded.
 */
const ICON = moderateScale(14);

/**
 * The icon keeps its size while a long text shrinks and wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(12) },
  icon: { width: ICON, height: ICON, flexShrink: 0, marginTop: 1 },
  text: {
    flexShrink: 1,
    marginLeft: 4,
    lineHeight: moderateScale(17),
  },
});

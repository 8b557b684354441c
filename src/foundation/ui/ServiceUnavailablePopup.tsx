/*
 * Shows a popup with a title, a message and up to two buttons, one to close and one to navigate.
 * Visibility belongs to the caller, and each button only runs its callback. Navigating does not
 * call `onRequestClose`, so a caller that wants the popup gone has to hide it in `onNavigate`.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../localization/LocalizationContext';
import { useTheme } from '../theme/ThemeContext';
import { Popup } from './Popup';
import { PressableOpacity } from './PressableOpacity';
import { moderateScale, verticalScale } from './scaling';
import { Text } from './Text';
import { TextReplace } from './TextReplace';
import { isNullOrEmpty } from './utils';

export type ServiceUnavailablePopupProps = {
  title: string;
  message: string;
  visible: boolean;
  /** The close button, the backdrop and the back button. */
  onRequestClose: () => void;
  onNavigate: () => void;
  /**
   * Removes only the close button, and only when exactly `true`. `onRequestClose` is still handed
   * to Popup, so its own ways of closing keep working.
   */
  closeHidden?: boolean;
  /**
   * When this is missing or empty, the translated 'service_unavailable_continue' text is used;
   * `navigateLabel` falls back to 'service_unavailable_back' in the same way.
   */
  closeLabel?: string;
  navigateLabel?: string;
  testID?: string;
};

/** Tells the user a branch cannot serve them: stay, or go somewhere else. */
export function ServiceUnavailablePopup({
  title,
  message,
  visible,
  onRequestClose,
  onNavigate,
  closeHidden,
  closeLabel,
  navigateLabel,
  testID = 'popup.serviceUnavailable',
}: ServiceUnavailablePopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Given to both buttons as `pressableStyle`, which keeps the dimming on press that a plain
  // `style` would replace.
  const buttonStyle = [styles.button, { backgroundColor: theme.ON_SURFACE }];
  return (
    <Popup visible={visible} title={title} onRequestClose={onRequestClose} testID={testID}>
      <TextReplace
        testID={`${testID}.message`}
        style={[styles.message, { color: theme.ON_SURFACE_2 }]}
      >
        {message}
      </TextReplace>
      <View style={styles.buttons}>
        {closeHidden === true ? null : (
          <PressableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={onRequestClose}
            pressableStyle={buttonStyle}
          >
            <Text variant="bodyStrong" style={styles.label}>
              {isNullOrEmpty(closeLabel) ? t('service_unavailable_continue') : closeLabel}
            </Text>
          </PressableOpacity>
        )}
        <PressableOpacity
          testID={`${testID}.navigate`}
          accessibilityRole="button"
          onPress={onNavigate}
          pressableStyle={buttonStyle}
        >
          <Text variant="bodyStrong" style={styles.label}>
            {isNullOrEmpty(navigateLabel) ? t('service_unavailable_back') : navigateLabel}
          </Text>
        </PressableOpacity>
      </View>
    </Popup>
  );
}

/**
 * `flex: 1` on the buttons splits the row into equal halves with the gap between them. With the
 * close button hidden, the navigate button takes the whole width without a style of its own.
 */
const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    fontSize: moderateScale(13),
    marginHorizontal: moderateScale(24),
    marginTop: verticalScale(13),
    marginBottom: verticalScale(23),
  },
  buttons: { flexDirection: 'row', gap: moderateScale(10) },
  button: {
    flex: 1,
    borderRadius: 7,
    paddingVertical: verticalScale(13),
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});

/*
 * Shows a confirmation popup with an animation, the caller's question and two buttons, cancel and
 * remove. It holds no state: `visible` decides whether it shows, and both buttons only call back.
 * Nothing here hides the popup after a press, so the caller has to change `visible` in either
 * callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VectorAnimation } from '../../platform/animation';
import { useLocalization } from '../localization/LocalizationContext';
import { useTheme } from '../theme/ThemeContext';
import { Popup } from './Popup';
import { PressableOpacity } from './PressableOpacity';
import { moderateScale, verticalScale } from './scaling';
import { Text as ThemedText } from './Text';

export type RemovalPopupProps = {
  /** The question, already translated. */
  message: string;
  visible: boolean;
  /**
   * Runs for the cancel button and is also given to Popup as its own close request, so both ways
   * out end in the same callback.
   */
  onRequestClose: () => void;
  /** The caller removes the item, then hides the popup itself. */
  onRemove: () => void;
  /**
   * Prefix for the ids of the parts: the default gives 'popup.removal.cancel' and
   * 'popup.removal.remove'.
   */
  testID?: string;
};

export function RemovalPopup({
  message,
  visible,
  onRequestClose,
  onRemove,
  testID = 'popup.removal',
}: RemovalPopupProps) {
  const { currentTheme, theme } = useTheme();
  const { t } = useLocalization();
  // Shared by both buttons, so neither stands out. It goes in as `pressableStyle`, because passing
  // it as `style` would replace the press-dependent opacity.
  const buttonLook = [styles.button, { backgroundColor: theme.ON_SURFACE }];
  const buttonText = [styles.buttonText, { color: theme.ON_SURFACE_2 }];
  return (
    <Popup
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('confirm_removal_text')}
      testID={testID}
    >
      <View style={styles.body}>
        <VectorAnimation
          name="removal"
          variant={currentTheme === 'light' ? 'light' : 'dark'}
          style={styles.animation}
          testID={`${testID}.animation`}
        />
        <ThemedText
          testID={`${testID}.description`}
          variant="caption"
          color="ON_SURFACE_2"
          style={styles.description}
        >
          {message}
        </ThemedText>
        <View style={styles.buttons}>
          <PressableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            onPress={onRequestClose}
            pressableStyle={buttonLook}
          >
            <Text style={buttonText}>{t('cancel_text')}</Text>
          </PressableOpacity>
          <PressableOpacity
            testID={`${testID}.remove`}
            accessibilityRole="button"
            onPress={onRemove}
            pressableStyle={buttonLook}
          >
            <Text style={buttonText}>{t('remove_text')}</Text>
          </PressableOpacity>
        </View>
      </View>
    </Popup>
  );
}

/**
 * The body centres its children, which would shrink the button row to its content. `alignSelf:
 * 'stretch'` gives the row the full width, and `space-evenly` then has room to share out around
 * the two fixed-width buttons.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: verticalScale(25) },
  animation: { width: '100%', height: moderateScale(200) },
  description: {
    textAlign: 'center',
    paddingHorizontal: 12,
    marginTop: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 22,
  },
  button: {
    width: moderateScale(145),
    height: verticalScale(45),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '600' },
});

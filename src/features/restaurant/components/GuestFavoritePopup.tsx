/*
 * Shows a popup with a beating-heart animation, a message and two buttons, for login and signup.
 * It holds no state of its own: the caller decides through visible when it shows, and each button
 * or close request just calls back. The same visible flag also mounts the heart, so the animation
 * is tied to the popup being shown.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { FavoriteHeartAnimation } from '../../../foundation/ui/FavoriteHeartAnimation';
import { Popup } from '../../../foundation/ui/Popup';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import { replaceLineBreakTags } from '../../../foundation/ui/TextReplace';

export type GuestFavoritePopupProps = {
  title: string;
  /**
   * May contain line break tags, which are replaced before it is drawn; the title is passed on
   * unchanged.
   */
  message: string;
  visible: boolean;
  /** The backdrop and the back button. */
  onRequestClose: () => void;
  /**
   * Called on its own, without onRequestClose, so the caller must also set visible to false if the
   * popup is to go away. The same holds for onSignup.
   */
  onLogin: () => void;
  onSignup: () => void;
};

/**
 * Prefix for the ids of the heart, the message and both buttons.
 */
const TEST_ID = 'popup.guestFavorite';

/** A guest pressed the heart: favourites need an account. */
export function GuestFavoritePopup({
  title,
  message,
  visible,
  onRequestClose,
  onLogin,
  onSignup,
}: GuestFavoritePopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Built during render because the colour comes from the current theme; both buttons share it.
  const buttonStyle = [styles.button, { backgroundColor: theme.ON_SURFACE }];
  return (
    <Popup visible={visible} title={title} onRequestClose={onRequestClose} testID={TEST_ID}>
      <View style={styles.body}>
        <View style={styles.animationArea}>
          {/* Mounted with the popup, so the heart starts over each time it shows. */}
          {visible ? (
            <FavoriteHeartAnimation style={styles.animation} testID={`${TEST_ID}.heart`} />
          ) : null}
        </View>
        <View style={styles.messageArea}>
          <Text
            testID={`${TEST_ID}.message`}
            variant="caption"
            color="ON_SURFACE_2"
            style={styles.message}
          >
            {replaceLineBreakTags(message)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <PressableOpacity
            testID={`${TEST_ID}.login`}
            accessibilityRole="button"
            onPress={onLogin}
            pressableStyle={buttonStyle}
          >
            <Text variant="sectionTitle" style={styles.label}>
              {t('guest_favorite_popup_login_label')}
            </Text>
          </PressableOpacity>
          <PressableOpacity
            testID={`${TEST_ID}.signup`}
            accessibilityRole="button"
            onPress={onSignup}
            pressableStyle={buttonStyle}
          >
            <Text variant="sectionTitle" style={styles.label}>
              {t('guest_favorite_popup_signup_label')}
            </Text>
          </PressableOpacity>
        </View>
      </View>
    </Popup>
  );
}

/**
 * The body has a fixed height, and the heart and message areas split 3 to 2 what the buttons and
 * the margin leave. At a scale of 1 with buttons 45 high, 350 - 15 - 45 = 290 gives 174 for the
 * heart, enough for its 114, and 116 for the message.
 */
const styles = StyleSheet.create({
  body: { height: verticalScale(350) },
  animationArea: { flex: 3, justifyContent: 'flex-end', alignItems: 'center' },
  animation: { height: verticalScale(114), width: moderateScale(116) },
  messageArea: { flex: 2, marginTop: verticalScale(15), justifyContent: 'center' },
  message: {
    textAlign: 'center',
    marginHorizontal: moderateScale(24),
    marginTop: verticalScale(13),
    marginBottom: verticalScale(23),
  },
  buttons: { flexDirection: 'row', gap: moderateScale(20) },
  button: {
    flex: 1,
    borderRadius: 7,
    paddingVertical: verticalScale(13),
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});

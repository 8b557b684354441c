/*
 * Explains that location is needed and offers two buttons: one opens the phone's settings, the
 * other closes the popup. Visibility belongs to the parent, so closing is just a request through
 * onRequestClose. Coming back from the settings triggers nothing here; the parent has to notice a
 * changed permission and hide the popup.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { logPressEvent } from '../../../foundation/analytics/analytics';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Popup } from '../../../foundation/ui/Popup';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { moderateScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import { LocationIcon } from './addressIcons';

export type RequestLocationPopupProps = {
  visible: boolean;
  /**
   * Used for both the popup's own close request and the cancel button, so the parent cannot tell
   * the two apart.
   */
  onRequestClose: () => void;
  /** The screen named in the settings button's press event. */
  parentComponentName: string;
};

/** Sends the user to the phone's settings to allow location; the popup stays open meanwhile. */
export function RequestLocationPopup({
  visible,
  onRequestClose,
  parentComponentName,
}: RequestLocationPopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Does not call onRequestClose, which is why the popup is still there when the user returns. The
  // call to openSettings sits inside a then so that a direct throw, as when the function does not
  // exist, becomes a rejection and ends in the same catch as a failed opening.
  const onSettingsPress = () => {
    void logPressEvent('location_popup_settings', parentComponentName);
    // Browsers have no settings page to open.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => undefined);
  };
  // The look of the cancel button. It shares styles.button with the settings button and differs in
  // background, so both keep the same size.
  const buttonLook = [styles.button, { backgroundColor: theme.ON_SURFACE }];
  return (
    <Popup
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('device_location_title')}
      testID="request-location-popup"
    >
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: theme.PRIMARY }]}>
          <LocationIcon size={moderateScale(28)} color={theme.ON_SURFACE_6} />
        </View>
        <Text variant="bodySmall" style={styles.text}>
          {t('device_location_subtitle')}
        </Text>
        <View style={styles.buttons}>
          <PressableOpacity
            testID="request-location-popup.settings"
            accessibilityRole="button"
            pressableStyle={[styles.button, { backgroundColor: theme.PRIMARY }]}
            onPress={onSettingsPress}
          >
            <Text variant="bodyStrong" color="ON_SURFACE_6">
              {t('settings_text')}
            </Text>
          </PressableOpacity>
          <PressableOpacity
            testID="request-location-popup.cancel"
            accessibilityRole="button"
            pressableStyle={buttonLook}
            onPress={onRequestClose}
          >
            <Text variant="bodyStrong">{t('cancel_text')}</Text>
          </PressableOpacity>
        </View>
      </View>
    </Popup>
  );
}

/**
 * Must stand before the styles, which read it as the module loads; the component above reads the
 * styles later, when it renders.
 */
const BADGE = moderateScale(56);

/**
 * The body centres its children, so the button row needs alignSelf "stretch" to get the full
 * width. The two buttons then split it evenly through flex 1.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: moderateScale(16) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(14),
  },
  text: { textAlign: 'center', marginBottom: moderateScale(18) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), alignSelf: 'stretch' },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    borderRadius: 7,
  },
});

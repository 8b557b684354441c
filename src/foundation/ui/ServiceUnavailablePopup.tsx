import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../localization/LocalizationContext';
import { useTheme } from '../theme/ThemeContext';
import { Popup } from './Popup';
import { PressableOpacity } from './PressableOpacity';
import { moderateScale, verticalScale } from './scaling';
import { TextReplace } from './TextReplace';
import { isNullOrEmpty } from './utils';

export type ServiceUnavailablePopupProps = {
  modalHeaderText: string;
  modalDescriptionText: string;
  modalVisible: boolean;
  /** The close button, the backdrop and the back button. */
  handleModalClose: () => void;
  handleNavigation: () => void;
  handleModalCloseHidden?: boolean;
  handleModalCloseText?: string;
  handleNavigationText?: string;
  testID?: string;
};

/** Tells the user a branch cannot serve them: stay, or go somewhere else. */
export function ServiceUnavailablePopup({
  modalHeaderText,
  modalDescriptionText,
  modalVisible,
  handleModalClose,
  handleNavigation,
  handleModalCloseHidden,
  handleModalCloseText,
  handleNavigationText,
  testID = 'popup.serviceUnavailable',
}: ServiceUnavailablePopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const buttonStyle = [styles.button, { backgroundColor: theme.ON_SURFACE }];
  const labelStyle = [styles.label, { color: theme.ON_SURFACE_2 }];
  return (
    <Popup
      visible={modalVisible}
      title={modalHeaderText}
      onRequestClose={handleModalClose}
      testID={testID}
    >
      <TextReplace
        testID={`${testID}.message`}
        style={[styles.message, { color: theme.ON_SURFACE_2 }]}
      >
        {modalDescriptionText}
      </TextReplace>
      <View style={styles.buttons}>
        {handleModalCloseHidden === true ? null : (
          <PressableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={handleModalClose}
            pressableStyle={buttonStyle}
          >
            <Text style={labelStyle}>
              {isNullOrEmpty(handleModalCloseText)
                ? t('service_unavailable_continue')
                : handleModalCloseText}
            </Text>
          </PressableOpacity>
        )}
        <PressableOpacity
          testID={`${testID}.navigate`}
          accessibilityRole="button"
          onPress={handleNavigation}
          pressableStyle={buttonStyle}
        >
          <Text style={labelStyle}>
            {isNullOrEmpty(handleNavigationText)
              ? t('service_unavailable_back')
              : handleNavigationText}
          </Text>
        </PressableOpacity>
      </View>
    </Popup>
  );
}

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
  label: { textAlign: 'center', fontSize: moderateScale(15), fontWeight: '600' },
});

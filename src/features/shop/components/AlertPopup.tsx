import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Popup } from '../../../foundation/ui/Popup';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { TextReplace } from '../../../foundation/ui/TextReplace';
import { isNullOrEmpty } from '../../../foundation/ui/utils';
import { Picture } from '../../../platform/picture';

export type AlertPopupProps = {
  modalHeader?: string;
  modalDescriptionText?: string;
  imageUrl?: string;
  modalVisible: boolean;
  handleModalClose: () => void;
};

/** One of the day's server alerts: title, picture, scrollable text and an Ok button. */
export function AlertPopup({
  modalHeader,
  modalDescriptionText,
  imageUrl,
  modalVisible,
  handleModalClose,
}: AlertPopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // A long text shows that it scrolls.
  useEffect(() => {
    if (modalVisible) scroll.current?.flashScrollIndicators();
  }, [modalVisible]);

  return (
    <Popup
      visible={modalVisible}
      onRequestClose={handleModalClose}
      title={isNullOrEmpty(modalHeader) ? undefined : modalHeader}
      removeHorizontalMargin
      contentStyle={styles.content}
      testID="shop.alert"
    >
      {imageUrl ? (
        <Picture
          testID="shop.alert.image"
          uri={imageUrl}
          contentFit="cover"
          style={[styles.image, isNullOrEmpty(modalHeader) && styles.imageOnTop]}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        style={{ maxHeight: height * 0.3 }}
        contentContainerStyle={styles.description}
        persistentScrollbar
      >
        <TextReplace
          testID="shop.alert.description"
          style={[styles.text, { color: theme.ON_SURFACE_2 }]}
        >
          {modalDescriptionText}
        </TextReplace>
      </ScrollView>
      <PressableOpacity
        testID="shop.alert.ok"
        accessibilityRole="button"
        onPress={handleModalClose}
        pressableStyle={[styles.button, { backgroundColor: theme.ON_SURFACE }]}
      >
        <Text style={[styles.buttonText, { color: theme.ON_SURFACE_2 }]}>{t('ok_text')}</Text>
      </PressableOpacity>
    </Popup>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(16) },
  image: { width: '100%', height: verticalScale(236) },
  // Without a title band the picture meets the card's rounded top.
  imageOnTop: { borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  description: { paddingHorizontal: moderateScale(16), paddingVertical: verticalScale(16) },
  text: { fontSize: moderateScale(13), textAlign: 'center' },
  button: {
    width: '90%',
    height: verticalScale(45),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: moderateScale(17), fontWeight: '600' },
});

/*
 * Presents one server alert in the shared Popup and leaves its visibility to the parent: the Ok
 * button and the popup's own close request both call the same callback. The picture and the title
 * band are optional, and the layout adapts to a missing title. The text scrolls inside a height
 * tied to the window, which keeps the Ok button outside the scrolling part.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Popup } from '../../../foundation/ui/Popup';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { replaceLineBreakTags } from '../../../foundation/ui/TextReplace';
import { isNullOrEmpty } from '../../../foundation/ui/utils';
import { Picture } from '../../../platform/picture';

/**
 * The texts and the picture may be missing. The popup never hides itself, so onRequestClose has to
 * lead to visible becoming false.
 */
export type AlertPopupProps = {
  title?: string;
  message?: string;
  imageUrl?: string;
  visible: boolean;
  onRequestClose: () => void;
};

/** One of the day's server alerts: title, picture, scrollable text and an Ok button. */
export function AlertPopup({ title, message, imageUrl, visible, onRequestClose }: AlertPopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Follows window changes such as a rotation. The text area takes at most 30% of it: 240 in a
  // window 800 high, with the rest reached by scrolling.
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // A long text shows that it scrolls.
  useEffect(() => {
    // Runs when the popup turns visible, also on a first render that is already visible, but not
    // when only the message changes while it is open. The ref is empty while the scroll view is
    // not mounted, hence the optional call.
    if (visible) scroll.current?.flashScrollIndicators();
  }, [visible]);

  // A blank title is passed on as undefined so that Popup draws no band. The picture's rounded
  // corners use the same isNullOrEmpty test; the two must agree, or the picture would be rounded
  // below a band or square at the card's top.
  return (
    <Popup
      visible={visible}
      onRequestClose={onRequestClose}
      title={isNullOrEmpty(title) ? undefined : title}
      removeHorizontalMargin
      contentStyle={styles.content}
      testID="shop.alert"
    >
      {imageUrl ? (
        <Picture
          testID="shop.alert.image"
          uri={imageUrl}
          contentFit="cover"
          style={[styles.image, isNullOrEmpty(title) && styles.imageOnTop]}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        style={{ maxHeight: height * 0.3 }}
        contentContainerStyle={styles.description}
        persistentScrollbar
      >
        <Text
          testID="shop.alert.description"
          variant="caption"
          color="ON_SURFACE_2"
          style={styles.text}
        >
          {replaceLineBreakTags(message)}
        </Text>
      </ScrollView>
      <PressableOpacity
        testID="shop.alert.ok"
        accessibilityRole="button"
        onPress={onRequestClose}
        pressableStyle={[styles.button, { backgroundColor: theme.ON_SURFACE }]}
      >
        <Text variant="sectionTitle">{t('ok_text')}</Text>
      </PressableOpacity>
    </Popup>
  );
}

/**
 * The picture has a fixed height and fills the width, so the cover fit crops whatever does not
 * match that shape. The content is centred, which leaves the 90% wide button with equal space on
 * both sides.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: verticalScale(16) },
  image: { width: '100%', height: verticalScale(236) },
  // Without a title band the picture meets the card's rounded top.
  imageOnTop: { borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  description: { paddingHorizontal: moderateScale(16), paddingVertical: verticalScale(16) },
  text: { textAlign: 'center' },
  button: {
    width: '90%',
    height: verticalScale(45),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

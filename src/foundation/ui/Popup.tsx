/*
 * Draws a modal card over a dimmed backdrop, with an optional title bar above the caller's
 * content. Visibility is the caller's: the backdrop and the system back button only ask to close
 * through `onRequestClose`. The backdrop lies beside the card and is drawn before it, not around
 * it, so a press on the card doesn't count as a press on the backdrop.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { Metrics } from './Metrics';
import { Text } from './Text';
import { moderateScale, verticalScale } from './scaling';
import { isNullOrEmpty } from './utils';

// Every popup of the app takes `visible` and `onRequestClose`, as the Modal below does.
export type PopupProps = {
  /**
   * Passed straight to the modal, unless `modalProps` brings its own `visible`.
   */
  visible: boolean;
  /** Backdrop and back button; the popup closes only when the caller then clears `visible`. */
  onRequestClose?: () => void;
  /**
   * Null, absent or empty leaves out the whole header bar, not just its text.
   */
  title?: string | null;
  children?: ReactNode;
  removeHorizontalMargin?: boolean;
  /**
   * Comes last in the body's style list, so it can override the bottom and side padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Applied last, over every setting of the modal below. */
  modalProps?: Partial<ModalProps>;
  testID?: string;
};

/** Every dialog of the app: a themed card in the middle of a dimmed screen. */
export function Popup({
  visible,
  onRequestClose,
  title,
  children,
  removeHorizontalMargin,
  contentStyle,
  modalProps,
  testID = 'popup',
}: PopupProps) {
  // An `onRequestClose` inside `modalProps` takes over the back button only; the backdrop goes on
  // calling the popup's own prop.
  const { theme } = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onRequestClose?.()}
      {...modalProps}
    >
      <View style={styles.screen} testID={testID}>
        <Pressable
          testID={`${testID}.backdrop`}
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: theme.SECONDARY }]}
          onPress={() => onRequestClose?.()}
        />
        <View testID={`${testID}.card`} style={[styles.card, { backgroundColor: theme.SURFACE }]}>
          {isNullOrEmpty(title) ? null : (
            <View
              testID={`${testID}.header`}
              style={[styles.header, { backgroundColor: theme.ON_SURFACE }]}
            >
              <Text
                testID={`${testID}.title`}
                numberOfLines={2}
                variant="sectionTitle"
                style={styles.title}
              >
                {title}
              </Text>
            </View>
          )}
          <View
            testID={`${testID}.body`}
            style={[styles.body, !removeHorizontalMargin && styles.bodySides, contentStyle]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card doesn't clip its children, so the header repeats the radius of 7 at its top corners;
 * change both together. The 0.6 opacity sits on the backdrop alone, as on `screen` it would fade
 * the card too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { opacity: 0.6 },
  card: {
    marginHorizontal: Metrics.defaultHorizontalSpacing,
    borderRadius: 7,
  },
  header: {
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    paddingVertical: verticalScale(21),
    paddingHorizontal: moderateScale(16),
  },
  title: { textAlign: 'center' },
  body: { paddingBottom: verticalScale(22) },
  bodySides: { paddingHorizontal: Metrics.defaultHorizontalSpacing },
});

/*
 * Wraps content in a pressable that mounts it while expanded and leaves it out otherwise, so
 * collapsed children lose their local state. The open state belongs to the caller: a press
 * anywhere on the wrapper, the content included, calls `onPress`, and the new `isExpanded` then
 * switches the content and runs the effect.
 */
import { type ReactNode, useEffect } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  type StyleProp,
  UIManager,
  View,
  type ViewStyle,
} from 'react-native';

// The switch only exists on the old Android architecture; elsewhere layout animations are on.
const isFabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (Platform.OS === 'android' && !isFabric) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export const collapseAnimation = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export type CollapsibleProps = {
  isExpanded: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** Shows its children only while expanded; the caller flips `isExpanded` in `onPress`. */
export function Collapsible({
  isExpanded,
  style,
  children,
  onPress,
  testID = 'ui.collapsible',
}: CollapsibleProps) {
  // Keyed on `isExpanded` alone, so a render that only brings new children or styles registers no
  // animation; the first mount does.
  useEffect(() => {
    LayoutAnimation.configureNext(collapseAnimation);
  }, [isExpanded]);

  return (
    <Pressable testID={testID} onPress={onPress}>
      <View style={style}>{isExpanded ? children : null}</View>
    </Pressable>
  );
}

/*
 * Shows an item's pictures as a swipeable carousel with page dots and a magnifier mark laid over
 * it. The carousel reports the page it snapped to, which is kept as local state and colours the
 * matching dot. A press on a picture hands its index to the caller, who decides what to open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from '../../../../platform/svg';

import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Carousel } from '../../../../foundation/ui/Carousel';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Picture } from '../../../../platform/picture';

/**
 * Shared by the container, the carousel and the pictures, so the three must change together.
 */
export const PICTURE_HEIGHT = verticalScale(265);
const DOT = moderateScale(10);
const ZOOM_ICON = moderateScale(30);

/**
 * Drawn on a 30 by 30 grid and scaled to `ZOOM_ICON`. The path's first stroke is the handle; the
 * other two cross at 13.5, 13.5, the lens centre, and form the plus.
 */
function ZoomInIcon({ color, background }: { color: string; background: string }) {
  return (
    <Svg width={ZOOM_ICON} height={ZOOM_ICON} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={background} />
      <Circle cx={13.5} cy={13.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M18.3 18.3 L22.5 22.5 M13.5 10.5 V16.5 M10.5 13.5 H16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The index passed to `onImagePress` is zero-based and refers to the order of `urls`.
 */
type Props = {
  urls: readonly string[];
  onImagePress: (index: number) => void;
};

/** The item's pictures, one full-width page each, with page dots and the zoom mark. */
export function ItemPictures({ urls, onImagePress }: Props) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Only the dots read this; the carousel is not driven by it.
  const [page, setPage] = useState(0);

  // Keys join index and url, so a picture listed twice still gets two distinct keys, such as `0-a`
  // and `1-a`. Both overlays ignore touches, which lets a press on a dot or on the mark reach the
  // picture underneath.
  return (
    <View testID="addToCart.pictures" style={{ height: PICTURE_HEIGHT }}>
      <Carousel
        testID="addToCart.carousel"
        data={urls}
        itemWidth={width}
        itemHeight={PICTURE_HEIGHT}
        keepSlidesAttached
        keyExtractor={(url, index) => `${index}-${url}`}
        onSnapToItem={setPage}
        renderItem={({ item: url, index }) => (
          <Pressable
            testID={`addToCart.picture.${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onImagePress(index)}
          >
            <Picture
              uri={url}
              contentFit="cover"
              style={{ width, height: PICTURE_HEIGHT, backgroundColor: theme.SURFACE_2 }}
            />
          </Pressable>
        )}
      />
      <View pointerEvents="none" style={styles.dots}>
        {urls.map((url, index) => (
          <View
            key={`${index}-${url}`}
            testID={`addToCart.dot.${index}`}
            accessibilityState={{ selected: index === page }}
            style={[
              styles.dot,
              { backgroundColor: index === page ? theme.PRIMARY : theme.ON_SURFACE_6 },
            ]}
          />
        ))}
      </View>
      <View pointerEvents="none" style={styles.zoom}>
        <ZoomInIcon color={theme.PRIMARY} background={theme.ON_BACKGROUND_10} />
      </View>
    </View>
  );
}

/**
 * The dots span the full width to be centred, while the mark sits in the right corner; both are
 * positioned over the carousel and take no height of their own.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(12),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
  zoom: { position: 'absolute', right: moderateScale(12), bottom: verticalScale(10) },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { ZoomGallery } from './ZoomGallery';
import { firstPage, pictureUrls } from './zoomRules';
import { routeParams } from '@/navigation/routeParams';

// The dot of the page shown, in the colour the item pictures' viewer has always used.
const CURRENT_DOT_COLOR = '#FF9000';
const DOT = moderateScale(10);

/** A menu item's pictures over the whole screen, each zoomable; a swipe down closes it. */
export function RestaurantZoomImage({ route }: ScreenProps<'RestaurantZoomImage'>) {
  const params = routeParams(route);
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  // A reload in the browser keeps no pictures: the screen then shows its empty background.
  const urls = pictureUrls(params?.imageUrls);
  const initialIndex = firstPage(params?.firstItemIndex, urls.length);
  // The viewer counts its pages from 1.
  const [page, setPage] = useState(initialIndex + 1);

  return (
    <GestureHandlerRootView
      testID="zoom.screen"
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
    >
      {urls.length > 0 ? (
        <ZoomGallery
          urls={urls}
          initialIndex={initialIndex}
          backgroundColor={params?.backgroundColor ?? theme.BACKGROUND}
          onPageChange={setPage}
          onSwipeDown={() => navigation.goBack()}
        />
      ) : null}
      <View pointerEvents="none" style={styles.dots}>
        {urls.map((url, index) => {
          const isCurrent = index === page - 1;
          return (
            <View key={`${index}-${url}`} style={styles.dotHolder}>
              <View
                testID={`zoom.dot.${index}`}
                accessibilityState={{ selected: isCurrent }}
                style={[
                  styles.dot,
                  isCurrent
                    ? { backgroundColor: CURRENT_DOT_COLOR, borderColor: CURRENT_DOT_COLOR }
                    : { backgroundColor: theme.ON_SURFACE_6, borderColor: theme.BORDER },
                ]}
              />
            </View>
          );
        })}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(24),
    height: verticalScale(11),
    marginVertical: verticalScale(8),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 0,
  },
  dotHolder: { marginHorizontal: 2 },
  // A thin edge keeps the white dots visible on the light theme's white background.
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: StyleSheet.hairlineWidth },
});

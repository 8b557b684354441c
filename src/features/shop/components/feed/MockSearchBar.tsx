/*
 * Draws a pressable strip that imitates a search field; no text can be typed into it, and a press
 * goes to the real search screen with the back title and the service. The four spacing constants
 * serve both the styles and the exported height, and the feed uses that height for the room above
 * its first reel, for the distance the strip slides and for the offset of the pull spinner.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { scale } from '../../../../foundation/ui/scaling';
import { Text } from '../../../../foundation/ui/Text';

/**
 * These four are unscaled and add up to the strip's height: 20 + 22 + 5 + 2 * 8 = 63, scaled once
 * as a sum for the export and one by one in the styles. A vertical size added to the styles must
 * join the sum too, or the feed's header no longer matches the strip.
 */
const TOP_MARGIN = 20;
const LINE_HEIGHT = 22;
const BOTTOM_MARGIN = 5;
const VERTICAL_PADDING = 8;

/** The search field's whole height: its margins, its line and its inner spacing. */
export const MOCK_SEACHBAR_HEIGHT = scale(
  TOP_MARGIN + LINE_HEIGHT + BOTTOM_MARGIN + 2 * VERTICAL_PADDING,
);

export type MockSearchBarProps = {
  navigation: AppNavigation;
  backTitleKey: string;
  isPickup: boolean;
};

/** Looks like a search field and opens the search screen. */
export function MockSearchBar({ navigation, backTitleKey, isPickup }: MockSearchBarProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <View style={[styles.strip, { backgroundColor: theme.BACKGROUND }]}>
      <PressableOpacity
        testID="mock-search-bar"
        accessibilityRole="search"
        onPress={() =>
          navigation.navigate('Restaurants', {
            screen: 'RestaurantSearch',
            params: { backTitleKey, isPickup },
          })
        }
        pressableStyle={[styles.panel, { backgroundColor: theme.SURFACE_2 }]}
      >
        <Feather name="search" size={scale(20)} color={theme.PRIMARY} />
        <Text variant="bodyLarge" color="ON_BACKGROUND_9" numberOfLines={1} style={styles.text}>
          {t('home_search_restaurants')}
        </Text>
      </PressableOpacity>
    </View>
  );
}

/**
 * The fixed line height of the text keeps the panel's height predictable, since the exported sum
 * counts on it.
 */
const styles = StyleSheet.create({
  strip: {
    paddingTop: scale(TOP_MARGIN),
    paddingBottom: scale(BOTTOM_MARGIN),
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    borderRadius: 10,
    paddingVertical: scale(VERTICAL_PADDING),
    paddingHorizontal: scale(10),
  },
  text: { flex: 1, lineHeight: scale(LINE_HEIGHT) },
});

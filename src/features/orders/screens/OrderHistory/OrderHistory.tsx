import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { MAIN_TAB_NO_MARKET, TABS } from '../../../../foundation/store/tabs';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { TabView, type TabSceneProps } from '../../../../foundation/ui/TabView';
import { Text } from '../../../../foundation/ui/Text';
import { HistoryTab } from '../../components/history/HistoryTab';

// Whole points: the pager lays its pages out at whole widths, and a fraction left over would
// show a sliver of the next page at the edge.
const SIDE = Math.round(Metrics.defaultHorizontalSpacing);

/** The user's orders, delivery and pickup apart. */
export function OrderHistory() {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const userId = useAppSelector((state) => state.user.userInfo?.Id);
  // Delivery first, each time the screen opens.
  const [index, setIndex] = useState<number>(TABS.DELIVERY);

  const renderScene = ({ route }: TabSceneProps) => {
    if (route.key === TABS.DELIVERY) return <HistoryTab navigation={navigation} userId={userId} />;
    if (route.key === TABS.PICKUP) {
      return <HistoryTab navigation={navigation} userId={userId} isPickup />;
    }
    return null;
  };

  return (
    <View testID="history.screen" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <Text variant="pageTitle" style={styles.title}>
        {t('order_history_title')}
      </Text>
      {/* The pages beside the shown one stay out of the side margins. */}
      <View style={styles.pages}>
        <TabView
          testID="history.tabs"
          navigationState={{ index, routes: MAIN_TAB_NO_MARKET }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{
            width: Dimensions.get('window').width - 2 * SIDE,
          }}
          lazy={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, paddingHorizontal: SIDE },
  title: {
    marginTop: verticalScale(4),
    marginBottom: verticalScale(14),
  },
});

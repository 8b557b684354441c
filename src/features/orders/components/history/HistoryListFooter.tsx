/*
 * Closes the order history with a heading and two buttons that lead to the favourites and
 * restaurants tabs. It keeps no state: a press goes straight to the navigation object handed down
 * by the list, which renders this only when the last page is in and there is at least one order.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { FooterButton } from '../../../../foundation/ui/FooterButton';
import { verticalScale } from '../../../../foundation/ui/scaling';
import { Text, TEXT_VARIANTS } from '../../../../foundation/ui/Text';

/** Under the last order: other places to find something. */
export function HistoryListFooter({ navigation }: { navigation: AppNavigation }) {
  const { t } = useLocalization();
  return (
    <View testID="history.footer" style={styles.footer}>
      <Text variant="subhead" style={styles.title}>
        {t('order_details_explore_more')}
      </Text>
      <FooterButton
        testID="history.footer.favorites"
        label={t('favorites_text')}
        labelStyle={TEXT_VARIANTS.subheadMedium}
        onPress={() => navigation.navigate('FavoriteTab')}
      />
      <FooterButton
        testID="history.footer.shop"
        label={t('shop_text')}
        labelStyle={TEXT_VARIANTS.subheadMedium}
        onPress={() => navigation.navigate('RestaurantsTab')}
      />
    </View>
  );
}

/**
 * The larger bottom padding, 40 against 24 at the top before scaling, leaves room below the last
 * button when scrolled to the end.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: verticalScale(24), paddingBottom: verticalScale(40) },
  title: { marginBottom: verticalScale(6) },
});

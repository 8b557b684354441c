import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { FooterButton } from '../../../../foundation/ui/FooterButton';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';

/** Under the last order: other places to find something. */
export function HistoryListFooter({ navigation }: { navigation: AppNavigation }) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  return (
    <View testID="history.footer" style={styles.footer}>
      <Text style={[styles.title, { color: theme.ON_SURFACE_2 }]}>
        {t('order_details_explore_more')}
      </Text>
      <FooterButton
        testID="history.footer.favorites"
        label={t('favorites_text')}
        labelStyle={styles.label}
        onPress={() => navigation.navigate('FavoriteTab')}
      />
      <FooterButton
        testID="history.footer.shop"
        label={t('shop_text')}
        labelStyle={styles.label}
        onPress={() => navigation.navigate('RestaurantsTab')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: verticalScale(24), paddingBottom: verticalScale(40) },
  title: { fontSize: moderateScale(17), fontWeight: 'bold', marginBottom: verticalScale(6) },
  label: { fontWeight: '500' },
});

import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';

/** The credit balance card of the promotions and credit-history screens. */
export function MyCredit({ credit }: { credit?: number | null }) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  return (
    <View testID="account.myCredit" style={[styles.card, { backgroundColor: theme.ON_SURFACE }]}>
      <Text style={[styles.label, { color: theme.ON_SURFACE_2 }]}>{t('my_credit_balance')}</Text>
      <KoreanWonText
        testID="account.myCredit.amount"
        amount={credit || 0}
        style={[styles.amount, { color: theme.PRIMARY }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 7,
    paddingVertical: verticalScale(18),
    paddingHorizontal: 18,
    gap: verticalScale(6),
  },
  label: { fontSize: moderateScale(15) },
  amount: { fontSize: moderateScale(30), fontWeight: '700' },
});

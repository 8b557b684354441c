/*
 * Shows a caption and the credit amount in won on a card. The balance comes from the caller, so
 * the card neither loads nor stores it.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';

/** The credit balance card of the promotions and credit-history screens. */
export function MyCredit({ credit }: { credit?: number | null }) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // A credit of null or undefined is drawn as 0, so the card keeps its shape while no balance is
  // known.
  return (
    <View testID="account.myCredit" style={[styles.card, { backgroundColor: theme.ON_SURFACE }]}>
      <Text>{t('my_credit_balance')}</Text>
      <Text variant="display" color="PRIMARY">
        <KoreanWonText testID="account.myCredit.amount" amount={credit || 0} />
      </Text>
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
});

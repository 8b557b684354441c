import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import type { CreditHistoryEntry } from '@/foundation/records/userRecords';
import { creditLine } from '../screens/CreditHistory/creditHistoryRules';

/** One movement of the account credit: its kind, when, the signed amount and the balance after. */
export function CreditHistoryItem({ item, testID }: { item: CreditHistoryEntry; testID?: string }) {
  const { theme } = useTheme();
  const line = creditLine(item);
  const muted = { color: theme.ON_BACKGROUND_9 };
  return (
    <View testID={testID} style={[styles.item, { borderBottomColor: theme.BORDER }]}>
      <Text style={[styles.kind, { color: theme.ON_SURFACE_2 }]}>{line.kind}</Text>
      <View style={styles.line}>
        <Text style={[styles.small, muted]}>{line.date}</Text>
        {line.isSpending ? (
          <KoreanWonText
            testID={testID && `${testID}.amount`}
            amount={line.amount}
            style={[styles.amount, { color: theme.ON_BACKGROUND_4 }]}
          />
        ) : (
          <KoreanWonText
            testID={testID && `${testID}.amount`}
            amount={line.amount}
            additionalText="+ "
            style={[styles.amount, { color: theme.PRIMARY }]}
          />
        )}
      </View>
      <View style={styles.line}>
        <Text style={[styles.small, muted]}>{line.time}</Text>
        <KoreanWonText
          amount={line.balance}
          additionalText="Balance "
          style={[styles.small, muted]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    borderBottomWidth: 0.5,
    paddingVertical: verticalScale(14),
    gap: verticalScale(4),
  },
  kind: { fontSize: moderateScale(16), fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: moderateScale(13) },
  amount: { fontSize: moderateScale(15), fontWeight: '600' },
});

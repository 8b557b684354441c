/*
 * Draws one row of the credit history in three lines. creditLine turns the record into display
 * values first, and the component just lays them out: the kind on top, then date and amount, then
 * time and balance.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { KoreanWonText } from '../../../foundation/ui/KoreanWonText';
import { verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import type { CreditHistoryEntry } from '@/foundation/records/userRecords';
import { creditLine } from '../screens/CreditHistory/creditHistoryRules';

/** One movement of the account credit: its kind, when, the signed amount and the balance after. */
export function CreditHistoryItem({ item, testID }: { item: CreditHistoryEntry; testID?: string }) {
  const { theme } = useTheme();
  // isSpending drives both the colour and the prefix of the amount: spending is shown in
  // ON_BACKGROUND_4 with no prefix, anything else in PRIMARY with "+ " in front.
  const line = creditLine(item);
  // Without a testID the amount gets none either, rather than one that reads "undefined.amount".
  return (
    <View testID={testID} style={[styles.item, { borderBottomColor: theme.BORDER }]}>
      <Text variant="itemName">{line.kind}</Text>
      <View style={styles.line}>
        <Text variant="caption">{line.date}</Text>
        <Text variant="price" color={line.isSpending ? 'ON_BACKGROUND_4' : 'PRIMARY'}>
          <KoreanWonText
            testID={testID && `${testID}.amount`}
            amount={line.amount}
            additionalText={line.isSpending ? undefined : '+ '}
          />
        </Text>
      </View>
      <View style={styles.line}>
        <Text variant="caption">{line.time}</Text>
        <Text variant="caption">
          <KoreanWonText amount={line.balance} additionalText="Balance " />
        </Text>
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
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

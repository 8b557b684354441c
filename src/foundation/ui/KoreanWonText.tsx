import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatWonCurrency } from './formatWonCurrency';

type Props = {
  amount?: number | string | null;
  additionalText?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Only a real number is shown as money; text amounts show just the additional text. */
export function KoreanWonText({ amount, additionalText, style, testID }: Props) {
  const money = typeof amount === 'number' ? formatWonCurrency(amount) : '';
  return (
    <Text style={style} testID={testID}>
      {`${additionalText ?? ''}${money}`}
    </Text>
  );
}

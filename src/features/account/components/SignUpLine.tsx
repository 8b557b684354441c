/*
 * Puts a question and a pressable link on one centred line. The wording and the action both come
 * from the caller.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../foundation/ui/Text';

/** "No account yet? Sign up": a question and the link that opens the sign-up form. */
export function SignUpLine({
  question,
  link,
  onPress,
  testID,
  style,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The space after the question is part of its text and keeps the link apart; hitSlop widens the
  // touch area by 8 on each side.
  return (
    <View style={[styles.line, style]}>
      <Text>{question} </Text>
      <Pressable testID={testID} accessibilityRole="link" hitSlop={8} onPress={onPress}>
        <Text variant="bodyStrong" color="PRIMARY">
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});

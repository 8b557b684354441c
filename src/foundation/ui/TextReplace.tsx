/*
 * Draws server text with its line-break tags turned into real newlines; the conversion is exported
 * for callers that need just the string.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  children?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

const LINE_BREAK_TAG = /<br\/?>/gi;

/** Server texts carry "<br>" / "<br/>" for line breaks. */
export function replaceLineBreakTags(text: string | number | null | undefined): string {
  // The explicit checks keep the number 0, which is drawn as "0".
  if (text === null || text === undefined) return '';
  return String(text).replace(LINE_BREAK_TAG, '\n');
}

export function TextReplace({ children, style, numberOfLines, testID }: Props) {
  // A numberOfLines of 0 or none becomes 999, in effect no limit.
  return (
    <Text style={style} numberOfLines={numberOfLines ? numberOfLines : 999} testID={testID}>
      {replaceLineBreakTags(children)}
    </Text>
  );
}

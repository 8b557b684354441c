/*
 * Shows the referral code of the user in the store and copies on press. The box displays the bare
 * code, while the text copied is the full link that useReferralLink builds from it; that hook also
 * handles the toast and the analytics events.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../foundation/store/hooks';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { useReferralLink } from '../hooks/useReferralLink';

/** The user's referral code in a dashed box; a press copies the link. */
export function ReferralLink({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  // Null once the user is logged out; the box then shows an empty text instead of failing.
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { onCopyReferralLink } = useReferralLink(userInfo);
  return (
    <PressableOpacity
      testID="refer.code"
      accessibilityRole="button"
      onPress={() => void onCopyReferralLink()}
      pressableStyle={[styles.box, { borderColor: theme.ON_BACKGROUND_6 }, style]}
    >
      <Text numberOfLines={1} variant="title" color="ON_BACKGROUND_6" style={styles.code}>
        {userInfo?.ReferralCode ?? ''}
      </Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 18,
    paddingVertical: verticalScale(14),
    alignItems: 'center',
  },
  code: { letterSpacing: 1 },
});

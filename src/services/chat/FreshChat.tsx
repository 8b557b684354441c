/*
 * Draws a pressable row with a chat icon and two localized texts, and opens the live chat on a
 * press. The API, the user and the valid address are read while rendering, so a press passes on
 * the values of the latest render. The row keeps no state of its own.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from '@/platform/svg';

import { useLocalization } from '@/foundation/localization/LocalizationContext';
import { useAppSelector } from '@/foundation/store/hooks';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { moderateScale, verticalScale } from '@/foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { useValidAddress } from '../location/useValidAddress';
import { useApi } from '../api/ApiContext';
import { showFreshchat } from './liveChat';

/**
 * The shape is drawn in a 36 by 36 view box and scaled to `size`. Only the bubble takes `color`;
 * the white dots sit at 11.5, 18 and 24.5, so they are 6.5 apart around the middle.
 */
function ChatIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="freshchat.row.icon">
      <Path
        d="M18 4C9.7 4 3 9.8 3 17c0 3.6 1.7 6.9 4.5 9.2L6 32l6.6-3.3c1.7.5 3.5.8 5.4.8 8.3 0 15-5.8 15-13S26.3 4 18 4z"
        fill={color}
      />
      <Circle cx={11.5} cy={17} r={2} fill="#FFFFFF" />
      <Circle cx={18} cy={17} r={2} fill="#FFFFFF" />
      <Circle cx={24.5} cy={17} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The row that opens the live chat, in the home footer and on orders in progress. */
export function FreshChat({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const api = useApi();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const validAddress = useValidAddress();

  return (
    <Pressable
      testID="freshchat.row"
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => {
        // `onPress` does not wait for a promise, so a rejection would go unhandled without this
        // catch. A failure to open the chat shows nothing to the user.
        showFreshchat(api, userInfo, validAddress).catch(() => undefined);
      }}
    >
      <ChatIcon size={moderateScale(36)} color={theme.PRIMARY} />
      <View style={styles.texts}>
        <Text variant="subhead" color="PRIMARY">
          {t('live_chat_title')}
        </Text>
        <Text variant="micro">{t('live_chat_subtitle')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The `style` prop comes after `styles.row` in the array, so a caller can override these values,
 * for example the top margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(30),
    paddingTop: verticalScale(17),
    paddingBottom: verticalScale(30),
  },
  texts: { marginLeft: 8 },
});

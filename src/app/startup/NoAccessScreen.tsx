import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { Button } from '../../foundation/ui/Button';
import { scale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';

export type NoAccessScreenProps = { onRetry: () => void };

/** The start-up could not reach a store or the server; the text says which side to check. */
export function NoAccessScreen({ onRetry }: NoAccessScreenProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  // Until the phone says it is connected, the phone is the likelier cause.
  const connected = useNetInfo().isConnected === true;
  return (
    <View testID="startup.noAccess" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <Text testID="startup.noAccess.text" variant="bodyLarge" style={styles.text}>
        {t(connected ? 'no_access_server' : 'no_internet_access')}
      </Text>
      <Button
        testID="startup.noAccess.retry"
        label={t('retry_text')}
        style={[styles.retry, { backgroundColor: theme.ON_SURFACE }]}
        onPress={() => onRetry()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(33),
  },
  text: {
    textAlign: 'center',
    marginBottom: verticalScale(28),
  },
  retry: { width: scale(150) },
});

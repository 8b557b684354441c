import { StyleSheet, View } from 'react-native';

import { isStaging } from '../../foundation/config/isStaging';
import { lightTheme } from '../../foundation/theme/ThemeColors';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { Text } from '../../foundation/ui/Text';
import { VelkoraLabelIcon } from '../../foundation/ui/VelkoraLabelIcon';

/**
 * Shown while the start-up work runs, outside every provider: the theme here is the context's
 * default. The background is fixed per build so that staging builds are told apart at a glance.
 */
export function SplashScreen() {
  const { theme } = useTheme();
  const staging = isStaging();
  return (
    <View
      testID="startup.splash"
      style={[
        styles.screen,
        { backgroundColor: staging ? lightTheme.ON_SURFACE_2 : lightTheme.PRIMARY },
      ]}
    >
      <VelkoraLabelIcon
        testID="startup.splash.wordmark"
        color={staging ? theme.PRIMARY : theme.ON_SURFACE_6}
      />
      {staging ? (
        <Text variant="subheadRegular" color="PRIMARY" style={styles.staging}>
          [STAGING]
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  staging: { marginTop: 16 },
});

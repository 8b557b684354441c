/*
 * Shows the update screen in three forms chosen by updateType: 'required' offers only the update
 * button, 'available' adds a not-now button beside it, and 'ota' has no buttons and reports
 * progress instead. The title and animation are shared, and the subtitle follows the type. The
 * update button opens the store; not-now is left to the caller's callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { ButtonTouchable } from '../../foundation/ui/Button';
import { scale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';
import { openStore } from './openStore';
import { UpdateAnimation } from './UpdateAnimation';

/** "ota" is an over-the-air package on its way in; the app root shows the other two. */
export type UpdateType = 'required' | 'available' | 'ota';

export type AppUpdateProps = {
  /**
   * Also becomes part of the root testID, as in startup.update.required.
   */
  updateType: UpdateType;
  /** Progress of an "ota" install. */
  percentage?: number;
  /** The not-now action of "available". */
  callback?: () => void;
  /**
   * Applied last, so it can override the screen's own layout and background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Raises the first character of each word and leaves the rest alone, so 'not now' becomes 'Not
 * Now'. The captured gap is put back, which keeps the original spacing.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, first) => gap + first.toUpperCase());

/**
 * Zero, the default, means the install has not begun and reads 'Downloading Package'; 40 reads
 * 'Installing update 40%...'.
 */
export function otaProgressText(percentage: number): string {
  return percentage > 0 ? `Installing update ${percentage}%...` : 'Downloading Package';
}

export function AppUpdate({ updateType, percentage = 0, callback, style }: AppUpdateProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();

  const subtitle =
    updateType === 'required'
      ? t('required_update_subtitle')
      : updateType === 'available'
        ? t('available_update_subtitle')
        : otaProgressText(percentage);

  // A function because the button's width depends on its place: 145 when it shares the row with
  // not-now, 310 when it stands alone. Both are scaled to the screen.
  const updateButton = (width: number) => (
    <ButtonTouchable
      testID="startup.update.update"
      label={capitalizeWords(t('update_cta'))}
      style={[styles.button, { width: scale(width), backgroundColor: theme.PRIMARY }]}
      labelColor="ON_SURFACE_6"
      onPress={() => {
        // The press handler does not wait for the result, so the catch keeps a failed opening from
        // becoming an unhandled rejection.
        openStore().catch(() => undefined);
      }}
    />
  );

  return (
    <View
      testID={`startup.update.${updateType}`}
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }, style]}
    >
      <Text variant="sectionTitle">{t('app_update_available_title')}</Text>
      <UpdateAnimation testID="startup.update.animation" style={styles.animation} />
      <Text testID="startup.update.subtitle" variant="bodySmall" style={styles.subtitle}>
        {subtitle}
      </Text>
      {updateType === 'available' ? (
        <View style={styles.row}>
          <ButtonTouchable
            testID="startup.update.notNow"
            label={capitalizeWords(t('not_now_cta'))}
            style={[styles.button, { width: scale(145), backgroundColor: theme.ON_SURFACE }]}
            labelColor="ON_SURFACE_2"
            onPress={() => callback?.()}
          />
          {updateButton(145)}
        </View>
      ) : null}
      {updateType === 'required' ? <View style={styles.single}>{updateButton(310)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '50%', height: verticalScale(181), marginTop: 20 },
  subtitle: { textAlign: 'center', marginTop: 26 },
  row: {
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 29,
  },
  single: { marginTop: 29 },
  button: { height: verticalScale(45), borderRadius: 7 },
});

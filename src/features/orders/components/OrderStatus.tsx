/*
 * Shows the step an order has reached. `statusView` turns the progress into label, icon address,
 * dots and subtitle, and the component only draws that result. Its one piece of state is the icon
 * address that failed to load, which swaps the picture for a small spacer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { scale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '../../../foundation/ui/Text';
import { Picture } from '../../../platform/picture';
import type { OrderProgress } from '@/foundation/records/orderRecords';
import { statusView } from './orderStatusRules';

/**
 * Scaled once when the module loads, so both sizes stay fixed while the app runs.
 */
const ICON = scale(65);
const DOT = scale(7);

/** Where the order stands: the step, its icon, the dots of the way, and what it means. */
export function OrderStatus({ progress }: { progress: OrderProgress }) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const view = statusView(progress);
  // The address that failed, so that a later step's icon is tried again.
  const [failedUrl, setFailedUrl] = useState<string>();
  // An empty address is never tried. If A fails, A stays hidden on later renders, but a step with
  // address B no longer matches and is loaded. Just the latest failure is remembered.
  const iconShown = view.iconUrl !== '' && view.iconUrl !== failedUrl;
  return (
    <View testID="order.status" style={styles.block}>
      <Text variant="bodySmall" color="ON_SURFACE_2_1">
        {t('order_details_status_title')}
      </Text>
      <Text testID="order.status.label" variant="titleRegular" style={styles.label}>
        {view.label}
      </Text>
      {/* Without its icon the step closes up, rather than leaving an empty gap. */}
      {iconShown ? (
        <Picture
          testID="order.status.icon"
          uri={view.iconUrl}
          contentFit="contain"
          onError={() => setFailedUrl(view.iconUrl)}
          style={styles.icon}
        />
      ) : (
        <View style={styles.noIcon} />
      )}
      {view.dots > 0 ? (
        <View testID="order.status.dots" style={styles.dots}>
          {Array.from({ length: view.dots }, (_, index) => {
            // Dots count from 0: with 4 dots and `activeDot` 1 the second is lit. An `activeDot`
            // outside the range lights none.
            const active = index === view.activeDot;
            return (
              <View
                key={index}
                testID={active ? 'order.status.dot.active' : 'order.status.dot'}
                style={[
                  styles.dot,
                  {
                    backgroundColor: active ? theme.PRIMARY : theme.ON_SURFACE,
                    transform: [{ scale: active ? 1 : 0.7 }],
                  },
                ]}
              />
            );
          })}
        </View>
      ) : null}
      <Text
        testID="order.status.subtitle"
        variant="bodySmall"
        color={view.canceled ? 'ON_BACKGROUND_4' : 'ON_SURFACE_2'}
        style={styles.subtitle}
      >
        {view.subtitle}
      </Text>
    </View>
  );
}

/**
 * Inactive dots shrink by a transform, which leaves the layout alone: a dot of 7 is drawn at 4.9
 * but keeps its full slot, so the row does not shift as the order advances.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: verticalScale(16) },
  label: { marginTop: verticalScale(4) },
  icon: { width: ICON, height: ICON, marginVertical: verticalScale(12) },
  noIcon: { height: verticalScale(12) },
  dots: { flexDirection: 'row', gap: scale(6), marginBottom: verticalScale(10) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  subtitle: { textAlign: 'center' },
});

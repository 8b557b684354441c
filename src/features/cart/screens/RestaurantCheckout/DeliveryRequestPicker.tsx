/*
 * Draws the checkout's drop-down of delivery requests as a controlled component: the caller holds
 * the chosen number, and a pick goes back to it through onChange. Its icon is computed from the
 * same value, so the two cannot disagree.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { SelectPicker } from '../../../../foundation/ui/SelectPicker';
import { TEXT_VARIANTS } from '../../../../foundation/ui/Text';
import { showsRequestCheckMark, type PickerItem } from './checkoutRules';

/** A plain arrow while the request is face to face, a check mark once a request is picked. */
export function DeliveryRequestPickerIcon({ value }: { value: number | undefined }) {
  const { theme } = useTheme();
  const checked = showsRequestCheckMark(value);
  return (
    <Feather
      testID={checked ? 'checkout.deliveryRequest.checked' : 'checkout.deliveryRequest.arrow'}
      name={checked ? 'check' : 'chevron-down'}
      size={moderateScale(18)}
      color={checked ? theme.PRIMARY : theme.ON_SURFACE_2}
    />
  );
}

type Props = {
  items: readonly PickerItem[];
  /**
   * Undefined means nothing is selected yet; it is passed on as undefined, not as the text
   * "undefined".
   */
  value: number | undefined;
  onChange: (value: number) => void;
};

/**
 * The select works with strings while the checkout works with numbers, so ids are converted both
 * ways: 4 is offered as "4", and a picked "4" reaches onChange as 4.
 */
export function DeliveryRequestPicker({ items, value, onChange }: Props) {
  return (
    <SelectPicker
      testID="checkout.deliveryRequest"
      items={items.map((item) => ({ value: String(item.value), label: item.label }))}
      selectedValue={value === undefined ? undefined : String(value)}
      onValueChange={(picked) => onChange(Number(picked))}
      icon={<DeliveryRequestPickerIcon value={value} />}
      style={styles.frame}
      textStyle={TEXT_VARIANTS.body}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: moderateScale(7),
    paddingHorizontal: moderateScale(12),
    minHeight: verticalScale(44),
  },
});

import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Feather } from '../../../../foundation/ui/FontIcon';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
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
  value: number | undefined;
  onChange: (value: number) => void;
};

export function DeliveryRequestPicker({ items, value, onChange }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.frame, { backgroundColor: theme.SURFACE_3 }]}>
      <Picker
        testID="checkout.deliveryRequest"
        selectedValue={value}
        onValueChange={(picked) => onChange(Number(picked))}
        style={[styles.picker, { color: theme.ON_SURFACE_2, backgroundColor: theme.SURFACE_3 }]}
        // The request icon beside the picker is its only mark.
        dropdownIconColor="transparent"
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      <View style={styles.icon} pointerEvents="none">
        <DeliveryRequestPickerIcon value={value} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(7),
    overflow: 'hidden',
    paddingRight: moderateScale(12),
    minHeight: verticalScale(44),
  },
  picker: {
    flex: 1,
    borderWidth: 0,
    fontSize: moderateScale(15),
    paddingHorizontal: moderateScale(12),
    minHeight: verticalScale(44),
    // The browser's own arrow of a select; phones ignore it.
    ...({ appearance: 'none' } as object),
  },
  icon: { marginLeft: 8 },
});

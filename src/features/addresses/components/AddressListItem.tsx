/*
 * Draws one saved address as a row with two separate press areas: the main part reports a
 * selection, the pencil an edit. The row keeps no state of its own: it hands the whole address
 * back through the callbacks, and the parent decides what is selected. The selected look comes
 * from isSelected alone, which colours the round mark and the icon inside it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../foundation/theme/ThemeContext';
import { moderateScale } from '../../../foundation/ui/scaling';
import { addressKind, type Address } from '@/foundation/records/userRecords';
import { HomeIcon, PencilIcon, WorkIcon } from '../../../foundation/ui/placeIcons';
import { PinInCircleIcon } from './addressIcons';
import { Text } from '@/foundation/ui/Text';

export type AddressListItemProps = {
  addressItem: Address;
  /**
   * Also announced to screen readers through the selected accessibility state.
   */
  isSelected: boolean;
  /**
   * Called on each press, also when the row is selected already, so the parent must cope with
   * repeats.
   */
  onItemPress: (address: Address) => void;
  onEditPress: (address: Address) => void;
  testID?: string;
};

/**
 * Computed once when the module loads. The mark's radius is half of this size, which makes it a
 * circle.
 */
const MARK_SIZE = moderateScale(30);
const PENCIL_SIZE = moderateScale(26);

/**
 * Picks the picture for the address's kind. The caller passes the colour because it has to
 * contrast with the mark behind, which changes with selection.
 */
function TypeIcon({ icon, color, testID }: { icon?: string; color: string; testID: string }) {
  const size = moderateScale(16);
  const kind = addressKind(icon);
  // The kind becomes part of the id, so a test can tell which icon was drawn: for address 7 of
  // kind home it is "address-book.item.7.icon.home".
  const id = `${testID}.${kind}`;
  switch (kind) {
    case 'home':
      return <HomeIcon width={size} height={size} color={color} testID={id} />;
    case 'work':
      return <WorkIcon width={size} height={size} color={color} testID={id} />;
    // Every kind other than home and work gets the pin. It is drawn at 20 where the other two use
    // 16, and takes one size instead of width and height.
    default:
      return <PinInCircleIcon size={moderateScale(20)} color={color} testID={id} />;
  }
}

/** One address of the book: press it to make it the default, its pencil to edit it. */
export function AddressListItem({
  addressItem,
  isSelected,
  onItemPress,
  onEditPress,
  testID = `address-book.item.${addressItem.Id}`,
}: AddressListItemProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.row, { borderBottomColor: theme.BORDER }]}>
      <Pressable
        testID={`${testID}.select`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        style={styles.main}
        onPress={() => onItemPress(addressItem)}
      >
        <View
          testID={`${testID}.mark`}
          style={[styles.mark, { backgroundColor: isSelected ? theme.PRIMARY : theme.ON_SURFACE }]}
        >
          <TypeIcon
            testID={`${testID}.icon`}
            icon={addressItem.Icon}
            color={isSelected ? theme.ON_SURFACE_6 : theme.ON_SURFACE_2}
          />
        </View>
        <View style={styles.texts}>
          <Text variant="subheadMedium">{addressItem.Addressnic}</Text>
          <Text variant="caption" color="ON_SURFACE_2">
            {addressItem.Addressline}
          </Text>
          <Text numberOfLines={1} variant="caption" color="ON_SURFACE_2_1">
            {addressItem.AddressDetail}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}.edit`}
        accessibilityRole="button"
        accessibilityLabel="edit"
        hitSlop={20}
        onPress={() => onEditPress(addressItem)}
      >
        <PencilIcon width={PENCIL_SIZE} height={PENCIL_SIZE} color={theme.ON_SURFACE_2_1} />
      </Pressable>
    </View>
  );
}

/**
 * The main part takes all free width, which pushes the pencil to the right edge. The texts need
 * flex too, so that a long detail line is cut to one line within the row and does not push past
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(14),
  },
  texts: { flex: 1, marginRight: moderateScale(12), gap: 2 },
});

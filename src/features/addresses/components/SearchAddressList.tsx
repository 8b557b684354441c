/*
 * Shows the result of an address search, or a not-found picture when there are no rows. Rows and
 * provider arrive together in one object from the parent, and a press hands the whole row back.
 * The provider's mark is the list's footer, so it scrolls with the rows and does not appear beside
 * the not-found picture.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Images } from '../../../foundation/ui/Images';
import { moderateScale } from '../../../foundation/ui/scaling';
import type {
  AddressSearchRow,
  ShownSearchResult,
} from '../screens/CreateAddress/createAddressRules';
import { DaumLogo, MagnifierIcon } from './addressIcons';
import { Text } from '@/foundation/ui/Text';

export type SearchAddressListProps = {
  /**
   * Undefined is treated like a result without rows, so a parent that wants something else before
   * the first search must not render this list yet.
   */
  data: ShownSearchResult | undefined;
  onPressCallback: (row: AddressSearchRow) => void;
};

// The search services ask to be named under their results. The pictures are named after their
// lettering: white letters for the dark theme, black ones for the light.
function ProviderMark({ provider }: { provider?: string }) {
  // Read for the name of the theme, not for a colour: the Google mark is a picture and cannot be
  // tinted like the icons.
  const { currentTheme } = useTheme();
  // A result without a provider gets no mark. Past this line, "kakao" draws the Daum logo and any
  // other name draws the Google picture.
  if (provider === undefined || provider === null) return null;
  return (
    <View testID="address-search.provider" style={styles.mark}>
      {provider === 'kakao' ? (
        <DaumLogo
          width={moderateScale(50)}
          height={moderateScale(20)}
          testID="address-search.daum"
        />
      ) : (
        <Image
          testID="address-search.google"
          resizeMode="contain"
          style={styles.google}
          source={currentTheme === 'dark' ? Images.poweredGoogleWhite : Images.poweredGoogleBlack}
        />
      )}
    </View>
  );
}

export function SearchAddressList({ data, onPressCallback }: SearchAddressListProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const rows = data?.addresses ?? [];

  // Returns before the FlatList, so an empty result has neither list nor footer in the tree.
  if (rows.length === 0) {
    return (
      <View testID="address-search.not-found" style={styles.empty}>
        <View style={[styles.circle, { backgroundColor: theme.ON_SURFACE }]}>
          <MagnifierIcon size={moderateScale(59)} color={theme.ON_SURFACE_2_1} />
        </View>
        <Text variant="bodyMedium" style={styles.emptyText}>
          {t('address_search_not_found')}
        </Text>
      </View>
    );
  }

  // Keys join id and position, so two rows with the same id still differ: "a-0" and "a-1". Taps
  // are set to "handled" because the keyboard is often still open after typing; without it the
  // first tap would just close the keyboard.
  return (
    <FlatList
      testID="address-search.list"
      data={rows}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`address-search.row.${item.id}`}
          style={[styles.row, { borderBottomColor: theme.BORDER }]}
          onPress={() => onPressCallback(item)}
        >
          <Text testID="address-result-list-item" variant="captionMedium" color="ON_SURFACE_2">
            {item.label}
          </Text>
          <Text variant="small" color="ON_SURFACE_2_1" style={styles.description}>
            {item.description ?? ''}
          </Text>
        </Pressable>
      )}
      ListFooterComponent={<ProviderMark provider={data?.provider} />}
    />
  );
}

/**
 * Sets width, height and, halved, the radius of the circle around the magnifier. It must precede
 * the styles that use it.
 */
const CIRCLE = moderateScale(138);

/**
 * The description's minHeight keeps its line open when a row has none, so rows stay about equally
 * tall.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: moderateScale(12), borderBottomWidth: 2 },
  description: { marginTop: 3, minHeight: moderateScale(14) },
  mark: { alignItems: 'flex-end', paddingVertical: moderateScale(10) },
  google: { width: moderateScale(120), height: moderateScale(16) },
  empty: { alignItems: 'center', paddingTop: moderateScale(40) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: moderateScale(16) },
});

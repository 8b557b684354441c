/*
 * Shows the user's saved addresses with the default one first, and lets the user choose another
 * default, edit an address or add one. The addresses and the default live in the store; the screen
 * loads the list for the current user record, writes it there and draws its rows from there. A
 * press updates the store first, then the phone's storage and the carts, and at last closes the
 * book. Editing and adding hand over to the `Addresses` navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import {
  setIsAddressChanged,
  setUserAddresses,
  setUserDefaultAddress,
} from '../../../../foundation/store/addressSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale } from '../../../../foundation/ui/scaling';
import type { Address } from '@/foundation/records/userRecords';
import { clearAllCartIds } from '../../../../services/cart/cartSession';
import { saveDefaultAddress } from '../../../../services/location/addressStorage';
import { useLogError } from '../../../../services/logging/useLogError';
import { PlusIcon } from '../../components/addressIcons';
import { AddressListItem } from '../../components/AddressListItem';
import { becomesNewDefault, isDefaultAddress, orderAddressBook } from './addressBookRules';
import { routeParams } from '@/navigation/routeParams';
import { Text } from '@/foundation/ui/Text';

export function AddressBook({ route }: ScreenProps<'AddressBook'>) {
  const api = useApi();
  const { t } = useLocalization();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const rawNavigation = useNavigation();
  const logError = useLogError();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const userAddresses = useAppSelector((state) => state.address.userAddresses);
  const defaultAddress = useAppSelector((state) => state.address.userDefaultAddress);
  // The list is loading until the load for the current user record has settled.
  const [settledFor, setSettledFor] = useState<typeof userInfo>();
  // Compares the record and not its id, so a replaced record counts as loading in the very render
  // that brings it, before the effect has run. A guest has no id and never loads. A failed load
  // settles too, so the list the store already held is shown instead of an endless spinner.
  const loading = Boolean(userInfo?.Id) && settledFor !== userInfo;

  useEffect(() => {
    const userId = userInfo?.Id;
    if (!userId) return;
    // A reply that arrives after the book was left still reaches the store.
    api
      .getUserAddress(userId)
      .then((reply) => {
        // An empty array is a valid reply and empties the list; a reply without an array leaves
        // the stored list alone.
        if (Array.isArray(reply?.Addresses)) dispatch(setUserAddresses(reply.Addresses));
      })
      .catch((error: unknown) => logError(api, error, 'getUserAddress'))
      .finally(() => setSettledFor(userInfo));
    // Asked again only when the user record is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo]);

  // Worked out again on each render, from the store's list and default, so a change to either
  // reorders the rows.
  const rows = orderAddressBook(userAddresses, defaultAddress);

  // A press on the present default still stores the row's record and marks the address as changed,
  // but goes no further. With default 43, pressing 42 also saves 42 on the phone, forgets the
  // carts and leaves the screen; pressing 43 keeps the carts and the book open.
  const onItemPress = (address: Address) => {
    const isNew = becomesNewDefault(address, defaultAddress);
    dispatch(setUserDefaultAddress(address));
    dispatch(setIsAddressChanged(true));
    if (!isNew) return;
    void saveDefaultAddress(address.Id);
    // Not awaited, so the book closes at once; a failed clear is swallowed here and does not
    // become an unhandled rejection.
    void clearAllCartIds().catch(() => undefined);
    // When the book is the first screen of its history there is nothing to go back to, so it stays
    // open.
    if (rawNavigation.canGoBack()) rawNavigation.goBack();
  };

  // The whole record travels in the params, so the details screen gets the address as this list
  // showed it.
  const onEditPress = (address: Address) => {
    navigation.navigate('Addresses', {
      screen: 'AddressDetails',
      params: { editingAddress: address, backTitleKey: 'address_book_title' },
    });
  };

  // The title key this screen was opened with is passed on unchanged, while the back title names
  // the book itself.
  const onAddPress = () => {
    navigation.navigate('Addresses', {
      screen: 'CreateAddress',
      params: {
        initialRouteTitleKey: routeParams(route).initialRouteTitleKey,
        backTitleKey: 'address_book_title',
      },
    });
  };

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, loading or not.
  if (loading) return <LoadingIndicator nonTransparent testID="address-book.loading" />;

  return (
    <View testID="address-book" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <Text variant="headline" style={styles.title}>
        {t('address_book_title')}
      </Text>
      <Pressable
        testID="add-new-address-button"
        accessibilityRole="button"
        style={[styles.add, { borderBottomColor: theme.BORDER }]}
        onPress={onAddPress}
      >
        <View style={[styles.addMark, { backgroundColor: theme.PRIMARY }]}>
          <PlusIcon size={moderateScale(16)} color={theme.ON_SURFACE_6} />
        </View>
        <Text variant="subheadMedium" color="PRIMARY">
          {t('address_book_add_new')}
        </Text>
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(address, index) => `${address.Id ?? 'new'}-${index}`}
        renderItem={({ item }) => (
          <AddressListItem
            addressItem={item}
            isSelected={isDefaultAddress(item, defaultAddress)}
            onItemPress={onItemPress}
            onEditPress={onEditPress}
          />
        )}
      />
    </View>
  );
}

/**
 * The radius of 15 is half the mark's side of 30, which makes it a circle around the 16 wide plus.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Metrics.defaultHorizontalSpacing },
  title: { marginBottom: moderateScale(12) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  addMark: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(14),
  },
});

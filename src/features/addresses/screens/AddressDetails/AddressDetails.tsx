/*
 * Shows one address, either new from a map pin or already saved, and lets its type, nickname,
 * details and notes be changed and stored. A save takes one of three paths: a guest's address is
 * kept on the phone, a saved address is edited, and anything else is created through the address
 * book hook. Saving and deleting share one busy ref, so only one request runs at a time. Where the
 * screen goes next depends on the path, on whether a menu item is waiting for an address, and on
 * whether the screen runs in the forced flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { saveSkipInitialSetup } from '../../../../foundation/storage/preferences';
import {
  setGuestAddress,
  setGuestLocationGpsLocationHash,
  setIsAddressChanged,
} from '../../../../foundation/store/addressSlice';
import { useAppDispatch, useAppSelector } from '../../../../foundation/store/hooks';
import { setSkipInitialSetup } from '../../../../foundation/store/userSlice';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { RemovalPopup } from '../../../../foundation/ui/RemovalPopup';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { showAlert } from '../../../../platform/alerts';
import type { Address, AddressKind } from '@/foundation/records/userRecords';
import { clearLastLocation, saveGuestAddress } from '../../../../services/location/addressStorage';
import { useAddressBook } from '../../hooks/useAddressBook';
import { DeleteIcon, SmallPinIcon, TypeMarker } from '../../components/addressIcons';
import { AddressMapView } from '@/services/maps/AddressMapView';
import { getButtonIcon } from '../../components/getButtonIcon';
import { MapAppPopup } from '@/services/maps/MapAppPopup';
import {
  ADDRESS_TYPES,
  buildGuestAddress,
  canSaveDetails,
  detailsAddressLine,
  detailsMapLocation,
  initialDetailsForm,
  nicknameForType,
  pinnedLocationHash,
  showsDeleteRow,
  TYPE_LABEL_KEYS,
  type DetailsForm,
} from './addressDetailsRules';
import { routeParams } from '@/navigation/routeParams';

/**
 * isForceCreateAddress comes from whoever renders the screen, not from the route params. It only
 * changes what happens after a successful create.
 */
type Props = ScreenProps<'AddressDetails'> & { isForceCreateAddress?: boolean };

/**
 * Anything can be thrown, so the shape is checked first. A missing, non-string or blank message,
 * such as "  ", gives undefined, which lets the caller choose its own fallback.
 */
const errorMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

export function AddressDetails({ route, isForceCreateAddress }: Props) {
  const { t } = useLocalization();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Used for goBack, canGoBack and getParent, while the app's own navigation object above takes
  // the moves to named routes and the pop to the top.
  const rawNavigation = useNavigation();
  const addressBook = useAddressBook();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Needed for more than display: default nicknames are numbered against this list, and the delete
  // row depends on it.
  const userAddresses = useAppSelector((state) => state.address.userAddresses);
  // A value here means that a menu item is waiting for an address, so a new or guest address leads
  // to the restaurant menu. The checks below exclude only null and undefined, so an id of 0 would
  // still count.
  const temporaryMenuItemId = useAppSelector((state) => state.branch.temporaryMenuItemId);

  const { editingAddress, creatingAddress, initialRouteTitleKey } = routeParams(route);
  // An edited address is located by its stored hash, a new one by its pin. Without a location,
  // neither the map nor the popup for map apps is rendered, and pressing the map area does
  // nothing.
  const mapLocation = detailsMapLocation(editingAddress, creatingAddress);
  const addressLine = detailsAddressLine(editingAddress, creatingAddress);

  // The initializer runs on the first render only, so a later change of the address list does not
  // overwrite what the user has entered. A new address starts as type home; with one nickname
  // containing "Home" in the list, it is called "Home 1".
  const [form, setForm] = useState<DetailsForm>(() =>
    initialDetailsForm(editingAddress, t(TYPE_LABEL_KEYS.home), userAddresses),
  );
  // Starts as false for a saved address too, so a type press replaces its nickname unless the user
  // has edited that field in this visit.
  const [nicknameTyped, setNicknameTyped] = useState(false);
  // Drives the loading state of the save button. State changes only with the next render, so the
  // ref below is what stops a quick second press.
  const [saving, setSaving] = useState(false);
  const [removalVisible, setRemovalVisible] = useState(false);
  const [mapPopupVisible, setMapPopupVisible] = useState(false);
  // Presses arrive faster than renders: a request under way takes no second one.
  const busy = useRef(false);

  // A nickname the user typed survives a change of type, while an untouched or emptied one follows
  // the new label: "Home" becomes "Work", but "Grandma" stays. Only type and nickname are written,
  // onto the current form, so details and notes are kept.
  const onTypePress = (type: AddressKind) => {
    const next = nicknameForType(form, nicknameTyped, t(TYPE_LABEL_KEYS[type]), userAddresses);
    setForm((current) => ({ ...current, type, nickname: next.nickname }));
    setNicknameTyped(next.nicknameTyped);
  };

  const showFailure = (error: unknown) => showAlert(errorMessage(error) ?? t('generic_error_text'));

  // Goes to the menu first, so the user does not wait for storage. The last location is then
  // cleared from storage and after that from the store; callers start this without awaiting it.
  const navigateToRestaurantMenuAndClearGpsLocationHash = async () => {
    navigation.navigate('RestaurantMenu');
    await clearLastLocation();
    dispatch(setGuestLocationGpsLocationHash(undefined));
  };

  // Builds the values that edit and create share from the form as it is at the time of the save.
  // Fields never filled in are sent as empty strings, whereas the guest path leaves them out of
  // its record.
  const fields = () => ({
    nickname: form.nickname ?? '',
    addressLine: addressLine ?? '',
    details: form.details ?? '',
    type: form.type,
    notes: form.notes ?? '',
  });

  // editAddress reports a refusal through change.ok, so both outcomes reach the last two lines,
  // which unlock the screen. After a refusal the form stays open with its values and can be saved
  // again.
  const saveEdit = async (address: Address) => {
    const change = await addressBook.editAddress(address, fields());
    if (change.ok) rawNavigation.goBack();
    else showFailure(change.error);
    busy.current = false;
    setSaving(false);
  };

  const saveNew = async () => {
    const change = await addressBook.createAddress({
      ...fields(),
      locationHash: pinnedLocationHash(creatingAddress?.location),
    });
    if (!change.ok) {
      // This is the only place where this method releases the lock. After a successful create busy
      // stays true, so in the forced flow, where the screen remains open for a moment, another
      // press on save is ignored.
      busy.current = false;
      setSaving(false);
      showFailure(change.error);
      return;
    }
    // The address exists from here on: the screen goes on, so that no second press can make
    // it twice.

    if (temporaryMenuItemId !== undefined && temporaryMenuItemId !== null) {
      // The waiting menu item takes precedence over the forced flow and over the address book, so
      // neither of the steps below runs in that case.
      void navigateToRestaurantMenuAndClearGpsLocationHash();
      return;
    }
    // In the forced flow the root leaves this stack by itself now that an address exists.
    if (isForceCreateAddress) return;
    // Popping first removes the flow's upper screens, so the replace then swaps the one that is
    // left for the address book. Going back from the book therefore does not return to the map or
    // to this form.
    navigation.popToTop();
    dispatch(setIsAddressChanged(true));
    // The book's back title names the screen from which the whole flow was started, with a general
    // text when the params do not give one.
    navigation.replace('AddressBook', { backTitleKey: initialRouteTitleKey ?? 'goback_text' });
  };

  const saveGuest = async () => {
    const guest = buildGuestAddress(form, creatingAddress);
    // The record is written to the phone before the store changes, so once the store shows the
    // guest address it is also in storage.
    await saveGuestAddress(guest);
    dispatch(setGuestAddress(guest));
    // The stored flag is not awaited; the dispatch below makes it count for the running app
    // straight away.
    void saveSkipInitialSetup(true);
    dispatch(setSkipInitialSetup(true));
    if (temporaryMenuItemId !== undefined && temporaryMenuItemId !== null) {
      void navigateToRestaurantMenuAndClearGpsLocationHash();
    } else if (rawNavigation.canGoBack()) {
      // Back from the flow's first screen is the enclosing stack's step, taken by its navigator.
      const enclosing = rawNavigation.getParent();
      // The pop stays within this flow's own stack. If a parent navigator has a screen to return
      // to, it then takes one step back and leaves the flow; without a parent, the pop is the
      // whole move.
      navigation.popToTop();
      if (enclosing?.canGoBack()) enclosing.goBack();
    }
  };

  const onSavePress = () => {
    // Blocks a running request and a nickname that cannot be saved. The button itself passes false
    // for saving, so during a save it shows as loading and not as disabled, and this check does
    // the blocking.
    if (busy.current || !canSaveDetails(form.nickname, saving)) return;
    busy.current = true;
    setSaving(true);
    const userId = userInfo?.Id;
    // The guest check comes first, so without a user id no request is sent, whatever the route
    // params hold.
    if (!userId) return void saveGuest();
    // Compared with null and undefined rather than by truthiness, so an address id of 0 is still
    // edited and not created anew.
    if (editingAddress?.Id !== undefined && editingAddress?.Id !== null) {
      return void saveEdit(editingAddress);
    }
    return void saveNew();
  };

  const handleModalClose = () => setRemovalVisible(false);

  // Runs when the popup is confirmed. It takes the same lock as saving, so a delete cannot start
  // during a save, nor a save during a delete. It does not set saving, so the save button shows no
  // loading state.
  const handleDeleteItem = async () => {
    if (busy.current) return;
    busy.current = true;
    const userId = userInfo?.Id;
    const addressId = editingAddress?.Id;
    if (userId && editingAddress && addressId !== undefined && addressId !== null) {
      const change = await addressBook.deleteAddress(editingAddress);
      if (change.ok) rawNavigation.goBack();
      else {
        const message = errorMessage(change.error);
        if (message) showAlert(message);
      }
    }
    // Reached after success and failure alike: the popup closes either way, and after a failure
    // the screen can be used again.
    busy.current = false;
    setRemovalVisible(false);
  };

  // Drawn like the label it opens, in the accent colour.
  const star = (
    <Text variant="bodyStrong" color="PRIMARY">
      {'* '}
    </Text>
  );

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={moderateScale(30)}
    >
      <ScrollView
        testID="address-details"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="headline" style={styles.title}>
          {t('address_details_title')}
        </Text>
        <View style={styles.map}>
          {mapLocation ? (
            <AddressMapView
              testID="address-details.map"
              locationCoordinates={mapLocation}
              customMarker={<TypeMarker size={36} color={theme.PRIMARY} type={form.type} />}
              customMarkerKey={form.type}
              style={styles.mapView}
              scrollEnabled={false}
              zoomEnabled={false}
              zoomTapEnabled={false}
              zoomControlEnabled={false}
              showsScale={false}
              showsCompass={false}
              showsMyLocationButton={false}
              moveOnMarkerPress={false}
              liteMode
            />
          ) : null}
          <Pressable
            testID="address-details.map-press"
            accessibilityRole="button"
            style={StyleSheet.absoluteFill}
            onPress={() => mapLocation && setMapPopupVisible(true)}
          />
        </View>
        <View style={[styles.lineRow, { borderBottomColor: theme.BORDER }]}>
          <SmallPinIcon size={moderateScale(18)} color={theme.PRIMARY} />
          <Text testID="address-details.line" variant="bodyMedium" style={styles.line}>
            {addressLine}
          </Text>
        </View>
        <View style={styles.types}>
          {ADDRESS_TYPES.map((type) => {
            // Selection lives in form.type alone, so exactly the entry matching it is highlighted,
            // and the map marker changes with it.
            const chosen = form.type === type;
            return (
              <Pressable
                key={type}
                testID={`address-details.type.${type}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.type}
                onPress={() => onTypePress(type)}
              >
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: chosen ? theme.PRIMARY : theme.ON_SURFACE },
                  ]}
                >
                  {getButtonIcon(type, chosen ? theme.ON_SURFACE_6 : theme.ON_SURFACE_2)}
                </View>
                <Text
                  variant={chosen ? 'captionStrong' : 'caption'}
                  color={chosen ? 'PRIMARY' : 'ON_SURFACE_2'}
                >
                  {t(TYPE_LABEL_KEYS[type])}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text variant="bodyStrong" style={styles.label}>
          {star}
          {t('address_details_title')}
        </Text>
        <Text variant="small" color="ON_SURFACE_2_1" style={styles.hint}>
          {t('address_details_address_details')}
        </Text>
        <ThemedTextInput
          testID="address-details.details"
          value={form.details ?? ''}
          onChangeText={(details) => setForm((current) => ({ ...current, details }))}
          placeholder={t('address_details_address_details_placeholder')}
          style={styles.field}
        />
        <Text variant="bodyStrong" style={styles.label}>
          {star}
          {t('address_details_nickname')}
        </Text>
        <ThemedTextInput
          testID="address-details.nickname"
          value={form.nickname}
          onChangeText={(nickname) => {
            setForm((current) => ({ ...current, nickname }));
            // Clearing the field also counts as typing. The next type press sees the empty text
            // and goes back to a default nickname.
            setNicknameTyped(true);
          }}
          placeholder={t('address_details_nickname_placeholder')}
          style={styles.field}
        />
        <Text variant="bodyStrong" style={styles.label}>
          {t('address_details_notes')}
        </Text>
        <ThemedTextInput
          testID="address-details.notes"
          value={form.notes ?? ''}
          onChangeText={(notes) => setForm((current) => ({ ...current, notes }))}
          placeholder={t('address_details_notes_placeholder')}
          style={styles.field}
        />
        {showsDeleteRow(editingAddress, userAddresses) ? (
          <Pressable
            testID="address-details.delete"
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => setRemovalVisible(true)}
          >
            <DeleteIcon size={moderateScale(18)} color={theme.ON_BACKGROUND_4} />
            <Text variant="label" color="ON_BACKGROUND_4">
              {t('address_details_delete_address')}
            </Text>
          </Pressable>
        ) : null}
        <Button
          testID="address-details.save"
          label={t('address_details_save_address')}
          enabled={canSaveDetails(form.nickname, false)}
          loading={saving}
          onPress={onSavePress}
          style={styles.save}
        />
      </ScrollView>
      <RemovalPopup
        testID="address-details.removal"
        message={t('address_book_remove_confirm')}
        visible={removalVisible}
        onRequestClose={handleModalClose}
        onRemove={() => void handleDeleteItem()}
      />
      {mapLocation ? (
        <MapAppPopup
          title={t('address_details_title')}
          visible={mapPopupVisible}
          onRequestClose={() => setMapPopupVisible(false)}
          location={mapLocation}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The badge's radius is half its side, 25.5 of 51, and both pass through moderateScale, so it
 * stays round as long as the two are changed together. The map clips its content to get rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: moderateScale(30),
  },
  title: { marginBottom: moderateScale(14) },
  map: { height: moderateScale(197), borderRadius: 10, overflow: 'hidden' },
  mapView: { borderRadius: 10 },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flex: 1 },
  types: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: moderateScale(16),
  },
  type: { alignItems: 'center', gap: moderateScale(6) },
  badge: {
    width: moderateScale(51),
    height: moderateScale(51),
    borderRadius: moderateScale(25.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: moderateScale(10) },
  hint: { marginTop: 2 },
  field: { marginTop: moderateScale(8) },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: moderateScale(6),
    marginTop: moderateScale(18),
  },
  save: { marginTop: moderateScale(24) },
});

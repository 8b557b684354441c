/*
 * Pairs a country picker with a number field whose value the host holds. On mount it asks for the
 * country list and loads the formatter, independently of each other, and works in a reduced way
 * until they arrive: an empty list gives the picker no countries, and without a formatter digits
 * pass unformatted. Typed text is checked, formatted for the chosen country and handed to the
 * host, which must pass it back as `phone` to be shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { FormInputField } from '../../foundation/ui/FormInputField';
import { SelectPicker, type SelectPickerItem } from '../../foundation/ui/SelectPicker';
import { ThemedTextInput } from '../../foundation/ui/ThemedTextInput';
import type { Country } from '@/foundation/records/userRecords';
import { useLogError } from '../../services/logging/useLogError';
import { type FormatPhone, loadPhoneFormatter } from './phoneFormatter';

export type PhoneInputProps = {
  /**
   * While undefined or empty, typing in the number field is ignored.
   */
  countryCode: string | undefined;
  /** The picked code; the empty text for the placeholder entry. */
  onCountryCodeChange: (countryCode: string) => void;
  phone: string;
  /** The digits as the formatter writes them for the chosen country. */
  onPhoneChange: (phone: string) => void;
  disabled?: boolean;
  /**
   * True marks the field as wrong, shows its icon and makes room for it beside the text.
   */
  invalidPhone?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A country with code 82 and name Korea gives "+82 Korea" as the label and "+82" as the short one.
 * A missing phone code leaves just the plus sign.
 */
export const countryPickerItems = (countries: readonly Country[]): SelectPickerItem[] =>
  countries.map((country) => ({
    value: country.CountryCode,
    label: `+${country.PhoneCode ?? ''} ${country.Name ?? ''}`,
    shortLabel: `+${country.PhoneCode ?? ''}`,
  }));

/** Country picker and number field; the number is formatted for the country as it is typed. */
export function PhoneInput({
  countryCode,
  onCountryCodeChange,
  phone,
  onPhoneChange,
  disabled,
  invalidPhone,
  style,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const { theme } = useTheme();
  const api = useApi();
  const logError = useLogError();
  // Stays empty until the list arrives, and also if the request fails.
  const [countries, setCountries] = useState<readonly Country[]>([]);
  const [format, setFormat] = useState<FormatPhone | undefined>(undefined);

  const countryList = useLatestRequest();
  useEffect(() => {
    countryList
      .run((signal) => withSignal(api, signal).getCountry())
      .then(
        (outcome) => {
          // Other outcomes, or a value that is not an array, leave the list as it is, so the
          // mapping below is handed an array.
          if (outcome.status === 'done' && Array.isArray(outcome.value)) {
            setCountries(outcome.value);
          }
        },
        (error: unknown) => {
          void logError(api, error, 'getCountry');
        },
      );
    // The list is asked for once, when the field appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The load is not cancelled on unmount, so this flag keeps a late result from being stored.
    let mounted = true;
    loadPhoneFormatter().then(
      (formatter) => {
        // React calls a function given to a setter as an updater. The extra arrow makes it store
        // the formatter instead of running it. If loading fails, the format stays undefined.
        if (mounted) setFormat(() => formatter);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Rebuilt only when the list changes, so typing a number does not give the picker a new array.
  const items = useMemo(() => countryPickerItems(countries), [countries]);
  const dimmed = disabled ? theme.ON_SURFACE_2_1 : undefined;

  const changePhone = (text: string) => {
    // Text with another character is dropped whole, not stripped: "55a" reports nothing and the
    // host's value stands. Empty text passes, so the number can be cleared.
    if (!countryCode || !/^\d*$/.test(text)) return;
    // Until the formatter has loaded, the digits pass as typed; the next keystroke formats them.
    onPhoneChange(format ? format(countryCode, text) : text);
  };

  return (
    <View style={[styles.row, style]}>
      <SelectPicker
        testID={`${testID}.country`}
        accessibilityLabel="country code"
        items={items}
        selectedValue={countryCode}
        placeholder="+DDD"
        enabled={!disabled}
        textColor={dimmed}
        onValueChange={onCountryCodeChange}
        style={styles.country}
      />
      <FormInputField
        isValid={!invalidPhone}
        showIcon={invalidPhone === true}
        style={styles.numberField}
        testID={`${testID}.number.error`}
      >
        <ThemedTextInput
          testID={`${testID}.number`}
          type="numeric"
          placeholder="55-5555-5555"
          value={phone}
          editable={!disabled}
          onChangeText={changePhone}
          style={styles.number}
          textStyle={invalidPhone ? styles.roomForIcon : undefined}
        />
      </FormInputField>
    </View>
  );
}

/**
 * The right padding of roomForIcon applies only while the number is marked invalid, the same
 * condition that shows the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  country: { width: 84 },
  numberField: { flex: 1, marginBottom: 0 },
  number: { minHeight: 38 },
  roomForIcon: { paddingRight: 18 },
});

/*
 * Shows the form for registering a Korean or a foreign payment card and hands the checked input to
 * the save hook. Typed values collect in one fields object, while the card number also has its own
 * state, because its grouping, brand and length limit change together. Pressing save checks the
 * login, then the fields shared by both kinds, then those of the chosen kind, and goes on only
 * when nothing is flagged. The screen closes after a successful save; otherwise it stays open with
 * the input kept.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { DateInput } from '../../../../foundation/ui/DateInput';
import { FormInputField, type FormInputFieldProps } from '../../../../foundation/ui/FormInputField';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { NumberInput } from '../../../../foundation/ui/NumberInput';
import { RadioButtons } from '../../../../foundation/ui/RadioButtons';
import { moderateScale } from '../../../../foundation/ui/scaling';
import { Switch } from '../../../../foundation/ui/Switch';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { CreditCardType } from '../../../../foundation/ui/creditCards/creditCardHelpers';
import {
  buildCardForm,
  brandOfForm,
  checkBase,
  checkForeign,
  checkKorean,
  EMPTY_CARD_FIELDS,
  hasErrors,
  regroupCardNumber,
  type BaseErrors,
  type CardFields,
  type CardKind,
  type ForeignErrors,
  type KoreanErrors,
} from './cardFormRules';
import { useAddCard } from './useAddCard';

/**
 * The labels are translation keys, resolved at render time. The type is the value stored in
 * fields.kind, which decides both the section shown and the check run on save.
 */
const CARD_KINDS: readonly { type: CardKind; label: 'card_korean' | 'card_foreign' }[] = [
  { type: 'korean', label: 'card_korean' },
  { type: 'foreign', label: 'card_foreign' },
];

/**
 * Empty text passes as well, so a field guarded by this can still be cleared; '12a' does not.
 */
const onlyDigits = (text: string) => /^[0-9]*$/.test(text);

/**
 * Everything except the label is handed on to the frame, so a testID given here lands on the frame
 * and not on the heading.
 */
type LabelledFieldProps = FormInputFieldProps & { label: string };

/** A field's heading above its validity frame. */
function LabelledField({ label, ...field }: LabelledFieldProps) {
  // A fragment adds no view of its own, so heading and frame are laid out directly by the parent,
  // and a width passed as style narrows the frame but not the heading.
  return (
    <>
      <Text variant="bodyStrong" style={styles.label}>
        {label}
      </Text>
      <FormInputField {...field} />
    </>
  );
}

export function AddCard() {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  // ensureLoggedIn tells whether the save may go on, saveCard resolves to an outcome, and isSaving
  // drives the button's loading state.
  const { saveCard, ensureLoggedIn, isSaving } = useAddCard();
  // One object holds the input of both kinds, so switching between Korean and foreign, or personal
  // and corporate, loses nothing already typed.
  const [fields, setFields] = useState<CardFields>(EMPTY_CARD_FIELDS);
  // Brand and length limit are unknown until digits arrive, and regrouping an empty text leaves
  // them so. The initializer function runs on the first render only.
  const [number, setNumber] = useState(() =>
    regroupCardNumber({ text: '', brand: undefined, maxLength: undefined }),
  );
  // The error maps change only when save is pressed. A corrected field therefore keeps its flag
  // until the next press, and the flags of the kind not being submitted stay as they were, hidden
  // with their section.
  const [baseErrors, setBaseErrors] = useState<BaseErrors>({});
  const [koreanErrors, setKoreanErrors] = useState<KoreanErrors>({});
  const [foreignErrors, setForeignErrors] = useState<ForeignErrors>({});
  const yearRef = useRef<TextInput>(null);

  // Updating from the current state lets several changes in one batch build on each other instead
  // of overwriting. The type parameter ties the value to the named field, so a boolean cannot end
  // up in holderName.
  const set = <K extends keyof CardFields>(name: K, value: CardFields[K]) =>
    setFields((current) => ({ ...current, [name]: value }));

  const onNumberChange = (text: string) => {
    // The earlier brand and limit go in with the new text, because an emptied field keeps them.
    // Typing '378282246310005' gives '3782 822463 10005', the AMEX brand and a limit of 22
    // characters.
    const next = regroupCardNumber({ ...number, text });
    setNumber(next);
    set('cardNumber', next.text);
  };

  // The order matters: a guest is stopped before any field is flagged, and no request starts until
  // both groups of checks have passed.
  const onSavePress = async () => {
    if (!ensureLoggedIn()) return;
    // The number is taken from the state that also holds the brand, so the digits and the brand
    // used below belong together.
    const card = { ...fields, cardNumber: number.text };
    const base = checkBase(card);
    // Stored even when empty, which is what clears the flags left by an earlier press.
    setBaseErrors(base);
    // The two kinds report different error shapes; all that is needed from either here is whether
    // it has errors.
    let kindErrors: object;
    if (card.kind === 'korean') {
      kindErrors = checkKorean(card);
      setKoreanErrors(kindErrors);
    } else {
      // The brand sets the length of the code: '123' passes for a Visa but is flagged for an AMEX,
      // which needs four digits.
      kindErrors = checkForeign(card, number.brand);
      setForeignErrors(kindErrors);
    }
    // Tested only after both maps are stored, so a missing number and a missing PIN show up in the
    // same press.
    if (hasErrors(base) || hasErrors(kindErrors)) return;
    // number.brand only steers how the form is built, for example cutting a Visa code '1234' to
    // '123'. The brand name saved with the card is detected again from the form's digits:
    // '378282246310005' gives 'AMEX', and a number without digits gives 'UNKNOW'.
    const brand = brandOfForm(buildCardForm(card, number.brand));
    const outcome = await saveCard(card, brand);
    // With any other outcome the user stays here with the input intact and can press save again.
    if (outcome === 'saved') navigation.goBack();
  };

  // Kept out of the static styles because the colour depends on the current theme.
  const input = { backgroundColor: theme.SURFACE_3 };
  // Picks the wording of the error only; the length itself is checked on save. An undetected brand
  // gets the three-digit message.
  const isAmex = number.brand === CreditCardType.AMEX;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={30}
    >
      <ScrollView
        testID="addcard.screen"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="headline" style={styles.title}>
          {t('card_add_card')}
        </Text>

        <LabelledField
          label={t('card_card_number')}
          testID="addcard.number.error"
          isValid={!baseErrors.cardNumber}
          errorMessage={t('card_card_number_error')}
        >
          <ThemedTextInput
            testID="addcard.number"
            type="cc-number"
            autoComplete="cc-number"
            value={number.text}
            maxLength={number.maxLength}
            placeholder="#### #### #### ####"
            onChangeText={onNumberChange}
            style={input}
          />
        </LabelledField>

        <LabelledField
          label={t('card_holder_name')}
          testID="addcard.holder.error"
          isValid={!baseErrors.cardHolderName}
          errorMessage={t('card_holder_name_error')}
        >
          <ThemedTextInput
            testID="addcard.holder"
            autoComplete="cc-name"
            value={fields.holderName}
            onChangeText={(text) => set('holderName', text)}
            style={input}
          />
        </LabelledField>

        <Text variant="bodyStrong" style={styles.label}>
          {t('card_expiry_date')}
        </Text>
        <View style={styles.field}>
          <View style={styles.expiryRow}>
            <FormInputField isValid={!baseErrors.date} showIcon={false} style={styles.expiryField}>
              <NumberInput
                testID="addcard.expiry.month"
                placeholder="MM"
                maxNumberOfDigits={2}
                minValue={1}
                maxValue={12}
                value={fields.expiryMonth}
                onChangeText={(text) => {
                  // Stored as reported, without padding: a month that is still '3' on save is
                  // flagged, while '03' passes.
                  set('expiryMonth', text);
                  // Moves on to the year once the month has two digits, so '03' or '12' jumps and
                  // a lone '1' waits for a possible second digit. The ref is null until the year
                  // field is mounted.
                  if (text.length >= 2) yearRef.current?.focus();
                }}
                style={[styles.numberField, input]}
              />
            </FormInputField>
            <Text variant="bodyMedium" color="PRIMARY" style={styles.slash}>
              /
            </Text>
            <FormInputField
              isValid={!baseErrors.date}
              inlineIcon={false}
              style={styles.expiryField}
            >
              <NumberInput
                ref={yearRef}
                testID="addcard.expiry.year"
                placeholder="YY"
                maxNumberOfDigits={2}
                minValue={0}
                maxValue={99}
                value={fields.expiryYear}
                onChangeText={(text) => set('expiryYear', text)}
                style={[styles.numberField, input]}
              />
            </FormInputField>
          </View>
          {baseErrors.date ? (
            <Text
              testID="addcard.expiry.error"
              variant="caption"
              color="ON_BACKGROUND_4"
              style={styles.error}
            >
              {t('card_expiry_date_error')}
            </Text>
          ) : null}
        </View>

        <RadioButtons
          style={styles.kinds}
          data={CARD_KINDS}
          value={CARD_KINDS.find((kind) => kind.type === fields.kind)}
          onChange={(kind) => set('kind', kind.type)}
          renderItem={(kind) => (
            <Text testID={`addcard.kind.${kind.type}`} style={styles.kindLabel}>
              {t(kind.label)}
            </Text>
          )}
        />

        {fields.kind === 'korean' ? (
          <View>
            <Text variant="bodyStrong" style={styles.label}>
              {t('card_pin')}
            </Text>
            <Text variant="small" color="ON_SURFACE_2_1" style={styles.hint}>
              {t('card_pin_subtitle')}
            </Text>
            <View style={styles.pinRow}>
              <FormInputField
                testID="addcard.pin.error"
                isValid={!koreanErrors.pinNumber}
                showIcon={false}
                style={styles.pinField}
              >
                <TextInput
                  testID="addcard.pin"
                  keyboardType="number-pad"
                  secureTextEntry
                  value={fields.pinNumber}
                  onChangeText={(text) => {
                    // Only the first two digits of the PIN are asked for. A change that is too
                    // long or holds another character is dropped whole, not trimmed: with '12' in
                    // the field, typing '3' leaves '12', and pasting '1234' into an empty field
                    // leaves it empty.
                    if (text.length <= 2 && onlyDigits(text)) set('pinNumber', text);
                  }}
                  style={[styles.pinText, input, { color: theme.ON_SURFACE_2 }]}
                />
              </FormInputField>
              <Text variant="bodyLarge" color="ON_SURFACE_2_1" style={styles.pinRest}>
                * *
              </Text>
            </View>
            {koreanErrors.pinNumber ? (
              <Text
                testID="addcard.pin.message"
                variant="caption"
                color="ON_BACKGROUND_4"
                style={[styles.error, styles.pinError]}
              >
                {t('card_pin_error')}
              </Text>
            ) : null}
            <Switch
              testID="addcard.corporate"
              style={styles.switch}
              leftLabel={t('card_personal')}
              rightLabel={t('card_corporate')}
              value={fields.isBusinessCard}
              onValueChange={(value) => set('isBusinessCard', value)}
            />
            {fields.isBusinessCard ? (
              <>
                <LabelledField
                  label={t('card_business_registration')}
                  testID="addcard.business.error"
                  isValid={!koreanErrors.businessRegistrationNumber}
                  errorMessage={t('card_business_registration_error')}
                >
                  <ThemedTextInput
                    testID="addcard.business"
                    keyboardType="number-pad"
                    placeholder="xxx-xx-xxxxx"
                    value={fields.businessRegistrationNumber}
                    onChangeText={(text) => {
                      // Digits only, as for the PIN, but with no limit on the length while typing.
                      if (onlyDigits(text)) set('businessRegistrationNumber', text);
                    }}
                    style={input}
                  />
                </LabelledField>
              </>
            ) : (
              <>
                <LabelledField
                  label={t('card_birthdate')}
                  testID="addcard.birthdate.error"
                  isValid={!koreanErrors.birthDate}
                  errorMessage={t('card_birthdate_error')}
                >
                  <DateInput
                    year={fields.birthDateY}
                    month={fields.birthDateM}
                    day={fields.birthDateD}
                    onYearChange={(text) => set('birthDateY', text)}
                    onMonthChange={(text) => set('birthDateM', text)}
                    onDayChange={(text) => set('birthDateD', text)}
                    style={styles.dateInput}
                  />
                </LabelledField>
              </>
            )}
          </View>
        ) : (
          <View>
            <Text variant="small" color="ON_BACKGROUND_4" style={styles.hint}>
              {t('card_foreign_vpn')}
            </Text>
            <LabelledField
              label={t('card_cvv')}
              testID="addcard.cvc.error"
              isValid={!foreignErrors.cvc}
              inlineIcon={false}
              errorMessage={t(isAmex ? 'card_cvv_error_4_digits' : 'card_cvv_error_3_digits')}
              style={styles.cvcField}
            >
              <ThemedTextInput
                testID="addcard.cvc"
                keyboardType="number-pad"
                secureTextEntry
                value={fields.cvc}
                onChangeText={(text) => {
                  // Four digits are let in whatever the brand, since an AMEX code needs them and
                  // the number may still be changed after the code is typed. For other brands the
                  // form built on save carries the first three.
                  if (text.length <= 4 && onlyDigits(text)) set('cvc', text);
                }}
                style={input}
              />
            </LabelledField>
          </View>
        )}

        <Text variant="bodyStrong" style={styles.label}>
          {t('card_card_name')}
        </Text>
        <ThemedTextInput
          testID="addcard.nickname"
          value={fields.nickname}
          placeholder={t('card_card_name_placeholder')}
          onChangeText={(text) => set('nickname', text)}
          style={[input, styles.field]}
        />

        <Button
          testID="addcard.save"
          label={t('card_save')}
          loading={isSaving}
          onPress={() => void onSavePress()}
          style={styles.save}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The fields inside the expiry and PIN rows drop their bottom margin because the view around them
 * supplies it. pinError must follow error in the style array: its negative top margin replaces the
 * positive one and pulls the message up into the space below the PIN row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: moderateScale(40),
  },
  title: { marginBottom: moderateScale(20) },
  label: { marginBottom: moderateScale(8) },
  hint: { marginBottom: moderateScale(8) },
  field: { marginBottom: moderateScale(20) },
  error: { lineHeight: 15, marginTop: 10 },
  expiryRow: { flexDirection: 'row', alignItems: 'center', width: '60%' },
  expiryField: { flex: 1, marginBottom: 0 },
  numberField: { borderRadius: 7, paddingVertical: 10 },
  slash: { marginHorizontal: moderateScale(12) },
  kinds: { flexDirection: 'row', gap: moderateScale(24), marginBottom: moderateScale(20) },
  kindLabel: { marginLeft: moderateScale(8) },
  pinRow: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(20) },
  pinField: { width: moderateScale(90), marginBottom: 0 },
  pinText: {
    fontSize: 15,
    paddingVertical: 10,
    borderRadius: 7,
    textAlign: 'center',
    letterSpacing: 6,
  },
  pinRest: { letterSpacing: 6, marginLeft: moderateScale(12) },
  pinError: { marginTop: -moderateScale(10), marginBottom: moderateScale(20) },
  switch: { marginBottom: moderateScale(20) },
  dateInput: { borderRadius: 7, paddingVertical: 10 },
  cvcField: { width: '40%' },
  save: { marginTop: moderateScale(10) },
});

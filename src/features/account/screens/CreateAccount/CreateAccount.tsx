/*
 * Draws the sign-up form, keeps its fields in local state and sends them as one request. Validity
 * lives in one flags object: leaving or editing a field updates its own flag, the press of the
 * create button checks the whole form, and a refusal by the server marks fields through the same
 * flags. The rules for checking and for building the request come from createAccountRules, while
 * useCreateAccount sends it and reports the outcome. A referral code from the route changes the
 * form: it is looked up, shown near the top and compared with what the user edits, whereas without
 * one an optional field appears near the end.
 */
import { type ReactNode, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { EmailValidator } from '../../../../components/verification/EmailValidator';
import { isValidEmail } from '../../../../components/verification/isValidEmail';
import { PhoneNumberValidator } from '../../../../components/verification/PhoneNumberValidator';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { localization } from '../../../../foundation/localization/Localization';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector, useAppStore } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { CheckBox } from '../../../../foundation/ui/CheckBox';
import { DateInput } from '../../../../foundation/ui/DateInput';
import { FormInputField } from '../../../../foundation/ui/FormInputField';
import { CheckMarkIcon } from '../../../../foundation/ui/icons';
import { KoreanWonText } from '../../../../foundation/ui/KoreanWonText';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { openExternalUrl } from '../../../../platform/externalLinks';
import { LanguageSelector } from '../../components/LanguageSelector';
import { useCreateAccount } from '../../hooks/useCreateAccount';
import { useReferralLookup } from '../../hooks/useReferralLookup';
import { siteRoot } from '../../referralLinks';
import {
  ALL_VALID,
  buildCreateUserRequest,
  checkPassword,
  checkSignUpForm,
  flagsAfterRefusal,
  isFilled,
  passwordFailureText,
  type BirthDate,
  type PhoneData,
  type ValidityFlags,
} from './createAccountRules';
import type { PasswordFailure } from './PasswordRule';
import { PasswordInput } from './PasswordInput';
import { routeParams } from '@/navigation/routeParams';

/**
 * Names this screen in the press events and to the phone validator.
 */
const SCREEN = 'CreateAccount';

/** The sign-up form; a created account is logged in at once. */
export function CreateAccount({ route }: ScreenProps<'CreateAccount'>) {
  const { theme } = useTheme();
  const { t, tComponent } = useLocalization();
  const api = useApi();
  // The setting is kept as a number in the store; 1 becomes true, and 0 or a missing value becomes
  // false.
  const requireEmailValidation = Boolean(
    useAppSelector((state) => state.global.isRequireEmailValidation),
  );
  // An empty code in the route counts as no code, so the rest of the screen has just one value to
  // test for.
  const routeReferralCode = routeParams(route).referralCode || undefined;
  const scroll = useRef<ScrollView>(null);
  // The store itself, not a selector: the press handler needs the values of that moment, and the
  // form need not render again when they change.
  const store = useAppStore();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Address and code share one state because the validator reports them together in a single
  // callback.
  const [emailData, setEmailData] = useState({ email: '', code: '' });
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Undefined until the validator reports a number, and again after each change of number or
  // country. A half-typed number, or one paired with the previous country, is therefore never
  // sent.
  const [phone, setPhone] = useState<PhoneData | undefined>(undefined);
  const [kakaoId, setKakaoId] = useState<string | undefined>(undefined);
  const [birthDate, setBirthDate] = useState<BirthDate>({ year: '', month: '', day: '' });
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Starts as the code from the route and then follows the user's edits; routeReferralCode keeps
  // the original to compare with.
  const [linkedReferralCode, setLinkedReferralCode] = useState(routeReferralCode);
  const [enteredReferralCode, setEnteredReferralCode] = useState('');
  const [passwordMasked, setPasswordMasked] = useState(true);
  // Has three values: undefined until the field is first focused, then true for hidden and false
  // for shown. Focus turns undefined into true and leaves a choice already made alone. The toggle
  // gives true only from false, so pressing it before any focus shows the text.
  const [confirmationMasked, setConfirmationMasked] = useState<boolean | undefined>(undefined);
  // Held here and passed down with its setter, so the validator's sent status belongs to the form
  // and is not lost if the validator is mounted again.
  const [codeSent, setCodeSent] = useState(false);
  // Starts with each flag valid, so an untouched form shows no errors.
  const [flags, setFlags] = useState<ValidityFlags>(ALL_VALID);
  // The flag says that the password fails; this says why, and picks the message shown under the
  // field.
  const [passwordFailure, setPasswordFailure] = useState<PasswordFailure | undefined>(undefined);
  // Returns the same object when the value is unchanged, which lets React skip the render; this
  // matters for handlers that run on each keystroke. Updating from the current flags lets several
  // calls in one event all take effect, as when the e-mail and its code are both judged.
  const setFlag = (name: keyof ValidityFlags, value: boolean) =>
    setFlags((current) => (current[name] === value ? current : { ...current, [name]: value }));

  // The callback marks the linked code as invalid when the lookup reports that it does not hold.
  const referral = useReferralLookup(routeReferralCode, () => setFlag('referralCode', false));
  const { busy, createUser } = useCreateAccount();

  // Gathers the fields of the current render into the one shape that both the check and the
  // request builder take. Called once per press, so both work on the same values even if the state
  // changes while the request runs.
  const form = () => ({
    firstName,
    lastName,
    email: emailData.email,
    emailCode: emailData.code,
    password,
    confirmation,
    phone,
    kakaoId,
    birthDate,
    linkedReferralCode,
    enteredReferralCode,
  });

  // The names and the e-mail are passed along because a password containing them is refused. It
  // runs on blur, so a name typed later is compared only at the press, when the whole form is
  // checked again.
  const checkPasswordField = () => {
    const failure = checkPassword({ password, firstName, lastName, email: emailData.email });
    setPasswordFailure(failure);
    setFlag('password', failure === undefined);
  };

  // The order matters: check, stop if anything fails, read the guest's pending data, then send. A
  // refusal comes back as an outcome, and the fields keep their values for another try.
  const onCreateAccountPress = async () => {
    // Not awaited, so logging the press does not delay the request.
    void logPressEvent('create_account', SCREEN);
    const current = form();
    const checked = checkSignUpForm(current, requireEmailValidation);
    // Merged over the previous flags, so a flag the check does not return keeps its value.
    setFlags((previous) => ({ ...previous, ...checked.flags }));
    setPasswordFailure(checked.passwordFailure);
    if (!checked.canSend) {
      // The create button is at the bottom and the required fields are further up, so scrolling to
      // the top brings marked fields into view.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Read at the press: the login that follows changes both.
    const { branch, address } = store.getState();
    // The guest's held cart item and address, handed over with the request so that the hook can
    // use them once the account exists.
    const pending = { temporaryCart: branch.temporaryCart, guestAddress: address.guestAddress };
    // Takes the language the app shows at the moment of the press, or English if none has been
    // selected.
    const request = buildCreateUserRequest(current, {
      requireEmailValidation,
      language: localization.getSelectedLocale() ?? 'en',
    });
    const outcome = await createUser(request, pending);
    // Only a refusal needs work here: it is turned into marks on the fields concerned, on top of
    // the flags as they are by then. Other outcomes change nothing in the form.
    if (outcome.kind === 'refused')
      setFlags((previous) => flagsAfterRefusal(previous, outcome.error));
  };

  // The site's root is derived from the API's base URL, so the pages follow the server the app is
  // set to. A link that cannot be opened is ignored and the form stays as it is.
  const openPage = (path: string) => {
    // The pages are in English whatever the app's language.
    openExternalUrl(`${siteRoot(api.client.baseUrl, 'en')}${path}`).catch(() => undefined);
  };

  const label = (text: string) => (
    <Text variant="bodyStrong" style={styles.label}>
      {text}
    </Text>
  );
  const subtitle = (text: string) => (
    <Text variant="caption" color="ON_SURFACE_2_1" style={styles.subtitle}>
      {text}
    </Text>
  );
  // The star is a nested text, so it takes the primary colour and still wraps with the label. The
  // space is written as an expression because JSX drops a trailing space at the end of a line.
  const required = (text: string) => (
    <Text variant="bodyStrong" style={styles.label}>
      <Text variant="bodyStrong" color="PRIMARY">
        *{' '}
      </Text>
      {text}
    </Text>
  );
  const optional = (text: string, subtitleText: string) => (
    <>
      {label(text)}
      {subtitle(subtitleText)}
    </>
  );
  // The links are passed to tComponent in an array, so each needs a key; the test ID is unique
  // among them and serves as one.
  const link = (label: string, path: string, testID: string): ReactNode => (
    <Text
      key={testID}
      testID={testID}
      accessibilityRole="link"
      onPress={() => openPage(path)}
      variant="bodySmall"
      color="PRIMARY"
      style={styles.link}
    >
      {label}
    </Text>
  );
  // Shared by the linked and the typed referral code. It is a function called during render, not a
  // component: a component defined in here would be a new type on each render, and React would
  // remount the input and drop its focus at each keystroke.
  const referralField = (
    value: string,
    onChange: (text: string) => void,
    valid: boolean,
    testID: string,
  ) => (
    <FormInputField
      isValid={valid}
      errorMessage={t('referral_code_invalid')}
      testID={`${testID}.error`}
    >
      <ThemedTextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={t('promotion_code_placeholder')}
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </FormInputField>
  );

  return (
    <KeyboardAvoidingView
      testID="createAccount"
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={30}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        pointerEvents={busy ? 'none' : 'auto'}
      >
        <Text variant="headline" style={styles.title}>
          {t('create_account_title')}
        </Text>

        {routeReferralCode ? (
          <View testID="createAccount.linkedReferral">
            {referral.info ? (
              <Text
                testID="createAccount.referralDescription"
                variant="bodySmall"
                style={[styles.body, styles.description]}
              >
                {tComponent('referral_code_description', [
                  <Text key="name" variant="bodySmallStrong">
                    {referral.info.Referrer?.FirstName ?? ''}
                  </Text>,
                  <Text key="amount" variant="bodySmallStrong">
                    <KoreanWonText amount={Number(referral.info.ReferralAmount)} />
                  </Text>,
                ])}
              </Text>
            ) : null}
            {label(t('referral_code_label'))}
            {referralField(
              linkedReferralCode ?? '',
              (text) => {
                setLinkedReferralCode(text);
                // Only the exact code from the route counts as valid, so no new lookup is made:
                // with 'MINJI3000' in the route, 'MINJI300' is marked at once and typing the last
                // 0 clears it. This also sets the flag to valid for a route code whose lookup
                // failed, if it is typed back in full.
                setFlag('referralCode', text === routeReferralCode);
              },
              flags.referralCode,
              'createAccount.linkedReferralCode',
            )}
            {referral.info && flags.referralCode ? (
              <View testID="createAccount.referralApproved" style={styles.approved}>
                <CheckMarkIcon width={16} height={16} color={theme.ON_BACKGROUND_5} />
                <Text variant="captionMedium" color="ON_BACKGROUND_5">
                  {t('referral_code_approved')}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}

        {required(t('create_account_firstname_title'))}
        <FormInputField
          isValid={flags.firstName}
          errorMessage={t('create_account_required_field')}
          testID="createAccount.firstName.error"
        >
          <ThemedTextInput
            testID="createAccount.firstName"
            value={firstName}
            onChangeText={setFirstName}
            onBlur={() => setFlag('firstName', isFilled(firstName))}
            placeholder={t('required_text')}
            autoComplete="given-name"
          />
        </FormInputField>

        {required(t('create_account_lastname_title'))}
        <FormInputField
          isValid={flags.lastName}
          errorMessage={t('create_account_required_field')}
          testID="createAccount.lastName.error"
        >
          <ThemedTextInput
            testID="createAccount.lastName"
            value={lastName}
            onChangeText={setLastName}
            onBlur={() => setFlag('lastName', isFilled(lastName))}
            placeholder={t('required_text')}
            autoComplete="family-name"
          />
        </FormInputField>

        <EmailValidator
          isRequiredValidation={requireEmailValidation}
          initialEmail={emailData.email}
          isEmailValid={flags.email}
          isEmailCodeValid={flags.emailCode}
          codeVerificationSentStatus={codeSent}
          setCodeVerificationSentStatus={setCodeSent}
          showEmailVerificationAfterVerify={!codeSent}
          onSetEmailData={(email, code) => {
            // Judged on each report from the validator and not on blur, so the mark goes away as
            // soon as the address becomes valid.
            setFlag('email', isValidEmail(email));
            // An empty code leaves its flag alone. Otherwise typing the address would mark a code
            // that the user has not been able to enter yet.
            if (code !== '') setFlag('emailCode', isFilled(code));
            setEmailData({ email, code });
          }}
        />

        {required(t('create_account_password_title'))}
        {subtitle(t('create_account_password_subtitle'))}
        <PasswordInput
          testID="createAccount.password"
          value={password}
          onChangeText={setPassword}
          onBlur={checkPasswordField}
          valid={flags.password}
          errorMessage={passwordFailureText(passwordFailure, t)}
          masked={passwordMasked}
          onToggleMask={() => setPasswordMasked((masked) => !masked)}
          newPassword
        />

        {required(t('create_account_password_verification'))}
        <PasswordInput
          testID="createAccount.confirmation"
          value={confirmation}
          onChangeText={setConfirmation}
          onFocus={() => setConfirmationMasked((masked) => masked ?? true)}
          onBlur={() => setFlag('confirmation', confirmation === password)}
          valid={flags.confirmation}
          errorMessage={t('create_account_password_verification_invalid')}
          masked={confirmationMasked === true}
          dimToggle={confirmationMasked !== false}
          onToggleMask={() => setConfirmationMasked((masked) => masked === false)}
        />

        <PhoneNumberValidator
          phoneVerificationDisabled
          initialCountryCode="KR"
          parentComponentName={SCREEN}
          onCountryCodeChange={() => setPhone(undefined)}
          onPhoneChange={() => setPhone(undefined)}
          onSuccessCallback={(countryCode, number) => setPhone({ countryCode, phone: number })}
          style={styles.section}
        />

        {optional(t('create_account_kakao_title'), t('create_account_kakao_subtitle'))}
        <ThemedTextInput
          testID="createAccount.kakaoId"
          value={kakaoId ?? ''}
          onChangeText={setKakaoId}
          placeholder={t('create_account_kakao_placeholder')}
          autoCapitalize="none"
          style={styles.section}
        />

        {optional(t('create_account_birthdate_title'), t('create_account_birthdate_subtitle'))}
        <DateInput
          year={birthDate.year}
          month={birthDate.month}
          day={birthDate.day}
          onYearChange={(year) => setBirthDate((date) => ({ ...date, year }))}
          onMonthChange={(month) => setBirthDate((date) => ({ ...date, month }))}
          onDayChange={(day) => setBirthDate((date) => ({ ...date, day }))}
          style={[styles.section, styles.date]}
          textStyle={styles.dateText}
        />

        {optional(t('create_account_language_title'), t('create_account_language_subtitle'))}
        <LanguageSelector testID="createAccount.language" style={styles.section} />

        {routeReferralCode ? null : (
          <View testID="createAccount.enteredReferral">
            {label(t('referral_code_label'))}
            {subtitle(t('referral_code_info'))}
            {referralField(
              enteredReferralCode,
              (text) => {
                setEnteredReferralCode(text);
                // Editing removes a mark left by an earlier refusal, as the new code has not been
                // judged yet. The field also counts as valid while it is empty, since this code is
                // optional.
                setFlag('referralCode', true);
              },
              enteredReferralCode === '' || flags.referralCode,
              'createAccount.referralCode',
            )}
          </View>
        )}

        {required(t('create_account_terms'))}
        <View style={styles.terms}>
          <CheckBox
            testID="createAccount.terms"
            size={20}
            selected={termsAccepted}
            onPress={() => {
              void logPressEvent('terms_conditions', SCREEN);
              // Acceptance is not one of the validity flags: it enables the create button, so the
              // press handler is not reached from the button without it.
              setTermsAccepted((accepted) => !accepted);
            }}
          />
          <Text variant="bodySmall" style={[styles.body, styles.termsText]}>
            {tComponent('create_account_terms_agreement', [
              link(t('create_account_terms_label'), '/faq', 'createAccount.termsLink'),
              link(t('create_account_policy_label'), '/faq/privacy', 'createAccount.privacyLink'),
            ])}
          </Text>
        </View>

        <Button
          testID="createAccount.create"
          label={t('create_account_label')}
          enabled={termsAccepted}
          onPress={() => void onCreateAccountPress()}
          style={styles.create}
        />
      </ScrollView>
      {/* Over the form rather than in its place, so the fields keep what they show. */}
      {busy ? <LoadingIndicator nonTransparent testID="createAccount.loading" /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Vertical scaling is applied to a few margins and the bottom padding, and line heights scale with
 * the text. The negative top margin of the approved row pulls it up towards the code field it
 * belongs to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingBottom: verticalScale(40),
  },
  title: { marginTop: verticalScale(8), marginBottom: 24 },
  section: { marginBottom: 20 },
  label: { marginBottom: verticalScale(6) },
  subtitle: { lineHeight: moderateScale(17), marginBottom: 8 },
  body: { lineHeight: moderateScale(20) },
  description: { marginBottom: 16 },
  date: { minHeight: 38, paddingHorizontal: 10 },
  dateText: { textAlign: 'center', fontSize: 15, paddingVertical: 10 },
  link: { textDecorationLine: 'underline' },
  approved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: -10,
    marginBottom: 20,
  },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 24 },
  termsText: { flex: 1 },
  create: { marginBottom: 12 },
});

/*
 * Shows a country and number field and, unless verification is disabled, takes that pair through
 * two requests: one sends a code, the other checks it. `codeSent` and `codeVerified` are undefined
 * before an answer, false after a refusal and true after success, and they decide which step,
 * errors and buttons appear. Editing the country or the number resets both. A ref holds the pair
 * now in the field, and an answer about a different pair is dropped.
 */
import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { logPressEvent } from '../../foundation/analytics/analytics';
import type { LabelKey } from '../../foundation/localization/labelKeys';
import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { Button } from '../../foundation/ui/Button';
import { FormInputField } from '../../foundation/ui/FormInputField';
import { CheckMarkIcon } from '../../foundation/ui/icons';
import { moderateScale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';
import { ThemedTextInput } from '../../foundation/ui/ThemedTextInput';
import { VectorAnimation } from '../../platform/animation';
import { useLogError } from '../../services/logging/useLogError';
import { PhoneInput } from './PhoneInput';
import {
  acceptCodeText,
  answerApplies,
  canSubmit,
  canVerify,
  type PhonePair,
  showsCodeStep,
} from './phoneVerificationRules';
import { ValidationPopup } from './ValidationPopup';
import { verificationErrorText } from './VerificationErrorLabels';

/**
 * The component owns the country and the number; the host follows them through the callbacks.
 */
export type PhoneNumberValidatorProps = {
  /** Sent as `UserId` with both requests; sign-up has none. */
  userId?: number;
  /** The host's number is verified and unchanged. */
  isPhoneAlreadyVerified?: boolean;
  /**
   * Both initial values only seed state on the first render. A later change of these props does
   * not reach the field.
   */
  initialCountryCode?: string;
  initialPhone?: string;
  /**
   * Receives undefined when the empty choice is picked.
   */
  onCountryCodeChange?: (countryCode: string | undefined) => void;
  /**
   * Called on every change, including with an empty string when the field is cleared.
   */
  onPhoneChange?: (phone: string) => void;
  /** After a verified code; without verification, whenever a country and a number are both set. */
  onSuccessCallback?: (countryCode: string, phone: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The host's screen name for the press events. */
  parentComponentName?: string;
  /** A plain country-and-number input: no code is sent. */
  phoneVerificationDisabled?: boolean;
  /** The popup was closed while the code is verified. */
  onPopupDissmissed?: () => void;
};

/**
 * `kind` selects the popup's content: the success animation with its text, or the code-sent
 * animation.
 */
type PopupContent = { kind: 'sent' | 'verified'; title: LabelKey; buttonLabel: LabelKey };

const TEST_ID = 'phoneVerification';

/** Takes a mobile number with its country and proves it with a code the server sends to it. */
export function PhoneNumberValidator({
  userId,
  isPhoneAlreadyVerified,
  initialCountryCode,
  initialPhone,
  onCountryCodeChange,
  onPhoneChange,
  onSuccessCallback,
  style,
  parentComponentName,
  phoneVerificationDisabled,
  onPopupDissmissed,
}: PhoneNumberValidatorProps) {
  const api = useApi();
  const logError = useLogError();
  const { t } = useLocalization();
  const { theme, currentTheme } = useTheme();

  // Undefined means that no country is chosen; an empty choice is converted to it, so the checks
  // below need only one test.
  const [country, setCountry] = useState<string | undefined>(initialCountryCode);
  const [phone, setPhone] = useState(initialPhone ?? '');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeSent, setCodeSent] = useState<boolean | undefined>(undefined);
  // This text may outlive its refusal, but it is rendered only while `codeSent` is false, so
  // resetting that flag is enough to hide it. `checkErrorText` works the same way with
  // `codeVerified`.
  const [sendErrorText, setSendErrorText] = useState('');
  const [codeVerified, setCodeVerified] = useState<boolean | undefined>(undefined);
  const [checkErrorText, setCheckErrorText] = useState('');
  const [popupVisible, setPopupVisible] = useState(false);
  // Kept apart from `popupVisible`: closing only hides the popup, and its title and content stay
  // in state until the next one replaces them.
  const [popup, setPopup] = useState<PopupContent | undefined>(undefined);

  // What the field holds right now, for answers that arrive after an edit; a second press in
  // the same tick finds the step already running.
  const current = useRef<PhonePair>({ country, phone });
  // A ref changes at once, whereas `loading` keeps the value of the render in which a handler was
  // created.
  const running = useRef(false);

  // The values of this render, bundled for the rule functions that decide what is shown and
  // enabled.
  const stage = { country, phone, code, loading, codeSent, codeVerified };

  // Every edit of the pair passes through here. The ref is written straight away, so an answer
  // that arrives before the next render is already compared with the new pair. A request under way
  // is not cancelled; `loading` stays on until it settles.
  const backToEntry = (next: PhonePair) => {
    current.current = next;
    setCodeSent(undefined);
    setCodeVerified(undefined);
  };

  const pickCountry = (picked: string) => {
    const next = picked === '' ? undefined : picked;
    void logPressEvent('phone_country_code', parentComponentName, { code: next });
    // The number is kept when the country changes, in its old grouping, but any sent or verified
    // code no longer counts for the pair.
    backToEntry({ country: next, phone });
    setCountry(next);
    onCountryCodeChange?.(next);
    // The host dropped its number with the country: give it the pair the form now shows.
    if (phoneVerificationDisabled && next && phone !== '') onSuccessCallback?.(next, phone);
  };

  // An emptied field is reported through `onPhoneChange` but not through `onSuccessCallback`,
  // which promises a country and a number that are both set.
  const changePhone = (next: string) => {
    backToEntry({ country, phone: next });
    setPhone(next);
    onPhoneChange?.(next);
    if (phoneVerificationDisabled && country && next !== '') onSuccessCallback?.(country, next);
  };

  const showPopup = (content: PopupContent) => {
    setPopup(content);
    setPopupVisible(true);
  };

  // Both requests run through this one lock, so a send and a check cannot overlap. The ref is set
  // before anything is awaited, which is what makes a second press in the same tick return early.
  const runStep = async (step: () => Promise<void>) => {
    running.current = true;
    setLoading(true);
    try {
      await step();
    } finally {
      // In `finally`, so the lock is released after success, refusal and an early return alike;
      // otherwise the buttons would stay blocked.
      running.current = false;
      setLoading(false);
    }
  };

  const handleVerifyPhoneNumber = async () => {
    // Logged before the guard, so a press that is then ignored still counts as a press.
    void logPressEvent('verify', parentComponentName);
    if (!country || phone === '' || running.current) return;
    // Remembers what the request is about. If KR 010-1234-5678 was asked and the field holds KR
    // 010-9999-8888 when the answer comes, the answer is dropped.
    const asked = { country, phone };
    await runStep(async () => {
      try {
        await api.verifyPhoneNumber(country, phone, userId);
        if (!answerApplies(asked, current.current)) return;
        showPopup({ kind: 'sent', title: 'phone_code_sent', buttonLabel: 'phone_continue_text' });
        setCodeSent(true);
      } catch (error) {
        // Logging comes before the comparison, so a refusal is recorded even when the user has
        // moved on to another number and sees nothing of it.
        void logError(api, error, 'verifyPhoneNumber');
        if (!answerApplies(asked, current.current)) return;
        // The text is chosen for the send step: code 430 gets its own label, while an unlisted
        // code such as 999 shows the server's message.
        setSendErrorText(verificationErrorText('send', error, t));
        setCodeSent(false);
      }
    });
  };

  const handleSubmitCode = async () => {
    void logPressEvent('submit', parentComponentName);
    // An empty code is stopped here as well, in addition to the rule that enables the button.
    if (!country || phone === '' || code === '' || running.current) return;
    const asked = { country, phone };
    await runStep(async () => {
      try {
        await api.verifyCode(country, phone, code, userId);
        // Without this check, a code confirmed for the old number would approve whatever is in the
        // field now.
        if (!answerApplies(asked, current.current)) return;
        showPopup({
          kind: 'verified',
          title: 'phone_code_sent',
          buttonLabel: 'phone_continue_text_2',
        });
        setCode('');
        setCodeVerified(true);
        // The host gets the pair that was checked, which at this point is also the pair in the
        // field.
        onSuccessCallback?.(country, phone);
      } catch (error) {
        void logError(api, error, 'verifyCode');
        if (!answerApplies(asked, current.current)) return;
        setCheckErrorText(verificationErrorText('check', error, t));
        // `codeSent` stays true, so the code step remains open with the typed code and the user
        // can try again.
        setCodeVerified(false);
      }
    });
  };

  const closePopup = () => {
    // Decided by the verification state, so closing the popup that follows a send does not notify
    // the host. The callback runs before the popup is hidden.
    if (codeVerified === true) onPopupDissmissed?.();
    setPopupVisible(false);
  };

  const title = (key: LabelKey) => (
    <Text variant="bodyStrong" style={styles.title}>
      {t(key)}
    </Text>
  );
  // Built once for both layouts. Only a refused send marks the number invalid, and never when
  // verification is disabled.
  const phoneInput = (
    <PhoneInput
      testID={TEST_ID}
      countryCode={country}
      onCountryCodeChange={pickCountry}
      phone={phone}
      onPhoneChange={changePhone}
      invalidPhone={!phoneVerificationDisabled && codeSent === false}
    />
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (phoneVerificationDisabled) {
    return (
      <View style={style} testID={TEST_ID}>
        {title('phone_verification_title')}
        <View style={styles.row}>{phoneInput}</View>
      </View>
    );
  }

  const codeStepShown = showsCodeStep(stage);
  // The host's flag and the component's own result each suffice. An edit resets only the latter;
  // the flag holds until the host changes its prop.
  const approved = isPhoneAlreadyVerified === true || codeVerified === true;
  // Verify shows its busy state only while `codeSent` is not true. During a check `codeSent` is
  // true, so only Submit appears busy although both share `loading`.
  return (
    <View style={style} testID={TEST_ID}>
      {title('phone_verification_title')}
      <Text variant="caption" color="ON_SURFACE_2_1" style={styles.subtitle}>
        {t('phone_verification_text')}
      </Text>
      <View style={styles.row}>
        {phoneInput}
        <Button
          testID={`${TEST_ID}.verify`}
          label={t('phone_verify_text')}
          enabled={canVerify(stage, isPhoneAlreadyVerified)}
          loading={loading && codeSent !== true}
          onPress={handleVerifyPhoneNumber}
          style={styles.stepButton}
          labelVariant="body"
        />
      </View>
      {codeSent === false ? (
        <Text
          testID={`${TEST_ID}.sendError`}
          variant="caption"
          color="ON_BACKGROUND_4"
          style={styles.errorLine}
        >
          {`*${sendErrorText}`}
        </Text>
      ) : null}

      {codeStepShown ? (
        <View style={styles.codeStep}>
          {title('phone_verification_code')}
          <View style={styles.row}>
            <FormInputField isValid={codeVerified !== false} style={styles.codeField}>
              <ThemedTextInput
                testID={`${TEST_ID}.code`}
                type="numeric"
                placeholder="123456"
                value={code}
                onChangeText={(text) => setCode((previous) => acceptCodeText(previous, text))}
                style={styles.input}
              />
            </FormInputField>
            <Button
              testID={`${TEST_ID}.submit`}
              label={t('submit_text')}
              enabled={canSubmit(stage)}
              loading={loading}
              onPress={handleSubmitCode}
              style={styles.stepButton}
              labelVariant="body"
            />
          </View>
          {codeVerified === false ? (
            <Text
              testID={`${TEST_ID}.checkError`}
              variant="caption"
              color="ON_BACKGROUND_4"
              style={styles.errorLine}
            >
              {`*${checkErrorText}`}
            </Text>
          ) : null}
        </View>
      ) : null}

      {approved ? (
        <View style={styles.approved} testID={`${TEST_ID}.approved`}>
          <CheckMarkIcon width={16} height={16} color={theme.ON_BACKGROUND_5} />
          <Text variant="captionMedium" color="ON_BACKGROUND_5">
            {t('phone_verification_approved')}
          </Text>
        </View>
      ) : null}

      <ValidationPopup
        testID={`${TEST_ID}.popup`}
        visible={popupVisible}
        title={popup ? t(popup.title) : undefined}
        buttonLabel={popup ? t(popup.buttonLabel) : ''}
        onRequestClose={closePopup}
      >
        {popup?.kind === 'verified' ? (
          <>
            <VectorAnimation
              name="verificationSuccess"
              variant={currentTheme}
              loop={false}
              resizeMode="contain"
              style={styles.animation}
            />
            <Text style={styles.popupText}>{t('phone_verification_success')}</Text>
          </>
        ) : popup ? (
          <VectorAnimation
            name="codeSent"
            variant={currentTheme}
            resizeMode="contain"
            style={styles.animation}
          />
        ) : null}
      </ValidationPopup>
    </View>
  );
}

/**
 * The height 38 is shared by the step buttons and the code input's minimum, so they match in a
 * row; `codeField` takes the width the button leaves.
 */
const styles = StyleSheet.create({
  title: { marginBottom: verticalScale(6) },
  subtitle: { lineHeight: moderateScale(17), marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: { height: 38, minWidth: moderateScale(84), paddingHorizontal: 12 },
  errorLine: { lineHeight: moderateScale(16), marginTop: 8 },
  codeStep: { marginTop: verticalScale(18) },
  codeField: { flex: 1, marginBottom: 0 },
  input: { minHeight: 38 },
  approved: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  animation: { width: 160, height: 160, alignSelf: 'center', marginTop: verticalScale(20) },
  popupText: { textAlign: 'center', lineHeight: moderateScale(21) },
});

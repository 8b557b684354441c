/*
 * Keeps the typed address and code, checks the address format and asks the server to mail a code.
 * The host owns the sent flag and the verdicts, and gets each edit through a callback. A
 * successful send opens the popup and raises the host's flag; the code field follows, with a
 * countdown that gives way to a resend link. Whether the countdown is mounted matters, since
 * mounting is what starts it from the full time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { logPressEvent } from '../../foundation/analytics/analytics';
import type { LabelKey } from '../../foundation/localization/labelKeys';
import { useLocalization } from '../../foundation/localization/LocalizationContext';
import { useTheme } from '../../foundation/theme/ThemeContext';
import { Button } from '../../foundation/ui/Button';
import { FormInputField } from '../../foundation/ui/FormInputField';
import { moderateScale, verticalScale } from '../../foundation/ui/scaling';
import { Text } from '../../foundation/ui/Text';
import { ThemedTextInput } from '../../foundation/ui/ThemedTextInput';
import { isUnstablePhone } from '../../foundation/ui/utils';
import { VectorAnimation } from '../../platform/animation';
import { useLogError } from '../../services/logging/useLogError';
import { CountdownText, type CountdownTextProps } from './CountdownText';
import { isValidEmail } from './isValidEmail';
import { ValidationPopup } from './ValidationPopup';

/**
 * Feeds both the running countdown and the number in the popup text, so the two agree.
 */
export const EMAIL_RESEND_SECONDS = 120;

export type EmailValidatorProps = {
  /** Read at mount only: a host that must show another address mounts a new block. */
  initialEmail?: string;
  /** Every change of either field, with the current e-mail and code (empty while none). */
  onSetEmailData?: (email: string, code: string) => void;
  /** The host's verdict on the address. */
  isEmailValid?: boolean;
  /** The host's verdict on the code (the server checks it with the host's own request). */
  isEmailCodeValid?: boolean;
  /** Shows the Verify button; without it the block is a plain e-mail field. */
  isRequiredValidation?: boolean;
  /** Keeps Verify disabled for a first send. */
  disableVerifyButton?: boolean;
  /**
   * Owned by the host. While true it blocks a first send and shows the line with the countdown or
   * the link.
   */
  codeVerificationSentStatus?: boolean;
  /**
   * Called with true after a successful send; a failed one leaves the host's flag as it was.
   */
  setCodeVerificationSentStatus?: (sent: boolean) => void;
  /** True hides the code field; false empties and shows it. Hosts pass "no code sent yet". */
  showEmailVerificationAfterVerify?: boolean;
};

/**
 * Sent along with the press events as the screen name.
 */
const SCREEN = 'CreateAccount_EmailValidator';
const TEST_ID = 'emailVerification';

/** The account's e-mail field, which can have the server mail a code to the address. */
export function EmailValidator({
  initialEmail,
  onSetEmailData,
  isEmailValid,
  isEmailCodeValid,
  isRequiredValidation = false,
  disableVerifyButton = false,
  codeVerificationSentStatus,
  setCodeVerificationSentStatus,
  showEmailVerificationAfterVerify = false,
}: EmailValidatorProps) {
  const api = useApi();
  const logError = useLogError();
  const { t } = useLocalization();
  const { currentTheme } = useTheme();

  const [email, setEmail] = useState(initialEmail ?? '');
  const [code, setCode] = useState('');
  // True while a request is open. It blocks a first send and takes the countdown off the screen.
  const [sending, setSending] = useState(false);
  const [codeFieldShown, setCodeFieldShown] = useState(false);
  // Set when the count reaches 0 and cleared at the next send. It chooses between link and
  // countdown and enables Verify by itself.
  const [resendEnabled, setResendEnabled] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  // One configuration for the block's life: a new timeout handler would restart the second.
  const [counter] = useState<CountdownTextProps>(() => ({
    label: 'email_verification_sent_timer',
    maxSeconds: EMAIL_RESEND_SECONDS,
    // React keeps a state setter the same for the component's life, so this function can be stored
    // once and still work later.
    onTimeOut: () => setResendEnabled(true),
  }));

  // The host's prop governs the code field at mount and at each change of it.
  const [governedBy, setGovernedBy] = useState<boolean | undefined>(undefined);
  // Runs during drawing, so the field's state is corrected before the children are drawn with the
  // old one. The marker starts undefined while the prop defaults to false, so the block also runs
  // at mount. Storing the new value at once is what stops it from repeating without end.
  if (governedBy !== showEmailVerificationAfterVerify) {
    setGovernedBy(showEmailVerificationAfterVerify);
    if (showEmailVerificationAfterVerify) {
      setCodeFieldShown(false);
    } else {
      setCode('');
      setCodeFieldShown(true);
    }
  }

  // An empty address counts as acceptable so that an untouched field shows no error; sending asks
  // for a non-empty one separately.
  const formatAcceptable = email === '' || isValidEmail(email);
  // Two separate ways to enable it: a first send with a good address, or a finished count. After a
  // send the first fails because the sent flag is true, so the button stays disabled for 120
  // seconds until resendEnabled turns true.
  const verifyEnabled =
    (!codeVerificationSentStatus &&
      email !== '' &&
      formatAcceptable &&
      !sending &&
      !disableVerifyButton) ||
    resendEnabled;

  // The Verify button passes false and the link true, and the value goes on to the server
  // unchanged. The press is logged before the check for an empty address, so it is recorded even
  // when nothing is sent.
  const onVerifyEmail = async (resend: boolean) => {
    void logPressEvent('verify_email', SCREEN);
    if (email === '') return;
    // Cleared before the request, so the line shows a fresh countdown rather than the link once
    // sending ends, whether the send succeeded or failed.
    setResendEnabled(false);
    setSending(true);
    try {
      await api.validateEmail(resend, email);
      setPopupVisible(true);
      setSending(false);
      // A host that derives the prop below from this flag flips it to false here, and the block
      // above then empties and shows the code field.
      setCodeVerificationSentStatus?.(true);
      // For a host whose prop stays true after a send. On a resend with the prop at false this is
      // skipped and a code already typed stays.
      if (showEmailVerificationAfterVerify) setCodeFieldShown(true);
    } catch (error) {
      void logError(api, error, 'validateEmail');
      // The flag, the popup and the code field are left alone, so after a failed first send the
      // block looks as it did before the press.
      setSending(false);
    }
  };

  // Logs its own event, then the send logs the general one, so a resend counts in both.
  const resend = () => {
    void logPressEvent('resend_code', SCREEN);
    void onVerifyEmail(true);
  };

  // The new text is passed on directly, because the state variable still holds the old address
  // until the next drawing.
  const changeEmail = (text: string) => {
    setEmail(text);
    onSetEmailData?.(text, code);
  };

  // Mirrors the address change: new code from the argument, address from state.
  const changeCode = (text: string) => {
    setCode(text);
    onSetEmailData?.(email, text);
  };

  const required = (key: LabelKey) => (
    <Text variant="bodyStrong" style={styles.label}>
      <Text variant="bodyStrong" color="PRIMARY">
        *{' '}
      </Text>
      {t(key)}
    </Text>
  );
  // `as const` keeps the keyboard names as literal types, so the spread still fits the input's
  // prop.
  const keyboard = isUnstablePhone
    ? { caretHidden: true, keyboardType: 'default' as const }
    : { keyboardType: 'email-address' as const };

  // The sent line holds one of three things: nothing extra while sending, the link once the count
  // is over, otherwise the countdown. Removing the countdown in the first two cases is what makes
  // it start from 120 again when it returns; hiding it by style would leave it at 0.
  return (
    <View testID={TEST_ID}>
      {required('create_account_email')}
      <View style={styles.row}>
        <FormInputField
          isValid={isEmailValid !== false && formatAcceptable}
          errorMessage={t('create_account_email_invalid')}
          style={styles.field}
          testID={`${TEST_ID}.email.error`}
        >
          <ThemedTextInput
            testID={`${TEST_ID}.email`}
            value={email}
            onChangeText={changeEmail}
            placeholder={t('required_text')}
            autoCapitalize="none"
            autoComplete="email"
            {...keyboard}
          />
        </FormInputField>
        {isRequiredValidation ? (
          <Button
            testID={`${TEST_ID}.verify`}
            label={t('phone_verify_text')}
            enabled={verifyEnabled}
            loading={sending}
            onPress={() => void onVerifyEmail(false)}
            style={styles.verify}
            labelVariant="body"
          />
        ) : null}
      </View>

      {codeFieldShown ? (
        <View testID={`${TEST_ID}.codeStep`}>
          {required('email_verification_code')}
          {codeVerificationSentStatus ? (
            <Text variant="caption" color="ON_SURFACE_2_1" style={styles.sentLine}>
              {`${t('email_verification_sent_message')} `}
              {sending ? null : resendEnabled ? (
                <Text
                  testID={`${TEST_ID}.resend`}
                  accessibilityRole="link"
                  onPress={resend}
                  variant="captionStrong"
                  color="PRIMARY"
                  style={styles.resend}
                >
                  {t('request_new_code')}
                </Text>
              ) : (
                <CountdownText
                  {...counter}
                  testID={`${TEST_ID}.countdown`}
                  variant="caption"
                  color="PRIMARY"
                />
              )}
            </Text>
          ) : null}
          <FormInputField
            isValid={isEmailCodeValid !== false}
            errorMessage={t('email_verification_invalid')}
            testID={`${TEST_ID}.code.error`}
          >
            <ThemedTextInput
              testID={`${TEST_ID}.code`}
              value={code}
              onChangeText={changeCode}
              placeholder={t('required_text')}
              autoCapitalize="characters"
              autoComplete="one-time-code"
            />
          </FormInputField>
        </View>
      ) : null}

      <ValidationPopup
        testID={`${TEST_ID}.popup`}
        visible={popupVisible}
        title={t('phone_code_sent')}
        buttonLabel={t('phone_continue_text')}
        onRequestClose={() => setPopupVisible(false)}
      >
        <VectorAnimation
          name="codeSent"
          variant={currentTheme}
          resizeMode="contain"
          style={styles.animation}
        />
        <Text style={styles.popupText}>
          {`${t('email_verification_sent_message')} ${t('email_verification_sent_timer', [
            String(EMAIL_RESEND_SECONDS),
          ])}`}
        </Text>
      </ValidationPopup>
    </View>
  );
}

/**
 * The field takes the width the button leaves, and aligning to the top keeps the button in place
 * should the field grow taller.
 */
const styles = StyleSheet.create({
  label: { marginBottom: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  verify: { height: 38, minWidth: moderateScale(84), paddingHorizontal: 12 },
  sentLine: { lineHeight: moderateScale(18), marginBottom: 8 },
  resend: { textDecorationLine: 'underline' },
  animation: { width: 160, height: 160, alignSelf: 'center', marginTop: verticalScale(20) },
  popupText: {
    textAlign: 'center',
    lineHeight: moderateScale(21),
    marginTop: verticalScale(12),
  },
});

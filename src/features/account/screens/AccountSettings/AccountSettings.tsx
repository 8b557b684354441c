/*
 * Shows the account form, which starts from the stored user and is reloaded once at mount behind a
 * loading indicator. Typed text stays in local state until Save turns it into a request; whenever
 * the store holds another user object, the fields are filled from it again. The e-mail and phone
 * validators report into that same local state, and the rules imported from accountSettingsRules
 * decide what is sent and when Save appears. Theme, language, logout and deletion work apart from
 * Save.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenTypes';
import { useLogout } from '@/services/session/useLogout';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import type { ThemeMode } from '../../../../foundation/theme/ThemeColors';
import { Button } from '../../../../foundation/ui/Button';
import { Images } from '../../../../foundation/ui/Images';
import { BusinessRegistration } from '../../../../foundation/ui/legal/BusinessRegistration';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { PressableOpacity } from '../../../../foundation/ui/PressableOpacity';
import { RadioIcon } from '../../../../foundation/ui/RadioIcon';
import { moderateScale, scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { showAlert } from '../../../../platform/alerts';
import { ErrorCode } from '../../../../services/api/ErrorCode';
import { userCountryCode, type User } from '@/foundation/records/userRecords';
import { EmailValidator } from '@/components/verification/EmailValidator';
import { isValidEmail } from '@/components/verification/isValidEmail';
import { PhoneNumberValidator } from '@/components/verification/PhoneNumberValidator';
import { ValidationPopup } from '@/components/verification/ValidationPopup';
import { VectorAnimation } from '@/platform/animation';
import { DeleteAccountPopup } from '../../components/DeleteAccountPopup';
import { LanguageSelector } from '../../components/LanguageSelector';
import { useEditUser } from '../../hooks/useEditUser';
import { useReloadUser } from '../../hooks/useReloadUser';
import {
  editRequest,
  emailValidationRequired,
  isPhoneAlreadyVerified,
  onEmailReport,
  showsSave,
  type EmailState,
  type VerifiedPhone,
} from './accountSettingsRules';

/**
 * Drives the theme radios; the mode serves as list key, as part of the test ID and as the value
 * handed to setTheme.
 */
const THEMES: readonly {
  mode: ThemeMode;
  picture: number;
  label: 'settings_theme_light' | 'settings_theme_dark';
}[] = [
  { mode: 'light', picture: Images.themeExampleLight, label: 'settings_theme_light' },
  { mode: 'dark', picture: Images.themeExampleDark, label: 'settings_theme_dark' },
];

/**
 * Both verdicts start out true, so the Save button is enabled before anything is typed, while
 * emailChanged false keeps the e-mail from bringing up Save by itself. Without a user the e-mail
 * is an empty text.
 */
const emailStateOf = (user: User | null): EmailState => ({
  email: user?.Email ?? '',
  code: '',
  emailValid: true,
  emailCodeValid: true,
  emailChanged: false,
});

/** The profile, the language and theme, logout and account deletion. */
export function AccountSettings(_props: ScreenProps<'AccountSettings'>) {
  const { theme, currentTheme, setTheme } = useTheme();
  const { t } = useLocalization();
  const logout = useLogout();
  const reloadUser = useReloadUser();
  const { saving, save } = useEditUser();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The setting may arrive as a number, text or boolean. The rule turns it into a real boolean; a
  // plain truth test would take the text '0' for a yes.
  const requireEmailValidation = emailValidationRequired(
    useAppSelector((state) => state.global.isRequireEmailValidation),
  );
  // Starts true only when there is a user to reload; without an Id the form is rendered at once.
  const [reloading, setReloading] = useState(userInfo?.Id !== undefined);
  // Covers the names and the Kakao ID only. The e-mail has its own change mark in emailState,
  // since it is compared with the stored address.
  const [fieldsChanged, setFieldsChanged] = useState(false);
  const [firstName, setFirstName] = useState(userInfo?.FirstName);
  const [lastName, setLastName] = useState(userInfo?.LastName);
  const [kakaoId, setKakaoId] = useState(userInfo?.KakaoId);
  const [emailState, setEmailState] = useState<EmailState>(() => emailStateOf(userInfo));
  // Undefined means the phone validator has reported nothing yet, so the stored country and number
  // still count as untouched.
  const [reportedCountry, setReportedCountry] = useState<string | undefined>(undefined);
  // Undefined and empty differ here: undefined leaves the phone out of the request, while an empty
  // text asks to remove the stored phone.
  const [reportedPhone, setReportedPhone] = useState<string | undefined>(undefined);
  // Holds the pair that passed verification, and is the only source of a new number in the
  // request. A number that was merely typed is not sent.
  const [verifiedPhone, setVerifiedPhone] = useState<VerifiedPhone | undefined>(undefined);
  // Shared with the e-mail validator, which sets it through its setter prop; a successful save
  // puts it back.
  const [codeSent, setCodeSent] = useState(false);
  const [deletionShown, setDeletionShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);

  useEffect(() => {
    // The finally lifts the indicator whether the user was fetched, the fetch failed or there was
    // no API to ask. After a failure the form shows the user already in the store.
    void reloadUser().finally(() => setReloading(false));
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields follow the stored user: after the reload and after every save.
  const [shownUser, setShownUser] = useState(userInfo);
  // Setting state during render makes React render again at once, before the children show old
  // values. Storing the new user in shownUser ends the repetition. The comparison is by reference,
  // so a fresh object with equal contents also refills the fields and replaces unsaved text.
  if (shownUser !== userInfo) {
    setShownUser(userInfo);
    setFirstName(userInfo?.FirstName);
    setLastName(userInfo?.LastName);
    setKakaoId(userInfo?.KakaoId);
    // Only the address follows the stored user; the typed code, the verdicts and the change mark
    // stay as they were.
    setEmailState((current) => ({ ...current, email: userInfo?.Email ?? '' }));
  }

  // Works on the latest state through the updater form, so two reports in a row build on each
  // other. The stored address goes along to tell a real change from one typed back.
  const onSetEmailInput = (email: string, code: string) =>
    setEmailState((current) => onEmailReport(current, email, code, userInfo?.Email, isValidEmail));

  const onSaveChangesPress = async () => {
    // The Id is part of the save call, so without a user there is nothing to send to. It also
    // narrows the type for the call below.
    if (userInfo?.Id === undefined) return;
    // Takes the values of the render in which the button was pressed; text typed while the save is
    // running is not in this request.
    const request = editRequest(
      {
        firstName,
        lastName,
        kakaoId,
        email: emailState.email,
        emailCode: emailState.code,
        reportedPhone,
        verifiedPhone,
      },
      requireEmailValidation,
    );
    // The outcome has to be awaited before any change mark is cleared, so a refused save leaves
    // the edits and the Save bar in place. An outcome whose ok is neither true nor false passes
    // both branches and changes nothing.
    const outcome = await save(userInfo.Id, request);
    if (outcome.ok === true) {
      // Forgotten after the save, otherwise a later change of name would send the same phone
      // again.
      setVerifiedPhone(undefined);
      setFieldsChanged(false);
      // With the code emptied and the mark cleared, the e-mail no longer asks for Save. A code is
      // meant for one save and is not kept for the next.
      setEmailState((current) => ({ ...current, code: '', emailChanged: false }));
      setCodeSent(false);
      setResultShown(true);
    } else if (outcome.ok === false) {
      // The error has no known shape, so it is read with care: for null or an object without a
      // code this is undefined, and the general branch below handles it.
      const code = (outcome.error as { code?: number } | null)?.code;
      if (code === ErrorCode.E_EMAIL_CODE_VALIDATION_INVALID) {
        // The false verdict disables the Save button, even where a changed name keeps it visible.
        // It stays false until the validator reports a code that isn't empty, as onEmailReport
        // then sets it back to true.
        setEmailState((current) => ({ ...current, code: '', emailCodeValid: false }));
        showAlert(t('generic_error_text'), t('email_verification_invalid'));
      } else {
        // Shown only if it is text; for anything else the alert appears with its title and an
        // empty body.
        const message = (outcome.error as { message?: unknown } | null)?.message;
        showAlert(t('generic_error_text'), typeof message === 'string' ? message : '');
      }
    }
  };

  // Logs out only from the second button; Cancel has no handler and just closes the alert.
  const onLogoutPress = () =>
    showAlert(t('settings_logout'), t('settings_logout_confirm'), [
      { text: t('cancel_text'), style: 'cancel' },
      { text: t('ok_text'), onPress: () => void logout() },
    ]);

  // Has to stay below the hooks, since React needs the same hooks in each render. It also delays
  // mounting the validators, so their initial e-mail and phone come from the reloaded user rather
  // than from the one stored earlier.
  if (reloading) return <LoadingIndicator nonTransparent testID="settings.loading" />;

  // Wraps a field's setter so that typing also marks the form as changed. The mark is not a
  // comparison: after "Minji" to "Min" and back to "Minji", Save is still shown.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setFieldsChanged(true);
  };
  const required = (
    <Text variant="bodyStrong" color="PRIMARY">
      *{' '}
    </Text>
  );
  // Decides only whether the bar is there; whether the button can be pressed depends on the code
  // verdict.
  const saveShown = showsSave(fieldsChanged, emailState, requireEmailValidation);

  return (
    <View testID="settings.screen" style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text variant="pageTitle" style={styles.title}>
          {t('settings_title')}
        </Text>
        <Text variant="bodyStrong" style={styles.label}>
          {required}
          {t('settings_first_name_title')}
        </Text>
        <ThemedTextInput
          testID="settings.firstName"
          value={firstName ?? ''}
          onChangeText={edit(setFirstName)}
        />
        <Text variant="bodyStrong" style={styles.label}>
          {required}
          {t('settings_last_name_title')}
        </Text>
        <ThemedTextInput
          testID="settings.lastName"
          value={lastName ?? ''}
          onChangeText={edit(setLastName)}
        />
        <View style={styles.block}>
          <EmailValidator
            isRequiredValidation={requireEmailValidation}
            initialEmail={emailState.email}
            isEmailValid={emailState.emailValid}
            isEmailCodeValid={emailState.emailCodeValid}
            disableVerifyButton={!emailState.emailChanged}
            showEmailVerificationAfterVerify={!codeSent}
            codeVerificationSentStatus={codeSent}
            setCodeVerificationSentStatus={setCodeSent}
            onSetEmailData={onSetEmailInput}
          />
        </View>
        <View style={styles.phoneBlock}>
          <PhoneNumberValidator
            userId={userInfo?.Id}
            initialCountryCode={userCountryCode(userInfo)}
            initialPhone={userInfo?.RawPhoneNumber}
            isPhoneAlreadyVerified={isPhoneAlreadyVerified(
              userInfo,
              reportedCountry,
              reportedPhone,
            )}
            onCountryCodeChange={(countryCode) => {
              // A verification holds for one country and number together, so a change to either
              // drops it. Until the new pair is verified, Save sends no phone.
              setReportedCountry(countryCode);
              setVerifiedPhone(undefined);
            }}
            onPhoneChange={(phone) => {
              // Stored even when empty, because the emptied field is what asks for the phone's
              // removal.
              setReportedPhone(phone);
              setVerifiedPhone(undefined);
            }}
            onSuccessCallback={(countryCode, phone) => setVerifiedPhone({ countryCode, phone })}
            parentComponentName="AccountSettings"
          />
        </View>
        <Text variant="bodyStrong" style={styles.label}>
          {t('settings_kakao_title')}
        </Text>
        <Text variant="caption" style={styles.subtitle}>
          {t('settings_kakao_subtitle')}
        </Text>
        <ThemedTextInput
          testID="settings.kakaoId"
          value={kakaoId ?? ''}
          placeholder={t('settings_kakao_placeholder')}
          onChangeText={edit(setKakaoId)}
        />
        <Text variant="bodyStrong" style={styles.label}>
          {t('settings_language_title')}
        </Text>
        <LanguageSelector testID="settings.language" />
        <Text variant="bodyStrong" style={styles.label}>
          {t('settings_theme_title')}
        </Text>
        <View style={styles.themes}>
          {THEMES.map((option) => (
            <PressableOpacity
              key={option.mode}
              testID={`settings.theme.${option.mode}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: currentTheme === option.mode }}
              onPress={() => void setTheme(option.mode)}
              pressableStyle={styles.themeOption}
            >
              <Image source={option.picture} style={styles.themePicture} resizeMode="contain" />
              <Text>{t(option.label)}</Text>
              <RadioIcon selected={currentTheme === option.mode} />
            </PressableOpacity>
          ))}
        </View>
        <View style={styles.accountRow}>
          <Text
            testID="settings.logout"
            accessibilityRole="button"
            onPress={onLogoutPress}
            variant="caption"
            color="ON_SURFACE_2_1"
          >
            {`${t('settings_logout')} | `}
          </Text>
          <Text
            testID="settings.delete"
            accessibilityRole="button"
            onPress={() => setDeletionShown(true)}
            variant="caption"
            color="ON_SURFACE_2_1"
          >
            {t('settings_delete_account')}
          </Text>
        </View>
        <BusinessRegistration showAppVersion={false} />
      </ScrollView>
      {saveShown ? (
        <View style={styles.saveBar}>
          <Button
            testID="settings.save"
            label={t('settings_save_changes_label')}
            enabled={emailState.emailCodeValid}
            loading={saving}
            onPress={() => void onSaveChangesPress()}
          />
        </View>
      ) : null}
      {userInfo?.Id !== undefined ? (
        <DeleteAccountPopup
          userId={userInfo.Id}
          visible={deletionShown}
          onRequestClose={() => setDeletionShown(false)}
        />
      ) : null}
      <ValidationPopup
        testID="settings.result"
        visible={resultShown}
        title={t('settings_title')}
        buttonLabel={t('ok_text')}
        onRequestClose={() => setResultShown(false)}
      >
        <VectorAnimation
          name="verificationSuccess"
          variant={currentTheme}
          loop={false}
          resizeMode="contain"
          style={styles.animation}
        />
        <Text style={styles.resultText}>{t('settings_account_updated')}</Text>
      </ValidationPopup>
    </View>
  );
}

/**
 * The save bar is a sibling of the scroll view, not part of its content, so it stays in view below
 * the form while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(40) },
  title: { marginVertical: verticalScale(12) },
  label: { marginTop: verticalScale(18), marginBottom: 8 },
  subtitle: { marginBottom: 8, lineHeight: moderateScale(18) },
  block: { marginTop: verticalScale(18) },
  phoneBlock: { marginTop: verticalScale(2) },
  themes: { flexDirection: 'row', gap: scale(16) },
  themeOption: { flex: 1, alignItems: 'center', gap: 8 },
  themePicture: { width: scale(90), height: scale(150) },
  accountRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(28),
    marginBottom: verticalScale(12),
  },
  saveBar: { paddingHorizontal: scale(20), paddingVertical: verticalScale(12) },
  animation: { width: 140, height: 140, alignSelf: 'center', marginTop: verticalScale(12) },
  resultText: { textAlign: 'center', marginTop: verticalScale(16) },
});

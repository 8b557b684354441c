/*
 * Holds the login form's text and verdicts and turns a press into the sequence in `onLoginPress`.
 * Typed text lives in state; leaving the e-mail field trims and checks it, and `canLogin` combines
 * the three values to gate both the button and the keyboard's submit key. `submit` passes the
 * services and two state setters to `onLoginPress`, which reports back through them: `setBusy`
 * swaps the form for a loader, `setCredentialsValid(false)` turns both fields red. The same
 * component serves the stack screen and the guest tabs, which differ only in spacing.
 */
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLogin } from '@/services/session/useLogin';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector, useAppStore } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { FormInputField } from '../../../../foundation/ui/FormInputField';
import { Images } from '../../../../foundation/ui/Images';
import { LoadingIndicator } from '../../../../foundation/ui/LoadingIndicator';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { isUnstablePhone } from '../../../../foundation/ui/utils';
import { VelkoraLabelIcon } from '../../../../foundation/ui/VelkoraLabelIcon';
import { showAlert } from '../../../../platform/alerts';
import { useLoadAddresses } from '../../../../services/location/useLoadAddresses';
import { useLogError } from '../../../../services/logging/useLogError';
import { SignUpLine } from '../../components/SignUpLine';
import { loginTitleKey } from '../../pendingCartReturn';
import { canLogin, emailFieldValid, isEmailFormat, trimEmail } from './loginRules';
import { onLoginPress } from './onLoginPress';

/**
 * Names the screen for the two link presses logged here. `onLoginPress` logs the login press with
 * its own 'Login' literal, so a rename has to touch both.
 */
const SCREEN = 'Login';

/**
 * The screen props are partial because the form takes its navigation from a hook and reads no
 * route, so it can render without them.
 */
export type LoginProps = Partial<ScreenProps<'Login'>> & {
  /** The tab form: smaller gaps, so it fits above the tab bar. */
  compactMode?: boolean;
};

/** E-mail and password login, as a stack screen or, compact, as a guest's tab. */
export function Login({ compactMode = false }: LoginProps) {
  const api = useApi();
  const { t } = useLocalization();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const store = useAppStore();
  const login = useLogin();
  const loadAddresses = useLoadAddresses();
  const logError = useLogError();
  // Drives the title only; `submit` reads the cart again from the store.
  const temporaryCart = useAppSelector((state) => state.branch.temporaryCart);

  // The text stays in this component rather than in the inputs, so it outlives the time the loader
  // replaces the form.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts true so an untouched form shows no red frame. The button is still off then, because
  // `canLogin` also wants both fields filled.
  const [emailFormatValid, setEmailFormatValid] = useState(true);
  // Turns false when the credentials step throws, and back to true at the next edit of either
  // field.
  const [credentialsValid, setCredentialsValid] = useState(true);
  const [busy, setBusy] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // Two presses in one tick both come before the busy form is gone.
  const running = useRef(false);

  // Scales the top margins of the three lower blocks before screen scaling: the button's 24
  // becomes 12 in compact mode, the sign-up line's 28 becomes 14.
  const gap = compactMode ? 0.5 : 1;
  const titleKey = loginTitleKey({ temporaryCart });

  // A refusal concerns the pair of values, so editing either field clears the warning and both
  // frames. The format verdict stays as it is until the e-mail field is left again.
  const changeEmail = (text: string) => {
    setEmail(text);
    setCredentialsValid(true);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setCredentialsValid(true);
  };
  // Uses one local for both setters, since `email` keeps the old text until the next render. " a@b
  // " is stored as "a@b" and passes; an empty field fails and turns red.
  const leaveEmail = () => {
    const trimmed = trimEmail(email);
    setEmail(trimmed);
    setEmailFormatValid(isEmailFormat(trimmed));
  };

  // Passes on the e-mail typed so far. The analytics call is not awaited, so navigation does not
  // wait for it.
  const openForgotPassword = () => {
    void logPressEvent('forgot_password', SCREEN);
    navigation.navigate('Authentication', {
      screen: 'ForgotPassword',
      params: { email, backTitleKey: 'login_text' },
    });
  };
  const openSignUp = () => {
    void logPressEvent('sign_up_now', SCREEN);
    navigation.navigate('Authentication', {
      screen: 'CreateAccount',
      params: { backTitleKey: 'login_text' },
    });
  };
  // The ref is the lock because it changes at once, while `busy` is seen only after a render: a
  // second press in the same tick still runs this closure with `busy` false.
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onLoginPress(
        {
          api,
          login,
          loadAddresses,
          logError,
          navigation,
          // Read from the store at the press, not from the last render.
          temporaryCart: store.getState().branch.temporaryCart,
          setBusy,
          setCredentialsValid,
          // Binds the translated text here, so the press sequence needs no localization of its
          // own.
          alertFailure: () => showAlert(t('generic_error_text')),
        },
        { email, password },
      );
    } finally {
      // Releases the lock even when the sequence throws; otherwise each later press would return
      // at the guard until the screen is mounted anew.
      running.current = false;
    }
  };

  // Has to come after the hooks, which must run in the same order on each render. After a refusal
  // the form returns with both texts still filled in.
  if (busy) return <LoadingIndicator nonTransparent testID="login.loading" />;

  // "handled" lets a tap on the button or a link work while the keyboard is open, instead of only
  // closing it. The two frames differ: a bad format marks the e-mail alone, a refused login marks
  // both fields and adds the warning line.
  return (
    <KeyboardAvoidingView
      testID="login.screen"
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image source={Images.velkoraLogin} style={styles.illustration} resizeMode="contain" />
        <View style={styles.logo}>
          <VelkoraLabelIcon
            color={theme.LOGO}
            width={moderateScale(100)}
            height={moderateScale(40)}
          />
        </View>
        {titleKey ? (
          <Text testID="login.title" variant="subheadRegular" style={styles.title}>
            {t(titleKey)}
          </Text>
        ) : null}

        <FormInputField
          isValid={emailFieldValid(emailFormatValid, credentialsValid)}
          style={styles.field}
        >
          <ThemedTextInput
            testID="login.email"
            value={email}
            onChangeText={changeEmail}
            onBlur={leaveEmail}
            placeholder={t('login_email')}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType={isUnstablePhone ? 'default' : 'email-address'}
            caretHidden={isUnstablePhone}
            style={styles.input}
          />
        </FormInputField>
        <FormInputField isValid={credentialsValid} style={styles.field}>
          <ThemedTextInput
            ref={passwordRef}
            testID="login.password"
            value={password}
            onChangeText={changePassword}
            placeholder={t('login_password')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            onSubmitEditing={() => {
              // The keyboard's submit key bypasses the button's `enabled`, so the same rule is
              // tested again: "a@b" with a blank password does nothing.
              if (canLogin({ email, password, emailFormatValid })) void submit();
            }}
            style={styles.input}
            // Android draws a masked field in a monospace face unless told otherwise.
            textStyle={Platform.OS === 'android' ? styles.androidSystemFont : undefined}
          />
        </FormInputField>
        {!credentialsValid ? (
          <Text
            testID="login.warning"
            variant="caption"
            color="ON_BACKGROUND_4"
            style={styles.warning}
          >
            {t('login_warning')}
          </Text>
        ) : null}

        <Pressable
          testID="login.forgotPassword"
          accessibilityRole="link"
          hitSlop={8}
          onPress={openForgotPassword}
          style={[styles.forgot, { marginTop: verticalScale(12 * gap) }]}
        >
          <Text variant="caption" color="ON_SURFACE_2_1" style={styles.link}>
            {t('login_forgot_password')}
          </Text>
        </Pressable>

        <SignUpLine
          question={t('login_signup_title')}
          link={t('login_signup_subtitle')}
          onPress={openSignUp}
          testID="login.signUp"
          style={{ marginTop: verticalScale(28 * gap) }}
        />

        <Button
          testID="login.submit"
          label={t('login_text')}
          enabled={canLogin({ email, password, emailFormatValid })}
          onPress={() => void submit()}
          style={{ marginTop: verticalScale(24 * gap) }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` with `flex-end` sets a short form at the bottom and still lets a tall one scroll. The
 * warning's -4 eats into the field's bottom margin of 12, leaving 8 before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(30),
  },
  illustration: { width: '100%', height: verticalScale(84), alignSelf: 'center' },
  logo: { alignItems: 'center', marginTop: verticalScale(4), marginBottom: verticalScale(20) },
  title: { textAlign: 'center', marginBottom: verticalScale(16) },
  field: { marginBottom: verticalScale(12) },
  input: { height: verticalScale(50), paddingHorizontal: 14 },
  androidSystemFont: { fontFamily: 'sans-serif' },
  warning: { marginTop: verticalScale(-4) },
  forgot: { alignSelf: 'flex-end' },
  link: { textDecorationLine: 'underline' },
});

/**
 * The three tabs that can show the form in a guest's place.
 */
type LoginTabProps = ScreenProps<'FavoriteTab' | 'NotificationsTab' | 'MyPageTab'>;

/**
 * The compact login the account tabs show a guest; the tab's props go through. It shares this
 * module with the login screen, so both load one bundle.
 */
export function LoginTab(props: LoginTabProps) {
  // The cast is needed because tab props do not match the stack screen's props. `compactMode`
  // follows the spread, so no incoming prop can switch it off.
  return <Login {...(props as object)} compactMode />;
}

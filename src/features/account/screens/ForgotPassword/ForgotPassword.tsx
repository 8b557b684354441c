/*
 * Shows an e-mail field with a reset button and swaps both for a confirmation once the request
 * succeeds. A press runs reset, which hands the request to requestPasswordReset and gets the
 * outcome back through two callbacks: success sets the sent state, failure logs and alerts. The
 * states decide what is drawn, while a ref holds the lock against double presses, since a state
 * change is not visible until the next render. Nothing sets sent back, so another request needs a
 * newly mounted screen.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { logPressEvent } from '../../../../foundation/analytics/analytics';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { CheckMarkIcon } from '../../../../foundation/ui/icons';
import { Metrics } from '../../../../foundation/ui/Metrics';
import { moderateScale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { showAlert } from '../../../../platform/alerts';
import { useLogError } from '../../../../services/logging/useLogError';
import { ForgotPasswordAnimation } from './ForgotPasswordAnimation';
import { canReset, requestPasswordReset } from './forgotPasswordRules';
import { routeParams } from '@/navigation/routeParams';

const SCREEN = 'ForgotPassword';

/**
 * Takes the text from whatever was thrown. An Error with 'Mail server down' gives that text; null,
 * a bare string or a message that is not a string gives undefined, and the alert then has a title
 * alone.
 */
const errorMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** Asks the backend to mail a reset link; the new password is set outside the app. */
export function ForgotPassword({ route }: ScreenProps<'ForgotPassword'>) {
  const api = useApi();
  const { t } = useLocalization();
  const { theme } = useTheme();
  const logError = useLogError();
  // The route's e-mail is just the starting value: later edits live in this state, and a changed
  // parameter would not overwrite them.
  const [email, setEmail] = useState(routeParams(route).email ?? '');
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  // Two presses in one tick both come before the button is disabled.
  const running = useRef(false);

  const reset = async () => {
    // Comes before the guard, so a press that is then ignored is still logged.
    void logPressEvent('reset_password', SCREEN);
    if (running.current || sent) return;
    // Must be set before the first await. A second press in the same tick still sees the old
    // sending state, but it reads this ref and returns.
    running.current = true;
    setSending(true);
    // A refused request does not throw here, because the rejection ends in onFailure. The two
    // lines after it therefore run on success and on failure alike, which is what frees the button
    // for another try.
    await requestPasswordReset(
      {
        resetPassword: api.resetPassword,
        onSent: () => setSent(true),
        onFailure: (error) => {
          // Not awaited, so a slow log request does not hold back the alert.
          void logError(api, error, 'resetPassword');
          showAlert(t('generic_error_text'), errorMessage(error));
        },
      },
      email,
    );
    running.current = false;
    setSending(false);
  };

  // The button's rule is asked with sending: false because a running request reaches the button
  // through its loading prop instead.
  return (
    <SafeAreaView
      testID="forgotPassword.screen"
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: theme.BACKGROUND }]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ForgotPasswordAnimation style={styles.animation} />
          <Text testID="forgotPassword.title" variant="titleMediumStrong" style={styles.title}>
            {t('forgot_password_title')}
          </Text>
          <Text style={styles.subtitle}>{t('forgot_password_subtitle')}</Text>
          {sent ? (
            <View testID="forgotPassword.sent" style={styles.sent}>
              <CheckMarkIcon
                width={moderateScale(22)}
                height={moderateScale(22)}
                color={theme.ON_BACKGROUND_5}
              />
              <Text variant="itemName" color="ON_BACKGROUND_5">
                {t('forgot_password_email_sent')}
              </Text>
            </View>
          ) : (
            <ThemedTextInput
              testID="forgotPassword.email"
              value={email}
              onChangeText={setEmail}
              placeholder={t('forgot_password_email')}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              keyboardType="email-address"
              style={styles.input}
            />
          )}
        </ScrollView>
        {sent ? null : (
          <Button
            testID="forgotPassword.reset"
            label={t('forgot_password_reset')}
            enabled={canReset({ email, sent, sending: false })}
            loading={sending}
            onPress={() => void reset()}
            style={styles.button}
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The confirmation row is at least as tall as the input it replaces, verticalScale(50) in both, so
 * the centred content does not shrink when they swap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.defaultHorizontalSpacing,
    paddingVertical: verticalScale(30),
  },
  animation: { width: '100%', height: verticalScale(150) },
  title: {
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  subtitle: {
    lineHeight: moderateScale(20),
    textAlign: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(28),
  },
  input: { height: verticalScale(50), paddingHorizontal: 14 },
  sent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: verticalScale(50),
  },
  button: { marginHorizontal: Metrics.defaultHorizontalSpacing, marginBottom: verticalScale(12) },
});

/*
 * Lets the user type, scan or arrive with a code, sends it for redemption, and shows the credit
 * balance with links to the scanner and the credit history. The three sources of a code all end in
 * the same `code` state, and nothing is sent until the redeem button is pressed. The outcome of
 * redeemCode decides what follows: a reload of the user, from whose record the balance is drawn,
 * or an error line under the field. The typed code and the error are local, while the user record
 * is shared through the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { Button } from '../../../../foundation/ui/Button';
import { ButtonList } from '../../../../foundation/ui/ButtonList';
import { FormInputField } from '../../../../foundation/ui/FormInputField';
import { scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../../foundation/ui/ThemedTextInput';
import { isNullOrEmpty } from '../../../../foundation/ui/utils';
import { userCreditBalance } from '@/foundation/records/userRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { HistoryIcon, ScanIcon } from '../../components/ListIcons';
import { MyCredit } from '../../components/MyCredit';
import { useReloadUser } from '../../hooks/useReloadUser';
import { getCodeFromReferralLink } from '../../referralLinks';
import { redeemCode, refusalText } from './promotionsRules';
import { routeParams } from '@/navigation/routeParams';

/** Redeems promotion and referral codes, and shows the credit they add up to. */
export function Promotions({ route }: ScreenProps<'Promotions'>) {
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { t } = useLocalization();
  const api = useApi();
  const report = useLogError();
  const reloadUser = useReloadUser();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The initializer runs on the first render only, so route params that change later do not
  // overwrite what the user has typed.
  const [code, setCode] = useState(() => routeParams(route).referralCode ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Set at the press itself, so a second press in the same tick finds it taken.
  const redeeming = useRef(false);

  useEffect(() => {
    void reloadUser();
    // Once, at mount: a later focus keeps what the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRedeem = async () => {
    // The ref is checked here and set before the first await. The `loading` state could not do
    // this job, as a handler keeps the value of the render it was made in.
    if (redeeming.current || !api || !userInfo?.Id || code === '') return;
    redeeming.current = true;
    setLoading(true);
    try {
      // Refusals come back as an outcome, not as an exception, which is why there is no catch
      // here. An 'unchanged' outcome matches neither branch: the code stays in the field and no
      // error appears.
      const outcome = await redeemCode(api, userInfo, code);
      if (outcome.kind === 'redeemed') {
        setCode('');
        // The new balance is not worked out from the redeemed amount but read from the reloaded
        // record. Awaiting it keeps the button loading and further presses blocked until the
        // reload has settled.
        await reloadUser();
      } else if (outcome.kind === 'refused') {
        // Logging is not awaited, so the error line does not wait for it.
        void report(api, outcome.error, 'redeemCreditCode');
        // A refusal with the message "This code was already used." shows that text; one with a
        // blank message shows the translated generic line.
        setError(refusalText(outcome.error, t('promotion_code_generic_error')));
      }
    } finally {
      // Both are released in the finally block, so an exception cannot leave the button locked for
      // as long as the screen is mounted.
      redeeming.current = false;
      setLoading(false);
    }
  };

  // One flag marks the field as invalid and shows the line below it, so the two cannot disagree.
  const hasError = !isNullOrEmpty(error);
  return (
    <ScrollView
      testID="promotions.screen"
      style={{ backgroundColor: theme.BACKGROUND }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text variant="pageTitle" style={styles.title}>
        {t('promotions')}
      </Text>
      <Text style={styles.inputLabel}>{t('promotion_code_input_label')}</Text>
      <View style={styles.codeRow}>
        <FormInputField isValid={!hasError} style={styles.field}>
          <ThemedTextInput
            testID="promotions.code.input"
            value={code}
            placeholder={t('promotion_code_placeholder')}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!loading}
            onChangeText={(text) => {
              setCode(text);
              // The error belongs to the code that was sent, so it goes as soon as the text
              // differs from that.
              setError(undefined);
            }}
          />
        </FormInputField>
        <Button
          testID="promotions.redeem"
          label={t('promotion_redeem_label')}
          enabled={code !== ''}
          loading={loading}
          onPress={() => void onRedeem()}
          style={styles.redeem}
        />
      </View>
      {hasError ? (
        <Text
          testID="promotions.error"
          variant="caption"
          color="ON_BACKGROUND_4"
          style={styles.error}
        >
          {`* ${error}`}
        </Text>
      ) : null}
      <Text variant="caption" style={styles.info}>
        {t('promotion_info_text')}
      </Text>
      <MyCredit credit={userCreditBalance(userInfo)} />
      <ButtonList
        testID="promotions.actions"
        items={[
          {
            label: t('scan_qr_promo'),
            Icon: ScanIcon,
            testId: 'promotions.scan',
            onPress: () =>
              navigation.navigate('MyPages', {
                screen: 'Scanner',
                params: {
                  backTitleKey: 'promotions',
                  // Called by the scanner with the text it read. It fills the field through this
                  // screen's own state setter, and redeeming still takes a press.
                  onReadQRCode: (text: string) => setCode(getCodeFromReferralLink(text)),
                },
              }),
          },
          {
            label: t('credit_history'),
            Icon: HistoryIcon,
            testId: 'promotions.creditHistory',
            onPress: () =>
              navigation.navigate('MyPages', {
                screen: 'CreditHistory',
                params: { backTitleKey: 'promotions' },
              }),
          },
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(32) },
  title: { marginVertical: verticalScale(12) },
  inputLabel: { marginTop: verticalScale(8), marginBottom: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  field: { flex: 1 },
  // As tall as the code field beside it.
  redeem: { minWidth: scale(96), paddingHorizontal: 14, height: 39 },
  error: { marginTop: 6 },
  info: { marginVertical: verticalScale(16) },
});

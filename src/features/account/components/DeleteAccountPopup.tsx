/*
 * Collects an optional reason and comment and deletes the account at a press of the button. The
 * inputs live in local state, and the press turns the chosen reason into its label, calls
 * deleteUser and, once that succeeds, starts the logout. A failure is reported and shown in an
 * alert, with the inputs left as they are for another try.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { useLogout } from '@/services/session/useLogout';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Popup } from '../../../foundation/ui/Popup';
import { SelectPicker } from '../../../foundation/ui/SelectPicker';
import { PressableOpacity } from '../../../foundation/ui/PressableOpacity';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { showAlert } from '../../../platform/alerts';
import type { WireId } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../services/logging/useLogError';
import { DeleteAccountReasons, reasonLabel } from './deleteAccountReasons';
import { TextArea } from './TextArea';

/**
 * The picker works with strings while the state holds a number, so "no choice" needs a string of
 * its own. It is checked before Number is applied, so it isn't read as a reason.
 */
const NO_REASON = '';
/**
 * The field's height is this many lines plus 20, which covers the padding of 10 above and below
 * that TextArea adds.
 */
const COMMENT_LINES = 4;
const LINE_HEIGHT = moderateScale(20);

export type DeleteAccountPopupProps = {
  userId: WireId;
  visible: boolean;
  onRequestClose: () => void;
};

/** Asks why the user leaves, then deletes the account and logs out at once. */
export function DeleteAccountPopup({ userId, visible, onRequestClose }: DeleteAccountPopupProps) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const api = useApi();
  const report = useLogError();
  const logout = useLogout();
  // The state keeps the reason's number, not its text, so a choice survives a change of language
  // and the label handed over is that of the current one.
  const reasons = useMemo(() => DeleteAccountReasons(t), [t]);
  const [reason, setReason] = useState<number | undefined>(undefined);
  // Stays undefined until something is typed, so an untouched field hands over no comment.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  // Set at the press itself, so a second press in the same tick finds it taken.
  const running = useRef(false);

  const onDeletePress = async () => {
    // The id is compared with undefined and null one by one, so an id of 0 would still go through.
    if (running.current || !api || userId === undefined || userId === null) return;
    running.current = true;
    setDeleting(true);
    try {
      await api.deleteUser(userId, reasonLabel(reasons, reason), comment);
      // Not awaited, so the button is released without waiting for the logout to end.
      void logout();
    } catch (error) {
      void report(api, error, 'deleteUser');
      // A thrown value can be anything; a message that isn't a string gives an empty alert text
      // instead.
      const message = (error as { message?: unknown } | null)?.message;
      showAlert(t('generic_error_text'), typeof message === 'string' ? message : '');
    } finally {
      // Runs after success and failure alike; without it one failed deletion would block every
      // later press.
      running.current = false;
      setDeleting(false);
    }
  };

  return (
    <Popup
      testID="deleteAccount"
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('delete_account_title')}
    >
      <Text variant="bodySmall" style={styles.subtitle}>
        {t('delete_account_subtitle')}
      </Text>
      <Text variant="bodySmallStrong" style={styles.label}>
        {t('delete_account_reason_label')}
      </Text>
      <SelectPicker
        testID="deleteAccount.reason"
        items={reasons.map((item) => ({ value: String(item.value), label: item.label }))}
        selectedValue={reason === undefined ? NO_REASON : String(reason)}
        placeholder={t('delete_account_reason_placeholder')}
        onValueChange={(value) => setReason(value === NO_REASON ? undefined : Number(value))}
      />
      <Text variant="bodySmallStrong" style={styles.label}>
        {t('delete_account_comment_label')}
      </Text>
      <TextArea
        testID="deleteAccount.comment"
        value={comment}
        onChangeText={setComment}
        numberOfLines={COMMENT_LINES}
        style={{ height: COMMENT_LINES * LINE_HEIGHT + 20 }}
        textStyle={{ lineHeight: LINE_HEIGHT }}
      />
      <Text variant="caption" color="ON_BACKGROUND_4" style={styles.warning}>
        {t('delete_account_warning')}
      </Text>
      <PressableOpacity
        testID="deleteAccount.delete"
        accessibilityRole="button"
        disabled={deleting}
        onPress={() => void onDeletePress()}
        pressableStyle={[styles.button, { backgroundColor: theme.ON_SURFACE }]}
      >
        <Text variant="sectionTitle" style={styles.buttonLabel}>
          {t('delete_account_button_label')}
        </Text>
      </PressableOpacity>
    </Popup>
  );
}

const styles = StyleSheet.create({
  subtitle: { lineHeight: moderateScale(20), marginTop: 16 },
  label: { marginTop: 16, marginBottom: 6 },
  warning: { marginTop: 14, lineHeight: moderateScale(18) },
  button: { borderRadius: 7, paddingVertical: verticalScale(12), marginTop: 18 },
  buttonLabel: { textAlign: 'center' },
});

/*
 * Shows the user's credit balance with the list of movements below it. At mount two independent
 * loads start: one refreshes the user, whose balance is read from the store, the other fetches the
 * movements into local state. Pulling down repeats only the second. Header and list therefore fill
 * in separately, and a failure of one does not hold back the other.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { useLatestRequest } from '@/foundation/utils/useLatestRequest';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useLocalization } from '../../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../../foundation/store/hooks';
import { useTheme } from '../../../../foundation/theme/ThemeContext';
import { scale, verticalScale } from '../../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { userCreditBalance, type CreditHistoryEntry } from '@/foundation/records/userRecords';
import { useLogError } from '../../../../services/logging/useLogError';
import { CreditHistoryItem } from '../../components/CreditHistoryItem';
import { MyCredit } from '../../components/MyCredit';
import { useReloadUser } from '../../hooks/useReloadUser';

/** The movements of the user's credit, in the server's order, under the balance. */
export function CreditHistory(_props: ScreenProps<'CreditHistory'>) {
  const { theme } = useTheme();
  const { t } = useLocalization();
  const api = useApi();
  const report = useLogError();
  const reloadUser = useReloadUser();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const userId = userInfo?.Id;
  // Starts empty and is replaced as a whole by a finished load; a failed one leaves the earlier
  // rows in place.
  const [entries, setEntries] = useState<CreditHistoryEntry[]>([]);
  // A pull while a load runs overtakes it: only the newest answer sets the list.
  const { run, isLoading: refreshing } = useLatestRequest();

  const loadHistory = useCallback(async () => {
    // Without a user id there is nothing to ask for. Only undefined and null stop here, so an id
    // of 0 would still be sent.
    if (userId === undefined || userId === null) return;
    // The error handler is the second argument of then, so it receives failures of the request and
    // not errors thrown while the list is being set. Failures are reported, and the returned
    // promise still resolves.
    await run((signal) => withSignal(api, signal).getUserCreditHistory(userId)).then(
      (outcome) => {
        // Any other status leaves the list untouched, so an overtaken load cannot overwrite newer
        // rows. A finished answer that is not an array becomes an empty list, as FlatList needs
        // one.
        if (outcome.status === 'done') {
          setEntries(Array.isArray(outcome.value) ? outcome.value : []);
        }
      },
      (error: unknown) => void report(api, error, 'getcredit'),
    );
  }, [api, report, run, userId]);

  useEffect(() => {
    void reloadUser();
    void loadHistory();
    // Once, at mount: the screen does not reload on later focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title and balance are the list's header, so they scroll with the rows and stay visible
  // when there are none. Rows are keyed by position, which fits a list that is replaced whole and
  // never edited in place.
  return (
    <FlatList
      testID="creditHistory.screen"
      style={{ backgroundColor: theme.BACKGROUND }}
      contentContainerStyle={styles.content}
      data={entries}
      initialNumToRender={5}
      keyExtractor={(_item, index) => String(index)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void loadHistory()}
          tintColor={theme.PRIMARY}
          colors={[theme.PRIMARY]}
        />
      }
      ListHeaderComponent={
        <View>
          <Text variant="pageTitle" style={styles.title}>
            {t('credit_history')}
          </Text>
          <MyCredit credit={userCreditBalance(userInfo)} />
          <Text variant="titleSmall" style={styles.listTitle}>
            {t('credit_history')}
          </Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <CreditHistoryItem item={item} testID={`creditHistory.item.${index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(32) },
  title: { marginVertical: verticalScale(12) },
  listTitle: {
    marginTop: verticalScale(24),
    marginBottom: verticalScale(4),
  },
});

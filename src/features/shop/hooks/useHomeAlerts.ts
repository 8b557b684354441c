/*
 * Loads the alerts for an address, merges them with the stored ones and offers one at a time to
 * show. Loading and closing both end the same way: the new list is saved, then put into state with
 * the index of the next alert. A ref mirrors the state so that closing can read it without being
 * rebuilt on each change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '../../../foundation/utils/useLatestRequest';
import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '../../../services/api/createVelkoraApi';
import type { HomeAlert } from '@/foundation/records/userRecords';
import type { WireId } from '@/foundation/records/orderRecords';
import type { LogError } from '../../../services/logging/logError';
import { getAlertInformation, saveAlertInformation } from '../homeAlertStorage';
import {
  dateStamp,
  markAlertShown,
  mergeHomeAlerts,
  nextAlertIndex,
} from '../screens/Shop/shopRules';

export type AlertQuery = { addressId?: WireId; locationHash?: string };

/** The day's server alerts, popped up one at a time until each was closed once today. */
export function useHomeAlerts(logError: LogError) {
  const api = useApi();
  // An index of -1 means no alert is up. List and index sit in one state value, so an index is
  // never paired with another list.
  const [state, setState] = useState<{ alerts: HomeAlert[]; index: number }>({
    alerts: [],
    index: -1,
  });
  const { run } = useLatestRequest();
  const current = useRef(state);
  // Without a dependency list this runs after each render, so the ref holds the last rendered
  // state.
  useEffect(() => {
    current.current = state;
  });

  const show = useCallback((alerts: HomeAlert[]) => {
    setState({ alerts, index: nextAlertIndex(alerts) });
  }, []);

  const loadHomeAlerts = useCallback(
    async (query: AlertQuery) => {
      const stored = await getAlertInformation();
      const today = dateStamp(new Date());
      let answer;
      try {
        const outcome = await run((signal) => withSignal(api, signal).getAlerts(query));
        // A newer load has taken over, so this one neither saves nor shows its answer.
        if (outcome.status === 'overtaken') return;
        answer = outcome.value;
      } catch (error) {
        // On a failed request the stored alerts and the one on screen stay as they are.
        void logError(api, error, 'getAlerts');
        return;
      }
      const alerts = mergeHomeAlerts(stored, answer?.Alerts, today);
      void saveAlertInformation(alerts);
      show(alerts);
    },
    [api, run, logError, show],
  );

  const closeAlert = useCallback(() => {
    // Read from the ref, which changes only after a render: a second call before then works on the
    // same alert instead of skipping to the next.
    const { alerts, index } = current.current;
    if (index < 0) return;
    const next = markAlertShown(alerts, index);
    void saveAlertInformation(next);
    show(next);
  }, [show]);

  const shown = state.index >= 0 ? state.alerts[state.index] : undefined;
  return { alerts: state.alerts, shownAlert: shown, loadHomeAlerts, closeAlert };
}

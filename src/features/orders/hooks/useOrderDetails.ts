import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import { isGrocery } from '../../../foundation/config/CompanyTypes';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { type LatestRun, useLatestRequest } from '../../../foundation/utils/useLatestRequest';
import { showAlert } from '../../../platform/alerts';
import type { Branch } from '@/foundation/records/branchRecords';
import type { Order, OrderPosition } from '@/foundation/records/orderRecords';
import { useLogError } from '../../../services/logging/useLogError';
import {
  EMPTY_ORDER,
  numericBranchId,
  refreshReference,
} from '../screens/OrderDetails/orderDetailsRules';
import { useOrderLiveUpdates } from './useOrderLiveUpdates';

/** An answer without a reference is no order (an empty result). */
const isOrder = (answer: Order | null | undefined): answer is Order =>
  typeof answer?.OrderReference === 'string' && answer.OrderReference !== '';

export type OrderDetailsParams = {
  order?: Order;
  orderReference?: string;
};

/**
 * The order page's data: the order on show, its branch and lines, the live refresh and the
 * customer's pickup report. Of the order's answers (the load by reference, a live refresh, the
 * pickup report) only the newest asked for is applied.
 */
export function useOrderDetails({ order: openedWith, orderReference }: OrderDetailsParams) {
  const api = useApi();
  const logError = useLogError();
  const { t } = useLocalization();
  const [order, setOrder] = useState<Order>(() => openedWith ?? EMPTY_ORDER);
  const [branch, setBranch] = useState<Branch>();
  const [orderPosition, setOrderPosition] = useState<OrderPosition[]>();
  const [pickingUp, setPickingUp] = useState(false);
  const pickingUpNow = useRef(false);

  const { run } = useLatestRequest();
  const applyNewest = useCallback((outcome: LatestRun<Order | null | undefined>) => {
    if (outcome.status === 'done' && isOrder(outcome.value)) setOrder(outcome.value);
  }, []);

  const alertFailure = useCallback(
    () => showAlert(t('generic_error_text'), undefined, [{ text: 'OK' }]),
    [t],
  );

  useEffect(() => {
    if (!orderReference) return;
    run((signal) => withSignal(api, signal).getOrder(orderReference)).then(
      applyNewest,
      (error: unknown) => logError(api, error, 'getOrder'),
    );
  }, [api, orderReference, run, applyNewest, logError]);

  const reference = refreshReference({ order: openedWith, orderReference });
  const refresh = useCallback(async () => {
    if (!reference) return;
    try {
      applyNewest(await run((signal) => withSignal(api, signal).getOrder(reference)));
    } catch (error) {
      logError(api, error, 'getOrder');
    }
  }, [api, reference, run, applyNewest, logError]);
  useOrderLiveUpdates(refresh);

  const branchId = numericBranchId(order.BranchId);
  const shownReference = order.OrderReference || undefined;
  useEffect(() => {
    let current = true;
    if (branchId !== undefined) {
      api.getBranch(branchId).then(
        (answer) => {
          if (current) setBranch(answer);
        },
        (error: unknown) => {
          logError(api, error, 'getBranch');
          if (current) alertFailure();
        },
      );
    }
    if (shownReference) {
      api.getOrderPosition(shownReference).then(
        (answer) => {
          if (current) setOrderPosition(answer);
        },
        (error: unknown) => {
          logError(api, error, 'getOrderPosition');
          if (current) alertFailure();
        },
      );
    }
    return () => {
      current = false;
    };
  }, [api, branchId, shownReference, logError, alertFailure]);

  // One report per press sequence: presses while the post runs do nothing.
  const onPickedUpPress = useCallback(async () => {
    if (!shownReference || pickingUpNow.current) return;
    pickingUpNow.current = true;
    setPickingUp(true);
    // The report is sent without a signal: a refresh that overtakes it drops only its answer,
    // and the button waits for the post itself, so an overtaken report is never sent twice.
    const report = api.customerPickedUp(shownReference, new Date());
    const applied = run(() => report).then(applyNewest, () => undefined);
    try {
      await report;
      await applied;
    } catch (error) {
      logError(api, error, 'customerPickedUp');
      alertFailure();
    } finally {
      pickingUpNow.current = false;
      setPickingUp(false);
    }
  }, [api, shownReference, run, applyNewest, logError, alertFailure]);

  return {
    order,
    branch,
    orderPosition,
    isGroceryBranch: branch !== undefined && isGrocery(branch.CompanyType),
    onPickedUpPress,
    pickingUp,
  };
}

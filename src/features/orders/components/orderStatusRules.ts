/*
 * Turns an order's progress into plain values for a status display, with a fallback for each part
 * that is missing.
 */
import {
  currentStatusStep,
  OrderProgressStatuses,
  type OrderProgress,
} from '@/foundation/records/orderRecords';

export type StatusView = {
  label: string;
  iconUrl: string;
  /** One fewer than the steps; none for a canceled order or a progress without steps. */
  dots: number;
  /**
   * Index of the current step, or 0 without one. It can equal dots: at the last of four steps both
   * are 3.
   */
  activeDot: number;
  subtitle: string;
  canceled: boolean;
};

export function statusView(progress: OrderProgress): StatusView {
  const steps = progress.ProgressHistory;
  const step = currentStatusStep(progress);
  const canceled = progress.CurrentStatus === OrderProgressStatuses.CANCELED;
  // indexOf compares by identity, so the step must be the very object in the history; a copy would
  // give -1.
  const index = step && steps ? steps.indexOf(step) : -1;
  // An empty reason falls back to the step's subtitle.
  const reason = canceled ? step?.CancelationReason : undefined;
  return {
    label: step?.Label ?? '',
    iconUrl: step?.IconUrl ?? '',
    dots: canceled || !steps ? 0 : Math.max(steps.length - 1, 0),
    activeDot: index < 0 ? 0 : index,
    subtitle: reason ? reason : (step?.Subtitle ?? ''),
    canceled,
  };
}

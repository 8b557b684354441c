/*
 * Checks how an order's progress becomes the label, subtitle, icon and dots of the status display.
 * The first table covers ordinary progress, including an unknown status and a missing history; the
 * second covers the subtitle of a canceled order, and the last test the icon.
 */
import type { OrderProgress } from '@/foundation/records/orderRecords';
import { statusView } from './orderStatusRules';

/**
 * Four steps, hence the 3 dots expected below. Each text carries its status, so a value taken from
 * the wrong step fails.
 */
const steps = ['processing', 'cooking', 'pickup', 'done'].map((Status) => ({
  Status,
  Label: `${Status} label`,
  Subtitle: `${Status} subtitle`,
  IconUrl: `https://cdn.example.com/${Status}.svg`,
}));

describe('current status', () => {
  it.each`
    current         | history  | dots | active | label                 | subtitle
    ${'pickup'}     | ${steps} | ${3} | ${2}   | ${'pickup label'}     | ${'pickup subtitle'}
    ${'done'}       | ${steps} | ${3} | ${3}   | ${'done label'}       | ${'done subtitle'}
    ${'processing'} | ${steps} | ${3} | ${0}   | ${'processing label'} | ${'processing subtitle'}
    ${'lost'}       | ${steps} | ${3} | ${0}   | ${''}                 | ${''}
    ${'cooking'}    | ${null}  | ${0} | ${0}   | ${''}                 | ${''}
  `(
    'at $current: $dots dots, dot $active active, "$label", "$subtitle"',
    ({ current, history, dots, active, label, subtitle }) => {
      // At 'done' the active index is 3, equal to the number of dots, while 'lost' matches no step
      // and falls back to 0.
      const view = statusView({ CurrentStatus: current, ProgressHistory: history });
      expect(view).toMatchObject({ dots, activeDot: active, label, subtitle, canceled: false });
    },
  );

  it.each`
    reason                    | subtitle
    ${'Restaurant is closed'} | ${'Restaurant is closed'}
    ${''}                     | ${'canceled subtitle'}
    ${undefined}              | ${'canceled subtitle'}
  `(
    'a canceled order with reason "$reason" says "$subtitle" and has no dots',
    ({ reason, subtitle }) => {
      // The reason sits on the canceled step, not on the progress. By step count alone these two
      // steps would give 1 dot, so the expected 0 proves the rule for cancellation.
      const progress: OrderProgress = {
        CurrentStatus: 'canceled',
        ProgressHistory: [
          steps[0],
          { Status: 'canceled', Subtitle: 'canceled subtitle', CancelationReason: reason },
        ],
      };
      expect(statusView(progress)).toMatchObject({ dots: 0, subtitle, canceled: true });
    },
  );

  it('has no icon without a current step', () => {
    // An unknown status gives an empty string, not the icon of the first step.
    expect(statusView({ CurrentStatus: 'lost', ProgressHistory: steps }).iconUrl).toBe('');
    expect(statusView({ CurrentStatus: 'done', ProgressHistory: steps }).iconUrl).toBe(
      'https://cdn.example.com/done.svg',
    );
  });
});

/*
 * Checks the rules behind the home screen without rendering it: which orders the bar shows, how
 * the server's alerts merge with those stored for the day, and which tab or address screen is
 * chosen. Order times are given as minutes before a fixed NOW, so the tables read as ages and do
 * not depend on when they run. The alert functions are also run together in a loop, the way the
 * popups follow one another.
 */
import type { Order, OrderStatusStep } from '@/foundation/records/orderRecords';
import type { HomeAlert } from '@/foundation/records/userRecords';
import type { BlockedOrderAlert } from '../../blockedOrderAlerts';
import {
  addressButtonScreen,
  dateStamp,
  markAlertShown,
  mergeHomeAlerts,
  nextAlertIndex,
  selectActiveOrders,
  tabForServiceType,
} from './shopRules';

// CI pins TZ=Asia/Seoul; every time below is written in the phone's own zone.
const NOW = new Date(2027, 0, 10, 12, 0, 0);
/**
 * A negative number gives a time after NOW, which the "placed in the future" case uses.
 */
const minutesBefore = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * stepTime falls back to placed when it is left out, so placed has to come first in the pattern.
 * An explicit null is different: it makes a step that has no time.
 */
function order(
  OrderId: number,
  status: string,
  { placed = 10, stepTime = placed as number | null, review = false } = {},
): Order {
  const step: OrderStatusStep = {
    Status: status,
    Time: stepTime === null ? null : minutesBefore(stepTime),
  };
  // The history opens with a 'processing' step without a time, so a rule that took the first
  // entry, and not the one matching CurrentStatus, would fail these cases.
  return {
    OrderId,
    OrderReference: `${OrderId}-x`,
    OrderTime: minutesBefore(placed),
    CanReviewOrder: review,
    OrderProgress: { CurrentStatus: status, ProgressHistory: [{ Status: 'processing' }, step] },
  };
}

/**
 * Builds the stored record of a closed order. The overrides come after the spread, so the status
 * it was hidden at can differ from the order's present one.
 */
const hiddenAt = (source: Order, status: string): BlockedOrderAlert => ({
  ...source,
  IsBlocked: true,
  OrderProgress: { CurrentStatus: status, ProgressHistory: [{ Status: status }] },
});

describe('selectActiveOrders', () => {
  // The clock is frozen at the same NOW that the tests pass in, so code reading the system time
  // would see the same moment.
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => jest.useRealTimers());

  // The cases close in on the limits: 23 hours is shown and 25 is not; a cancellation 119 minutes
  // old is shown and one of exactly 120 is not. A reviewable order ignores both limits, while a
  // missing order time or status step hides one that is otherwise current.
  it.each<[string, Order, boolean]>([
    ['cooking, placed 23 hours ago', order(1, 'cooking', { placed: 23 * HOUR }), true],
    ['cooking, placed 25 hours ago', order(1, 'cooking', { placed: 25 * HOUR }), false],
    ['processing, just placed', order(1, 'processing', { placed: 1 }), true],
    ['pickup', order(1, 'pickup'), true],
    ['done, earlier today', order(1, 'done', { placed: 5 * HOUR }), true],
    ['placed in the future', order(1, 'cooking', { placed: -3 * HOUR }), true],
    ['canceled 1 h 59 min ago', order(1, 'canceled', { stepTime: 119 }), true],
    ['canceled exactly 2 h ago', order(1, 'canceled', { stepTime: 120 }), false],
    ['canceled without a step time', order(1, 'canceled', { stepTime: null }), false],
    ['review, not reviewable', order(1, 'review'), false],
    ['review, reviewable and old', order(1, 'review', { placed: 10 * DAY, review: true }), true],
    [
      'canceled long ago but reviewable',
      order(1, 'canceled', { placed: 9 * DAY, review: true }),
      true,
    ],
    [
      'cooking, placed 25 hours ago, reviewable',
      order(1, 'cooking', { placed: 25 * HOUR, review: true }),
      true,
    ],
    ['no order time', { ...order(1, 'cooking'), OrderTime: undefined }, false],
    [
      'no step for the current status',
      { ...order(1, 'cooking'), OrderProgress: { CurrentStatus: 'cooking', ProgressHistory: [] } },
      false,
    ],
  ])('%s', (_name, given, shown) => {
    expect(selectActiveOrders([given], [], NOW).shown).toEqual(shown ? [given] : []);
  });

  it('keeps the answer order and gives nothing for an empty answer', () => {
    const orders = [order(3, 'cooking'), order(1, 'pickup'), order(2, 'processing')];
    // The ids 3, 1, 2 are deliberately unsorted, so any sorting by id would be noticed.
    expect(selectActiveOrders(orders, [], NOW).shown.map((o) => o.OrderId)).toEqual([3, 1, 2]);
    expect(selectActiveOrders(null, [], NOW)).toEqual({ shown: [], unhide: [] });
  });

  it('hides an order at the status it was hidden at, and lets it back once it moved on', () => {
    const cooking = order(5, 'cooking');
    const hidden = [hiddenAt(cooking, 'cooking')];
    // At an unchanged status the order is neither shown nor released.
    expect(selectActiveOrders([cooking], hidden, NOW)).toEqual({ shown: [], unhide: [] });

    const pickup = order(5, 'pickup');
    // Once the status differs, the order is shown and its id is also reported in unhide, which
    // tells the caller which stored entry to drop.
    expect(selectActiveOrders([pickup], hidden, NOW)).toEqual({ shown: [pickup], unhide: [5] });
  });

  it('reads only blocked entries of the same order', () => {
    const cooking = order(5, 'cooking');
    const other = hiddenAt(order(6, 'cooking'), 'cooking');
    // The cast lets IsBlocked be false, which the record type does not accept; such an entry must
    // hide nothing.
    const notBlocked = { ...hiddenAt(cooking, 'cooking'), IsBlocked: false } as never;
    expect(selectActiveOrders([cooking], [other, notBlocked], NOW).shown).toEqual([cooking]);
  });
});

describe('mergeHomeAlerts', () => {
  const TODAY = '20270110';
  const alert = (Id: number, Title = `alert ${Id}`): HomeAlert => ({ Id, Title });

  // Each row gives the stored list, the server's answer and the merged result. The answer decides
  // which alerts exist and in what order; a stored record replaces the server's copy only if it
  // carries today's date. Hence 'stored' wins over 'server' for id 1, id 3 disappears, and
  // yesterday's record starts again as unshown.
  it.each<[string, HomeAlert[] | undefined, HomeAlert[] | null, HomeAlert[]]>([
    [
      'takes new alerts as unshown today',
      undefined,
      [alert(1), alert(2)],
      [
        { ...alert(1), Date: TODAY, IsShown: false },
        { ...alert(2), Date: TODAY, IsShown: false },
      ],
    ],
    [
      'keeps a repeated id once, at the place of its last occurrence',
      [],
      [alert(1, 'old'), alert(2), alert(1, 'new')],
      [
        { ...alert(2), Date: TODAY, IsShown: false },
        { ...alert(1, 'new'), Date: TODAY, IsShown: false },
      ],
    ],
    [
      "keeps today's stored record, and drops stored alerts the server no longer sends",
      [
        { ...alert(1, 'stored'), Date: TODAY, IsShown: true },
        { ...alert(3), Date: TODAY, IsShown: true },
      ],
      [alert(1, 'server'), alert(2)],
      [
        { ...alert(1, 'stored'), Date: TODAY, IsShown: true },
        { ...alert(2), Date: TODAY, IsShown: false },
      ],
    ],
    [
      'shows everything again on a new day',
      [{ ...alert(1), Date: '20270109', IsShown: true }],
      [alert(1)],
      [{ ...alert(1), Date: TODAY, IsShown: false }],
    ],
    ['an answer without alerts empties the list', [{ ...alert(1), Date: TODAY }], null, []],
  ])('%s', (_name, stored, answer, expected) => {
    expect(mergeHomeAlerts(stored, answer, TODAY)).toEqual(expected);
  });

  it('pops the alerts up in list order until each was closed', () => {
    let alerts = mergeHomeAlerts(undefined, [alert(1), alert(2)], TODAY);
    const shown: number[] = [];
    // The index becomes -1 when no unshown alert is left. Each round has to take over the list
    // that markAlertShown returns, or the same index would come up forever.
    for (let index = nextAlertIndex(alerts); index !== -1; index = nextAlertIndex(alerts)) {
      shown.push(alerts[index].Id);
      alerts = markAlertShown(alerts, index);
    }
    expect(shown).toEqual([1, 2]);
    expect(alerts.every((entry) => entry.IsShown)).toBe(true);
  });

  it('stamps the day in the phone time zone', () => {
    // Months count from 0 in the Date constructor. Five past midnight on 1 January in Seoul is
    // still 15:05 on 31 December in UTC, so a stamp made from UTC would read 20261231 here.
    expect(dateStamp(new Date(2027, 0, 1, 0, 5))).toBe('20270101');
    expect(dateStamp(new Date(2026, 11, 31, 23, 59))).toBe('20261231');
  });
});

describe('small choices of the screen', () => {
  // An unknown service type falls back to tab 0, so an odd link still lands on Delivery.
  it.each([
    ['pickup_home', 1],
    ['delivery_home', 0],
    ['anything', 0],
  ])('service type %s shows tab %s', (serviceType, tab) => {
    expect(tabForServiceType(serviceType)).toBe(tab);
  });

  // A missing list and an empty one count the same: both mean there is no address to choose from
  // yet.
  it.each([
    [undefined, 'CreateAddress'],
    [[], 'CreateAddress'],
    [[{ Id: 1 }], 'AddressBook'],
  ])('addresses %j open %s', (addresses, screen) => {
    expect(addressButtonScreen(addresses)).toBe(screen);
  });
});

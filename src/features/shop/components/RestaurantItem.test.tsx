/*
 * Renders the list card against a frozen clock and checks its texts, the veil over its picture and
 * the navigation on press. Each case starts from one branch that can take orders and overrides
 * only the fields it is about. Fake timers are set up before each test, so countdowns move only
 * when a test advances them. The navigate mock is shared by the tests and cleared between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import type { Branch } from '@/foundation/records/branchRecords';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RestaurantItem } from './RestaurantItem';

/**
 * Built from local date parts, 3 January at 10:00, so that the clock times in the expected texts
 * hold in whichever zone the tests run.
 */
const NOW = new Date(2027, 0, 3, 10, 0, 0);
const minutesFromNow = (minutes: number) =>
  new Date(NOW.getTime() + minutes * 60_000).toISOString();

/**
 * Nothing here calls for a veil. NextOpeningTime lies an hour in the past but must be set, because
 * a null one alone makes the branch unserviceable.
 */
const servable: Branch = {
  Id: 41,
  CompanyName: '  Velkora Pizza ',
  CompanyType: 'restaurant',
  IsNew: true,
  RatingAverage: 4.25,
  IsBranchOpen: true,
  IsVelkoraOpen: true,
  IsServiceRegionallyEnabled: true,
  IsInServiceArea: true,
  NextOpeningTime: minutesFromNow(-60),
  PreparationMinutesAverage: 12.2,
  DeliveryEstimationMin: 20,
  DeliveryEstimationMax: 35,
  DistanceToDestination: 850,
  DeliveryFeeReal: 3000,
};

const navigate = jest.fn(() => true);
const navigation = { navigate } as unknown as AppNavigation;

function renderCard(item: Branch, props: Partial<Parameters<typeof RestaurantItem>[0]> = {}) {
  return renderWithProviders(
    <RestaurantItem item={item} isPickup={false} navigation={navigation} {...props} />,
  );
}

const veil = () => screen.queryByTestId('restaurant-item.veil');

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once the fake timers are in place, hence this order.
  jest.setSystemTime(NOW);
  // The last test reads the first recorded call by index, so calls from earlier tests must be
  // gone.
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('RestaurantItem', () => {
  it('shows the trimmed name, new flag, rating, minutes and fee line, and no veil', () => {
    renderCard(servable);
    expect(screen.getByText('Velkora Pizza')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('restaurant-item.rating')).toHaveTextContent('4.3');
    // Delivery takes the mean of the estimate, (20 + 35) / 2 = 27.5, and rounds it up to 28.
    expect(screen.getByTestId('restaurant-item.minutes')).toHaveTextContent('28 Min');
    expect(screen.getByTestId('restaurant-item.fee')).toHaveTextContent('850m · Delivery ₩3,000');
    expect(veil()).toBeNull();
  });

  it('pickup mode shows the preparation minutes and only the distance', () => {
    renderCard(servable, { isPickup: true });
    // Pickup takes the preparation average instead: 12.2 rounds up to 13.
    expect(screen.getByTestId('restaurant-item.minutes')).toHaveTextContent('13 Min');
    // Anchored at the end, so a fee after the distance would fail the test.
    expect(screen.getByTestId('restaurant-item.fee')).toHaveTextContent(/850m$/);
  });

  it.each<[string, Partial<Branch>, string]>([
    [
      'open without a next opening',
      { NextOpeningTime: null },
      'Service for this branch is temporarily disabled',
    ],
    ['outside the service area', { IsInServiceArea: false }, 'Service Unavailable'],
    [
      'closed, opening in two hours',
      { IsBranchOpen: false, NextOpeningTime: minutesFromNow(120) },
      'Opens today at 12:00 PM',
    ],
  ])('veil: %s', (_, fields, text) => {
    // The later spread wins, so a null in fields really replaces the set value of the servable
    // branch.
    renderCard({ ...servable, ...fields });
    expect(veil()).toHaveTextContent(text);
  });

  it('a countdown that passes lifts the veil when the service is up', () => {
    // With only IsVelkoraOpen false, the card starts closed while serviceOk stays true. The
    // countdown therefore has just the open state left to change, and reaching 10:30 is enough to
    // remove the veil.
    renderCard({ ...servable, IsVelkoraOpen: false, NextOpeningTime: minutesFromNow(30) });
    expect(veil()).toHaveTextContent('Opens in 30 minutes at 10:30 AM');
    // The timers fire state updates, and act has them rendered before the next expectation reads
    // the screen.
    act(() => jest.advanceTimersByTime(30 * 60_000));
    expect(veil()).toBeNull();
  });

  it('the same countdown for a closed branch ends on the unavailable text', () => {
    // IsBranchOpen false makes both isOpen and serviceOk false. The end of the countdown can
    // change only the first, so the veil stays and its text switches.
    renderCard({ ...servable, IsBranchOpen: false, NextOpeningTime: minutesFromNow(1) });
    act(() => jest.advanceTimersByTime(61_000));
    expect(veil()).toHaveTextContent('Service for this branch is temporarily disabled');
  });

  it('a card given another branch takes that branch’s open state', () => {
    const closedSoon = { ...servable, IsVelkoraOpen: false, NextOpeningTime: minutesFromNow(1) };
    const view = renderCard(closedSoon);
    act(() => jest.advanceTimersByTime(61_000));
    expect(veil()).toBeNull();
    // The same mounted card gets a new Id after its countdown has opened it. Were the open state
    // held without the Id, branch 42 would inherit "open" from 41 and show no veil.
    view.rerender(
      <RestaurantItem
        item={{ ...closedSoon, Id: 42, NextOpeningTime: minutesFromNow(300) }}
        isPickup={false}
        navigation={navigation}
      />,
    );
    // minutesFromNow counts from the constant NOW, not from the advanced clock: 10:00 plus 300
    // minutes is 3:00 PM.
    expect(veil()).toHaveTextContent('Opens today at 3:00 PM');
  });

  it.each([
    [
      { backTitleKey: 'favorites_header' },
      { branchId: 41, isPickup: true, backTitleKey: 'favorites_header' },
    ],
    [{ backTitle: 'Pizza' }, { branchId: 41, isPickup: true, backTitle: 'Pizza' }],
  ])('opens the menu with %j', (props, params) => {
    renderCard(servable, { isPickup: true, ...props });
    fireEvent.press(screen.getByTestId('restaurant-item'));
    expect(navigate).toHaveBeenCalledWith('Restaurants', { screen: 'RestaurantMenu', params });
    // toHaveBeenCalledWith treats an undefined property like an absent one, so the keys are
    // compared separately to prove that the argument carries these two and no others.
    expect(Object.keys((navigate.mock.calls[0] as unknown[])[1] as object)).toEqual([
      'screen',
      'params',
    ]);
  });
});

/*
 * Drives useTextOverlay through a small component under fake timers and a set clock, so every text
 * and every tick is predictable. Probe keeps the open state and hands it back to the hook, closing
 * the loop that a real caller would form. The timer spies count one-second intervals, which lets
 * tests check that a countdown runs when needed and is gone afterwards. One group covers the
 * choice of text at a single moment, the other the passing of time, the opening callbacks and
 * clean-up.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { formatOpeningTime, useTextOverlay } from './useTextOverlay';

type ProbeProps = {
  locale?: string;
  nextOpeningTime?: string | null;
  serviceOk?: boolean;
  initialOpen?: boolean;
  onOpened?: () => void;
  onSetIsOpen?: (value: boolean) => void;
  showUnavailable?: boolean;
};

function Probe({
  locale = 'en',
  nextOpeningTime,
  serviceOk,
  initialOpen,
  onOpened,
  onSetIsOpen,
  showUnavailable,
}: ProbeProps) {
  const [isOpen, setIsOpenState] = useState(initialOpen);
  // The setter is created once, because the hook's effect depends on its identity: a new function
  // on each render would stop and restart the countdown every time. It therefore keeps the
  // onSetIsOpen of the first render.
  const [setIsOpen] = useState(() => (value: boolean) => {
    onSetIsOpen?.(value);
    setIsOpenState(value);
  });
  const text = useTextOverlay(
    locale,
    nextOpeningTime,
    serviceOk,
    isOpen,
    setIsOpen,
    onOpened,
    showUnavailable,
  );
  return (
    <>
      <Text testID="overlay">{text ?? '<none>'}</Text>
      <Text testID="open">{String(isOpen)}</Text>
    </>
  );
}

// 3 January 2027 is a Sunday; local times, so the table holds in any time zone.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2027, 0, day, hour, minute, second, ms);

const overlay = () => screen.getByTestId('overlay').props.children;

// The providers keep timers of their own; only one-second intervals are countdowns.
let countdowns: Set<unknown>;
beforeEach(() => {
  // Fake timers must be installed before the two functions below are captured, so that the spies
  // wrap the fake versions and advancing the clock still fires them.
  jest.useFakeTimers();
  countdowns = new Set();
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = setInterval(handler, ms);
    if (ms === 1000) countdowns.add(id);
    return id;
  }) as typeof global.setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    // Clearing an id that was never counted leaves the set unchanged, so other timers pass through
    // without effect.
    countdowns.delete(id);
    clearInterval(id);
  });
});
afterEach(() => {
  // The spies go first, which puts the fake functions back, and then the real ones return. In the
  // reverse order, restoring would leave fake timers on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const runningCountdowns = () => countdowns.size;

function renderAt(now: Date, props: ProbeProps, language: 'en' | 'ko' = 'en') {
  // The clock is set before rendering because the hook reads the current time in its first effect.
  jest.setSystemTime(now);
  return renderWithProviders(<Probe {...props} />, { language });
}

describe('useTextOverlay texts', () => {
  const closed = { serviceOk: true, initialOpen: false };
  // The last column says whether a countdown runs. Exactly 60 minutes is not under an hour, so no
  // timer starts; 59:59 truncates to 59 minutes and counts down. The hour rule comes before the
  // day rule, so 23:45 to 00:30 gives 45 minutes, not tomorrow. Saturday 2 to Monday 4 January
  // crosses the Sunday start of the week, so no weekday is named.
  it.each([
    ['60 minutes away, same day', at(3, 10), at(3, 11), 'Opens today at 11:00 AM', false],
    ['59:59 away', at(3, 10), at(3, 10, 59, 59), 'Opens in 59 minutes at 10:59 AM', true],
    [
      '23:45, opening 00:30 tomorrow',
      at(3, 23, 45),
      at(4, 0, 30),
      'Opens in 45 minutes at 12:30 AM',
      true,
    ],
    ['tomorrow', at(3, 10), at(4, 12), 'Opens tomorrow at 12:00 PM', false],
    ['Sunday to Wednesday', at(3, 10), at(6, 9, 5), 'Opens Wednesday at 9:05 AM', false],
    ['Saturday to Monday', at(2, 10), at(4, 12), 'Not available', false],
    ['next week', at(3, 10), at(11, 12), 'Not available', false],
    ['1:30 away', at(3, 10), at(3, 10, 1, 30), 'Opens in 1 minute at 10:01 AM', true],
    ['45 s away', at(3, 10), at(3, 10, 0, 45), 'Opens in under a minute at 10:00 AM', true],
  ])('%s', (_, now, opening, text, counting) => {
    renderAt(now, { ...closed, nextOpeningTime: opening.toISOString() });
    expect(overlay()).toBe(text);
    expect(runningCountdowns() > 0).toBe(counting);
  });

  it.each([
    ['Korean weekday and time', at(3, 10), at(6, 9, 5), (time: string) => `수요일 ${time}에 오픈`],
    ['Korean countdown', at(3, 10), at(3, 10, 30), (time: string) => `30분 후 ${time}에 오픈`],
  ])('%s', (_, now, opening, text) => {
    renderAt(now, { ...closed, locale: 'ko', nextOpeningTime: opening.toISOString() }, 'ko');
    expect(overlay()).toBe(text(formatOpeningTime(opening, 'ko')));
    // The exact Korean time text depends on the runtime's locale data, so it is computed here
    // instead of written out.
    expect(formatOpeningTime(opening, 'ko')).toBe(
      opening.toLocaleTimeString('ko-KR', { hour: 'numeric', minute: 'numeric' }),
    );
  });

  // The opening defaults to 30 minutes ahead, and a row can replace it with null. A branch that is
  // already open ignores that time, so no row here may start a countdown.
  it.each([
    ['service still loading', { serviceOk: undefined, initialOpen: false }, '<none>'],
    ['open state not known', { serviceOk: true, initialOpen: undefined }, '<none>'],
    [
      'open, not serviceable',
      { serviceOk: false, initialOpen: true },
      'Service for this branch is temporarily disabled',
    ],
    [
      'open, not serviceable, title wording',
      { serviceOk: false, initialOpen: true, showUnavailable: false },
      'Service Unavailable',
    ],
    [
      'closed without a next opening',
      { serviceOk: false, initialOpen: false, nextOpeningTime: null },
      'Service for this branch is temporarily disabled',
    ],
    [
      'closed without a next opening, serviceable',
      { serviceOk: true, initialOpen: false, nextOpeningTime: null },
      '<none>',
    ],
    ['open and serviceable', { serviceOk: true, initialOpen: true }, '<none>'],
  ])('%s', (_, props: ProbeProps, text) => {
    const setIsOpen = jest.fn();
    renderAt(at(3, 10), {
      nextOpeningTime: at(3, 10, 30).toISOString(),
      onSetIsOpen: setIsOpen,
      ...props,
    });
    expect(overlay()).toBe(text);
    expect(runningCountdowns()).toBe(0);
    // While either state is unknown the hook must not report anything. The check is limited to
    // those rows because an open, serviceable branch does call setIsOpen(true).
    if (props.serviceOk === undefined || props.initialOpen === undefined) {
      expect(setIsOpen).not.toHaveBeenCalled();
    }
  });
});

describe('useTextOverlay countdown', () => {
  // From 10:00:00 to 10:02:00 there are 120 seconds, so 2 minutes. After one second 119 remain,
  // which truncates to 1; after 61 seconds 59 remain, under a minute; after 120 none remain and
  // the branch opens.
  it('counts down each second and opens once, then the cover goes', () => {
    const onOpened = jest.fn();
    const setIsOpen = jest.fn();
    renderAt(at(3, 10), {
      serviceOk: true,
      initialOpen: false,
      nextOpeningTime: at(3, 10, 2, 0).toISOString(),
      onOpened,
      onSetIsOpen: setIsOpen,
    });
    expect(overlay()).toBe('Opens in 2 minutes at 10:02 AM');
    act(() => jest.advanceTimersByTime(1000));
    expect(overlay()).toBe('Opens in 1 minute at 10:02 AM');
    act(() => jest.advanceTimersByTime(60_000));
    expect(overlay()).toBe('Opens in under a minute at 10:02 AM');
    // The text has changed twice by now, and each change restarts the timer. A count of one proves
    // that the old intervals were cleared.
    expect(runningCountdowns()).toBe(1);
    act(() => jest.advanceTimersByTime(59_000));
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(setIsOpen).toHaveBeenCalledWith(true);
    expect(overlay()).toBe('<none>');
    expect(screen.getByTestId('open').props.children).toBe('true');
    act(() => jest.advanceTimersByTime(10_000));
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(runningCountdowns()).toBe(0);
  });

  it('an opening that passes while not serviceable shows the unavailable text', () => {
    renderAt(at(3, 10), {
      serviceOk: false,
      initialOpen: false,
      nextOpeningTime: at(3, 10, 0, 3).toISOString(),
    });
    expect(overlay()).toBe('Opens in under a minute at 10:00 AM');
    // At the opening the hook sets isOpen to true, but serviceOk is still false, so the cover
    // stays and changes its text.
    act(() => jest.advanceTimersByTime(3000));
    expect(overlay()).toBe('Service for this branch is temporarily disabled');
  });

  // Half a second truncates to 0 whole seconds, and a past time gives a negative number. Neither
  // is above zero, so the first step announces the opening and no interval starts.
  it.each([
    ['half a second away', at(3, 10, 0, 0, 500)],
    ['already past', at(3, 9, 30)],
  ])('%s counts as opened at once', (_, opening) => {
    const onOpened = jest.fn();
    renderAt(at(3, 10), {
      serviceOk: true,
      initialOpen: false,
      nextOpeningTime: opening.toISOString(),
      onOpened,
    });
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe('<none>');
    expect(runningCountdowns()).toBe(0);
  });

  it('a caller whose open state never follows hears of the opening once', () => {
    // Here isOpen stays false and the setter does nothing, so the caller keeps no record of the
    // opening. The hook has to remember which opening it has announced.
    function Stubborn({ onOpened }: { onOpened: () => void }) {
      const [setIsOpen] = useState(() => () => undefined);
      const text = useTextOverlay('en', at(3, 9).toISOString(), true, false, setIsOpen, onOpened);
      return <Text testID="overlay">{text ?? '<none>'}</Text>;
    }
    const onOpened = jest.fn();
    jest.setSystemTime(at(3, 10));
    renderWithProviders(<Stubborn onOpened={onOpened} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the card goes away', () => {
    const view = renderAt(at(3, 10), {
      serviceOk: true,
      initialOpen: false,
      nextOpeningTime: at(3, 10, 30).toISOString(),
    });
    expect(runningCountdowns()).toBe(1);
    // Unmounting runs the effect's clean-up, which must clear the interval.
    view.unmount();
    expect(runningCountdowns()).toBe(0);
  });
});

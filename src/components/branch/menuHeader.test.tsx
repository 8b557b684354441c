/*
 * Checks the menu header's countdown in two halves: the rules as plain functions fed with
 * milliseconds, and the ticking hook under a fake clock. Expected texts are built from the
 * built-in labels, so rewording a label leaves the table valid while the order, spacing and digits
 * stay pinned.
 */
import { act, renderHook } from '@testing-library/react-native';

import { builtInLabelsFor, Localization } from '@/foundation/localization/Localization';
import type { LabelKey } from '@/foundation/localization/labelKeys';
import { countdownLine, countdownTarget, labelLine } from '@/components/branch/menuHeaderRules';
import { useCountdown } from '@/foundation/ui/useCountdown';

/**
 * Returns a lookup bound to one language, so the rules get their `t` argument without a provider
 * or a rendered component.
 */
const labels = (language: 'en' | 'ko') => {
  const localization = new Localization({ language, labels: builtInLabelsFor(language) });
  return (key: LabelKey) => localization.displayLabel(key);
};
const en = labels('en');
const ko = labels('ko');
/**
 * Turns minutes and seconds into milliseconds: at(19, 59) is (19 * 60 + 59) * 1000 = 1199000.
 */
const at = (minutes: number, seconds = 0) => (minutes * 60 + seconds) * 1000;

describe('menu header countdown line', () => {
  // The rows sit on both sides of each limit. 19:59 floors to 19 minutes and still counts as
  // closing soon, while 20:00 gives 20 and shows nothing. An undefined open state takes the same
  // path as closed.
  it.each([
    [
      'open, 19:59 before',
      at(19, 59),
      true,
      'en',
      { kind: 'closing', text: `${en('closing_in_text')} 19:59 ` },
    ],
    [
      'open, 19:59 before, in Korean',
      at(19, 59),
      true,
      'ko',
      { kind: 'closing', text: ` 19:59 ${ko('closing_in_text')}` },
    ],
    ['open, 20:00 before', at(20), true, 'en', { kind: 'none' }],
    [
      'closed, 29:59 before',
      at(29, 59),
      false,
      'en',
      { kind: 'opening', text: `${en('opening_in_text')} 29:59 ` },
    ],
    [
      'closed, 29:59 before, in Korean',
      at(29, 59),
      false,
      'ko',
      { kind: 'opening', text: ` 29:59 ${ko('opening_in_text')}` },
    ],
    ['closed, 30:00 before', at(30), false, 'en', { kind: 'notice' }],
    [
      'open state unknown, 5:07 before',
      at(5, 7),
      undefined,
      'en',
      { kind: 'opening', text: `${en('opening_in_text')} 05:07 ` },
    ],
    ['closed, 45 minutes before', at(45), false, 'ko', { kind: 'notice' }],
    [
      'open, the time reached',
      0,
      true,
      'en',
      { kind: 'closing', text: `${en('closing_in_text')} 00:00 ` },
    ],
  ])('%s', (_case, remaining, isOpen, language, line) => {
    expect(countdownLine(remaining, isOpen, language, language === 'ko' ? ko : en)).toEqual(line);
  });

  // Here the closing comes half an hour before the opening, so the smaller timestamp must win
  // whatever the order of the fields.
  it('counts to the earlier of both times, and not at all without both', () => {
    const opening = '2030-01-01T09:00:00Z';
    const closing = '2030-01-01T08:30:00Z';
    expect(countdownTarget({ NextOpeningTime: opening, NextClosingTime: closing })).toBe(
      Date.parse(closing),
    );
    expect(countdownTarget({ NextOpeningTime: opening })).toBeUndefined();
    expect(countdownTarget(undefined)).toBeUndefined();
  });

  // With no tags the line ends in a space and has no dot; with no kitchens the dot stays in front
  // of the tags.
  it.each([
    ['Korean, Noodles', '', 'Korean, Noodles '],
    ['', 'Spicy', ' · Spicy'],
    ['Korean', 'Spicy', 'Korean · Spicy'],
  ])('kitchens %p and tags %p', (cuisines, tags, line) => {
    expect(labelLine(cuisines, tags)).toBe(line);
  });
});

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The clock is pinned before the hook reads it, so a target of now plus 3000 leaves exactly
    // 3000.
    jest.setSystemTime(new Date('2030-01-01T08:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('counts down every second and finishes once at the target', () => {
    const onFinish = jest.fn();
    const target = Date.now() + 3000;
    const { result } = renderHook(() => useCountdown(target, onFinish));
    expect(result.current).toBe(3000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2000);
    // Two seconds are left and five pass, so the value must stop at 0 instead of going negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes once when the target had already passed, also across redraws', () => {
    const onFinish = jest.fn();
    // The fake clock stands still between the two drawings, so both work out the same past target.
    const { rerender } = renderHook(
      ({ cb }: { cb: () => void }) => useCountdown(Date.now() - 1000, cb),
      {
        initialProps: { cb: onFinish },
      },
    );
    // A new callback each drawing, as a screen would pass, must not finish again.
    rerender({ cb: onFinish });
    act(() => jest.advanceTimersByTime(3000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('counts to a new target once the branch brings the next time', () => {
    const onFinish = jest.fn();
    const first = Date.now() + 1000;
    const { rerender } = renderHook(
      ({ target }: { target: number }) => useCountdown(target, onFinish),
      {
        initialProps: { target: first },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    // The first target was reached at 1000 ms, giving one call; the new one lies 60 seconds later
    // and gives the second.
    rerender({ target: first + 60_000 });
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

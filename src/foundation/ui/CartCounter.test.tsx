/*
 * Drives the counter through presses and fake time, and checks what it reports, whether it is
 * open, and how its width and floating number move. Most tests render it inside a small owner that
 * holds the count and logs each report, since the counter itself never stores the number. Openness
 * is read from the presence of the minus button, and animated values from the flattened styles.
 * The time steps add up to the counter's own durations, so changing one of those means changing
 * the waits here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { CartCounter, type CartCounterProps } from './CartCounter';
import { moderateScale } from './scaling';

/**
 * Takes over the two props that the owner supplies itself; the others go straight through to the
 * counter.
 */
type OwnerProps = Omit<CartCounterProps, 'quantity' | 'setQuantity'> & {
  start: number;
  reports: number[];
  /** Whether the owner takes each report as its new count (the cart's popular items do not). */
  follows?: boolean;
};

/** Holds the count as a screen would and passes each report back. */
function Owner({ start, reports, follows = true, ...props }: OwnerProps) {
  const [quantity, setQuantity] = useState(start);
  return (
    <CartCounter
      {...props}
      quantity={quantity}
      setQuantity={(next) => {
        // The test holds this same array, so reports are logged even when the owner does not
        // follow them.
        reports.push(next);
        if (follows) setQuantity(next);
      }}
    />
  );
}

const ID = 'ui.cartCounter';
const press = (part: 'plus' | 'minus' | 'expand') =>
  fireEvent.press(screen.getByTestId(`${ID}.${part}`));
/**
 * Wrapped in act so that state changes made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The minus button is drawn in the open pill alone.
 */
const isOpen = () => screen.queryByTestId(`${ID}.minus`) !== null;
const widthOf = () => StyleSheet.flatten(screen.getByTestId(ID).props.style).width;
const floatStyle = () => StyleSheet.flatten(screen.getByTestId(`${ID}.float`).props.style);
/**
 * Gives false while the counter is open or shows the plus. When it is folded but shows another
 * number, getByText throws, so the test still fails.
 */
const showsFoldedCount = (count: number) =>
  screen.queryByTestId(`${ID}.expand`) !== null && screen.getByText(String(count)) !== null;

/**
 * Each call makes its own report list and message mock, returned together with the render result.
 */
function renderCounter(props: Partial<OwnerProps> & { start: number }) {
  const reports: number[] = [];
  const onShowErrorMessage = jest.fn();
  const view = renderWithProviders(
    <Owner reports={reports} onShowErrorMessage={onShowErrorMessage} {...props} />,
  );
  return { reports, onShowErrorMessage, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CartCounter presses', () => {
  it('opens on a plus at 0, grows to the pill and folds to the count 3 s later', () => {
    const { reports } = renderCounter({ start: 0 });
    expect(widthOf()).toBe(moderateScale(32));
    press('plus');
    expect(reports).toEqual([1]);
    expect(isOpen()).toBe(true);
    wait(300);
    expect(widthOf()).toBe(moderateScale(100));
    // 300 + 2600 = 2900 ms after the press, just before the fold at 3000.
    wait(2600);
    expect(isOpen()).toBe(true);
    wait(100);
    expect(isOpen()).toBe(false);
    expect(showsFoldedCount(1)).toBe(true);
  });

  it('restarts the fold with each press and reports each new count', () => {
    const { reports } = renderCounter({ start: 0 });
    press('plus');
    wait(1000);
    press('plus');
    wait(1000);
    press('plus');
    expect(reports).toEqual([1, 2, 3]);
    // The last press came at 2000 ms, so the fold is due at 5000; this stops at 4999.
    wait(2999);
    expect(isOpen()).toBe(true);
    wait(1);
    expect(showsFoldedCount(3)).toBe(true);
  });

  it('folds at once when minus brings 1 to 0, however it was opened', () => {
    const byPlus = renderCounter({ start: 0 });
    press('plus');
    press('minus');
    expect(byPlus.reports).toEqual([1, 0]);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId(`${ID}.plus`)).toBeTruthy();
    byPlus.unmount();

    const byTap = renderCounter({ start: 1 });
    press('expand');
    press('minus');
    expect(byTap.reports).toEqual([0]);
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId(`${ID}.plus`)).toBeTruthy();
  });

  it('opens on a tap without a report or a visible number; a minus then shows the change', () => {
    const { reports } = renderCounter({ start: 2 });
    press('expand');
    expect(reports).toEqual([]);
    expect(isOpen()).toBe(true);
    // After a tap the number is mounted but its start opacity is 0. The minus below marks a
    // change, which sets it to 1.
    expect(floatStyle().opacity).toBe(0);
    press('minus');
    expect(reports).toEqual([1]);
    expect(floatStyle().opacity).toBe(1);
    press('minus');
    expect(reports).toEqual([1, 0]);
    expect(isOpen()).toBe(false);
  });

  it('floats the count after 200 ms up to 1, at once above 1', () => {
    renderCounter({ start: 0 });
    press('plus');
    // Still inside the 200 ms delay, so the number has not moved. The next wait ends at 900 ms,
    // exactly delay plus the 700 ms rise.
    wait(150);
    expect(floatStyle().transform).toEqual([{ translateY: 0 }]);
    wait(750);
    expect(floatStyle().opacity).toBe(0);
    expect(floatStyle().transform).toEqual([{ translateY: -moderateScale(50) }]);

    press('plus');
    // The count is now 2, which has no delay, so after the same 150 ms the number is already
    // rising and fading.
    wait(150);
    expect(floatStyle().transform[0].translateY).toBeLessThan(0);
    expect(floatStyle().opacity).toBeGreaterThan(0);
  });
});

describe('CartCounter blocked and busy plus', () => {
  it('asks for the message in place of an increase, and leaves a folded counter folded', () => {
    // The blocked press returns before the step that opens the counter.
    const { reports, onShowErrorMessage } = renderCounter({ start: 0, addDisabled: true });
    press('plus');
    expect(onShowErrorMessage).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  it('keeps the running fold of an open counter', () => {
    const reports: number[] = [];
    const onShowErrorMessage = jest.fn();
    // Rendered without the owner so that the props can be changed by hand between presses: the
    // count is moved to 1 and adding is blocked while the counter stays mounted.
    const view = renderWithProviders(
      <CartCounter quantity={0} setQuantity={(n) => reports.push(n)} />,
    );
    press('plus');
    wait(2000);
    view.rerender(
      <CartCounter
        quantity={1}
        setQuantity={(n) => reports.push(n)}
        addDisabled
        onShowErrorMessage={onShowErrorMessage}
      />,
    );
    press('plus');
    expect(onShowErrorMessage).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([1]);
    // 2000 + 1000 ms after the first press. Had the blocked press restarted the fold, the counter
    // would still be open here.
    wait(1000);
    expect(isOpen()).toBe(false);
  });

  it('shows the busy indicator and reports nothing while loading', () => {
    // Both flags are set to show that loading is checked first: not even the message is asked for.
    const { reports, onShowErrorMessage } = renderCounter({
      start: 0,
      loading: true,
      addDisabled: true,
    });
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    press('plus');
    expect(reports).toEqual([]);
    expect(onShowErrorMessage).not.toHaveBeenCalled();
  });
});

describe('CartCounter without animation', () => {
  it('reports every plus at 0 and stays a plus circle', () => {
    // The owner ignores the reports, so the count stays 0 and each press reports 0 + 1.
    const { reports } = renderCounter({ start: 0, disableAnimation: true, follows: false });
    press('plus');
    press('plus');
    expect(reports).toEqual([1, 1]);
    expect(isOpen()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style).justifyContent).toBe('center');
  });

  it('opens only by a tap and folds 3 s after it, whatever is pressed meanwhile', () => {
    const { reports } = renderCounter({ start: 2, disableAnimation: true });
    press('expand');
    wait(2000);
    press('plus');
    press('minus');
    expect(reports).toEqual([3, 2]);
    expect(isOpen()).toBe(true);
    // The fold comes 3000 ms after the tap; the plus and minus at 2000 ms did not move it.
    wait(1000);
    expect(showsFoldedCount(2)).toBe(true);
  });
});

it('cancels its pending fold when it goes away', () => {
  const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
  const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
  const view = renderCounter({ start: 0 });
  press('plus');
  // Other code may set timers too, so the fold is found by its 3000 ms. The calls and results of a
  // mock share their index, which leads to the timer handle that must be cleared on unmount.
  const foldCall = setTimeoutSpy.mock.calls.findIndex(([, ms]) => ms === 3000);
  const fold = setTimeoutSpy.mock.results[foldCall].value;
  view.unmount();
  expect(clearTimeoutSpy).toHaveBeenCalledWith(fold);
});

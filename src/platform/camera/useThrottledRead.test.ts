/*
 * Drives the throttle with a mocked clock, so the edge of the interval can be checked to the
 * millisecond without waiting.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottledRead } from './useThrottledRead';

describe('useThrottledRead', () => {
  it('delivers one read per interval, to the newest handler', () => {
    const now = jest.spyOn(Date, 'now');
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ onRead }: { onRead: (text: string) => void }) => useThrottledRead(onRead, 5000),
      {
        initialProps: { onRead: first },
      },
    );
    const read = result.current;
    now.mockReturnValue(10_000);
    read({ data: 'a' });
    // 14,999 - 10,000 = 4,999 ms is under 5,000, so 'b' is dropped and does not restart the
    // interval.
    now.mockReturnValue(14_999);
    read({ data: 'b' });
    rerender({ onRead: second });
    expect(result.current).toBe(read);
    // 15,000 - 10,000 = 5,000 is no longer under the interval, so 'c' passes, through the same
    // function but to `second`.
    now.mockReturnValue(15_000);
    read({ data: 'c' });
    expect(first.mock.calls).toEqual([['a']]);
    expect(second.mock.calls).toEqual([['c']]);
    now.mockRestore();
  });
});

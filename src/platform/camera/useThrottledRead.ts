import { useCallback, useEffect, useRef } from 'react';

/**
 * One stable handler for the camera, which delivers to the newest `onRead` at most once per
 * interval: the camera reports the same code many times a second.
 */
export function useThrottledRead(onRead: (text: string) => void, intervalMs: number) {
  const latest = useRef(onRead);
  const lastDelivered = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  return useCallback(
    ({ data }: { data?: string }) => {
      const now = Date.now();
      if (lastDelivered.current !== undefined && now - lastDelivered.current < intervalMs) return;
      lastDelivered.current = now;
      latest.current(data ?? '');
    },
    [intervalMs],
  );
}

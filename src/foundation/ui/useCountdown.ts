import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Milliseconds left until the target, refreshed every second; `onFinish` runs once per target
 * when it is reached, also when it had already passed when the countdown started.
 */
export function useCountdown(
  target: number | undefined,
  onFinish?: () => void,
): number | undefined {
  const [now, setNow] = useState(() => Date.now());
  const finish = useRef(onFinish);
  const finishedTarget = useRef<number | undefined>(undefined);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    if (target === undefined) return undefined;
    const done = () => {
      if (finishedTarget.current === target) return;
      finishedTarget.current = target;
      finish.current?.();
    };
    if (target <= Date.now()) {
      done();
      return undefined;
    }
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= target) {
        clearInterval(timer);
        done();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return target === undefined ? undefined : Math.max(0, target - now);
}

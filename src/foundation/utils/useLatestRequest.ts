import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How one run ended: its answer, or overtaken (a newer run started, or the caller left). */
export type LatestRun<T> = { status: 'done'; value: T } | { status: 'overtaken' };

export type LatestRequest = {
  /**
   * Starts a request and overtakes the one before: that one's signal aborts and its run settles
   * as overtaken at once. The newest run resolves with its answer, or rejects with its failure.
   */
  run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<LatestRun<T>>;
  /** Overtakes the newest run without starting another (the input it answered went away). */
  cancel(): void;
  /** True while the newest run waits for its answer. */
  isLoading: boolean;
};

type Pending = { controller: AbortController; overtake: () => void };

const OVERTAKEN = { status: 'overtaken' } as const;

/**
 * One series of requests where only the newest answer counts (typing, refresh, a toggle,
 * focus): every run settles, and a run that is overtaken or outlived aborts its request.
 */
export function useLatestRequest(): LatestRequest {
  const [isLoading, setIsLoading] = useState(false);
  const pending = useRef<Pending | null>(null);
  const mounted = useRef(true);

  const overtakePending = useCallback(() => {
    const previous = pending.current;
    pending.current = null;
    if (!previous) return;
    previous.controller.abort();
    previous.overtake();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      overtakePending();
    };
  }, [overtakePending]);

  const run = useCallback(
    <T>(request: (signal: AbortSignal) => Promise<T>): Promise<LatestRun<T>> => {
      overtakePending();
      if (!mounted.current) return Promise.resolve(OVERTAKEN);
      const controller = new AbortController();
      return new Promise<LatestRun<T>>((resolve, reject) => {
        let settled = false;
        const settle = (finish: () => void) => {
          if (settled) return;
          settled = true;
          finish();
        };
        const mine: Pending = { controller, overtake: () => settle(() => resolve(OVERTAKEN)) };
        pending.current = mine;
        setIsLoading(true);
        const isNewest = () => pending.current === mine;
        const finishNewest = (finish: () => void) => {
          if (!isNewest()) return;
          pending.current = null;
          setIsLoading(false);
          settle(finish);
        };
        let started: Promise<T>;
        try {
          started = request(controller.signal);
        } catch (error) {
          started = Promise.reject(error);
        }
        started.then(
          (value) => finishNewest(() => resolve({ status: 'done', value })),
          (error: unknown) => finishNewest(() => reject(error)),
        );
      });
    },
    [overtakePending],
  );

  const cancel = useCallback(() => {
    if (!pending.current) return;
    overtakePending();
    if (mounted.current) setIsLoading(false);
  }, [overtakePending]);

  return useMemo(() => ({ run, cancel, isLoading }), [run, cancel, isLoading]);
}

import { useEffect } from 'react';

/**
 * Runs `callback` once `delay` ms have passed without the callback or the delay changing;
 * leaving the screen cancels the pending run.
 */
export function useDebounce(callback: (() => void) | null | undefined, delay: number): void {
  useEffect(() => {
    const timer = setTimeout(() => callback?.(), delay);
    return () => clearTimeout(timer);
  }, [callback, delay]);
}

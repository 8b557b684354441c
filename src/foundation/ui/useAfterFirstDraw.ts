import { useEffect, useState } from 'react';

let drawn = false;

/**
 * False until the first screen has been drawn (a frame has passed after the first render), then
 * true for every later caller: code needed only below the first view starts loading then, and
 * the first screen does not wait for it.
 */
export function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(drawn);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        drawn = true;
        setReady(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

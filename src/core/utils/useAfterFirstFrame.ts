import { useEffect, useState } from 'react';

/**
 * False for the first render and true once that render has reached the screen: a screen draws
 * what lies below the fold a frame later, so the first frame (and start-up) waits for less.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before a paint; the timer after it, once the frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}

import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a part of a list is still waiting to be drawn. A part out of sight holds back and
 * draws itself just after the frame that shows what is in sight, so that the frame waits only
 * for that. An update asked for in an animation frame is drawn after that frame's paint, and as
 * a transition it gives way to the next keystroke.
 */
export function useWaitsForPaint(waits: boolean): boolean {
  const [waiting, setWaiting] = useState(waits);
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setWaiting(false)));
    return () => cancelAnimationFrame(frame);
  }, [waiting]);
  return waiting;
}

/** A swipe must travel further than this to turn the page; exactly this much snaps back. */
export const SPOTLIGHT_SWIPE_THRESHOLD = 50;

/** The page a released swipe leaves the recipe pager on: one page at most, the ends hold. */
export function settleSpotlightSwipe(movement: number, current: number, count: number): number {
  'worklet';
  const last = Math.max(count - 1, 0);
  if (movement < -SPOTLIGHT_SWIPE_THRESHOLD) return Math.min(current + 1, last);
  if (movement > SPOTLIGHT_SWIPE_THRESHOLD) return Math.max(current - 1, 0);
  return current;
}

/** One step of a panel's index within a list of `count`, or null when it would leave it. */
export function stepIndex(index: number, step: 1 | -1, count: number): number | null {
  const next = index + step;
  return next >= 0 && next < count ? next : null;
}

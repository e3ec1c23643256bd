import { act } from '@testing-library/react-native';

/**
 * Lets the frame after the first one pass: screens draw what lies below the fold, and the tabs
 * not shown draw their stacks, from then on.
 */
export function afterFirstFrames(): Promise<void> {
  return act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

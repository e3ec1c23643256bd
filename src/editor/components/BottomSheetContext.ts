import { createContext, useContext } from 'react';

/** What the recipe editor's sheet can show. */
export const bottomSheetContentOptions = {
  empty: 'empty',
  glassware: 'glassware',
  category: 'category',
  mood: 'mood',
  tags: 'tags',
} as const;

export type BottomSheetContent =
  (typeof bottomSheetContentOptions)[keyof typeof bottomSheetContentOptions];

export interface BottomSheetControls {
  openBottomSheet: (type: BottomSheetContent) => void;
  closeBottomSheet: () => void;
}

export const BottomSheetContext = createContext<BottomSheetControls>({
  openBottomSheet: () => undefined,
  closeBottomSheet: () => undefined,
});

export function useBottomSheet(): BottomSheetControls {
  return useContext(BottomSheetContext);
}

import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import type { IngredientLine } from '@/content/drinks/types';
import { useAppSelector } from '@/core/store/hooks';
import {
  formatIngredient,
  simpleSyrupQuickRef,
  type FormatPreferences,
  type FormattedIngredient as FormattedLine,
} from '../format';
import type { RootState } from '@/core/store/types';

const selectLinePreferences = (state: RootState): FormatPreferences => ({
  locale: state.meta.locale,
  unitPreference: state.user.unitPreference,
  syrupPreference: state.user.syrupPreference,
  basePour: state.user.basePour,
});

/**
 * The preferences every line is formatted under, in one subscription; the same record until
 * one of them changes.
 */
export function useLinePreferences(): FormatPreferences {
  return useAppSelector(selectLinePreferences, shallowEqual);
}

/** One line under the user's live preferences; every preference change reformats it. */
export function useFormattedIngredient(
  ingredient: IngredientLine,
  noConversion: boolean = false,
  servings: number = 1,
): FormattedLine {
  const preferences = useLinePreferences();
  return useMemo(
    () => formatIngredient(ingredient, preferences, noConversion, servings),
    [ingredient, preferences, noConversion, servings],
  );
}

/** The house syrup a line's quick reference opens, following the syrup preference. */
export function useSimpleSyrupQuickRef(slug: string | null | undefined): string | null {
  const syrupPreference = useAppSelector((state) => state.user.syrupPreference);
  return simpleSyrupQuickRef(slug, syrupPreference);
}

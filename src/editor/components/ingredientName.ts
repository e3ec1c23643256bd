import { useCallback, useMemo } from 'react';
import { tagWithNoIngredientNames } from '@/content/tags/tagSelectors';
import type { Locale } from '@/core/i18n/localeCodes';
import { hasOwn } from '@/core/store/entityTable';
import { useAppSelector } from '@/core/store/hooks';

type Names = Readonly<Record<string, { name: string }>>;

/**
 * The name of any ingredient slug: a user ingredient, a catalogue ingredient (the user's wins
 * on an equal slug), a stand-in tag in the locale, else "".
 */
export function ingredientNameIn(names: Names, locale: Locale, slug: string): string {
  if (typeof slug !== 'string') return '';
  if (hasOwn(names, slug)) return names[slug].name;
  if (hasOwn(tagWithNoIngredientNames, slug))
    return tagWithNoIngredientNames[slug].name[locale === 'es' ? 'es' : 'en'];
  return '';
}

export function useIngredientName(): { getIngredientName: (slug: string) => string } {
  const locale = useAppSelector((state) => state.meta.locale);
  const catalogue = useAppSelector((state) => state.ingredients.entities);
  const user = useAppSelector((state) => state.userIngredients.entities);
  const names = useMemo<Names>(() => ({ ...catalogue, ...user }), [catalogue, user]);
  const getIngredientName = useCallback(
    (slug: string) => ingredientNameIn(names, locale, slug),
    [names, locale],
  );
  return useMemo(() => ({ getIngredientName }), [getIngredientName]);
}

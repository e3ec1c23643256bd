import { useMemo } from 'react';
import { useUser } from '@/core/user/UserContext';
import { useAppSelector } from '@/core/store/hooks';
import { joinIngredientNames } from '../logic/joinIngredients';
import {
  getIngredient,
  makeSelectIngredient,
  type AnyIngredientRecord,
} from '../state/barSelectors';
import type { RootState } from '@/core/store/types';
import { createSelectorOne } from '@/core/store/createSelectorOne';

/** The signed-in user's id, which every user-data action is given (null while signed out). */
export function useUserId(): string | null {
  return useUser().id;
}

/** The ingredient of the slug, catalogue first, through this component's own selector. */
export function useIngredient(slug: string): AnyIngredientRecord | null {
  const select = useMemo(() => makeSelectIngredient(), []);
  return useAppSelector((state) => select(state, slug));
}

const makeSelectNames = () =>
  createSelectorOne(
    [
      (state: RootState) => state.ingredients,
      (state: RootState) => state.userIngredients,
      (_state: RootState, slugs: readonly string[]) => slugs,
    ],
    (catalogue, user, slugs) =>
      slugs.map((slug) => getIngredient(catalogue, user, slug)?.name ?? null),
  );

/** The names of the slugs, null for a slug without a record, through an own selector. */
export function useIngredientNames(slugs: readonly string[]): (string | null)[] {
  const select = useMemo(() => makeSelectNames(), []);
  return useAppSelector((state) => select(state, slugs));
}

/** The slugs' names as one run of text in the current language ("Lime, Mint and Soda"). */
export function useJoinIngredients(slugs: readonly string[]): string {
  const names = useIngredientNames(slugs);
  const locale = useAppSelector((state) => state.meta.locale);
  return joinIngredientNames(names, locale);
}

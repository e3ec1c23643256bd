import { createSelector } from '@reduxjs/toolkit';
import { getEntity, hasEntity, hasOwn } from '@/core/store/entityTable';
import type { RootState } from '@/core/store/types';
import { canCreateCollection, WISHLIST_SLUG } from './collectionRules';
import type { Collection } from './userCollectionsSlice';

const ownValue = <T>(map: Record<string, T>, key: string): T | undefined =>
  hasOwn(map, key) ? map[key] : undefined;

export const isFavorite = (state: RootState, slug: string): boolean =>
  state.userDrinks.favorites.includes(slug);

export const isBookmarked = (state: RootState, slug: string): boolean =>
  hasEntity(state.userCollections, WISHLIST_SLUG) &&
  state.userCollections.entities[WISHLIST_SLUG].drinks.includes(slug);

export const ratingOf = (state: RootState, slug: string): number =>
  ownValue(state.userDrinks.ratings, slug) ?? 0;

export const drinkNoteOf = (state: RootState, slug: string): string =>
  ownValue(state.userDrinks.notes, slug) ?? '';

/** Whether a create button may be offered: the one cap of every way of creating a collection. */
export const mayCreateCollection = (state: RootState): boolean =>
  canCreateCollection(state.userCollections);

/** The slug of the favourites, shown as a list of its own beside the collections. */
export const FAVORITES_SLUG = 'favorites';
/** The favourites list keeps this one title in every language. */
export const FAVORITES_NAME = 'Favorite Recipes';

const selectUserCollections = (state: RootState) => state.userCollections;
const selectFavorites = (state: RootState) => state.userDrinks.favorites;

/** The user's own collections in list order, the wishlist left out. */
export const selectOwnCollections = createSelector([selectUserCollections], (table) =>
  table.list
    .filter((slug) => slug !== WISHLIST_SLUG)
    .map((slug) => getEntity(table, slug))
    .filter((record): record is Collection => record !== undefined),
);

/**
 * The rows of the user's page: the wishlist when it exists (its name null when never named),
 * the favourites while there is at least one, then the own collections.
 */
export const selectUserCollectionRows = createSelector(
  [selectUserCollections, selectFavorites, selectOwnCollections],
  (table, favorites, own): Collection[] => {
    const rows: Collection[] = [];
    const wishlist = getEntity(table, WISHLIST_SLUG);
    if (wishlist) rows.push(wishlist);
    if (favorites.length > 0)
      rows.push({ slug: FAVORITES_SLUG, name: FAVORITES_NAME, drinks: [...favorites] });
    return rows.concat(own);
  },
);

/** A collection of the user's (the favourites included) or, without `type`, a curated one. */
export const makeSelectShownCollection = () =>
  createSelector(
    [
      selectUserCollections,
      selectFavorites,
      (state: RootState) => state.collections,
      (_state: RootState, slug: string) => slug,
      (_state: RootState, _slug: string, type: 'user' | undefined) => type,
    ],
    (table, favorites, curated, slug, type): ShownCollection | null => {
      if (type === 'user') {
        if (slug === FAVORITES_SLUG)
          return { slug: FAVORITES_SLUG, name: FAVORITES_NAME, drinks: [...favorites] };
        return getEntity(table, slug) ?? null;
      }
      return getEntity(curated, slug) ?? null;
    },
  );

/** What the collection page shows; curated collections bring a description. */
export interface ShownCollection {
  slug: string;
  name: string | null;
  description?: string;
  drinks: readonly string[];
}

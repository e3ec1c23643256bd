import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hasOwn, type EntityTable } from '@/core/store/entityTable';
import { clearUserData, setUserData } from '@/core/state/userData';
import {
  isRecord,
  key,
  listOf,
  ownField,
  text,
  type FieldCheck,
  type FieldChecks,
} from '@/core/state/fieldChecks';
import { COLLECTION_NAME_MAX_LENGTH, WISHLIST_SLUG } from './collectionRules';

/** A collection of the user's own, or the wishlist (slug "wishlist"), which may have no name. */
export interface Collection {
  slug: string;
  name: string | null;
  drinks: string[];
}

/** `list` holds the wishlist first when it exists, then the others in order of creation. */
export type UserCollectionsState = EntityTable<Collection>;

export const initialUserCollectionsState: UserCollectionsState = { list: [], entities: {} };

/** Each drink at most once, in order. */
export const drinkSlugs: FieldCheck<string[]> = listOf(key, { unique: (slug) => slug });

const storedName: FieldCheck<string | null> = (value) =>
  value === null ? null : text(COLLECTION_NAME_MAX_LENGTH)(value);

/**
 * A record filed under `slug`. The map's key is the record's identity: the remote document
 * keeps `{name, drinks}` without a slug, and older records may lack one (the wishlist did).
 */
function collectionUnder(slug: string, value: unknown): Collection | undefined {
  if (!isRecord(value)) return undefined;
  const name = hasOwn(value, 'name') ? storedName(value.name) : null;
  const drinks = drinkSlugs(ownField(value, 'drinks'));
  if (name === undefined || drinks === undefined) return undefined;
  return { slug, name, drinks };
}

function collectionMap(value: unknown): Record<string, Collection> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, Collection> = {};
  for (const slug of Object.keys(value)) {
    if (key(slug) === undefined) continue;
    const record = collectionUnder(slug, value[slug]);
    if (record !== undefined) out[slug] = record;
  }
  return out;
}

/** What each field may hold, for the restore; the wishlist always comes first. */
export const userCollectionsFieldChecks: FieldChecks<UserCollectionsState> = {
  list: (value) => {
    const slugs = listOf(key, { unique: (slug) => slug })(value);
    return slugs === undefined ? undefined : wishlistFirst(slugs);
  },
  entities: collectionMap,
};

function wishlistFirst(slugs: string[]): string[] {
  return slugs.includes(WISHLIST_SLUG)
    ? [WISHLIST_SLUG, ...slugs.filter((slug) => slug !== WISHLIST_SLUG)]
    : slugs;
}

export const userCollectionsSlice = createSlice({
  name: 'userCollections',
  initialState: initialUserCollectionsState,
  // Plain setters, applied once the remote write has completed. A payload the table may not
  // hold is ignored, so whatever the slice keeps is also what the next start restores.
  reducers: {
    createCollection(
      state,
      action: PayloadAction<{ slug: string; name: string | null; drinks: string[] }>,
    ) {
      const slug = key(ownField(action.payload, 'slug'));
      if (slug === undefined) return;
      const record = collectionUnder(slug, action.payload);
      if (record === undefined) return;
      state.entities[slug] = record;
      if (state.list.includes(slug)) return;
      if (slug === WISHLIST_SLUG) state.list.unshift(slug);
      else state.list.push(slug);
    },
    updateCollection(
      state,
      action: PayloadAction<{ slug: string; name?: string | null; drinks?: string[] }>,
    ) {
      const slug = key(ownField(action.payload, 'slug'));
      if (slug === undefined || !hasOwn(state.entities, slug)) return;
      const name = text(COLLECTION_NAME_MAX_LENGTH)(ownField(action.payload, 'name'));
      const drinks = drinkSlugs(ownField(action.payload, 'drinks'));
      // A missing or empty name keeps the stored one: the wishlist is edited without a name.
      if (name) state.entities[slug].name = name;
      if (drinks !== undefined) state.entities[slug].drinks = drinks;
    },
    deleteCollection(state, action: PayloadAction<{ slug: string }>) {
      const slug = key(ownField(action.payload, 'slug'));
      if (slug === undefined) return;
      state.list = state.list.filter((listed) => listed !== slug);
      if (hasOwn(state.entities, slug)) delete state.entities[slug];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setUserData, (state, { payload }) => {
      const entities = collectionMap(ownField(payload, 'collections'));
      if (entities === undefined) return;
      // Keys of a map are distinct, so the list has each collection once and no gaps.
      return { list: wishlistFirst(Object.keys(entities)), entities };
    });
    builder.addCase(clearUserData, () => initialUserCollectionsState);
  },
});

export const { createCollection, updateCollection, deleteCollection } =
  userCollectionsSlice.actions;

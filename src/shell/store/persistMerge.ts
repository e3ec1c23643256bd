import { checkedFields, isRecord, type FieldChecks } from '@/core/state/fieldChecks';
import { metaFieldChecks } from '@/core/state/meta';
import { userFieldChecks } from '@/core/state/user';
import { userCollectionsFieldChecks, userDrinksFieldChecks } from '@/collections';
import { userCreateDrinkDraftFieldChecks, userCustomDrinksFieldChecks } from '@/editor';
import { userIngredientsFieldChecks, userInventoryFieldChecks } from '@/mybar';
import { userLessonsFieldChecks } from '@/lessons';
import { userSyrupsFieldChecks } from '@/recipes';
import { PERSISTED_SLICES, type PersistedSliceKey, type rootReducer } from './rootReducer';
import { hasOwn } from '@/core/store/entityTable';

type CombinedState = ReturnType<typeof rootReducer>;
type StoredSliceKey = PersistedSliceKey & keyof CombinedState;

const own = hasOwn;

/**
 * A slice whose field checks are still to be written (its actions arrive with its screens)
 * takes each stored field that its state has, of the same kind as the current value.
 */
export const SAME_KIND = 'sameKind';

/**
 * The checks of every stored slice the store holds, field by field. A slice that joins the
 * store and the stored list does not compile until it has an entry here.
 */
export const STORED_FIELD_CHECKS: {
  [K in StoredSliceKey]: FieldChecks<CombinedState[K]> | typeof SAME_KIND;
} = {
  meta: metaFieldChecks,
  user: userFieldChecks,
  userCollections: userCollectionsFieldChecks,
  userCreateDrinkDraft: userCreateDrinkDraftFieldChecks,
  userCustomDrinks: userCustomDrinksFieldChecks,
  userDrinks: userDrinksFieldChecks,
  userIngredients: userIngredientsFieldChecks,
  userInventory: userInventoryFieldChecks,
  userLessons: userLessonsFieldChecks,
  userSyrups: userSyrupsFieldChecks,
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

const isScalar = (value: unknown) =>
  ['null', 'string', 'number', 'boolean'].includes(kindOf(value));

function sameKindFields(
  current: Record<string, unknown>,
  stored: unknown,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!isRecord(stored)) return out;
  for (const field of Object.keys(current)) {
    if (!own(stored, field)) continue;
    const value = stored[field];
    const fits =
      current[field] === null ? isScalar(value) : kindOf(value) === kindOf(current[field]);
    if (fits && (!isRecord(current[field]) || isRecord(value))) out[field] = value;
  }
  return out;
}

const persisted = new Set<string>(PERSISTED_SLICES);

/**
 * Combines a restored record with the state. A slice that answered the restore itself keeps
 * its own result; otherwise each stored field that passes its slice's check replaces the
 * current one whole. A field of the wrong type, outside its allowed values, or unknown to the
 * slice keeps the current value, so a damaged record can cost a setting but never the start or
 * the other slices.
 */
export function mergeRestoredState<S extends object>(inbound: unknown, original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  const originalSlices = original as Record<string, unknown>;
  for (const key of Object.keys(inbound)) {
    if (!persisted.has(key) || !own(next, key) || !own(STORED_FIELD_CHECKS, key)) continue;
    if (originalSlices[key] !== next[key]) continue;
    const current = next[key];
    if (!isRecord(current)) continue;
    const checks = STORED_FIELD_CHECKS[key as StoredSliceKey];
    next[key] = {
      ...current,
      ...(checks === SAME_KIND
        ? sameKindFields(current, inbound[key])
        : checkedFields(checks as FieldChecks<object>, inbound[key])),
    };
  }
  return next as S;
}

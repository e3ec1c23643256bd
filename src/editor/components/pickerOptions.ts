import type { RootState } from '@/core/store/types';
import type { EntityTable } from '@/core/store/entityTable';
import { hasOwn } from '@/core/store/entityTable';
import { createSelectorOne } from '@/core/store/createSelectorOne';
import { TWO_INGREDIENTS_TAG, THREE_INGREDIENTS_TAG } from '../state/customDrinkConverter';

/** One choice of a picker sheet. */
export interface SheetOption {
  slug: string;
  name: string;
}

/** Categories a user recipe cannot have. */
export const EXCLUDED_CATEGORIES: readonly string[] = ['fix', 'non-alcoholic'];
/** Tags the editor works out from the number of lines; the user never picks them. */
export const EXCLUDED_TAGS: readonly string[] = [TWO_INGREDIENTS_TAG, THREE_INGREDIENTS_TAG];

export function sheetOptions(
  table: EntityTable<{ name: string }>,
  leaveOut: readonly string[] = [],
): SheetOption[] {
  return table.list
    .filter((slug) => hasOwn(table.entities, slug) && !leaveOut.includes(slug))
    .map((slug) => ({ slug, name: table.entities[slug].name }));
}

export const selectGlasswareTypes = createSelectorOne(
  [(state: RootState) => state.glassware],
  (table) => sheetOptions(table),
);
export const selectCategoryTypes = createSelectorOne(
  [(state: RootState) => state.categories],
  (table) => sheetOptions(table, EXCLUDED_CATEGORIES),
);
export const selectMoodTypes = createSelectorOne([(state: RootState) => state.moods], (table) =>
  sheetOptions(table),
);

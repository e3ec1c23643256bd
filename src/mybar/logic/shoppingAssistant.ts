import type { IngredientLine } from '@/content/drinks/types';

export type SyrupPreference = 'original' | 'simple-syrup' | 'rich-simple-syrup';

const SIMPLE = 'simple-syrup';
const RICH = 'rich-simple-syrup';

/**
 * The line's slugs with the user's syrup first when the recipe names the other one; a new
 * array, the others keeping their order.
 */
export function sortIngredientsByPreference(
  slugs: readonly string[],
  preference: string,
): string[] {
  const sorted = [...slugs];
  const preferred =
    preference === RICH && sorted[0] === SIMPLE
      ? RICH
      : preference === SIMPLE && sorted[0] === RICH
        ? SIMPLE
        : null;
  if (preferred === null) return sorted;
  const at = sorted.indexOf(preferred);
  if (at === -1) return sorted;
  sorted.splice(at, 1);
  return [preferred, ...sorted];
}

/** Whether some line has alternatives that only the more-options switch would offer. */
export function determineIfHasMultipleIngredientOptions(lines: readonly IngredientLine[]): boolean {
  return lines.some((line) => line.iids.length > 1 && line.multiple_shopping_items !== true);
}

export interface AssistantOptions {
  onlyMissing: boolean;
  moreOptions: boolean;
  preference: string;
}

export interface OfferedLine {
  line: IngredientLine;
  /** The position of the line in the recipe, a stable key. */
  index: number;
  offered: string[];
}

/** The lines the assistant shows, each with the ingredients it offers for the list. */
export function offeredLines(
  lines: readonly IngredientLine[],
  inventoryList: readonly string[],
  { onlyMissing, moreOptions, preference }: AssistantOptions,
): OfferedLine[] {
  const owned = new Set(inventoryList);
  const shown: OfferedLine[] = [];
  lines.forEach((line, index) => {
    if (!Array.isArray(line.iids) || line.iids.length === 0) return;
    if (onlyMissing && owned.has(line.iids[0])) return;
    const options = sortIngredientsByPreference(line.iids, preference);
    const offered =
      moreOptions || line.multiple_shopping_items === true ? options : options.slice(0, 1);
    shown.push({ line, index, offered });
  });
  return shown;
}

/** Every offered slug, once, in the order shown: what "add all" puts on the list. */
export function allOfferedSlugs(shown: readonly OfferedLine[]): string[] {
  return [...new Set(shown.flatMap((entry) => entry.offered))];
}

/** The selection with the slug taken out when it was in, else added. */
export function toggleSelected(selected: readonly string[], slug: string): string[] {
  return selected.includes(slug) ? selected.filter((entry) => entry !== slug) : [...selected, slug];
}

/** Whether every listed slug is selected (and there is something listed). */
export function allSelected(selected: readonly string[], listed: readonly string[]): boolean {
  return listed.length > 0 && listed.every((slug) => selected.includes(slug));
}

/** "Select all" selects every listed slug; once all are, it clears the selection. */
export function toggleSelectAll(selected: readonly string[], listed: readonly string[]): string[] {
  return allSelected(selected, listed) ? [] : [...listed];
}

/** The selection without the slugs that are no longer listed. */
export function keepListed(selected: readonly string[], listed: readonly string[]): string[] {
  const present = new Set(listed);
  return selected.filter((slug) => present.has(slug));
}

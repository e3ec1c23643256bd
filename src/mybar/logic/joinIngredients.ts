import type { Locale } from '@/core/i18n/localeCodes';

/**
 * The names as one run of text: "Lime", "Lime and Mint", "Lime, Mint and Soda" (" y " in
 * Spanish). A slug without a name is left out and a name already given is not repeated, so the
 * sentence never reads "Lime and Lime" or ends on a dangling separator.
 */
export function joinIngredientNames(names: readonly (string | null)[], locale: Locale): string {
  const kept: string[] = [];
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const trimmed = name.trim();
    if (trimmed !== '' && !kept.includes(trimmed)) kept.push(trimmed);
  }
  if (kept.length <= 1) return kept[0] ?? '';
  const conjunction = locale === 'es' ? ' y ' : ' and ';
  return `${kept.slice(0, -1).join(', ')}${conjunction}${kept[kept.length - 1]}`;
}

/** The names in a plain list, each once, without the unresolved ones. */
export function listIngredientNames(names: readonly (string | null)[]): string {
  const kept: string[] = [];
  for (const name of names) {
    if (typeof name === 'string' && name.trim() !== '' && !kept.includes(name.trim()))
      kept.push(name.trim());
  }
  return kept.join(', ');
}

import type { DraftIngredient } from '../state/userCreateDrinkDraftSlice';

const JOINED_UNITS = ['ml', 'cl', 'gr'];

/** "30ml", "1 - 2 dash", "2": the amount of a line with its unit as the editor lists it. */
export function lineQuantityText(
  line: Pick<DraftIngredient, 'quantityType' | 'quantityMin' | 'quantityMax' | 'unit'>,
): string {
  const amount =
    line.quantityType === 'single' ? line.quantityMin : `${line.quantityMin} - ${line.quantityMax}`;
  if (line.unit === 'count') return amount;
  if (JOINED_UNITS.includes(line.unit)) return `${amount}${line.unit}`;
  return `${amount} ${line.unit}`;
}

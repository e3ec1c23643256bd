import { checkQuantities, readAmount, type QuantityType } from '../../state/units';
import {
  SUGGESTED_BRAND_MAX_LENGTH,
  type DraftIngredient,
} from '../../state/userCreateDrinkDraftSlice';

/** The line editor's working copy: amounts as typed, no ingredient until one is chosen. */
export interface WorkingLine {
  id?: string;
  iid: string | null;
  substitutions: string[];
  unit: string;
  quantityMin: string;
  quantityMax: string;
  quantityType: QuantityType;
  isOptional: boolean;
  hasSuggestedBrand: boolean;
  suggestedBrand: string;
}

export interface LineErrors {
  noIngredient: boolean;
  noQuantity: boolean;
  emptyBrand: boolean;
  /** A range whose first amount is not below the second. */
  invalidRange: boolean;
}

export const NO_ERRORS: LineErrors = Object.freeze({
  noIngredient: false,
  noQuantity: false,
  emptyBrand: false,
  invalidRange: false,
});

export function newWorkingLine(unit: string): WorkingLine {
  return {
    iid: null,
    substitutions: [],
    unit,
    quantityMin: '',
    quantityMax: '',
    quantityType: 'single',
    isOptional: false,
    hasSuggestedBrand: false,
    suggestedBrand: '',
  };
}

/**
 * Runs every check of the line at once: the line to store (amounts in their shortest form), or
 * every problem found. "", "." and 0 are no quantity; a range needs two amounts, rising.
 */
export function submitLine(
  line: WorkingLine,
):
  | { line: Omit<DraftIngredient, 'id'> & { id?: string }; errors?: undefined }
  | { errors: LineErrors } {
  const suggestedBrand = line.suggestedBrand.trim().slice(0, SUGGESTED_BRAND_MAX_LENGTH).trim();
  const errors: LineErrors = {
    noIngredient: !line.iid,
    emptyBrand: line.hasSuggestedBrand && suggestedBrand === '',
    noQuantity: false,
    invalidRange: false,
  };
  const amounts = checkQuantities(line.quantityType, line.quantityMin, line.quantityMax);
  if (amounts.problem === 'noQuantity') errors.noQuantity = true;
  if (amounts.problem === 'invalidRange') errors.invalidRange = true;
  if (errors.noIngredient || errors.emptyBrand || amounts.problem !== undefined || !line.iid)
    return { errors };
  return {
    line: {
      ...(line.id !== undefined ? { id: line.id } : {}),
      iid: line.iid,
      substitutions: [...line.substitutions],
      unit: line.unit,
      quantityMin: amounts.quantityMin,
      quantityMax: amounts.quantityMax,
      quantityType: line.quantityType,
      isOptional: line.isOptional,
      hasSuggestedBrand: line.hasSuggestedBrand,
      suggestedBrand,
    },
  };
}

/** Whether a range's first amount reaches its second (the warning shown on leaving a field). */
export function rangeIsInvalid(
  line: Pick<WorkingLine, 'quantityType' | 'quantityMin' | 'quantityMax'>,
): boolean {
  if (line.quantityType !== 'range' || line.quantityMax === '') return false;
  const min = line.quantityMin === '' ? 0 : readAmount(line.quantityMin);
  const max = readAmount(line.quantityMax);
  if (min === null || max === null) return false;
  return min >= max;
}

import type { IngredientLine } from '@/content/drinks/types';
import type { FormattedIngredient as FormattedLine } from '../format';

/** What a line shows, in the order it reads: amount, name, descriptive amount, "optional". */
export interface LineParts {
  /** The amount and its unit before the name; null when the line shows none. */
  amount: { quantity: string; unit: string } | null;
  name: string;
  /** The descriptive amount after the name, as in "(15ml)"; null when the line has none. */
  descriptive: { quantity: string; unit: string } | null;
  optional: boolean;
}

const hasAmount = (line: IngredientLine) =>
  typeof line.unit === 'string' &&
  ((typeof line.quantity === 'number' && line.quantity !== 0) ||
    (typeof line.quantity_min === 'number' && line.quantity_min !== 0));

export function lineParts(ingredient: IngredientLine, line: FormattedLine): LineParts {
  const showsDescriptive =
    ingredient.descriptive_quantity !== undefined && ingredient.descriptive_unit !== undefined;
  return {
    amount:
      hasAmount(ingredient) && line.quantity !== null
        ? { quantity: line.quantity, unit: line.unit }
        : null,
    name: line.name,
    descriptive:
      showsDescriptive && line.descQuantity !== null
        ? { quantity: line.descQuantity, unit: line.descUnit }
        : null,
    optional: ingredient.optional === true,
  };
}

/** The line as it reads on screen, so that a spoken name holds the words a user sees. */
export function visibleLineText(parts: LineParts, optionalWord: string): string {
  return [
    parts.amount ? `${parts.amount.quantity}${parts.amount.unit} ` : '',
    parts.name,
    parts.descriptive ? ` (${parts.descriptive.quantity}${parts.descriptive.unit})` : '',
    parts.optional ? ` (${optionalWord})` : '',
  ].join('');
}

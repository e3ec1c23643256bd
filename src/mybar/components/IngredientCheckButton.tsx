import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/core/i18n/useStrings';
import { CheckIcon, CloseIcon, SearchByTagIcon, SwapHorizontalGlyph } from '@/core/icons';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/ui/theme/useTheme';
import { selectInventoryList } from '../state/barSelectors';
import { drinkAvailability, selectFuzzyInventory, type Availability } from '../state/availability';
import { useModal } from '@/core/modals/ModalContext';
import { MODAL_TYPES } from '@/core/modals/modalTypes';
import { makeSelectDrink } from '@/content/drinks/selectors/drinkSelectors';
import { IconButton, SPACE } from '@/core/ui';

export type BadgeKind = 'success' | 'swap' | 'failure';

const BADGES: Record<Availability, BadgeKind> = {
  exact: 'success',
  fuzzy: 'swap',
  none: 'failure',
};

// Named with the drink: a list of cards repeats the badge.
const LABELS = {
  success: 'ingredientCheckHaveAllLabel',
  swap: 'ingredientCheckSimilarLabel',
  failure: 'ingredientCheckMissingLabel',
} as const satisfies Record<BadgeKind, string>;

/** Whether the bar covers the recipe; a tap opens the ingredient check. */
export function IngredientCheckButton({ slug }: { slug: string }) {
  const inventory = useAppSelector(selectInventoryList);
  const exactOnly = useAppSelector(
    (state) => state.search.filterByAvailable && !state.search.filterByAvailableFuzzy,
  );
  // A list of result cards asks for a badge per card: with an empty bar none draws, and the
  // card skips the rest of the lookups.
  if (inventory.length === 0 || exactOnly) return null;
  return <Badge slug={slug} inventory={inventory} />;
}

function Badge({ slug, inventory }: { slug: string; inventory: readonly string[] }) {
  const t = useStrings('myBar');
  const { colors } = useTheme();
  const { openModal } = useModal();
  const selectDrink = useMemo(() => makeSelectDrink(), []);
  const drink = useAppSelector((state) => selectDrink(state, slug));
  const fuzzyInventory = useAppSelector(selectFuzzyInventory);
  const owned = useMemo(() => new Set(inventory), [inventory]);
  if (drink === null) return null;
  const kind = BADGES[drinkAvailability(drink, owned, fuzzyInventory)];
  return (
    <IconButton
      label={t(LABELS[kind], { drink: drink.name })}
      testID={`ingredient-check-${kind}`}
      style={styles.badge}
      onPress={() => openModal(MODAL_TYPES.INGREDIENT_CHECK, { slug })}
    >
      <SearchByTagIcon
        width={20}
        height={20}
        fill="transparent"
        stroke={colors.accent500}
        strokeWidth={kind === 'failure' ? undefined : 1.4}
      />
      <View style={[styles.mark, MARK_OFFSETS[kind]]}>
        {kind === 'success' ? (
          <CheckIcon width={20} height={20} fill="transparent" innerStroke={colors.success} />
        ) : kind === 'swap' ? (
          <SwapHorizontalGlyph size={15} color={colors.success} />
        ) : (
          <CloseIcon width={13} height={13} stroke={colors.failure} strokeWidth={1} />
        )}
      </View>
    </IconButton>
  );
}

const MARK_OFFSETS = StyleSheet.create({
  success: { top: -6, left: 8 },
  swap: { top: -4, left: 11 },
  failure: { top: -1.5, left: 12 },
});

const styles = StyleSheet.create({
  badge: { width: 36, height: 24, marginLeft: SPACE.sm },
  mark: { position: 'absolute' },
});

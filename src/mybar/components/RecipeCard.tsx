import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  makeSelectDrink,
  makeSelectMissingIngredients,
} from '@/content/drinks/selectors/drinkSelectors';
import { ImagePlaceholder } from '@/content/drinks/pictures/ImagePlaceholder';
import { RecipeVerticalImageLocal } from '@/content/drinks/pictures/RecipeVerticalImageLocal';
import { CondensedLines } from '@/content/drinks/lines/CondensedLines';
import { SOURCES } from '@/core/analytics/events';
import { CloseIcon, SearchByTagIcon } from '@/core/icons';
import { useAppSelector } from '@/core/store/hooks';
import { SPACE, Subtitle, ThemedText, Touchable, TYPE } from '@/core/ui';
import { useTheme } from '@/core/ui/theme/useTheme';
import { useOpenRecipe } from '@/core/navigation/useMoves';
import { listIngredientNames } from '../logic/joinIngredients';
import { IngredientCheckButton } from './IngredientCheckButton';
import { AddToShoppingList } from './AddToShoppingList';
import { useIngredientNames } from './hooks';

export interface RecipeCardProps {
  slug: string;
  onPress: () => void;
  checkIngredients?: boolean;
}

/** A drink as a card: picture, name and its lines in short form. */
export function RecipeCard({ slug, onPress, checkIngredients = false }: RecipeCardProps) {
  const selectDrink = useMemo(() => makeSelectDrink(), []);
  const drink = useAppSelector((state) => selectDrink(state, slug));
  if (drink === null) return null;
  // The ingredient check is a button of its own: it sits over the card's corner, beside the
  // card's button rather than inside it.
  return (
    <View style={styles.frame}>
      <Touchable testID={`recipe-card-${slug}`} style={styles.card} onPress={onPress}>
        <View style={styles.picture}>
          {drink.imageV || drink.image ? (
            <RecipeVerticalImageLocal slug={slug} width={100} height={130} />
          ) : (
            <ImagePlaceholder glassware={drink.glassware} width={100} height={130} />
          )}
        </View>
        <View style={styles.text}>
          <Subtitle style={[styles.name, checkIngredients ? styles.nameBesideCheck : null]}>
            {drink.name}
          </Subtitle>
          <CondensedLines lines={drink.ingredients} />
        </View>
      </Touchable>
      {checkIngredients ? (
        <View style={styles.check}>
          <IngredientCheckButton slug={slug} />
        </View>
      ) : null}
    </View>
  );
}

function MissingIngredients({ slug }: { slug: string }) {
  const { t } = useTranslation('myBar');
  const { colors } = useTheme();
  const selectMissing = useMemo(() => makeSelectMissingIngredients(), []);
  const missing = useAppSelector((state) => selectMissing(state, slug));
  const names = useIngredientNames(missing);
  if (missing.length === 0) return null;
  return (
    <View
      style={[styles.missing, { borderColor: colors.filterDivider }]}
      testID={`missing-box-${slug}`}
    >
      <View style={styles.missingLine}>
        <View>
          <SearchByTagIcon width={18} height={18} stroke={colors.text} fill="none" />
          <CloseIcon width={13} height={13} stroke={colors.failure} style={styles.cross} />
        </View>
        <ThemedText style={styles.missingText}>
          {t('recommendationsMissingIngredients')} {listIngredientNames(names)}
        </ThemedText>
      </View>
      <AddToShoppingList ingredients={missing} />
    </View>
  );
}

/** My Bar's listed drink: the card, and below it what the bar lacks for it. */
export function ListedDrink({
  slug,
  showMissingIngredients = true,
}: {
  slug: string;
  showMissingIngredients?: boolean;
}) {
  const openRecipe = useOpenRecipe();
  const open = () =>
    openRecipe({ slug, asModal: true, source: SOURCES.MY_BAR_SINGLE_INGREDIENT_SUGGESTIONS });
  return (
    <View style={styles.listed}>
      <RecipeCard slug={slug} onPress={open} />
      {showMissingIngredients ? <MissingIngredients slug={slug} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 100, height: 130, borderRadius: 12, overflow: 'hidden' },
  text: { flex: 1, marginLeft: SPACE.md },
  name: { fontSize: TYPE.heading3, marginTop: 0, marginBottom: SPACE.xs },
  // The check's badge (36 wide, after its margin) keeps this much of the first line free.
  nameBesideCheck: { marginRight: 36 + SPACE.sm },
  check: { position: 'absolute', top: 0, right: 0 },
  listed: { width: '100%' },
  missing: {
    borderWidth: 1,
    borderRadius: 9,
    padding: SPACE.sm,
    marginTop: SPACE.md,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
  },
  missingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    marginBottom: SPACE.xs,
  },
  cross: { position: 'absolute', top: -4, right: -6 },
  missingText: { flex: 1, fontSize: TYPE.small },
});

import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/core/analytics/track';
import { EVENTS, OPEN_RECIPE_EXTRAS, OPEN_RECIPE_TYPES } from '@/core/analytics/events';
import { useAppSelector } from '@/core/store/hooks';
import { useRecipeSlug } from '../RecipeContext';
import { useSimpleSyrupQuickRef } from './useFormattedIngredient';
import { hasOwn } from '@/core/store/entityTable';
import { Touchable } from '@/core/ui';

export interface IngredientWrapperProps {
  syrupSlug?: string | null;
  showQuickRef: boolean;
  /** The line's text as drawn: the button's spoken name starts with it. */
  visibleText?: string;
  children: ReactNode;
  testID?: string;
}

/** The row of a line; a line linked to a house syrup opens that recipe over the current stack. */
export function IngredientWrapper(props: IngredientWrapperProps) {
  // A line that can never link (in a modal or a card, or naming no house syrup) skips the lookups.
  if (!props.showQuickRef || !props.syrupSlug) {
    return (
      <View style={styles.row} testID={props.testID}>
        {props.children}
      </View>
    );
  }
  return <QuickRefRow {...props} />;
}

function QuickRefRow({
  syrupSlug = null,
  showQuickRef,
  visibleText,
  children,
  testID,
}: IngredientWrapperProps) {
  const { t } = useTranslation('recipes');
  const source = useRecipeSlug();
  const target = useSimpleSyrupQuickRef(syrupSlug);
  const syrup = useAppSelector((state) =>
    target !== null && hasOwn(state.syrups.entities, target) ? state.syrups.entities[target] : null,
  );
  const navigation = useNavigation();
  if (!showQuickRef || target === null || syrup === null) {
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  }
  const open = () => {
    void trackEvent(EVENTS.OPEN_RECIPE, {
      source: source ?? '',
      type: OPEN_RECIPE_TYPES.HOMEMADE,
      slug: target,
      extra: OPEN_RECIPE_EXTRAS.INGREDIENT_QUICK_REF,
    });
    navigation.dispatch(StackActions.push('SyrupModal', { slug: target }));
  };
  return (
    <Touchable
      label={
        visibleText
          ? t('quickRefLineButton', { line: visibleText.trim() })
          : t('quickRefButton', { name: syrup.name })
      }
      style={styles.row}
      testID={testID}
      onPress={open}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

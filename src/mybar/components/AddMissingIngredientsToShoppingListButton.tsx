import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/core/analytics/track';
import { EVENTS, type AnalyticsLocation } from '@/core/analytics/events';
import { ThemedButton } from '@/core/ui';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/ui/theme/useTheme';
import { makeSelectMissingIngredients } from '@/content/drinks/selectors/drinkSelectors';
import { addMultipleItemsToShoppingList } from '../state/userInventoryActions';
import { useUserId } from './hooks';

export interface AddMissingIngredientsToShoppingListButtonProps {
  slug: string;
  location: AnalyticsLocation;
  fontSize?: number;
  spanishShrink?: boolean;
  additionalActions?: () => void;
  noBackground?: boolean;
}

/** Puts every ingredient the bar lacks for the drink on the shopping list at once. */
export function AddMissingIngredientsToShoppingListButton({
  slug,
  location,
  fontSize = 14,
  spanishShrink = false,
  additionalActions,
  noBackground = false,
}: AddMissingIngredientsToShoppingListButtonProps) {
  const { t } = useTranslation('myBar');
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const locale = useAppSelector((state) => state.meta.locale);
  const selectMissing = useMemo(() => makeSelectMissingIngredients(), []);
  const missing = useAppSelector((state) => selectMissing(state, slug));
  const add = () => {
    void trackEvent(EVENTS.ADD_ALL_ITEMS_TO_SHOPPING_LIST, {
      iids: missing,
      source: slug,
      location,
    });
    void dispatch(addMultipleItemsToShoppingList(missing, userId));
    additionalActions?.();
  };
  return (
    <ThemedButton
      compact
      icon="addToShoppingList"
      iconSize={14}
      noBackground={noBackground && theme === 'light'}
      style={{ alignSelf: 'center' }}
      textStyle={{
        fontSize: spanishShrink && locale === 'es' ? 12 : fontSize,
        textAlign: 'center',
        flexShrink: 1,
      }}
      onPress={add}
      testID="add-missing-to-shopping-list"
    >
      {t('recommendationsAddToShoppingList')}
    </ThemedButton>
  );
}

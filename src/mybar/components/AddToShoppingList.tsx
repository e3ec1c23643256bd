import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/core/analytics/track';
import { EVENTS, LOCATIONS, SOURCES } from '@/core/analytics/events';
import { ShoppingListIcon } from '@/core/icons';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SPACE, ThemedButton, ThemedText, TYPE } from '@/core/ui';
import { useTheme } from '@/core/ui/theme/useTheme';
import { checkIfAllItemsInShoppingList } from '../state/barSelectors';
import { addMultipleItemsToShoppingList } from '../state/userInventoryActions';
import { useUserId } from './hooks';

/** Puts a set of ingredients on the shopping list in one press. */
export function AddToShoppingListButton({ ingredients }: { ingredients: readonly string[] }) {
  const { t } = useTranslation('myBar');
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const add = () => {
    void trackEvent(EVENTS.ADD_ALL_ITEMS_TO_SHOPPING_LIST, {
      iids: [...ingredients],
      source: SOURCES.INGREDIENT_SPOTLIGHT,
      location: LOCATIONS.MY_BAR,
    });
    void dispatch(addMultipleItemsToShoppingList(ingredients, userId));
  };
  return (
    <ThemedButton
      compact
      icon="addToShoppingList"
      iconSize={12}
      noBackground={theme === 'light'}
      style={styles.button}
      textStyle={styles.label}
      onPress={add}
      testID="add-to-shopping-list"
    >
      {t('recommendationsAddToShoppingList')}
    </ThemedButton>
  );
}

/** The button, or the note that the whole set is already on the list. */
export function AddToShoppingList({ ingredients }: { ingredients: readonly string[] }) {
  const { t } = useTranslation('myBar');
  const { colors } = useTheme();
  const shoppingList = useAppSelector((state) => state.userInventory.shoppingList);
  if (!checkIfAllItemsInShoppingList(ingredients, shoppingList)) {
    return <AddToShoppingListButton ingredients={ingredients} />;
  }
  return (
    <View style={styles.note} testID="in-shopping-cart">
      <ShoppingListIcon width={18} height={18} stroke={colors.success} fill="none" />
      <ThemedText style={[styles.noteText, { color: colors.success }]}>
        {t('inShoppingCart')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: SPACE.xs },
  label: { fontSize: TYPE.small, textAlign: 'center' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 29,
    gap: SPACE.xs,
  },
  noteText: { fontSize: TYPE.small },
});

import { lazyComponent } from '@/core/navigation/lazyComponent';
import type { MyBarStackParts } from './navigation/MyBarStack';

export * from './components/AddMissingIngredientsToShoppingListButton';
export * from './components/IngredientCheckButton';
export * from './components/ShoppingAssistantButton';
export * from './engine/IngredientRecommendations';
export * from './engine/recommendations';
export * from './state/availability';
export * from './state/barSelectors';
export * from './state/filterIngredients';
export * from './state/userIngredientActions';
export * from './state/userInventoryActions';
export * from './state/userInventorySlice';
export * from './state/userIngredientsSlice';
export * from './components/AddToShoppingList';
export { ListedDrink as MyBarListedDrink, RecipeCard } from './components/RecipeCard';
export * from './logic/shoppingAssistant';

// The tab, the shopping stack and the modal are fetched when first drawn (the tab right after
// the first screen), so the start of the app loads none of the bar's screens.
export type { MyBarNavigator, MyBarStackParts } from './navigation/MyBarStack';

export function createMyBarStack(parts: MyBarStackParts) {
  return lazyComponent(() =>
    import('./navigation/MyBarStack').then((module) => module.createMyBarStack(parts)),
  );
}

export const ShoppingStack = lazyComponent(() =>
  import('./navigation/ShoppingStack').then((module) => module.ShoppingStack),
);

export const ShoppingListModal = lazyComponent(() =>
  import('./components/ShoppingListModal').then((module) => module.ShoppingListModal),
);

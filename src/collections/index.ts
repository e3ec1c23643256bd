import { lazyComponent } from '@/core/navigation/lazyComponent';
import type { CollectionsStackParts } from './navigation/CollectionsStack';

export * from './components/CollectionsKit';
export * from './components/DrinkNotes';
export * from './components/FlashMessage';
export * from './components/MarkDrinkButton';
export * from './components/NoCollections';
export * from './components/Notes';
export * from './components/Rating';
export * from './components/SaveIcon';
export * from './components/ThemedTextArea';
export * from './components/useNotes';
export * from './state/collectionRules';
export * from './state/collectionsSelectors';
export * from './state/drinkOrder';
export * from './state/userCollectionsActions';
export * from './state/userCollectionsSlice';
export * from './state/userDrinksActions';
export * from './state/userDrinksSlice';

// The tab and the modal are fetched when first drawn (the tab right after the first screen),
// so the start of the app loads none of the collection screens.
export type { CollectionsNavigator, CollectionsStackParts } from './navigation/CollectionsStack';

export function createCollectionsStack(parts: CollectionsStackParts) {
  return lazyComponent(() =>
    import('./navigation/CollectionsStack').then((module) => module.createCollectionsStack(parts)),
  );
}

export const AddToCollectionModal = lazyComponent(() =>
  import('./components/AddToCollectionModal').then((module) => module.AddToCollectionModal),
);

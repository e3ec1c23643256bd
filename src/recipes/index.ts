import { lazyComponent } from '@/core/navigation/lazyComponent';

export { NotFoundState, screenErrorLayout } from './components/RecipeNotFound';
export * from './components/teaser/Teaser';
export * from './components/teaser/TeaserContainer';
export * from './modals';
export * from './modals/modalRoutes';
export { sharedScreenOptions } from './screens/sharedScreenOptions';
export { TabBarLabel, type TabBarLabelProps } from './screens/TabBarLabel';
export * from './syrups/userSyrupsSlice';
export { useLinking } from './links/useLinking';
export { Ingredients } from './components/Ingredients';
export { RichText } from './richText/RichText';

/** The Recipes tab; its code is fetched when the tab is first drawn, right after the start. */
export const RecipesStack = lazyComponent(() =>
  import('./screens/recipeScreens').then((module) => module.RecipesStack),
);

import { combineReducers } from '@reduxjs/toolkit';
import {
  categoriesSlice,
  collectionsSlice,
  drinksSlice,
  featurettesSlice,
  glasswareSlice,
  ingredientCategoriesSlice,
  ingredientSubCategoriesSlice,
  ingredientsSlice,
  moodsSlice,
  syrupsSlice,
  tagsSlice,
} from '@/content/contentSlices';
import { contentTables } from '@/content/packs/contentTables';
import {
  lessonsSlice,
  recommendationCategoriesSlice,
  recommendationSubCategoriesSlice,
  recommendationsSlice,
  userLessonsSlice,
} from '@/lessons';
import { searchSlice } from '@/search';
import { userCollectionsSlice, userDrinksSlice } from '@/collections';
import { userCreateDrinkDraftSlice, userCustomDrinksSlice } from '@/editor';
import { userIngredientsSlice, userInventorySlice } from '@/mybar';
import { userSyrupsSlice } from '@/recipes';
import { errorSlice } from '@/core/state/errorSlice';
import { flashMessageSlice } from '@/core/state/flashMessageSlice';
import { metaSlice } from '@/core/state/meta';
import { userSlice } from '@/core/state/user';

/**
 * The content tables, by slice key, that the store preloads for the device locale. Each
 * language's content is loaded when first needed (`loadContent`), before anything reads it.
 */
export { contentTables };

export const rootReducer = combineReducers({
  categories: categoriesSlice.reducer,
  collections: collectionsSlice.reducer,
  drinks: drinksSlice.reducer,
  error: errorSlice.reducer,
  featurettes: featurettesSlice.reducer,
  flashMessage: flashMessageSlice.reducer,
  glassware: glasswareSlice.reducer,
  ingredients: ingredientsSlice.reducer,
  ingredientCategories: ingredientCategoriesSlice.reducer,
  ingredientSubCategories: ingredientSubCategoriesSlice.reducer,
  // Loaded when the lessons or the guides are first opened, then following the language.
  lessons: lessonsSlice.reducer,
  meta: metaSlice.reducer,
  moods: moodsSlice.reducer,
  recommendationCategories: recommendationCategoriesSlice.reducer,
  recommendationSubCategories: recommendationSubCategoriesSlice.reducer,
  recommendations: recommendationsSlice.reducer,
  search: searchSlice.reducer,
  syrups: syrupsSlice.reducer,
  tags: tagsSlice.reducer,
  user: userSlice.reducer,
  userCollections: userCollectionsSlice.reducer,
  userCreateDrinkDraft: userCreateDrinkDraftSlice.reducer,
  userCustomDrinks: userCustomDrinksSlice.reducer,
  userDrinks: userDrinksSlice.reducer,
  userIngredients: userIngredientsSlice.reducer,
  userInventory: userInventorySlice.reducer,
  userLessons: userLessonsSlice.reducer,
  userSyrups: userSyrupsSlice.reducer,
});

/** The slices kept in the stored record; content and app state are rebuilt at every start. */
export const PERSISTED_SLICES = [
  'meta',
  'user',
  'userCollections',
  'userCreateDrinkDraft',
  'userDrinks',
  'userIngredients',
  'userCustomDrinks',
  'userInventory',
  'userLessons',
  'userSyrups',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

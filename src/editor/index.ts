import { lazyComponent } from '@/core/navigation/lazyComponent';
export * from './components/defaultInstructions';
export * from './state/customDrinkActions';
export * from './state/customDrinkConverter';
export * from './state/draftActions';
export * from './state/draftValidation';
export * from './state/units';
export * from './state/userCreateDrinkDraftSlice';
export * from './state/userCustomDrinksSlice';
export { GlobalSpinnerContext, type GlobalSpinner } from './components/GlobalSpinnerContext';

// The editor's screens are fetched when first opened, with the sheet library they use.
export const CreateDrinkScreen = lazyComponent(() =>
  import('./screens/editorScreens').then((module) => module.CreateDrinkScreen),
);
export const ManageDrinkIngredientScreen = lazyComponent(() =>
  import('./screens/editorScreens').then((module) => module.ManageDrinkIngredientScreen),
);

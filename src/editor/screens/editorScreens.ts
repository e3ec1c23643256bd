// Both editor screens in one module, so that the web build fetches the editor (and its sheet
// library) as a single chunk instead of sharing it through the chunk loaded at start.
export { CreateDrinkScreen } from './CreateDrinkScreen';
export { ManageDrinkIngredientScreen } from './ManageDrinkIngredientScreen';

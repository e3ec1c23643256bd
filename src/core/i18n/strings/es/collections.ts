import type { collections as en } from '../en/collections';

export const collections: Record<keyof typeof en, string> = {
  wishlist: 'Recetas Marcadas',
  confirmDeleteTitle: 'Confirmación de Borrado',
  confirmDeleteCopy: '¿Estás segur@ de que quieres borrar esta colección?',
  confirmDeleteOK: 'Sí',
  confirmDeleteCancel: 'Cancelar',
  noCollectionsCopy: '¡Todavía no has añadido ninguna receta!',
  noCollectionsCopy2:
    'Presiona el ícono del marcapáginas en cualquier receta para guardar los cocteles que quieres probar.',
  noCollectionsCopy3:
    'También puedes crear tus propias listas de recetas presionando el botón con el signo de Más.',
  nameCollectionPlaceholder: 'Dale nombre a tu colección',
  drinkPickerPlaceholder: 'Escribe aquí para agregar recetas',
  selectedCocktailsTitle: 'Cocteles Seleccionados:',
  drinkPickerNoResults: 'Disculpa, no hay recetas con ese nombre',
  emptyCollectionErrorTitle: 'Colección Vacía',
  emptyCollectionErrorBody: 'Las colecciones deben de tener al menos una receta.',
  collectionDrawerTitle: 'Añadir {{drink}} a una Colección:',
  collectionDrawerCreateButton: 'Crear Nueva Colección',
  byStirradoCopy:
    'Estas listas de cocteles están hechas para guiarte a descubrir nuevas recetas y sabores.',
  byStirradoCopy2: 'Todas las listas tienen un tema: Sea un destilado en particular o una ocasión.',
  byStirradoCopy3:
    'Tienen un orden designado. Aquellas listas sobre un ingrediente están hechas de manera que la intensidad y complejidad van subiendo gradualmente.',
  bookmarkTipCopy1: 'Mantener presionado el botón de Marcapáginas',
  bookmarkTipCopy2: 'te permite agregar una receta a una de tus colecciones.',
  emptyWishlist: 'Todavía no has marcado ninguna receta.',
  editCollectionButton: 'Editar Colección',
  deleteCollectionButton: 'Borrar Colección',
  missingIngredientsButton: 'Ingredientes Faltantes',
  addToShoppingListButton: 'Añadir a Lista de Compras',
  allIngredientsCopy: 'Todos los ingredientes de esta colección',
  collectionNotFoundCopy: 'Esta colección ya no existe.',
  removeDrinkButton: 'Quitar {{drink}}',
  sortButton: 'Ordenar los cocteles',
  saveCollectionButton: 'Guardar la colección',
  favoriteRecipes: 'Recetas Favoritas',
};

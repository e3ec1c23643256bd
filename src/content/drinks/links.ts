import { purchaseSearchLink } from '../ingredients';

/**
 * Every external address the drink texts link to, in one place for review. We link only pages
 * we know exist; where we hold no exact address (a book's page at a shop), the link is a search
 * for the title at the shop, built the same way as the ingredients' purchase links.
 */
export const LINKS = {
  punchGarretRichardBlueHawaii: 'https://punchdrink.com/recipes/garret-richards-blue-hawaii/',
  educatedBarflyBlueHawaii: 'https://theeducatedbarfly.com/blue-hawaii',
  imdbBicycleThieves: 'https://www.imdb.com/title/tt0040522/',
  savoyCocktailBook: purchaseSearchLink('The Savoy Cocktail Book Harry Craddock'),
  amaroParsons: purchaseSearchLink('Amaro Brad Thomas Parsons'),
  regardingCocktails: purchaseSearchLink('Regarding Cocktails Sasha Petraske'),
  punchBasqueBamboo: 'https://punchdrink.com/recipes/basque-bamboo/',
  theManualBeesKnees:
    'https://www.themanual.com/food-and-drink/how-to-make-a-bees-knees-cocktail-recipe/',
  tasteTequilaBatanga: 'https://tastetequila.com/2011/the-batanga-official-tequila-drink-recipe/',
  fineArtOfMixingDrinks: purchaseSearchLink('The Fine Art of Mixing Drinks David A. Embury'),
  esquireHandbookForHosts: purchaseSearchLink('Esquire Handbook for Hosts'),
  aperolSpritzVideo: 'https://www.youtube.com/watch?v=j8yArK13Q_E',
  amarula: 'https://www.amarula.com/',
  punchMorgenthalerAmarettoSour:
    'https://punchdrink.com/recipes/jeffrey-morgenthalers-amaretto-sour/',
  pdtCocktailBook: purchaseSearchLink('The PDT Cocktail Book Jim Meehan'),
  boothbyWorldDrinks: purchaseSearchLink('World Drinks and How to Mix Them William Boothby'),
  boothbyAmericanBartender: purchaseSearchLink("Cocktail Boothby's American Bartender"),
  recipesForMixedDrinks: purchaseSearchLink('Recipes for Mixed Drinks Hugo Ensslin'),
  barSpoon: purchaseSearchLink('cocktail bar spoon'),
  imbibeAttorneyPrivilege: 'https://imbibemagazine.com/?s=Attorney+Privilege',
  cubanCocktailHourBasilMojito: 'https://cubancocktailhour.com/basil-mojito/',
} as const;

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
  punchChampagneJulep: 'https://punchdrink.com/recipes/champagne-julep/',
  drinksLongAndShort: purchaseSearchLink('Drinks Long and Short Nina Toye A. H. Adair'),
  harrysAbcOfMixingCocktails: purchaseSearchLink("Harry's ABC of Mixing Cocktails Harry MacElhone"),
  boothbyWorldDrinks: purchaseSearchLink('World Drinks and How to Mix Them William Boothby'),
  boothbyAmericanBartender: purchaseSearchLink("Cocktail Boothby's American Bartender"),
  recipesForMixedDrinks: purchaseSearchLink('Recipes for Mixed Drinks Hugo Ensslin'),
  barSpoon: purchaseSearchLink('cocktail bar spoon'),
  imbibeAttorneyPrivilege: 'https://imbibemagazine.com/?s=Attorney+Privilege',
  cubanCocktailHourBasilMojito: 'https://cubancocktailhour.com/basil-mojito/',
  punchMorgenthalerEspressoMartini:
    'https://punchdrink.com/?s=Jeffrey+Morgenthaler+Espresso+Martini',
  youTubeEspressoMartiniHowTo:
    'https://www.youtube.com/results?search_query=how+to+make+an+espresso+martini',
  barBookMorgenthaler: purchaseSearchLink('The Bar Book Jeffrey Morgenthaler'),
  sessionCocktails: purchaseSearchLink('Session Cocktails Drew Lazor Punch'),
  wikipediaSazerac: 'https://en.wikipedia.org/wiki/Sazerac',
  // Old books and periodicals that mention the phrase, searched in the scanned-book library.
  booksCorpseReviver: 'https://www.google.com/search?tbm=bks&q=%22corpse+reviver%22',
  jeffreyMorgenthaler: 'https://jeffreymorgenthaler.com/',
  smugglersCoveBook: purchaseSearchLink("Smuggler's Cove Exotic Cocktails Rum Tiki Martin Cate"),
  barfliesAndCocktails: purchaseSearchLink('Barflies and Cocktails Harry MacElhone'),
  newCraftOfTheCocktail: purchaseSearchLink('The New Craft of the Cocktail Dale DeGroff'),
  // The same book twice: the source credit and the 1934 cosmopolitan's trivia search for it
  // by title and by its compiler.
  pioneersOfMixing: purchaseSearchLink('Pioneers of Mixing at Elite Bars 1903-1933'),
  pioneersOfMixingMueller: purchaseSearchLink(
    'Pioneers of Mixing at Elite Bars Charles Christopher Mueller',
  ),
  deathAndCoCocktailBook: purchaseSearchLink('Death & Co Modern Classic Cocktails'),
  // The 1937 Bar La Florida booklet in the EUVS library of scanned cocktail books, at the page
  // that describes Constantino's Daiquiri No. 4.
  barLaFlorida1937: 'https://euvs-vintage-cocktail-books.cld.bz/1937-Bar-La-Florida-Cocktails/9',
  // Cynar's Carosello commercials with Ernesto Calindri: a search on the video site, since we
  // hold no address of one upload.
  cynarCaroselloVideos: 'https://www.youtube.com/results?search_query=Cynar+Carosello+Calindri',
  // "Dick Bradsell and His Bramble", the video the drink's historians cite.
  bradsellBrambleVideo: 'https://www.youtube.com/watch?v=zuP3YWHnBk8',
  // Dale DeGroff's holiday recipes, a copy of the cruise line's leaflet.
  degroffHolidayCocktails: 'https://docslib.org/doc/1613120/dale-degroff-holiday-cocktails',
  // Trader Vic's own account of the mai tai, on the restaurant company's site.
  traderVicsMaiTaiHistory: 'https://tradervics.com/pages/history-of-the-mai-tai',
  maisonPremiere: 'https://maisonpremiere.com/',
  wikipediaMaryPickford: 'https://en.wikipedia.org/wiki/Mary_Pickford',
  gentlemansCompanion: purchaseSearchLink("The Gentleman's Companion Charles H. Baker"),
  punchMexicanFiringSquad: 'https://punchdrink.com/recipes/mexican-firing-squad/',
  wikipediaEsTequila: 'https://es.wikipedia.org/wiki/Tequila',
  wikipediaHarveyWallbanger: 'https://en.wikipedia.org/wiki/Harvey_Wallbanger',
  punchFrizellHemingwayDaiquiri:
    'https://punchdrink.com/recipes/st-john-frizells-hemingway-daiquiri/',
  wikipediaHighKingOfIreland: 'https://en.wikipedia.org/wiki/High_King_of_Ireland',
  liquorMorgenthalerHotToddy: 'https://www.liquor.com/recipes/jeffrey-morgenthalers-hot-toddy/',
  jerryThomasBartendersGuide: purchaseSearchLink("The Bar-Tender's Guide Jerry Thomas"),
  oldWaldorfAstoriaBarBook: purchaseSearchLink(
    'The Old Waldorf-Astoria Bar Book Albert Stevens Crockett',
  ),
  diffordsHotelGeorgia:
    'https://www.diffordsguide.com/cocktails/recipe/3888/hotel-georgia-cocktail',
  bokersBitters: purchaseSearchLink("Boker's bitters"),
  robbReportImprovedWhiskeyCocktail:
    'https://www.robbreport.com.sg/improved-whiskey-cocktail-recipe/',
  harryJohnsonBartendersManual: purchaseSearchLink("Bartenders' Manual Harry Johnson"),
  punchDeadRabbitIrishCoffee: 'https://punchdrink.com/recipes/the-dead-rabbit-irish-coffee/',
  // The museum in the old terminal at Foynes, where the first Irish coffee was served.
  foynesIrishCoffeeCentre: 'https://flyingboatmuseum.com/irish-coffee-centre/',
  wikipediaBayBreeze: 'https://en.wikipedia.org/wiki/Bay_breeze_(cocktail)',
  famousNewOrleansDrinks: purchaseSearchLink(
    "Famous New Orleans Drinks and How to Mix 'Em Stanley Clisby Arthur",
  ),
  bottomsUpSaucier: purchaseSearchLink('Bottoms Up Ted Saucier 1951'),
  cafeRoyalCocktailBook: purchaseSearchLink('Cafe Royal Cocktail Book W. J. Tarling'),
  deadRabbitDrinksManual: purchaseSearchLink('The Dead Rabbit Grocery and Grog Drinks Manual'),
  // Serious Eats' search for the recipe's title: we hold no address of the recipe page itself.
  seriousEatsLastOfTheOaxacans: 'https://www.seriouseats.com/search?q=Last+of+the+Oaxacans',
  mintJulepHarwell: purchaseSearchLink('The Mint Julep Richard Barksdale Harwell'),
  // The same book twice: the modern sazerac's source searches by title and author, its trivia
  // by title and year.
  craftOfTheCocktail: purchaseSearchLink('The Craft of the Cocktail Dale DeGroff'),
  craftOfTheCocktail2002: purchaseSearchLink('The Craft of the Cocktail 2002'),
  vinePairMudslide: 'https://vinepair.com/cocktail-recipe/best-mudslide-recipe/',
  possessedBySpirits: 'https://possessedbyspirits.com/',
  // Chris McMillian's whiskey sour, in the Times-Picayune's cocktail pages.
  wikipediaSuze: 'https://en.wikipedia.org/wiki/Suze_(liqueur)',
  nolaMcMillianWhiskeySour:
    'https://www.nola.com/cocktails/index.ssf/2010/05/the_whiskey_sour.html',
  nocinoRecipe: 'https://ediblemarinandwinecountry.ediblecommunities.com/recipes/nocino',
  punchClydeCommonEggnog: 'https://punchdrink.com/recipes/clyde-common-egg-nog/',
  diffordsBirdIsTheWordNo2:
    'https://www.diffordsguide.com/cocktails/recipe/2752/the-bird-is-the-word-no-2',
  // No single video of the vieux carré has been checked, so the hint links YouTube's search for it.
  youTubeVieuxCarreSearch: 'https://www.youtube.com/results?search_query=Vieux+Carr%C3%A9+cocktail',
  // Jeffrey Morgenthaler's own page for the Norwegian Wood.
  morgenthalerNorwegianWood: 'https://jeffreymorgenthaler.com/norwegian-wood/',
  vintageSpiritsHaigh: purchaseSearchLink('Vintage Spirits and Forgotten Cocktails Ted Haigh'),
  modernClassicCocktails: purchaseSearchLink('Modern Classic Cocktails Robert Simonson'),
  punchPinaVerde: 'https://punchdrink.com/recipes/pina-verde/',
  wikipediaCaribeHilton: 'https://en.wikipedia.org/wiki/Caribe_Hilton_Hotel',
  wikipediaSabalPalmetto: 'https://en.wikipedia.org/wiki/Sabal_palmetto',
  wikipediaVermouth: 'https://en.wikipedia.org/wiki/Vermouth',
  // Frederic Yarm's write-up of Kevin Ludwig's Norwegian Negroni.
  cocktailVirginNorwegianNegroni:
    'https://cocktailvirgin.blogspot.com/2018/01/norwegian-negroni.html',
  // No single video of the paloma has been checked, so the hint links YouTube's search for it.
  youTubePalomaSearch: 'https://www.youtube.com/results?search_query=paloma+cocktail',
  // Douglas Ankrah on his pornstar martini, in Punch's "Masters of X" series.
  punchAnkrahPornstarMartini:
    'https://punchdrink.com/articles/bartender-douglas-ankrah-pornstar-martini-cocktail-recipe/',
  // Punch's search for the prescription julep: we hold no address of the recipe page itself.
  punchPrescriptionJulep: 'https://punchdrink.com/?s=Prescription+Julep',
  // The Royal Bermuda Yacht Club's own site.
  royalBermudaYachtClub: 'https://www.rbyc.bm/',
  wikipediaPeychaudsBitters: 'https://en.wikipedia.org/wiki/Peychaud%27s_Bitters',
  decameron: purchaseSearchLink('The Decameron Giovanni Boccaccio'),
  // The International Bartenders Association, which keeps the official recipes of its list.
  ibaWorld: 'https://iba-world.com/',
  // Punch's search for the singapore sling: we hold no address of one recipe page.
  punchSingaporeSling: 'https://punchdrink.com/?s=Singapore+Sling',
  // The same book as smugglersCoveBook, searched by title and year for the sling's credit.
  smugglersCoveBook2016: purchaseSearchLink("Smuggler's Cove Martin Cate 2016"),
} as const;

/**
 * Every outside address of the tool guides, in one place for review.
 *
 * We hold no product codes at the shop, so a book or a tool links to a search there for its
 * title or kind, built the same way as the ingredients' purchase links. Sites link to their
 * home page. A channel links to its page on the video site where we know its handle; where we
 * do not, to a search on the video site for the channel's name, which always finds it.
 */
export const SHOP_SEARCH_PREFIX = 'https://www.amazon.com/s?k=';

export function shopSearch(query: string): string {
  return `${SHOP_SEARCH_PREFIX}${encodeURIComponent(query)}`;
}

export const VIDEO_SITE = 'https://www.youtube.com/';

function channelPage(handle: string): string {
  return `${VIDEO_SITE}@${handle}`;
}

function channelSearch(name: string): string {
  return `${VIDEO_SITE}results?search_query=${encodeURIComponent(name)}`;
}

export const BOOK_LINKS = {
  joyOfMixology: shopSearch('The Joy of Mixology Gary Regan'),
  barBook: shopSearch('The Bar Book Elements of Cocktail Technique Jeffrey Morgenthaler'),
  cocktailCodex: shopSearch('Cocktail Codex Alex Day Nick Fauchald David Kaplan'),
  twelveBottleBar: shopSearch('The 12 Bottle Bar David Solmonson Lesley Jacobs Solmonson'),
  drunkenBotanist: shopSearch('The Drunken Botanist Amy Stewart'),
  savoyCocktailBook: shopSearch('The Savoy Cocktail Book Harry Craddock'),
  fineArtOfMixingDrinks: shopSearch('The Fine Art of Mixing Drinks David A. Embury'),
  deathAndCo: shopSearch('Death & Co Modern Classic Cocktails'),
  regardingCocktails: shopSearch('Regarding Cocktails Sasha Petraske'),
  pdtCocktailBook: shopSearch('The PDT Cocktail Book Jim Meehan'),
  imbibe: shopSearch('Imbibe! David Wondrich'),
  /** Named in the description of the book above. */
  punch: shopSearch('Punch The Delights and Dangers of the Flowing Bowl David Wondrich'),
  smugglersCove: shopSearch(
    "Smuggler's Cove Exotic Cocktails Rum and the Cult of Tiki Martin Cate",
  ),
  beachbumBerryRemixed: shopSearch('Beachbum Berry Remixed Jeff Berry'),
  minimalistTiki: shopSearch('Minimalist Tiki Matt Pietrek Carrie Smith'),
  tikiModernTropical: shopSearch('Tiki Modern Tropical Cocktails Shannon Mustipher'),
  liquidIntelligence: shopSearch('Liquid Intelligence Dave Arnold'),
  flavorBible: shopSearch('The Flavor Bible Karen Page Andrew Dornenburg'),
  saltFatAcidHeat: shopSearch('Salt Fat Acid Heat Samin Nosrat'),
} as const;

export const SITE_LINKS = {
  diffordsGuide: 'https://www.diffordsguide.com/',
  punch: 'https://punchdrink.com/',
  imbibe: 'https://imbibemagazine.com/',
  liquorCom: 'https://www.liquor.com/',
  kindredCocktails: 'https://kindredcocktails.com/',
  euvsVintageCocktailBooks: 'https://euvs-vintage-cocktail-books.cld.bz/',
} as const;

export const CHANNEL_LINKS = {
  howToDrink: channelPage('HowToDrink'),
  educatedBarfly: channelPage('TheEducatedBarfly'),
  andersErickson: channelPage('AndersErickson'),
  steveTheBartender: channelPage('StevetheBartender_'),
  cocktailChemistry: channelPage('CocktailChemistry'),
  behindTheBar: channelSearch('Behind the Bar Cara Devine'),
  kevinKos: channelSearch('Kevin Kos cocktails'),
  trufflesOnTheRocks: channelSearch('Truffles on the Rocks'),
  commonManCocktails: channelSearch('Common Man Cocktails'),
  tipsyBartender: channelSearch('Tipsy Bartender'),
} as const;

export const TOOL_LINKS = {
  barspoon: shopSearch('cocktail bar spoon'),
  peeler: shopSearch('Y peeler'),
  mixingGlass: shopSearch('cocktail mixing glass'),
  muddler: shopSearch('cocktail muddler'),
  icePick: shopSearch('ice pick'),
  bostonShaker: shopSearch('Boston shaker tins'),
  cobblerShaker: shopSearch('cobbler cocktail shaker'),
  parisianShaker: shopSearch('Parisian cocktail shaker'),
  japaneseJigger: shopSearch('Japanese style jigger'),
  bellJigger: shopSearch('bell jigger'),
  hawthorneStrainer: shopSearch('Hawthorne strainer'),
  julepStrainer: shopSearch('julep strainer'),
  fineMeshStrainer: shopSearch('fine mesh cocktail strainer'),
  knives: shopSearch('paring knife'),
  handheldCitrusPress: shopSearch('handheld citrus press'),
  leverCitrusPress: shopSearch('lever citrus juicer'),
  kitchenScale: shopSearch('digital kitchen scale 1 g'),
  swingTopBottles: shopSearch('swing top glass bottles'),
  screwCapBottles: shopSearch('glass bottles with screw caps'),
  bostonRoundBottles: shopSearch('amber Boston round glass bottles'),
  measuringCups: shopSearch('glass measuring cup'),
  funnels: shopSearch('stainless steel funnel set'),
  barMat: shopSearch('bar mat'),
  coupeGlasses: shopSearch('coupe glasses'),
  lowballGlasses: shopSearch('rocks glasses'),
  highballGlasses: shopSearch('highball glasses'),
  wineGlasses: shopSearch('wine glasses'),
  pourSpouts: shopSearch('liquor pour spouts'),
  bottleStoppers: shopSearch('silicone bottle stoppers'),
  glassDasherBottle: shopSearch('glass bitters dasher bottle'),
  dasherTops: shopSearch('bitters dasher tops'),
  droppers: shopSearch('glass dropper bottles'),
  squeezeBottles: shopSearch('squeeze bottles'),
  lewisBag: shopSearch('Lewis bag and mallet'),
  cocktailPicks: shopSearch('stainless steel cocktail picks'),
  tinyClothespins: shopSearch('mini wooden clothespins'),
  glassStraws: shopSearch('glass straws'),
  metalStraws: shopSearch('stainless steel straws'),
  barTowels: shopSearch('bar towels'),
  largeCubeTray: shopSearch('large ice cube tray silicone'),
  iceSphereMolds: shopSearch('ice sphere molds'),
  collinsSpearTray: shopSearch('Collins ice spear tray'),
} as const;

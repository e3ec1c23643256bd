import { defineWebsite, type WebsiteEntry } from '../builders';
import { SITE_LINKS } from '../links';

/** The recommended websites, in the order of their list. */
export const WEBSITES: readonly WebsiteEntry[] = [
  defineWebsite({
    slug: 'diffords-guide',
    name: 'Difford’s Guide',
    uri: SITE_LINKS.diffordsGuide,
    en: [
      'Simon Difford’s huge online guide to cocktails, spirits and bars. Most recipes come with their history, variations and a rating, which makes it a good first stop when you want to check where a drink comes from.',
    ],
    es: [
      'La enorme guía en línea de Simon Difford sobre cocteles, destilados y bares. La mayoría de las recetas vienen con su historia, sus variaciones y una calificación, así que es un buen primer lugar para averiguar de dónde viene un trago.',
    ],
  }),
  defineWebsite({
    slug: 'punch',
    name: 'Punch',
    uri: SITE_LINKS.punch,
    en: [
      'An online magazine about drinks and the culture around them: well-researched stories, recipes from leading bartenders and a close eye on what’s new in bars.',
    ],
    es: [
      'Una revista en línea sobre las bebidas y la cultura que las rodea: historias bien investigadas, recetas de bartenders destacados y atención a lo que hay de nuevo en los bares.',
    ],
  }),
  defineWebsite({
    slug: 'imbibe-website',
    name: 'Imbibe',
    uri: SITE_LINKS.imbibe,
    en: [
      'The website of Imbibe, the American drinks magazine: cocktail recipes, bar and bartender profiles, and news about spirits, beer, wine and coffee.',
    ],
    es: [
      'El sitio de Imbibe, la revista estadounidense de bebidas: recetas de cocteles, perfiles de bares y bartenders, y noticias sobre destilados, cerveza, vino y café.',
    ],
  }),
  defineWebsite({
    slug: 'liquor-com',
    name: 'Liquor.com',
    uri: SITE_LINKS.liquorCom,
    en: [
      'Recipes, guides to spirits and interviews with bartenders. Its how-to articles on techniques and ingredients are especially handy when you’re starting out.',
    ],
    es: [
      'Recetas, guías de destilados y entrevistas con bartenders. Sus artículos prácticos sobre técnicas e ingredientes son especialmente útiles cuando estás empezando.',
    ],
  }),
  defineWebsite({
    slug: 'kindred-cocktails',
    name: 'Kindred Cocktails',
    uri: SITE_LINKS.kindredCocktails,
    en: [
      'A community-built collection of cocktail recipes, many of them from bars and bartenders, that you can search by ingredient: useful when you want to find a drink for a bottle you rarely open.',
    ],
    es: [
      'Una colección de recetas de cocteles creada por su comunidad, muchas de ellas de bares y bartenders, en la que puedes buscar por ingrediente: útil cuando quieres encontrar un trago para esa botella que casi nunca abres.',
    ],
  }),
  defineWebsite({
    slug: 'euvs-vintage-cocktail-books',
    name: { en: 'EUVS Vintage Cocktail Books', es: 'EUVS: libros antiguos de coctelería' },
    uri: SITE_LINKS.euvsVintageCocktailBooks,
    en: [
      'A free online library of scanned cocktail books and bar manuals from the nineteenth and twentieth centuries. Go to the sources and see how a classic was first written down.',
    ],
    es: [
      'Una biblioteca gratuita en línea de libros de coctelería y manuales de bar escaneados de los siglos XIX y XX. Ve a las fuentes y descubre cómo se escribió por primera vez un clásico.',
    ],
  }),
];

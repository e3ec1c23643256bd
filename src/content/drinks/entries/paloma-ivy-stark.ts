import { count, defineDrink, italic, line, listDoc, ml, names, paragraph, doc } from '../builders';
import { PALOMA_TEQUILA_HINT } from '../sharedTexts';
import { CREDITED } from '../tableHead';

export default defineDrink({
  slug: CREDITED.paloma,
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'refreshing',
    'tart',
    'bubbly',
    'herbal',
    'easy-to-drink',
    'highball',
    'lime',
    'grapefruit',
    'mint',
    'tequila',
    'tequila-blanco',
    'grapefruit-soda',
  ],
  category: 'highball',
  parent: 'paloma',
  mood: 'summer',
  glassware: 'lowball',
  ingredients: [
    line('lime', names('lime wedge', 'gajo de limón verde'), count(2)),
    line('grapefruit', names('grapefruit wedge', 'gajo de toronja'), count(2)),
    line('mint', names('mint leaf', 'hoja de menta'), count(6, 8)),
    line('tequila-blanco', names('tequila blanco', 'tequila blanco'), ml(60)),
    line('grapefruit-soda', names('grapefruit soda', 'refresco de toronja'), null, {
      descriptiveMl: 90,
    }),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'paloma',
    'mojito',
    'caipirinha',
    'southside',
    'margarita',
    'ranch-water',
    'tequila-eastside',
    'el-diablo',
    'batanga',
  ],
  en: {
    name: 'Paloma (Ivy Stark)',
    garnish: 'Mint sprig',
    instructions: listDoc(
      'Muddle the lime and grapefruit wedges with the mint leaves in a lowball glass, just to press out the juice.',
      'Add the tequila and fill the glass with crushed ice.',
      'Top with the grapefruit soda and stir gently.',
      'Garnish with a mint sprig.',
    ),
    hints: listDoc(PALOMA_TEQUILA_HINT.en),
    trivia: listDoc([
      'This muddled Paloma comes from Ivy Stark, the chef who long ran the kitchens of the ',
      italic('Dos Caminos'),
      ' Mexican restaurants in New York.',
    ]),
    source: null,
  },
  es: {
    name: 'Paloma (Ivy Stark)',
    garnish: 'Ramita de menta',
    instructions: listDoc(
      'Machaca los gajos de limón verde y de toronja con las hojas de menta en un vaso lowball, solo para sacarles el jugo.',
      'Agrega el tequila y llena el vaso de hielo picado.',
      'Completa con el refresco de toronja y remueve con suavidad.',
      'Decora con una ramita de menta.',
    ),
    hints: listDoc(PALOMA_TEQUILA_HINT.es),
    // Kept as published: one paragraph with its number typed in, no list and no closing
    // paragraph.
    trivia: doc(
      paragraph(
        '1. Esta Paloma machacada viene de Ivy Stark, la chef que por años dirigió las cocinas de los restaurantes mexicanos ',
        italic('Dos Caminos'),
        ' de Nueva York.',
      ),
    ),
    source: null,
  },
});

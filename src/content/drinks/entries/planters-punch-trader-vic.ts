import { dashes, defineDrink, line, listDoc, ml, names } from '../builders';
import { STRAW_STEP } from '../sharedTexts';
import { CREDITED } from '../tableHead';

export default defineDrink({
  slug: CREDITED.plantersPunch,
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'refreshing',
    '1940s',
    'tropical-and-tiki',
    'rum',
    'jamaican-rum',
    'dark-jamaican-rum',
    'white-rum',
    'orange-juice',
    'lime-juice',
    'lemon-juice',
    'simple-syrup',
    'grenadine',
    'angostura-bitters',
  ],
  category: 'tropical-and-tiki',
  parent: 'planters-punch',
  mood: 'summer',
  glassware: 'highball',
  ingredients: [
    line('dark-jamaican-rum', names('dark Jamaican rum', 'ron oscuro de Jamaica'), ml(30)),
    line('white-rum', names('Puerto Rican white rum', 'ron blanco de Puerto Rico'), ml(30)),
    line('orange-juice', names('orange juice', 'zumo de naranja'), ml(15)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(22.5)),
    line('lemon-juice', names('lemon juice', 'zumo de limón amarillo'), ml(15)),
    line(
      ['simple-syrup', 'white-sugar', 'rich-simple-syrup'],
      names('simple syrup', 'jarabe simple'),
      ml(10),
      { ref: 'simple-syrup' },
    ),
    line('grenadine', names('grenadine', 'granadina'), ml(7.5), { ref: 'grenadine' }),
    line('angostura-bitters', names('Angostura bitters', 'amargo de Angostura'), dashes(2)),
  ],
  ingredientRefs: ['simple-syrup', 'grenadine', 'rich-simple-syrup'],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Planter’s Punch (Trader Vic)',
    garnish: 'Orange slice and mint sprig',
    instructions: listDoc(
      'Add all the ingredients to a shaker with ice.',
      'Shake hard for 10 to 15 seconds.',
      'Pour everything, ice and all, into a highball glass and fill it with crushed ice.',
      'Garnish with an orange slice and a mint sprig.',
      STRAW_STEP.en,
    ),
    hints: null,
    trivia: listDoc(
      'Victor “Trader Vic” Bergeron, who built his restaurants from a single bar in Oakland, California, printed more than one planter’s punch. His 1946 Book of Food and Drink mixes Jamaica rum with grenadine, lime, lemon, a little sugar and soda; the version here adds a Puerto Rican rum and orange juice and leaves out the soda.',
    ),
    source: null,
  },
  es: {
    name: 'Planter’s Punch (Trader Vic)',
    garnish: 'Rodaja de naranja y ramita de menta',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera con hielo.',
      'Agita con fuerza de 10 a 15 segundos.',
      'Vierte todo, con el hielo, en un vaso highball y llénalo de hielo picado.',
      'Decora con una rodaja de naranja y una ramita de menta.',
      STRAW_STEP.es,
    ),
    hints: null,
    trivia: listDoc(
      'Victor “Trader Vic” Bergeron, que levantó sus restaurantes a partir de un solo bar en Oakland, California, publicó más de un planter’s punch. Su Book of Food and Drink de 1946 mezcla ron de Jamaica con granadina, limón verde, limón amarillo, un poco de azúcar y soda; la versión de aquí suma un ron de Puerto Rico y jugo de naranja, y deja fuera la soda.',
    ),
    source: null,
  },
});

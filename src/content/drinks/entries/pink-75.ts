import { defineDrink, line, listDoc, ml, names } from '../builders';
import { LEMON_TWIST_GARNISH_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'pink-75',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'bubbly',
    'elegant',
    'tart',
    'highball',
    'gin',
    'lemon-juice',
    'grenadine',
    'sparkling-wine',
  ],
  category: 'highball',
  parent: 'french-75',
  mood: 'date-night',
  glassware: 'flute',
  ingredients: [
    line('london-dry-gin', names('London dry gin', 'gin London dry'), ml(30)),
    line(['lemon-juice', 'lemon'], names('lemon juice', 'zumo de limón amarillo'), ml(15)),
    line('grenadine', names('grenadine', 'granadina'), ml(10), { ref: 'grenadine' }),
    line(
      ['champagne', 'prosecco', 'cava'],
      names('champagne or other dry sparkling wine', 'champagne u otro espumoso seco'),
      ml(90),
    ),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Pink 75',
    garnish: 'Lemon twist',
    instructions: listDoc(
      'Add the gin, lemon juice and grenadine to a shaker.',
      'Fill the shaker with ice and shake until well chilled.',
      'Strain into a chilled flute.',
      'Top slowly with the sparkling wine.',
      LEMON_TWIST_GARNISH_STEP.en,
    ),
    hints: listDoc(
      'The grenadine takes the place of the sugar of the French 75: a real pomegranate grenadine gives a rosy color and a tart, fruity edge.',
    ),
    trivia: null,
    // A French 75 sweetened with grenadine, of our own making; no book is credited with it.
    source: null,
  },
  es: {
    name: 'Pink 75',
    garnish: 'Twist de limón amarillo',
    instructions: listDoc(
      'Agrega el gin, el jugo de limón amarillo y la granadina a una coctelera.',
      'Llena la coctelera de hielo y agita hasta que esté bien frío.',
      'Cuela en una copa flauta fría.',
      'Completa lentamente con el espumoso.',
      LEMON_TWIST_GARNISH_STEP.es,
    ),
    hints: listDoc(
      'La granadina ocupa el lugar del azúcar del French 75: una granadina de granada de verdad da un color rosado y un toque ácido y frutal.',
    ),
    trivia: null,
    source: null,
  },
});

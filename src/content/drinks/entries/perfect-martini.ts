import { dash, defineDrink, line, listDoc, ml, names } from '../builders';
import { LEMON_TWIST_GARNISH_STEP, MARTINI_STEPS, PERFECT_TRIVIA } from '../sharedTexts';

export default defineDrink({
  slug: 'perfect-martini',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'boozy',
    'classic',
    'elegant',
    'old-fashioned',
    'gin',
    'fortified-wine',
    'vermouth',
    'dry-vermouth',
    'sweet-vermouth',
    'orange-bitters',
  ],
  category: 'old-fashioned',
  parent: 'martini',
  mood: 'nightcap',
  glassware: 'coupe',
  ingredients: [
    line('london-dry-gin', names('London dry gin', 'gin London dry'), ml(60)),
    line('dry-vermouth', names('dry vermouth', 'vermú seco'), ml(15)),
    line('sweet-vermouth', names('sweet vermouth', 'vermú rojo'), ml(15)),
    line('orange-bitters', names('orange bitters', 'amargo de naranja'), dash(1)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Perfect Martini',
    garnish: 'Lemon twist',
    instructions: listDoc(...MARTINI_STEPS.en.slice(0, 3), LEMON_TWIST_GARNISH_STEP.en),
    hints: null,
    trivia: listDoc(PERFECT_TRIVIA.en),
    source: null,
  },
  es: {
    name: 'Martini Perfecto',
    garnish: 'Twist de limón amarillo',
    instructions: listDoc(...MARTINI_STEPS.es.slice(0, 3), LEMON_TWIST_GARNISH_STEP.es),
    hints: null,
    trivia: listDoc(PERFECT_TRIVIA.es),
    source: null,
  },
});

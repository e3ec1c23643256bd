import { dash, defineDrink, line, listDoc, ml, names } from '../builders';
import { MARTINI_GARNISH, MARTINI_STEPS, REVERSE_TRIVIA } from '../sharedTexts';

export default defineDrink({
  slug: 'reverse-martini',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'low-abv',
    'dry',
    'old-fashioned',
    'fortified-wine',
    'vermouth',
    'dry-vermouth',
    'gin',
    'orange-bitters',
  ],
  category: 'old-fashioned',
  parent: 'martini',
  mood: 'nightcap',
  glassware: 'coupe',
  ingredients: [
    line('dry-vermouth', names('dry vermouth', 'vermú seco'), ml(60)),
    line('london-dry-gin', names('London dry gin', 'gin London dry'), ml(30)),
    line('orange-bitters', names('orange bitters', 'amargo de naranja'), dash(1)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Reverse Martini',
    garnish: MARTINI_GARNISH.en,
    instructions: listDoc(...MARTINI_STEPS.en),
    hints: null,
    trivia: listDoc(REVERSE_TRIVIA.en),
    source: null,
  },
  es: {
    name: 'Martini Inverso',
    garnish: MARTINI_GARNISH.es,
    instructions: listDoc(...MARTINI_STEPS.es),
    hints: null,
    trivia: listDoc(REVERSE_TRIVIA.es),
    source: null,
  },
});

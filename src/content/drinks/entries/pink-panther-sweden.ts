import { defineDrink, drinkLink, line, listDoc, ml, names } from '../builders';
import { PINK_PANTHER_STEPS } from '../sharedTexts';

export default defineDrink({
  slug: 'pink-panther-sweden',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'creamy',
    'sweet',
    'dessert',
    'easy',
    'three-ingredients',
    'flip',
    'vodka',
    'milk',
    'grenadine',
  ],
  category: 'flip',
  parent: null,
  mood: 'dessert',
  glassware: 'highball',
  ingredients: [
    line('vodka', names('vodka', 'vodka'), ml(30)),
    line('milk', names('cold whole milk', 'leche entera fría'), ml(120)),
    line('grenadine', names('grenadine', 'granadina'), ml(15), { ref: 'grenadine' }),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'leche-de-pantera',
    'pink-shimmy',
    'white-russian',
    'brandy-alexander',
    'mudslide',
    'orgasm',
    'pink-lady',
  ],
  en: {
    name: 'Pink Panther (Sweden)',
    garnish: 'None',
    instructions: listDoc(...PINK_PANTHER_STEPS.en),
    hints: listDoc(
      'Shake it hard: the milk froths and the drink turns an even pink. Serve it at once, before the foam settles.',
    ),
    trivia: listDoc([
      'A lighter take on the ',
      drinkLink('pink-panther', 'Pink Panther'),
      ': vodka and plain milk in place of gin and condensed milk, with the same grenadine for color.',
    ]),
    source: null,
  },
  es: {
    name: 'Pantera Rosa (Suecia)',
    garnish: 'Ninguna',
    instructions: listDoc(...PINK_PANTHER_STEPS.es),
    hints: listDoc(
      'Agítalo con fuerza: la leche hace espuma y el trago toma un rosa parejo. Sírvelo de inmediato, antes de que la espuma baje.',
    ),
    trivia: listDoc([
      'Una versión más ligera de la ',
      drinkLink('pink-panther', 'Pantera Rosa'),
      ': vodka y leche sola en lugar de gin y leche condensada, con la misma granadina para el color.',
    ]),
    source: null,
  },
});

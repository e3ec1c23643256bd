import { defineDrink, grams, line, listDoc, ml, names } from '../builders';
import { PINA_COLADA_GARNISH, PINA_COLADA_GARNISH_STEP, STRAW_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'pina-colada-frappe',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'sweet',
    'creamy',
    'blended',
    'tropical-and-tiki',
    'rum',
    'white-rum',
    'aged-rum',
    'pineapple-juice',
    'cream-of-coconut',
    'pineapple',
  ],
  category: 'tropical-and-tiki',
  parent: 'pina-colada',
  mood: 'summer',
  glassware: 'hurricane',
  ingredients: [
    line(['white-rum', 'aged-rum'], names('white rum', 'ron blanco'), ml(60)),
    line(['pineapple-juice', 'pineapple'], names('pineapple juice', 'zumo de piña'), ml(60)),
    line('cream-of-coconut', names('cream of coconut', 'crema de coco'), ml(45), {
      ref: 'cream-of-coconut',
    }),
    line('pineapple', names('fresh pineapple, in chunks', 'piña fresca, en trozos'), grams(100)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Piña Colada Frappé',
    garnish: PINA_COLADA_GARNISH.en,
    instructions: listDoc(
      'Add the pineapple chunks, rum, pineapple juice and cream of coconut to a blender.',
      'Add two cups of ice and blend until thick, smooth and snowy.',
      'Pour into a chilled hurricane glass, mounding it above the rim.',
      PINA_COLADA_GARNISH_STEP.en,
      STRAW_STEP.en,
    ),
    hints: null,
    trivia: null,
    // A frozen version of our own, with fresh fruit blended in: no book is credited with it.
    source: null,
  },
  es: {
    name: 'Piña Colada Frappé',
    garnish: PINA_COLADA_GARNISH.es,
    instructions: listDoc(
      'Agrega los trozos de piña, el ron, el jugo de piña y la crema de coco a una licuadora.',
      'Agrega dos tazas de hielo y licúa hasta que quede espeso, liso y como nieve.',
      'Sirve en una copa hurricane fría, formando un copete sobre el borde.',
      PINA_COLADA_GARNISH_STEP.es,
      STRAW_STEP.es,
    ),
    hints: null,
    trivia: null,
    source: null,
  },
});

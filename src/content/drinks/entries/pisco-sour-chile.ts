import { defineDrink, line, listDoc, ml, names } from '../builders';
import { LEMON_TWIST_GARNISH_STEP, PISCO_SOUR_STRAIN_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'pisco-sour-chile',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'tart',
    'simple',
    'easy',
    'three-ingredients',
    'sour',
    'pisco',
    'lime-juice',
    'simple-syrup',
  ],
  category: 'sour',
  parent: 'pisco-sour',
  mood: 'unwinding',
  glassware: 'lowball',
  ingredients: [
    line('pisco', names('Chilean pisco', 'pisco chileno'), ml(60)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(22.5)),
    line(
      ['simple-syrup', 'white-sugar', 'rich-simple-syrup'],
      names('simple syrup', 'jarabe simple'),
      ml(22.5),
      { ref: 'simple-syrup' },
    ),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Pisco Sour (Chile)',
    garnish: 'Lemon twist',
    instructions: listDoc(
      'Add the pisco, lime juice and syrup to a shaker.',
      'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
      PISCO_SOUR_STRAIN_STEP.en,
      LEMON_TWIST_GARNISH_STEP.en,
    ),
    hints: null,
    trivia: null,
    source: null,
  },
  es: {
    name: 'Pisco Sour (Chile)',
    garnish: 'Twist de limón amarillo',
    instructions: listDoc(
      'Agrega el pisco, el jugo de limón verde y el jarabe a una coctelera.',
      'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
      PISCO_SOUR_STRAIN_STEP.es,
      LEMON_TWIST_GARNISH_STEP.es,
    ),
    hints: null,
    trivia: null,
    source: null,
  },
});

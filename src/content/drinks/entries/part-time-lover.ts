import { dashes, defineDrink, line, listDoc, ml, names } from '../builders';
import { GRAPEFRUIT_TWIST_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'part-time-lover',
  pictures: 'both',
  imageVersion: 1,
  tags: [
    'bittersweet',
    'tart',
    'sour',
    'tequila',
    'tequila-blanco',
    'amaro',
    'aperol',
    'elderflower-liqueur',
    'lemon-juice',
    'angostura-bitters',
  ],
  category: 'sour',
  parent: 'dead-mans-handle',
  mood: 'date-night',
  glassware: 'lowball',
  ingredients: [
    line('tequila-blanco', names('tequila blanco', 'tequila blanco'), ml(45)),
    line('aperol', names('Aperol', 'Aperol'), ml(15)),
    line('elderflower-liqueur', names('elderflower liqueur', 'licor de flor de saúco'), ml(15)),
    line(['lemon-juice', 'lemon'], names('lemon juice', 'zumo de limón amarillo'), ml(22.5)),
    line('angostura-bitters', names('Angostura bitters', 'amargo de Angostura'), dashes(2)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Part Time Lover',
    garnish: 'Grapefruit twist',
    instructions: listDoc(
      'Add all the ingredients to a shaker with ice.',
      'Shake hard for 10 to 15 seconds.',
      'Strain into a lowball glass over fresh ice.',
      GRAPEFRUIT_TWIST_STEP.en,
    ),
    hints: null,
    trivia: listDoc(
      'The Part Time Lover was created by Jon Weimorts at the Idle Hour bar in Los Angeles and published by Imbibe magazine.',
    ),
    source: null,
  },
  es: {
    name: 'Part Time Lover',
    garnish: 'Twist de toronja',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera con hielo.',
      'Agita con fuerza de 10 a 15 segundos.',
      'Cuela en un vaso lowball con hielo nuevo.',
      GRAPEFRUIT_TWIST_STEP.es,
    ),
    hints: null,
    trivia: listDoc(
      'El Part Time Lover lo creó Jon Weimorts en el bar Idle Hour de Los Ángeles, y lo publicó la revista Imbibe.',
    ),
    source: null,
  },
});

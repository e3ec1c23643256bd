import { dashes, defineDrink, line, listDoc, ml, names, sourceDoc } from '../builders';
import {
  NAVY_GROG_BLEND_STEP,
  PLANTERS_PUNCH_GARNISH,
  SMUGGLERS_COVE_SOURCE,
} from '../sharedTexts';

export default defineDrink({
  slug: 'smugglers-cove-planters-punch',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'refreshing',
    'boozy',
    'baking-spices',
    'tropical-and-tiki',
    'rum',
    'jamaican-rum',
    'allspice-dram',
    'lime-juice',
    'demerara-syrup',
    'angostura-bitters',
  ],
  category: 'tropical-and-tiki',
  parent: 'planters-punch',
  mood: 'unwinding',
  glassware: 'highball',
  ingredients: [
    line(
      'jamaican-aged-rum',
      names('blended aged Jamaican rum', 'ron añejo de Jamaica de mezcla'),
      ml(90),
    ),
    line('allspice-dram', names('allspice dram', 'allspice dram'), ml(7.5)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(30)),
    line(
      ['demerara-syrup', 'demerara-sugar'],
      names('demerara syrup', 'jarabe de azúcar demerara'),
      ml(22.5),
      { ref: 'simple-syrup' },
    ),
    line('angostura-bitters', names('Angostura bitters', 'amargo de Angostura'), dashes(2)),
  ],
  ingredientRefs: ['simple-syrup', 'rich-simple-syrup'],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Planter’s Punch à la Smuggler’s Cove',
    garnish: PLANTERS_PUNCH_GARNISH.en,
    instructions: listDoc(
      'Add all the ingredients to a blender cup with about 350 ml of crushed ice and a few ice cubes.',
      NAVY_GROG_BLEND_STEP.en,
      'Pour everything, ice and all, into a highball glass.',
      'Garnish with a mint sprig.',
    ),
    hints: null,
    trivia: null,
    source: sourceDoc(...SMUGGLERS_COVE_SOURCE.en),
  },
  es: {
    name: 'Planter’s Punch à la Smuggler’s Cove',
    garnish: PLANTERS_PUNCH_GARNISH.es,
    instructions: listDoc(
      'Agrega todos los ingredientes al vaso de la licuadora con unos 350 ml de hielo picado y algunos cubos de hielo.',
      NAVY_GROG_BLEND_STEP.es,
      'Vierte todo, con el hielo, en un vaso highball.',
      'Decora con una ramita de menta.',
    ),
    hints: null,
    trivia: null,
    source: sourceDoc(...SMUGGLERS_COVE_SOURCE.es),
  },
});

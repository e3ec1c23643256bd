import { defineDrink, line, link, listDoc, ml, names, sourceDoc } from '../builders';
import { LINKS } from '../links';
import {
  PINA_COLADA_GARNISH,
  PINA_COLADA_GARNISH_STEP,
  PINA_COLADA_POUR_STEP,
  STRAW_STEP,
} from '../sharedTexts';

// The source credits the hotel by name alone, the same in both languages.
const SOURCE = sourceDoc('', link(LINKS.wikipediaCaribeHilton, 'Caribe Hilton'), '');

export default defineDrink({
  slug: 'caribe-hiltons-pina-colada',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'sweet',
    'creamy',
    'blended',
    'tropical-and-tiki',
    'rum',
    'white-rum',
    'pineapple-juice',
    'cream-of-coconut',
    'heavy-cream',
  ],
  category: 'tropical-and-tiki',
  parent: 'pina-colada',
  mood: 'summer',
  glassware: 'hurricane',
  ingredients: [
    line('white-rum', names('white rum', 'ron blanco'), ml(60)),
    line(['pineapple-juice', 'pineapple'], names('pineapple juice', 'zumo de piña'), ml(180)),
    line('cream-of-coconut', names('cream of coconut', 'crema de coco'), ml(30), {
      ref: 'cream-of-coconut',
    }),
    line('heavy-cream', names('heavy cream', 'crema para batir'), ml(30)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Piña Colada (Caribe Hilton)',
    garnish: PINA_COLADA_GARNISH.en,
    instructions: listDoc(
      'Add the rum, pineapple juice, cream of coconut and cream to a blender with a cup of crushed ice.',
      'Blend for about 15 seconds, until smooth and frothy.',
      PINA_COLADA_POUR_STEP.en,
      PINA_COLADA_GARNISH_STEP.en,
      STRAW_STEP.en,
    ),
    hints: null,
    trivia: null,
    source: SOURCE,
  },
  es: {
    name: 'Piña Colada (Caribe Hilton)',
    garnish: PINA_COLADA_GARNISH.es,
    instructions: listDoc(
      'Agrega el ron, el jugo de piña, la crema de coco y la crema a una licuadora con una taza de hielo picado.',
      'Licúa unos 15 segundos, hasta que quede homogéneo y espumoso.',
      PINA_COLADA_POUR_STEP.es,
      PINA_COLADA_GARNISH_STEP.es,
      STRAW_STEP.es,
    ),
    hints: null,
    trivia: null,
    source: SOURCE,
  },
});

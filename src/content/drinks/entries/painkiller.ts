import { defineDrink, italic, line, listDoc, ml, names } from '../builders';
import { PINEAPPLE_JUICE_HINT } from '../sharedTexts';

export default defineDrink({
  slug: 'painkiller',
  pictures: 'both',
  imageVersion: 1,
  tags: [
    'sweet',
    'creamy',
    'crowd-pleaser',
    '1970s',
    'tropical-and-tiki',
    'rum',
    'black-rum',
    'pineapple-juice',
    'orange-juice',
    'cream-of-coconut',
  ],
  category: 'tropical-and-tiki',
  parent: null,
  mood: 'summer',
  glassware: 'lowball',
  ingredients: [
    line('dark-black-rum', names('navy rum', 'ron navy'), ml(60)),
    line(['pineapple-juice', 'pineapple'], names('pineapple juice', 'zumo de piña'), ml(120)),
    line(['orange-juice', 'orange'], names('orange juice', 'zumo de naranja'), ml(30)),
    line('cream-of-coconut', names('cream of coconut', 'crema de coco'), ml(30), {
      ref: 'cream-of-coconut',
    }),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'pina-colada',
    'jungle-bird',
    'mai-tai',
    'planters-punch',
    'blue-hawaiian',
    'dark-n-stormy',
    'zombie',
    'hurricane',
  ],
  en: {
    name: 'Painkiller',
    garnish: 'Freshly grated nutmeg',
    instructions: listDoc(
      'Add all the ingredients to a shaker with ice.',
      'Shake hard for about 10 seconds.',
      'Strain into a lowball glass filled with crushed ice.',
      'Grate fresh nutmeg over the top.',
    ),
    hints: listDoc(
      PINEAPPLE_JUICE_HINT.en,
      'Shake or stir the cream of coconut well before you pour, canned or homemade: its fat rises and its syrup sinks. Grate the nutmeg fresh; ground nutmeg from a jar has lost most of its perfume.',
    ),
    trivia: listDoc(
      'The Painkiller was born in the 1970s at the Soggy Dollar Bar on Jost Van Dyke, in the British Virgin Islands, where Daphne Henderson mixed it for sailors who swam ashore from their boats, their dollars wet.',
      'Pusser’s, a rum made to the blend of the British Royal Navy’s old rum ration, later trademarked the name and made its rum the drink’s official base.',
      'The Royal Navy’s daily ration of rum ended on 31 July 1970, a day sailors still remember as Black Tot Day.',
    ),
    source: null,
  },
  es: {
    name: 'Painkiller',
    garnish: 'Nuez moscada recién rallada',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera con hielo.',
      'Agita con fuerza unos 10 segundos.',
      'Cuela en un vaso lowball lleno de hielo picado.',
      'Ralla nuez moscada fresca por encima.',
    ),
    hints: listDoc(
      PINEAPPLE_JUICE_HINT.es,
      'Agita o mezcla bien la crema de coco antes de servirla, sea de lata o casera: su grasa sube y su jarabe baja. Ralla la nuez moscada en el momento; la molida de frasco ha perdido casi todo su aroma.',
    ),
    trivia: listDoc(
      [
        'El Painkiller nació en los años setenta en el ',
        italic('Soggy Dollar Bar'),
        ' de Jost Van Dyke, en las Islas Vírgenes Británicas, donde Daphne Henderson lo preparaba para los navegantes que llegaban nadando desde sus barcos, con los dólares mojados.',
      ],
      'Pusser’s, un ron elaborado según la mezcla de la antigua ración de ron de la Marina Real británica, registró después el nombre e hizo de su ron la base oficial del trago.',
      'La ración diaria de ron de la Marina Real terminó el 31 de julio de 1970, un día que los marineros todavía recuerdan como Black Tot Day.',
    ),
    source: null,
  },
});

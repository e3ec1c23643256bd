import { dashes, defineDrink, line, listDoc, ml, names } from '../builders';
import { REVERSE_TRIVIA } from '../sharedTexts';

export default defineDrink({
  slug: 'reverse-manhattan',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'three-ingredients',
    'low-abv',
    'easy',
    'old-fashioned',
    'fortified-wine',
    'vermouth',
    'sweet-vermouth',
    'whisk-e-y',
    'rye-whiskey',
    'angostura-bitters',
  ],
  category: 'old-fashioned',
  parent: 'manhattan',
  mood: 'nightcap',
  glassware: 'coupe',
  ingredients: [
    line('sweet-vermouth', names('sweet vermouth', 'vermú rojo'), ml(60)),
    line('rye-whiskey', names('rye whiskey', 'whiskey de centeno'), ml(30)),
    line('angostura-bitters', names('Angostura bitters', 'amargo de Angostura'), dashes(2)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: null,
  en: {
    name: 'Reverse Manhattan',
    garnish: 'Cocktail cherry',
    instructions: listDoc(
      'Pour the vermouth, whiskey and bitters into a mixing glass.',
      'Add ice and stir for about 30 seconds, until very cold.',
      'Strain into a chilled coupe.',
      'Garnish with a cocktail cherry.',
    ),
    hints: null,
    trivia: listDoc(REVERSE_TRIVIA.en),
    source: null,
  },
  es: {
    name: 'Manhattan Inverso',
    garnish: 'Cereza para coctel',
    instructions: listDoc(
      'Vierte el vermú, el whiskey y el amargo en un vaso mezclador.',
      'Agrega hielo y remueve unos 30 segundos, hasta que esté muy frío.',
      'Cuela en una copa coupe fría.',
      'Decora con una cereza para coctel.',
    ),
    hints: null,
    trivia: listDoc(REVERSE_TRIVIA.es),
    source: null,
  },
});

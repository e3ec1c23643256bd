import {
  defineDrink,
  italic,
  lessonLink,
  line,
  link,
  listDoc,
  ml,
  names,
  sourceDoc,
} from '../builders';
import { LINKS } from '../links';

const SHAKING_LESSON = 'bartending-techniques-iii-theres-more-than-one-way-to-shake-a-cat';

export default defineDrink({
  slug: 'princess-mary',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'creamy',
    'sweet',
    'dessert',
    'easy',
    'three-ingredients',
    'elegant',
    'classic',
    'underrated',
    '1920s',
    'duos-and-trios',
    'gin',
    'creme-de-cacao',
    'heavy-cream',
  ],
  category: 'duos-and-trios',
  parent: null,
  mood: 'dessert',
  glassware: 'coupe',
  ingredients: [
    line('london-dry-gin', names('London dry gin', 'gin London dry'), ml(30)),
    line('creme-de-cacao', names('crème de cacao', 'crema de cacao'), ml(30)),
    line('heavy-cream', names('heavy cream', 'crema para batir'), ml(30)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'alexander',
    'brandy-alexander',
    'grasshopper',
    'white-russian',
    'mudslide',
    'godmother',
  ],
  en: {
    name: 'Princess Mary',
    garnish: 'Grated nutmeg',
    instructions: listDoc(
      'Add the gin, crème de cacao and cream to a shaker.',
      'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
      'Double strain into a chilled coupe.',
      'Grate a little nutmeg over the top.',
    ),
    hints: listDoc(
      'Use cream with plenty of fat, at least 30%: lighter cream makes a thin, watery drink, and the gin needs the cream’s body to stay smooth.',
    ),
    trivia: listDoc(
      'Harry MacElhone, later the owner of Harry’s New York Bar in Paris, is said to have created the drink in 1922 to celebrate the wedding of Princess Mary, the only daughter of King George V, to Viscount Lascelles.',
      [
        'MacElhone printed the recipe in ',
        link(LINKS.harrysAbcOfMixingCocktails, italic('Harry’s ABC of Mixing Cocktails')),
        italic(' '),
        'in equal parts. It is the same mix as the first Alexander, the gin one that Hugo Ensslin had published in New York in 1916.',
      ],
    ),
    source: sourceDoc(
      'Adapted from ',
      link(LINKS.harrysAbcOfMixingCocktails, italic('Harry’s ABC of Mixing Cocktails')),
      italic(' '),
      'by Harry MacElhone',
    ),
  },
  es: {
    name: 'Princess Mary',
    garnish: 'Nuez moscada rallada',
    instructions: listDoc(
      'Agrega el gin, la crema de cacao y la crema a una coctelera.',
      'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
      'Cuela dos veces en una copa coupe fría.',
      'Ralla un poco de nuez moscada por encima.',
    ),
    hints: listDoc(
      [
        'Agita con fuerza: una agitación enérgica incorpora un poco de aire a la crema y le da al trago su textura ligera y sedosa. ',
        lessonLink(SHAKING_LESSON, 'Nuestra lección sobre el agitado'),
        ' explica cómo hacerlo y otras formas de agitar.',
      ],
      'Usa una crema con bastante grasa, al menos 30\u00a0%: una más ligera da un trago aguado, y el gin necesita el cuerpo de la crema para quedar suave.',
    ),
    trivia: listDoc(
      'Se dice que Harry MacElhone, más tarde dueño del Harry’s New York Bar de París, creó el trago en 1922 para celebrar la boda de la princesa María, única hija del rey Jorge V, con el vizconde Lascelles.',
      [
        'MacElhone publicó la receta en ',
        link(LINKS.harrysAbcOfMixingCocktails, italic('Harry’s ABC of Mixing Cocktails')),
        italic(' '),
        'en partes iguales. Es la misma mezcla del primer Alexander, el de gin, que Hugo Ensslin había publicado en Nueva York en 1916.',
      ],
    ),
    source: sourceDoc(
      'Adaptado de ',
      link(LINKS.harrysAbcOfMixingCocktails, italic('Harry’s ABC of Mixing Cocktails')),
      italic(' '),
      'de Harry MacElhone',
    ),
  },
});

import { defineDrink, line, listDoc, ml, names, sourceDoc } from '../builders';
import { REGARDING_COCKTAILS_SOURCE } from '../sharedTexts';

export default defineDrink({
  slug: 'oaxacanite',
  pictures: 'both',
  imageVersion: 1,
  // The category and the spirits lead, as the drink is written up.
  tags: [
    'sour',
    'tequila',
    'tequila-blanco',
    'mezcal',
    'smoky',
    'tart',
    'complex',
    'regal-shake',
    '2000s',
    'lime-juice',
    'honey-syrup',
    'angostura-bitters',
    'grapefruit',
  ],
  category: 'sour',
  parent: null,
  mood: 'unwinding',
  glassware: 'coupe',
  ingredients: [
    line('tequila-blanco', names('tequila blanco', 'tequila blanco'), ml(30)),
    line('mezcal', names('mezcal', 'mezcal'), ml(30)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(22.5)),
    line(['honey-syrup', 'honey'], names('honey syrup', 'jarabe de miel'), ml(22.5), {
      ref: 'honey-syrup',
    }),
    line(
      'angostura-bitters',
      names('Angostura bitters, 3 dashes', 'amargo de Angostura, 3 dashes'),
    ),
    line('grapefruit', names('grapefruit peel', 'cáscara de toronja')),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'oaxaca-old-fashioned',
    'medicina-latina',
    'siesta',
    'naked-and-famous',
    'penicillin',
    'debbie-dont',
    'gold-rush',
    'last-of-the-oaxacans',
  ],
  en: {
    name: 'Oaxacanite',
    garnish: 'None',
    instructions: listDoc(
      'Add all the ingredients, the grapefruit peel included, to a shaker with ice.',
      'Shake hard for 10 to 15 seconds.',
      'Double strain into a chilled coupe.',
    ),
    hints: listDoc(
      'Shaking the grapefruit peel with the drink, a “regal shake”, bruises it against the ice: its oils go into the drink, and the strainer keeps the bits out.',
      'Make the honey syrup with equal parts honey and warm water, so it mixes at once in the cold shaker.',
      'Equal parts tequila and mezcal keep the smoke in check; for a gentler drink, move toward two parts tequila to one of mezcal.',
    ),
    trivia: listDoc(
      'The Oaxacanite was created by Ben Long at the John Dory Oyster Bar in New York, to show that mezcal had a place in a mixed drink at a time when few bars poured it.',
      'Long learned his craft under Sasha Petraske, the founder of Milk & Honey, whose sours it follows: spirit, citrus and sweetener in a simple, exact balance.',
    ),
    source: sourceDoc(...REGARDING_COCKTAILS_SOURCE.en),
  },
  es: {
    name: 'Oaxacanite',
    garnish: 'Ninguna',
    instructions: listDoc(
      'Agrega todos los ingredientes, incluida la cáscara de toronja, a una coctelera con hielo.',
      'Agita con fuerza de 10 a 15 segundos.',
      'Cuela dos veces en una copa coupe fría.',
    ),
    hints: listDoc(
      'Agitar la cáscara de toronja con el trago, el llamado “regal shake”, la golpea contra el hielo: sus aceites pasan al trago y el colador retiene los trocitos.',
      'Prepara el jarabe de miel con partes iguales de miel y agua tibia, para que se mezcle al instante en la coctelera fría.',
      'Partes iguales de tequila y mezcal mantienen el humo a raya; para un trago más suave, acércate a dos partes de tequila por una de mezcal.',
    ),
    trivia: listDoc(
      'El Oaxacanite lo creó Ben Long en el John Dory Oyster Bar de Nueva York, para mostrar que el mezcal tenía lugar en un trago mezclado cuando pocos bares lo servían.',
      'Long aprendió el oficio con Sasha Petraske, el fundador de Milk & Honey, cuyos sours sigue: destilado, cítrico y endulzante en un equilibrio simple y exacto.',
    ),
    source: sourceDoc(...REGARDING_COCKTAILS_SOURCE.es),
  },
});

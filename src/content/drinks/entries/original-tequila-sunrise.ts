import { defineDrink, italic, line, listDoc, ml, names, syrupLink } from '../builders';
import { HIGHBALL_ICE_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'original-tequila-sunrise',
  pictures: 'both',
  imageVersion: 1,
  tags: [
    'refreshing',
    'tart',
    'bubbly',
    'highball',
    'tequila',
    'tequila-blanco',
    'creme-de-cassis',
    'lime-juice',
    'grenadine',
    'club-soda',
  ],
  category: 'highball',
  parent: null,
  mood: 'summer',
  glassware: 'highball',
  ingredients: [
    line('tequila-blanco', names('tequila blanco', 'tequila blanco'), ml(45)),
    line('creme-de-cassis', names('crème de cassis', 'crema de cassis'), ml(15)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(22.5)),
    line('grenadine', names('grenadine', 'granadina'), ml(10), { ref: 'grenadine' }),
    line('club-soda', names('club soda, to top', 'soda, para completar')),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'tequila-sunrise',
    'el-diablo',
    'chilcano',
    'paloma',
    'sloe-gin-fizz',
    'kir',
    'sherry-cobbler',
    'ranch-water',
    'siesta',
    'margarita',
    'batanga',
  ],
  en: {
    name: 'Original Tequila Sunrise',
    garnish: 'Lime wheel',
    instructions: listDoc(
      HIGHBALL_ICE_STEP.en,
      'Add the tequila and lime juice, and top with club soda.',
      'Pour in the crème de cassis and grenadine slowly, so they sink to the bottom.',
      'Garnish with a lime wheel.',
    ),
    hints: listDoc(
      [
        'A real pomegranate grenadine deepens the red of the cassis and adds a tart, fruity edge: try ',
        syrupLink('grenadine', 'our house grenadine'),
        '.',
      ],
      'Stir it only when you drink it: the dark cassis sinks and colors the bottom of the glass, the sunrise of the name.',
    ),
    trivia: listDoc(
      'The Arizona Biltmore in Phoenix credits its bartender Gene Sulit with this first Tequila Sunrise, mixed in the 1930s or 1940s for a guest who wanted something cool to drink by the pool.',
      'The drink that made the name famous, with orange juice and grenadine, came from Sausalito, California, in the early 1970s.',
      [
        'The dark cassis sinks and tints the bottom of the glass, and the drink fades upward from purple to pale, like a desert ',
        italic('sunrise'),
        '.',
      ],
    ),
    source: null,
  },
  es: {
    name: 'Tequila Sunrise (Original)',
    garnish: 'Rueda de limón verde',
    instructions: listDoc(
      HIGHBALL_ICE_STEP.es,
      'Agrega el tequila y el jugo de limón verde, y completa con soda.',
      'Vierte la crema de cassis y la granadina despacio, para que bajen al fondo.',
      'Decora con una rueda de limón verde.',
    ),
    hints: listDoc(
      [
        'Una granadina de granada de verdad intensifica el rojo del cassis y aporta un toque ácido y frutal: prueba ',
        syrupLink('grenadine', 'nuestra granadina de la casa'),
        '.',
      ],
      'Remuévelo solo al tomarlo: el cassis oscuro baja y tiñe el fondo del vaso, el “amanecer” del nombre.',
    ),
    trivia: listDoc(
      'El Arizona Biltmore de Phoenix atribuye a su bartender Gene Sulit este primer Tequila Sunrise, preparado en los años treinta o cuarenta para un huésped que quería algo fresco para tomar junto a la piscina.',
      'El trago que hizo famoso el nombre, con jugo de naranja y granadina, nació en Sausalito, California, a comienzos de los años setenta.',
      [
        'El cassis oscuro baja y tiñe el fondo del vaso, y el trago se aclara hacia arriba, del morado al pálido, como un ',
        italic('amanecer'),
        ' en el desierto.',
      ],
    ),
    source: null,
  },
});

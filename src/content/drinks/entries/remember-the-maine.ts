import { defineDrink, italic, line, link, listDoc, ml, names, sourceDoc } from '../builders';
import { LINKS } from '../links';
import { LEMON_TWIST_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'remember-the-maine',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'boozy',
    'aromatic',
    'complex',
    'classic',
    'underrated',
    '1930s',
    'old-fashioned',
    'whisk-e-y',
    'rye-whiskey',
    'fortified-wine',
    'vermouth',
    'sweet-vermouth',
    'cherry-heering',
    'absinthe',
  ],
  category: 'old-fashioned',
  parent: null,
  mood: 'nightcap',
  glassware: 'coupe',
  ingredients: [
    line('rye-whiskey', names('rye whiskey', 'whiskey de centeno'), ml(60)),
    line('sweet-vermouth', names('sweet vermouth', 'vermú rojo'), ml(22.5)),
    line('cherry-heering', names('Cherry Heering', 'Cherry Heering'), ml(10)),
    line('absinthe', names('absinthe', 'absenta'), ml(2.5)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'manhattan',
    'blood-and-sand',
    'red-hook',
    'sazerac',
    'vieux-carre',
    'la-louisiane',
    'improved-whiskey-cocktail',
    'toronto',
  ],
  en: {
    name: 'Remember the Maine',
    garnish: 'Lemon twist',
    instructions: listDoc(
      'Pour all the ingredients into a mixing glass.',
      'Add ice and stir briskly for about 30 seconds, until very cold.',
      'Strain into a chilled coupe.',
      LEMON_TWIST_STEP.en,
    ),
    hints: listDoc(
      'Measure the absinthe: 2.5 ml perfumes the drink, and any more buries the cherry and the rye under anise. You can also rinse the glass with it instead.',
      'Cherry Heering is a Danish cherry liqueur, dark and not too sweet; a kirsch would make a much drier, sharper drink.',
    ),
    trivia: listDoc(
      '“Remember the Maine, to hell with Spain!” was the rallying cry in the United States after the battleship USS Maine blew up in the harbor of Havana in February 1898; the Spanish–American War broke out that spring.',
      'Charles H. Baker Jr. tasted the drink in Havana in 1933, during the revolt against Machado, and remembered that each sip was punctuated by bombs going off in the city.',
      [
        'He printed it in ',
        italic('The Gentleman’s Companion'),
        ' (1939), where he tells the reader to stir it briskly, and in a clockwise direction.',
      ],
      'The cause of the explosion was never settled: a naval inquiry of 1898 blamed a mine, and a study of 1976 pointed instead to a fire in a coal bunker.',
    ),
    source: sourceDoc(
      'Adapted from ',
      link(LINKS.gentlemansCompanion, 'The Gentleman’s Companion'),
      ', by Charles H. Baker Jr. (1939)',
    ),
  },
  es: {
    name: 'Remember the Maine',
    garnish: 'Twist de limón amarillo',
    instructions: listDoc(
      'Vierte todos los ingredientes en un vaso mezclador.',
      'Agrega hielo y remueve con energía unos 30 segundos, hasta que esté muy frío.',
      'Cuela en una copa coupe fría.',
      LEMON_TWIST_STEP.es,
    ),
    hints: listDoc(
      'Mide la absenta: 2.5 ml perfuman el trago, y con más el anís tapa la cereza y el centeno. También puedes usarla solo para enjuagar la copa.',
      'El Cherry Heering es un licor danés de cereza, oscuro y no demasiado dulce; un kirsch daría un trago mucho más seco y punzante.',
    ),
    trivia: listDoc(
      '“Remember the Maine, to hell with Spain!” (“¡Recuerden el Maine, al diablo con España!”) fue el grito de guerra en Estados Unidos después de que el acorazado USS Maine explotara en el puerto de La Habana en febrero de 1898; la guerra hispano-estadounidense estalló esa primavera.',
      'Charles H. Baker Jr. probó el trago en La Habana en 1933, durante la revuelta contra Machado, y recordaba que cada sorbo se interrumpía con las bombas que estallaban en la ciudad.',
      [
        'Lo publicó en ',
        italic('The Gentleman’s Companion'),
        ' (1939), donde le pide al lector que lo remueva con energía y en el sentido de las agujas del reloj.',
      ],
      'La causa de la explosión nunca se aclaró: una investigación naval de 1898 culpó a una mina, y un estudio de 1976 apuntó en cambio a un incendio en una carbonera.',
    ),
    source: sourceDoc(
      'Adaptado de ',
      link(LINKS.gentlemansCompanion, 'The Gentleman’s Companion'),
      ', de Charles H. Baker Jr. (1939)',
    ),
  },
});

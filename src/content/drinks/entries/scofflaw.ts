import { dashes, defineDrink, italic, line, listDoc, ml, names } from '../builders';
import { ORANGE_TWIST_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'scofflaw',
  pictures: 'landscape-only',
  imageVersion: 1,
  tags: [
    'tart',
    '1920s',
    'sour',
    'whisk-e-y',
    'rye-whiskey',
    'fortified-wine',
    'vermouth',
    'dry-vermouth',
    'lemon-juice',
    'grenadine',
    'orange-bitters',
  ],
  category: 'sour',
  parent: null,
  mood: 'beyond-the-starter-set',
  glassware: 'coupe',
  ingredients: [
    line('rye-whiskey', names('rye whiskey', 'whiskey de centeno'), ml(45)),
    line('dry-vermouth', names('dry vermouth', 'vermú seco'), ml(30)),
    line(['lemon-juice', 'lemon'], names('lemon juice', 'zumo de limón amarillo'), ml(15)),
    line('grenadine', names('grenadine', 'granadina'), ml(7.5, 15), { ref: 'grenadine' }),
    line('orange-bitters', names('orange bitters', 'amargo de naranja'), dashes(1, 2)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'ward-eight',
    'jack-rose',
    'whiskey-sour',
    'new-york-sour',
    'bees-knees',
    'clover-club',
    'sidecar',
    'remember-the-maine',
    'gold-rush',
    'monte-carlo',
  ],
  en: {
    name: 'Scofflaw',
    garnish: 'Orange twist',
    instructions: listDoc(
      'Add all the ingredients to a shaker.',
      'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
      'Double strain into a chilled coupe.',
      ORANGE_TWIST_STEP.en,
    ),
    hints: listDoc(
      'Use a real grenadine of pomegranate juice and sugar: it gives the drink its tart fruit and pale red color. With a bottled red syrup, stay at the lower amount.',
      'A dry French vermouth keeps the drink lean; taste it first, since an opened bottle that has sat for months turns dull and flat.',
    ),
    trivia: listDoc(
      [
        'In 1923 a Massachusetts banker, Delcevare King, offered a prize for a new word to shame those who drank in spite of Prohibition; in January 1924 the winning entry, “scofflaw”, was announced in the ',
        italic('Boston Herald'),
        '.',
      ],
      [
        'Within weeks a bartender known as Jock, at ',
        italic('Harry’s New York Bar'),
        ' in Paris, answered with a cocktail of the same name.',
      ],
      [
        'The ',
        italic('Scofflaw'),
        ' was a joke at the expense of the dry laws, mixed in a city where Americans could still drink openly.',
      ],
      [
        'The word outlived Prohibition, but the ',
        italic('Scofflaw'),
        ' cocktail was largely forgotten until bartenders of the cocktail revival put it back on their menus.',
      ],
      'Made with a good grenadine, it shows how the French taste for vermouth and the American taste for whiskey met in the bars of Paris between the wars.',
    ),
    source: null,
  },
  es: {
    name: 'Scofflaw',
    garnish: 'Twist de naranja',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera.',
      'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
      'Cuela dos veces en una copa coupe fría.',
      ORANGE_TWIST_STEP.es,
    ),
    hints: listDoc(
      'Usa una granadina de verdad, de jugo de granada y azúcar: le da al trago su fruta ácida y su color rojo pálido. Con un jarabe rojo embotellado, quédate en la cantidad menor.',
      'Un vermú seco francés mantiene el trago ligero; pruébalo antes, porque una botella abierta hace meses se vuelve apagada y plana.',
    ),
    trivia: listDoc(
      [
        'En 1923, un banquero de Massachusetts, Delcevare King, ofreció un premio por una palabra nueva para avergonzar a quienes bebían a pesar de la Ley Seca; en enero de 1924, la ganadora, “scofflaw” (algo así como “burlador de la ley”), se anunció en el ',
        italic('Boston Herald'),
        '.',
      ],
      [
        'A las pocas semanas, un bartender conocido como Jock, del ',
        italic('Harry’s New York Bar'),
        ' de París, respondió con un coctel del mismo nombre.',
      ],
      [
        'El ',
        italic('Scofflaw'),
        ' era una broma a costa de la Ley Seca, preparada en una ciudad donde los estadounidenses todavía podían beber abiertamente.',
      ],
      [
        'La palabra sobrevivió a la Ley Seca, pero el coctel ',
        italic('Scofflaw'),
        ' quedó casi olvidado hasta que los bartenders del renacer de la coctelería lo volvieron a poner en sus cartas.',
      ],
      'Preparado con una buena granadina, muestra cómo el gusto francés por el vermú y el gusto estadounidense por el whiskey se encontraron en los bares de París entre las dos guerras.',
    ),
    source: null,
  },
});

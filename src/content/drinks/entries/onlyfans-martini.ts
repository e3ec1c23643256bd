import {
  bold,
  defineDrink,
  doc,
  emptyParagraph,
  line,
  listDoc,
  ml,
  names,
  orderedList,
  paragraph,
} from '../builders';
import {
  PASSION_FRUIT_FLOAT_STEP,
  PASSION_FRUIT_HINTS,
  VODKA_INTO_SHAKER_STEP,
} from '../sharedTexts';

export default defineDrink({
  slug: 'onlyfans-martini',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'sweet',
    'tart',
    'crowd-pleaser',
    '2020s',
    'sour',
    'vodka',
    'vanilla-vodka',
    'cane-syrup',
    'lime-juice',
    'passionfruit-puree',
    'passoa',
  ],
  category: 'sour',
  parent: null,
  mood: 'trying-different-things',
  glassware: 'coupe',
  ingredients: [
    line('vanilla-vodka', names('vanilla vodka', 'vodka de vainilla'), ml(45), {
      suggested: 'Grey Goose',
    }),
    line(
      ['cane-syrup', 'simple-syrup', 'white-sugar'],
      names('cane syrup', 'jarabe de caña'),
      ml(7.5),
      { ref: 'cane-syrup' },
    ),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(15)),
    line(
      ['passionfruit-puree', 'passionfruit'],
      names('passion fruit purée', 'puré de maracuyá'),
      ml(30),
      { ref: 'passionfruit-puree' },
    ),
    line(
      ['passoa', 'passionfruit-syrup', 'passionfruit-juice'],
      names('passion fruit liqueur', 'licor de maracuyá'),
      ml(15),
    ),
  ],
  ingredientRefs: ['passionfruit-puree', 'cane-syrup'],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'pornstar-martini',
    'espresso-martini',
    'french-martini',
    'cosmopolitan',
    'lemon-drop',
    'maracuya-sour',
  ],
  en: {
    name: 'OnlyFans Martini',
    garnish: 'Half a passion fruit',
    instructions: doc(
      orderedList(
        VODKA_INTO_SHAKER_STEP.en,
        'Add the cane syrup, lime juice, passion fruit purée and liqueur.',
        'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
        'Double strain into a chilled coupe.',
        PASSION_FRUIT_FLOAT_STEP.en,
      ),
      emptyParagraph(),
      paragraph(bold('Vanilla vodka')),
      paragraph('700 ml vodka'),
      paragraph('2 vanilla beans'),
      emptyParagraph(),
      paragraph(
        'Split the beans lengthwise, drop them into the bottle and leave it in a cool, dark place for 2 to 3 days, tasting each day. Take the beans out once the vanilla is clear but not heavy.',
      ),
    ),
    hints: listDoc(
      'A bought vanilla vodka works, but most are sweetened and taste of flavoring; the vodka you steep yourself tastes of the bean.',
      ...PASSION_FRUIT_HINTS.en,
    ),
    trivia: listDoc(
      'It is a riff on the Pornstar Martini, the passion fruit and vanilla vodka drink that Douglas Ankrah created in London in 2002, and like its model it is a “martini” in name only: it holds neither gin nor vermouth.',
    ),
    source: null,
  },
  es: {
    name: 'OnlyFans Martini',
    garnish: 'Medio maracuyá',
    instructions: doc(
      orderedList(
        VODKA_INTO_SHAKER_STEP.es,
        'Agrega el jarabe de caña, el jugo de limón verde, el puré de maracuyá y el licor.',
        'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
        'Cuela dos veces en una copa coupe fría.',
        PASSION_FRUIT_FLOAT_STEP.es,
      ),
      emptyParagraph(),
      paragraph(bold('Vodka de vainilla')),
      paragraph('700 ml de vodka'),
      paragraph('2 vainas de vainilla'),
      emptyParagraph(),
      paragraph(
        'Abre las vainas a lo largo, ponlas en la botella y déjala en un lugar fresco y oscuro de 2 a 3 días, probando cada día. Retira las vainas cuando la vainilla se note con claridad, sin ser pesada.',
      ),
    ),
    hints: listDoc(
      'Un vodka de vainilla comprado sirve, pero la mayoría están endulzados y saben a saborizante; el que infusionas tú sabe a la vaina.',
      ...PASSION_FRUIT_HINTS.es,
    ),
    trivia: listDoc(
      'Es una variación del Pornstar Martini, el trago de maracuyá y vodka de vainilla que Douglas Ankrah creó en Londres en 2002, y como su modelo es un “martini” solo de nombre: no lleva gin ni vermú.',
    ),
    source: null,
  },
});

import { defineDrink, drinkLink, italic, line, listDoc, ml, names } from '../builders';

export default defineDrink({
  slug: 'port-of-spain',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'tart',
    'complex',
    'sour',
    'rum',
    'aged-rum',
    'angostura-bitters',
    'lime-juice',
    'orgeat',
    'lime',
  ],
  category: 'sour',
  parent: 'trinidad-sour',
  mood: 'bold-flavors',
  glassware: 'coupe',
  ingredients: [
    line('aged-rum', names('aged rum', 'ron añejo'), ml(30)),
    line('angostura-bitters', names('Angostura bitters', 'amargo de Angostura'), ml(30)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(22.5)),
    line('orgeat', names('orgeat', 'orgeat'), ml(30), { ref: 'orgeat' }),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: ['trinidad-especial', 'jungle-bird', 'mai-tai', 'daiquiri'],
  en: {
    name: 'Port of Spain',
    garnish: 'Lime wheel',
    instructions: listDoc(
      'Add all the ingredients to a shaker.',
      'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
      'Double strain into a chilled coupe.',
      'Garnish with a lime wheel.',
    ),
    hints: listDoc(
      'The full 30 ml of Angostura is the point of the drink, not a mistake: the orgeat and the lime tame its bitterness, and the rum gives it a warm, round backbone.',
    ),
    trivia: listDoc(
      [
        'Port of Spain is the capital of Trinidad and Tobago, where Angostura bitters have been made since 1875; the bitters are still sold with their oversized paper label, said to be the result of a ',
        italic('mix-up'),
        ' between the brothers who designed the bottle and the label.',
      ],
      [
        'It follows the ',
        drinkLink('trinidad-sour', 'Trinidad Sour'),
        ', which turned a bitters bottle into the base of a drink, and swaps its rye for rum, the spirit of the islands.',
      ],
      'Angostura bitters take their name from the town of Angostura in Venezuela, today Ciudad Bolívar, where Dr. Johann Siegert first made them in 1824.',
    ),
    source: null,
  },
  es: {
    name: 'Port of Spain',
    garnish: 'Rueda de limón verde',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera.',
      'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
      'Cuela dos veces en una copa coupe fría.',
      'Decora con una rueda de limón verde.',
    ),
    hints: listDoc(
      'Los 30 ml de Angostura son la gracia del trago, no un error: el orgeat y el limón verde domestican su amargor, y el ron le da una base cálida y redonda.',
    ),
    trivia: listDoc(
      [
        'Port of Spain es la capital de Trinidad y Tobago, donde se elabora el amargo de Angostura desde 1875; la botella se sigue vendiendo con su etiqueta de papel demasiado grande, que se dice fue fruto de una ',
        italic('confusión'),
        ' entre los hermanos que diseñaron la botella y la etiqueta.',
      ],
      [
        'Sigue al ',
        drinkLink('trinidad-sour', 'Trinidad Sour'),
        ', que convirtió una botella de amargo en la base de un trago, y cambia su whiskey de centeno por ron, el destilado de las islas.',
      ],
      'El amargo de Angostura debe su nombre a la ciudad de Angostura, en Venezuela, hoy Ciudad Bolívar, donde el doctor Johann Siegert lo elaboró por primera vez en 1824.',
    ),
    source: null,
  },
});

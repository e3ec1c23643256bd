import { defineDrink, italic, line, listDoc, ml, names } from '../builders';

export default defineDrink({
  slug: 'screwdriver',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'two-ingredients',
    'simple',
    'easy',
    'brunch',
    '1950s',
    'duos-and-trios',
    'vodka',
    'orange-juice',
  ],
  category: 'duos-and-trios',
  parent: null,
  mood: 'quick-and-easy',
  glassware: 'highball',
  ingredients: [
    line('vodka', names('vodka', 'vodka'), ml(45)),
    line(['orange-juice', 'orange'], names('orange juice', 'zumo de naranja'), ml(120)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'harvey-wallbanger',
    'tequila-sunrise',
    'mimosa',
    'garibaldi',
    'sex-on-the-beach',
    'bloody-mary',
    'orange-crush',
    'greyhounds-tooth',
  ],
  en: {
    name: 'Screwdriver',
    garnish: 'Orange slice',
    instructions: listDoc(
      'Fill a highball glass with ice.',
      'Add the vodka and the orange juice, and stir.',
      'Garnish with an orange slice.',
    ),
    hints: listDoc(
      'With only two ingredients, the juice is the drink: squeeze the oranges yourself, just before you mix it, and chill them first so the ice lasts.',
    ),
    trivia: listDoc(
      [
        'The name was in print by 1949, when ',
        italic('Time'),
        ' magazine reported a new drink of vodka and orange juice called a screwdriver.',
      ],
      'The story goes that American oil workers abroad stirred their vodka and juice with the nearest tool, a screwdriver; nobody has proved it.',
      'Its rise followed that of vodka in the United States after the war, when the spirit was sold as a neutral base that mixed with anything.',
      'Add a float of Galliano and it becomes a Harvey Wallbanger.',
    ),
    source: null,
  },
  es: {
    name: 'Screwdriver',
    garnish: 'Rodaja de naranja',
    instructions: listDoc(
      'Llena de hielo un vaso highball.',
      'Agrega el vodka y el jugo de naranja, y remueve.',
      'Decora con una rodaja de naranja.',
    ),
    hints: listDoc(
      'Con solo dos ingredientes, el jugo es el trago: exprime tú las naranjas justo antes de prepararlo, y enfríalas antes para que el hielo dure.',
    ),
    trivia: listDoc(
      [
        'El nombre ya aparecía impreso en 1949, cuando la revista ',
        italic('Time'),
        ' habló de un trago nuevo de vodka y jugo de naranja llamado screwdriver (“destornillador”).',
      ],
      'Se cuenta que unos petroleros estadounidenses en el extranjero removían su vodka con jugo con la herramienta más a mano, un destornillador; nadie lo ha probado.',
      'Su auge siguió al del vodka en Estados Unidos después de la guerra, cuando el destilado se vendía como una base neutra que combinaba con todo.',
      'Agrégale un chorrito de Galliano por encima y se convierte en un Harvey Wallbanger.',
    ),
    source: null,
  },
});

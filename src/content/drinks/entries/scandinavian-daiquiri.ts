import { defineDrink, italic, line, listDoc, ml, names } from '../builders';

export default defineDrink({
  slug: 'scandinavian-daiquiri',
  pictures: 'none',
  imageVersion: 1,
  tags: ['tart', 'add-your-own-twist', 'sour', 'aquavit', 'lime-juice', 'lime', 'simple-syrup'],
  category: 'sour',
  parent: null,
  mood: 'trying-different-things',
  glassware: 'coupe',
  ingredients: [
    line('aquavit', names('aquavit', 'aquavit'), ml(60)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(30)),
    line(
      ['simple-syrup', 'white-sugar', 'rich-simple-syrup'],
      names('simple syrup', 'jarabe simple'),
      ml(17.5),
      { ref: 'simple-syrup' },
    ),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: ['daiquiri', 'gimlet', 'norwegian-negroni', 'norwegian-wood', 'gin-sour'],
  en: {
    name: 'Scandinavian Daiquiri',
    garnish: 'Lime wheel',
    instructions: listDoc(
      'Add all the ingredients to a shaker.',
      'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
      'Double strain into a chilled coupe.',
      'Garnish with a lime wheel.',
    ),
    hints: null,
    trivia: listDoc([
      'Aquavit, the spirit of Scandinavia, is distilled from grain or potatoes and flavored with caraway or dill; in place of rum it turns the Daiquiri savory and herbal. Norway’s ',
      italic('Linie'),
      ' aquavit is aged in sherry casks that cross the equator twice by ship before it is bottled.',
    ]),
    source: null,
  },
  es: {
    name: 'Scandinavian Daiquiri',
    garnish: 'Rueda de limón verde',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera.',
      'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
      'Cuela dos veces en una copa coupe fría.',
      'Decora con una rueda de limón verde.',
    ),
    hints: null,
    trivia: listDoc([
      'El aquavit, el destilado de Escandinavia, se elabora con cereal o papa y se aromatiza con alcaravea o eneldo; en lugar del ron, le da al Daiquiri un carácter especiado y herbal. El aquavit noruego ',
      italic('Linie'),
      ' se añeja en barricas de jerez que cruzan dos veces el ecuador en barco antes de embotellarse.',
    ]),
    source: null,
  },
});

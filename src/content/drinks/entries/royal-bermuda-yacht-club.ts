import { defineDrink, italic, line, link, listDoc, ml, names } from '../builders';
import { LINKS } from '../links';

export default defineDrink({
  slug: 'royal-bermuda-yacht-club',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'tart',
    'classic',
    'underrated',
    '1940s',
    'tropical-and-tiki',
    'rum',
    'demerara-rum',
    'aged-rum',
    'lime-juice',
    'lime',
    'falernum-liqueur',
    'orange-liqueur',
    'triple-sec',
  ],
  category: 'tropical-and-tiki',
  parent: null,
  mood: 'beyond-the-starter-set',
  glassware: 'coupe',
  ingredients: [
    line(['demerara-rum', 'aged-rum'], names('Demerara rum', 'ron Demerara'), ml(60)),
    line(['lime-juice', 'lime'], names('lime juice', 'zumo de limón verde'), ml(22.5)),
    line('falernum-liqueur', names('falernum', 'falernum'), ml(7.5)),
    line('triple-sec', names('Cointreau or triple sec', 'Cointreau o triple sec'), ml(7.5)),
  ],
  video: null,
  relatedDrinks: ['improved-royal-bermuda-yacht-club'],
  suggestedDrinks: [
    'daiquiri',
    'mai-tai',
    'hemingway-daiquiri',
    'jungle-bird',
    'navy-grog-don-the-beachcomber',
    'planters-punch',
    'zombie',
    'port-of-spain',
  ],
  en: {
    name: 'Royal Bermuda Yacht Club',
    garnish: 'Lime wheel',
    instructions: listDoc(
      'Add all the ingredients to a shaker.',
      'Fill the shaker with ice and shake hard for 10 to 15 seconds.',
      'Double strain into a chilled coupe.',
      'Garnish with a lime wheel.',
    ),
    hints: listDoc(
      'Falernum, a Barbadian liqueur of lime, ginger, clove and almond, carries the drink: taste yours first, since some bottles are much sweeter than others, and add a little more lime if yours is on the sweet side.',
    ),
    trivia: listDoc(
      [
        'The drink first appears in print in Crosby Gaige’s ',
        italic('Cocktail Guide and Ladies’ Companion'),
        ' (1941), as the favorite of the fashion writer Mary Mabon, who had drunk it at the club.',
      ],
      [
        'Trader Vic printed it in his ',
        italic('Bartender’s Guide'),
        ' (1947) with Barbados rum, lime, falernum and a dash of Cointreau: in spirit, a dressed-up daiquiri.',
      ],
      'The Royal Bermuda Yacht Club was founded in 1844 by a group of British Army officers and Bermudian sailors, and received its royal title two years later.',
      [
        'The club still runs a bar for its members; ',
        link(LINKS.royalBermudaYachtClub, 'its website'),
        ' tells its history.',
      ],
    ),
    source: null,
  },
  es: {
    name: 'Royal Bermuda Yacht Club',
    garnish: 'Rueda de limón verde',
    instructions: listDoc(
      'Agrega todos los ingredientes a una coctelera.',
      'Llena la coctelera de hielo y agita con fuerza de 10 a 15 segundos.',
      'Cuela dos veces en una copa coupe fría.',
      'Decora con una rueda de limón verde.',
    ),
    hints: listDoc(
      'El falernum, un licor de Barbados de limón verde, jengibre, clavo y almendra, sostiene el trago: prueba el tuyo antes, porque algunas botellas son mucho más dulces que otras, y agrega un poco más de limón verde si el tuyo es dulce.',
    ),
    trivia: listDoc(
      [
        'El trago aparece impreso por primera vez en ',
        italic('Cocktail Guide and Ladies’ Companion'),
        ' (1941), de Crosby Gaige, como el favorito de la periodista de moda Mary Mabon, que lo había probado en el club.',
      ],
      [
        'Trader Vic lo publicó en su ',
        italic('Bartender’s Guide'),
        ' (1947) con ron de Barbados, limón verde, falernum y un dash de Cointreau: en el fondo, un daiquiri vestido de gala.',
      ],
      'El Royal Bermuda Yacht Club lo fundaron en 1844 oficiales del ejército británico y marinos de Bermudas, y recibió su título real dos años después.',
      [
        'El club todavía tiene un bar para sus socios; ',
        link(LINKS.royalBermudaYachtClub, 'su sitio web'),
        ' cuenta su historia.',
      ],
    ),
    source: null,
  },
});

import { dash, defineDrink, italic, line, link, listDoc, ml, names, sourceDoc } from '../builders';
import { LINKS } from '../links';
import {
  CHILLED_COUPE_STEP,
  MIXING_GLASS_STEP,
  ORANGE_TWIST_STEP,
  SAVOY_ADAPTED_SOURCE,
} from '../sharedTexts';

export default defineDrink({
  slug: 'palmetto',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'boozy',
    'classic',
    'simple',
    'aromatic',
    'three-ingredients',
    'underrated',
    '1930s',
    'old-fashioned',
    'rum',
    'aged-rum',
    'fortified-wine',
    'vermouth',
    'sweet-vermouth',
    'orange-bitters',
  ],
  category: 'old-fashioned',
  parent: null,
  mood: 'sipper',
  glassware: 'coupe',
  ingredients: [
    line('aged-rum', names('aged rum', 'ron añejo'), ml(45)),
    line('sweet-vermouth', names('sweet vermouth', 'vermú rojo'), ml(45)),
    line('orange-bitters', names('orange bitters', 'amargo de naranja'), dash(2)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'manhattan',
    'rob-roy',
    'kingston-negroni',
    'el-presidente',
    'adonis',
    'boulevardier',
  ],
  en: {
    name: 'Palmetto',
    garnish: 'Orange twist',
    instructions: listDoc(
      MIXING_GLASS_STEP.en,
      'Fill it with ice and stir for about 30 seconds, until very cold.',
      CHILLED_COUPE_STEP.en,
      ORANGE_TWIST_STEP.en,
    ),
    hints: listDoc(
      'Choose a rum with character but little sugar, such as a Virgin Islands or Barbados rum aged a few years; a sweetened “spiced” rum makes the drink cloying.',
      [
        'With equal parts, the vermouth matters as much as the rum. Use a fresh bottle kept in the fridge: ',
        link(LINKS.wikipediaVermouth, 'vermouth'),
        ' is a wine and fades within weeks of opening.',
      ],
      'For a drier drink, go to two parts rum and one of vermouth, as you would in a Manhattan.',
    ),
    trivia: listDoc(
      [
        'South Carolina is the Palmetto State: its flag bears a ',
        link(LINKS.wikipediaSabalPalmetto, 'cabbage palmetto'),
        ', the state tree. Whether the drink is named after it, no one can say.',
      ],
      'The recipe, half rum and half Italian vermouth with two dashes of orange bitters, is printed in Harry Craddock’s Savoy book of 1930, which calls for St. Croix rum.',
    ),
    source: sourceDoc(...SAVOY_ADAPTED_SOURCE.en),
  },
  es: {
    name: 'Palmetto',
    garnish: 'Twist de naranja',
    instructions: listDoc(
      MIXING_GLASS_STEP.es,
      'Llénalo de hielo y remueve unos 30 segundos, hasta que esté muy frío.',
      CHILLED_COUPE_STEP.es,
      ORANGE_TWIST_STEP.es,
    ),
    hints: listDoc(
      'Elige un ron con carácter pero con poco azúcar, como un ron de las Islas Vírgenes o de Barbados añejado unos años; un ron “especiado” endulzado empalaga el trago.',
      [
        'En partes iguales, el vermú importa tanto como el ron. Usa una botella recién abierta y guardada en el refrigerador: el ',
        link(LINKS.wikipediaVermouth, 'vermú'),
        ' es un vino y pierde su gracia pocas semanas después de abierto.',
      ],
      'Para un trago más seco, usa dos partes de ron y una de vermú, como en un Manhattan.',
    ),
    trivia: listDoc(
      [
        'Carolina del Sur es el “estado del palmito”: su bandera lleva un ',
        italic('palmetto'),
        ', la palmera que es su árbol oficial. Nadie sabe si el trago se llama así por ella.',
      ],
      [
        'La receta, mitad ron y mitad vermú italiano con dos dashes de amargo de naranja, aparece en ',
        italic('The Savoy Cocktail Book'),
        ', que pide ron de St. Croix.',
      ],
    ),
    source: sourceDoc(...SAVOY_ADAPTED_SOURCE.es),
  },
});

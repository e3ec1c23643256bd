import {
  dashes,
  defineDrink,
  italic,
  line,
  link,
  listDoc,
  ml,
  names,
  sourceDoc,
} from '../builders';
import { LINKS } from '../links';
import { OLD_FASHIONED_STIR_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'oaxaca-old-fashioned',
  pictures: 'both',
  imageVersion: 1,
  tags: [
    'boozy',
    'smoky',
    'aromatic',
    'modern-classic',
    '2000s',
    'old-fashioned',
    'tequila',
    'tequila-reposado',
    'mezcal',
    'agave',
    'angostura-bitters',
  ],
  category: 'old-fashioned',
  parent: 'old-fashioned',
  mood: 'sipper',
  glassware: 'lowball',
  ingredients: [
    line('tequila-reposado', names('tequila reposado', 'tequila reposado'), ml(45)),
    line('mezcal', names('mezcal', 'mezcal'), ml(15)),
    line('agave-syrup', names('agave syrup', 'jarabe de agave'), ml(5)),
    line('angostura-bitters', names('Angostura bitters', 'amargo de Angostura'), dashes(2)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: [
    'old-fashioned',
    'mezcal-negroni',
    'oaxacanite',
    'naked-and-famous',
    'last-of-the-oaxacans',
    'medicina-latina',
    'margarita',
  ],
  en: {
    name: 'Oaxaca Old Fashioned',
    garnish: 'Flamed orange twist',
    instructions: listDoc(
      'Add the tequila, mezcal, agave syrup and bitters to a lowball glass.',
      OLD_FASHIONED_STIR_STEP.en,
      'Flame an orange twist over the drink and drop it in.',
    ),
    hints: listDoc(
      'To flame the twist, hold a lit match a few inches above the drink and squeeze the peel, skin side down, through the flame: its oils flash and leave a toasty orange scent.',
      'The mezcal is a seasoning here. Use a smoky espadín and keep it to a quarter of the spirit, or its smoke hides the tequila.',
    ),
    trivia: listDoc(
      'Phil Ward created the Oaxaca Old Fashioned at Death & Co in New York in 2007, and it helped win bartenders over to mezcal.',
      [
        'Ward went on to open ',
        italic('Mayahuel'),
        ', a New York bar devoted to tequila and mezcal, in 2009.',
      ],
    ),
    source: sourceDoc(
      'Adapted from ',
      link(LINKS.deathAndCoCocktailBook, italic('Death & Co: Modern Classic Cocktails')),
      ' (2014)',
    ),
  },
  es: {
    name: 'Oaxaca Old Fashioned',
    garnish: 'Twist de naranja flameado',
    instructions: listDoc(
      'Agrega el tequila, el mezcal, el jarabe de agave y el amargo a un vaso lowball.',
      OLD_FASHIONED_STIR_STEP.es,
      'Flamea un twist de naranja sobre el trago y déjalo caer dentro.',
    ),
    hints: listDoc(
      'Para flamear el twist, sostén un fósforo encendido unos centímetros sobre el trago y exprime la cáscara, con la piel hacia abajo, a través de la llama: sus aceites se encienden y dejan un aroma tostado de naranja.',
      'Aquí el mezcal es un condimento. Usa un espadín ahumado y limítalo a un cuarto del destilado, o su humo tapa el tequila.',
    ),
    trivia: listDoc(
      'Phil Ward creó el Oaxaca Old Fashioned en Death & Co, en Nueva York, en 2007, y el trago ayudó a que los bartenders se animaran con el mezcal.',
      [
        'Más tarde Ward abrió ',
        italic('Mayahuel'),
        ', un bar neoyorquino dedicado al tequila y al mezcal, en 2009.',
      ],
    ),
    source: sourceDoc(
      'Adaptado de ',
      link(LINKS.deathAndCoCocktailBook, italic('Death & Co: Modern Classic Cocktails')),
      ' (2014)',
    ),
  },
});

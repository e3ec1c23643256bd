import { defineDrink, italic, line, link, listDoc, ml, names, sourceDoc } from '../builders';
import { LINKS } from '../links';
import { CHILLED_COUPE_STEP, MIXING_GLASS_STEP } from '../sharedTexts';

export default defineDrink({
  slug: 'norwegian-negroni',
  pictures: 'none',
  imageVersion: 1,
  tags: [
    'three-ingredients',
    'bittersweet',
    'boozy',
    'herbal',
    'aromatic',
    '2010s',
    'old-fashioned',
    'aquavit',
    'amaro',
    'cynar',
    'fortified-wine',
    'vermouth',
    'sweet-vermouth',
  ],
  category: 'old-fashioned',
  parent: null,
  mood: 'aperitif',
  glassware: 'coupe',
  ingredients: [
    line('aquavit', names('aquavit', 'aquavit'), ml(45)),
    line('sweet-vermouth', names('sweet vermouth', 'vermú rojo'), ml(30)),
    line('cynar', names('Cynar', 'Cynar'), ml(22.5)),
  ],
  video: null,
  relatedDrinks: null,
  suggestedDrinks: ['negroni', 'norwegian-wood', 'white-negroni', 'boulevardier', 'mezcal-negroni'],
  en: {
    name: 'Norwegian Negroni',
    garnish: 'Orange twist',
    instructions: listDoc(
      MIXING_GLASS_STEP.en,
      'Fill the mixing glass with ice and stir for about 30 seconds, until very cold.',
      CHILLED_COUPE_STEP.en,
      'Express an orange twist over the glass and rest it on the rim.',
    ),
    hints: null,
    trivia: listDoc([
      'Aquavit takes its name from the Latin ',
      italic('aqua vitae'),
      ', “water of life”. It is a grain or potato spirit flavored with caraway or dill: in this Negroni its caraway takes the place of the gin’s juniper, and Cynar, an amaro made with artichoke leaves, that of the Campari.',
    ]),
    source: sourceDoc(
      'Kevin Ludwig’s recipe, as written up by ',
      link(LINKS.cocktailVirginNorwegianNegroni, 'Frederic Yarm'),
      '',
    ),
  },
  es: {
    name: 'Norwegian Negroni',
    garnish: 'Twist de naranja',
    instructions: listDoc(
      MIXING_GLASS_STEP.es,
      'Llena de hielo el vaso mezclador y remueve unos 30 segundos, hasta que esté muy frío.',
      CHILLED_COUPE_STEP.es,
      'Exprime un twist de naranja sobre la copa y apóyalo en el borde.',
    ),
    hints: null,
    trivia: listDoc([
      'El aquavit toma su nombre del latín ',
      italic('aqua vitae'),
      ', “agua de vida”. Es un destilado de grano o de papa aromatizado con alcaravea o eneldo: en este Negroni su alcaravea ocupa el lugar del enebro del gin, y el Cynar, un amaro hecho con hojas de alcachofa, el del Campari.',
    ]),
    source: sourceDoc(
      'Receta de Kevin Ludwig, tal como la reseñó ',
      link(LINKS.cocktailVirginNorwegianNegroni, 'Frederic Yarm'),
      '',
    ),
  },
});

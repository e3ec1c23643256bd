import type { DrinkEntry } from '../builders';
import aperolSpritz from './aperol-spritz';
import americano from './americano';
import amarulaGrasshopper from './amarula-grasshopper';
import amarettoSourJeffreyMorgenthaler from './amaretto-sour-jeffrey-morgenthaler';
import amarettoSour from './amaretto-sour';
import smashedBranca from './smashed-branca';
import rizedUdadozuVovedivuz from './rized-udadozu-vovedivuz';
import algonquin from './algonquin';
import blueLagoonWithSoda from './blue-lagoon-with-soda';
import blueLagoonBlended from './blue-lagoon-blended';
import blueLagoon from './blue-lagoon';
import alexander from './alexander';
import blueLady from './blue-lady';
import airmail from './airmail';
import blueHawaiian from './blue-hawaiian';
import blueHawaiiJohnDebary from './blue-hawaii-john-debary';
import adonis from './adonis';
import blueHawaiiGarretRichard from './blue-hawaii-garret-richard';
import adiosMotherfucker from './adios-motherfucker';
import blueHawaii from './blue-hawaii';
import martini from './martini';
import bloodyMary from './bloody-mary';
import basqueBamboo from './basque-bamboo';
import batanga from './batanga';
import beesKnees from './bees-knees';
import bicycleThief from './bicycle-thief';
import bijou from './bijou';
import bitterGiuseppe from './bitter-giuseppe';
import bitterItalian from './bitter-italian';
import bitterMaiTai from './bitter-mai-tai';
import blackManhattan from './black-manhattan';
import blackRussian from './black-russian';
import bloodAndSand from './blood-and-sand';
import daiquiri from './daiquiri';
import negroni from './negroni';
import oldFashioned from './old-fashioned';
import pdtsAperolSpritz from './pdts-aperol-spritz';
import argentina from './argentina';
import armyAndNavy from './army-and-navy';
import artichokeHold from './artichoke-hold';
import attorneyPrivilege from './attorney-privilege';
import autumnRickey from './autumn-rickey';
import aviation from './aviation';
import b52 from './b52';
import baileysBananaBahlsen from './baileys-banana-bahlsen';
import baileysWhiteRussian from './baileys-white-russian';
import bamboo from './bamboo';
import basilMojito from './basil-mojito';

/**
 * Every written drink. The bundler needs static imports, so each entry file is listed here
 * once (any order: the table head decides the display order); the validator fails when a file
 * of this folder is missing from the list.
 */
export const DRINK_ENTRIES: readonly DrinkEntry[] = [
  aperolSpritz,
  americano,
  amarulaGrasshopper,
  amarettoSourJeffreyMorgenthaler,
  amarettoSour,
  smashedBranca,
  rizedUdadozuVovedivuz,
  algonquin,
  blueLagoonWithSoda,
  blueLagoonBlended,
  blueLagoon,
  alexander,
  blueLady,
  airmail,
  blueHawaiian,
  blueHawaiiJohnDebary,
  adonis,
  blueHawaiiGarretRichard,
  adiosMotherfucker,
  blueHawaii,
  martini,
  bloodyMary,
  basqueBamboo,
  batanga,
  beesKnees,
  bicycleThief,
  bijou,
  bitterGiuseppe,
  bitterItalian,
  bitterMaiTai,
  blackManhattan,
  blackRussian,
  bloodAndSand,
  daiquiri,
  negroni,
  oldFashioned,
  pdtsAperolSpritz,
  argentina,
  armyAndNavy,
  artichokeHold,
  attorneyPrivilege,
  autumnRickey,
  aviation,
  b52,
  baileysBananaBahlsen,
  baileysWhiteRussian,
  bamboo,
  basilMojito,
];

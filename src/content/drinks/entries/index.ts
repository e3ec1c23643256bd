import type { DrinkEntry } from '../builders';
import theNinthWard from './the-ninth-ward';
import theBusiness from './the-business';
import theBirdIsTheWordNo2 from './the-bird-is-the-word-no-2';
import clydeCommonsTequilaSherryEggnog from './clyde-commons-tequila-sherry-eggnog';
import tequilaSunrise from './tequila-sunrise';
import tequilaHoneyBee from './tequila-honey-bee';
import tequilaEastside from './tequila-eastside';
import tarzan from './tarzan';
import tailspin from './tailspin';
import swankyPanky from './swanky-panky';
import strawberryMimosa from './strawberry-mimosa';
import stormKing from './storm-king';
import stoneSour from './stone-sour';
import spicedPearAndElderflowerCollins from './spiced-pear-and-elderflower-collins';
import sparklingMaiTai from './sparkling-mai-tai';
import theThirdMan from './the-third-man';
import tikiOldFashionedVol2 from './tiki-old-fashioned-vol-2';
import tintoDeVerano from './tinto-de-verano';
import tokyoIcedTea from './tokyo-iced-tea';
import tokyoIcedTeaNo2 from './tokyo-iced-tea-no-2';
import tomCollins from './tom-collins';
import tommysMargarita from './tommys-margarita';
import toronto from './toronto';
import trinidadPiscoAngostura from './trinidad-pisco-angostura';
import trinidadSour from './trinidad-sour';
import vaina from './vaina';
import vieuxCarre from './vieux-carre';
import vodkaMartini from './vodka-martini';
import boulevardier from './boulevardier';
import bramble from './bramble';
import brancaSmash from './branca-smash';
import brancolada from './brancolada';
import brandyAlexander from './brandy-alexander';
import brandyFlip from './brandy-flip';
import brandyManhattan from './brandy-manhattan';
import braveCompanion from './brave-companion';
import caesar from './caesar';
import cafeBoulevardier from './cafe-boulevardier';
import caffeCorretto from './caffe-corretto';
import caipifruta from './caipifruta';
import caipirinha from './caipirinha';
import caipiroska from './caipiroska';
import calimocho from './calimocho';
import cameronsKick from './camerons-kick';
import cameronsKickAlt from './camerons-kick-alt';
import carajillo from './carajillo';
import cardinale from './cardinale';
import champagneJulep from './champagne-julep';
import champsElysees from './champs-elysees';
import chardonnaySour from './chardonnay-sour';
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
import cosmopolitan from './cosmopolitan';
import cosmopolitan1934 from './cosmopolitan-1934';
import cremaet from './cremaet';
import cubaLibre from './cuba-libre';
import cynarMartinez from './cynar-martinez';
import cynarSpritz from './cynar-spritz';
import cynartown from './cynartown';
import daiquiriNo4 from './daiquiri-no-4';
import darkNStormy from './dark-n-stormy';
import negroni from './negroni';
import originalTequilaSunrise from './original-tequila-sunrise';
import smugglersCovePlantersPunch from './smugglers-cove-planters-punch';
import plantersPunchTraderVic from './planters-punch-trader-vic';
import plantersPunch from './planters-punch';
import piscoSourChile from './pisco-sour-chile';
import piscoSour from './pisco-sour';
import pinkShimmy from './pink-shimmy';
import pinkLady from './pink-lady';
import pink75 from './pink-75';
import pinaVerde from './pina-verde';
import pinaColadaFrappe from './pina-colada-frappe';
import caribeHiltonsPinaColada from './caribe-hiltons-pina-colada';
import pinaColada from './pina-colada';
import pimmsCup from './pimms-cup';
import perfectMartini from './perfect-martini';
import perfectManhattan from './perfect-manhattan';
import penicillin from './penicillin';
import pearAndElderflowerCollins from './pear-and-elderflower-collins';
import partTimeLover from './part-time-lover';
import paperPlane from './paper-plane';
import pinkPantherSweden from './pink-panther-sweden';
import pinkPanther from './pink-panther';
import palomaNegra from './paloma-negra';
import palomaIvyStark from './paloma-ivy-stark';
import freshPaloma from './fresh-paloma';
import paloma from './paloma';
import palmetto from './palmetto';
import painkiller from './painkiller';
import orgasm from './orgasm';
import orangeCrush from './orange-crush';
import onlyfansMartini from './onlyfans-martini';
import oaxacanite from './oaxacanite';
import oaxacaOldFashioned from './oaxaca-old-fashioned';
import nuclearDaiquiri from './nuclear-daiquiri';
import norwegianWood from './norwegian-wood';
import norwegianNegroni from './norwegian-negroni';
import newYorkSour from './new-york-sour';
import negroniSourLemon from './negroni-sour-lemon';
import negroniSour from './negroni-sour';
import chelada from './chelada';
import chineseFiveSpicedDarkNStormy from './chinese-five-spiced-dark-n-stormy';
import chrysanthemum from './chrysanthemum';
import chrysanthemumNo2 from './chrysanthemum-no-2';
import clockworkOrangeNo2 from './clockwork-orange-no-2';
import cloverClub from './clover-club';
import cognacSazerac from './cognac-sazerac';
import coldBrewNegroni from './cold-brew-negroni';
import corpseReviverNo2 from './corpse-reviver-no-2';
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
import enzoni from './enzoni';
import espressoMartini from './espresso-martini';
import espressoMartiniCognac from './espresso-martini-cognac';
import espressoMartiniJeffreyMorgenthaler from './espresso-martini-jeffrey-morgenthaler';
import espressoOldFashioned from './espresso-old-fashioned';
import extraDryMartini from './extra-dry-martini';
import fairHarvard from './fair-harvard';
import finalWard from './final-ward';
import flyingGrasshopper from './flying-grasshopper';
import freddyFudpucker from './freddy-fudpucker';
import french125 from './french-125';
import french75 from './french-75';
import deadMansHandle from './dead-mans-handle';
import dirtyMartini from './dirty-martini';
import divisionBell from './division-bell';
import eastside from './eastside';
import eggnog from './eggnog';
import eggnogDaleDegroff from './eggnog-dale-degroff';
import eighteen97 from './eighteen-97';
import elChapo from './el-chapo';
import elDiablo from './el-diablo';
import elDoradoSmash from './el-dorado-smash';
import elPresidente from './el-presidente';
import frenchGimlet from './french-gimlet';
import frenchMartini from './french-martini';
import frozenMargarita from './frozen-margarita';
import garibaldi from './garibaldi';
import gibson from './gibson';
import gimlet from './gimlet';
import ginAndTonic from './gin-and-tonic';
import ginBasilSmash from './gin-basil-smash';
import ginRickey from './gin-rickey';
import ginSour from './gin-sour';
import ginSourLemon from './gin-sour-lemon';
import godfather from './godfather';
import godmother from './godmother';
import goldRush from './gold-rush';
import grandMimosa from './grand-mimosa';
import grasshopper from './grasshopper';
import grasshopperPepeLeMoko from './grasshopper-pepe-le-moko';
import greenTea from './green-tea';
import greyhoundsTooth from './greyhounds-tooth';
import guichetsGrasshopper from './guichets-grasshopper';
import halekulaniCocktail from './halekulani-cocktail';
import hankyPanky from './hanky-panky';
import harvard from './harvard';
import harveyWallbanger from './harvey-wallbanger';
import headOfSteam from './head-of-steam';
import hemingwayDaiquiri from './hemingway-daiquiri';
import highKingHighball from './high-king-highball';
import honeyBee from './honey-bee';
import honeysuckle from './honeysuckle';
import hotToddy from './hot-toddy';
import hotToddyJeffreyMorgenthaler from './hot-toddy-jeffrey-morgenthaler';
import hotelGeorgia from './hotel-georgia';
import hugo from './hugo';
import hurricane from './hurricane';
import hurricanePatObriens from './hurricane-pat-obriens';
import hurricaneTotr from './hurricane-totr';
import improvedBrandyCocktail from './improved-brandy-cocktail';
import improvedWhiskeyCocktail from './improved-whiskey-cocktail';
import industrySour from './industry-sour';
import irishCactus from './irish-cactus';
import irishCocktail from './irish-cocktail';
import irishCoffee from './irish-coffee';
import irishCoffeeJoeSheridan from './irish-coffee-joe-sheridan';
import irishMaid from './irish-maid';
import italianBreeze from './italian-breeze';
import jackRose from './jack-rose';
import jagerita from './jagerita';
import japaneseColdNoodle from './japanese-cold-noodle';
import jungleBird from './jungle-bird';
import kamikaze from './kamikaze';
import kentuckyBuck from './kentucky-buck';
import kentuckyMaid from './kentucky-maid';
import kir from './kir';
import kirImperial from './kir-imperial';
import kirRoyale from './kir-royale';
import laLouisiane from './la-louisiane';
import ladyInBlue from './lady-in-blue';
import lastOfTheOaxacans from './last-of-the-oaxacans';
import lastWord from './last-word';
import lecheDePantera from './leche-de-pantera';
import leiteDeOnca from './leite-de-onca';
import lemonDrop from './lemon-drop';
import limeCordialMargarita from './lime-cordial-margarita';
import lionsTail from './lions-tail';
import deadRabbitsLionsTail from './dead-rabbits-lions-tail';
import littleWing from './little-wing';
import londonMaid from './london-maid';
import longBeachIcedTea from './long-beach-iced-tea';
import longIslandIcedTea from './long-island-iced-tea';
import maiTai from './mai-tai';
import maisonPremieresMaiTai from './maison-premieres-mai-tai';
import smugglersCoveMaiTai from './smugglers-cove-mai-tai';
import maiTaiTraderVic from './mai-tai-trader-vic';
import maldivas from './maldivas';
import manhattan from './manhattan';
import maracuyaSour from './maracuya-sour';
import margarita from './margarita';
import margaritaElegante from './margarita-elegante';
import margaritaNegra from './margarita-negra';
import marguerite from './marguerite';
import martinez from './martinez';
import maryPickford from './mary-pickford';
import maryPickfordNo2 from './mary-pickford-no-2';
import medicinaLatina from './medicina-latina';
import mexicanFiringSquad from './mexican-firing-squad';
import mezcalMartinez from './mezcal-martinez';
import mezcalNegroni from './mezcal-negroni';
import michelada from './michelada';
import milanoTorinoMiTo from './milano-torino-mi-to';
import mimosa from './mimosa';
import mintJulep from './mint-julep';
import modernSazerac from './modern-sazerac';
import mojito from './mojito';
import mojitoQuickRecipe from './mojito-quick-recipe';
import monkeysLunch from './monkeys-lunch';
import monteCarlo from './monte-carlo';
import monteCassino from './monte-cassino';
import moscowMule from './moscow-mule';
import mrBaliHai from './mr-bali-hai';
import mudslide from './mudslide';
import nakedAndFamous from './naked-and-famous';
import naughtyDog from './naughty-dog';
import navyGrogDonTheBeachcomber from './navy-grog-don-the-beachcomber';
import navyGrogTraderVic from './navy-grog-trader-vic';
import wardEight from './ward-eight';
import whiskeySmash from './whiskey-smash';
import whiskeySour from './whiskey-sour';
import whiskeySourChrisMcmillian from './whiskey-sour-chris-mcmillian';
import whiteLady from './white-lady';
import whiteNegroni from './white-negroni';
import whiteNegroniDeathAndCo from './white-negroni-death-and-co';
import whiteRussian from './white-russian';
import wisconsinOldFashioned from './wisconsin-old-fashioned';
import wordsmith from './wordsmith';
import zombie from './zombie';
import polishMaid from './polish-maid';
import pornstarMartini from './pornstar-martini';
import pornstarMartiniDouglasAnkrah from './pornstar-martini-douglas-ankrah';
import portOfSpain from './port-of-spain';
import prescriptionJulep from './prescription-julep';
import princeOfWales from './prince-of-wales';
import princessMary from './princess-mary';
import ranchWater from './ranch-water';
import raspberryGinRickey from './raspberry-gin-rickey';
import reconstructedCubaLibre from './reconstructed-cuba-libre';
import reconstructedSurferOnAcid from './reconstructed-surfer-on-acid';
import redHook from './red-hook';
import rememberTheMaine from './remember-the-maine';
import reverseManhattan from './reverse-manhattan';
import reverseMartini from './reverse-martini';
import robRoy from './rob-roy';
import rosinaFerrarioNo203 from './rosina-ferrario-no-203';
import royalBermudaYachtClub from './royal-bermuda-yacht-club';
import improvedRoyalBermudaYachtClub from './improved-royal-bermuda-yacht-club';
import rumBuck from './rum-buck';
import russianSpringPunch from './russian-spring-punch';
import rustyNail from './rusty-nail';
import saladito from './saladito';
import sangria from './sangria';
import saturn from './saturn';
import sazerac from './sazerac';
import scandinavianDaiquiri from './scandinavian-daiquiri';
import scofflaw from './scofflaw';
import deathAndCosScofflaw from './death-and-cos-scofflaw';
import scotchSour from './scotch-sour';
import screamingOrgasm from './screaming-orgasm';
import screwdriver from './screwdriver';
import septicemicPlague from './septicemic-plague';
import sexOnTheBeach from './sex-on-the-beach';
import sidecar from './sidecar';
import sidewindersFang from './sidewinders-fang';
import singaporeSling from './singapore-sling';
import singaporeSlingRafflesHotel from './singapore-sling-raffles-hotel';
import singaporeSlingSmugglersCove from './singapore-sling-smugglers-cove';
import smokySpicyMargarita from './smoky-spicy-margarita';
import southside from './southside';

/**
 * Every written drink. The bundler needs static imports, so each entry file is listed here
 * once (any order: the table head decides the display order); the validator fails when a file
 * of this folder is missing from the list.
 */
export const DRINK_ENTRIES: readonly DrinkEntry[] = [
  theNinthWard,
  theBusiness,
  theBirdIsTheWordNo2,
  clydeCommonsTequilaSherryEggnog,
  tequilaSunrise,
  tequilaHoneyBee,
  tequilaEastside,
  tarzan,
  tailspin,
  swankyPanky,
  strawberryMimosa,
  stormKing,
  stoneSour,
  spicedPearAndElderflowerCollins,
  sparklingMaiTai,
  littleWing,
  londonMaid,
  longBeachIcedTea,
  longIslandIcedTea,
  maiTai,
  maisonPremieresMaiTai,
  smugglersCoveMaiTai,
  maiTaiTraderVic,
  maldivas,
  manhattan,
  maracuyaSour,
  margarita,
  margaritaElegante,
  margaritaNegra,
  marguerite,
  martinez,
  maryPickford,
  maryPickfordNo2,
  medicinaLatina,
  mexicanFiringSquad,
  mezcalMartinez,
  mezcalNegroni,
  michelada,
  milanoTorinoMiTo,
  mimosa,
  mintJulep,
  modernSazerac,
  mojito,
  mojitoQuickRecipe,
  monkeysLunch,
  monteCarlo,
  monteCassino,
  moscowMule,
  mrBaliHai,
  mudslide,
  nakedAndFamous,
  naughtyDog,
  navyGrogDonTheBeachcomber,
  navyGrogTraderVic,
  wardEight,
  whiskeySmash,
  whiskeySour,
  whiskeySourChrisMcmillian,
  whiteLady,
  whiteNegroni,
  whiteNegroniDeathAndCo,
  whiteRussian,
  wisconsinOldFashioned,
  wordsmith,
  zombie,
  boulevardier,
  bramble,
  brancaSmash,
  brancolada,
  brandyAlexander,
  brandyFlip,
  brandyManhattan,
  braveCompanion,
  caesar,
  cafeBoulevardier,
  caffeCorretto,
  caipifruta,
  caipirinha,
  caipiroska,
  calimocho,
  cameronsKick,
  cameronsKickAlt,
  carajillo,
  cardinale,
  champagneJulep,
  champsElysees,
  chardonnaySour,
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
  cosmopolitan,
  cosmopolitan1934,
  cremaet,
  cubaLibre,
  cynarMartinez,
  cynarSpritz,
  cynartown,
  daiquiriNo4,
  darkNStormy,
  negroni,
  originalTequilaSunrise,
  smugglersCovePlantersPunch,
  plantersPunchTraderVic,
  plantersPunch,
  piscoSourChile,
  piscoSour,
  pinkShimmy,
  pinkLady,
  pink75,
  pinaVerde,
  pinaColadaFrappe,
  caribeHiltonsPinaColada,
  pinaColada,
  pimmsCup,
  perfectMartini,
  perfectManhattan,
  penicillin,
  pearAndElderflowerCollins,
  partTimeLover,
  paperPlane,
  pinkPantherSweden,
  pinkPanther,
  palomaNegra,
  palomaIvyStark,
  freshPaloma,
  paloma,
  palmetto,
  painkiller,
  orgasm,
  orangeCrush,
  onlyfansMartini,
  oaxacanite,
  oaxacaOldFashioned,
  nuclearDaiquiri,
  norwegianWood,
  norwegianNegroni,
  newYorkSour,
  negroniSourLemon,
  negroniSour,
  chelada,
  chineseFiveSpicedDarkNStormy,
  chrysanthemum,
  chrysanthemumNo2,
  clockworkOrangeNo2,
  cloverClub,
  cognacSazerac,
  coldBrewNegroni,
  corpseReviverNo2,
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
  enzoni,
  espressoMartini,
  espressoMartiniCognac,
  espressoMartiniJeffreyMorgenthaler,
  espressoOldFashioned,
  extraDryMartini,
  fairHarvard,
  finalWard,
  flyingGrasshopper,
  freddyFudpucker,
  french125,
  french75,
  deadMansHandle,
  dirtyMartini,
  divisionBell,
  eastside,
  eggnog,
  eggnogDaleDegroff,
  eighteen97,
  elChapo,
  elDiablo,
  elDoradoSmash,
  elPresidente,
  frenchGimlet,
  frenchMartini,
  frozenMargarita,
  garibaldi,
  gibson,
  gimlet,
  ginAndTonic,
  ginBasilSmash,
  ginRickey,
  ginSour,
  ginSourLemon,
  godfather,
  godmother,
  goldRush,
  grandMimosa,
  grasshopper,
  grasshopperPepeLeMoko,
  greenTea,
  greyhoundsTooth,
  guichetsGrasshopper,
  halekulaniCocktail,
  hankyPanky,
  harvard,
  harveyWallbanger,
  headOfSteam,
  hemingwayDaiquiri,
  highKingHighball,
  honeyBee,
  honeysuckle,
  hotToddy,
  hotToddyJeffreyMorgenthaler,
  hotelGeorgia,
  hugo,
  hurricane,
  hurricanePatObriens,
  hurricaneTotr,
  improvedBrandyCocktail,
  improvedWhiskeyCocktail,
  industrySour,
  irishCactus,
  irishCocktail,
  irishCoffee,
  irishCoffeeJoeSheridan,
  irishMaid,
  italianBreeze,
  jackRose,
  jagerita,
  japaneseColdNoodle,
  jungleBird,
  kamikaze,
  kentuckyBuck,
  kentuckyMaid,
  kir,
  kirImperial,
  kirRoyale,
  laLouisiane,
  ladyInBlue,
  lastOfTheOaxacans,
  lastWord,
  lecheDePantera,
  leiteDeOnca,
  lemonDrop,
  limeCordialMargarita,
  lionsTail,
  deadRabbitsLionsTail,
  theThirdMan,
  tikiOldFashionedVol2,
  tintoDeVerano,
  tokyoIcedTea,
  tokyoIcedTeaNo2,
  tomCollins,
  tommysMargarita,
  toronto,
  trinidadPiscoAngostura,
  trinidadSour,
  vaina,
  vieuxCarre,
  vodkaMartini,
  polishMaid,
  pornstarMartini,
  pornstarMartiniDouglasAnkrah,
  portOfSpain,
  prescriptionJulep,
  princeOfWales,
  princessMary,
  ranchWater,
  raspberryGinRickey,
  reconstructedCubaLibre,
  reconstructedSurferOnAcid,
  redHook,
  rememberTheMaine,
  reverseManhattan,
  reverseMartini,
  robRoy,
  rosinaFerrarioNo203,
  royalBermudaYachtClub,
  improvedRoyalBermudaYachtClub,
  rumBuck,
  russianSpringPunch,
  rustyNail,
  saladito,
  sangria,
  saturn,
  sazerac,
  scandinavianDaiquiri,
  scofflaw,
  deathAndCosScofflaw,
  scotchSour,
  screamingOrgasm,
  screwdriver,
  septicemicPlague,
  sexOnTheBeach,
  sidecar,
  sidewindersFang,
  singaporeSling,
  singaporeSlingRafflesHotel,
  singaporeSlingSmugglersCove,
  smokySpicyMargarita,
  southside,
];

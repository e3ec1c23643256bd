import type { Lesson } from '../types';
import * as cocktailCraftITheMojito from './cocktail-craft-i-the-mojito';
import * as toolsOfTheTrade from './tools-of-the-trade';
import * as bartendingTechniquesIShakeAndStrain from './bartending-techniques-i-shake-and-strain';
import * as sweetnessISimpleSyrup from './sweetness-i-simple-syrup';
import * as exploringIngredientsICitrusPartI from './exploring-ingredients-i-citrus-part-i';
import * as cocktailCraftIiBeyondTheGinAndTonic from './cocktail-craft-ii-beyond-the-gin-and-tonic';
import * as basicCocktailGarnishes from './basic-cocktail-garnishes';
import * as understandingRecipes from './understanding-recipes';
import * as bartendingTechniquesIiStirredNotShaken from './bartending-techniques-ii-stirred-not-shaken';
import * as stockingYourBar from './stocking-your-bar';
import * as aBriefNoteOnYourPalate from './a-brief-note-on-your-palate';
import * as sweetnessIiLessSimpleSyrup from './sweetness-ii-less-simple-syrup';
import * as addingTextureEggWhites from './adding-texture-egg-whites';
import * as bartendingTechniquesIiiTheresMoreThanOneWayToShakeACat from './bartending-techniques-iii-theres-more-than-one-way-to-shake-a-cat';
import * as cocktailCraftIiiVelvetThunder from './cocktail-craft-iii-velvet-thunder';
import * as exploringIngredientsIiSpiritsPartI from './exploring-ingredients-ii-spirits-part-i';
import * as exploringIngredientsIiSpiritsPartIi from './exploring-ingredients-ii-spirits-part-ii';
import * as infusions from './infusions';
import * as carbonationWhenAndHow from './carbonation-when-and-how';
import * as bartendingTechniquesIvTheresMoreThanOneWayToStirACat from './bartending-techniques-iv-theres-more-than-one-way-to-stir-a-cat';

export interface LessonModule {
  en: Lesson;
  es: Lesson;
}

/** Every lesson file, in course order; the table is built from this list alone. */
export const COURSE: readonly LessonModule[] = [
  cocktailCraftITheMojito,
  toolsOfTheTrade,
  bartendingTechniquesIShakeAndStrain,
  sweetnessISimpleSyrup,
  exploringIngredientsICitrusPartI,
  cocktailCraftIiBeyondTheGinAndTonic,
  basicCocktailGarnishes,
  understandingRecipes,
  bartendingTechniquesIiStirredNotShaken,
  stockingYourBar,
  aBriefNoteOnYourPalate,
  sweetnessIiLessSimpleSyrup,
  addingTextureEggWhites,
  bartendingTechniquesIiiTheresMoreThanOneWayToShakeACat,
  cocktailCraftIiiVelvetThunder,
  exploringIngredientsIiSpiritsPartI,
  exploringIngredientsIiSpiritsPartIi,
  infusions,
  carbonationWhenAndHow,
  bartendingTechniquesIvTheresMoreThanOneWayToStirACat,
];

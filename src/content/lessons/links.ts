import { purchaseSearchLink } from '../ingredients';

/*
 * Every address the lessons send a reader to, in one place for review. A tool is linked as a
 * search for it at the shop, never as a product page we cannot vouch for.
 */
export const SHOP = {
  bostonShaker: purchaseSearchLink('Boston shaker tin on tin'),
  cobblerShaker: purchaseSearchLink('cobbler cocktail shaker'),
  parisianShaker: purchaseSearchLink('Parisian French cocktail shaker'),
  doubleJigger: purchaseSearchLink('double jigger 30 ml 60 ml'),
  angledMeasuringCup: purchaseSearchLink('mini angled measuring cup'),
  hawthorneStrainer: purchaseSearchLink('Hawthorne strainer'),
  julepStrainer: purchaseSearchLink('julep strainer'),
  fineMeshStrainer: purchaseSearchLink('fine mesh cocktail strainer'),
  barSpoon: purchaseSearchLink('cocktail bar spoon'),
  muddler: purchaseSearchLink('cocktail muddler'),
} as const;

/** Pages on other sites that the lessons link to. */
export const WEB = {
  citrusJuicingVideo:
    'https://www.youtube.com/results?search_query=how+to+juice+citrus+for+cocktails',
} as const;

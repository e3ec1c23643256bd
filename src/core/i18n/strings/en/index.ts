import { collections } from './collections';
import { common } from './common';
import { home } from './home';
import { lessons } from './lessons';
import { modals } from './modals';
import { myBar } from './myBar';
import { nav } from './nav';
import { recipes } from './recipes';
import { settings } from './settings';

/** The English string tables by namespace; also the fallback of every other language. */
export const en = { common, nav, home, lessons, recipes, myBar, collections, settings, modals };

import { collections } from './collections';
import { common } from './common';
import { home } from './home';
import { lessons } from './lessons';
import { modals } from './modals';
import { myBar } from './myBar';
import { nav } from './nav';
import { recipes } from './recipes';
import { settings } from './settings';

/** The Spanish string tables by namespace. */
export const es = { common, nav, home, lessons, recipes, myBar, collections, settings, modals };

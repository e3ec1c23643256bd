// Engines without cardinal plural rules get them before the strings service starts.
import './pluralRules';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { Locale } from './localeCodes';
import type { resources } from './strings';
import { en } from './strings/en';

export type Resources = typeof resources;
type Tables = Resources['en'];

// English is the fallback of every lookup and ships with the app; another language's tables
// are fetched when it is first used, so the web build loads only the strings it shows.
const LOADERS: Record<Exclude<Locale, 'en'>, () => Promise<Tables>> = {
  es: () => import('./strings/es').then((module) => module.es),
};

/** Every namespace but `lessons`, which is served all the same since all tables are preloaded. */
const NAMESPACES = [
  'common',
  'nav',
  'home',
  'recipes',
  'myBar',
  'collections',
  'settings',
  'modals',
];

export function getNamespaces(): string[] {
  return [...NAMESPACES];
}

/** The tables of `lng`, fetched on its first use; English is always at hand. */
export async function loadStrings(lng: Locale): Promise<Tables> {
  return lng === 'en' ? en : LOADERS[lng]();
}

async function ensureLoaded(lng: Locale): Promise<void> {
  if (i18n.hasResourceBundle(lng, 'common')) return;
  const tables = await loadStrings(lng);
  for (const [namespace, table] of Object.entries(tables)) {
    i18n.addResourceBundle(lng, namespace, table, true, true);
  }
}

// One instance owned by the app, so tests can start from a fresh one.
export const i18n = createInstance();

export async function initI18n(lng: Locale): Promise<void> {
  const resources: Partial<Record<Locale, Tables>> = { en };
  if (lng !== 'en') resources[lng] = await loadStrings(lng);
  await i18n.use(initReactI18next).init({
    resources,
    ns: getNamespaces(),
    defaultNS: 'common',
    lng,
    fallbackLng: 'en',
    debug: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
  });
}

/** Switches the strings; screens holding a lookup accessor re-render in the new language. */
export async function changeStringsLanguage(lng: Locale): Promise<void> {
  await ensureLoaded(lng);
  await i18n.changeLanguage(lng);
}

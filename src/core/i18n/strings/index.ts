import { en } from './en';
import { es } from './es';
/** The nine string tables, in the order of the resources. */
export const NAMESPACE_TABLES = [
  'common',
  'nav',
  'home',
  'lessons',
  'recipes',
  'myBar',
  'collections',
  'settings',
  'modals',
] as const;

export type Namespace = (typeof NAMESPACE_TABLES)[number];

export const resources = { en, es } satisfies Record<
  'en' | 'es',
  Record<Namespace, Record<string, string>>
>;

import { useSyncExternalStore } from 'react';
import { i18n, type Resources } from './i18n';

export type StringsNamespace = keyof Resources['en'];
type Lookup = ReturnType<typeof i18n.getFixedT>;

const listeners = new Set<() => void>();
let watching = false;

function subscribe(listener: () => void): () => void {
  if (!watching) {
    watching = true;
    i18n.on('languageChanged', () => listeners.forEach((notify) => notify()));
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentLanguage = () => i18n.language;

// One lookup per language and table, shared by every component that reads it.
const lookups = new Map<string, Lookup>();

/**
 * The lookup of one string table in the current language; the component draws again when the
 * language changes. It does what the translation hook does for a component that only reads
 * strings, at a fraction of its cost per mount (that hook copies the strings service for every
 * component it mounts in): a result list mounts dozens of such components in one keystroke.
 */
export function useStrings(namespace: StringsNamespace): Lookup {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const key = `${language}\u0000${namespace}`;
  let lookup = lookups.get(key);
  if (!lookup) {
    lookup = i18n.getFixedT(language, namespace);
    lookups.set(key, lookup);
  }
  return lookup;
}

import type { DeviceLocale } from './deviceLocales';

export type { DeviceLocale };

// The platform library also builds number, currency and calendar formats for every language
// it reports, which the web build would pay for before its first screen; the browser's own
// language list holds all that is read of it.
export function readDeviceLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
    .map((tag) => ({ languageTag: tag, regionCode: regionOf(tag) }));
}

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

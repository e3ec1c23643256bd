import { readDeviceLocales } from './deviceLocales';
import type { Locale } from './localeCodes';

export const DEFAULT_REGION = 'US';

/** Upper-case ISO 3166-1 alpha-2 from a device region; anything else gives the default. */
export function toRegionCode(deviceRegion: string | null | undefined): string {
  if (typeof deviceRegion !== 'string') return DEFAULT_REGION;
  const code = deviceRegion.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : DEFAULT_REGION;
}

export function localeFromTag(tag: string | null | undefined): Locale {
  return typeof tag === 'string' && tag.slice(0, 2).toLowerCase() === 'es' ? 'es' : 'en';
}

export interface DeviceLocaleInfo {
  languageTag: string | null | undefined;
  regionCode: string | null | undefined;
}

function readDevice(): DeviceLocaleInfo[] {
  return readDeviceLocales();
}

/** Language and region of a first start; afterwards the stored `meta` decides. */
export function determineLocale(device: DeviceLocaleInfo[] = readDevice()): {
  locale: Locale;
  region: string;
} {
  const first = device[0];
  return { locale: localeFromTag(first?.languageTag), region: toRegionCode(first?.regionCode) };
}

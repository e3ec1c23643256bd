import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag: string | null;
  regionCode: string | null;
}

/** The device's languages, most preferred first; empty when the platform cannot tell. */
export function readDeviceLocales(): DeviceLocale[] {
  try {
    return getLocales().map((l) => ({
      languageTag: l.languageTag ?? null,
      regionCode: l.regionCode ?? null,
    }));
  } catch {
    return [];
  }
}

import { useCallback, useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { knownUnit, unitOptions } from '../../state/units';

export interface LocalizedUnit {
  value: string;
  label: string;
  shortLabel: string;
  descriptor?: string;
}

/** The unit table in the current language. */
export function useUnit() {
  const locale = useAppSelector((state) => state.meta.locale);
  const lang = locale === 'es' ? 'es' : 'en';
  const units = useMemo<LocalizedUnit[]>(
    () =>
      unitOptions.map((row) => ({
        value: row.value,
        label: row.label[lang],
        shortLabel: row.shortLabel[lang],
        ...(row.descriptor ? { descriptor: row.descriptor[lang] } : {}),
      })),
    [lang],
  );
  const getUnit = useCallback(
    (value: string) => units.find((unit) => unit.value === value) ?? null,
    [units],
  );
  // A custom unit shows as it was typed; a standard one typed in another case, as itself.
  const getUnitShortLabel = useCallback(
    (value: string) => getUnit(knownUnit(value) ?? '')?.shortLabel ?? value,
    [getUnit],
  );
  return { units, getUnit, getUnitShortLabel };
}

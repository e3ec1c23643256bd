import { buildEntityTable, type EntityTable } from '@/core/store/entityTable';
import type { Locale } from '@/core/i18n/localeCodes';
import { toRecord, type RecommendationEntry } from './builders';
import { BOOKS } from './entries/books';
import { CHANNELS } from './entries/channels';
import { EQUIPMENT } from './entries/equipment';
import { WEBSITES } from './entries/websites';
import type { Recommendation } from './types';

/** Every recommendation in display order: books, websites, video channels, then tools. */
export const RECOMMENDATION_ENTRIES: readonly RecommendationEntry[] = [
  ...BOOKS,
  ...WEBSITES,
  ...CHANNELS,
  ...EQUIPMENT,
];

function tableFor(locale: Locale): EntityTable<Recommendation> {
  return buildEntityTable(
    RECOMMENDATION_ENTRIES.map((entry) => toRecord(entry, locale)),
    (record) => record.slug,
  );
}

export const en = tableFor('en');
export const es = tableFor('es');

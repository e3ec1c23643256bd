import { buildEntityTable, type EntityTable } from '@/core/store/entityTable';
import type { Locale } from '@/core/i18n/localeCodes';
import type { RecommendationCategory, RecommendationCategorySlug } from './types';

interface CategorySource {
  slug: RecommendationCategorySlug;
  name: Record<Locale, string>;
  /** Image-CDN public id, the same in both languages. */
  image: string;
}

// The tools picture lives with the lesson on bar tools and the books picture with the lesson on
// reading recipes; the other two are shared pictures.
const CATEGORIES: readonly CategorySource[] = [
  {
    slug: 'tools',
    name: { en: 'Tools', es: 'Herramientas' },
    image: 'lessons/tools-of-the-trade/tools-category',
  },
  {
    slug: 'youtube-channels',
    name: { en: 'YouTube Channels', es: 'Canales de YouTube' },
    image: 'common/youtube-channels-category',
  },
  {
    slug: 'websites',
    name: { en: 'Websites', es: 'Sitios Web' },
    image: 'common/websites-category',
  },
  {
    slug: 'books',
    name: { en: 'Books', es: 'Libros' },
    image: 'lessons/understanding-recipes/books-category',
  },
];

function tableFor(locale: Locale): EntityTable<RecommendationCategory> {
  return buildEntityTable(
    CATEGORIES.map(({ slug, name, image }) => ({ slug, name: name[locale], image })),
    (record) => record.slug,
  );
}

export const en = tableFor('en');
export const es = tableFor('es');

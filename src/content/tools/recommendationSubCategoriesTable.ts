import { buildEntityTable, type EntityTable } from '@/core/store/entityTable';
import type { Locale } from '@/core/i18n/localeCodes';
import type { BookSubCategory, ToolSubCategory } from './builders';
import type { RecommendationSubCategory, SectionedCategorySlug } from './types';

type SubCategorySource =
  | { slug: BookSubCategory; category: 'books'; name: Record<Locale, string> }
  | { slug: ToolSubCategory; category: 'tools'; name: Record<Locale, string> };

// The sections of the books screen and of the equipment screen, each in the order shown.
const SUB_CATEGORIES: readonly SubCategorySource[] = [
  {
    slug: 'general-knowledge',
    category: 'books',
    name: { en: 'General Knowledge', es: 'Conocimiento General' },
  },
  { slug: 'deep-dives', category: 'books', name: { en: 'Deep Dives', es: 'Análisis a Fondo' } },
  { slug: 'classics', category: 'books', name: { en: 'Classics', es: 'Clásicos' } },
  { slug: 'contemporary', category: 'books', name: { en: 'Contemporary', es: 'Contemporáneos' } },
  { slug: 'historical', category: 'books', name: { en: 'Historical', es: 'Históricos' } },
  {
    slug: 'tropical-and-tiki',
    category: 'books',
    name: { en: 'Tropical & Tiki', es: 'Tropical y Tiki' },
  },
  {
    slug: 'advanced-techniques',
    category: 'books',
    name: { en: 'Advanced Techniques', es: 'Técnicas Avanzadas' },
  },
  {
    slug: 'culinary-books',
    category: 'books',
    name: { en: 'Culinary Books', es: 'Libros Culinarios' },
  },
  { slug: 'essential', category: 'tools', name: { en: 'Essential', es: 'Esenciales' } },
  { slug: 'general', category: 'tools', name: { en: 'General', es: 'Generales' } },
  {
    slug: 'syrups-and-infusions',
    category: 'tools',
    name: { en: 'Syrups & Infusions', es: 'Jarabes e Infusiones' },
  },
  {
    slug: 'nice-to-haves',
    category: 'tools',
    name: { en: 'Nice to Haves', es: 'Bueno de Tener' },
  },
];

function tableFor(locale: Locale): EntityTable<RecommendationSubCategory> {
  return buildEntityTable(
    SUB_CATEGORIES.map(({ slug, name, category }) => ({
      slug,
      name: name[locale],
      category: category satisfies SectionedCategorySlug,
    })),
    (record) => record.slug,
  );
}

export const en = tableFor('en');
export const es = tableFor('es');

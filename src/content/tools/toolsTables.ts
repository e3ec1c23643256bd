import type { LocalizedTable } from '@/core/store/entityTable';
import * as categories from './recommendationCategoriesTable';
import * as recommendationsTable from './recommendationsTable';
import * as subCategories from './recommendationSubCategoriesTable';
import type { Recommendation, RecommendationCategory, RecommendationSubCategory } from './types';

// The three tables of the tool guides in both languages, in one module so that the guides
// load them together, when first opened, rather than at the start.

export const recommendations: LocalizedTable<Recommendation> = {
  en: recommendationsTable.en,
  es: recommendationsTable.es,
};

export const recommendationCategories: LocalizedTable<RecommendationCategory> = {
  en: categories.en,
  es: categories.es,
};

export const recommendationSubCategories: LocalizedTable<RecommendationSubCategory> = {
  en: subCategories.en,
  es: subCategories.es,
};

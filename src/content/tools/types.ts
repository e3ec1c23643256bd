import type { LocalizedText, RichTextDocument } from '@/content/drinks/types';
import type { EntityTable, LocalizedTable } from '@/core/store/entityTable';

// The tool guides: recommended books, websites, video channels and bar tools, in three
// read-only tables per language. Screens reach a category's records through `subCategory`
// and keep the tables' `list` order; no record carries an order field of its own.

/** The four categories, in the order of the categories table. */
export const RECOMMENDATION_CATEGORY_SLUGS = [
  'tools',
  'youtube-channels',
  'websites',
  'books',
] as const;
export type RecommendationCategorySlug = (typeof RECOMMENDATION_CATEGORY_SLUGS)[number];

/** The categories split into sections; websites and channels are one column each. */
export type SectionedCategorySlug = 'books' | 'tools';

/**
 * A variant of a tool sold in several forms (shaker styles, jigger sizes…). Both languages'
 * names travel in both tables; the screen picks the one of the current language.
 */
export interface AdditionalLinkItem {
  name: LocalizedText;
  /** Shop address of this variant. */
  uri: string;
  /**
   * Path on the app's web origin, "/images/tools/<file>.jpg"; the screen prefixes the origin.
   * Unique within its list, so it keys the item on screen.
   */
  imageUri: string;
}

/** One recommended book, website, video channel or tool. Field order as below. */
export interface Recommendation {
  /** Kebab-case key, the same in both languages; equals the key in `entities`. */
  slug: string;
  /** Display name in the table's language. */
  name: string;
  /** Books only: the authors joined in the table's language; null for everything else. */
  author: string | null;
  /**
   * Where the entry leads: a shop page for books and single-item tools, the site for
   * websites, the channel page for channels. Null exactly when `additionalLinks` is a list.
   */
  uri: string | null;
  /** Absolute address of the picture on the app's web origin; null for websites. */
  imageUri: string | null;
  /** One to four paragraphs; links are outside addresses or "/lessons/<slug>". */
  description: RichTextDocument;
  /** Slug of a `RecommendationCategory`. */
  category: string;
  /**
   * Books and tools: slug of a `RecommendationSubCategory` of the same category. Websites and
   * channels: the category slug itself, which has no sub-category record.
   */
  subCategory: string;
  /** A short tip of one plain paragraph; only some tools carry one. */
  highlight: RichTextDocument | null;
  /** Two to four variants of a tool sold in several forms; null otherwise. */
  additionalLinks: AdditionalLinkItem[] | null;
}

/** A category: the title of its list screen and the picture of its link on the tools home. */
export interface RecommendationCategory {
  slug: string;
  /** Title in the table's language. */
  name: string;
  /** Image-CDN public id ("lessons/…" or "common/…", no extension); the same in both languages. */
  image: string;
}

/** A section of the books or the equipment screen. */
export interface RecommendationSubCategory {
  slug: string;
  /** Section heading in the table's language. */
  name: string;
  /** "books" or "tools". */
  category: string;
}

export type RecommendationsTable = EntityTable<Recommendation>;
export type RecommendationCategoriesTable = EntityTable<RecommendationCategory>;
export type RecommendationSubCategoriesTable = EntityTable<RecommendationSubCategory>;

export type LocalizedRecommendations = LocalizedTable<Recommendation>;
export type LocalizedRecommendationCategories = LocalizedTable<RecommendationCategory>;
export type LocalizedRecommendationSubCategories = LocalizedTable<RecommendationSubCategory>;

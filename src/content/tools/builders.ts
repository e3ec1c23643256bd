import { doc, paragraph, type Inline } from '@/content/drinks/builders';
import type { LocalizedText, RichTextDocument } from '@/content/drinks/types';
import { config } from '@/core/config';
import type { Locale } from '@/core/i18n/localeCodes';
import type { AdditionalLinkItem, Recommendation } from './types';

// Each recommendation is written once, both languages side by side, so that what must be the
// same in both (slug, links, pictures, section, variants) cannot drift apart; `toRecord` then
// makes the record of one language.

export const BOOK_SUB_CATEGORIES = [
  'general-knowledge',
  'deep-dives',
  'classics',
  'contemporary',
  'historical',
  'tropical-and-tiki',
  'advanced-techniques',
  'culinary-books',
] as const;
export type BookSubCategory = (typeof BOOK_SUB_CATEGORIES)[number];

export const TOOL_SUB_CATEGORIES = [
  'essential',
  'general',
  'syrups-and-infusions',
  'nice-to-haves',
] as const;
export type ToolSubCategory = (typeof TOOL_SUB_CATEGORIES)[number];

/** One paragraph: a single run or the runs of one paragraph. */
export type Paragraph = Inline | readonly Inline[];

/** A description in both languages: one to four paragraphs each. */
export interface Descriptions {
  en: readonly Paragraph[];
  es: readonly Paragraph[];
}

export interface BookEntry extends Descriptions {
  kind: 'book';
  slug: string;
  subCategory: BookSubCategory;
  /** The title as printed; the same in both languages. */
  name: string;
  authors: readonly string[];
  /** A co-author credited "with" rather than "and", as on the cover. */
  withAuthor?: string;
  uri: string;
}

export interface WebsiteEntry extends Descriptions {
  kind: 'website';
  slug: string;
  name: string | LocalizedText;
  uri: string;
}

export interface ChannelEntry extends Descriptions {
  kind: 'channel';
  slug: string;
  name: string;
  uri: string;
}

/** A variant of a tool; `image` is a file name under the tools pictures, without ".jpg". */
export interface Variant {
  name: LocalizedText;
  uri: string;
  image: string;
}

interface ToolBase extends Descriptions {
  kind: 'tool';
  slug: string;
  subCategory: ToolSubCategory;
  name: LocalizedText;
  /** The picture's file name when it is not the slug. */
  image?: string;
  /** A short tip, one plain sentence or two. */
  tip?: LocalizedText;
}

/** A tool sold as one item links to the shop; one sold in several forms lists its variants. */
export type ToolEntry =
  | (ToolBase & { uri: string; variants?: undefined })
  | (ToolBase & { uri?: undefined; variants: readonly Variant[] });

export type RecommendationEntry = BookEntry | WebsiteEntry | ChannelEntry | ToolEntry;

export const defineBook = (entry: Omit<BookEntry, 'kind'>): BookEntry => ({
  kind: 'book',
  ...entry,
});
export const defineWebsite = (entry: Omit<WebsiteEntry, 'kind'>): WebsiteEntry => ({
  kind: 'website',
  ...entry,
});
export const defineChannel = (entry: Omit<ChannelEntry, 'kind'>): ChannelEntry => ({
  kind: 'channel',
  ...entry,
});
export function defineTool(
  entry: Omit<ToolBase, 'kind'> & ({ uri: string } | { variants: readonly Variant[] }),
): ToolEntry {
  return { kind: 'tool', ...entry } as ToolEntry;
}

export const variant = (en: string, es: string, uri: string, image: string): Variant => ({
  name: { en, es },
  uri,
  image,
});

// ---------------------------------------------------------------------------------------------
// Records.

const AND: Record<Locale, string> = { en: 'and', es: 'y' };
const WITH: Record<Locale, string> = { en: 'with', es: 'con' };

/** "A", "A and B", "A, B, and C" / "A, B y C"; a "with" co-author follows the list. */
export function joinAuthors(
  authors: readonly string[],
  locale: Locale,
  withAuthor?: string,
): string {
  let joined: string;
  if (authors.length <= 1) {
    joined = authors[0] ?? '';
  } else if (authors.length === 2) {
    joined = `${authors[0]} ${AND[locale]} ${authors[1]}`;
  } else {
    const head = authors.slice(0, -1).join(', ');
    // American English keeps the serial comma; Spanish never puts a comma before "y".
    const comma = locale === 'en' ? ',' : '';
    joined = `${head}${comma} ${AND[locale]} ${authors[authors.length - 1]}`;
  }
  return withAuthor === undefined ? joined : `${joined} ${WITH[locale]} ${withAuthor}`;
}

/** The number of people an entry credits. */
export function authorCount(entry: BookEntry): number {
  return entry.authors.length + (entry.withAuthor === undefined ? 0 : 1);
}

export function descriptionDoc(paragraphs: readonly Paragraph[]): RichTextDocument {
  return doc(
    ...paragraphs.map((runs) =>
      Array.isArray(runs) ? paragraph(...(runs as readonly Inline[])) : paragraph(runs as Inline),
    ),
  );
}

export const PICTURE_FOLDERS = {
  book: '/images/books/',
  channel: '/images/youtube/',
  tool: '/images/tools/',
} as const;

const picture = (folder: string, file: string) => `${folder}${file}.jpg`;

/** The absolute address of a picture path on the app's web origin. */
export const onWebOrigin = (path: string) => `${config.webOrigin}${path}`;

function nameIn(name: string | LocalizedText, locale: Locale): string {
  return typeof name === 'string' ? name : name[locale];
}

function additionalLinks(variants: readonly Variant[]): AdditionalLinkItem[] {
  return variants.map((item) => ({
    name: { en: item.name.en, es: item.name.es },
    uri: item.uri,
    imageUri: picture(PICTURE_FOLDERS.tool, item.image),
  }));
}

/** The record of one language, fields in the order readers of the stored form expect. */
export function toRecord(entry: RecommendationEntry, locale: Locale): Recommendation {
  const description = descriptionDoc(entry[locale]);
  switch (entry.kind) {
    case 'book':
      return {
        slug: entry.slug,
        name: entry.name,
        author: joinAuthors(entry.authors, locale, entry.withAuthor),
        uri: entry.uri,
        imageUri: onWebOrigin(picture(PICTURE_FOLDERS.book, entry.slug)),
        description,
        category: 'books',
        subCategory: entry.subCategory,
        highlight: null,
        additionalLinks: null,
      };
    case 'website':
      return {
        slug: entry.slug,
        name: nameIn(entry.name, locale),
        author: null,
        uri: entry.uri,
        imageUri: null,
        description,
        category: 'websites',
        subCategory: 'websites',
        highlight: null,
        additionalLinks: null,
      };
    case 'channel':
      return {
        slug: entry.slug,
        name: entry.name,
        author: null,
        uri: entry.uri,
        imageUri: onWebOrigin(picture(PICTURE_FOLDERS.channel, entry.slug)),
        description,
        category: 'youtube-channels',
        subCategory: 'youtube-channels',
        highlight: null,
        additionalLinks: null,
      };
    case 'tool':
      return {
        slug: entry.slug,
        name: entry.name[locale],
        author: null,
        uri: entry.variants === undefined ? entry.uri : null,
        imageUri: onWebOrigin(picture(PICTURE_FOLDERS.tool, entry.image ?? entry.slug)),
        description,
        category: 'tools',
        subCategory: entry.subCategory,
        highlight: entry.tip === undefined ? null : descriptionDoc([entry.tip[locale]]),
        additionalLinks: entry.variants === undefined ? null : additionalLinks(entry.variants),
      };
  }
}

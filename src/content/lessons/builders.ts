import type { Locale } from '@/core/i18n/localeCodes';
import type { FullLesson, Lesson, MastheadImage, PreviewLesson } from './types';

/*
 * Lessons are written with these builders rather than as hand-typed markup: every tag is closed,
 * attributes are quoted, and the indentation they emit is made of even runs of spaces and line
 * breaks, which the renderer's cleaning removes without a trace. Text is checked as it is built,
 * so a stray "<", a line break or a double space fails at once instead of showing on screen.
 */

export type MarkupAttributes = Readonly<Record<string, string | true>>;

export interface MarkupNode {
  readonly tag: string;
  readonly attributes: MarkupAttributes;
  readonly children: readonly MarkupChild[];
}

export type MarkupChild = MarkupNode | string;

/** Drops the marker `Paragraph` and `Span` hide; it lets a paragraph open with a bold label. */
export const HIDDEN = '!hidden';

function checkText(text: string): string {
  if (/[<>]/.test(text)) throw new Error(`Lesson text may not hold "<" or ">": ${text}`);
  if (/[\t\n\r]/.test(text))
    throw new Error(`Lesson text may not hold a tab or line break: ${text}`);
  // The renderer deletes pairs of spaces, so a double space would silently eat the gap.
  if (text.includes('  ')) throw new Error(`Lesson text may not hold a double space: ${text}`);
  return text;
}

function checkValue(name: string, value: string): string {
  if (/["\t\n\r]/.test(value) || value.includes('  ')) {
    throw new Error(`Attribute ${name} holds a quote, a line break or a double space: ${value}`);
  }
  if (value.trim() === '') throw new Error(`Attribute ${name} is empty`);
  return value;
}

type Flags = Record<string, string | boolean | undefined>;

function attributesOf(flags: Flags): MarkupAttributes {
  const out: Record<string, string | true> = {};
  for (const [name, value] of Object.entries(flags)) {
    if (value === undefined || value === false) continue;
    out[name] = value === true ? true : checkValue(name, value);
  }
  return out;
}

function node(tag: string, flags: Flags, children: readonly MarkupChild[]): MarkupNode {
  children.forEach((child) => typeof child === 'string' && checkText(child));
  return { tag, attributes: attributesOf(flags), children };
}

/** Blocks that hold paragraphs: a bare string among their children is written as a `p`. */
function block(tag: string, flags: Flags, children: readonly MarkupChild[]): MarkupNode {
  return node(
    tag,
    flags,
    children.map((child) => (typeof child === 'string' ? p(child) : child)),
  );
}

// Text elements.
export const p = (...children: MarkupChild[]) => node('p', {}, children);
export const span = (...children: MarkupChild[]) => node('span', {}, children);
export const strong = (...children: MarkupChild[]) => node('strong', {}, children);
export const i = (...children: MarkupChild[]) => node('i', {}, children);
export const italic = (...children: MarkupChild[]) => node('italic', {}, children);
export const unit = (text: string) => node('Unit', {}, [text]);
export const disclaimer = (...children: MarkupChild[]) => node('Disclaimer', {}, children);
export const h2 = (...children: MarkupChild[]) => node('h2', {}, children);
export const h3 = (...children: MarkupChild[]) => node('h3', {}, children);
export const h3NoMargin = (...children: MarkupChild[]) => node('h3', { noMargin: true }, children);

// Lists. A list item keeps its text as text: a `p` inside one is written out.
export interface BulletFlags {
  noLiMargin?: boolean;
  noFlex?: boolean;
  noBullets?: boolean;
}
export const li = (...children: MarkupChild[]) => node('li', {}, children);
const items = (children: readonly MarkupChild[]) =>
  children.map((child) => (typeof child === 'string' ? li(child) : child));
export const ul = (...children: MarkupChild[]) => node('ul', {}, items(children));
export const ulWith = (flags: BulletFlags, ...children: MarkupChild[]) =>
  node('ul', { ...flags }, items(children));
export const ol = (...children: MarkupChild[]) => node('ol', {}, items(children));

// Blocks.
export const br = () => node('br', {}, []);
export const separator = () => node('Separator', {}, []);
export const box = (...children: MarkupChild[]) => block('Box', {}, children);
export const card = (...children: MarkupChild[]) => block('Card', {}, children);
export const hint = (...children: MarkupChild[]) => block('Hint', {}, children);
/** Its text children stand as centred runs of their own, so they are not wrapped. */
export const highlight = (...children: MarkupChild[]) => node('Highlight', {}, children);

// Interactive elements.
export const tab = (title: string, ...children: MarkupChild[]) => block('Tab', { title }, children);
export const tabs = (trackingId: string, ...children: MarkupNode[]) =>
  node('Tabs', { trackingId }, children);
export const tabsBunched = (trackingId: string, ...children: MarkupNode[]) =>
  node('Tabs', { trackingId, bunched: true }, children);
export const slide = (...children: MarkupChild[]) => block('Slide', {}, children);
export interface CarouselFlags {
  hideNumbers?: boolean;
  noTopMargin?: boolean;
  hideBorder?: boolean;
}
export const carousel = (trackingId: string, flags: CarouselFlags, ...slides: MarkupNode[]) =>
  node('Carousel', { trackingId, ...flags }, slides);
export const toggler = (trackingId: string, cta: string, ...children: MarkupChild[]) =>
  block('Toggler', { cta, trackingId }, children);
export const togglerGroup = (...togglers: MarkupNode[]) => node('TogglerGroup', {}, togglers);

// Links and cards.
export const a = (href: string, ...children: MarkupChild[]) => node('a', { href }, children);
export const anchorButton = (href: string, title: string) =>
  node('AnchorButton', { href, title }, []);
export const multipleAnchors = (...buttons: MarkupNode[]) =>
  node('MultipleAnchorContainer', {}, buttons);
export const recipe = (type: 'drinks' | 'syrups', slug: string) =>
  node('Recipe', { type, slug }, []);
export const teaser = (title: string, ...drinkSlugs: string[]) =>
  node(
    'Teaser',
    { title },
    drinkSlugs.map((slug) => node('Drink', { slug }, [])),
  );

// Pictures. `priv` marks pictures kept private on the CDN account; the app does not read it.
export interface PictureFlags {
  priv?: boolean;
}
export const img = (src: string, flags: PictureFlags = {}) => node('img', { src, ...flags }, []);
export interface SlidePictureFlags extends PictureFlags {
  marginTop?: string;
  marginBottom?: string;
}
export const innerImage = (src: string, flags: SlidePictureFlags = {}) =>
  node('InnerImage', { src, ...flags }, []);

// Pages.
export const page = (title: string | null, ...children: MarkupChild[]) =>
  block('Page', title === null ? {} : { title }, children);

function isInline(element: MarkupNode): boolean {
  return element.children.some((child) => typeof child === 'string');
}

function openTag(element: MarkupNode, selfClosing: boolean): string {
  const attributes = Object.entries(element.attributes)
    .map(([name, value]) => (value === true ? ` ${name}` : ` ${name}="${value}"`))
    .join('');
  return `<${element.tag}${attributes}${selfClosing ? ' />' : '>'}`;
}

function write(element: MarkupNode, depth: number): string {
  if (element.children.length === 0) return openTag(element, true);
  const close = `</${element.tag}>`;
  if (isInline(element)) {
    const inner = element.children
      .map((child) => (typeof child === 'string' ? child : write(child, depth + 1)))
      .join('');
    return `${openTag(element, false)}${inner}${close}`;
  }
  // Two spaces a level: even runs, which the cleaning removes entirely.
  const indent = (level: number) => '\n' + '  '.repeat(level);
  const inner = element.children
    .map((child) => indent(depth + 1) + write(child as MarkupNode, depth + 1))
    .join('');
  return `${openTag(element, false)}${inner}${indent(depth)}${close}`;
}

/** A lesson's whole markup: one `Pages` element holding its pages. */
export function pages(...children: MarkupNode[]): string {
  return write(node('Pages', {}, children), 0);
}

// Records.

const CDN_HOST = 'res.cloudinary.com';
const CLOUD = 'stirrado';

export interface MastheadUpload {
  /** Folders and a file name without extension, as the CDN account holds the picture. */
  publicId: string;
  width: number;
  height: number;
  bytes: number;
  /** Upload time, ISO 8601 in UTC with a trailing "Z". */
  createdAt: string;
}

/** The CDN's upload record of a lesson's header picture, as a list of its one item. */
export function masthead(upload: MastheadUpload): MastheadImage[] {
  const version = Math.floor(Date.parse(upload.createdAt) / 1000);
  if (!Number.isFinite(version) || !upload.createdAt.endsWith('Z')) {
    throw new Error(`Masthead ${upload.publicId}: created_at must be an ISO 8601 UTC time`);
  }
  const id = `${encodeURI(upload.publicId)}.jpg`;
  const address = (scheme: string, transformation: string) =>
    `${scheme}://${CDN_HOST}/${CLOUD}/image/upload/${transformation}v${version}/${id}`;
  return [
    {
      url: address('http', 'f_auto/q_auto/'),
      tags: [],
      type: 'upload',
      bytes: upload.bytes,
      width: upload.width,
      format: 'jpg',
      height: upload.height,
      version,
      duration: null,
      metadata: [],
      public_id: upload.publicId,
      created_at: upload.createdAt,
      secure_url: address('https', 'f_auto/q_auto/'),
      original_url: address('http', ''),
      resource_type: 'image',
      raw_transformation: 'f_auto/q_auto',
      original_secure_url: address('https', ''),
    },
  ];
}

export interface LessonTexts {
  name: string;
  description: string;
  content: string;
}

export interface LessonEntry {
  slug: string;
  level: number;
  order: number;
  next: string | null;
  /** Absent on the one lesson without a header picture. */
  masthead?: MastheadImage[];
  en: LessonTexts;
  es: LessonTexts;
}

export type LessonPair = Record<Locale, Lesson>;

/**
 * A full lesson in both languages from one entry, so the fields progress and navigation rely on
 * (slug, level, order, next, masthead) cannot differ between them. Keys follow the record's order.
 */
export function defineLesson(entry: LessonEntry): Record<Locale, FullLesson> {
  const record = (texts: LessonTexts): FullLesson => ({
    name: texts.name,
    slug: entry.slug,
    ...(entry.masthead ? { masthead: entry.masthead } : {}),
    level: entry.level,
    order: entry.order,
    description: texts.description,
    content: texts.content,
    next: entry.next,
  });
  return { en: record(entry.en), es: record(entry.es) };
}

export interface PreviewEntry {
  slug: string;
  level: number;
  order: number;
  en: { name: string; description: string };
  es: { name: string; description: string };
}

/** An announced lesson: no header picture, no content, and no lesson after it. */
export function definePreview(entry: PreviewEntry): Record<Locale, PreviewLesson> {
  const record = (texts: { name: string; description: string }): PreviewLesson => ({
    name: texts.name,
    slug: entry.slug,
    preview: true,
    level: entry.level,
    order: entry.order,
    description: texts.description,
    next: null,
  });
  return { en: record(entry.en), es: record(entry.es) };
}

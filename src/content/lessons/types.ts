import type { EntityTable, LocalizedTable } from '@/core/store/entityTable';

/**
 * The image CDN's upload record of a lesson's header picture. The app reads `public_id` of the
 * first item alone; the rest is carried as the CDN gave it.
 */
export interface MastheadImage {
  /** Plain-http delivery address: transformation, version and the URL-encoded public id. */
  url: string;
  tags: string[];
  type: 'upload';
  bytes: number;
  width: number;
  format: 'jpg';
  height: number;
  /** Upload time in whole seconds since the epoch; the same instant as `created_at`. */
  version: number;
  duration: null;
  metadata: unknown[];
  /** Folders and a file name without extension, joined by "/"; the name ends in "_" + six [a-z0-9]. */
  public_id: string;
  /** ISO 8601 in UTC with a trailing "Z". */
  created_at: string;
  secure_url: string;
  original_url: string;
  resource_type: 'image';
  raw_transformation: 'f_auto/q_auto';
  original_secure_url: string;
}

/** Fields every lesson carries, readable or announced. */
interface LessonBase {
  name: string;
  /** Kebab-case key, the same in both languages; progress and routes go by it. */
  slug: string;
  /** 1 or 2; groups the lessons into the level tabs. */
  level: number;
  /** Position within the level, from 1. */
  order: number;
  /** One or two sentences of plain text. */
  description: string;
}

/** A readable lesson. Field order of the records: name, slug, masthead, level, order, description, content, next. */
export interface FullLesson extends LessonBase {
  /** Exactly one item when present; one lesson has none. */
  masthead?: MastheadImage[];
  /** Lesson markup whose root is `Pages` with `Page` children. */
  content: string;
  /** The lesson that follows in the course; null on the last one. */
  next: string | null;
  preview?: undefined;
}

/** A lesson announced but not yet readable. Field order: name, slug, preview, level, order, description, next. */
export interface PreviewLesson extends LessonBase {
  preview: true;
  next: null;
  masthead?: undefined;
  content?: undefined;
}

export type Lesson = FullLesson | PreviewLesson;

export type LessonsTable = EntityTable<Lesson>;

/** The built-in course, one table per language. */
export type LocalizedLessons = LocalizedTable<Lesson>;

export function isPreviewLesson(lesson: Lesson): lesson is PreviewLesson {
  return lesson.preview === true;
}

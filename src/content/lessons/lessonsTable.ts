import { buildEntityTable } from '@/core/store/entityTable';
import { COURSE } from './entries';
import type { LessonsTable, LocalizedLessons } from './types';

// Loaded when the Lessons tab first opens, never at launch: the course is large.
export const en: LessonsTable = buildEntityTable(
  COURSE.map((lesson) => lesson.en),
  (lesson) => lesson.slug,
);
export const es: LessonsTable = buildEntityTable(
  COURSE.map((lesson) => lesson.es),
  (lesson) => lesson.slug,
);

/** The lesson slugs in course order, the same in both languages. */
export const list: readonly string[] = en.list;

export const lessonsTable: LocalizedLessons = { en, es };

import { createSelector } from '@reduxjs/toolkit';
import type { Lesson } from '@/content/lessons/types';
import { getEntity, type EntityTable } from '@/core/store/entityTable';
import type { RootState } from '@/core/store/types';

/** One lesson of a level's list with whether the user has finished it. */
export interface LessonSummary {
  slug: string;
  name: string;
  description: string;
  completed: boolean;
  level: number;
  order: number;
  preview?: true;
}

/** The distinct levels of the course, ascending. */
export function getLevels(table: EntityTable<Lesson>): number[] {
  const levels = new Set<number>();
  for (const slug of table.list) {
    const lesson = getEntity(table, slug);
    if (lesson && Number.isFinite(lesson.level)) levels.add(lesson.level);
  }
  return [...levels].sort((a, b) => a - b);
}

export const selectLevels = createSelector([(state: RootState) => state.lessons], getLevels);

export function getLessonsByLevel(
  table: EntityTable<Lesson>,
  completed: readonly string[],
  level: number,
): { list: string[]; lessons: LessonSummary[] } {
  const done = new Set(completed);
  const list: string[] = [];
  const lessons: LessonSummary[] = [];
  for (const slug of table.list) {
    const lesson = getEntity(table, slug);
    if (!lesson || lesson.level !== level) continue;
    list.push(slug);
    lessons.push({
      slug,
      name: lesson.name,
      description: lesson.description,
      completed: done.has(slug),
      level: lesson.level,
      order: lesson.order,
      ...(lesson.preview === true ? { preview: true as const } : {}),
    });
  }
  return { list, lessons };
}

/** A selector of one level's summaries; each list keeps its own, so levels never evict each other. */
export function makeSelectLessonsByLevel() {
  return createSelector(
    [
      (state: RootState) => state.lessons,
      (state: RootState) => state.userLessons.completed,
      (_state: RootState, level: number) => level,
    ],
    getLessonsByLevel,
  );
}

/** The level of the lesson in progress; level 1 when there is none or it is no lesson. */
export function getCurrentLessonLevel(
  entities: EntityTable<Lesson>['entities'],
  current: string | null,
): number {
  if (typeof current !== 'string' || current === '') return 1;
  const lesson = getEntity({ list: [], entities }, current);
  return lesson ? lesson.level : 1;
}

export const selectCurrentLevel = createSelector(
  [(state: RootState) => state.lessons.entities, (state: RootState) => state.userLessons.current],
  getCurrentLessonLevel,
);

/**
 * The share of finished lessons as a whole percentage (halves go up). An empty list is 0 %,
 * never NaN, so the bar always gets a number from 0 to 100.
 */
export function calculateProgress(
  summaries: readonly LessonSummary[],
  finished: readonly string[] | null = null,
): number {
  if (summaries.length === 0) return 0;
  const count = summaries.filter(
    (lesson) => lesson.completed || (finished !== null && finished.includes(lesson.slug)),
  ).length;
  return Math.floor((count / summaries.length) * 100 + 0.5);
}

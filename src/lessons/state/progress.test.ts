import type { Lesson } from '@/content/lessons/types';
import { buildEntityTable } from '@/core/store/entityTable';
import {
  calculateProgress,
  getCurrentLessonLevel,
  getLessonsByLevel,
  getLevels,
  type LessonSummary,
} from './progress';

const lesson = (slug: string, level: number, order: number, preview = false): Lesson =>
  preview
    ? { name: slug, slug, preview: true, level, order, description: 'd', next: null }
    : { name: slug, slug, level, order, description: 'd', content: '<Pages />', next: null };

const table = buildEntityTable(
  [lesson('one', 1, 1), lesson('two', 1, 2), lesson('three', 2, 1), lesson('four', 2, 2, true)],
  (l) => l.slug,
);

const summaries = (count: number, done: number): LessonSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    slug: `l${i}`,
    name: '',
    description: '',
    completed: i < done,
    level: 1,
    order: i + 1,
  }));

describe('progress', () => {
  test.each([
    [0, 11, 0],
    [1, 11, 9],
    [10, 11, 91],
    [5, 9, 56],
    [6, 9, 67],
    [1, 8, 13],
    [9, 9, 100],
  ])('%i of %i finished gives %i%%', (done, count, percent) => {
    expect(calculateProgress(summaries(count, done))).toBe(percent);
  });

  test('an empty level is 0 %, not NaN', () => {
    expect(calculateProgress([])).toBe(0);
  });

  test('a list of finished slugs counts as well as the flags', () => {
    expect(calculateProgress(summaries(4, 0), ['l0', 'l3'])).toBe(50);
  });
});

describe('levels and lists', () => {
  test('levels are distinct and ascending', () => {
    expect(getLevels(table)).toEqual([1, 2]);
    expect(getLevels({ list: [], entities: {} })).toEqual([]);
  });

  test('a level lists its lessons in table order with their finished marks', () => {
    const { list, lessons } = getLessonsByLevel(table, ['three', 'not-a-lesson'], 2);
    expect(list).toEqual(['three', 'four']);
    expect(lessons.map((l) => [l.slug, l.completed, l.preview])).toEqual([
      ['three', true, undefined],
      ['four', false, true],
    ]);
  });

  test('a level without lessons gives empty lists', () => {
    expect(getLessonsByLevel(table, [], 3)).toEqual({ list: [], lessons: [] });
  });

  test.each<[string | null, number]>([
    [null, 1],
    ['', 1],
    ['not-a-lesson', 1],
    ['constructor', 1],
    ['__proto__', 1],
    ['three', 2],
  ])('the current lesson %j gives level %i', (current, level) => {
    expect(getCurrentLessonLevel(table.entities, current)).toBe(level);
  });
});

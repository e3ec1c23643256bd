import { fireEvent, screen } from '@testing-library/react-native';
import { en, es } from '@/content/lessons/lessonsTable';
import { isPreviewLesson } from '@/content/lessons/types';
import * as analytics from '@/core/analytics/track';
import { initI18n } from '@/core/i18n/i18n';
import { cleanMarkup, parseMarkup } from '../markup/parseMarkup';
import { renderLessons } from '../testing/renderLessons';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);

beforeAll(() => initI18n('en'));

const course = { en, es };
const readable = (['en', 'es'] as const).flatMap((locale) =>
  course[locale].list
    .map((slug) => course[locale].entities[slug])
    .filter((lesson) => !isPreviewLesson(lesson))
    .map((lesson) => [locale, lesson.slug] as const),
);

/** The number of pages the markup holds, counted from the parsed tree. */
function pageCount(content: string): number {
  const [root] = parseMarkup(cleanMarkup(content));
  return root?.kind === 'element' && root.tag === 'Pages' ? root.children.length : 0;
}

// Every page of every lesson is drawn in both languages: a tag the renderer mishandles, or
// content the elements cannot take, fails here rather than on a reader's phone.
test.each(readable)('%s: every page of "%s" draws', async (locale, slug) => {
  const lesson = course[locale].entities[slug];
  const errors = jest.spyOn(console, 'error');
  const view = await renderLessons({ course, locale, slug });
  const pages = pageCount(isPreviewLesson(lesson) ? '' : lesson.content);
  expect(pages).toBeGreaterThan(0);
  for (let page = 1; page < pages; page += 1) {
    fireEvent.press(screen.getByTestId('lesson-continue'));
  }
  expect(screen.getByTestId('lesson-complete')).toBeTruthy();
  expect(screen.queryByText('Lesson does not exist.')).toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  view.view.unmount();
});

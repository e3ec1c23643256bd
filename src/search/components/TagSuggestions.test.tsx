import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeStringsLanguage, initI18n } from '@/core/i18n/i18n';
import { setLocale } from '@/core/state/meta';
import { renderWithProviders } from '@/shell/testing/renderWithProviders';
import { loadGlyphFonts, searchTestStore } from '../testing/searchTestStore';
import { TagSuggestions } from './TagSuggestions';

const ALL = { includeHiddenElements: true };
const TAGS = [
  { slug: 'sour', name: 'sour' },
  { slug: 'gin_1', name: 'gin' },
];

beforeAll(() => Promise.all([initI18n('en'), loadGlyphFonts()]));
afterEach(() => changeStringsLanguage('en'));

describe('tag suggestions', () => {
  test.each([
    ['en', (tag: string) => `Add ${tag} to the search`, 'Close tag suggestions'],
    ['es', (tag: string) => `Añadir ${tag} a la búsqueda`, 'Cerrar sugerencias de etiquetas'],
  ] as const)('in %s each row says the tag it adds', async (locale, addLabel, close) => {
    const store = searchTestStore();
    const onSelect = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(<TagSuggestions tags={TAGS} onSelect={onSelect} onDismiss={onDismiss} />, {
      store,
    });
    await act(async () => {
      store.dispatch(setLocale({ locale }));
      await changeStringsLanguage(locale);
    });
    for (const { slug } of TAGS) {
      const row = screen.getByTestId(`tag-suggestion-${slug}`, ALL);
      const shown = within(row).getAllByText(/./, ALL)[0].props.children as string;
      expect(shown).not.toBe('');
      fireEvent.press(screen.getByRole('button', { name: addLabel(shown), ...ALL }));
      expect(onSelect).toHaveBeenLastCalledWith(slug);
    }
    fireEvent.press(screen.getByRole('button', { name: close, ...ALL }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a long list shows the rows its box holds at once and the rest, to fifteen, a frame later', () => {
    jest.useFakeTimers();
    try {
      const many = Array.from({ length: 20 }, (_, i) => ({ slug: `tag${i}`, name: `tag ${i}` }));
      renderWithProviders(
        <TagSuggestions tags={many} onSelect={jest.fn()} onDismiss={jest.fn()} />,
        {
          store: searchTestStore(),
        },
      );
      const rows = () => screen.queryAllByTestId(/^tag-suggestion-tag/, ALL).length;
      expect(rows()).toBe(12);
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(rows()).toBe(15);
    } finally {
      jest.useRealTimers();
    }
  });
});

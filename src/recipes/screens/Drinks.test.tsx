import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initI18n } from '@/core/i18n/i18n';
import { clearSentAnalytics, getSentAnalytics } from '@/core/services/analyticsService';
import { blankDrink } from '@/content/drinks/testing/blankDrink';
import {
  loadGlyphFonts,
  searchTestStore,
  type SearchTestStore,
} from '@/search/testing/searchTestStore';
import { renderWithProviders } from '@/shell/testing/renderWithProviders';
import { initialState, setOrder, setTextSearch } from '@/search';
import { RecipesStack } from '../navigation/RecipesStack';
import { FLOATING_BUTTON_SLIDE_MS } from '../components/FloatingButtonWithText';

const ALL = { includeHiddenElements: true };

const GIMLET = blankDrink('gimlet', {
  name: 'Gimlet',
  tags: ['sour', 'gin'],
  relatedDrinks: [{ slug: 'southside', name: 'Southside' }],
  suggestedDrinks: ['daiquiri', 'not-written-yet'],
});
const SOUTHSIDE = blankDrink('southside', { name: 'Southside', tags: ['sour', 'gin'] });
const DAIQUIRI = blankDrink('daiquiri', {
  name: 'Daiquiri',
  tags: ['sour', 'rum'],
  category: 'sour',
});
const FIXTURE = [DAIQUIRI, GIMLET, SOUTHSIDE];

function renderSearch(): SearchTestStore {
  const store = searchTestStore({ drinks: { en: FIXTURE, es: FIXTURE } });
  renderWithProviders(<RecipesStack />, { store, navigation: true });
  return store;
}

const field = () => screen.getByTestId('search-input', ALL);

function type(text: string) {
  fireEvent.changeText(field(), text);
}

function settle(ms = 200) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const events = (name: string) => getSentAnalytics().filter((e) => e.name === name);
const searchTerms = () => getSentAnalytics().filter((e) => e.kind === 'search');

beforeAll(() => Promise.all([initI18n('en'), loadGlyphFonts()]));
beforeEach(() => {
  jest.useFakeTimers();
  clearSentAnalytics();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('typing in the drink search', () => {
  test('two letters search nothing; a third letter and a pause starts the search', async () => {
    const store = renderSearch();
    type('gi');
    settle();
    expect(store.getState().search.textSearch).toBe('gi');
    expect(screen.queryByTestId('active-text', ALL)).toBeNull();
    expect(screen.getByTestId('search-instructions', ALL)).toBeTruthy();
    expect(screen.getByTestId('create-recipe-button', ALL)).toBeTruthy();

    type('gim');
    settle(199);
    expect(store.getState().search.textSearch).toBe('gi');
    settle(1);
    expect(screen.getByTestId('active-text', ALL)).toBeTruthy();
    expect(screen.getByTestId('result-gimlet', ALL)).toBeTruthy();
    // The create button is out of readers' reach at once, and gone once it has slid away.
    expect(screen.queryByTestId('create-recipe-button')).toBeNull();
    settle(FLOATING_BUTTON_SLIDE_MS);
    expect(screen.queryByTestId('create-recipe-button', ALL)).toBeNull();
    settle(500);
    // The report is handed to the analytics client after the current task.
    await act(async () => {});
    expect(searchTerms().map((e) => e.params.search_term)).toEqual(['gim']);
  });

  test.each([
    ['while it slides away', FLOATING_BUTTON_SLIDE_MS / 2],
    ['after it has gone', FLOATING_BUTTON_SLIDE_MS],
  ])('going back to the tips brings the create button back %s', (_when, ms) => {
    renderSearch();
    type('gim');
    settle();
    settle(ms);
    type('gi');
    settle();
    settle(FLOATING_BUTTON_SLIDE_MS);
    fireEvent.press(screen.getByTestId('create-recipe-button'));
    expect(events('open_create_drink')).toHaveLength(1);
  });

  test('a burst of typing stores the text once', () => {
    const store = renderSearch();
    const stored: string[] = [];
    store.subscribe(() => {
      const text = store.getState().search.textSearch;
      if (stored[stored.length - 1] !== text) stored.push(text);
    });
    for (const text of ['s', 'so', 'sou', 'sour']) {
      type(text);
      settle(150);
    }
    settle(50);
    expect(stored).toEqual(['sour']);
  });

  test.each([['   '], ['- -'], ['...']])(
    'text that normalises to nothing (%j) is no search by name',
    async (text) => {
      renderSearch();
      type(text);
      settle(700);
      await act(async () => {});
      expect(screen.queryByTestId('active-text', ALL)).toBeNull();
      expect(screen.getByTestId('search-instructions', ALL)).toBeTruthy();
      expect(searchTerms()).toEqual([]);
    },
  );

  test('choosing an alias suggestion turns the text into that tag key', () => {
    const store = renderSearch();
    type('sour');
    settle();
    fireEvent.press(
      within(screen.getByTestId('tag-suggestions', ALL)).getByTestId('tag-suggestion-sour', ALL),
    );
    type('london');
    settle();
    fireEvent.press(screen.getByTestId('tag-suggestion-gin_1', ALL));
    expect(store.getState().search).toMatchObject({ textSearch: '', tags: ['sour', 'gin_1'] });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('tag-suggestions', ALL)).toBeNull();
    expect(events('select_tag').map((e) => e.params.value)).toEqual(['sour', 'gin_1']);
    expect(screen.getByText('London dry gin', ALL)).toBeTruthy();
  });

  test('nothing found while suggestions show: the tips, then the panel once dismissed', () => {
    renderSearch();
    type('london');
    settle();
    expect(screen.getByTestId('tag-suggestions', ALL)).toBeTruthy();
    expect(screen.getByTestId('search-instructions', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-instructions', ALL));
    expect(screen.queryByTestId('tag-suggestions', ALL)).toBeNull();
    expect(screen.getByTestId('no-results', ALL)).toBeTruthy();
    expect(events('text_search_no_results').map((e) => e.params.value)).toEqual(['london']);
  });

  test('clearing the text elsewhere empties the field', () => {
    const store = renderSearch();
    type('gimlet');
    settle();
    fireEvent.press(screen.getByTestId('active-text', ALL));
    expect(store.getState().search.textSearch).toBe('');
    expect(field().props.value).toBe('');
    expect(events('clear').map((e) => e.params.type)).toEqual(['Text Search Tag']);
  });

  test('an edit still waiting when the text is cleared elsewhere is dropped; typed again, it searches again', async () => {
    const store = renderSearch();
    type('gimlet');
    settle();
    type('gimlets');
    fireEvent.press(screen.getByTestId('active-text', ALL));
    settle(500);
    expect(store.getState().search.textSearch).toBe('');
    expect(field().props.value).toBe('');

    type('gimlet');
    settle();
    expect(store.getState().search.textSearch).toBe('gimlet');
    expect(screen.getByTestId('result-gimlet', ALL)).toBeTruthy();
    settle(500);
    await act(async () => {});
    expect(searchTerms().map((e) => e.params.search_term)).toEqual(['gimlet', 'gimlet']);
  });

  test('a text set elsewhere is not copied into the field', () => {
    const store = renderSearch();
    act(() => {
      store.dispatch(setTextSearch('gimlet'));
    });
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('active-text', ALL)).toBeTruthy();
  });
});

describe('the body of the drink search', () => {
  test('one match shows the single view with its variations and known suggestions', () => {
    renderSearch();
    type('gimlet');
    settle();
    const single = screen.getByTestId('single-result', ALL);
    expect(within(single).getByText('Variations on the Gimlet:', ALL)).toBeTruthy();
    expect(within(single).getByText('You may also like:', ALL)).toBeTruthy();
    expect(within(single).getByTestId('result-southside', ALL)).toBeTruthy();
    expect(within(single).getByTestId('result-daiquiri', ALL)).toBeTruthy();
  });

  test('several matches show the list; a row opens its recipe once', () => {
    renderSearch();
    type('sour');
    settle();
    fireEvent.press(screen.getByTestId('tag-suggestion-sour', ALL));
    expect(screen.getByTestId('search-results', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-southside-text', ALL));
    expect(events('open_recipe').map((e) => e.params)).toEqual([
      expect.objectContaining({ source: 'Drink Search', type: 'drink', slug: 'southside' }),
    ]);
    expect(screen.getByTestId('drink-screen', ALL)).toBeTruthy();
  });

  test('only a changed sort order keeps the tips and the create button', () => {
    const store = searchTestStore({ drinks: { en: FIXTURE, es: FIXTURE } });
    store.dispatch(setOrder('z-a'));
    renderWithProviders(<RecipesStack />, { store, navigation: true });
    expect(store.getState().search).toEqual({ ...initialState, order: 'z-a' });
    expect(screen.getByTestId('search-instructions', ALL)).toBeTruthy();
    expect(screen.getByTestId('create-recipe-button', ALL)).toBeTruthy();
    expect(screen.getByTestId('active-order', ALL)).toBeTruthy();
  });

  test('the filter button opens the drawer and reports the new state', () => {
    const store = renderSearch();
    fireEvent.press(screen.getByTestId('filter-button', ALL));
    expect(store.getState().search.isOpen).toBe(true);
    expect(events('toggle_search_drawer').map((e) => e.params.value)).toEqual([true]);
  });
});

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FONTS, Padder, SPACE, ThemedScreen, ThemedText } from '@/core/ui';
import { PlusIcon } from '@/core/icons';
import { trackEvent, trackSearchTermEvent } from '@/core/analytics/track';
import { EVENTS, SOURCES } from '@/core/analytics/events';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/ui/theme/useTheme';
import { selectFormattedTags, type FormattedTag } from '@/content/tags/tagSelectors';
import type { RecipesStackParamList } from '@/core/navigation/types';
import {
  ActiveSearchOptions,
  NoResults,
  ResultsPresence,
  SearchResults,
  SearchInstructions,
  TagSuggestions,
  isTextSearch,
  filterSuggestions,
  useSearchForDrinks,
  setTags,
  setTextSearch,
} from '@/search';
import { FilterButton } from '../components/FilterButton';
import { FloatingButtonWithText } from '../components/FloatingButtonWithText';
import { SearchBar } from '../components/SearchBar';
import { useArrivingCriterion } from './useArrivingCriterion';

const TEXT_DEBOUNCE_MS = 200;
const MIN_TEXT_LENGTH = 2;

interface SuggestionInputs {
  textSearch: string;
  tags: readonly string[];
  formattedTags: readonly FormattedTag[];
}

function suggestionsFor({ textSearch, tags, formattedTags }: SuggestionInputs): FormattedTag[] {
  return textSearch.length > MIN_TEXT_LENGTH
    ? filterSuggestions(textSearch, formattedTags, tags)
    : [];
}

/**
 * The field's text, and the text handed to the search once the field has stayed unchanged for
 * the wait. The wait starts at the edit itself, and its timer hands the text over, so the search
 * and its results are drawn in the task that ends the wait. `clear` empties the field from the
 * store's side; the empty text is then handed over after the wait, as after an edit.
 */
function useFieldText(handOver: (text: string) => void) {
  const [fieldText, setFieldText] = useState('');
  const [clears, setClears] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useRef('');

  const settleLater = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (text === settled.current) return;
        settled.current = text;
        handOver(text);
      }, TEXT_DEBOUNCE_MS);
    },
    [handOver],
  );
  const onChangeText = useCallback(
    (text: string) => {
      setFieldText(text);
      settleLater(text);
    },
    [settleLater],
  );
  useLayoutEffect(() => {
    if (clears > 0) settleLater('');
  }, [clears, settleLater]);
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Called while drawing: the field empties with that draw. */
  const clear = () => {
    if (fieldText === '') return;
    setFieldText('');
    setClears((count) => count + 1);
  };
  return { fieldText, onChangeText, clear };
}

/** The drink search: a text field with tag suggestions, the criteria in force, and the body. */
export function Drinks() {
  const { t } = useTranslation('recipes');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RecipesStackParamList>>();
  const textSearch = useAppSelector((state) => state.search.textSearch);
  const tags = useAppSelector((state) => state.search.tags);
  const formattedTags = useAppSelector(selectFormattedTags);
  const { isActive, isLoading, list } = useSearchForDrinks();

  const handOver = useCallback(
    (text: string) => {
      dispatch(setTextSearch(text));
      if (isTextSearch(text, MIN_TEXT_LENGTH)) trackSearchTermEvent(text);
    },
    [dispatch],
  );
  const field = useFieldText(handOver);

  // Suggestions follow the stored text, tags and tag list, never the keystrokes.
  const [inputs, setInputs] = useState<SuggestionInputs>({ textSearch, tags, formattedTags });
  const [suggestions, setSuggestions] = useState(() => suggestionsFor(inputs));
  const [suggestionsOpen, setSuggestionsOpen] = useState(() => suggestions.length > 0);
  if (
    inputs.textSearch !== textSearch ||
    inputs.tags !== tags ||
    inputs.formattedTags !== formattedTags
  ) {
    const next = { textSearch, tags, formattedTags };
    setInputs(next);
    // Clearing the text anywhere else (a chip, the drawer's reset, a jump from another screen)
    // empties the field too; a text set elsewhere is not copied into it.
    if (textSearch === '') field.clear();
    const found = suggestionsFor(next);
    setSuggestions(found);
    setSuggestionsOpen(found.length > 0);
  }

  // The search starts from the field as it first shows: empty.
  useEffect(() => {
    dispatch(setTextSearch(''));
  }, [dispatch]);
  useArrivingCriterion();

  const onTagSelect = useCallback(
    (key: string) => {
      setSuggestionsOpen(false);
      dispatch(setTextSearch(''));
      dispatch(setTags([...tags, key]));
      void trackEvent(EVENTS.SELECT_TAG, { value: key });
    },
    [dispatch, tags],
  );

  const onDismiss = useCallback(() => {
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    setSuggestionsOpen(false);
  }, []);

  // Every keystroke draws the screen again for the field; what lies below it follows the search
  // alone, so a keystroke leaves the suggestions, the chips, the results and the button as drawn.
  const suggestionList = useMemo(
    () =>
      suggestionsOpen ? (
        <TagSuggestions tags={suggestions} onSelect={onTagSelect} onDismiss={onDismiss} />
      ) : null,
    [suggestionsOpen, suggestions, onTagSelect, onDismiss],
  );
  const activeOptions = useMemo(() => <ActiveSearchOptions />, []);

  // Known before results are drawn, so that their first draw fills what shows and no more: the
  // height results last had (the chips above them in place), else the whole body's.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const [resultsHeight, setResultsHeight] = useState<number | undefined>(undefined);
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height),
    [],
  );
  const listHeight = resultsHeight ?? bodyHeight;

  const showsResults = !isLoading && isActive && list.length > 0;
  const resultsView = showsResults ? (list.length === 1 ? 'single' : 'list') : null;
  const results = useMemo(
    () => (showsResults ? <SearchResults isActive list={list} height={listHeight} /> : null),
    [showsResults, list, listHeight],
  );
  const body = useMemo(() => {
    if (isLoading) {
      return (
        <ActivityIndicator
          style={styles.loading}
          color={colors.accent500}
          accessibilityLabel={t('searchLoadingLabel')}
        />
      );
    }
    if (showsResults) return null;
    if (isActive && !suggestionsOpen) return <NoResults onDismiss={onDismiss} />;
    return <SearchInstructions onDismiss={onDismiss} />;
  }, [isLoading, showsResults, isActive, suggestionsOpen, onDismiss, colors.accent500, t]);

  // Drawn while the search is idle; a search slides it away.
  const createButton = useMemo(
    () => (
      <FloatingButtonWithText
        shown={!isActive}
        testID="create-recipe-button"
        onPress={() => {
          void trackEvent(EVENTS.OPEN_CREATE_DRINK, { source: SOURCES.RECIPES_SCREEN });
          navigation.navigate('CreateDrink');
        }}
      >
        <PlusIcon width={28} height={28} fill="none" stroke={colors.buttonTextColor} />
        <ThemedText style={styles.createLabel}>{t('createRecipeButton')}</ThemedText>
      </FloatingButtonWithText>
    ),
    [isActive, navigation, colors.buttonTextColor, t],
  );

  return (
    <ThemedScreen withGradient testID="drink-search">
      <Padder>
        <View style={styles.header}>
          <View style={styles.searchRow}>
            <SearchBar textSearch={field.fieldText} onChangeTextSearch={field.onChangeText} />
            <FilterButton />
          </View>
          {suggestionList}
          {activeOptions}
        </View>
        <View style={styles.body} onLayout={onBodyLayout}>
          {body}
          <ResultsPresence view={resultsView} onHeight={setResultsHeight}>
            {results}
          </ResultsPresence>
        </View>
      </Padder>
      {createButton}
    </ThemedScreen>
  );
}

const styles = StyleSheet.create({
  // Drawn above the body, so that the suggestion list overlays it.
  header: { paddingTop: SPACE.md, zIndex: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, zIndex: 1 },
  loading: { flex: 1 },
  createLabel: { fontFamily: FONTS.outfit },
});

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import Animated, {
  SlideInLeft,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import {
  categoriesWithTagsWithNoIngredients,
  getFormattedIngredients,
  getTagsWithNoIngredientsByCategory,
  tagWithNoIngredientNames,
} from '@/content/tags/tagSelectors';
import { USER_INGREDIENT_MAX_LENGTH } from '@/core/constants';
import { CaretIcon, CheckCircleGlyph, SearchIcon, TagGlyph } from '@/core/icons';
import { hasOwn } from '@/core/store/entityTable';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { stringSort } from '@/core/stringSort';
import {
  BackButtonComponent,
  FONTS,
  Separator,
  SPACE,
  Subtitle2,
  ThemedButton,
  ThemedText,
  TYPE,
  useTheme,
} from '@/core/ui';
import {
  createUserIngredient,
  filterIngredients,
  makeSelectIngredientSubCategoriesByCategoryCombined,
  makeSelectIngredientsBySubCategoryCombined,
  selectCombinedIngredients,
} from '@/mybar';
import { useIngredientName } from '../ingredientName';
import { InputContainer, ValidationError } from '../inputs';

const CUSTOM = 'custom';

/** Sub-categories shown without a title: each repeats its category's name, or is "custom". */
const UNTITLED_SUBCATEGORIES: readonly string[] = [
  'sweeteners',
  'juices',
  'fresh-produce',
  'herbs',
  'bitters',
  'pantry',
  CUSTOM,
];

interface PickerContextValue {
  selectIngredient: (slug: string) => void;
  selectedIngredient: string | null;
  blacklist: readonly string[];
  showCreateIngredient: (text: string) => void;
}

export const IngredientPickerContext = createContext<PickerContextValue>({
  selectIngredient: () => undefined,
  selectedIngredient: null,
  blacklist: [],
  showCreateIngredient: () => undefined,
});

interface Row {
  slug: string;
  name: string;
}

function ListItemSeparator() {
  return <Separator style={styles.separator} />;
}

export function Ingredient({ slug, name }: Row) {
  const { colors } = useTheme();
  const { selectIngredient, selectedIngredient, blacklist } = useContext(IngredientPickerContext);
  const disabled = blacklist.includes(slug);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`picker-ingredient-${slug}`}
      disabled={disabled}
      style={styles.ingredientRow}
      onPress={() => selectIngredient(slug)}
    >
      <ThemedText style={[styles.rowText, { color: disabled ? colors.softText : colors.text }]}>
        {name}
      </ThemedText>
      {disabled || slug === selectedIngredient ? (
        <CheckCircleGlyph size={16} color={colors.success} />
      ) : null}
    </TouchableOpacity>
  );
}

export function IngredientList({ list }: { list: readonly Row[] }) {
  return (
    <View>
      {list.map((row) => (
        <View key={row.slug}>
          <Ingredient slug={row.slug} name={row.name} />
          <ListItemSeparator />
        </View>
      ))}
    </View>
  );
}

export function Ingredients({ subCategory }: { subCategory: string }) {
  const selectIngredients = useMemo(() => makeSelectIngredientsBySubCategoryCombined(), []);
  const table = useAppSelector((state) => selectIngredients(state, subCategory));
  const { getIngredientName } = useIngredientName();
  const rows = useMemo(() => {
    const slugs = [...table.list];
    if (categoriesWithTagsWithNoIngredients.includes(subCategory))
      slugs.push(...getTagsWithNoIngredientsByCategory(subCategory));
    return slugs
      .map((slug) => ({ slug, name: getIngredientName(slug) }))
      .sort((a, b) => stringSort(a.name, b.name));
  }, [table, subCategory, getIngredientName]);
  return <IngredientList list={rows} />;
}

export function SubCategory({ slug }: { slug: string }) {
  const subCategories = useAppSelector((state) => state.ingredientSubCategories.entities);
  if (slug !== CUSTOM && !hasOwn(subCategories, slug)) return null;
  const titled = !UNTITLED_SUBCATEGORIES.includes(slug);
  return (
    <View style={styles.subCategory}>
      {titled && hasOwn(subCategories, slug) ? (
        <Subtitle2>{subCategories[slug].name}</Subtitle2>
      ) : null}
      <Ingredients subCategory={slug} />
    </View>
  );
}

export function IngredientSelect({
  categorySlug,
  onGoBack,
}: {
  categorySlug: string;
  onGoBack: () => void;
}) {
  const { t } = useTranslation('myBar');
  const { colors } = useTheme();
  const categories = useAppSelector((state) => state.ingredientCategories.entities);
  const selectSubCategories = useMemo(
    () => makeSelectIngredientSubCategoriesByCategoryCombined(),
    [],
  );
  const subCategories = useAppSelector((state) => selectSubCategories(state, categorySlug));
  if (categorySlug !== CUSTOM && !hasOwn(categories, categorySlug)) return null;
  const title = categorySlug === CUSTOM ? t('userIngredientsTitle') : categories[categorySlug].name;
  return (
    <Animated.View entering={SlideInLeft} testID="picker-category">
      <View style={styles.titleRow}>
        <BackButtonComponent onPress={onGoBack} color={colors.text} />
        <Subtitle2>{title}</Subtitle2>
      </View>
      {subCategories.list.map((slug) => (
        <SubCategory key={slug} slug={slug} />
      ))}
    </Animated.View>
  );
}

export function CategoryButton({
  onPress,
  name,
  testID,
}: {
  onPress: () => void;
  name: string;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.categoryRow}
      onPress={onPress}
    >
      <View style={styles.caret}>
        <CaretIcon width={16} height={16} fill={colors.accent500} />
      </View>
      <ThemedText style={styles.categoryText}>{name}</ThemedText>
    </TouchableOpacity>
  );
}

export function CategorySelect({ onSelect }: { onSelect: (id: string) => void }) {
  const { t } = useTranslation('myBar');
  const categories = useAppSelector((state) => state.ingredientCategories);
  const hasUserIngredients = useAppSelector((state) => state.userIngredients.list.length > 0);
  const rows = useMemo(() => {
    const list = categories.list
      .filter((slug) => hasOwn(categories.entities, slug))
      .map((slug) => ({ id: slug, name: categories.entities[slug].name }));
    return hasUserIngredients ? [...list, { id: CUSTOM, name: t('userIngredientsTitle') }] : list;
  }, [categories, hasUserIngredients, t]);
  return (
    <View>
      {rows.map((row) => (
        <View key={row.id}>
          <CategoryButton
            testID={`picker-category-${row.id}`}
            name={row.name}
            onPress={() => onSelect(row.id)}
          />
          <ListItemSeparator />
        </View>
      ))}
    </View>
  );
}

export function SearchResults({ inputValue }: { inputValue: string }) {
  const { t } = useTranslation('myBar');
  const { t: tRecipes } = useTranslation('recipes');
  const { showCreateIngredient } = useContext(IngredientPickerContext);
  const combined = useAppSelector(selectCombinedIngredients);
  const locale = useAppSelector((state) => state.meta.locale);
  const { getIngredientName } = useIngredientName();
  const space = useMemo(
    () => ({
      list: [...combined.list, ...Object.keys(tagWithNoIngredientNames)],
      entities: { ...combined.entities, ...getFormattedIngredients(locale) },
    }),
    [combined, locale],
  );
  const results = useMemo(
    () =>
      inputValue.length > 1
        ? filterIngredients(space.list, space.entities, inputValue).map((slug) => ({
            slug,
            name: getIngredientName(slug),
          }))
        : [],
    [inputValue, space, getIngredientName],
  );
  if (results.length > 0) return <IngredientList list={results} />;
  if (inputValue.length <= 1) return null;
  return (
    <View style={styles.noResults} testID="picker-no-results">
      <ThemedText style={styles.noResultsText}>{t('noResultsCopy')}</ThemedText>
      <ThemedButton
        compact
        testID="picker-no-results-create"
        style={styles.noResultsButton}
        onPress={() => showCreateIngredient(inputValue)}
      >
        {tRecipes('createNewIngredientTitle')}
      </ThemedButton>
    </View>
  );
}

export function CreateIngredient({
  onSave,
  onGoBack,
  initialValue = '',
}: {
  onSave: (slug: string) => void;
  onGoBack: () => void;
  initialValue?: string;
}) {
  const { t } = useTranslation('recipes');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [name, setName] = useState(initialValue);
  const [hasError, setHasError] = useState(false);
  const save = () => {
    const kept = name.trim().slice(0, USER_INGREDIENT_MAX_LENGTH).trim();
    if (kept === '') {
      setHasError(true);
      return;
    }
    const record = dispatch(createUserIngredient(kept));
    if (record) onSave(record.slug);
  };
  return (
    <Animated.View entering={SlideInLeft} style={styles.create} testID="picker-create">
      <View style={styles.titleRow}>
        <BackButtonComponent onPress={onGoBack} color={colors.text} />
        <Subtitle2>{t('createNewIngredientTitle')}</Subtitle2>
      </View>
      <InputContainer hasError={hasError}>
        <TagGlyph size={20} color={colors.text} />
        <BottomSheetTextInput
          testID="picker-create-input"
          style={[styles.input, { color: colors.text }]}
          placeholderTextColor={colors.placeholderTextColor}
          placeholder={t('createNewIngredientInputPlaceholder')}
          maxLength={USER_INGREDIENT_MAX_LENGTH}
          value={name}
          onChangeText={(text) => {
            setName(text);
            setHasError(false);
          }}
        />
      </InputContainer>
      {hasError ? <ValidationError message={t('validationErrorEmptyValue')} /> : null}
      <View style={styles.center}>
        <ThemedButton compact testID="picker-create-done" onPress={save}>
          {t('doneButton')}
        </ThemedButton>
      </View>
    </Animated.View>
  );
}

export function SearchInput({
  value,
  onChange,
  onFocus,
  onBlur,
}: {
  value: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}) {
  const { t } = useTranslation('recipes');
  const { colors } = useTheme();
  const width = useSharedValue(30);
  const animated = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <Animated.View style={[styles.search, { borderColor: colors.accent500 }, animated]}>
      <SearchIcon width={20} height={20} fill={colors.text} />
      <BottomSheetTextInput
        testID="picker-search-input"
        style={[styles.input, { color: colors.text }]}
        placeholderTextColor={colors.placeholderTextColor}
        placeholder={t('SearchIngredientInputPlaceholder')}
        autoCorrect={false}
        maxLength={USER_INGREDIENT_MAX_LENGTH}
        value={value}
        onChangeText={onChange}
        onFocus={() => {
          width.value = withTiming(100);
          onFocus();
        }}
        onBlur={() => {
          if (value !== '') return;
          width.value = withTiming(30);
          onBlur();
        }}
      />
    </Animated.View>
  );
}

type PickerView = 'categories' | 'ingredients' | 'search' | 'createIngredient';

export interface IngredientPickerProps {
  onSelectIngredient: (slug: string) => void;
  selectedIngredient?: string | null;
  blacklist?: readonly string[];
}

const NOTHING: readonly string[] = [];

/** Finds one ingredient by category, by name, or by creating it. */
export function IngredientPicker({
  onSelectIngredient,
  selectedIngredient = null,
  blacklist = NOTHING,
}: IngredientPickerProps) {
  const { t } = useTranslation('recipes');
  const [view, setView] = useState<PickerView>('categories');
  const [search, setSearch] = useState('');
  const [proposedName, setProposedName] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [showCreateButton, setShowCreateButton] = useState(true);
  const scroll = useRef<BottomSheetScrollViewMethods>(null);

  const handleSearch = useCallback((text: string) => {
    setSearch(text);
    if (text.length > 1) {
      setView('search');
      setCategory(null);
    } else {
      setView('categories');
    }
  }, []);

  const showCreateIngredient = useCallback((text: string) => {
    setSearch('');
    setShowCreateButton(true);
    setView('createIngredient');
    setProposedName(text);
  }, []);

  const context = useMemo(
    () => ({
      selectIngredient: onSelectIngredient,
      selectedIngredient,
      blacklist,
      showCreateIngredient,
    }),
    [onSelectIngredient, selectedIngredient, blacklist, showCreateIngredient],
  );

  useEffect(() => {
    if (view === 'ingredients') scroll.current?.scrollTo({ y: 0, animated: false });
  }, [view, category]);

  const backToCategories = () => setView('categories');

  return (
    <IngredientPickerContext.Provider value={context}>
      {view === 'categories' || view === 'search' ? (
        <View style={styles.header}>
          <SearchInput
            value={search}
            onChange={handleSearch}
            onFocus={() => setShowCreateButton(false)}
            onBlur={() => setShowCreateButton(true)}
          />
          {showCreateButton ? (
            <ThemedButton
              compact
              icon="plus"
              testID="picker-create-button"
              onPress={() => setView('createIngredient')}
            >
              {t('createNewIngredientTitle')}
            </ThemedButton>
          ) : null}
        </View>
      ) : null}
      <BottomSheetScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        testID="ingredient-picker"
      >
        {view === 'categories' ? (
          <CategorySelect
            onSelect={(id) => {
              setCategory(id);
              setView('ingredients');
            }}
          />
        ) : null}
        {view === 'ingredients' && category !== null ? (
          <IngredientSelect categorySlug={category} onGoBack={backToCategories} />
        ) : null}
        {view === 'search' ? <SearchResults inputValue={search} /> : null}
        {view === 'createIngredient' ? (
          <CreateIngredient
            onSave={onSelectIngredient}
            onGoBack={backToCategories}
            initialValue={proposedName}
          />
        ) : null}
      </BottomSheetScrollView>
    </IngredientPickerContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 26,
    paddingHorizontal: SPACE.md,
    flexShrink: 1,
  },
  input: { flex: 1, padding: SPACE.xs, fontSize: TYPE.body },
  content: { paddingHorizontal: SPACE.lg, minHeight: 600, paddingBottom: 50 },
  separator: { marginVertical: SPACE.xs },
  ingredientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    paddingVertical: SPACE.xs,
  },
  rowText: { fontSize: TYPE.body },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.xs,
  },
  caret: { transform: [{ rotate: '90deg' }] },
  categoryText: { fontFamily: FONTS.outfit, fontSize: TYPE.lead },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.md },
  subCategory: { gap: SPACE.md, marginBottom: SPACE.lg },
  noResults: { alignItems: 'center', marginTop: SPACE.xl },
  noResultsText: { fontSize: TYPE.body, textAlign: 'center' },
  noResultsButton: { marginTop: SPACE.xl },
  create: { gap: SPACE.md },
  center: { alignItems: 'center' },
});

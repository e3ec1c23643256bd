import type { Locale } from '../i18n/localeCodes';
import type { ThemePreference } from '@/core/state/meta';
import type { BasePour, SyrupPreference, UnitPreference } from '@/core/state/userData';
import type { AnalyticsParams } from '@/core/services/analyticsService';

// Every event, parameter key and fixed parameter value the app reports. The names and values
// are the interface with whoever reads the analytics record: screens import them from here
// and never retype them.

// ---------------------------------------------------------------- parameter keys

export const PARAMS = {
  ACTION: 'action',
  DRINK_LIST: 'drinkList',
  EXTRA: 'extra',
  FILTER: 'filter',
  ID: 'id',
  IID: 'iid',
  IIDS: 'iids',
  LOCATION: 'location',
  METHOD: 'method',
  NAME: 'name',
  PREVIOUS_SCENE: 'previousScene',
  RATING: 'rating',
  SCENE: 'scene',
  SLUG: 'slug',
  SOURCE: 'source',
  TYPE: 'type',
  URI: 'uri',
  VALUE: 'value',
} as const;

export type AnalyticsParamKey = (typeof PARAMS)[keyof typeof PARAMS];

// ---------------------------------------------------------------- fixed values

// Fixed `source` texts. Many events also send a slug (a drink, lesson, syrup or collection)
// as their source; those are not listed.
export const SOURCES = {
  AVAILABLE_AT_AMAZON: 'Available at Amazon',
  BOOK_RECOMMENDATION: 'Book Recommendation',
  CATEGORY_TEASER: 'Category Teaser',
  COLLECTION_DRAWER: 'Collection Drawer',
  COLLECTION_MANAGER: 'Collection Manager',
  COLLECTION_TEASER: 'Collection Teaser',
  CONTENT_SUBMISSION_MODAL: 'Content Submission Modal',
  CURATED_TEASER: 'Curated Teaser',
  DRAWER: 'Drawer',
  DRINK_SEARCH: 'Drink Search',
  DRINK_SEARCH_RANDOM: 'Drink Search - Random',
  FEATURETTE: 'Featurette',
  HOME: 'Home',
  HOME_TEASER: 'Home Teaser',
  INGREDIENT_SPOTLIGHT: 'Ingredient Spotlight',
  INVENTORY_SCREEN: 'Inventory Screen',
  LESSON_PREVIEW_MODAL: 'Lesson Preview Modal',
  LESSONS_HOME: 'Lessons Home',
  MOOD_TEASER: 'Mood Teaser',
  MY_BAR_INVENTORY: 'My Bar - Inventory',
  MY_BAR_SHOPPING_LIST: 'My Bar - Shopping List',
  MY_BAR_SINGLE_INGREDIENT_SUGGESTIONS: 'My Bar Single Ingredient Suggestions',
  RECENTLY_VIEWED: 'Recently Viewed',
  RECIPE: 'Recipe',
  RECIPES_SCREEN: 'Recipes Screen',
  SEARCH: 'Search',
  SHOPPING_LIST: 'ShoppingList',
  SYRUP_CONVERSION_MODAL: 'Syrup Conversion Modal',
  TOOL_RECOMMENDATION: 'Tool Recommendation',
  TRENDING_TEASER: 'Trending Teaser',
  USER_COLLECTIONS: 'User Collections',
  WEBSITE_RECOMMENDATION: 'Website Recommendation',
  WISHLIST_TEASER: 'Wishlist Teaser',
  YOUTUBE_RECOMMENDATION: 'YouTube Recommendation',
} as const;

export type AnalyticsSource = (typeof SOURCES)[keyof typeof SOURCES];

export const LOCATIONS = {
  SHOPPING_LIST_MODAL: 'Shopping List Modal',
  INGREDIENT_CHECK_BUTTON: 'Ingredient Check Button',
  MY_BAR: 'My Bar',
} as const;

export type AnalyticsLocation = (typeof LOCATIONS)[keyof typeof LOCATIONS];

export const CLEAR_TYPES = {
  ADD_INGREDIENT: 'Add Ingredient',
  CATEGORY_SEARCH_TAG: 'Category Search Tag',
  FILTER_BY_FAVORITE_SEARCH_TAG: 'Filter By Favorite Search Tag',
  FILTER_BY_AVAILABLE_FUZZY_SEARCH_TAG: 'Filter by Available (Fuzzy) Search Tag',
  FILTER_BY_AVAILABLE_SEARCH_TAG: 'Filter by Available Search Tag',
  FILTER_BY_CREATED_SEARCH_TAG: 'Filter by Created Search Tag',
  FILTER_BY_RECENT_SEARCH_TAG: 'Filter by Recent Search Tag',
  GLASSWARE_SEARCH_TAG: 'Glassware Search Tag',
  HOMEMADE_FILTER: 'Homemade Filter',
  MOOD_SEARCH_TAG: 'Mood Search Tag',
  ORDER_SEARCH_TAG: 'Order Search Tag',
  RATING_SEARCH_TAG: 'Rating Search Tag',
  RECENTLY_VIEWED: 'Recently Viewed',
  SEARCH_DRAWER_FILTERS: 'Search Drawer Filters',
  TAG_SEARCH_TAG: 'Tag Search Tag',
  TEXT_SEARCH_TAG: 'Text Search Tag',
} as const;

export type ClearType = (typeof CLEAR_TYPES)[keyof typeof CLEAR_TYPES];

export const FOCUS_TYPES = {
  COCKTAIL_SEARCH: 'Cocktail Search',
  COLLECTION_DRINK_PICKER: 'Collection - Drink Picker',
  FILTER_HOMEMADE_RECIPE: 'Filter Homemade Recipe',
  FILTER_INGREDIENT_MY_BAR: 'Filter Ingredient My Bar',
  NAME_COLLECTION: 'Name Collection',
  NAME_INGREDIENT: 'Name Ingredient',
} as const;

export type FocusType = (typeof FOCUS_TYPES)[keyof typeof FOCUS_TYPES];

export const NAVIGATION_ACTIONS = {
  DRAWER_TOGGLE: 'drawerToggle',
  DRAWER_ITEM_PRESS: 'drawerItemPress',
  BOTTOM_TAB_PRESS: 'bottomTabPress',
  TOP_TAB_PRESS: 'topTabPress',
  SETTINGS_BUTTON_PRESS: 'settingsButtonPress',
  GO_BACK: 'goBack',
} as const;

export type NavigationAction = (typeof NAVIGATION_ACTIONS)[keyof typeof NAVIGATION_ACTIONS];

export const DRAWER_TOGGLE_VALUES = { OPEN: 'open', CLOSE: 'close' } as const;
export const DRAWER_ITEM_VALUES = {
  MAIN: 'Main',
  SETTINGS: 'Settings',
  SHOPPING_LIST: 'ShoppingList',
  TOOLS: 'Tools',
} as const;
export const BOTTOM_TAB_VALUES = {
  HOME: 'Home',
  LESSONS: 'Lessons',
  RECIPES: 'Recipes',
  MY_BAR: 'MyBar',
  COLLECTIONS: 'Collections',
} as const;
export const SETTINGS_BUTTON_VALUES = { SETTINGS: 'Settings', MAIN: 'Main' } as const;
export const GO_BACK_VALUES = {
  DRINK: 'Drink',
  SHOPPING_LIST_MODAL: 'Shopping List Modal',
} as const;
// Lesson level tabs report "Level" and the level counted from 1, with no space ("Level2").
export const LEVEL_TAB_PREFIX = 'Level';
export type LevelTabValue = `${typeof LEVEL_TAB_PREFIX}${number}`;

type ValueOf<T> = T[keyof T];

export type NavigationParams =
  | { action: 'drawerToggle'; value: ValueOf<typeof DRAWER_TOGGLE_VALUES> }
  | { action: 'drawerItemPress'; value: ValueOf<typeof DRAWER_ITEM_VALUES> }
  | { action: 'bottomTabPress'; value: ValueOf<typeof BOTTOM_TAB_VALUES> }
  // a route name of the recipe or collection tabs, or a lesson level
  | { action: 'topTabPress'; value: string | LevelTabValue }
  | { action: 'settingsButtonPress'; value: ValueOf<typeof SETTINGS_BUTTON_VALUES> }
  | { action: 'goBack'; value: ValueOf<typeof GO_BACK_VALUES> };

export const EXTERNAL_LINK_ACTIONS = {
  KOFI_SUPPORT_DRAWER: 'Ko-fi Support (Drawer)',
  REQUEST_A_FEATURE: 'Request a Feature',
  DEVELOPER_BLOG: 'Developer Blog',
  REPORT_A_BUG: 'Report a Bug',
  FOLLOW_US_ON_INSTAGRAM: 'Follow us on Instagram',
  KOFI_SUPPORT: 'Ko-fi Support',
  BRIVANA_PROMO: 'Brivana Promo',
  KOFI_SUPPORT_MODAL: 'Ko-fi Support (Modal)',
  SUBMIT_HINTS_OR_TRIVIA: 'Submit Hints or Trivia in Subreddit',
  PLAY_INSTRUCTIONAL_VIDEO: 'Play Instructional Video',
} as const;

export type ExternalLinkAction = ValueOf<typeof EXTERNAL_LINK_ACTIONS>;

// "homemade" is a house syrup opened from a list; in-app links say "syrup" for the same thing.
export const OPEN_RECIPE_TYPES = { DRINK: 'drink', HOMEMADE: 'homemade', SYRUP: 'syrup' } as const;
export type OpenRecipeType = ValueOf<typeof OPEN_RECIPE_TYPES>;

export const OPEN_RECIPE_EXTRAS = { INGREDIENT_QUICK_REF: 'Ingredient Quick Ref' } as const;
// The suggestion strip reports this prefix followed by the kind of suggestion.
export const SUGGESTIONS_EXTRA_PREFIX = 'Suggestions based on ';
export const SUGGESTION_KINDS = {
  SUGGESTED: 'suggested',
  CATEGORY: 'category',
  MOOD: 'mood',
  INGREDIENT: 'ingredient',
} as const;
export type SuggestionsExtra =
  `${typeof SUGGESTIONS_EXTRA_PREFIX}${ValueOf<typeof SUGGESTION_KINDS>}`;

export const OPEN_SEARCH_FILTERS = {
  CATEGORY: 'Category',
  MOOD: 'Mood',
  GLASSWARE: 'Glassware',
  TAGS: 'Tags',
  SHOW_BY_AVAILABLE: 'Show by Available',
  SHOW_BY_AVAILABLE_FUZZY: 'Show by Available Fuzzy',
} as const;
export type OpenSearchFilter = ValueOf<typeof OPEN_SEARCH_FILTERS>;
// The slug sent with the two "Show by Available" filters, which have no slug of their own.
export const OPEN_SEARCH_AVAILABLE_SLUG = 'Available';

export const OPEN_LESSON_EXTRAS = { START: 'start', REVIEW: 'review' } as const;

export const CAROUSEL_IDS = { HINTS: 'hints', TRIVIA: 'trivia' } as const;
export const CAROUSEL_METHODS = { SWIPE: 'swipe' } as const;

export const SEARCH_DRAWER_OPTION_TYPES = {
  CATEGORY: 'Category',
  MOOD: 'Mood',
  GLASSWARE: 'Glassware',
  RATING: 'Rating',
  ORDER: 'Order',
  FILTER_BY_CREATED_RECIPES: 'Filter by Created Recipes',
  FILTER_BY_FAVORITE: 'Filter by Favorite',
  FILTER_BY_NEW: 'Filter by New',
  FILTER_BY_AVAILABLE: 'Filter by Available',
  FILTER_BY_AVAILABLE_FUZZY: 'Filter by Available Fuzzy',
} as const;
export type SearchDrawerOptionType = ValueOf<typeof SEARCH_DRAWER_OPTION_TYPES>;

export const SEARCH_DRAWER_TOGGLE_TYPES = {
  CATEGORY: 'category',
  MOOD: 'mood',
  RATING: 'rating',
  SORT: 'sort',
} as const;
export type SearchDrawerToggleType = ValueOf<typeof SEARCH_DRAWER_TOGGLE_TYPES>;

export const TOGGLE_MODAL_VALUES = { OPEN: 'open', CLOSE: 'close' } as const;

// ---------------------------------------------------------------- parameters of each event

type Slug = string;
type DrinkRecordSource = typeof SOURCES.RECIPE | typeof SOURCES.SEARCH;

/** Parameters of every event sent through `trackEvent`; `undefined` means none. */
export interface AnalyticsEventParams {
  add_all_items_to_shopping_list: {
    iids: readonly Slug[];
    source: Slug | typeof SOURCES.INGREDIENT_SPOTLIGHT;
    location: AnalyticsLocation;
  };
  add_first_ingredient: undefined;
  // each chosen slug under its position in the choice: { "0": slug, "1": slug, … }
  add_items_to_inventory: Readonly<Record<`${number}`, Slug>>;
  add_to_collection: {
    slug: Slug;
    source: typeof SOURCES.COLLECTION_DRAWER | typeof SOURCES.COLLECTION_MANAGER;
  };
  add_to_inventory: { iid: Slug; source: typeof SOURCES.MY_BAR_INVENTORY };
  add_to_shopping_list: { iid: Slug; source: Slug | typeof SOURCES.MY_BAR_INVENTORY };
  bookmark_drink: { slug: Slug; source: DrinkRecordSource };
  cancel_clear_current_drink: undefined;
  cancel_clear_inventory: undefined;
  cancel_delete_collection: undefined;
  cancel_delete_created_drink: undefined;
  carousel_scene_change:
    | {
        id: ValueOf<typeof CAROUSEL_IDS>;
        slug: Slug;
        scene: number;
        method: ValueOf<typeof CAROUSEL_METHODS>;
      }
    | { id: string | null; slug: Slug; previousScene: number; scene: number };
  change_number_servings: { value: number; slug: Slug };
  clear: { type: ClearType };
  clear_current_drink: undefined;
  clear_inventory: undefined;
  clear_shopping_list: undefined;
  complete_lesson: { slug: Slug };
  confirm_clear_current_drink: undefined;
  confirm_clear_inventory: undefined;
  confirm_delete_created_drink: undefined;
  create_ingredient: undefined;
  create_new_collection: { name: string; drinkList: readonly Slug[] };
  delete_collection: undefined;
  delete_created_drink: undefined;
  delete_user_ingredient: undefined;
  drink_picker_no_results: { value: string };
  drink_picker_select_drink: { slug: Slug };
  edit_collection: { name: string; drinkList: readonly Slug[] };
  explore_collection: { source: typeof SOURCES.HOME_TEASER; slug: Slug };
  favorite_drink: { slug: Slug; source: DrinkRecordSource };
  filter_homemade_no_results: { value: string };
  filter_ingredient_no_results: { value: string };
  input_focus: { type: FocusType };
  language_change: { value: Locale };
  mark_lesson_as_unread: { value: Slug };
  navigation: NavigationParams;
  next_recommendation: { value: number };
  open_beginner_suggestion: { value: string };
  open_create_collection:
    | { source: typeof SOURCES.COLLECTION_DRAWER; slug: Slug }
    | { source: typeof SOURCES.USER_COLLECTIONS };
  open_create_drink: { source: typeof SOURCES.RECIPES_SCREEN };
  open_current_inventory: { source: typeof SOURCES.INVENTORY_SCREEN };
  open_edit_collection: { slug: Slug };
  open_external_link: { source: AnalyticsSource | Slug; uri: string; action?: ExternalLinkAction };
  open_ig_handle: undefined;
  open_ig_hashtag: undefined;
  open_ingredient_category: { slug: Slug };
  open_ingredient_drinks: { slug: Slug };
  open_language_settings: undefined;
  open_lesson:
    | { source: typeof SOURCES.LESSONS_HOME; extra: ValueOf<typeof OPEN_LESSON_EXTRAS>; slug: Slug }
    | { source: typeof SOURCES.SYRUP_CONVERSION_MODAL | Slug; slug: Slug };
  open_recipe: {
    source: AnalyticsSource | Slug;
    type: OpenRecipeType;
    slug: Slug;
    /** A lesson's drink strip without a title reports null. */
    extra?:
      Slug | typeof OPEN_RECIPE_EXTRAS.INGREDIENT_QUICK_REF | SuggestionsExtra | string | null;
  };
  open_region_settings: undefined;
  open_search: { source: AnalyticsSource | Slug; filter: OpenSearchFilter; slug: Slug };
  open_shopping_assistant: { source: Slug };
  open_shopping_list: undefined;
  open_theme_settings: undefined;
  open_tools: { source: string; slug: string | null };
  open_unit_settings: undefined;
  perform_search: AnalyticsParams;
  rate_recipe: { slug: Slug; rating: 0 | 1 | 2 | 3 | 4 | 5 };
  region_change: { value: string };
  remove_from_collection: { slug: Slug };
  remove_from_inventory: { iid: Slug; source: typeof SOURCES.MY_BAR_INVENTORY };
  remove_from_shopping_list: {
    iid: Slug;
    source: Slug | typeof SOURCES.MY_BAR_INVENTORY | typeof SOURCES.MY_BAR_SHOPPING_LIST;
  };
  save_collection_not_valid: undefined;
  save_recipe_notes: { value: string; source: Slug };
  save_shopping_notes: { value: string; source: Slug | typeof SOURCES.MY_BAR_SHOPPING_LIST };
  save_syrup_notes: { value: string; source: Slug };
  search_drawer_select_option: { type: SearchDrawerOptionType; value: string | number | boolean };
  search_drawer_toggle_select: { type: SearchDrawerToggleType; value: boolean };
  search_load_time: { value: number };
  select_tag: { value: string };
  set_base_pour: { value: BasePour };
  share_recipe: { slug: Slug };
  show_all_shopping_assistant: { value: boolean; source: Slug };
  show_only_missing_shopping_assistant: { value: boolean; source: Slug };
  sort_drink_end: { slug: Slug };
  sort_drink_start: { slug: Slug };
  switch_tab: { id: string | null; slug: Slug; value: string | number };
  syrup_conversion_toggle: { value: SyrupPreference };
  syrup_conversion_view_toggle: { value: boolean };
  text_search_no_results: { value: string };
  theme_change: { value: ThemePreference };
  toggle_collection_drawer: { value: true; source: DrinkRecordSource; slug: Slug };
  toggle_collection_sort_mode: { value: boolean };
  toggle_ingredient_subcategory: { value: boolean; type: Slug };
  toggle_lesson: { slug: Slug; value: boolean };
  /** `type` is null for a close while no modal was open. */
  toggle_modal: { type: string | null; value: ValueOf<typeof TOGGLE_MODAL_VALUES> };
  toggle_search_drawer: { value: boolean };
  toggle_toggler: { id: string | null; slug: Slug; value: boolean };
  unit_toggle: { value: UnitPreference };
  update_qty_shopping_list_item: { iid: Slug; value: number };
  view_collection: { slug: Slug };
}

export type AnalyticsEventName = keyof AnalyticsEventParams;

/** Events sent through `trackFilterEvent`: the typed text as `value`, nothing else. */
export interface FilterEventParams {
  drink_picker_find_drink: { value: string };
  filter_homemade: { value: string };
  filter_ingredient_my_bar: { value: string };
}

export type FilterEventName = keyof FilterEventParams;

// ---------------------------------------------------------------- event names

type MissingNames<Name extends string, T extends Record<string, string>> = Exclude<
  Name,
  T[keyof T]
>;

// Refuses to compile while a name of the parameter table has no constant, so the two cannot drift.
function namesFor<Name extends string>() {
  return <const T extends Record<string, Name>>(
    names: T &
      ([MissingNames<Name, T>] extends [never] ? unknown : { missing: MissingNames<Name, T> }),
  ): T => names;
}

export const EVENTS = namesFor<AnalyticsEventName>()({
  ADD_ALL_ITEMS_TO_SHOPPING_LIST: 'add_all_items_to_shopping_list',
  ADD_FIRST_INGREDIENT: 'add_first_ingredient',
  ADD_ITEMS_TO_INVENTORY: 'add_items_to_inventory',
  ADD_TO_COLLECTION: 'add_to_collection',
  ADD_TO_INVENTORY: 'add_to_inventory',
  ADD_TO_SHOPPING_LIST: 'add_to_shopping_list',
  BOOKMARK_DRINK: 'bookmark_drink',
  CANCEL_CLEAR_CURRENT_DRINK: 'cancel_clear_current_drink',
  CANCEL_CLEAR_INVENTORY: 'cancel_clear_inventory',
  CANCEL_DELETE_COLLECTION: 'cancel_delete_collection',
  CANCEL_DELETE_CREATED_DRINK: 'cancel_delete_created_drink',
  CAROUSEL_SCENE_CHANGE: 'carousel_scene_change',
  CHANGE_NUMBER_SERVINGS: 'change_number_servings',
  CLEAR: 'clear',
  CLEAR_CURRENT_DRINK: 'clear_current_drink',
  CLEAR_INVENTORY: 'clear_inventory',
  CLEAR_SHOPPING_LIST: 'clear_shopping_list',
  COMPLETE_LESSON: 'complete_lesson',
  CONFIRM_CLEAR_CURRENT_DRINK: 'confirm_clear_current_drink',
  CONFIRM_CLEAR_INVENTORY: 'confirm_clear_inventory',
  CONFIRM_DELETE_CREATED_DRINK: 'confirm_delete_created_drink',
  CREATE_INGREDIENT: 'create_ingredient',
  CREATE_NEW_COLLECTION: 'create_new_collection',
  DELETE_COLLECTION: 'delete_collection',
  DELETE_CREATED_DRINK: 'delete_created_drink',
  DELETE_USER_INGREDIENT: 'delete_user_ingredient',
  DRINK_PICKER_NO_RESULTS: 'drink_picker_no_results',
  DRINK_PICKER_SELECT_DRINK: 'drink_picker_select_drink',
  EDIT_COLLECTION: 'edit_collection',
  EXPLORE_COLLECTION: 'explore_collection',
  FAVORITE_DRINK: 'favorite_drink',
  FILTER_HOMEMADE_NO_RESULTS: 'filter_homemade_no_results',
  FILTER_INGREDIENT_NO_RESULTS: 'filter_ingredient_no_results',
  INPUT_FOCUS: 'input_focus',
  LANGUAGE_CHANGE: 'language_change',
  MARK_LESSON_AS_UNREAD: 'mark_lesson_as_unread',
  NAVIGATION: 'navigation',
  NEXT_RECOMMENDATION: 'next_recommendation',
  OPEN_BEGINNER_SUGGESTION: 'open_beginner_suggestion',
  OPEN_CREATE_COLLECTION: 'open_create_collection',
  OPEN_CREATE_DRINK: 'open_create_drink',
  OPEN_CURRENT_INVENTORY: 'open_current_inventory',
  OPEN_EDIT_COLLECTION: 'open_edit_collection',
  OPEN_EXTERNAL_LINK: 'open_external_link',
  OPEN_IG_HANDLE: 'open_ig_handle',
  OPEN_IG_HASHTAG: 'open_ig_hashtag',
  OPEN_INGREDIENT_CATEGORY: 'open_ingredient_category',
  OPEN_INGREDIENT_DRINKS: 'open_ingredient_drinks',
  OPEN_LANGUAGE_SETTINGS: 'open_language_settings',
  OPEN_LESSON: 'open_lesson',
  OPEN_RECIPE: 'open_recipe',
  OPEN_REGION_SETTINGS: 'open_region_settings',
  OPEN_SEARCH: 'open_search',
  OPEN_SHOPPING_ASSISTANT: 'open_shopping_assistant',
  OPEN_SHOPPING_LIST: 'open_shopping_list',
  OPEN_THEME_SETTINGS: 'open_theme_settings',
  OPEN_TOOLS: 'open_tools',
  // also sent by the base-pour row of the settings
  OPEN_UNIT_SETTINGS: 'open_unit_settings',
  PERFORM_SEARCH: 'perform_search',
  RATE_RECIPE: 'rate_recipe',
  REGION_CHANGE: 'region_change',
  REMOVE_FROM_COLLECTION: 'remove_from_collection',
  REMOVE_FROM_INVENTORY: 'remove_from_inventory',
  REMOVE_FROM_SHOPPING_LIST: 'remove_from_shopping_list',
  SAVE_COLLECTION_NOT_VALID: 'save_collection_not_valid',
  SAVE_RECIPE_NOTES: 'save_recipe_notes',
  SAVE_SHOPPING_NOTES: 'save_shopping_notes',
  SAVE_SYRUP_NOTES: 'save_syrup_notes',
  SEARCH_DRAWER_SELECT_OPTION: 'search_drawer_select_option',
  SEARCH_DRAWER_TOGGLE_SELECT: 'search_drawer_toggle_select',
  SEARCH_LOAD_TIME: 'search_load_time',
  SELECT_TAG: 'select_tag',
  SET_BASE_POUR: 'set_base_pour',
  SHARE_RECIPE: 'share_recipe',
  SHOW_ALL_SHOPPING_ASSISTANT: 'show_all_shopping_assistant',
  SHOW_ONLY_MISSING_SHOPPING_ASSISTANT: 'show_only_missing_shopping_assistant',
  SORT_DRINK_END: 'sort_drink_end',
  SORT_DRINK_START: 'sort_drink_start',
  SWITCH_TAB: 'switch_tab',
  SYRUP_CONVERSION_TOGGLE: 'syrup_conversion_toggle',
  SYRUP_CONVERSION_VIEW_TOGGLE: 'syrup_conversion_view_toggle',
  TEXT_SEARCH_NO_RESULTS: 'text_search_no_results',
  THEME_CHANGE: 'theme_change',
  TOGGLE_COLLECTION_DRAWER: 'toggle_collection_drawer',
  TOGGLE_COLLECTION_SORT_MODE: 'toggle_collection_sort_mode',
  TOGGLE_INGREDIENT_SUBCATEGORY: 'toggle_ingredient_subcategory',
  TOGGLE_LESSON: 'toggle_lesson',
  TOGGLE_MODAL: 'toggle_modal',
  TOGGLE_SEARCH_DRAWER: 'toggle_search_drawer',
  TOGGLE_TOGGLER: 'toggle_toggler',
  UNIT_TOGGLE: 'unit_toggle',
  UPDATE_QTY_SHOPPING_LIST_ITEM: 'update_qty_shopping_list_item',
  VIEW_COLLECTION: 'view_collection',
});

export const FILTER_EVENTS = namesFor<FilterEventName>()({
  DRINK_PICKER_FIND_DRINK: 'drink_picker_find_drink',
  FILTER_HOMEMADE: 'filter_homemade',
  FILTER_INGREDIENT_MY_BAR: 'filter_ingredient_my_bar',
});

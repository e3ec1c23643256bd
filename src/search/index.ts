import { lazyComponent } from '@/core/navigation/lazyComponent';

export * from './components/ActiveSearchOptions';
export * from './components/NoResults';
export * from './components/drawer/Checkbox';
export * from './components/SearchInstructions';
export * from './components/TagSuggestions';
export * from './engine/filterDrinks';
export * from './engine/filterSuggestions';
export * from './engine/useSearchForDrinks';
export * from './state/searchNavigation';
export * from './state/searchSlice';
export * from './state/useNavigateToSearch';
export { SearchDrawerHost } from './components/SearchDrawerHost';

// The results list, with its animations, is drawn by the Recipes tab only.
export const SearchResults = lazyComponent(() =>
  import('./components/results/SearchResults').then((module) => module.SearchResults),
);

import { useAppSelector } from '@/core/store/hooks';
import { lazyComponent, useShownOnce } from '@/core/navigation/lazyComponent';

const SearchDrawer = lazyComponent(() =>
  import('./SearchDrawer').then((module) => module.SearchDrawer),
);

/**
 * The filter drawer, mounted on its first opening and kept after, so that an open drop-down
 * survives closing and reopening.
 */
export function SearchDrawerHost() {
  const opened = useShownOnce(useAppSelector((state) => state.search.isOpen));
  return opened ? <SearchDrawer /> : null;
}

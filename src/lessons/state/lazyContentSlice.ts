import { createAction, createSlice } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { restoredLocale } from '@/content/entityTable';
import { isLocale, type Locale } from '@/core/i18n/localeCodes';
import type { EntityTable, LocalizedTable } from '@/core/store/entityTable';

/** Announces that tables loaded after the start are ready: each such slice takes its own. */
export const lazyTablesLoaded = createAction<{ locale: Locale }>('lazyContent/loaded');

/**
 * A content slice whose tables are not part of the start: they are registered once loaded,
 * and from then on the slice follows the language like every content table, swapping whole
 * tables by reference. Until then it holds the empty table.
 */
export function makeLazyContentSlice<T, N extends string>(name: N) {
  let registered: LocalizedTable<T> | null = null;
  const initialState: EntityTable<T> = { list: [], entities: {} };
  const tableFor = (state: EntityTable<T>, locale: unknown): EntityTable<T> =>
    registered !== null && isLocale(locale) ? registered[locale] : state;
  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(lazyTablesLoaded, (state, action) =>
        tableFor(state as EntityTable<T>, action.payload?.locale),
      );
      builder.addCase(REHYDRATE, (state, action) =>
        tableFor(
          state as EntityTable<T>,
          restoredLocale((action as { payload?: unknown }).payload),
        ),
      );
      builder.addMatcher(
        (action): action is { type: 'meta/setLocale'; payload: { locale?: unknown } } =>
          action.type === 'meta/setLocale',
        (state, action) => tableFor(state as EntityTable<T>, action.payload?.locale),
      );
    },
  });
  return {
    slice,
    register(tables: LocalizedTable<T> | null) {
      registered = tables;
    },
    isRegistered: () => registered !== null,
  };
}

import { offlineFirestoreClient, type FirestoreClient } from '@/core/services/firestoreClient';
import { setLocale } from '@/core/state/meta';
import { clearUserData, setUserData } from '@/core/state/userData';
import { restoredTestStore } from '@/shell/testing/testStore';
import type { Lesson, LocalizedLessons } from '@/content/lessons/types';
import { buildEntityTable } from '@/core/store/entityTable';
import { loadLessons } from './loadLessons';
import { addCompletedLesson, removeCompletedLesson, saveCurrentLesson } from './userLessonsSlice';

function recordingClient(delay = 0) {
  const writes: Record<string, unknown>[] = [];
  const client: FirestoreClient = {
    ...offlineFirestoreClient,
    updateUserDocument: async (_id, fields) => {
      writes.push(fields);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    },
  };
  return { client, writes };
}

const failingClient: FirestoreClient = {
  ...offlineFirestoreClient,
  updateUserDocument: async () => {
    throw new Error('offline');
  },
};

const silentLogger = { logError: jest.fn(), logInfo: jest.fn() };

describe('finished lessons', () => {
  test('are kept in the order they were finished, each once', async () => {
    const { client, writes } = recordingClient();
    const { store } = await restoredTestStore({ firestoreClient: client });
    await store.dispatch(addCompletedLesson('lesson-3', null));
    await store.dispatch(addCompletedLesson('lesson-1', null));
    await store.dispatch(addCompletedLesson('lesson-3', null));
    expect(store.getState().userLessons.completed).toEqual(['lesson-3', 'lesson-1']);
    expect(writes).toEqual([
      { 'lessons.completed': ['lesson-3'] },
      { 'lessons.completed': ['lesson-3', 'lesson-1'] },
    ]);
  });

  test('mark-as-unread removes one and writes nothing for a lesson not finished', async () => {
    const { client, writes } = recordingClient();
    const { store } = await restoredTestStore({ firestoreClient: client });
    await store.dispatch(addCompletedLesson('a', null));
    await store.dispatch(addCompletedLesson('b', null));
    await store.dispatch(removeCompletedLesson('a', null));
    await store.dispatch(removeCompletedLesson('never', null));
    expect(store.getState().userLessons.completed).toEqual(['b']);
    expect(writes).toHaveLength(3);
  });

  test('two changes that overlap on a slow user document both survive', async () => {
    const { client } = recordingClient(20);
    const { store } = await restoredTestStore({ firestoreClient: client });
    await store.dispatch(addCompletedLesson('a', null));
    await Promise.all([
      store.dispatch(addCompletedLesson('b', null)),
      store.dispatch(removeCompletedLesson('a', null)),
    ]);
    expect(store.getState().userLessons.completed).toEqual(['b']);
  });

  test('a failed write leaves the state, logs and raises the storage alert', async () => {
    const logger = { logError: jest.fn(), logInfo: jest.fn() };
    const { store } = await restoredTestStore({ firestoreClient: failingClient, logger });
    await store.dispatch(addCompletedLesson('a', null));
    await store.dispatch(saveCurrentLesson('a', null));
    expect(store.getState().userLessons).toEqual({ completed: [], current: null });
    expect(logger.logError).toHaveBeenCalledTimes(2);
    expect(store.getState().error.title).toBe("Oops! There's been a problem");
  });
});

describe('the current lesson', () => {
  test('is saved and cleared; a hostile slug is refused', async () => {
    const { client, writes } = recordingClient();
    const { store } = await restoredTestStore({ firestoreClient: client });
    await store.dispatch(saveCurrentLesson('a', null));
    expect(store.getState().userLessons.current).toBe('a');
    await store.dispatch(saveCurrentLesson('__proto__', null));
    expect(store.getState().userLessons.current).toBe('a');
    await store.dispatch(saveCurrentLesson(null, null));
    expect(store.getState().userLessons.current).toBeNull();
    expect(writes).toEqual([{ 'lessons.current': 'a' }, { 'lessons.current': null }]);
  });

  test('remote data replaces only the members it carries', async () => {
    const { store } = await restoredTestStore({ logger: silentLogger });
    await store.dispatch(addCompletedLesson('a', null));
    store.dispatch(setUserData({ lessons: { current: 'b' } }));
    expect(store.getState().userLessons).toEqual({ completed: ['a'], current: 'b' });
    store.dispatch(setUserData({}));
    expect(store.getState().userLessons).toEqual({ completed: ['a'], current: 'b' });
    store.dispatch(clearUserData());
    expect(store.getState().userLessons).toEqual({ completed: [], current: null });
  });

  test('progress survives a restart, and a damaged record keeps what it can', async () => {
    const { store, storage, persistor } = await restoredTestStore();
    await store.dispatch(addCompletedLesson('a', null));
    await store.dispatch(saveCurrentLesson('b', null));
    await persistor.flush();
    const again = await restoredTestStore({ storage });
    expect(again.store.getState().userLessons).toEqual({ completed: ['a'], current: 'b' });
    const damaged = await restoredTestStore({
      stored: { userLessons: { completed: ['a', 7, 'a', '__proto__'], current: 42 } },
    });
    expect(damaged.store.getState().userLessons).toEqual({ completed: ['a'], current: null });
  });
});

const lesson = (slug: string, name: string): Lesson => ({
  name,
  slug,
  level: 1,
  order: 1,
  description: 'd',
  content: '<Pages><Page>x</Page></Pages>',
  next: null,
});

describe('the course tables', () => {
  const tables: LocalizedLessons = {
    en: buildEntityTable([lesson('one', 'One')], (l) => l.slug),
    es: buildEntityTable([lesson('one', 'Uno')], (l) => l.slug),
  };

  test('are loaded on first use and then follow the language, leaving progress alone', async () => {
    const { store } = await restoredTestStore({ stored: { meta: { locale: 'es' } } });
    expect(store.getState().lessons.list).toEqual([]);
    await store.dispatch(addCompletedLesson('one', null));
    await store.dispatch(loadLessons(async () => tables));
    expect(store.getState().lessons).toBe(tables.es);
    await store.dispatch(setLocale({ locale: 'en' }));
    expect(store.getState().lessons).toBe(tables.en);
    expect(store.getState().userLessons.completed).toEqual(['one']);
  });
});

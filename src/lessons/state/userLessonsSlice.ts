import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { pushError } from '@/core/state/errorSlice';
import { errorFor } from '@/core/state/errors';
import {
  checkedFields,
  key,
  listOf,
  ownField,
  type FieldCheck,
  type FieldChecks,
} from '@/core/state/fieldChecks';
import { clearUserData, setUserData } from '@/core/state/userData';
import type { AppThunk } from '@/core/store/types';
import type { UserId } from '@/core/services/firestoreClient';

export interface UserLessonsState {
  /** Finished lessons, in the order they were finished. */
  completed: string[];
  /** The lesson in progress; null before the first and after the course is finished. */
  current: string | null;
}

export const initialUserLessonsState: UserLessonsState = { completed: [], current: null };

const slugOrNull: FieldCheck<string | null> = (value) => (value === null ? null : key(value));

/** What the slice's fields may hold, for the restore and the reducers alike. */
export const userLessonsFieldChecks: FieldChecks<UserLessonsState> = {
  completed: listOf(key, { unique: (slug) => slug }),
  current: slugOrNull,
};

export const userLessonsSlice = createSlice({
  name: 'userLessons',
  initialState: initialUserLessonsState,
  reducers: {
    setCompletedLessons(state, action: PayloadAction<{ lessons: string[] }>) {
      const lessons = userLessonsFieldChecks.completed(ownField(action.payload, 'lessons'));
      if (lessons !== undefined) state.completed = lessons;
    },
    setCurrentLesson(state, action: PayloadAction<{ slug: string | null }>) {
      const slug = slugOrNull(ownField(action.payload, 'slug'));
      if (slug !== undefined) state.current = slug;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setUserData, (state, { payload }) => {
      const { completed, current } = checkedFields(
        userLessonsFieldChecks,
        ownField(payload, 'lessons'),
      );
      if (completed !== undefined) state.completed = completed;
      if (current !== undefined) state.current = current;
    });
    builder.addCase(clearUserData, () => initialUserLessonsState);
  },
});

export const { setCompletedLessons, setCurrentLesson } = userLessonsSlice.actions;

// Changes of the finished list run one after another: each builds its list from the state
// the previous one left, so two quick changes (a finish and a mark-as-unread) never drop one
// another even when the user document takes its time.
let progressQueue: Promise<unknown> = Promise.resolve();

function queued(run: () => Promise<void>): Promise<void> {
  const next = progressQueue.then(run, run);
  progressQueue = next.catch(() => undefined);
  return next;
}

function changeCompleted(
  slug: string,
  userId: UserId,
  nextList: (completed: readonly string[]) => string[] | null,
): AppThunk<Promise<void>> {
  return (dispatch, getState, { logger, firestoreClient }) =>
    queued(async () => {
      const { locale } = getState().meta;
      try {
        if (key(slug) === undefined) return;
        const lessons = nextList(getState().userLessons.completed);
        if (lessons === null) return;
        await firestoreClient.updateUserDocument(userId, { 'lessons.completed': lessons });
        dispatch(setCompletedLessons({ lessons }));
      } catch (error) {
        logger.logError(error);
        dispatch(pushError(errorFor('firestore', locale)));
      }
    });
}

/** Marks a lesson finished; finishing it again changes and writes nothing. */
export function addCompletedLesson(slug: string, userId: UserId): AppThunk<Promise<void>> {
  return changeCompleted(slug, userId, (completed) =>
    completed.includes(slug) ? null : [...completed, slug],
  );
}

/** Marks a finished lesson as not finished again. */
export function removeCompletedLesson(slug: string, userId: UserId): AppThunk<Promise<void>> {
  return changeCompleted(slug, userId, (completed) =>
    completed.includes(slug) ? completed.filter((s) => s !== slug) : null,
  );
}

/** Records the lesson in progress; null clears it. */
export function saveCurrentLesson(slug: string | null, userId: UserId): AppThunk<Promise<void>> {
  return async (dispatch, getState, { logger, firestoreClient }) => {
    const { locale } = getState().meta;
    try {
      const checked = slugOrNull(slug);
      if (checked === undefined) return;
      await firestoreClient.updateUserDocument(userId, { 'lessons.current': checked });
      dispatch(setCurrentLesson({ slug: checked }));
    } catch (error) {
      logger.logError(error);
      dispatch(pushError(errorFor('firestore', locale)));
    }
  };
}

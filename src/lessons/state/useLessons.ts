import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadLessons } from './loadLessons';

/** Loads the course on first use; true once the current language's lessons are in the store. */
export function useLessonsLoaded(): boolean {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.lessons.list.length > 0);
  useEffect(() => {
    if (!loaded) void dispatch(loadLessons());
  }, [dispatch, loaded]);
  return loaded;
}

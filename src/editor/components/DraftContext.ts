import { createContext, useContext } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { hasOwn } from '@/core/store/entityTable';
import { defaultDraft, type Draft } from '../state/userCreateDrinkDraftSlice';

/** Which draft the editor screens below it edit. */
export const DraftContext = createContext<{ slug: string | null }>({ slug: null });

export function useDraftSlug(): string {
  return useContext(DraftContext).slug ?? '';
}

// A frozen stand-in for the instant a draft is gone while its screens unmount.
const NO_DRAFT: Draft = Object.freeze(defaultDraft());

/** The draft of the context; the provider only renders while that draft exists. */
export function useDraft(): Draft {
  const slug = useDraftSlug();
  return useAppSelector((state) => {
    const { entities } = state.userCreateDrinkDraft;
    return hasOwn(entities, slug) ? entities[slug] : NO_DRAFT;
  });
}

import { useEffect, useMemo } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAppSelector } from '@/core/store/hooks';
import { getEntity } from '@/core/store/entityTable';
import { CollectionManager, type ManagedCollection } from '../components/CollectionManager';

function slugOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const slug = (params as { slug?: unknown }).slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/** A new collection, holding the drink it was opened with, if any. */
export function CreateCollectionScreen() {
  const seed = slugOf(useRoute().params);
  const collection = useMemo<ManagedCollection>(
    () => ({ slug: null, name: '', drinks: seed === undefined ? [] : [seed] }),
    [seed],
  );
  return <CollectionManager collection={collection} />;
}

/** One of the user's collections; leaves when there is no such collection (any more). */
export function EditCollectionScreen() {
  const navigation = useNavigation();
  const slug = slugOf(useRoute().params);
  const record = useAppSelector((state) => getEntity(state.userCollections, slug));
  const missing = record === undefined;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (!record) return null;
  return <CollectionManager collection={record} />;
}

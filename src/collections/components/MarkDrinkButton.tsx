import { useContext, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';
import { useStrings } from '@/core/i18n/useStrings';
import { EVENTS, type SOURCES } from '@/core/analytics/events';
import { trackEvent } from '@/core/analytics/track';
import { useDrinkBySlug } from '@/content/drinks/selectors/useDrinkBySlug';
import type { collections } from '@/core/i18n/strings/en/collections';
import { BookmarkIcon } from '@/core/icons/BookmarkIcon';
import { HeartIcon } from '@/core/icons/HeartIcon';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk, RootState } from '@/core/store/types';
import type { UserId } from '@/core/services/firestoreClient';
import { useUser } from '@/core/user/UserContext';
import { Toggle } from '@/core/ui';
import { isBookmarked, isFavorite } from '../state/collectionsSelectors';
import { toggleDrinkFromWishlist } from '../state/userCollectionsActions';
import { toggleFavorite } from '../state/userDrinksActions';
import { useMarkColors } from './markColors';

type DrinkSource = typeof SOURCES.RECIPE | typeof SOURCES.SEARCH;

/** One of the user's marks on a drink, as its button shows and toggles it. */
interface DrinkMark {
  /** The spoken name, with the drink; the same whether the mark is on, which `pressed` says. */
  label: keyof typeof collections;
  testID: string;
  Icon: ComponentType<SvgProps>;
  strokeWidth: number;
  isMarked: (state: RootState, slug: string) => boolean;
  event: typeof EVENTS.FAVORITE_DRINK | typeof EVENTS.BOOKMARK_DRINK;
  toggle: (slug: string, userId: UserId) => AppThunk<Promise<boolean>>;
}

export const DRINK_MARKS = {
  favorite: {
    label: 'favoriteDrinkToggle',
    testID: 'favorite-drink',
    Icon: HeartIcon,
    strokeWidth: 1.6,
    isMarked: isFavorite,
    event: EVENTS.FAVORITE_DRINK,
    toggle: toggleFavorite,
  },
  bookmark: {
    label: 'bookmarkDrinkToggle',
    testID: 'bookmark-drink',
    Icon: BookmarkIcon,
    strokeWidth: 1.75,
    isMarked: isBookmarked,
    event: EVENTS.BOOKMARK_DRINK,
    toggle: toggleDrinkFromWishlist,
  },
} as const satisfies Record<string, DrinkMark>;

export type DrinkMarkName = keyof typeof DRINK_MARKS;

export interface MarkDrinkButtonProps {
  mark: DrinkMarkName;
  slug: string;
  size: number;
  source: DrinkSource;
}

/**
 * The heart (favourite) or the bookmark (wishlist) of a drink. A press toggles the mark; a long
 * press on the bookmark opens the add-to-collection modal of the stack the button is in.
 */
export function MarkDrinkButton({ mark, slug, size, source }: MarkDrinkButtonProps) {
  const { label, testID, Icon, strokeWidth, isMarked, event, toggle }: DrinkMark =
    DRINK_MARKS[mark];
  const t = useStrings('collections');
  const drink = useDrinkBySlug(slug);
  const { outline, fill } = useMarkColors();
  const dispatch = useAppDispatch();
  const { id: userId } = useUser();
  // Read from the context: a button drawn outside any navigator simply offers no long press.
  const navigation = useContext(NavigationContext);
  const marked = useAppSelector((state) => isMarked(state, slug));

  const press = () => {
    if (event === EVENTS.FAVORITE_DRINK) void trackEvent(event, { slug, source });
    else void trackEvent(event, { slug, source });
    void dispatch(toggle(slug, userId));
  };
  const longPress =
    mark === 'bookmark' && navigation
      ? () => {
          void trackEvent(EVENTS.TOGGLE_COLLECTION_DRAWER, { value: true, source, slug });
          navigation.navigate('AddToCollectionModal', { slug });
        }
      : undefined;

  return (
    <Toggle
      pressed={marked}
      label={t(label, { drink: drink?.name ?? '' })}
      hint={longPress ? t('bookmarkDrinkHint') : undefined}
      testID={testID}
      style={styles.button}
      onPress={press}
      onLongPress={longPress}
    >
      <Icon
        width={size}
        height={size}
        stroke={outline}
        fill={marked ? fill : 'transparent'}
        strokeWidth={strokeWidth}
      />
    </Toggle>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 5 },
});

type MarkButtonProps = Omit<MarkDrinkButtonProps, 'mark'>;

export function FavoriteDrinkButton(props: MarkButtonProps) {
  return <MarkDrinkButton mark="favorite" {...props} />;
}

export function BookmarkDrinkButton(props: MarkButtonProps) {
  return <MarkDrinkButton mark="bookmark" {...props} />;
}

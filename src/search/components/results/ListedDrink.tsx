import { memo, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { SlideOutLeft, ZoomIn } from 'react-native-reanimated';
import { useStrings } from '@/core/i18n/useStrings';
import type { DrinkRecord } from '@/content/drinks/types';
import { FONTS, IconButton, SPACE, Subtitle, ThemedText, Touchable, TYPE } from '@/core/ui';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/ui/theme/useTheme';
import { ImagePlaceholder } from '@/content/drinks/pictures/ImagePlaceholder';
import { RecipeVerticalImageLocal } from '@/content/drinks/pictures/RecipeVerticalImageLocal';
import { MarkDrinkButton } from '@/collections';
import { StarIcon } from '@/core/icons/StarIcon';
import { SOURCES } from '@/core/analytics/events';
import { CondensedLines } from '@/content/drinks/lines/CondensedLines';
import { IngredientCheckButton } from '@/mybar';
import { useOpenRecipe } from '@/core/navigation/useMoves';
import { foldFor, measured, toggled, visibleLineCount } from './rowFold';
import { useWaitsForPaint } from '../useWaitsForPaint';

const PICTURE_WIDTH = 100;
const PICTURE_HEIGHT = 130;

/** A result row, or a plain record (which has no stars to show). */
export type ListedDrinkRecord = DrinkRecord & { rating?: number; isFavorite?: boolean };

function RatingBadge({ rating }: { rating: number }) {
  const { theme, colors } = useTheme();
  const color = theme === 'dark' ? colors.text : colors.bgText;
  return (
    <View style={styles.badge} testID="rating-badge">
      <ThemedText style={[styles.badgeText, { color }]}>{rating}</ThemedText>
      <StarIcon width={15} height={15} stroke={color} fill="none" strokeWidth={1.5} />
    </View>
  );
}

/**
 * Whether the picture block is drawn, and whether it is leaving because the drawer opened.
 * Only that departure slides out: a row that leaves the list takes its picture with it at once.
 * On the web an exit animation measures its element after every draw and, on removal, moves it
 * and its subtree and measures the page again; for every row of a list that cost more than
 * drawing the list. So the animation is attached for one draw, the one where the drawer has
 * opened, and the picture is removed in the same frame, before anything is painted.
 */
function usePicture(isDrawerOpen: boolean): { shown: boolean; leaving: boolean } {
  const [drawn, setDrawn] = useState(!isDrawerOpen);
  if (!drawn && !isDrawerOpen) setDrawn(true);
  const leaving = drawn && isDrawerOpen;
  useLayoutEffect(() => {
    // The removal needs a committed draw that carries the animation; a layout effect makes the
    // second draw before the frame is painted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (leaving) setDrawn(false);
  }, [leaving]);
  return { shown: drawn || !isDrawerOpen, leaving };
}

function ExpandButton({
  slug,
  expanded,
  onPress,
}: {
  slug: string;
  expanded: boolean;
  onPress: () => void;
}) {
  const t = useStrings('recipes');
  const { colors } = useTheme();
  return (
    <Touchable
      testID={`result-${slug}-expand`}
      expanded={expanded}
      onPress={onPress}
      style={styles.expandButton}
    >
      <ThemedText style={[styles.expand, { color: colors.anchorColor }]}>
        {t(expanded ? 'resultCollapseButton' : 'expandButton')}
      </ThemedText>
    </Touchable>
  );
}

const DrinkRow = memo(function DrinkRow({ drink }: { drink: ListedDrinkRecord }) {
  const { slug } = drink;
  const isDrawerOpen = useAppSelector((state) => state.search.isOpen);
  const picture = usePicture(isDrawerOpen);
  const t = useStrings('recipes');
  const openRecipe = useOpenRecipe();
  const open = () => openRecipe({ slug, source: SOURCES.DRINK_SEARCH });

  const [fold, setFold] = useState(() => foldFor(slug));
  let current = fold;
  if (fold.slug !== slug) {
    current = foldFor(slug);
    setFold(current);
  }
  const onTextLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setFold((previous) => measured(previous, slug, height));
  };
  const rating = drink.rating ?? 0;

  return (
    <View style={styles.row} testID={`result-${slug}`}>
      {picture.shown ? (
        <Animated.View entering={ZoomIn} exiting={picture.leaving ? SlideOutLeft : undefined}>
          <IconButton
            label={t('openDrinkButton', { name: drink.name })}
            size={PICTURE_HEIGHT}
            testID={`result-${slug}-picture`}
            style={styles.picture}
            onPress={open}
          >
            {drink.imageV || drink.image ? (
              <RecipeVerticalImageLocal slug={slug} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
            ) : (
              <ImagePlaceholder
                width={PICTURE_WIDTH}
                height={PICTURE_HEIGHT}
                glassware={drink.glassware}
              />
            )}
            {rating > 0 ? <RatingBadge rating={rating} /> : null}
          </IconButton>
        </Animated.View>
      ) : null}
      {/* The expand button follows the drink's button rather than sitting in it: a control
          inside a control is out of reach of a screen reader. The fold is measured before the
          button shows, so the column's first height is the same either way. */}
      <View style={[styles.text, isDrawerOpen ? null : styles.textBesidePicture]}>
        <Touchable testID={`result-${slug}-text`} onPress={open} onLayout={onTextLayout}>
          <Subtitle style={styles.name}>{drink.name}</Subtitle>
          <CondensedLines
            lines={drink.ingredients}
            shown={visibleLineCount(current, drink.ingredients.length)}
          />
        </Touchable>
        {current.long ? (
          <ExpandButton slug={slug} expanded={current.expanded} onPress={() => setFold(toggled)} />
        ) : null}
      </View>
      <View style={styles.icons}>
        <MarkDrinkButton mark="favorite" slug={slug} size={22} source={SOURCES.SEARCH} />
        <MarkDrinkButton mark="bookmark" slug={slug} size={21} source={SOURCES.SEARCH} />
        <IngredientCheckButton slug={slug} />
      </View>
    </View>
  );
});

export interface ListedDrinkProps {
  drink: ListedDrinkRecord | null | undefined;
  /** The row starts below the first screen: it may be drawn a frame after the rows above it. */
  belowFirstScreen?: boolean;
}

/** One found drink: picture with the user's stars, name, and its lines folded when long. */
export function ListedDrink({ drink, belowFirstScreen = false }: ListedDrinkProps) {
  const waiting = useWaitsForPaint(belowFirstScreen);
  if (!drink) return null;
  if (waiting) return <View style={styles.waiting} testID={`result-${drink.slug}`} />;
  return <DrinkRow drink={drink} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  waiting: { height: PICTURE_HEIGHT },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: SPACE.hairline,
    borderRadius: 12,
    backgroundColor: 'hsla(0, 0%, 0%, 0.6)',
  },
  badgeText: { fontFamily: FONTS.outfit },
  text: { flex: 1 },
  textBesidePicture: { marginLeft: SPACE.md },
  name: { fontSize: TYPE.heading3, marginVertical: 0 },
  expandButton: { alignSelf: 'flex-start' },
  expand: { fontFamily: FONTS.outfit, fontSize: TYPE.small },
  icons: { alignItems: 'center', gap: SPACE.md, marginLeft: SPACE.xs },
});

import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStrings } from '@/core/i18n/useStrings';
import { FONTS, SPACE, ThemedText, Touchable, TYPE } from '@/core/ui';
import { madeOnce } from '@/core/ui/madeOnce';
import { PlusIcon, TagGlyph } from '@/core/icons';
import { useTheme } from '@/core/ui/theme/useTheme';
import type { FormattedTag } from '@/content/tags/tagSelectors';
import { useTagName } from '@/content/tags/tagSelectors';
import { splitTagSlug } from '../engine/tagKeys';
import { useWaitsForPaint } from './useWaitsForPaint';

const MAX_SUGGESTIONS = 15;
const BOX_MAX_HEIGHT = 400;
/** A row holds one line of its name's text between its paddings. */
const SHORTEST_ROW = 2 * SPACE.sm + TYPE.lead * 1.2;
/** The rows the box can show before it scrolls; those below come a frame later. */
const ROWS_IN_SIGHT = Math.ceil(BOX_MAX_HEIGHT / SHORTEST_ROW);

interface TagRowProps {
  tagSlug: string;
  name: string;
  /** What choosing the row does, said with the tag's name. */
  label: string;
  onSelect: (tagSlug: string) => void;
  last: boolean;
  borderColor: string;
  iconColor: string;
}

const ruleBelow = madeOnce(
  (color: string) =>
    StyleSheet.create({ rule: { borderBottomWidth: 1, borderBottomColor: color } }).rule,
);

// The list reads the theme and the tag names once for all its rows, up to fifteen of them.
function Tag({ tagSlug, name, label, onSelect, last, borderColor, iconColor }: TagRowProps) {
  return (
    <Touchable
      label={label}
      testID={`tag-suggestion-${tagSlug}`}
      onPress={() => onSelect(tagSlug)}
      style={[styles.row, last ? null : ruleBelow(borderColor)]}
    >
      <ThemedText style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {name}
      </ThemedText>
      <View style={styles.icons}>
        <TagGlyph size={18} color={iconColor} style={styles.mirrored} />
        <PlusIcon width={14} height={14} fill={iconColor} />
      </View>
    </Touchable>
  );
}

export interface TagSuggestionsProps {
  tags: readonly FormattedTag[];
  onSelect: (tagSlug: string) => void;
  onDismiss: () => void;
}

/** The floating list of tags matching the typed text, over a backdrop that dismisses it. */
export function TagSuggestions({ tags, onSelect, onDismiss }: TagSuggestionsProps) {
  const t = useStrings('recipes');
  const { colors } = useTheme();
  const { getTagName } = useTagName();
  const { height } = useWindowDimensions();
  const listed = Array.isArray(tags) ? Math.min(tags.length, MAX_SUGGESTIONS) : 0;
  const waiting = useWaitsForPaint(listed > ROWS_IN_SIGHT);
  if (!Array.isArray(tags)) return null;
  const kept = tags.slice(0, waiting ? ROWS_IN_SIGHT : listed);
  const nameOf = (tagSlug: string) => {
    const { slug, position } = splitTagSlug(tagSlug);
    return slug === null ? '' : getTagName(slug, position);
  };
  return (
    <>
      <Touchable
        testID="tag-suggestions-backdrop"
        label={t('closeTagSuggestionsButton')}
        style={[styles.backdrop, { height }]}
        pressedOpacity={1}
        onPress={onDismiss}
      >
        {null}
      </Touchable>
      <View
        testID="tag-suggestions"
        style={[styles.box, { borderColor: colors.formItemBorder, backgroundColor: colors.bg }]}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {kept.map((tag, index) => {
            const name = nameOf(tag.slug);
            return (
              <Tag
                key={tag.slug}
                tagSlug={tag.slug}
                name={name}
                label={t('addTagSuggestionButton', { name })}
                onSelect={onSelect}
                last={index === listed - 1}
                borderColor={colors.formItemBorder}
                iconColor={colors.softText}
              />
            );
          })}
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Reaches past the header block on every side and down over the body, so a tap anywhere off
  // the list dismisses it.
  backdrop: { position: 'absolute', top: -20, left: -20, right: -20, zIndex: 10 },
  box: {
    position: 'absolute',
    top: 45,
    left: 0,
    maxHeight: BOX_MAX_HEIGHT,
    borderWidth: 1,
    borderRadius: 5,
    zIndex: 11,
    elevation: 11,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    width: 325,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  name: { fontFamily: FONTS.outfit, fontSize: TYPE.lead, flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BookmarkIcon } from '@/core/icons/BookmarkIcon';
import { PlusIcon } from '@/core/icons/PlusIcon';
import { FONTS, ThemedText } from '@/core/ui';
import { useTheme } from '@/core/ui/theme/useTheme';

/** What a list without drinks shows: how bookmarks and own lists come about. */
export function NoCollections({ showCreateCollectionLegend = true }) {
  const { t } = useTranslation('collections');
  const { colors } = useTheme();
  return (
    <View style={styles.panel} testID="no-collections">
      <ThemedText style={styles.lead}>{t('noCollectionsCopy')}</ThemedText>
      <View style={styles.legend}>
        <View style={styles.iconBox}>
          <BookmarkIcon
            width={20}
            height={20}
            stroke={colors.softText}
            strokeWidth={1.5}
            fill="transparent"
          />
        </View>
        <ThemedText style={styles.legendText}>{t('noCollectionsCopy2')}</ThemedText>
      </View>
      {showCreateCollectionLegend ? (
        <View style={styles.legend} testID="no-collections-create-legend">
          <View style={styles.iconBox}>
            <PlusIcon width={28} height={28} stroke={colors.softText} fill="transparent" />
          </View>
          <ThemedText style={styles.legendText}>{t('noCollectionsCopy3')}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'flex-start', marginTop: 25, paddingHorizontal: 10, gap: 25 },
  lead: {
    width: '100%',
    textAlign: 'center',
    fontFamily: FONTS.outfit,
    fontSize: 18,
    marginBottom: 10,
  },
  legend: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 34 },
  legendText: { fontSize: 14, maxWidth: '85%' },
});

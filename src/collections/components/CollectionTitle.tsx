import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CaretIcon } from '@/core/icons/CaretIcon';
import { SPACE, Subtitle } from '@/core/ui';
import { useTheme } from '@/core/ui/theme/useTheme';

export interface CollectionTitleProps {
  title: string;
  onPress: () => void;
  marker?: ReactNode;
  testID?: string;
}

/** A closed title bar that leads to a collection's page. */
export function CollectionTitle({ title, onPress, marker, testID }: CollectionTitleProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.accordionTitleBg }]}
    >
      <View style={styles.line}>
        <Subtitle style={styles.title}>{title}</Subtitle>
        {marker}
      </View>
      <CaretIcon
        width={18}
        height={18}
        fill={colors.text}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
    marginBottom: SPACE.md,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 18, marginVertical: 5 },
});

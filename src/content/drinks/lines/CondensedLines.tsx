import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useStrings } from '@/core/i18n/useStrings';
import type { IngredientLine } from '@/content/drinks/types';
import { FONTS, TYPE } from '@/core/ui';
import { madeOnce } from '@/core/ui/madeOnce';
import { useTheme } from '@/core/ui/theme/useTheme';
import { formatIngredient } from '../format';
import { lineParts } from './lineParts';
import { useLinePreferences } from './useFormattedIngredient';

export interface CondensedLinesProps {
  lines: readonly IngredientLine[];
  /** How many of the lines to show, from the first; all of them when absent. */
  shown?: number;
}

/**
 * A drink's lines in short form, as a result row or a card shows them: small, never linked,
 * without suggestions. It reads the preferences, the theme and the strings once for all the
 * lines, and draws each with plain text elements: a result list draws dozens at once, and every
 * component a line mounts is paid for by the keystroke that shows it.
 */
export function CondensedLines({ lines, shown = lines.length }: CondensedLinesProps) {
  const t = useStrings('recipes');
  const { colors } = useTheme();
  const preferences = useLinePreferences();
  const formatted = useMemo(
    () => lines.map((line) => formatIngredient(line, preferences)),
    [lines, preferences],
  );
  const look = lookFor(colors.text);
  return (
    <>
      {lines.slice(0, shown).map((ingredient, index) => {
        const parts = lineParts(ingredient, formatted[index]);
        return (
          <View key={index} style={styles.row}>
            {parts.amount ? (
              <Text style={look.amount}>
                {parts.amount.quantity}
                <Text style={look.unit}>{`${parts.amount.unit} `}</Text>
              </Text>
            ) : null}
            <Text style={look.name}>
              {parts.name}
              {parts.descriptive ? (
                <>
                  {` (${parts.descriptive.quantity}`}
                  <Text style={look.unit}>{parts.descriptive.unit}</Text>
                  {')'}
                </>
              ) : null}
              {parts.optional ? ` (${t('optionalIngredient')})` : null}
            </Text>
          </View>
        );
      })}
    </>
  );
}

interface Look {
  amount: TextStyle;
  unit: TextStyle;
  name: TextStyle;
}

// One set per text colour: the lines of every row share it.
const lookFor = madeOnce((color: string): Look =>
  StyleSheet.create({
    amount: { fontFamily: FONTS.medium, color, fontSize: TYPE.small },
    unit: { fontFamily: FONTS.light, color, fontSize: TYPE.micro },
    name: { fontFamily: FONTS.light, color, flexShrink: 1, fontSize: TYPE.small },
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

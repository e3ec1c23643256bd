import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useStrings } from '@/core/i18n/useStrings';
import type { IngredientLine } from '@/content/drinks/types';
import { FONTS, TYPE } from '@/core/ui';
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

// One set of styles per text colour, made once: the lines of every row share it.
const looks = new Map<string, Look>();

function lookFor(color: string): Look {
  let look = looks.get(color);
  if (!look) {
    look = StyleSheet.create({
      amount: { fontFamily: FONTS.medium, color, fontSize: TYPE.small },
      unit: { fontFamily: FONTS.light, color, fontSize: TYPE.micro },
      name: { fontFamily: FONTS.light, color, flexShrink: 1, fontSize: TYPE.small },
    });
    looks.set(color, look);
  }
  return look;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

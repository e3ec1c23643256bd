import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { IngredientLine } from '@/content/drinks/types';
import { FONTS, ThemedText, TYPE } from '@/core/ui';
import { EyeGlyph } from '@/core/icons';
import { useTheme } from '@/core/ui/theme/useTheme';
import { useFormattedIngredient } from './useFormattedIngredient';
import { IngredientWrapper } from './IngredientWrapper';
import { lineParts, visibleLineText } from './lineParts';

export interface FormattedIngredientProps {
  ingredient: IngredientLine;
  inModal?: boolean;
  noConversion?: boolean;
  inCard?: boolean;
  servings?: number;
  testID?: string;
}

/**
 * One ingredient line as the user reads it: amount, unit, name and its qualifiers. Lists of
 * lines in short form are `CondensedLines`.
 */
export function FormattedIngredient({
  ingredient,
  inModal = false,
  noConversion = false,
  inCard = false,
  servings = 1,
  testID,
}: FormattedIngredientProps) {
  const { t } = useTranslation('recipes');
  const { colors } = useTheme();
  const line = useFormattedIngredient(ingredient, noConversion, servings);
  const textStyle = inModal ? [styles.small, { color: colors.inactive }] : null;
  const showQuickRef = typeof ingredient.ref === 'string' && !inModal && !inCard;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const parts = lineParts(ingredient, line);
  const unitStyle = [styles.unit, inModal ? { color: colors.inactive } : null];
  return (
    <View>
      <IngredientWrapper
        syrupSlug={ingredient.ref ?? null}
        showQuickRef={showQuickRef}
        visibleText={visibleLineText(parts, t('optionalIngredient'))}
        testID={testID}
      >
        {parts.amount ? (
          <ThemedText style={[styles.amount, textStyle]} testID={part('amount')}>
            {parts.amount.quantity}
            <ThemedText style={unitStyle}>{`${parts.amount.unit} `}</ThemedText>
          </ThemedText>
        ) : null}
        <ThemedText style={[styles.name, textStyle]} testID={part('name')}>
          {parts.name}
          {parts.descriptive ? (
            <>
              {` (${parts.descriptive.quantity}`}
              <ThemedText style={unitStyle}>{parts.descriptive.unit}</ThemedText>
              {')'}
            </>
          ) : null}
          {parts.optional ? ` (${t('optionalIngredient')})` : null}
        </ThemedText>
        {showQuickRef ? (
          <EyeGlyph
            size={12}
            color={colors.placeholderTextColor}
            style={styles.eye}
            testID={part('quick-ref')}
          />
        ) : null}
      </IngredientWrapper>
      {ingredient.suggested ? (
        <ThemedText style={[{ color: colors.inactive }, inModal ? styles.small : null]}>
          {`(${t('suggestedIngredient')}: ${ingredient.suggested})`}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { fontFamily: FONTS.medium },
  unit: { fontSize: TYPE.micro },
  name: { flexShrink: 1 },
  small: { fontSize: TYPE.small },
  eye: { marginLeft: 6 },
});

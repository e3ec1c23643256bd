import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from '@/core/ui/theme/useTheme';
import { FONTS } from './fonts';
import { madeOnce } from './madeOnce';

export interface ThemedTextProps extends TextProps {
  children: TextProps['children'];
}

const OUTFIT_DEFAULT_LINE_HEIGHT = 16.8;

// 1.2 × size, computed as 6 × size / 5: one rounding step, so 18 gives exactly 21.6.
const outfitLineHeight = (fontSize: number) => (fontSize * 6) / 5;

const colorStyle = madeOnce((color: string) => StyleSheet.create({ text: { color } }).text);
const lineHeightStyle = madeOnce(
  (lineHeight: number) => StyleSheet.create({ text: { lineHeight } }).text,
);

export function ThemedText({ style, children, ...rest }: ThemedTextProps) {
  const { colors } = useTheme();
  // Read only: the caller's style is passed on as given, after the theme's.
  const given: TextStyle | undefined = StyleSheet.flatten(style);
  const fontFamily = given?.fontFamily ?? FONTS.light;
  // Deliberately overrides a caller's line height: Outfit text is always spaced by its size.
  const spaced =
    fontFamily === FONTS.outfit || fontFamily === FONTS.outfitSemiBold
      ? lineHeightStyle(
          given?.fontSize ? outfitLineHeight(given.fontSize) : OUTFIT_DEFAULT_LINE_HEIGHT,
        )
      : null;
  return (
    <Text {...rest} style={[styles.base, colorStyle(colors.text), style, spaced]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: FONTS.light },
});

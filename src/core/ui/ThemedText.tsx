import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from '@/core/ui/theme/useTheme';
import { FONTS } from './fonts';

export interface ThemedTextProps extends TextProps {
  children: TextProps['children'];
}

const OUTFIT_DEFAULT_LINE_HEIGHT = 16.8;

// 1.2 × size, computed as 6 × size / 5: one rounding step, so 18 gives exactly 21.6.
const outfitLineHeight = (fontSize: number) => (fontSize * 6) / 5;

// Styles made once per value and shared: the web build turns a made style into a class, where a
// style record built while drawing is compiled again for every text that carries it.
const colorStyles = new Map<string, TextStyle>();
const lineHeightStyles = new Map<number, TextStyle>();

function colorStyle(color: string): TextStyle {
  let made = colorStyles.get(color);
  if (!made) {
    made = StyleSheet.create({ text: { color } }).text;
    colorStyles.set(color, made);
  }
  return made;
}

function lineHeightStyle(lineHeight: number): TextStyle {
  let made = lineHeightStyles.get(lineHeight);
  if (!made) {
    made = StyleSheet.create({ text: { lineHeight } }).text;
    lineHeightStyles.set(lineHeight, made);
  }
  return made;
}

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

import { StyleSheet, type TextStyle } from 'react-native';
import { FONTS, ThemedText, SPACE, TYPE } from '@/core/ui';
import { childList, flagAttr, type MarkupProps } from './props';

/** Marks a bold run as hidden from readers of the plain text; the text elements drop it. */
export const HIDDEN_MARKER = '!hidden';

function withoutMarker(children: MarkupProps['children']) {
  return childList(children).filter((child) => child !== HIDDEN_MARKER);
}

function run(style: TextStyle | TextStyle[]) {
  function TextRun({ children }: MarkupProps) {
    return <ThemedText style={style}>{children}</ThemedText>;
  }
  return TextRun;
}

export function Paragraph({ children }: MarkupProps) {
  return <ThemedText style={styles.paragraph}>{withoutMarker(children)}</ThemedText>;
}

export function Span({ children, center }: MarkupProps) {
  return (
    <ThemedText style={{ textAlign: flagAttr(center) ? 'center' : 'left' }}>
      {withoutMarker(children)}
    </ThemedText>
  );
}

export function Heading3({ children, noMargin }: MarkupProps) {
  return (
    <ThemedText style={[styles.heading3, flagAttr(noMargin) ? styles.noMargin : styles.headMargin]}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACE.xs, marginBottom: SPACE.md, lineHeight: 20 },
  strong: { fontFamily: FONTS.medium },
  italic: { fontFamily: FONTS.lightItalic },
  small: { fontSize: TYPE.small },
  heading1: { fontSize: TYPE.display2, fontFamily: FONTS.outfit, marginVertical: SPACE.md },
  heading2: { fontSize: TYPE.heading3, fontFamily: FONTS.outfit, marginVertical: SPACE.md },
  heading3: { fontSize: TYPE.lead, fontFamily: FONTS.outfit },
  headMargin: { marginVertical: SPACE.md },
  noMargin: { marginVertical: 0 },
});

export const Strong = run(styles.strong);
export const Italic = run(styles.italic);
export const Unit = run(styles.small);
export const Disclaimer = run(styles.small);
export const Heading1 = run(styles.heading1);
export const Heading2 = run(styles.heading2);

import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CaretIcon, CheckIcon, PlusCircleIcon } from '@/core/icons';
import { SPACE, ThemedText } from '@/core/ui';
import { useTheme } from '@/core/ui/theme/useTheme';

/** The thin divider of My Bar's lists. */
export function ListItemSeparator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.filterDivider }]} />;
}

/** The in-bar mark of a row: a check when on, a plus in a circle when off. */
export function Radio({ isActive }: { isActive: boolean }) {
  const { theme, colors } = useTheme();
  return (
    <View testID={isActive ? 'radio-on' : 'radio-off'}>
      {isActive ? (
        <CheckIcon
          width={24}
          height={24}
          fill="none"
          stroke={colors.success}
          innerStroke={colors.success}
          strokeWidth={1.5}
        />
      ) : (
        <PlusCircleIcon
          width={24}
          height={24}
          fill="none"
          stroke={colors.accent500}
          innerStroke={theme === 'dark' ? colors.buttonTextColor : colors.softText}
        />
      )}
    </View>
  );
}

export interface AccordionTitleProps {
  isOpen?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

/** A title row with a caret that points down while open and right while closed. */
export function AccordionTitle({ isOpen = false, onPress, children, testID }: AccordionTitleProps) {
  const { theme, colors } = useTheme();
  const underline = theme === 'light' && !isOpen;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.accordion,
        { backgroundColor: colors.accordionTitleBg, marginBottom: isOpen ? SPACE.md : SPACE.xl },
        underline ? { borderBottomWidth: 1, borderBottomColor: colors.filterDivider } : null,
      ]}
    >
      <CaretIcon
        width={18}
        height={18}
        fill={colors.accent500}
        style={[styles.caret, { transform: [{ rotate: isOpen ? '180deg' : '90deg' }] }]}
      />
      <View style={styles.shrink}>{children}</View>
    </TouchableOpacity>
  );
}

interface ArrowProps {
  onPress: () => void;
  hidden: boolean;
  testID?: string;
}

function Arrow({
  onPress,
  onLongPress,
  hidden,
  rotate,
  testID,
}: ArrowProps & { onLongPress?: () => void; rotate: string }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityElementsHidden={hidden}
      testID={testID}
      disabled={hidden}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.arrow, { opacity: hidden ? 0 : 1 }]}
    >
      <CaretIcon width={20} height={20} fill={colors.text} style={{ transform: [{ rotate }] }} />
    </TouchableOpacity>
  );
}

/** The pager's left arrow; hidden, it keeps its place and takes no press. */
export function SliderArrowPrevious(props: ArrowProps & { onLongPress?: () => void }) {
  return <Arrow {...props} rotate="-90deg" />;
}

export function SliderArrowNext(props: ArrowProps) {
  return <Arrow {...props} rotate="90deg" />;
}

/** "3/12": the page shown and the number of pages. */
export function PageCounter({
  index,
  count,
  testID,
}: {
  index: number;
  count: number;
  testID?: string;
}) {
  return (
    <ThemedText testID={testID}>
      {index + 1}/{count}
    </ThemedText>
  );
}

export interface CheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  labelColor?: string;
  invertColors?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A box with its label; it shows whatever `checked` says. */
export function Checkbox({
  label,
  checked,
  onPress,
  labelColor,
  invertColors = false,
  disabled = false,
  testID,
}: CheckboxProps) {
  const { theme, colors } = useTheme();
  const box =
    theme === 'dark'
      ? { border: colors.accent300, fill: colors.accent300, mark: colors.buttonTextColor }
      : invertColors
        ? { border: colors.accent500, fill: colors.accent500, mark: colors.bgText }
        : { border: colors.accent600, fill: colors.accent700, mark: colors.softText };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={styles.checkboxRow}
    >
      <View
        style={[
          styles.box,
          { borderColor: box.border, backgroundColor: checked ? box.fill : 'transparent' },
        ]}
      >
        {checked ? (
          <CheckIcon width={10} height={10} fill={box.mark} innerStroke={box.mark} />
        ) : null}
      </View>
      <ThemedText
        style={[
          styles.checkboxLabel,
          { color: disabled ? colors.inactive : (labelColor ?? colors.text) },
        ]}
      >
        {label}
      </ThemedText>
    </TouchableOpacity>
  );
}

/** The small round back button that floats over a modal's top left corner. */
export function GoBackButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="go-back-button"
      onPress={onPress}
      style={[
        styles.goBack,
        { borderColor: colors.buttonBorderColor, backgroundColor: colors.buttonBgColor3 },
      ]}
    >
      <CaretIcon
        width={20}
        height={20}
        fill={colors.text}
        style={{ transform: [{ rotate: '270deg' }] }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, width: '100%', marginVertical: SPACE.xs },
  accordion: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: SPACE.md,
  },
  caret: { marginRight: SPACE.md },
  shrink: { flexShrink: 1 },
  arrow: { padding: SPACE.xs },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACE.xs },
  box: {
    width: 16,
    height: 16,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACE.md,
  },
  checkboxLabel: { flexShrink: 1 },
  goBack: {
    position: 'absolute',
    top: 13,
    left: SPACE.md,
    zIndex: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

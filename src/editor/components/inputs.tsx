import { useCallback, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { WarningGlyph } from '@/core/icons';
import { useAppSelector } from '@/core/store/hooks';
import { hasOwn } from '@/core/store/entityTable';
import { Padder, SPACE, ThemedText, TYPE, useTheme } from '@/core/ui';

/** The scrolling frame of an editor tab. */
export function RouteWrapper({ children }: { children: ReactNode }) {
  return (
    <Padder style={styles.frame}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.column}
        >
          {children}
          <View style={styles.end} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Padder>
  );
}

export interface InputContainerProps extends ViewProps {
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A framed input row, red while its field has an error. */
export function InputContainer({
  hasError = false,
  style,
  children,
  ...rest
}: InputContainerProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        styles.container,
        { borderColor: hasError ? colors.failure : colors.accent500 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.filterDivider }]} />;
}

/** The message of a failed check, under its field. */
export function ValidationError({ message, testID }: { message: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <ThemedText
      testID={testID}
      accessibilityRole="alert"
      style={[styles.error, { color: colors.failure }]}
    >
      <WarningGlyph size={16} color={colors.failure} /> {message}
    </ThemedText>
  );
}

type NamedTable = 'glassware' | 'categories' | 'moods';

function useNameIn(table: NamedTable): (slug: string | null) => string | null {
  const entities = useAppSelector((state) => state[table].entities) as Readonly<
    Record<string, { name: string }>
  >;
  return useCallback(
    (slug: string | null) =>
      typeof slug === 'string' && hasOwn(entities, slug) ? entities[slug].name : null,
    [entities],
  );
}

export const useGlasswareName = () => ({ getGlasswareName: useNameIn('glassware') });
export const useCategoryName = () => ({ getCategoryName: useNameIn('categories') });
export const useMoodName = () => ({ getMoodName: useNameIn('moods') });

const styles = StyleSheet.create({
  frame: { paddingTop: SPACE.lg },
  fill: { flex: 1 },
  column: { gap: SPACE.xxxl },
  end: { height: SPACE.md },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xxs,
    borderWidth: 1,
    borderRadius: 26,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  divider: { width: '100%', height: 1 },
  error: { textAlign: 'center', marginLeft: SPACE.md, fontSize: TYPE.body },
});

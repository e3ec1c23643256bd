import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { TextButton, ThemedButton, TYPE, SPACE, useTabBarHeight, useTheme } from '@/core/ui';

const DEFAULT_TITLES = {
  en: { save: 'Save', cancel: 'Cancel' },
  es: { save: 'Guardar', cancel: 'Cancelar' },
} as const;

export interface SaveOrCancelFooterProps {
  onSubmit: () => void;
  onCancel: () => void;
  saveTitle?: string;
  cancelTitle?: string;
}

/** The bar of Cancel and Save at the foot of an editor screen, above the tab bar. */
export function SaveOrCancelFooter({
  onSubmit,
  onCancel,
  saveTitle = 'defaultSave',
  cancelTitle = 'defaultCancel',
}: SaveOrCancelFooterProps) {
  const { theme, colors } = useTheme();
  const locale = useAppSelector((state) => state.meta.locale);
  const tabBarHeight = useTabBarHeight();
  const defaults = DEFAULT_TITLES[locale === 'es' ? 'es' : 'en'];
  return (
    <View
      testID="save-or-cancel-footer"
      style={[
        styles.bar,
        {
          backgroundColor: theme === 'dark' ? 'rgba(0, 0, 0, 0.30)' : colors.bgHeader,
          paddingBottom: tabBarHeight + SPACE.lg,
        },
      ]}
    >
      <TextButton testID="editor-cancel" onPress={onCancel} textStyle={styles.cancel}>
        {cancelTitle === 'defaultCancel' ? defaults.cancel : cancelTitle}
      </TextButton>
      <ThemedButton
        testID="editor-save"
        onPress={onSubmit}
        style={theme === 'dark' ? undefined : styles.clear}
      >
        {saveTitle === 'defaultSave' ? defaults.save : saveTitle}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: SPACE.lg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  cancel: { fontSize: TYPE.bodyLarge },
  clear: { backgroundColor: 'transparent' },
});

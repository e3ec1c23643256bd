import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@/core/ui/theme/useTheme';
import { GlobalSpinnerContext as EditorSpinnerContext } from '@/editor';

export interface GlobalSpinnerValue {
  isEnabled: boolean;
  toggleSpinner: () => void;
  setIsEnabled: (enabled: boolean) => void;
  /** Shows the overlay while `task` runs and always takes it down, whether it succeeds or not. */
  runWithSpinner: <T>(task: () => Promise<T>) => Promise<T>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const GlobalSpinnerContext = createContext<GlobalSpinnerValue>({
  isEnabled: false,
  toggleSpinner: () => undefined,
  setIsEnabled: () => undefined,
  runWithSpinner: (task) => task(),
});

export function useGlobalSpinner(): GlobalSpinnerValue {
  return useContext(GlobalSpinnerContext);
}

export function GlobalSpinnerWrap({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const [isEnabled, setIsEnabled] = useState(false);
  const toggleSpinner = useCallback(() => setIsEnabled((on) => !on), []);
  const runWithSpinner = useCallback(async <T,>(task: () => Promise<T>): Promise<T> => {
    setIsEnabled(true);
    try {
      // One tick so the overlay is drawn before the work starts.
      await pause(1);
      return await task();
    } finally {
      setIsEnabled(false);
    }
  }, []);
  const value = useMemo(
    () => ({ isEnabled, toggleSpinner, setIsEnabled, runWithSpinner }),
    [isEnabled, toggleSpinner, runWithSpinner],
  );
  const editorValue = useMemo(() => ({ isEnabled, toggleSpinner }), [isEnabled, toggleSpinner]);
  return (
    <GlobalSpinnerContext.Provider value={value}>
      <EditorSpinnerContext.Provider value={editorValue}>{children}</EditorSpinnerContext.Provider>
      {isEnabled ? (
        <View style={styles.overlay} testID="global-spinner">
          <ActivityIndicator size="large" color={colors.accent500} />
        </View>
      ) : null}
    </GlobalSpinnerContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'hsla(0, 0%, 0%, 0.75)',
    zIndex: 999999,
    elevation: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

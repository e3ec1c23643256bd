import { useTheme } from '@/core/ui/theme/useTheme';

/** The fill of a set star, heart or bookmark: lighter in the dark theme, deeper in the light. */
export function useMarkColors() {
  const { theme, colors } = useTheme();
  return {
    outline: colors.accent500,
    fill: theme === 'dark' ? colors.accent500 : colors.accent700,
  };
}

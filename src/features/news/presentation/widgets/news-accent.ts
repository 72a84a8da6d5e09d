import { useKelvraTheme } from '@/core/theme';

/** The icons' accent: the brand's deep green, which reads too dimly on the dark pages, where gold takes over. */
export function useNewsAccent(): string {
  const { dark, colors } = useKelvraTheme();
  return dark ? colors.secondary : colors.primary;
}

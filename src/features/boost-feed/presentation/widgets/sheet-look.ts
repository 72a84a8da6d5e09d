import { BrandColours, KelvraTheme, withAlpha } from '@/core/theme';

/** The sheet is dark in both themes: it lies over the video, which stays dark too. */
export const sheetTheme = KelvraTheme.dark;

export const sheetColors = {
  text: sheetTheme.colors.text,
  muted: sheetTheme.colors.muted,
  divider: sheetTheme.colors.divider,
  field: BrandColours.nightField,
  line: BrandColours.nightLine,
  chip: BrandColours.nightChip,
  avatar: withAlpha(BrandColours.green, 0.32),
  accent: BrandColours.green,
  disabledButton: withAlpha(BrandColours.white, 0.12),
  onAccent: BrandColours.white,
  danger: withAlpha(BrandColours.white, 0.6),
} as const;

/** For icons and spinners beside a label that says it all: screen readers and the browser skip them. */
export const DECORATIVE = { 'aria-hidden': true } as const;

import { BrandColours } from '@/core/theme';

// The blue of the verified badge: a fill behind a white mark, and a text blue that stays legible
// on the light cards (5.6:1) and, lighter, on the dark ones (7.6:1).
const FILL = '#1570EF';
const LIGHT = { fill: FILL, onFill: BrandColours.white, text: '#175CD3' } as const;
const DARK = { fill: FILL, onFill: BrandColours.white, text: '#53B1FD' } as const;

export interface PremiumBlue {
  readonly fill: string;
  readonly onFill: string;
  readonly text: string;
}

export function premiumBlue(dark: boolean): PremiumBlue {
  return dark ? DARK : LIGHT;
}

// The brand colours. Everything else in the theme is derived from these two columns.

export interface PaletteColors {
  readonly seed: string;
  readonly primary: string;
  /** The gold accent. */
  readonly secondary: string;
  readonly surface: string;
  readonly error: string;
  readonly background: string;
  /** Body and display text. */
  readonly text: string;
  /** Cards and sheets. */
  readonly card: string;
}

/** Every colour the app paints with, by name; the palette, the theme and the kit take theirs here. */
export const BrandColours = {
  green: '#0F8A3C',
  deepGreen: '#08743B',
  gold: '#E5B700',
  /** The tint behind a coming (scheduled) item's gold label. */
  amber: '#F59E0B',
  red: '#B42318',
  /** Error text on the dark theme, where the brand red is too dark to read. */
  lightRed: '#F97066',
  ink: '#101828',
  slate: '#475467',
  white: '#FFFFFF',
  black: '#000000',
  mist: '#F5F7FA',
  night: '#090A09',
  nightSurface: '#111311',
  nightField: '#171A17',
  nightChip: '#1D201D',
  nightLine: '#292D29',
  nightMuted: '#A9AFA9',
  nightText: '#F4F5F2',
  /** Inactive items on the dark navigation bar. */
  haze: '#C8D0CC',
  /** The splash's gradient runs forest, pine, then deep green. */
  forest: '#021A0C',
  pine: '#053A1D',
  /** The four colours of the Google mark, and Facebook's blue, as their brand guides give them. */
  googleBlue: '#4285F4',
  googleRed: '#EA4335',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  facebookBlue: '#1877F2',
} as const;

const c = BrandColours;

/** The brand's dark green gradient (splash, logo badge, CV hero), top to bottom. */
export const BRAND_GRADIENT = [c.forest, c.pine, c.deepGreen] as const;

export const KelvraPalette: { readonly light: PaletteColors; readonly dark: PaletteColors } = {
  light: {
    seed: c.green,
    primary: c.deepGreen,
    secondary: c.gold,
    surface: c.white,
    error: c.red,
    background: c.mist,
    text: c.ink,
    card: c.white,
  },
  dark: {
    seed: c.green,
    primary: c.deepGreen,
    secondary: c.gold,
    surface: c.nightSurface,
    error: c.red,
    background: c.night,
    text: c.nightText,
    card: c.nightSurface,
  },
};

/** `#RRGGBB` at the given opacity (0 to 1), as an `rgba()` colour every platform reads. */
export function withAlpha(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [, r, g, b] = match;
  return `rgba(${parseInt(r!, 16)}, ${parseInt(g!, 16)}, ${parseInt(b!, 16)}, ${opacity})`;
}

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

export const KelvraPalette: { readonly light: PaletteColors; readonly dark: PaletteColors } = {
  light: {
    seed: '#0F8A3C',
    primary: '#08743B',
    secondary: '#E5B700',
    surface: '#FFFFFF',
    error: '#B42318',
    background: '#F5F7FA',
    text: '#101828',
    card: '#FFFFFF',
  },
  dark: {
    seed: '#0F8A3C',
    primary: '#08743B',
    secondary: '#E5B700',
    surface: '#111311',
    error: '#B42318',
    background: '#090A09',
    text: '#F4F5F2',
    card: '#111311',
  },
};

/** `#RRGGBB` at the given opacity (0 to 1), as an `rgba()` colour every platform reads. */
export function withAlpha(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [, r, g, b] = match;
  return `rgba(${parseInt(r!, 16)}, ${parseInt(g!, 16)}, ${parseInt(b!, 16)}, ${opacity})`;
}

/*
 * Guards the legibility of both themes by computing WCAG contrast ratios from the colours
 * buildKelvraTheme returns. Each text colour is measured against the three grounds, and the filled
 * button's label against its own fill. The colours under test must be opaque #RRGGBB, or luminance
 * throws.
 */
import { buildKelvraTheme } from './kelvra-theme';

// WCAG 2 relative luminance of a #RRGGBB colour.
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const channel = parseInt(part, 16) / 255;
    // Undoes the sRGB transfer curve, which is a straight line near black and a power curve above
    // it.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the argument order does not matter and the ratio is at least 1: white and
  // black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe.each([false, true])('the theme with dark = %s', (dark) => {
  const { colors, components } = buildKelvraTheme(dark);
  const grounds = { background: colors.background, surface: colors.surface, card: colors.card };

  // Body-size text needs 4.5:1 on every ground it is painted on.
  test.each([
    ['body text', colors.text],
    ['muted text', colors.muted],
    ['error text', colors.errorText],
    ['text-button label', components.textButton.label.color as string],
  ])('%s reads on every ground', (_name, colour) => {
    for (const [ground, hex] of Object.entries(grounds)) {
      // The ground's name is in both objects so that a failure shows which one was too faint.
      expect({ ground, ratio: contrast(colour, hex) >= 4.5 }).toEqual({ ground, ratio: true });
    }
  });

  test('the filled button label reads on its fill', () => {
    const fill = components.elevatedButton.container.backgroundColor as string;
    const label = components.elevatedButton.label.color as string;
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

/*
 * Measures the theme's text colours against the colours behind them, once per value of the dark
 * flag, so a palette change that costs legibility in either theme fails here.
 */
import { contrast } from '@test-support/colour-contrast';

import { buildKelvraTheme } from './kelvra-theme';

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
      // Comparing an object instead of a bare boolean makes a failure name the ground: a ratio of
      // 4.4 on card gives { ground: 'card', ratio: false }.
      expect({ ground, ratio: contrast(colour, hex) >= 4.5 }).toEqual({ ground, ratio: true });
    }
  });

  test('the filled button label reads on its fill', () => {
    const fill = components.elevatedButton.container.backgroundColor as string;
    const label = components.elevatedButton.label.color as string;
    expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

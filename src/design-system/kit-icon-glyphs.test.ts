import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { KIT_ICON_GLYPHS } from './kit-icon-glyphs';

// The kit draws with the set's own font: a code point that differs from the set's map draws
// another glyph, and a name the set lacks draws nothing.
describe('the kit icon glyphs', () => {
  const full: Readonly<Record<string, number>> = fullGlyphMap;

  it.each(Object.entries(KIT_ICON_GLYPHS))('%s has the set’s code point', (name, codePoint) => {
    expect(full[name]).toBe(codePoint);
  });
});

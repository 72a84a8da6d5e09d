import createIconSet from '@expo/vector-icons/createIconSet';

import { KIT_ICON_GLYPHS } from './kit-icon-glyphs';

// The set's own font file, under the family name the set gives it, so that the export still holds
// one icon font and a glyph drawn elsewhere would not load a second copy.
const FONT =
  // A font asset, which the bundler hands over as an asset reference.
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as
    | number
    | string;

/** The kit's glyphs, by a name the app uses (see KIT_ICON_GLYPHS); screens use KitIcon. */
export const KitGlyph = createIconSet(KIT_ICON_GLYPHS, 'material-community', FONT);

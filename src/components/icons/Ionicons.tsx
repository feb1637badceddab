import { IconFamilies } from '../../constants/iconFamilies';
import { createIconSet } from './createIconSet';
import { ioniconsGlyphs } from './glyphMaps';

/** The Ionicons glyphs the app draws (scripts/fonts.ts writes the map and the font). */
const Ionicons = createIconSet(ioniconsGlyphs, IconFamilies.ionicons);

export default Ionicons;

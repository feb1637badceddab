import { IconFamilies } from '../../constants/iconFamilies';
import { createIconSet } from './createIconSet';
import { materialCommunityGlyphs } from './glyphMaps';

/** The Material Community glyphs the app draws (scripts/fonts.ts writes the map and the font). */
const MaterialCommunityIcons = createIconSet(materialCommunityGlyphs, IconFamilies.materialCommunity);

export default MaterialCommunityIcons;

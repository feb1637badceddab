import { IconFamilies } from '../constants/iconFamilies';
import { LabelTexts } from '../constants/LabelTexts';
import { LATIN_UNICODE_RANGE } from '../constants/latinSubset';
import { assetUri } from './assetUri.web';

// Montserrat cut to Latin and the icon fonts cut to the glyphs in use, all WOFF2 (scripts/fonts.ts).
const FACES: { family: string; file: number; icons?: boolean }[] = [
  { family: LabelTexts.appfontregular, file: require('../assets/fonts/montserrat-regular.woff2') },
  { family: LabelTexts.appfontmedium, file: require('../assets/fonts/montserrat-medium.woff2') },
  { family: LabelTexts.appfontbold, file: require('../assets/fonts/montserrat-bold.woff2') },
  { family: LabelTexts.appfontlight, file: require('../assets/fonts/montserrat-light.woff2') },
  { family: IconFamilies.materialCommunity, file: require('../assets/fonts/orbelin-mci.woff2'), icons: true },
  { family: IconFamilies.ionicons, file: require('../assets/fonts/orbelin-ionicons.woff2'), icons: true },
];

export const FONT_STYLE_ID = 'app-fonts';

/**
 * Text swaps to Montserrat when a face arrives; an icon stays blank until its font has come rather
 * than show the fallback's box.
 */
export function fontFaceRules(): string {
  return FACES.map(({ family, file, icons }) =>
    icons
      ? `@font-face{font-family:"${family}";src:url("${assetUri(file)}") format("woff2");font-display:block}`
      : `@font-face{font-family:"${family}";src:url("${assetUri(file)}") format("woff2");font-display:swap;unicode-range:${LATIN_UNICODE_RANGE}}`,
  ).join('\n');
}

/**
 * Declares the faces once. The browser fetches a face when text first uses it, so this waits until
 * the splash image has loaded: the faces never compete with it, and no draw waits for them.
 */
export function requestAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** The web never holds the first draw for the fonts. */
export function useAppFonts(): boolean {
  return true;
}

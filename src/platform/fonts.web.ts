import { FontDisplay, loadAsync } from 'expo-font';
import { appFonts } from '../constants/fonts';

let requested = false;

// The browser draws with a fallback face and swaps each one in when its file arrives, so the first
// screen does not wait for the fonts.
function loadFaces() {
  if (requested) return;
  requested = true;
  const faces = Object.fromEntries(Object.entries(appFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]));
  loadAsync(faces).catch(() => console.log('fonts could not be loaded'));
}

/** The web never holds the first draw for the fonts. */
export function useAppFonts(): boolean {
  loadFaces();
  return true;
}

import { useFonts } from 'expo-font';
import { appFonts } from '../constants/fonts';

/** True once the app may draw: on the phones when the faces and icon fonts are registered (or failed to be). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || !!error;
}

/** The phones register the fonts from the bundle before the first draw (useAppFonts). */
export function requestAppFonts(): void {}

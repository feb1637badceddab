import { useFonts } from 'expo-font';
import { appFonts } from '../constants/fonts';

/** True once the app may draw: on the phones when the four faces are registered (or failed to be). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || !!error;
}

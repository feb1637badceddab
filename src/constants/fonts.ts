import {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { LabelTexts } from './LabelTexts';

// Registered under the family names that components use through LabelTexts.
export const appFonts = {
  [LabelTexts.appfontregular]: Montserrat_400Regular,
  [LabelTexts.appfontmedium]: Montserrat_500Medium,
  [LabelTexts.appfontbold]: Montserrat_700Bold,
  [LabelTexts.appfontlight]: Montserrat_300Light,
};

// One file per weight: the package's index would bring all eighteen Montserrat files into the build.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { IconFamilies } from './iconFamilies';
import { LabelTexts } from './LabelTexts';

// Registered under the family names that components use through LabelTexts and the icon sets.
export const appFonts = {
  [LabelTexts.appfontregular]: Montserrat_400Regular,
  [LabelTexts.appfontmedium]: Montserrat_500Medium,
  [LabelTexts.appfontbold]: Montserrat_700Bold,
  [LabelTexts.appfontlight]: Montserrat_300Light,
  [IconFamilies.materialCommunity]: require('../assets/fonts/orbelin-mci.ttf'),
  [IconFamilies.ionicons]: require('../assets/fonts/orbelin-ionicons.ttf'),
};

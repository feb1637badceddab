import { Linking } from 'react-native';
import { ANDROID_STORE_ID } from '../constants/AppConstants';
import type { StoreRatingOptions } from './storeRating';

export type { StoreRatingOptions };

// The browser has no store app and no in-app prompt: the store's web page opens in a new tab.
export async function openStoreRating(
  options: StoreRatingOptions = { iosStoreId: '', androidPackage: ANDROID_STORE_ID },
): Promise<boolean> {
  try {
    await Linking.openURL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(options.androidPackage)}`);
    return true;
  } catch {
    return false;
  }
}

export default openStoreRating;

import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { ANDROID_STORE_ID, IOS_STORE_ID } from '../constants/AppConstants';

export interface StoreRatingOptions {
  iosStoreId: string;
  androidPackage: string;
}

const storePage = ({ iosStoreId, androidPackage }: StoreRatingOptions) =>
  Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${iosStoreId}?action=write-review`
    : `market://details?id=${androidPackage}`;

const webStorePage = ({ iosStoreId, androidPackage }: StoreRatingOptions) =>
  Platform.OS === 'ios'
    ? `https://apps.apple.com/app/id${iosStoreId}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${androidPackage}`;

/**
 * Opens the store's rating page (Google Play on Android), not the in-app prompt; the in-app
 * prompt and then the store's web page stand in when the store app cannot be opened.
 * Resolves true once a rating flow was opened.
 */
export async function openStoreRating(
  options: StoreRatingOptions = { iosStoreId: IOS_STORE_ID, androidPackage: ANDROID_STORE_ID },
): Promise<boolean> {
  try {
    await Linking.openURL(storePage(options));
    return true;
  } catch {
    // fall through to the in-app flow
  }
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
  } catch {
    // fall through to the web page
  }
  try {
    await Linking.openURL(webStorePage(options));
    return true;
  } catch {
    return false;
  }
}

export default openStoreRating;

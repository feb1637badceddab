import { Platform } from 'react-native';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

// From Android 11 the library adds a photo through the MediaStore, which needs no permission; up to
// Android 10 it copies the file itself and needs the storage permission. iOS asks to add photos.
const ANDROID_11 = 30;
const mustAskToAdd = () => Platform.OS !== 'android' || (typeof Platform.Version === 'number' && Platform.Version < ANDROID_11);

/**
 * Keeps a copy of a photo the member took in the device's photos. Asks to add photos only, never
 * to read them, and only where the platform needs a permission for it. A refusal or a failed save is
 * logged and changes nothing else: the photo itself stays where the camera put it.
 */
export async function saveToPhotos(uri: string): Promise<void> {
  try {
    if (mustAskToAdd() && !(await requestPermissionsAsync(true)).granted) {
      console.warn('The taken photo was not saved to the photos: permission refused');
      return;
    }
    await Asset.create(uri);
  } catch (error) {
    console.warn('Could not save the taken photo to the photos:', error);
  }
}

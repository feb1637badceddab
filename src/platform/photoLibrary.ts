import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Keeps a copy of a photo the member took in the device's photos. Asks to add photos only, never
 * to read them. A refusal or a failed save is logged and changes nothing else: the photo itself
 * stays where the camera put it.
 */
export async function saveToPhotos(uri: string): Promise<void> {
  try {
    if (!(await requestPermissionsAsync(true)).granted) {
      console.warn('The taken photo was not saved to the photos: permission refused');
      return;
    }
    await Asset.create(uri);
  } catch (error) {
    console.warn('Could not save the taken photo to the photos:', error);
  }
}

import * as ImagePicker from 'expo-image-picker';
import { saveToPhotos } from './photoLibrary';

export type PhotoSource = 'camera' | 'library';

export type PickedPhoto =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  /** The member refused the permission this source needs. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: true };

// Only the camera needs a permission of its own; the library picker runs in the system's
// own process (and in the browser it is the file chooser).
async function mayUse(source: PhotoSource): Promise<boolean> {
  if (source === 'library') return true;
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** Lets the member take or choose one photo; resolves with its location on the device. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto> {
  try {
    if (!(await mayUse(source))) return { kind: 'refused' };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const uri = pickedUri(result);
    if (!uri) return { kind: 'cancelled' };
    // The copy in the device's photos is a keepsake: the pick never waits for it.
    if (source === 'camera') void saveToPhotos(uri);
    return { kind: 'picked', uri };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

const pickedUri = (result: ImagePicker.ImagePickerResult) => (result.canceled ? undefined : result.assets?.[0]?.uri);

/**
 * Android may end the app while the camera or the library is open; the photo then comes back with
 * the next start. Resolves with its location once, or with nothing (always on the other platforms).
 */
export async function recoverPickedPhoto(): Promise<string | undefined> {
  try {
    const result = await ImagePicker.getPendingResultAsync();
    return result && !('code' in result) ? pickedUri(result) : undefined;
  } catch {
    return undefined;
  }
}

/*
 * Runs pickPhoto and recoverPickedPhoto with both Expo modules mocked, so a test decides what the
 * permissions, the pickers and the pending result answer. Defaults are set before each test and
 * single answers are then overridden. The save to the device's photos runs through the real
 * saveToPhotos, down to the mocked media library. The pick does not wait for that save, so tests
 * that look at its outcome first let pending work settle.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';
import { pickPhoto, recoverPickedPhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.CameraPermissionResponse;
const chosen = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // Clearing drops the recorded calls but not the answers an earlier test set, so the defaults are
  // given again below. The camera permission starts as not granted, which sends a camera pick on
  // to the permission request.
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue(granted(false));
  picker.launchCameraAsync.mockResolvedValue(chosen('file:///camera.jpg'));
  picker.launchImageLibraryAsync.mockResolvedValue(chosen('file:///library.jpg'));
  library.requestPermissionsAsync.mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
  library.Asset.create.mockResolvedValue({} as MediaLibrary.Asset);
});

describe('pickPhoto', () => {
  it('asks for the camera permission before the camera, and opens it once granted', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    expect(await pickPhoto('camera')).toEqual({ kind: 'picked', uri: 'file:///camera.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, allowsEditing: true });
  });

  it('a refused camera permission opens nothing and says so', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false));
    expect(await pickPhoto('camera')).toEqual({ kind: 'refused' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // For the library the permission check answers yes at once, so neither the camera's permission
  // nor the media library's may be touched.
  it('the library needs no permission of its own', async () => {
    expect(await pickPhoto('library')).toEqual({ kind: 'picked', uri: 'file:///library.jpg' });
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // A cancelled result yields no URI, which pickPhoto reports as cancelled. A rejected launch
  // lands in its catch and comes back as a failed result, so the caller never has to handle a
  // rejection.
  it('a cancelled pick and a failing picker pick nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickPhoto('library')).toEqual({ kind: 'cancelled' });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await pickPhoto('library')).toMatchObject({ kind: 'failed' });
  });
});

describe('a taken photo is also saved to the device\'s photos', () => {
  // A zero timeout fires only after the queued promise callbacks have run, and the mocked save
  // consists of nothing else, so it has finished by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const refused = { granted: false } as MediaLibrary.PermissionResponse;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // With the camera already granted, pickPhoto goes straight to the launch, and the only
    // permission question left is the one about saving.
    picker.getCameraPermissionsAsync.mockResolvedValue(granted(true));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Where the save needs a permission: iOS, and Android up to 10.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Platform.OS === 'android' ? 29 : '18.0');
  });
  // Puts back the console.warn and Platform.Version spies, which would otherwise reach into the
  // tests after this block.
  afterEach(() => jest.restoreAllMocks());

  // Off Android these cases are skipped: there the save asks for permission whatever the version
  // is.
  const onAndroid = Platform.OS === 'android' ? it.each : it.skip.each;
  // 30 is the boundary: the check is "below 30", so 29 still asks, as the default of this block
  // does, and 30 no longer does.
  onAndroid([30, 31, 32, 33, 35])('on Android API %i the shot is saved without asking anything', async (api) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
    await pickPhoto('camera');
    await settled();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).toHaveBeenCalledWith('file:///camera.jpg');
  });

  it('a camera shot is saved once adding to the photos is allowed, asking to add only', async () => {
    expect(await pickPhoto('camera')).toEqual({ kind: 'picked', uri: 'file:///camera.jpg' });
    await settled();
    // The true asks for write access only, so the member is not asked to let the app read the
    // photos.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(library.Asset.create).toHaveBeenCalledWith('file:///camera.jpg');
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row breaks one step of the save. A refusal is logged just before the early return, the
  // two rejections in the catch, so every row ends in exactly one warning.
  it.each([
    ['the permission is refused', () => library.requestPermissionsAsync.mockResolvedValueOnce(refused)],
    ['asking fails', () => library.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'))],
    ['the save fails', () => library.Asset.create.mockRejectedValueOnce(new Error('disk full'))],
  ])('when %s, the photo is still picked and the fault only logged', async (_case, arrange) => {
    // Runs inside the test, after beforeEach, so its one-time answer is used before the default.
    arrange();
    expect(await pickPhoto('camera')).toEqual({ kind: 'picked', uri: 'file:///camera.jpg' });
    await settled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a refused permission saves nothing', async () => {
    library.requestPermissionsAsync.mockResolvedValueOnce(refused);
    await pickPhoto('camera');
    await settled();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('the pick does not wait for a permission question still open', async () => {
    // This promise never settles: if pickPhoto awaited the save, the test would hang until its
    // timeout.
    library.requestPermissionsAsync.mockReturnValueOnce(new Promise(() => undefined));
    expect(await pickPhoto('camera')).toEqual({ kind: 'picked', uri: 'file:///camera.jpg' });
  });

  it.each([
    ['a library pick', 'library' as const, chosen('file:///library.jpg')],
    ['a cancelled camera', 'camera' as const, { canceled: true, assets: null } as ImagePicker.ImagePickerResult],
  ])('%s saves nothing and asks nothing', async (_case, source, result) => {
    (source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync).mockResolvedValueOnce(result);
    await pickPhoto(source);
    await settled();
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });
});

describe('recoverPickedPhoto, after Android ended the app while the picker was open', () => {
  // Android's pending result may be a pick, null or an error object. The error is told apart by
  // its "code" key and, like null and a cancelled pick, recovers nothing.
  it.each([
    ['a taken photo comes back', chosen('file:///taken.jpg'), 'file:///taken.jpg'],
    ['nothing was pending', null, undefined],
    ['the pick had been cancelled', { canceled: true, assets: null }, undefined],
    ['the picker had failed', { code: 'ERR_CAMERA', message: 'camera unavailable' }, undefined],
  ])('%s', async (_case, pending, expected) => {
    picker.getPendingResultAsync.mockResolvedValueOnce(pending as Awaited<ReturnType<typeof ImagePicker.getPendingResultAsync>>);
    expect(await recoverPickedPhoto()).toBe(expected);
  });

  it('a failing read recovers nothing', async () => {
    picker.getPendingResultAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await recoverPickedPhoto()).toBeUndefined();
  });
});

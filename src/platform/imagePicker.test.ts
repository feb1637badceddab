import * as ImagePicker from 'expo-image-picker';
import { pickPhoto, recoverPickedPhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = (yes: boolean) => ({ granted: yes }) as ImagePicker.CameraPermissionResponse;
const chosen = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as ImagePicker.ImagePickerResult;

beforeEach(() => {
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue(granted(false));
  picker.launchCameraAsync.mockResolvedValue(chosen('file:///camera.jpg'));
  picker.launchImageLibraryAsync.mockResolvedValue(chosen('file:///library.jpg'));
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

  it('the library needs no permission of its own', async () => {
    expect(await pickPhoto('library')).toEqual({ kind: 'picked', uri: 'file:///library.jpg' });
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a cancelled pick and a failing picker pick nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickPhoto('library')).toEqual({ kind: 'cancelled' });
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await pickPhoto('library')).toMatchObject({ kind: 'failed' });
  });
});

describe('recoverPickedPhoto, after Android ended the app while the picker was open', () => {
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

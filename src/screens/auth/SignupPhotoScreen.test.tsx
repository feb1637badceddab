/*
 * Renders the photo step in a test navigator, with the picker, the alert, the upload and the
 * stored login replaced by mocks, and checks where its roads lead. Tests open the screen with the
 * route params of one road, press controls by label or text, then read the current route, the
 * recorded alerts or the captured upload. The shared set-up gives the mocks working answers, so a
 * test overrides just the answer it is about, and must do so before opening the screen when the
 * answer is wanted at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { pickPhoto, recoverPickedPhoto } from '../../platform/imagePicker';
import { uploadPhotos } from '../../service/authActions';
import { readLoginInfo } from '../../service/storedSession';
import { SignupPhotoScreen } from './SignupPhotoScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { currentRoute, renderScreen, stackNames } from '../../testing/renderScreen';
import { loginInfo } from '../../testing/fixtures';

jest.mock('../../platform/alert');
jest.mock('../../platform/imagePicker');
jest.mock('../../service/authActions', () => ({ uploadPhotos: jest.fn() }));
jest.mock('../../service/storedSession', () => ({ readLoginInfo: jest.fn() }));

const alert = jest.mocked(showAlert);
const pick = jest.mocked(pickPhoto);
const upload = jest.mocked(uploadPhotos);
/**
 * Reads the newest alert. With no alert recorded this is undefined, and indexing or destructuring
 * it fails the test.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;
/**
 * Filled when the upload thunk runs, not when it is created, so a value here shows that the screen
 * really dispatched the upload.
 */
let uploaded: { photos: unknown[]; order: string } | undefined;
let photoNumber = 0;

const ROUTES = ['Landing', 'IncompleteProfile', 'MyProfile', 'DashboardScreen'];

async function open(params: object, below: string[] = []) {
  // The recorder comes before the render so that back listeners added while mounting are counted
  // too.
  const back = recordHardwareBack();
  await renderScreen('SignupPhotoScreen', SignupPhotoScreen, { params, below, others: ROUTES });
  // The empty act lets promises started at mount, such as the recovered photo, settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return back;
}

const press = async (label: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
  });
};

/**
 * Takes the whole successful path: one library photo, SAVE, then OK. The mocked alert draws no
 * buttons, so OK is "pressed" by calling the first button's handler.
 */
async function uploadOne() {
  await press('Open Gallery');
  await act(async () => {
    await fireEvent.press(screen.getByText('SAVE'));
  });
  const [title, message, buttons, options] = lastAlert();
  expect([title, message, options]).toEqual(['Hello there!', 'Photos uploaded successfully.', { cancelable: false }]);
  await act(async () => buttons![0].onPress!());
}

beforeEach(() => {
  // Clears recorded calls but not implementations, which is why the implementations are set again
  // below; otherwise the failing upload of one test would reach the next.
  jest.clearAllMocks();
  uploaded = undefined;
  photoNumber = 0;
  jest.mocked(readLoginInfo).mockResolvedValue(loginInfo({ firstName: 'Asha' }));
  // The counter is raised before use, so the picks of a test give photo-1.jpg, photo-2.jpg and so
  // on, and the names show the order of picking.
  pick.mockImplementation(async () => ({ kind: 'picked', uri: `file:///photo-${++photoNumber}.jpg` }));
  // Two layers, as for a thunk: the outer call receives the photos and the order, and the inner
  // function runs on dispatch.
  upload.mockImplementation((photos, order) => async () => {
    uploaded = { photos, order };
  });
});

describe('where the step leads', () => {
  // The expected route for a completion form: the form is nested inside IncompleteProfile and
  // receives the same formStatus again.
  const completion = (formStatus: object, form: string) => ({
    name: 'IncompleteProfile',
    params: { screen: form, params: { forms: true, formStatus } },
  });

  // The completion rows fill formStatus step by step: empty leads to family, family alone to
  // astrology, both to partner preferences.
  it.each([
    ['registration', { isRegistration: true }, { name: 'Landing' }],
    ['completion without family details', { forms: true, formStatus: {} }, completion({}, 'AddFamilyDetails')],
    [
      'completion with family but no astrology details',
      { forms: true, formStatus: { familyStatus: true } },
      completion({ familyStatus: true }, 'AddAstroDetails'),
    ],
    [
      'completion with family and astrology details',
      { forms: true, formStatus: { familyStatus: true, astroStatus: true } },
      completion({ familyStatus: true, astroStatus: true }, 'AddPartnerPreferences'),
    ],
  ])('%s: "Skip" and "OK" after an upload both lead on', async (_road, params, expected) => {
    await open(params);
    await press('Skip');
    expect(currentRoute()).toMatchObject(expected);
    // A single name in the stack shows that the photo step was replaced, so nothing is left
    // beneath to go back to.
    expect(stackNames()).toEqual([expected.name]);

    await open(params);
    await uploadOne();
    expect(currentRoute()).toMatchObject(expected);
    expect(stackNames()).toEqual([expected.name]);
  });

  it.each([
    ['the own profile', { fromProfile: true }, { name: 'MyProfile', params: { screen: 'MyProfileDetail' } }],
    ['the dashboard', { fromLanding: true }, { name: 'DashboardScreen' }],
  ])('gallery road from %s: no "Skip", and "OK" returns there', async (_from, params, expected) => {
    await open(params);
    expect(screen.queryByLabelText('Skip')).toBeNull();
    await uploadOne();
    expect(currentRoute()).toMatchObject(expected);
  });
});

describe('picking photos', () => {
  it('the camera tile asks for the camera, then every further photo comes from the library', async () => {
    await open({ isRegistration: true });
    expect(screen.getByText(/Hello Asha,/)).toBeTruthy();
    await press('Take Photo');
    expect(pick).toHaveBeenLastCalledWith('camera');
    // After one photo the two tiles are gone, and both the add tile and an existing photo's tile
    // lead to another pick.
    await press('Add another photo');
    await press('Photo 1');
    expect(pick.mock.calls.map(([source]) => source)).toEqual(['camera', 'library', 'library']);
    // Three picks give three photos, so a third delete button must exist.
    expect(screen.getByLabelText('Delete photo 3')).toBeTruthy();
  });

  it('tells the member when the camera permission is refused', async () => {
    // Applies to a single pick; later picks would succeed again.
    pick.mockResolvedValueOnce({ kind: 'refused' });
    await open({ isRegistration: true });
    await press('Take Photo');
    expect(lastAlert()[0]).toBe('Hello there!');
    expect(lastAlert()[1]).toMatch(/camera/);
    // The first tiles are still drawn, so a refusal added no photo.
    expect(screen.getByLabelText('Take Photo')).toBeTruthy();
  });

  it('a photo taken just before Android ended the app comes back when the step opens, and is uploaded', async () => {
    // Queued before the screen opens, because recovery is asked for in an effect at mount.
    jest.mocked(recoverPickedPhoto).mockResolvedValueOnce('file:///taken-before-restart.jpg');
    await open({ isRegistration: true });
    expect(screen.getByLabelText('Delete photo 1')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('SAVE'));
    });
    // The recovered photo stands at index 0, in front of the add tile.
    expect(uploaded!.photos[0]).toEqual({ uri: 'file:///taken-before-restart.jpg' });
  });

  it('deleting the only photo shows the two tiles again, and SAVE then sends nothing', async () => {
    await open({ isRegistration: true });
    await press('Open Gallery');
    await press('Delete photo 1');
    expect(screen.getByLabelText('Open Gallery')).toBeTruthy();
    await fireEvent.press(screen.getByText('SAVE'));
    // The upload creator itself was not called, so the screen stopped before building a request.
    expect(upload).not.toHaveBeenCalled();
  });

  it('with 7 photos kept, the fourth pick is refused with the limit of 10', async () => {
    // Three of ten uploads are left, so 10 - 3 = 7 photos count as already kept.
    await open({ fromProfile: true, remainingUploads: 3, displayOrderId: '7' });
    expect(screen.getByText(/You have uploaded 7 photos so far/)).toBeTruthy();
    await press('Open Gallery');
    await press('Add another photo');
    await press('Add another photo');
    expect(pick).toHaveBeenCalledTimes(3);
    // The screen's own pick handler checks no limit. The pick count staying at 3 shows that the
    // press was stopped before reaching it.
    await press('Photo 2');
    expect(pick).toHaveBeenCalledTimes(3);
    expect(lastAlert()).toEqual(['Hello there!', 'You can upload maximum of 10 photos for your profile.', [{ text: 'Ok' }]]);
    await act(async () => {
      await fireEvent.press(screen.getByText('SAVE'));
    });
    expect(uploaded!.order).toBe('7');
    // The screen hands over its whole tile list, newest photo first and the add tile last. The
    // slice compares the three photos and leaves that tile out.
    expect(uploaded!.photos.slice(0, 3)).toEqual([
      { uri: 'file:///photo-3.jpg' },
      { uri: 'file:///photo-2.jpg' },
      { uri: 'file:///photo-1.jpg' },
    ]);
  });

  it('without a display order the upload is sent with "0"; a failed upload keeps the photos', async () => {
    // The creator succeeds and the thunk rejects, so the failure arises during dispatch, as a
    // failed request would.
    upload.mockImplementation(() => async () => {
      throw new Error('Something went wrong!');
    });
    await open({ isRegistration: true });
    await press('Open Gallery');
    await act(async () => {
      await fireEvent.press(screen.getByText('SAVE'));
    });
    expect(upload.mock.calls[0][1]).toBe('0');
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Something went wrong!']);
    expect(screen.getByLabelText('Delete photo 1')).toBeTruthy();
  });
});

describe('hardware back', () => {
  it('on the completion road opens the dashboard', async () => {
    const back = await open({ forms: true, formStatus: {} });
    // True tells the platform that the press was handled, so no further listener acts on it.
    expect(back.press()).toBe(true);
    expect(currentRoute().name).toBe('DashboardScreen');
  });

  it('on the gallery road goes back', async () => {
    // The dashboard is placed beneath the photo step, so going back has a screen to return to.
    const back = await open({ fromLanding: true }, ['DashboardScreen']);
    expect(back.press()).toBe(true);
    expect(currentRoute().name).toBe('DashboardScreen');
  });

  it('on the registration road is left to the screens beneath', async () => {
    const back = await open({ isRegistration: true });
    // Only the navigation container's own listener.
    expect(back.count()).toBe(1);
  });
});

/*
 * Runs the gallery screen in a test navigator with alerts, reachability and the profile service
 * mocked, and checks what the member sees, what the service is called with and where navigation
 * ends. A test opens the screen with a made-up photo list, then calls show to report a page as
 * visible, because the actions on a photo depend on the page the list last reported. Presses go
 * through accessibility labels. Service calls succeed by default, and single tests switch them to
 * failure.
 */
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { deletePhoto, getUserProfileDetails, setProfilePicture } from '../../service/profileActions';
import type { OwnPhoto } from '../../types/service';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { PhotosViewScreen } from './PhotosViewScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/profileActions');

const alert = jest.mocked(showAlert);
const setPic = mockOperation(setProfilePicture);
const remove = mockOperation(deletePhoto);
/**
 * Throws when no alert was shown, so a test that reads it also proves that there was one.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;
/**
 * Ids start at 101 and only the first photo carries the profile mark: photos(3) has ids 101, 102
 * and 103. photos(0) is an empty list.
 */
const photos = (n: number): OwnPhoto[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `https://p/${i + 1}.png`, custPhotoID: 101 + i, displayOrder: i + 1, isProfilePic: i === 0 ? 1 : 0 }));

/**
 * Names of the screens the gallery can navigate to; currentRoute later reads which of them was
 * reached.
 */
const ROUTES = ['OtherPhotos', 'SignupPhotoScreen', 'DashboardScreen', 'MyProfile', 'MyProfileDetail'];

// The navigation container answers the hardware button itself whenever the stack can go back,
// so a screen's own rule is seen only on a stack with nothing below it.
async function open(params: { photos: OwnPhoto[]; myProfile?: boolean; landing?: boolean }, below = ['Below']) {
  // Recording starts before the render, so that it is in place when the screen registers its back
  // handler on mounting.
  const back = recordHardwareBack();
  await renderScreen('PhotosViewScreen', PhotosViewScreen, { params, others: ROUTES, below });
  return back;
}

/** The list reports the photo at that 0-based index as shown. */
async function show(index: number) {
  const list = screen.getByTestId('ownPhotos');
  const width = DeviceHelpers.deviceWidth;
  const height = 500;
  // The list needs a size before an offset means anything, so the layout event comes first. Index
  // 2 scrolls to twice the device width, which puts the third page in view. The content width of
  // ten pages is the same however many photos the list holds.
  await act(async () => {
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: index * width, y: 0 },
        contentSize: { width: width * 10, height },
        layoutMeasurement: { width, height },
      },
    });
  });
}

const press = async (label: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
  });
};

// Clearing the mocks removes their recorded calls but not their behaviour, so the successful
// answers are set again here. Otherwise a failure set by one test would last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  setPic.resolves(undefined);
  remove.resolves(undefined);
  mockOperation(getUserProfileDetails).resolves({});
});

describe('the profile picture', () => {
  it('offers no Delete on it, and its caption does nothing', async () => {
    await open({ photos: photos(3), myProfile: true });
    await show(0);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    await press('Your Profile Picture');
    expect(screen.queryByText('Are you sure you want to set profile picture?')).toBeNull();
  });

  it('sets photo 3, reloads the profile, and the former picture is offered again', async () => {
    await open({ photos: photos(3), myProfile: true });
    await show(2);
    await press('Set Profile Picture');
    expect(screen.getByText('Are you sure you want to set profile picture?')).toBeTruthy();
    await press('SET');
    // 103 is the id of the third photo, the page at index 2.
    expect(setPic.calls()).toEqual([[103]]);
    expect(getUserProfileDetails).toHaveBeenCalledTimes(1);
    expect(lastAlert().slice(0, 3)).toEqual(['Hello there!', 'Profile picture applied succesfully.', [{ text: 'Okay' }]]);
    expect(screen.getByLabelText('Your Profile Picture')).toBeTruthy();
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // Back on the first photo, which held the mark when the screen opened: it must have lost it,
    // so both actions are offered there.
    await show(0);
    expect(screen.getByLabelText('Set Profile Picture')).toBeTruthy();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
  });

  it('keeps the marks when the service refuses, titled "An Error Occurred!"', async () => {
    setPic.fails('Photo not found.');
    await open({ photos: photos(2), myProfile: true });
    await show(1);
    await press('Set Profile Picture');
    await press('SET');
    // The mark is changed only after the service has succeeded, so after a refusal the second
    // photo is still offered as a new profile picture.
    expect(lastAlert().slice(0, 2)).toEqual(['An Error Occurred!', 'Photo not found.']);
    expect(screen.getByLabelText('Set Profile Picture')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('deletes the photo in view after the confirmation and shows the next one', async () => {
    const list = photos(3);
    await open({ photos: list, myProfile: true });
    await show(1);
    await press('Delete');
    await press('CANCEL');
    expect(remove.mock).not.toHaveBeenCalled();
    await press('Delete');
    await press('DELETE');
    // The delete action receives the whole photo object, not just its id as the profile-picture
    // action does.
    expect(remove.calls()).toEqual([[list[1]]]);
    expect(lastAlert().slice(0, 2)).toEqual(['Hello there!', 'Photo deleted successfully']);
    // Position 2 stays 2 after the removal, since two photos remain, and now shows what was the
    // third photo.
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByLabelText('Photo 2 of 2')).toBeTruthy();
    expect(screen.queryByLabelText('Photo 3 of 3')).toBeNull();
  });

  it('keeps the photo when the delete fails', async () => {
    remove.fails('Something went wrong!');
    await open({ photos: photos(2), myProfile: true });
    await show(1);
    await press('Delete');
    await press('DELETE');
    expect(lastAlert().slice(0, 2)).toEqual(['An Error Occurred!', 'Something went wrong!']);
    expect(screen.getByText('2/2')).toBeTruthy();
  });
});

describe('adding and viewing', () => {
  // The order id is the present number of photos as a string, and the remaining uploads are ten
  // less that number: 9 leaves 1, and 0 leaves 10.
  it.each([
    [9, { fromProfile: true, displayOrderId: '9', remainingUploads: 1 }],
    [0, { fromProfile: true, displayOrderId: '0', remainingUploads: 10 }],
  ])('with %i photos opens the upload screen', async (n, params) => {
    await open({ photos: photos(n), myProfile: true });
    if (n === 0) {
      expect(screen.queryByLabelText('Set Profile Picture')).toBeNull();
      expect(screen.queryByLabelText('Delete')).toBeNull();
    }
    await press('Add Photos');
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // screen sends the fromLanding key.
    expect(currentRoute()).toEqual({ name: 'SignupPhotoScreen', params: { ...params, fromLanding: undefined } });
  });

  it('with ten photos tells the limit instead', async () => {
    await open({ photos: photos(10), myProfile: true });
    await press('Add Photos');
    expect(lastAlert().slice(0, 3)).toEqual(['Hello there!', 'You can upload maximum of 10 photos for your profile.', [{ text: 'Ok' }]]);
    expect(currentRoute().name).toBe('PhotosViewScreen');
  });

  it('opens the zoomable viewer on the tapped photo', async () => {
    const list = photos(3);
    await open({ photos: list, landing: true });
    // The tap needs no show call first: the page itself passes its number, counted from 1, so the
    // third photo arrives as index 3.
    await press('Photo 3 of 3');
    expect(currentRoute()).toEqual({ name: 'OtherPhotos', params: { photos: list, index: 3 } });
  });
});

describe('the ways back', () => {
  // The columns are the opener's name, its route params, the target of the header button and the
  // target of the hardware button. The two targets differ for the first two openers.
  it.each([
    ['landing', { landing: true }, 'DashboardScreen', 'Below'],
    ['my profile', { myProfile: true }, 'MyProfile', 'MyProfileDetail'],
    ['elsewhere', {}, 'Below', 'Below'],
  ])('opened from %s: header and hardware backs', async (_, opener, header, hardware) => {
    // When the screen's own hardware rule is under test nothing lies below it; otherwise one
    // screen does, and going back reaches it. The header button is then checked on a second, fresh
    // render.
    const back = await open({ photos: photos(1), ...opener }, hardware === 'Below' ? ['Below'] : []);
    await act(async () => {
      back.press();
    });
    expect(currentRoute().name).toBe(hardware);
    await open({ photos: photos(1), ...opener });
    await press('Go back');
    expect(currentRoute().name).toBe(header);
    if (header === 'MyProfile') expect(currentRoute().params).toEqual({ screen: 'MyProfileDetail' });
  });
});

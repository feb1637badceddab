/*
 * Exercises the member's own profile screen against a real store and mocked service reads. The
 * store is filled beforehand because the mocked reads put nothing into it: they merely succeed,
 * fail or wait, and what the screen shows of the sections comes from the store. The astro record
 * is the exception, answered from a variable that tests change. Navigation runs through a test
 * harness with the other routes registered, so a press is judged by the route it reaches and the
 * params it carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import * as ops from '../../service/profileActions';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { MyProfileDetailScreen } from './MyProfileDetailScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/profileActions');

const alert = jest.mocked(showAlert);
/**
 * The reads have different types; the cast lets one loop mock and check them all. The photo and
 * astro reads stay out because their answers matter to the tests.
 */
const SECTION_READS = [
  ops.getUserBasicDetails, ops.getUserProfessionDetails, ops.getUserEducationDetails, ops.getUserLocationDetails, ops.getUserContactDetails,
  ops.getUserPropertyDetails, ops.getUserFamilyDetails, ops.getUserSiblingDetails, ops.getUserParterPreference,
] as (typeof ops.getUserBasicDetails)[];
const ROUTES = ['Landing', 'IncompleteProfile', 'MyProfile', 'EditProfile', 'HoroScope', 'DashboardScreen', 'PhotosViewScreen'];
const HTML = 'https://sim.test/Horoscope/10031.html';

/**
 * Set afresh before each test and replaced by those that need another record.
 */
let astro: Record<string, unknown>;

/**
 * The null aboutMyself and the "N/A" star are deliberate defaults: the tests press "Add About
 * Myself" and "Add Star", which need values that count as absent.
 */
function storeWith(basicDetails: Record<string, unknown> = { lastName: 'Iyer', age: 29, aboutMyself: null, star: 'N/A' }) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { otherDetailsStatus: true, astroStatus: true, familyStatus: true, profilePhoto: 'https://p/1.png', photoCount: 3 } }));
  store.dispatch(profileActions.setUserBasicDetails({ basicDetails }));
  store.dispatch(profileActions.setUserContactDetails({ contactDetails: { mobile: '+91 98400', email: 'asha@x.test' } }));
  return store;
}

async function open(store = storeWith()) {
  const back = recordHardwareBack();
  await renderScreen('MyProfileDetail', MyProfileDetailScreen, { store, others: ROUTES });
  // An empty act gives the promises of the load a further turn to settle, so the tests start from
  // a loaded screen.
  await act(async () => undefined);
  return back;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    await fireEvent.press(element);
  });
};
const lastAlert = () => alert.mock.calls.at(-1)!;

beforeEach(() => {
  // Clearing keeps the mocked answers, so the defaults below must be set again or a failure from
  // one test would reach the next.
  jest.clearAllMocks();
  astro = { timeOfBirth: '14:05', horoscopeStatus: false, horoImageUrl: '', horoHTMLUrl: '' };
  mockOperation(ops.getUserProfileDetails).resolves({});
  for (const read of SECTION_READS) mockOperation(read).resolves(undefined);
  mockOperation(ops.getPhotos).resolves([]);
  // The function reads the variable when the call is made, so a test can assign a new record after
  // this setup, even halfway through.
  mockOperation(ops.getAstroDetails).answers(() => astro);
  mockOperation(ops.generateHoroscope).resolves({ statusCode: 200, message: 'Horoscope generated successfully.', result: HTML });
  mockOperation(ops.editProfileDetails).resolves(undefined);
});

describe('the load', () => {
  it('shows only the busy overlay until the first load has ended', async () => {
    // Assigned when the mocked read is called, which happens during the render; the "!" tells
    // TypeScript it has a value by the time it is used.
    let release!: () => void;
    mockOperation(ops.getUserProfileDetails).answers(() => new Promise((resolve) => (release = () => resolve({}))));
    await renderScreen('MyProfileDetail', MyProfileDetailScreen, { store: storeWith(), others: ROUTES });
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
    expect(screen.queryByText('My Basic Details')).toBeNull();
    // The first act ends the profile read, the second lets the reads that follow it settle.
    await act(async () => release());
    await act(async () => undefined);
    expect(screen.getByText('My Basic Details')).toBeTruthy();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });

  it('stops at a failed profile read: no section read starts and the message shows', async () => {
    mockOperation(ops.getUserProfileDetails).fails('Session data missing');
    await open();
    // Profile details come first, and the other reads depend on their success.
    for (const read of SECTION_READS) expect(read).not.toHaveBeenCalled();
    expect(ops.getAstroDetails).not.toHaveBeenCalled();
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Session data missing']);
    // A failed load still ends the overlay and shows what the store holds.
    expect(screen.getByText('My Basic Details')).toBeTruthy();
  });

  it('runs every read of a load once, shows the first failure, and loads again on each return', async () => {
    mockOperation(ops.getUserFamilyDetails).fails('Family read failed');
    mockOperation(ops.getUserSiblingDetails).fails('Sibling read failed');
    await open();
    for (const read of SECTION_READS) expect(read).toHaveBeenCalledTimes(1);
    expect(ops.getPhotos).toHaveBeenCalledTimes(1);
    // Two reads fail but a single alert is raised, with the family message; the sibling failure
    // adds no second one.
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['Family read failed']);

    // Leaving and coming back makes the second load: one profile read on opening and one on return
    // give 2.
    await act(async () => navigationRef.navigate('EditProfile'));
    await act(async () => navigationRef.goBack());
    expect(ops.getUserProfileDetails).toHaveBeenCalledTimes(2);
  });

  it('shows a section read that failed in its tab, with "Retry", over what the store still holds', async () => {
    mockOperation(ops.getUserBasicDetails).fails('Basic read failed');
    await open();
    expect(screen.getByText('Basic read failed')).toBeTruthy();
    expect(screen.getByText('My Basic Details')).toBeTruthy();

    // The read has to succeed from here on, or Retry would bring the same message back.
    mockOperation(ops.getUserBasicDetails).resolves(undefined);
    await press(screen.getByRole('button', { name: 'Retry' }));
    // One call from the load and one from Retry.
    expect(ops.getUserBasicDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Basic read failed')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('the horoscope button', () => {
  it('opens the page when the image address is null', async () => {
    astro = { timeOfBirth: '14:05', horoscopeStatus: true, horoImageUrl: null, horoHTMLUrl: HTML };
    await open();
    await press(screen.getByLabelText('View Horoscope'));
    // View goes through MyProfile with HoroScope nested in it, while OK after generating opens
    // HoroScope directly.
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: { screen: 'HoroScope', params: { htmlUrl: HTML } } });
  });

  it('keeps "Generate Horoscope" when both addresses are empty', async () => {
    // The status alone is not enough: it says true here, yet without an address there is nothing
    // to view.
    astro = { timeOfBirth: '14:05', horoscopeStatus: true, horoImageUrl: '', horoHTMLUrl: '' };
    await open();
    expect(screen.getByText('Generate Horoscope')).toBeTruthy();
  });

  it('without a time of birth asks for the astro details and sends nothing', async () => {
    astro = { timeOfBirth: null, horoscopeStatus: false };
    await open();
    await press(screen.getByText('Generate Horoscope'));
    expect(lastAlert().slice(0, 2)).toEqual(['Horoscope', 'Please enter astro details.']);
    expect(ops.generateHoroscope).not.toHaveBeenCalled();
  });

  it('generates, tells the service’s message, opens the address on OK and reads View after coming back', async () => {
    await open();
    await press(screen.getByText('Generate Horoscope'));
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual(['View Horoscope', 'Horoscope generated successfully.', { cancelable: false }]);
    // Changed before OK is pressed, so the load that runs on coming back finds the new address and
    // the button turns to View.
    astro = { timeOfBirth: '14:05', horoscopeStatus: true, horoImageUrl: null, horoHTMLUrl: HTML };
    await act(async () => buttons![0].onPress!());
    expect(currentRoute()).toEqual({ name: 'HoroScope', params: { htmlUrl: HTML } });
    await act(async () => navigationRef.goBack());
    expect(screen.getByLabelText('View Horoscope')).toBeTruthy();
  });
});

describe('About yourself', () => {
  it('keeps the dialog open with its error when SUBMIT comes without an edit', async () => {
    await open();
    await press(screen.getByLabelText('Add About Myself'));
    await press(screen.getByText('SUBMIT'));
    // The dialog's own error is what shows; no request was made.
    expect(screen.getByText('Write about yourself')).toBeTruthy();
    expect(ops.editProfileDetails).not.toHaveBeenCalled();
  });

  it('sends the text as section 1, reloads the basic record and tells of the review', async () => {
    await open();
    await press(screen.getByLabelText('Add About Myself'));
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('Write a few lines describing yourself'), 'I love music.\nAnd travel');
    });
    // Counted just before SUBMIT, so the check measures the one extra read and does not depend on
    // how many the load made.
    const basicReads = jest.mocked(ops.getUserBasicDetails).mock.calls.length;
    await press(screen.getByText('SUBMIT'));
    expect(jest.mocked(ops.editProfileDetails).mock.calls).toEqual([['1', 'I love music.\nAnd travel']]);
    expect(jest.mocked(ops.getUserBasicDetails).mock.calls.length).toBe(basicReads + 1);
    expect(lastAlert().slice(0, 2)).toEqual(['Hello there', 'About yourself added successfully, we will review and update it within 24 hours.']);
    // The placeholder is gone because the dialog closes after a successful send.
    expect(screen.queryByPlaceholderText('Write a few lines describing yourself')).toBeNull();
  });
});

describe('the rows and links', () => {
  it('offers "Add" for a value given as "N/A", which opens the astrology form from My Profile', async () => {
    await open();
    await press(screen.getByLabelText('Add Star'));
    // The add flag travels with the nested screen's params, under IncompleteProfile.
    expect(currentRoute()).toEqual({ name: 'IncompleteProfile', params: { screen: 'AddAstroDetails', params: { add: true } } });
  });

  it('tells a pressed value in an alert titled with its label', async () => {
    await open();
    await press(screen.getByText('Mobile: +91 98400'));
    expect(lastAlert().slice(0, 2)).toEqual(['Contact', 'Mobile: +91 98400']);
  });

  it('sends the basic section’s Edit as a change request over the root, the contact one within the stack', async () => {
    await open();
    await press(screen.getByLabelText('Edit My Contact & Email'));
    expect(currentRoute()).toEqual({ name: 'EditProfile', params: { title: 'Contact Details', sectionId: '5' } });
    // Back to the profile first, since the second Edit button is on that screen.
    await act(async () => navigationRef.goBack());
    await press(screen.getByLabelText('Edit My Basic Details'));
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: { screen: 'EditProfile', params: { title: 'Details', sectionId: '1' } } });
  });

  it('shows the photo count badge: 1/3 with a main photo, 0/3 without', async () => {
    const store = storeWith();
    await open(store);
    expect(screen.getByText('1/3')).toBeTruthy();
    // Changing the store directly shows that the badge follows it without another load. The first
    // figure is 1 or 0 for having a main photo, the second is photoCount.
    await act(async () => {
      store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { profilePhoto: '', photoCount: 3 } }));
    });
    expect(screen.getByText('0/3')).toBeTruthy();
  });

  it('opens the gallery over itself with the fetched photos, and keeps its chosen tab for the way back', async () => {
    const photos = [{ uri: 'u1', custPhotoID: 1, displayOrder: 1, isProfilePic: 1 }];
    await open();
    await press(screen.getByRole('tab', { name: 'Family Details' }));
    // The load has already received an empty list, so these photos can reach the gallery only
    // through a new read made by the press.
    mockOperation(ops.getPhotos).resolves(photos);
    await press(screen.getByLabelText('Open my photos'));
    expect(currentRoute()).toEqual({ name: 'PhotosViewScreen', params: { photos, myProfile: true } });
    await act(async () => navigationRef.goBack());
    // Family Details was chosen before the gallery opened; finding it still selected shows that
    // the screen kept its state underneath.
    expect(screen.getByRole('tab', { name: 'Family Details' })).toBeSelected();
  });
});

describe('the header while scrolling', () => {
  type Host = ReturnType<typeof screen.getByText>;
  /** The scroll views around an element, nearest first. */
  const scrollViewsAround = (element: Host) => {
    const found: Host[] = [];
    // Climbs from the element to the root, which gives the nearest-first order that the test below
    // relies on when it takes the tab before the page.
    for (let node: Host | null = element; node; node = node.parent as Host | null) {
      if (node.type === 'RCTScrollView') found.push(node);
    }
    return found;
  };
  const scrollTo = async (view: Host, y: number) => {
    await act(async () => {
      await fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  };

  it('turns compact as the page scrolls, keeps its scroll views, and grows back only at the tab\'s top', async () => {
    await open();
    // Both views are held from the start, so the later checks can tell whether these same ones are
    // still mounted.
    const [tab, page] = scrollViewsAround(screen.getByText('My Basic Details'));
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    // The badge belongs to the full header, so its absence stands for the compact one.
    await scrollTo(page, 120);
    expect(screen.queryByText('1/3')).toBeNull();
    // The shrunk page falls back to its top and says so late: that is no scroll of the member's.
    await scrollTo(page, 0);
    expect(screen.queryByText('1/3')).toBeNull();

    // The tab has to leave its top first; its return from 300 to 0 is what brings the full header
    // back.
    await scrollTo(tab, 300);
    // Had the change of header rebuilt the scroll views, these elements would no longer be on the
    // screen.
    expect(tab).toBeOnTheScreen();
    expect(page).toBeOnTheScreen();
    await scrollTo(tab, 0);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });
});

describe('the ways back', () => {
  it('hardware back opens the dashboard; the header back opens Landing', async () => {
    const back = await open();
    await act(async () => {
      back.press();
    });
    expect(currentRoute().name).toBe('DashboardScreen');
    // Returns from the dashboard so that the header arrow can be tried on the same screen.
    await act(async () => navigationRef.goBack());
    await press(screen.getByLabelText('Go back'));
    expect(currentRoute().name).toBe('Landing');
  });
});

/*
 * Renders the dashboard screen on mocked service and platform modules and checks what a member
 * sees and where a press leads. The tests share one `service` value: `serve` replaces it, and the
 * mocks set up in `beforeEach` read it at each call, so a test can change the answers between two
 * loads. `showDashboard` mounts the screen and lets its first load settle; `comeBack` leaves and
 * returns, which loads again. Sections are read back by headings and test ids, navigation by
 * `currentRoute`, and failures by the recorded alerts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { ProcessValues, SetFromSummaryM, SetFromSummaryO, SetInitialPage, SetServiceType } from '../../constants/AppConstants';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { links } from '../../platform/links';
import { isConnected } from '../../platform/reachability';
import { storeVersion as realStoreVersion } from '../../platform/storeVersion';
import { getDashBoardProfiles, getUserSummaryDetails } from '../../service/dashboardActions';
import { getInboxProfiles } from '../../service/inboxActions';
import { getMembershipPlanDetails } from '../../service/paymentActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { configurePush } from '../../service/push';
import { StorageKeys } from '../../service/storageKeys';
import type { DashboardSummaryItem, MembershipPlan, ProfileListItem } from '../../types/service';
import { profileActions, type ProfileSection } from '../../store/slices/profileSlice';
import { profileRow } from '../../testing/fixtures';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { DashboardScreen } from './DashboardScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen gets the mocked modules
// from its first import on.
jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../platform/links');
jest.mock('../../platform/push');
jest.mock('../../platform/storeVersion');
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));
jest.mock('../../service/dashboardActions', () => ({ getDashBoardProfiles: jest.fn(), getUserSummaryDetails: jest.fn() }));
jest.mock('../../service/inboxActions', () => ({ getInboxProfiles: jest.fn() }));
jest.mock('../../service/paymentActions', () => ({ getMembershipPlanDetails: jest.fn() }));
// The other exports stay real, so code that uses them keeps working while the profile read is
// answered by the tests.
jest.mock('../../service/profileActions', () => ({
  ...jest.requireActual('../../service/profileActions'),
  getUserProfileDetails: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const storeVersion = jest.mocked(realStoreVersion);
/**
 * Returns whole calls, so one `toEqual` checks the text, the buttons and how many times the alert
 * came up.
 */
const alertsTitled = (title: string) => alert.mock.calls.filter(([t]) => t === title);

type Answer<T> = T | undefined | Error | Promise<T | undefined>;
/**
 * Turns one entry into any outcome: a value or a promise is awaited and returned, an Error is
 * thrown as a failed read, and undefined passes through as an empty answer.
 */
const answer = async <T,>(value: Answer<T>): Promise<T | undefined> => {
  const settled = await value;
  if (settled instanceof Error) throw settled;
  return settled;
};

/** The service as the dashboard sees it: the profile, the summary and the lists by code. */
interface Service {
  /**
   * An Error makes the profile read itself fail, before anything reaches the store.
   */
  profile: ProfileSection | Error;
  summary?: Answer<DashboardSummaryItem[]>;
  /** By list: "RE", "NEW" … for dashboard lists, "M:DP", "O:INT" … for inbox lists. */
  lists?: Record<string, Answer<ProfileListItem[]>>;
  plans?: Answer<MembershipPlan[]>;
}

let service: Service;

/**
 * Nothing is merged with the previous answers: a key left out answers undefined from the next read
 * on.
 */
function serve(next: Service) {
  service = next;
}

/**
 * Every row carries the total of its list, which may exceed the rows given: rows(6, 40, 'New') is
 * a page of six from a list of forty.
 */
const rows = (count: number, totalRows = count, name = 'Member') =>
  Array.from({ length: count }, (_, i) => profileRow({ cust_Id: 20000 + i, name: `${name} ${i + 1}`, totalRows }));

/**
 * The category doubles as the title when none is given, so card('SUG', 3) is found on screen by
 * the name SUG.
 */
const card = (categoryType: string, count: number, profileCategory = categoryType): DashboardSummaryItem => ({
  profileCategory,
  categoryType,
  count,
  photoPaths: [],
});

const COMPLETE = { otherDetailsStatus: true, photoStatus: true, familyStatus: true, astroStatus: true };
/**
 * `more` is spread last, so a test can override the defaults, the completed-form flags among them.
 */
const member = (serviceType: number, more: ProfileSection = {}): ProfileSection => ({
  custID: 10001,
  profileID: 'OR10001',
  fullName: 'Anand Kumar',
  serviceType,
  accountType: serviceType === 600 ? 'Free' : 'Paid',
  isOfferAvailable: false,
  isUpdateMandatory: false,
  ...COMPLETE,
  ...more,
});

/**
 * In RE, CO, O:INT and M:NV the total is larger than the number of rows, so a test can tell a
 * count taken from the total from one taken from the rows.
 */
const ALL_LISTS = {
  RE: rows(6, 12, 'Premium'),
  AS: rows(3, 3, 'Assisted'),
  CO: rows(6, 13, 'Elite'),
  C: rows(4, 4, 'Suitable'),
  NEW: rows(2, 2, 'New'),
  MS: rows(2, 2, 'Shortlisted'),
  'M:DP': rows(4, 4, 'Pending'),
  'O:INT': rows(5, 8, 'Interested'),
  'M:NV': rows(6, 9, 'Unseen'),
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the answers that tests change are
  // set again below.
  jest.clearAllMocks();
  // The process values live outside the rendered tree and would otherwise carry over from the test
  // before.
  SetServiceType(undefined);
  SetFromSummaryM(false);
  SetFromSummaryO(false);
  SetInitialPage(0);
  jest.mocked(isConnected).mockResolvedValue(true);
  // Both versions are equal by default, so no update dialog appears unless a test raises the
  // store's version.
  storeVersion.installedVersion.mockReturnValue('1.0.0');
  storeVersion.lookupStoreVersion.mockResolvedValue('1.0.0');
  serve({ profile: member(601), summary: [], lists: ALL_LISTS, plans: [] });
  // The profile goes into the store as well as back to the caller; on an Error the throw comes
  // first and the store stays as it was.
  jest.mocked(getUserProfileDetails).mockImplementation(() => async (dispatch) => {
    const profile = service.profile;
    if (profile instanceof Error) throw profile;
    dispatch(profileActions.setUserProfileDetails({ profileDetails: profile }));
    return profile;
  });
  mockOperation(getUserSummaryDetails).answers(() => answer(service.summary) as Promise<DashboardSummaryItem[]>);
  mockOperation(getDashBoardProfiles).answers((type) => answer(service.lists?.[type]));
  // The key holds side and type together, so a read with the wrong side finds no list and its
  // section goes missing.
  mockOperation(getInboxProfiles).answers((side, type) => answer(service.lists?.[`${side}:${type}`]));
  mockOperation(getMembershipPlanDetails).answers(() => answer(service.plans) as Promise<MembershipPlan[]>);
  // Jest waits for the returned promise. Without the removal, a test that stored the flag would
  // keep the offer hidden in the tests after it.
  return kv.remove(StorageKeys.hidePromotionAlert);
});

const OTHER_ROUTES = ['Membership', 'ViewAllProfilesScreen', 'InboxScreen', 'AuthLoading', 'PhotosViewScreen', 'IncompleteProfile'];

async function showDashboard() {
  const shown = await renderScreen('DashboardScreen', DashboardScreen, { others: OTHER_ROUTES });
  // The empty async act lets promises still pending from the mount settle and their state updates
  // apply before the first expectation.
  await act(async () => undefined);
  return shown;
}

/** Leaves the dashboard for another screen and comes back, as after opening a profile. */
async function comeBack() {
  // Each move gets its own act, so the dashboard really loses the focus before it regains it; the
  // last, empty one settles the load that the return starts.
  await act(async () => navigationRef.navigate('Membership'));
  await act(async () => navigationRef.goBack());
  await act(async () => undefined);
}

const sectionTitles = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);
/**
 * Keeps headings that end in "Profiles", which leaves out dialog titles and the plan strip. A
 * failed section still has its heading and so is counted here, unlike in `loadedSections`.
 */
const sectionsOnly = () => sectionTitles().filter((t) => t.endsWith('Profiles'));
/** The sections drawn with their rows; a failed one shows its title, why, and "Retry" instead. */
const loadedSections = () => screen.queryAllByTestId(/^section-[A-Z]+$/).map((section) => within(section).getByRole('heading').props.children);
const planStrip = () => screen.queryByRole('heading', { name: 'Upgrade Membership' });

describe('the sections of the member\'s tier', () => {
  // Each row gives the tier, the section titles in screen order, and whether the plan strip shows.
  // Tier 599 has no sections, so it must make no list read either.
  it.each([
    [600, ['Premium Profiles', 'Assisted Profiles', 'Elite Profiles'], true],
    [601, ['Decision Pending Profiles', 'Suitable Profiles', 'New Profiles'], true],
    [602, ['Interest Received Profiles', 'Decision Pending Profiles', 'New Profiles'], false],
    [603, ['Not Viewed Profiles', 'New Profiles', 'Shortlisted Profiles'], false],
    [604, ['Not Viewed Profiles', 'New Profiles', 'Shortlisted Profiles'], false],
    [599, [], false],
  ])('tier %p shows %p in order beside the carousel, plan strip %p', async (tier, titles, plans) => {
    serve({ profile: member(tier), summary: [card('SUG', 3)], lists: ALL_LISTS, plans: [] });
    await showDashboard();
    expect(sectionsOnly()).toEqual(titles);
    expect(planStrip() !== null).toBe(plans);
    // Dashboard and inbox reads are added up because a tier may mix both; the sum equals the
    // number of sections, so no list is read in vain or twice.
    const reads = jest.mocked(getDashBoardProfiles).mock.calls.length + jest.mocked(getInboxProfiles).mock.calls.length;
    expect(reads).toBe(titles.length);
    expect(getUserSummaryDetails).toHaveBeenCalledTimes(1);
    // The word boundary lets the accessible name go on after the title, for instance with a count.
    expect(screen.getByRole('button', { name: /^SUG\b/ })).toBeOnTheScreen();
    // Each section asks for its first six rows.
    for (const call of [...jest.mocked(getDashBoardProfiles).mock.calls, ...jest.mocked(getInboxProfiles).mock.calls]) {
      // The two operations take different leading arguments, type for one and side with type for
      // the other, so the comparison is on the last two.
      expect(call.slice(-2)).toEqual([1, 6]);
    }
  });

  it('reads the two inbox lists of an Assisted member by their sides, and counts each list by its first row', async () => {
    // Six rows with a total of 40 separate the number shown beside the title from the number of
    // cards drawn.
    serve({ profile: member(602), summary: [], lists: { ...ALL_LISTS, NEW: rows(6, 40, 'New') } });
    await showDashboard();
    // Sorted, because the order in which the reads start is not what this test is about.
    expect(jest.mocked(getInboxProfiles).mock.calls.map(([side, type]) => `${side}:${type}`).sort()).toEqual(['M:DP', 'O:INT']);
    const newest = screen.getByTestId('section-NEW');
    expect(within(newest).getByText('40')).toBeOnTheScreen();
    // The pattern matches "New 1" to "New 6" but not the heading "New Profiles".
    expect(within(newest).getAllByText(/^New \d$/)).toHaveLength(6);
    expect(within(screen.getByTestId('section-INT')).getByText('8')).toBeOnTheScreen();
  });

  it('hides a list the service answers with nothing, silently, and tells an HTTP failure once for two reads', async () => {
    // Both forms of nothing are covered: undefined for one list and an empty array for the other.
    serve({ profile: member(601), summary: [], lists: { ...ALL_LISTS, 'M:DP': undefined, C: [] } });
    await showDashboard();
    expect(sectionsOnly()).toEqual(['New Profiles']);
    expect(alert).not.toHaveBeenCalled();

    // Two lists fail with the same text in one load, which must give a single alert.
    serve({ profile: member(601), summary: [], lists: { ...ALL_LISTS, C: new Error('Something went wrong!'), NEW: new Error('Something went wrong!') } });
    await comeBack();
    expect(loadedSections()).toEqual(['Decision Pending Profiles']);
    // The whole list of alerts is compared, so a second alert would fail here as surely as a
    // missing one.
    expect(alertsTitled('Alert!')).toEqual([['Alert!', 'Something went wrong!', [{ text: 'Okay' }]]]);
  });

  it('shows a told failure in the section\'s place, and its "Retry" reads that list again', async () => {
    serve({ profile: member(601), summary: [], lists: { ...ALL_LISTS, C: new Error('Something went wrong!') } });
    await showDashboard();
    // A failed section has its own test id with a suffix, which the pattern in `loadedSections`
    // does not match.
    const suitable = screen.getByTestId('section-C-failed');
    expect(within(suitable).getByRole('heading', { name: 'Suitable Profiles' })).toBeOnTheScreen();
    expect(within(suitable).getByText('Something went wrong!')).toBeOnTheScreen();
    expect(loadedSections()).toEqual(['Decision Pending Profiles', 'New Profiles']);

    // The new answers must be in place before the press, since the mocks look at `service` when
    // they are called.
    serve({ profile: member(601), summary: [], lists: ALL_LISTS });
    // Drops the calls of the first load, so that the next expectation sees just what "Retry" asked
    // for.
    jest.mocked(getDashBoardProfiles).mockClear();
    await fireEvent.press(within(suitable).getByRole('button', { name: 'Retry' }));
    expect(jest.mocked(getDashBoardProfiles).mock.calls.map(([type]) => type)).toEqual(['C']);
    // The recovered section returns to the middle, its place in the tier's order, not to the end.
    expect(loadedSections()).toEqual(['Decision Pending Profiles', 'Suitable Profiles', 'New Profiles']);
    expect(within(screen.getByTestId('section-C')).getAllByText(/^Suitable \d$/)).toHaveLength(4);
  });

  it('shows a failed summary or profile read with "Retry" in its place', async () => {
    serve({ profile: member(601), summary: new Error('Summary unavailable.'), lists: ALL_LISTS });
    await showDashboard();
    expect(screen.getByText('Summary unavailable.')).toBeOnTheScreen();
    serve({ profile: member(601), summary: [card('INT', 3)], lists: ALL_LISTS });
    // `getByRole` throws on more than one match, so this also shows that the summary's "Retry" is
    // the sole one on screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Summary unavailable.')).toBeNull();
    // The dots are hidden from screen readers, so the query has to include hidden elements to find
    // them.
    expect(screen.getByTestId('page-dots', { includeHiddenElements: true })).toBeOnTheScreen();

    serve({ profile: new Error('Member not found.') });
    // The profile fails on a later load this time, after the screen has already shown sections.
    await comeBack();
    expect(screen.getByText('Member not found.')).toBeOnTheScreen();
    serve({ profile: member(601), summary: [], lists: ALL_LISTS });
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Member not found.')).toBeNull();
    expect(loadedSections()).toHaveLength(3);
  });

  it('tells a list read that fails at mount, while the update check runs after the load', async () => {
    // Tier 603 reads its shortlist as MS, so this fails one of its three lists and leaves the
    // other two to load.
    serve({ profile: member(603), summary: [], lists: { ...ALL_LISTS, MS: new Error('Shortlist unavailable.') } });
    await showDashboard();
    // The single lookup shows that the update check still runs although a list failed.
    expect(storeVersion.lookupStoreVersion).toHaveBeenCalledTimes(1);
    expect(alertsTitled('Alert!')).toEqual([['Alert!', 'Shortlist unavailable.', [{ text: 'Okay' }]]]);
    expect(loadedSections()).toEqual(['Not Viewed Profiles', 'New Profiles']);
  });

  it('makes no list read when the profile read fails, and tells why', async () => {
    serve({ profile: new Error('Member not found.') });
    await showDashboard();
    // The tier that decides which lists to read comes with the profile; without it the summary is
    // not asked for either.
    expect(getUserSummaryDetails).not.toHaveBeenCalled();
    expect(getDashBoardProfiles).not.toHaveBeenCalled();
    expect(getInboxProfiles).not.toHaveBeenCalled();
    expect(alertsTitled('Alert!')).toEqual([['Alert!', 'Member not found.', [{ text: 'Okay' }]]]);
    expect(sectionsOnly()).toEqual([]);
  });

  it('hides the carousel when the summary read fails, and the sections still load', async () => {
    serve({ profile: member(601), summary: new Error('Summary unavailable.'), lists: ALL_LISTS });
    await showDashboard();
    // Hidden elements are included here too; otherwise null could mean that the dots are present
    // but hidden.
    expect(screen.queryByTestId('page-dots', { includeHiddenElements: true })).toBeNull();
    expect(sectionsOnly()).toHaveLength(3);
  });

  it('empties the recorded tier\'s sections at every later load, and swaps them when the tier changed', async () => {
    await showDashboard();
    // The tier recorded here is what the next load starts from, before the new profile is known.
    expect(ProcessValues.SERVICE_TYPE).toBe(601);
    expect(sectionsOnly()).toEqual(['Decision Pending Profiles', 'Suitable Profiles', 'New Profiles']);

    // Held answers: while the next load waits, the old sections are gone.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver by the next line; the
    // empty function above is just its initial value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Gives an answer that stays pending until `release` is called, whatever its value.
    const later = <T,>(value: T) => held.then(() => value);
    serve({
      profile: member(602),
      summary: later([card('SUG', 3)]),
      lists: { ...ALL_LISTS, 'O:INT': later(ALL_LISTS['O:INT']), 'M:DP': later(ALL_LISTS['M:DP']), NEW: later(ALL_LISTS.NEW) },
    });
    await comeBack();
    // The profile has been answered and the lists have not: neither the sections of 601 nor those
    // of 602 may show in between.
    expect(sectionsOnly()).toEqual([]);
    // One release settles the summary and all three lists, and the act applies the updates that
    // follow.
    await act(async () => release());
    expect(sectionsOnly()).toEqual(['Interest Received Profiles', 'Decision Pending Profiles', 'New Profiles']);
    expect(ProcessValues.SERVICE_TYPE).toBe(602);
  });

  it('tells the search form to start afresh at every load', async () => {
    await showDashboard();
    // Overwrites what the first load stored, so the '1' read back below can only come from the
    // second load.
    await kv.set(StorageKeys.screenameinformation, '0');
    await comeBack();
    expect(await kv.get(StorageKeys.screenameinformation)).toBe('1');
  });
});

describe('the plan strip', () => {
  // The cast allows a plan with just the three fields that these tests set.
  const plan = (subscriptionServiceTypeID: number, membershipAmount: number, memberShipDuration: number) =>
    ({ subscriptionServiceTypeID, membershipAmount, memberShipDuration }) as MembershipPlan;

  it('reads the plans once per load, prices the cards and opens each tier\'s tab', async () => {
    // Tier 601 has two plans, 4999 for 90 days and 8999 for 180; its card is expected to show the
    // first of them.
    serve({ profile: member(600), summary: [], lists: ALL_LISTS, plans: [plan(601, 4999, 90), plan(601, 8999, 180), plan(602, 14999, 180)] });
    await showDashboard();
    expect(getMembershipPlanDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('₹ 4999')).toBeOnTheScreen();
    expect(screen.getByText('90 Days')).toBeOnTheScreen();
    expect(screen.getByText('₹ 14999')).toBeOnTheScreen();
    // Exactly two prices, one for 601 and one for 602, which shows that 8999 is not drawn
    // anywhere.
    expect(screen.getAllByText(/^₹ /)).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: 'SUBSCRIBE Elite' }));
    // The tab follows the tier of the pressed card: Elite opens page 2, while "VIEW OFFERS" below
    // opens page 0.
    expect(currentRoute()).toEqual({ name: 'Membership', params: { initialPage: 2 } });
    await act(async () => navigationRef.goBack());
    await act(async () => undefined);
    // Coming back is a new load, so the plans are read a second time: once per load, not once per
    // mount.
    expect(getMembershipPlanDetails).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByRole('button', { name: 'VIEW OFFERS' }));
    expect(currentRoute()).toEqual({ name: 'Membership', params: { initialPage: 0 } });
  });

  it('keeps the cards and their buttons without prices when the plans cannot be read', async () => {
    // Keeps the expected message out of the test output and records it for the expectation below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ profile: member(601), summary: [], lists: ALL_LISTS, plans: new Error('Something went wrong!') });
    await showDashboard();
    expect(screen.queryAllByText(/^₹ /)).toEqual([]);
    expect(screen.getByRole('button', { name: 'SUBSCRIBE Premium' })).toBeOnTheScreen();
    // Missing prices are logged rather than told to the member, unlike a failed list or summary.
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Failed to fetch plans:', expect.any(Error));
    log.mockRestore();
  });
});

describe('the offer pop-up and the update check', () => {
  // A tier 600 member with an offer. The update is not mandatory here, so the dialog tests below
  // switch that on where they need it.
  const offer = member(600, { isOfferAvailable: true, offerMessage: 'Flat 20% off on Premium plans this week!' });

  it('greets a member with the offer once; "Okay" keeps it away on this device', async () => {
    serve({ profile: offer, summary: [], lists: ALL_LISTS });
    // The render result is kept so that this screen can be unmounted later, before a second
    // dashboard is mounted in the same test.
    const { screen: first } = await showDashboard();
    expect(screen.getByRole('heading', { name: 'Hello There!' })).toBeOnTheScreen();
    expect(screen.getByText('Flat 20% off on Premium plans this week!')).toBeOnTheScreen();

    // Coming back to the dashboard does not greet again.
    await comeBack();
    // The greeting was not answered yet, so it is still open; a length of one shows that the
    // return added no second copy.
    expect(screen.getAllByRole('heading', { name: 'Hello There!' })).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('heading', { name: 'Hello There!' })).toBeNull();
    // The flag is in device storage, so it outlives the unmount below and keeps the greeting away
    // from the next mount.
    expect(await kv.get(StorageKeys.hidePromotionAlert)).toBe('true');
    await first.unmount();

    await showDashboard();
    // Two of the four lookups belong to this last mount, where the offer is dismissed; the first
    // mount and the return account for the other two.
    expect(screen.queryByRole('heading', { name: 'Hello There!' })).toBeNull();
    // Once with the profile and once without.
    expect(storeVersion.lookupStoreVersion).toHaveBeenCalledTimes(4);
  });

  it('throws confetti for the greeting\'s first five seconds only', async () => {
    // `setImmediate` stays real so that async work relying on it can finish while the other timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      serve({ profile: offer, summary: [], lists: ALL_LISTS });
      await showDashboard();
      const confetti = () => screen.queryByTestId('confetti', { includeHiddenElements: true });
      expect(confetti()).toBeOnTheScreen();
      // 4900 ms is just short of the five seconds and the next 200 ms pass them, so the pair
      // brackets the limit.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(confetti()).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(200));
      expect(confetti()).toBeNull();
      // The confetti ends by itself; the greeting stays until it is answered.
      expect(screen.getByRole('heading', { name: 'Hello There!' })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // The versions are chosen to catch a wrong comparison. As plain text "1.10.0" sorts before
  // "1.9.0", although it is later; with the dots removed 1.8.10 becomes 1810, above 190, although
  // it is earlier. The parts have to be compared one by one as numbers.
  it.each([
    ['a later store version of a mandatory update shows the dialog', true, '1.10.0', '1.9.0', true],
    ['the same version shows none', true, '1.9.0', '1.9.0', false],
    ['an earlier store version shows none', true, '1.8.10', '1.9.0', false],
    ['an update that is not mandatory shows none', false, '2.0.0', '1.9.0', false],
  ])('%s', async (_name, isUpdateMandatory, store, installed, shown) => {
    storeVersion.lookupStoreVersion.mockResolvedValue(store);
    storeVersion.installedVersion.mockReturnValue(installed);
    serve({ profile: member(602, { isUpdateMandatory }), summary: [], lists: ALL_LISTS });
    await showDashboard();
    expect(screen.queryByText('Update Available') !== null).toBe(shown);
  });

  it('asks the store, names both versions, and keeps the dialog open after "Update Now"', async () => {
    storeVersion.lookupStoreVersion.mockResolvedValue('1.10.0');
    storeVersion.installedVersion.mockReturnValue('1.9.0');
    serve({ profile: member(602, { isUpdateMandatory: true }), summary: [], lists: ALL_LISTS });
    await showDashboard();
    // The expected store depends on the platform the tests run as, so the same test holds for
    // Android and iOS.
    const store = Platform.OS === 'android'
      ? { provider: 'playStore', name: 'play store', link: 'market://details?id=' }
      : { provider: 'appStore', name: 'app store', link: 'apps.apple.com' };
    expect(storeVersion.lookupStoreVersion).toHaveBeenCalledWith(store.provider, expect.any(String));
    expect(
      screen.getByText(`This version 1.9.0 of the app is outdated. Please update the app to version 1.10.0 from the ${store.name}.`),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // Just a part of the address is compared, because the rest holds the app's own identifier.
    expect(links.open).toHaveBeenCalledWith(expect.stringContaining(store.link));
    // A mandatory update stays in the way: opening the store does not dismiss it.
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });

  it.each([
    ['a mandatory update shows alone, and the offer never over it', '1.10.0', true],
    ['without an update to show, the offer follows the check', '1.9.0', false],
  ])('shows one dialog at a time, the update first: %s', async (_name, store, updateShown) => {
    let answerStore: (version: string) => void = () => undefined;
    // The lookup stays pending until the test calls `answerStore`, which makes the moment before
    // the answer observable.
    storeVersion.lookupStoreVersion.mockImplementation(() => new Promise((resolve) => (answerStore = resolve)));
    storeVersion.installedVersion.mockReturnValue('1.9.0');
    // This member qualifies for both dialogs, so the store's answer alone decides which one shows.
    serve({ profile: { ...offer, isUpdateMandatory: true }, summary: [], lists: ALL_LISTS });
    await showDashboard();
    // The check has not answered yet: the update may still come, so the offer waits.
    expect(screen.queryByRole('heading', { name: 'Hello There!' })).toBeNull();
    expect(screen.queryByText('Update Available')).toBeNull();

    await act(async () => answerStore(store));
    expect(screen.queryByText('Update Available') !== null).toBe(updateShown);
    // The negation ties the two dialogs together: one of them shows, never both and never neither.
    expect(screen.queryByRole('heading', { name: 'Hello There!' }) !== null).toBe(!updateShown);
  });

  it('lets a dismissed offer\'s check without the profile leave the mandatory update shown', async () => {
    // Stored before the mount, as if the member had pressed "Okay" on an earlier visit.
    await kv.set(StorageKeys.hidePromotionAlert, 'true');
    storeVersion.lookupStoreVersion.mockResolvedValue('1.10.0');
    storeVersion.installedVersion.mockReturnValue('1.9.0');
    serve({ profile: { ...offer, isUpdateMandatory: true }, summary: [], lists: ALL_LISTS });
    await showDashboard();
    expect(screen.queryByRole('heading', { name: 'Hello There!' })).toBeNull();
    // One check has the profile and one does not. The one without it cannot know that the update
    // is mandatory, and its result must not close the dialog that the other opened.
    expect(storeVersion.lookupStoreVersion).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });

  it('tells a store lookup that fails', async () => {
    storeVersion.lookupStoreVersion.mockRejectedValue(new Error('The app store could not be reached.'));
    await showDashboard();
    // Compared as a whole, so the failed lookup is told exactly once and no other failure is told
    // with it.
    expect(alertsTitled('Alert!')).toEqual([['Alert!', 'The app store could not be reached.', [{ text: 'Okay' }]]]);
  });
});

describe('the summary carousel', () => {
  // The category names differ from the titles on screen: the RE card is found as "Premium
  // Profiles" and the CO card as "Elite Profiles".
  const FREE_SUMMARY = [card('RE', 12, 'Regular Profiles'), card('AS', 3, 'Assisted Profiles'), card('CO', 13, 'Confidential Profiles')];

  // RE and AS hand their already loaded rows to the full list, while CO opens the plans on page 2,
  // the same page as the Elite card of the plan strip.
  it.each([
    ['Premium Profiles', { name: 'ViewAllProfilesScreen', params: { type: 'RE', profiles: ALL_LISTS.RE, headerName: 'Premium Profiles (12)', profileCount: 12 } }],
    ['Assisted Profiles', { name: 'ViewAllProfilesScreen', params: { type: 'AS', profiles: ALL_LISTS.AS, headerName: 'Assisted Profiles (3)', profileCount: 3 } }],
    ['Elite Profiles', { name: 'Membership', params: { initialPage: 2 } }],
  ])('a Free member\'s %s card opens %p', async (title, route) => {
    serve({ profile: member(600), summary: FREE_SUMMARY, lists: ALL_LISTS });
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}\\b`) }));
    expect(currentRoute()).toEqual(route);
  });

  it('a Free member\'s card whose list is missing opens the full list with the card\'s own count', async () => {
    // With the RE list failed there are no rows to take a total from, so the 12 in the title and
    // in profileCount must come from the card, and the rows passed on are an empty array.
    serve({ profile: member(600), summary: FREE_SUMMARY, lists: { ...ALL_LISTS, RE: new Error('Something went wrong!') } });
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: /^Premium Profiles\b/ }));
    expect(currentRoute()).toEqual({
      name: 'ViewAllProfilesScreen',
      params: { type: 'RE', profiles: [], headerName: 'Premium Profiles (12)', profileCount: 12 },
    });
  });

  it('gives a Free member the upgrade card, which opens the plans only through its offer area', async () => {
    serve({ profile: member(600), summary: FREE_SUMMARY, lists: ALL_LISTS });
    await showDashboard();
    expect(screen.getByText('Offers Available')).toBeOnTheScreen();
    // Three summary cards and the upgrade card make four dots.
    expect(screen.getByTestId('page-dots', { includeHiddenElements: true }).children).toHaveLength(4);
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade Your Membership' }));
    // This way in passes no params, whereas the buttons of the plan strip name a page.
    expect(currentRoute()).toEqual({ name: 'Membership', params: undefined });
  });

  // Each row holds the card's type and title, the params of the inbox route, and the process
  // values set along with them. DP, INT and VC set the O flag and page 1; SUG sets the M flag and
  // page 0. The VC card sets the O flag although its inboxType is VC.
  it.each([
    ['DP', 'Action Pending', { initialPage: 0, type: 1001, count: 3, inboxType: 'O' }, { m: false, o: true, page: 1 }],
    ['INT', 'Interest Sent', { initialPage: 0, type: 1014, count: 3, inboxType: 'O' }, { m: false, o: true, page: 1 }],
    ['SUG', 'Recommended Profiles', { initialPage: 0, type: 1000, count: 3, inboxType: 'M' }, { m: true, o: false, page: 0 }],
    ['VC', 'Contacts Viewed', { initialPage: 0, type: 1011, count: 3, inboxType: 'VC' }, { m: false, o: true, page: 1 }],
  ])('a Premium member\'s %s card opens the inbox on its category', async (type, title, params, values) => {
    serve({ profile: member(601), summary: [card(type, 3, title)], lists: ALL_LISTS });
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}\\b`) }));
    expect(currentRoute()).toEqual({ name: 'InboxScreen', params });
    // The route's initialPage is 0 in every row while INITIAL_PAGE may be 1, so the two are
    // separate values and both are checked.
    expect([ProcessValues.FROM_SUMMARY_M, ProcessValues.FROM_SUMMARY_O, ProcessValues.INITIAL_PAGE]).toEqual([values.m, values.o, values.page]);
  });

  it('a card with no profiles does nothing, and a Premium member\'s points card shows the points', async () => {
    // A count of 0 makes the press do nothing; the points come from the profile, not from the
    // summary.
    serve({ profile: member(601, { allowedPoints: 40, availablePoints: 12 }), summary: [card('MA', 0, 'Mutual Interest')], lists: ALL_LISTS });
    await showDashboard();
    await fireEvent.press(screen.getByRole('button', { name: /^Mutual Interest\b/ }));
    expect(currentRoute().name).toBe('DashboardScreen');
    // The whole text content is compared, so the number is checked together with its label even
    // when it sits in a nested text.
    expect(screen.getByText(/Points Alloted/)).toHaveTextContent('40 Points Alloted');
    expect(screen.getByText(/Points Available/)).toHaveTextContent('12  Points Available');
    await fireEvent.press(screen.getByRole('button', { name: /^Profile Contacts\b/ }));
    // The points card is there to be read: pressing it leaves the member on the dashboard.
    expect(currentRoute().name).toBe('DashboardScreen');
  });
});

describe('the rest of the screen', () => {
  it('consumes the hardware back button', async () => {
    // Set up before the mount, so that the handler the screen registers is caught.
    const back = recordHardwareBack();
    await showDashboard();
    // True means that the press was handled, which keeps the system from leaving the app or the
    // screen.
    expect(back.press()).toBe(true);
    expect(currentRoute().name).toBe('DashboardScreen');
  });

  it('shows the offline view, and "Retry" loads again', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    await showDashboard();
    expect(screen.getByText('No Internet Connection, please connect.')).toBeOnTheScreen();
    // The connection has to be back before the press, because "Retry" goes through the same load.
    jest.mocked(isConnected).mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('No Internet Connection, please connect.')).toBeNull();
    // Counts both loads together, the offline one and the one started by "Retry".
    expect(getUserProfileDetails).toHaveBeenCalledTimes(2);
  });

  it('asks the reachability probe once when it shows, not at each drawing of its sections', async () => {
    jest.mocked(isConnected).mockClear();
    await showDashboard();
    // Makes the count below meaningful: sections were drawn, and the probe still ran just once.
    expect(sectionsOnly().length).toBeGreaterThan(0);
    expect(isConnected).toHaveBeenCalledTimes(1);
  });

  it('prompts for the missing profile forms only while one is missing', async () => {
    // One missing form is enough for the prompt; the other three flags keep their completed values
    // from `member`.
    serve({ profile: member(601, { familyStatus: false, profileBattery: 70 }), summary: [], lists: ALL_LISTS });
    await showDashboard();
    // The number comes from profileBattery, so finding it shows that the prompt is drawn with the
    // member's own figure.
    expect(screen.getByText(/70/)).toBeOnTheScreen();
  });
});

describe('push', () => {
  it('sets push up with the dashboard\'s own navigation when it opens', async () => {
    serve({ profile: member(601), summary: [], lists: ALL_LISTS, plans: [] });
    await showDashboard();
    expect(configurePush).toHaveBeenCalledTimes(1);
    // Takes the navigation object that the screen handed over, rather than the test's own
    // reference.
    const [navigation] = jest.mocked(configurePush).mock.calls[0];
    // Using it shows that it is connected to the rendered navigator, so code holding it can open a
    // screen from there.
    await act(async () => navigation.navigate('Membership'));
    expect(currentRoute().name).toBe('Membership');
  });
});

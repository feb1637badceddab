/*
 * Tests the full list of one dashboard section: paging at the end of the list, failed pages and
 * their retry, the reload after a profile was changed, and the profile-completion reminder. The
 * services are mocked, and each test sets what the next page answers before it moves the list.
 * Most checks then compare the row ranges that were asked for, because these show whether paging
 * went on, stopped or repeated itself. The store, navigation and storage around the screen are set
 * up by renderList and beforeEach.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '../../platform/alert';
import { getDashBoardProfiles } from '../../service/dashboardActions';
import { getInboxProfiles } from '../../service/inboxActions';
import { StorageKeys } from '../../service/storageKeys';
import type { ProfileListItem } from '../../types/service';
import { createAppStore } from '../../store';
import { profileActions, type ProfileSection } from '../../store/slices/profileSlice';
import { profileRow } from '../../testing/fixtures';
import { listFaults } from '../../testing/listFaults';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { ViewAllProfilesScreen } from './ViewAllProfilesScreen';

jest.mock('../../platform/alert');
jest.mock('../../service/dashboardActions');
jest.mock('../../service/inboxActions');
jest.mock('../../service/otherProfileActions');

const dashboardPage = mockOperation(getDashBoardProfiles);
const inboxPage = mockOperation(getInboxProfiles);

/**
 * Every status is true, so no reminder is due; a test that wants one turns a single status off
 * through renderList's second argument.
 */
const COMPLETE: ProfileSection = {
  custID: 10002,
  profileID: 'OR10002',
  serviceType: 601,
  accountType: 'Paid',
  casteID: 401,
  otherDetailsStatus: true,
  photoStatus: true,
  familyStatus: true,
  astroStatus: true,
};

/**
 * Both ends are included: rowsOf(7, 12) gives six rows, Member 7 to Member 12, with ids 20007 to
 * 20012. Ids follow the row number, so rows of different pages do not share a key.
 */
const rowsOf = (from: number, to: number, name = 'Member'): ProfileListItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) =>
    profileRow({ cust_Id: 20000 + from + i, profileID: `OR${20000 + from + i}`, name: `${name} ${from + i}` }),
  );

/**
 * The profile goes into the store before the screen is drawn, so the first render already sees it.
 * By default the screen is handed rows 1 to 6 of 30, which makes 7 to 12 the next page. The given
 * params are spread last and replace these defaults.
 */
async function renderList(params: { type?: string; profiles?: ProfileListItem[]; profileCount?: number; isDecision?: boolean; headerName?: string } = {}, member: Partial<ProfileSection> = {}) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { ...COMPLETE, ...member } }));
  await renderScreen('ViewAllProfilesScreen', ViewAllProfilesScreen, {
    store,
    below: ['DashboardScreen'],
    others: ['OtherProfile'],
    params: { type: 'RE', profiles: rowsOf(1, 6), profileCount: 30, headerName: 'Premium Profiles (30)', ...params },
  });
}

/**
 * Calls the list's handler directly, since nothing is laid out in a test and the list would not
 * reach its end by itself.
 */
const reachEnd = () => act(async () => screen.getByTestId('profile-list').props.onEndReached());
/** The member moves the list, as a new scroll to its end does. */
const scrollBy = (y: number) => fireEvent.scroll(screen.getByTestId('profile-list'), { nativeEvent: { contentOffset: { y } } });
/**
 * Leaves out the list type and keeps only the first and last row of each request.
 */
const asked = () => dashboardPage.calls().map(([, from, to]) => [from, to]);

// The mocks are shared by the whole file. Setting the answer again undoes a failure or empty reply
// left by the test before, and mockClear then drops the recorded calls but keeps that answer.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  await AsyncStorage.clear();
  dashboardPage.answers((_type, from, to) => rowsOf(from, to)).mock.mockClear();
  inboxPage.answers((_side, _type, from, to) => rowsOf(from, to)).mock.mockClear();
});

describe('ViewAllProfilesScreen paging', () => {
  it('loads its first page when it was handed no rows (a section whose read failed)', async () => {
    await renderList({ profiles: [], profileCount: 13, headerName: 'Premium Profiles (13)' });
    // Lets the read that starts on mounting settle before the calls are compared.
    await act(async () => undefined);
    expect(asked()).toEqual([[1, 6]]);
    expect(screen.getByRole('button', { name: 'Open the profile of Member 1' })).toBeTruthy();
  });

  it('never asks for more when it was handed the whole list', async () => {
    await renderList({ profiles: rowsOf(1, 6), profileCount: 6 });
    await reachEnd();
    expect(asked()).toEqual([]);
  });

  // The first end brings the rows to 18, which is the count, so the second end asks for nothing.
  it('goes on after twelve rows with 13 to 18 and stops at the count', async () => {
    await renderList({ profiles: rowsOf(1, 12), profileCount: 18 });
    // The title is the headerName as handed over, so it says 30 although the count here is 18.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Premium Profiles (30)' });
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([[13, 18]]);
  });

  it.each([
    ['DP', [['M', 'DP', 7, 12]]],
    ['INT', [['O', 'INT', 7, 12]]],
  ])('asks the inbox for a %s list', async (type, calls) => {
    await renderList({ type, isDecision: type === 'DP' });
    await reachEnd();
    expect(inboxPage.calls()).toEqual(calls);
    expect(dashboardPage.calls()).toEqual([]);
  });

  // The empty reply for 7 to 12 still moves the range on to 13 to 18, so the next request goes by
  // rows asked for, not rows received. The undefined reply ends the paging, and the third end
  // makes no call.
  it('ends the paging at a page that comes back without a list, but not at an empty one', async () => {
    dashboardPage.resolves([]);
    await renderList();
    await reachEnd();
    dashboardPage.resolves(undefined);
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([
      [7, 12],
      [13, 18],
    ]);
  });

  it('tells a failed page and asks for the same rows again at the next end', async () => {
    dashboardPage.fails('Something went wrong!');
    await renderList();
    await reachEnd();
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Alert!', 'Something went wrong!']);
    dashboardPage.answers((_type, from, to) => rowsOf(from, to));
    // After a failure the list has to move before its end asks again; the fault tests below reach
    // the end twice without a scroll and get one request.
    await scrollBy(-40);
    await reachEnd();
    expect(asked()).toEqual([
      [7, 12],
      [7, 12],
    ]);
  });
});

describe.each(listFaults('lenient'))('ViewAllProfilesScreen: a page answered with %s', (_name, fault, text) => {
  it('is told once, keeps the cards and offers "Retry", which asks for the same rows', async () => {
    await renderList();
    fault(dashboardPage);
    await reachEnd();
    // A second end without a scroll in between must neither ask again nor show a second alert. The
    // repeated range checked below therefore comes from the press on "Retry".
    await reachEnd();
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Alert!', text, [{ text: 'Okay' }]]]);
    expect(screen.getByText('Member 1 (OR20001)')).toBeTruthy();
    dashboardPage.answers((_type, from, to) => rowsOf(from, to));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(asked()).toEqual([
      [7, 12],
      [7, 12],
    ]);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('ViewAllProfilesScreen refresh', () => {
  // Plays a visit to a profile that reports a change. The params are read while the profile is the
  // current route, because after goBack the list's own route is current and has no onGoBack.
  async function comeBackChanged(card: string) {
    await fireEvent.press(screen.getByRole('button', { name: `Open the profile of ${card}` }));
    const { params } = currentRoute();
    await act(async () => navigationRef.goBack());
    await act(async () => params.onGoBack({ isInterested: true }));
  }

  // Six rows at the start and two pages of six make 18, and the reload reads them in one request
  // instead of three.
  it('after two pages reads rows 1 to 18 again and builds the cards from them', async () => {
    await renderList();
    await reachEnd();
    await reachEnd();
    dashboardPage.answers((_type, from, to) => rowsOf(from, to, 'Fresh'));
    await comeBackChanged('Member 1');
    expect(asked()).toEqual([
      [7, 12],
      [13, 18],
      [1, 18],
    ]);
    expect(screen.getByText('Fresh 1 (OR20001)')).toBeTruthy();
    // The fresh rows have the same ids, so this shows that they replaced the old ones and were not
    // added to them.
    expect(screen.queryByText('Member 1 (OR20001)')).toBeNull();
  });

  it.each([
    ['fails', () => dashboardPage.fails('Something went wrong!')],
    ['comes back without a list', () => dashboardPage.resolves(undefined)],
  ])('puts the rows back when the reload %s', async (_name, answer) => {
    await renderList();
    answer();
    await comeBackChanged('Member 2');
    expect(screen.getByText('Member 1 (OR20001)')).toBeTruthy();
  });

  // Positions count from zero, so the third card is index 2. Index 0 asks for no scroll, as the
  // screen only notes a position of 1 or more.
  it.each([
    ['the third card scrolls back to it', 'Member 3', [[{ index: 2, animated: true, viewPosition: 0 }]]],
    ['the first card does not scroll', 'Member 1', []],
  ])('a refresh from %s', async (_name, card, scrolls) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await renderList();
    await comeBackChanged(card);
    // The scroll waits until the reloaded rows have a size. Nothing is laid out here, so the event
    // is sent by hand.
    await fireEvent(screen.getByTestId('profile-list'), 'contentSizeChange', 412, 3000);
    expect(scrollToIndex.mock.calls).toEqual(scrolls);
    scrollToIndex.mockRestore();
  });

  it('a visit that changed nothing reloads nothing', async () => {
    await renderList();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the profile of Member 1' }));
    // An empty result carries no change, so no range may be asked for.
    await act(async () => currentRoute().params.onGoBack({}));
    expect(asked()).toEqual([]);
  });
});

describe('ViewAllProfilesScreen reminder', () => {
  it('shows the profile-completion reminder on focus when it is due', async () => {
    await AsyncStorage.setItem(StorageKeys.formsCounter, '3');
    await renderList({}, { familyStatus: false });
    expect(await screen.findByText('Hello There!')).toBeTruthy();
  });

  it('stays quiet for a complete profile', async () => {
    await AsyncStorage.setItem(StorageKeys.formsCounter, '3');
    await renderList();
    // Without this wait the check for a missing text would pass before the reminder had a chance
    // to appear.
    await act(async () => undefined);
    expect(screen.queryByText('Hello There!')).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.hideFormsAlert)).toBe('true');
  });
});

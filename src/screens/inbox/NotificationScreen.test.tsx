/*
 * Exercises the notification list against a mocked history operation whose answer can depend on
 * the page asked for. Helpers build rows with predictable names, wait for the busy overlay to go
 * and fire the list's end event; the tests then compare the pages requested with what is on
 * screen. Answers have to be set before the action that triggers the read, as the screen starts
 * page 0 on each focus. The duplicate filter is also tested on its own, without rendering.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useSessionEndAlert } from '../../hooks/useSessionEndAlert';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/reachability';
import { type NotificationItem, notificationsHistory } from '../../service/notificationActions';
import { GENERIC_FAILURE, SessionEnded } from '../../service/request';
import { createAppStore } from '../../store';
import { dashboardActions } from '../../store/slices/dashboardSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { NotificationScreen, removeDuplicates } from './NotificationScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/notificationActions');

const history = mockOperation(notificationsHistory);

/**
 * The number runs through ID, name and photo: `note(7)` is customer 10107, profile OR10107, Member
 * 7. Distinct numbers thus survive the duplicate filter although the text is the same.
 */
const note = (n: number, overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  toCustID: 10100 + n,
  profileID: `OR${10100 + n}`,
  lastName: `Member ${n}`,
  messageText: 'Viewed your profile',
  createdDate: '01/01/2027 10:00:00 AM',
  fullPhotoPath: `http://photos/${n}.jpg`,
  serviceType: 601,
  ...overrides,
});
/** The history of `total` rows, ten a page. */
const historyOf = (total: number) => (page: number) =>
  Array.from({ length: Math.max(0, Math.min(10, total - page * 10)) }, (_, i) => note(page * 10 + i + 1));

async function open() {
  await renderScreen('Notifications', NotificationScreen, { others: ['OtherProfile', 'LandingPage'] });
}

/**
 * Also passes straight away when no overlay is up yet, so a test expecting a further read has to
 * wait for that read first.
 */
const settle = () => waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
/**
 * The test renderer does no layout or scrolling, so reaching the end is fired by hand at the list.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('notification-list'), 'onEndReached', { distanceFromEnd: 0 }));
const pages = () => history.calls().map(([page]) => page);
/**
 * Title and text of the newest alert, without its buttons; undefined when none was shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the probe and the history are given their
  // default answers again below.
  jest.clearAllMocks();
  jest.mocked(isConnected).mockResolvedValue(true);
  await AsyncStorage.clear();
  history.answers(historyOf(25));
});

describe('paging', () => {
  // Twenty-five rows fill pages 0 and 1 with ten each and page 2 with five. The short page doesn't
  // end the list; the empty page 3 does, and the fourth end event asks nothing.
  it('asks page after page and stops at the first empty one', async () => {
    await open();
    await settle();
    expect(screen.getByText('Member 1')).toBeTruthy();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    expect(pages()).toEqual([0, 1, 2, 3]);
  });

  it('shows an empty history with "Go To Home", asks nothing more, and goes home', async () => {
    history.resolves([]);
    await open();
    await settle();
    expect(screen.getByText('No notifications found.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go To Home' }));
    expect(currentRoute()).toEqual({ name: 'LandingPage', params: { screen: 'DashboardScreen' } });
    expect(pages()).toEqual([0]);
  });

  it('shows a failed load as a failure with "Retry", never as an empty history', async () => {
    history.fails('Something went wrong!');
    await open();
    await settle();
    expect(lastAlert()).toEqual(['Alert!', 'Something went wrong!']);
    expect(screen.queryByText('No notifications found.')).toBeNull();
    history.answers(historyOf(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Member 3')).toBeTruthy();
  });

  it('after a load whose 401 ended the session, tells that end alone and draws neither a failure nor an empty history', async () => {
    // One store serves both the root's hook and the screen, since the session's end travels
    // through it from the failing read to the alert.
    const store = createAppStore();
    // The app's root is the one that tells the end of the session.
    await renderHook(() => useSessionEndAlert(() => undefined), {
      wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    // The operation returns a thunk that first marks the session as ended in the store and then
    // rejects, so the screen's read fails as well and must stay silent about it.
    history.mock.mockImplementation(() => async (dispatch) => {
      dispatch(dashboardActions.sessionExpired());
      throw new SessionEnded(GENERIC_FAILURE);
    });
    await renderScreen('Notifications', NotificationScreen, { others: ['OtherProfile', 'LandingPage'], store });
    await settle();
    expect(jest.mocked(showAlert).mock.calls.map(([title, text]) => [title, text])).toEqual([['Unauthorized!', 'Please login again']]);
    expect(screen.queryByText('No notifications found.')).toBeNull();
    expect(screen.queryByText(GENERIC_FAILURE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('reads page 0 twice when the search key holds "0", and shows each row once', async () => {
    // Focus starts page 0, then the stored "0" is found and starts it again. Both reads bring the
    // same ten rows, and Member 1 must still appear once.
    await AsyncStorage.setItem('screenameinformation', '0');
    await open();
    await settle();
    await waitFor(() => expect(pages()).toEqual([0, 0]));
    await settle();
    expect(screen.getAllByText('Member 1')).toHaveLength(1);
    expect(await AsyncStorage.getItem('screenameinformation')).toBe('1');
  });

  it('starts again from page 0 when the member comes back from a profile', async () => {
    await open();
    await settle();
    await endOfList();
    await settle();
    // The word boundary keeps Member 20, loaded with the second page, from matching.
    await fireEvent.press(screen.getByRole('button', { name: /^Member 2\b.*Viewed your profile$/ }));
    expect(currentRoute().name).toBe('OtherProfile');
    // With one row left in the history, a Member 2 still on screen would betray rows kept from
    // before the visit.
    history.answers(historyOf(1));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(pages()).toEqual([0, 1, 0]);
    expect(screen.getByText('Member 1')).toBeTruthy();
    expect(screen.queryByText('Member 2')).toBeNull();
  });
});

describe('removeDuplicates', () => {
  it('keeps the first row of each profile and text, compared exactly', () => {
    // Row three repeats the profile and text of row one and goes despite its other date; row five
    // differs from row one only in a small "i" and stays.
    const rows = [
      note(1, { messageText: 'Interested in your profile' }),
      note(2),
      note(1, { messageText: 'Interested in your profile', createdDate: 'older' }),
      note(1, { messageText: 'Viewed your profile' }),
      note(1, { messageText: 'interested in your profile' }),
    ];
    expect(removeDuplicates(rows).map((r) => `${r.profileID} ${r.messageText} ${r.createdDate}`)).toEqual([
      'OR10101 Interested in your profile 01/01/2027 10:00:00 AM',
      'OR10102 Viewed your profile 01/01/2027 10:00:00 AM',
      'OR10101 Viewed your profile 01/01/2027 10:00:00 AM',
      'OR10101 interested in your profile 01/01/2027 10:00:00 AM',
    ]);
  });
});

describe('tapping a notification', () => {
  it.each([
    ['Interested in your profile', true],
    ['interested in your profile', undefined],
    ['Shortlisted your profile', undefined],
  ])('"%s" opens the profile with isDecision %p', async (messageText, isDecision) => {
    history.answers((page) => (page === 0 ? [note(7, { messageText })] : []));
    await open();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Member 7\\b.*${messageText}$`) }));
    const { name, params } = currentRoute();
    expect(name).toBe('OtherProfile');
    expect(params.custID).toBe(10107);
    expect(params.isDecision).toBe(isDecision);
    expect(params.cardInfo).toMatchObject({ profileID: 'OR10107', messageText, lastName: 'Member 7' });
    // The list reloads through its focus effect on return, so no callback is passed along.
    expect(params).not.toHaveProperty('onGoBack');
  });

  it('says "Profile not found" for a notice that names no profile', async () => {
    history.answers((page) => (page === 0 ? [{ ...note(1), toCustID: undefined, lastName: 'Sarovin', messageText: 'Welcome!' }] : []));
    await open();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: /^Sarovin\b.*Welcome!$/ }));
    expect(lastAlert()).toEqual(['Alert!', 'Profile not found']);
    expect(currentRoute().name).toBe('Notifications');
  });
});

describe('the row', () => {
  it.each([
    [0, 'Today'],
    [3, '3D'],
  ])('shows a date %i days back as %s', async (daysBack, badge) => {
    const day = new Date();
    // `setDate` rolls over month ends: three days before 2 March, after a 28-day February, is 27
    // February. Counting from today keeps the badge independent of when the test runs.
    day.setDate(day.getDate() - daysBack);
    const createdDate = `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}/${day.getFullYear()} 09:00:00 AM`;
    history.answers((page) => (page === 0 ? [note(1, { createdDate })] : []));
    await open();
    await settle();
    expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('network and the back button', () => {
  it('shows nothing of the offline view before the probe answers, then the offline view, and "Retry" loads page 0', async () => {
    // Holds the probe's resolver, so the test can look at the screen while the answer is still out
    // and then release it as false.
    let answer: (online: boolean) => void = () => undefined;
    jest.mocked(isConnected).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.queryByText('No Internet Connection, please connect.')).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByText('No Internet Connection, please connect.')).toBeTruthy();
    jest.mocked(isConnected).mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Member 1')).toBeTruthy();
    expect(pages().at(-1)).toBe(0);
  });

  it('does nothing on the hardware back button', async () => {
    const back = recordHardwareBack();
    await open();
    await settle();
    // A true result tells the platform that the press was handled, which stops the default back
    // action.
    expect(back.press()).toBe(true);
    expect(currentRoute().name).toBe('Notifications');
  });
});

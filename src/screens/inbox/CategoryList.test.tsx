/*
 * Drives both sides of the inbox through a rendered screen and compares what the user sees with
 * the reads that were sent. The count read and the two list reads are mocked, so a test sets their
 * answers, opens a side, lets the busy state end and then acts on rows, sub-tabs or the picker.
 * The defaults restored before each test start Sent on Action Pending with three rows and Received
 * on its interests. A test that needs another start has to change the answers before it opens the
 * screen, because the first category is chosen from the counts at mount.
 */
import React from 'react';
import { FlatList } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getDashBoardProfiles } from '../../service/dashboardActions';
import { getInboxCount, getInboxProfiles } from '../../service/inboxActions';
import type { InboxCounts, ProfileListItem } from '../../types/service';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { profileRow } from '../../testing/fixtures';
import { listFaults } from '../../testing/listFaults';
import { mockOperation } from '../../testing/mockOperation';
import { renderScreen } from '../../testing/renderScreen';
import { ProcessValues, SetFromSummaryM } from '../../constants/AppConstants';
import { BrideSideScreen, MySideScreen } from './CategoryList';
import type { InboxItemProps } from './InboxItem';

// Mocked so that an alert is only recorded; tests read its title, text and buttons from the calls.
jest.mock('../../platform/alert');
jest.mock('../../service/inboxActions');
jest.mock('../../service/dashboardActions');
// The row card stands in as a line with the two calls a row makes on its host.
jest.mock('./InboxItem', () => {
  // jest lifts this factory above the imports, so it has to fetch the react-native components
  // itself.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The text line prints the props the list derives for a row, so "Member 1 DP 1001 mine" checks
    // report code, category number and side in one query.
    InboxItem: ({ item, refreshItemDetails, onDelete, categoryType, type, bride }: InboxItemProps) => (
      <>
        <MockText>{`${item.name} ${categoryType} ${type} ${bride ? 'bride' : 'mine'}`}</MockText>
        <MockPressable role="button" accessibilityLabel={`refresh ${item.name}`} onPress={refreshItemDetails} />
        {onDelete ? (
          <MockPressable role="button" accessibilityLabel={`answered ${item.name}`} onPress={() => onDelete(item.cust_Id)} />
        ) : null}
      </>
    ),
  };
});

/**
 * The handles set what the mocked reads answer and give back the arguments of their calls; a list
 * read is recorded with its report code and row range.
 */
const counts = mockOperation(getInboxCount);
const inbox = mockOperation(getInboxProfiles);
const board = mockOperation(getDashBoardProfiles);

/** `n` rows from `from`, of a list of `total`. */
const rows = (from: number, n: number, total: number): ProfileListItem[] =>
  Array.from({ length: n }, (_, i) => profileRow({ cust_Id: 20000 + from + i, name: `Member ${from + i}`, profileID: `OR${from + i}`, totalRows: total }));

/** The service's rows of a list of `total`, by the range asked. */
const listOf = (total: number) => (_side: string, _code: string, from: number, to: number) =>
  from > total ? undefined : rows(from, Math.min(to, total) - from + 1, total);

/**
 * Renders one side with a store that already holds the profile, because the service type takes
 * part in choosing the first category. The route params are spread into props, so `type` and
 * `count` arrive as they would from a navigation.
 */
async function open(side: 'received' | 'sent', params: { type?: unknown; count?: number } = {}, tier = 601) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { serviceTypeID: tier, serviceType: tier, profileID: 'OR10002' } }));
  const List = side === 'received' ? BrideSideScreen : MySideScreen;
  const Host = ({ navigation, route }: any) => <List navigation={navigation} {...route.params} />;
  await renderScreen('InboxScreen', Host, { params: params, store });
}

/**
 * The list counts as busy from its mount until the counts have answered and the first page is in,
 * so waiting for the label to go covers the whole start.
 */
const settle = () => waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
/**
 * Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
 * hand.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached', { distanceFromEnd: 0 }));

beforeEach(async () => {
  // Clears the recorded calls, which the exact call lists below depend on; the answers themselves
  // are set anew further down.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Seen before, so that the explanations stay closed unless a test wants them.
  await AsyncStorage.multiSet([
    ['inboxReceivedAlreadyLaunched', 'true'],
    ['inboxSentAlreadyLaunched', 'true'],
  ]);
  // With nothing unviewed and three decisions pending, Sent starts on DP; the two interests start
  // Received on INT.
  counts.resolves({ notViewedCount: 0, decisionPendingCount: 3, mutualInterest: 0, oppInterest: 2 });
  inbox.answers(listOf(3));
  // The dashboard read takes no side, so an empty one fills the first argument, which `listOf`
  // ignores.
  board.answers((code, from, to) => listOf(2)('', code, from, to));
});

describe('the category a list starts on', () => {
  // Columns: side, counts answered, route category, service type and the expected first read as
  // side letter, report code and row range. The letter belongs to the category, not to the screen:
  // Received asks "O" for INT but "M" for SUG and MA.
  it.each<[string, 'received' | 'sent', InboxCounts, unknown, number, unknown[]]>([
    ['Sent with NV 0 and DP 3: Action Pending', 'sent', { notViewedCount: 0, decisionPendingCount: 3 }, undefined, 601, ['M', 'DP', 1, 12]],
    ['Sent with nothing pending: Interested "Active"', 'sent', {}, undefined, 601, ['M', 'INTA', 1, 12]],
    ['Received 604 with mutual 5: Recommended', 'received', { mutualInterest: 5 }, undefined, 604, ['M', 'SUG', 1, 12]],
    ['Received 604 opened on Mutual: Mutual', 'received', { mutualInterest: 5 }, 1008, 604, ['M', 'MA', 1, 12]],
    ['Received with interests: Interested "All"', 'received', { oppInterest: 2 }, undefined, 601, ['O', 'INT', 1, 12]],
    ['Sent ignores a route category of the other side', 'sent', { notViewedCount: 4 }, 1012, 601, ['M', 'NV', 1, 12]],
    ['Received ignores an unknown route category', 'received', {}, 1013, 601, ['M', 'SUG', 1, 12]],
  ])('%s', async (_name, side, given, type, tier, firstRead) => {
    counts.resolves(given);
    // The count of 5 must not cause a second read: the summary handover needs a header count above
    // 0, and that is still 0 at mount.
    await open(side, { type, count: 5 }, tier);
    await settle();
    // Compares the whole call list, so a read of the default category before the one from the
    // route would fail here too.
    expect(inbox.calls()).toEqual([firstRead]);
  });

  it('reads a shortlist from the dashboard lists and hands the rows its report code', async () => {
    await open('received', { type: 1005 });
    await settle();
    // The report code WS goes to the dashboard read, with the same one-based range of twelve rows.
    expect(board.calls()).toEqual([['WS', 1, 12]]);
    expect(screen.getByText('Member 1 WS 1005 bride')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Shortlisted' })).toBeTruthy();
  });

  // This category has no read behind it; the list must treat that as an empty page and not as a
  // failure.
  it('sends no read for "Message Sent" and says there are no profiles', async () => {
    await open('sent', { type: 1009 });
    await settle();
    expect(inbox.calls()).toEqual([]);
    expect(board.calls()).toEqual([]);
    expect(screen.getByText('No profiles available')).toBeTruthy();
  });

  it('shows a failed count read as "Alert!" once and offers "Retry" in place of the empty text', async () => {
    // Without counts no category can be chosen, so the list read must not start either.
    counts.fails('Counts are resting');
    await open('sent');
    await settle();
    // The failure also stands in the empty list beside "Retry", but the alert may come only once.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Counts are resting', [{ text: 'Okay' }]);
    expect(inbox.calls()).toEqual([]);
    expect(screen.queryByText('No profiles available')).toBeNull();
    // Set before the press, since "Retry" asks for the counts again and only then reads the list.
    counts.resolves({ decisionPendingCount: 3 });
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(inbox.calls()).toEqual([['M', 'DP', 1, 12]]);
    expect(screen.getByText('Member 1 DP 1001 mine')).toBeTruthy();
  });

  it('clears its summary flag at mount', async () => {
    // Raised before the mount, because the list reads the flag in an effect that runs after its
    // first drawing.
    SetFromSummaryM(true);
    await open('sent');
    expect(ProcessValues.FROM_SUMMARY_M).toBe(false);
  });
});

// Each fault comes with its name, a function that makes the mocked read fail that way, and the
// text the alert must show.
describe.each(listFaults('lenient'))('a first page answered with %s', (_name, fault, text) => {
  it('is told once, and the tab offers "Retry" in place of "No profiles available"', async () => {
    fault(inbox);
    await open('sent');
    await settle();
    // Comparing all recorded calls also catches a second alert, which a check for one matching
    // call would miss.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Alert!', text, [{ text: 'Okay' }]]]);
    expect(screen.queryByText('No profiles available')).toBeNull();
    inbox.answers(listOf(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // The same range twice: a failed first page does not move the paging forward, so "Retry" asks
    // for rows 1 to 12 again.
    expect(inbox.calls()).toEqual([
      ['M', 'DP', 1, 12],
      ['M', 'DP', 1, 12],
    ]);
    expect(screen.getByText('Member 1 DP 1001 mine')).toBeTruthy();
  });
});

describe('paging', () => {
  // Thirty rows come as 12, 12 and 6. The third range still runs to 36 because ranges follow the
  // page size, not the total; after it the list holds 30 of 30 and the fourth end asks nothing.
  it('asks 25–36 after two pages and nothing more once it holds totalRows', async () => {
    inbox.answers(listOf(30));
    await open('sent');
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    expect(inbox.calls().map(([, , from, to]) => [from, to])).toEqual([
      [1, 12],
      [13, 24],
      [25, 36],
    ]);
    await endOfList();
    expect(inbox.calls()).toHaveLength(3);
  });

  it('does not ask the same page twice while it is on its way', async () => {
    inbox.answers(listOf(30));
    await open('sent');
    await settle();
    // Starts as a function that does nothing, so that it can be called even before the mocked read
    // has put the real one in its place.
    let release: () => void = () => undefined;
    // The answer stays open until `release` is called, which keeps page two on its way while the
    // end is reached a second time.
    inbox.answers((side, code, from, to) => new Promise((resolve) => (release = () => resolve(listOf(30)(side, code, from, to)))));
    await endOfList();
    await endOfList();
    await act(async () => release());
    await settle();
    // One call for rows 1 to 12 and one for 13 to 24; a third would be the repeated page.
    expect(inbox.calls()).toHaveLength(2);
  });

  it('shows the header count from totalRows and "Interest\'s" above one', async () => {
    // Empty counts start Sent on Interested "Active", the category whose heading changes with the
    // number of rows.
    counts.resolves({});
    inbox.answers(listOf(2));
    await open('sent');
    await settle();
    expect(screen.getByRole('heading', { name: "Interest's" })).toBeTruthy();
    expect(screen.getByLabelText('2 profiles')).toBeTruthy();
  });
});

describe('refreshing at a row', () => {
  // Three pages of twelve have been asked for, so the refresh reads 1 to 36 in one call. Member 6
  // stands at index 5, the row before it at index 4, and with one column that is also the list row
  // to scroll to.
  it('reads rows 1 to 36 after three pages and scrolls the row before it to the top', async () => {
    inbox.answers(listOf(40));
    // Replaced by a function that does nothing, since the rows have no measured positions to
    // scroll to.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open('sent');
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    await fireEvent.press(screen.getByLabelText('refresh Member 6'));
    await settle();
    expect(inbox.calls().at(-1)).toEqual(['M', 'DP', 1, 36]);
    // The scroll is put off by a timer until the new rows are drawn, so it may come after the busy
    // state has ended.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 4, animated: true, viewPosition: 0 }));
    scroll.mockRestore();
  });

  // The first row has none before it, and an empty answer leaves nothing to scroll to; either is
  // enough to stop the refresh before the scroll.
  it('does not scroll at the first row, and an empty answer empties the list with the count 0', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open('sent');
    await settle();
    inbox.resolves(undefined);
    await fireEvent.press(screen.getByLabelText('refresh Member 1'));
    await settle();
    expect(screen.getByText('No profiles available')).toBeTruthy();
    expect(screen.getByLabelText('0 profiles')).toBeTruthy();
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  // Member 3 stands at index 2, so the refresh looks for index 1; the new answer has one row,
  // index 0 only, and the alert appears under the category's name. The fresh row stays on show.
  it('says "Failed to refresh the data" when the row is gone', async () => {
    await open('sent');
    await settle();
    inbox.answers(listOf(1));
    await fireEvent.press(screen.getByLabelText('refresh Member 3'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Action Pending', 'Failed to refresh the data', [{ text: 'Okay' }]);
    expect(screen.getByText('Member 1 DP 1001 mine')).toBeTruthy();
  });

  // The rows must go because the failure view with "Retry" is drawn only in an empty list. The
  // header keeps 3, as a failed read brings no new total.
  it('empties the list on a failure and keeps the header count', async () => {
    await open('sent');
    await settle();
    inbox.fails('Try again later');
    await fireEvent.press(screen.getByLabelText('refresh Member 2'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Try again later', [{ text: 'Okay' }]);
    expect(screen.queryByText(/^Member/)).toBeNull();
    expect(screen.getByLabelText('3 profiles')).toBeTruthy();
  });
});

describe('answered rows', () => {
  it('Sent drops every row of the answered member and counts one less', async () => {
    // The last row repeats the customer id 20001 of Member 1, so one answer has to remove two
    // rows.
    inbox.answers(() => [...rows(1, 2, 3), profileRow({ cust_Id: 20001, name: 'Member 1 again', totalRows: 3 })]);
    await open('sent');
    await settle();
    await fireEvent.press(screen.getByLabelText('answered Member 1'));
    expect(screen.queryByText(/^Member 1/)).toBeNull();
    expect(screen.getByText('Member 2 DP 1001 mine')).toBeTruthy();
    // The count falls from 3 to 2 although two rows went: it is lowered once per answer, not once
    // per row.
    expect(screen.getByLabelText('2 profiles')).toBeTruthy();
  });

  it('Received rows offer no answers', async () => {
    await open('received');
    await settle();
    expect(screen.queryByLabelText(/^answered/)).toBeNull();
  });
});

describe('the interested sub-tabs', () => {
  // The second press on "Inactive" must read again instead of being ignored as no change, hence
  // INTI twice.
  it('loads the tapped sub-tab from its first page, also the one already active', async () => {
    counts.resolves({});
    await open('sent');
    await settle();
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Inactive' }));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Inactive' }));
    await settle();
    expect(inbox.calls()).toEqual([
      ['M', 'INTA', 1, 12],
      ['M', 'INTI', 1, 12],
      ['M', 'INTI', 1, 12],
    ]);
    expect(screen.getByRole('tab', { name: 'Inactive' })).toBeSelected();
  });
});

describe('the filter picker', () => {
  // Opening the picker starts a count read, so its rows are queried only after the loading label
  // has gone.
  const openPicker = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Filter By' }));
    await settle();
    await waitFor(() => expect(screen.queryByLabelText('Loading the counts')).toBeNull());
  };

  it('reads the counts at every opening and switches with the row\'s count', async () => {
    await open('received');
    await settle();
    counts.resolves({ whoViewedCount: 7, mutualInterest: 0 });
    await openPicker();
    // The new answer carries no `oppInterest`, and a missing count is shown as 0.
    expect(screen.getByRole('radio', { name: 'Interest Received Profiles (From Others), 0' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Mutual Interest Received Profiles (From Others), 0' }));
    // Mutual interests are read from the inbox, so the dashboard read stays unused until a viewed
    // category is picked.
    expect(board.calls()).toEqual([]);
    await openPicker();
    let release: () => void = () => undefined;
    // Held open so that the header can be checked between the pick and the arrival of the page.
    board.answers((code, from, to) => new Promise((resolve) => (release = () => resolve(listOf(2)('', code, from, to)))));
    await fireEvent.press(screen.getByRole('radio', { name: 'Viewed Profiles (By Others), 7' }));
    // The picker's count until the page arrives, then the page's own.
    expect(screen.getByLabelText('7 profiles')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByLabelText('2 profiles')).toBeTruthy();
    expect(board.calls()).toEqual([['WV', 1, 12]]);
    // Once at the start and once per opening.
    expect(counts.calls()).toHaveLength(3);
  });

  // The first opening stores 4; the second one fails and must neither blank the rows nor set them
  // to 0.
  it('keeps the counts of its last fetch when a fetch fails', async () => {
    await open('sent');
    await settle();
    counts.resolves({ myViewedCount: 4 });
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    counts.fails('No counts now');
    await openPicker();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'No counts now', [{ text: 'Okay' }]);
    expect(screen.getByRole('radio', { name: 'Viewed Profiles, 4' })).toBeTruthy();
  });

  it('offers a 604 member only the recommendations on the Received side, in the picker and the explanations', async () => {
    await open('received', {}, 604);
    await settle();
    await openPicker();
    // Comparing the full list of labels proves that no other category is offered.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Recommended Profiles (From Sarovin), 0']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Filter options information' }));
    expect(screen.getByText(/^1\. Recommended Profiles From Sarovin: /)).toBeTruthy();
    // The explanations are numbered, so the absence of a second number shows that the list ends
    // after the first.
    expect(screen.queryByText(/^2\. /)).toBeNull();
  });
});

describe('the explanations on a first visit', () => {
  it('open by themselves once, store "true" when closed, and still open from the icon', async () => {
    // Undoes the default set before each test, so that this side counts as never visited.
    await AsyncStorage.removeItem('inboxSentAlreadyLaunched');
    await open('sent');
    expect(await screen.findByRole('heading', { name: 'Filter Options Information' })).toBeTruthy();
    await settle();
    // The explanations and the first read start side by side; opening the dialog neither holds the
    // read back nor repeats it.
    expect(inbox.calls()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: 'Filter Options Information' })).toBeNull();
    // The dialog closes before the key is written, so the stored value has to be waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem('inboxSentAlreadyLaunched')).toBe('true'));
    await fireEvent.press(screen.getByRole('button', { name: 'Filter options information' }));
    expect(screen.getByRole('heading', { name: 'Filter Options Information' })).toBeTruthy();
  });

  // Relies on the keys stored before each test; any stored value keeps the dialog from opening by
  // itself.
  it('stay closed when the key is set', async () => {
    await open('received');
    await settle();
    expect(screen.queryByRole('heading', { name: 'Filter Options Information' })).toBeNull();
  });
});

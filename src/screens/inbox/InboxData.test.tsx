import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getDashBoardProfiles, sendMessage } from '../../service/dashboardActions';
import { getInboxProfiles, getMessageProfiles } from '../../service/inboxActions';
import type { MessageHistoryEntry, ProfileListItem } from '../../types/service';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { profileRow } from '../../testing/fixtures';
import { listFaults } from '../../testing/listFaults';
import { mockOperation } from '../../testing/mockOperation';
import { renderScreen } from '../../testing/renderScreen';
import { InboxData, type InboxDataProps } from './InboxData';
import type { InboxItemProps } from './InboxItem';

jest.mock('../../platform/alert');
jest.mock('../../service/inboxActions');
jest.mock('../../service/dashboardActions');
const HISTORY: MessageHistoryEntry[] = [
  { sender: 10002, message: 'Shall our families talk?', requestDate: '02 Jan 2027 10:00' },
  { sender: 20001, message: 'Hello from me', requestDate: '01 Jan 2027 09:00' },
];
// What the next "View Messages" of a row hands over.
let mockHistory: MessageHistoryEntry[] | undefined = HISTORY;

// The row card stands in with the calls a row makes on its host.
jest.mock('./InboxItem', () => {
  // Jest hoists this factory above the imports, so it loads React Native itself through
  // requireActual. The outer mockHistory may be referred to because of its "mock" prefix, and it
  // is read when the button is pressed, so a test can swap it beforehand.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InboxItem: ({ item, refreshItemDetails, onDelete, onPress, type, bride }: InboxItemProps) => (
      <>
        <MockText>{`${item.name} ${type} ${bride ? 'bride' : 'groom side'}`}</MockText>
        <MockPressable role="button" accessibilityLabel={`refresh ${item.name}`} onPress={refreshItemDetails} />
        <MockPressable role="button" accessibilityLabel={`answered ${item.name}`} onPress={() => onDelete?.(item.cust_Id)} />
        <MockPressable
          role="button"
          accessibilityLabel={`messages of ${item.name}`}
          onPress={() => onPress?.(mockHistory, String(item.cust_Id), 90005)}
        />
      </>
    ),
  };
});

const inbox = mockOperation(getInboxProfiles);
const messages = mockOperation(getMessageProfiles);
const board = mockOperation(getDashBoardProfiles);
const reply = mockOperation(sendMessage);

/**
 * Ids and names follow the position in the whole list: rows(13, 3, 15) gives Member 13 to Member
 * 15 with ids 20013 to 20015. Each row carries the total, which is what the paging stops at.
 */
const rows = (from: number, n: number, total: number): ProfileListItem[] =>
  Array.from({ length: n }, (_, i) => profileRow({ cust_Id: 20000 + from + i, name: `Member ${from + i}`, totalRows: total }));
/**
 * Cuts the asked range to what exists. With a total of 30, asking 25 to 36 gives six rows, 25 to
 * 30; a range that starts past the total answers undefined instead of an empty list.
 */
const listOf = (total: number) => (from: number, to: number) => (from > total ? undefined : rows(from, Math.min(to, total) - from + 1, total));
/**
 * The reads take different leading arguments but all end in from and to, so the last two arguments
 * are the asked range whichever stub is passed.
 */
const ranges = (stub: { calls: () => unknown[][] }) => stub.calls().map((args) => args.slice(-2));

/**
 * The gender goes to two places: the store, where the title of the reply result gets it, and the
 * prop, which decides the bride flag of the rows. The profile is dispatched before rendering, so
 * the first render already sees the member as 10002. The props are spread last and can replace any
 * default.
 */
async function open(props: Partial<InboxDataProps> = {}, genderID = 2) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { custID: 10002, genderID } }));
  const Host = ({ navigation }: any) => <InboxData navigation={navigation} genderID={genderID} tab="sms" type="SMS Received" {...props} />;
  await renderScreen('InboxScreen', Host, { store });
}

/**
 * The busy layer is up from the first render until the first read has ended, so its absence means
 * that the rows or the failure are in place.
 */
const settle = () => waitFor(() => expect(screen.queryByLabelText('Please wait')).toBeNull());
/**
 * No layout happens in a test, so the end of the list has to be reported by hand.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('inbox-data-list'), 'onEndReached', { distanceFromEnd: 0 }));
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Runs the handler of the named button in the latest alert, because the mocked alert draws nothing
 * to press. A button without a handler does nothing; act lets the state changes that follow
 * settle.
 */
const pressAlertButton = async (text: string) => {
  const button = (alerts().at(-1)?.[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};

// clearAllMocks forgets the calls but keeps the implementations, so each answer is set anew here;
// otherwise a failure set up by one test would carry over to the next. The history is put back for
// the same reason.
beforeEach(() => {
  jest.clearAllMocks();
  mockHistory = HISTORY;
  messages.answers((_status, from, to) => listOf(30)(from, to));
  inbox.answers((_side, _code, from, to) => listOf(3)(from, to));
  board.answers((_code, from, to) => listOf(2)(from, to));
  reply.resolves('Message sent successfully.');
});

describe('the list of a secondary tab', () => {
  // Each row names the tab, the stub that has to be read, the full arguments of the first call and
  // the category number the rows receive. The three tabs use three different service functions,
  // which shows that the title alone picks the read.
  it.each([
    ['Photo Req Received', board, ['SP', 1, 12], 1007],
    ['Contacts Viewed By Me', inbox, ['M', 'MCV', 1, 12], 1011],
    ['SMS Sent', messages, ['', 1, 12], 1009],
  ] as const)('"%s" reads its first page and hands the rows its category', async (type, stub, first, category) => {
    await open({ type });
    await settle();
    expect((stub as typeof inbox).calls()).toEqual([first]);
    expect(screen.getByText(`Member 1 ${category} groom side`)).toBeTruthy();
  });

  // The flag comes from the viewer's gender: genderID 1 sets bride, while the default of 2 used
  // elsewhere in this suite leaves it off.
  it('marks the rows of a groom member as the bride side', async () => {
    await open({}, 1);
    await settle();
    expect(screen.getByText('Member 1 1010 bride')).toBeTruthy();
  });

  // Thirty rows make two full pages and a third of six. The last end-of-list event must add no
  // fourth range, since the 30 rows held already match totalRows.
  it('pages 1–12, 13–24, 25–36 and stops at totalRows', async () => {
    await open();
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    expect(ranges(messages)).toEqual([
      [1, 12],
      [13, 24],
      [25, 36],
    ]);
  });

  it('tells a refused page with the service\'s message and asks the same range again once the member scrolls', async () => {
    await open();
    await settle();
    messages.refuses('Messages are resting');
    await endOfList();
    await settle();
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Alert!', 'Messages are resting']);
    messages.answers((_status, from, to) => listOf(30)(from, to));
    // This event comes before any scroll and must ask nothing, otherwise a list resting at its end
    // would repeat a refused page over and over. Only the event after the scroll reads 13 to 24
    // again, which makes three ranges and not four.
    await endOfList();
    await fireEvent.scroll(screen.getByTestId('inbox-data-list'), { nativeEvent: { contentOffset: { y: 200 } } });
    await endOfList();
    await settle();
    expect(ranges(messages)).toEqual([
      [1, 12],
      [13, 24],
      [13, 24],
    ]);
  });

  it('shows a failed read as "Alert!" and keeps the rows', async () => {
    await open();
    await settle();
    messages.fails('Something went wrong!');
    await endOfList();
    await settle();
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Alert!', 'Something went wrong!']);
    expect(screen.getByText('Member 1 1010 groom side')).toBeTruthy();
  });

  it('drops the rows of an answered member', async () => {
    await open();
    await settle();
    await fireEvent.press(screen.getByLabelText('answered Member 2'));
    expect(screen.queryByText('Member 2 1010 groom side')).toBeNull();
    expect(screen.getByText('Member 3 1010 groom side')).toBeTruthy();
  });
});

// Runs both tests once for each fault in the list. fault sets the stub to answer badly, and text
// is the message the member should be told for it.
describe.each(listFaults('lenient'))('a first page answered with %s', (_name, fault, text) => {
  it('is told once and offers "Retry", which reads the page again', async () => {
    fault(messages);
    await open();
    await settle();
    // Comparing the whole list of alerts, not just the latest, also catches a failure that is told
    // twice.
    expect(alerts()).toEqual([['Alert!', text, [{ text: 'Okay' }]]]);
    messages.answers((_status, from, to) => listOf(30)(from, to));
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(ranges(messages)).toEqual([
      [1, 12],
      [1, 12],
    ]);
    expect(screen.getByText('Member 1 1010 groom side')).toBeTruthy();
  });

  // With shown false the alert is held back, but the failure view still stands in the empty list,
  // so a member who comes to the tab later can retry.
  it('tells nothing while its tab is not on show, and still offers "Retry"', async () => {
    fault(messages);
    await open({ shown: false });
    await settle();
    expect(alerts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('reloading at a row', () => {
  // The reload repeats the range asked for so far, not the number of rows held: two pages of 12
  // give 1 to 24 although the total is 15. Member 3 sits at index 2, so the row above it is index
  // 1.
  it('asks rows 1 to 24 after two pages even when 15 came back, and scrolls to the row above', async () => {
    messages.answers((_status, from, to) => listOf(15)(from, to));
    // The scroll is replaced on the prototype because the FlatList instance is created inside the
    // component, out of the test's reach. It is restored at the end so that later tests start with
    // the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open();
    await settle();
    await endOfList();
    await settle();
    await fireEvent.press(screen.getByLabelText('refresh Member 3'));
    await settle();
    expect(ranges(messages).at(-1)).toEqual([1, 24]);
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 }));
    scroll.mockRestore();
  });

  // Member 1 has index 0 and so no row above it. Member 9 has index 8 and would aim at 7, but
  // after a reload that brings two rows the target is cut to the last index, 1.
  it('does not scroll for the first row, and scrolls no further than the rows that came back', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    await open();
    await settle();
    await fireEvent.press(screen.getByLabelText('refresh Member 1'));
    await settle();
    expect(scroll).not.toHaveBeenCalled();
    messages.answers(() => rows(1, 2, 2));
    await fireEvent.press(screen.getByLabelText('refresh Member 9'));
    await settle();
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0 }));
    scroll.mockRestore();
  });

  it('says "Failed to refresh the data" when the row cannot be reached, once it tried to come near it', async () => {
    // A plain function is needed here, since the mock reaches the list's props through this. It
    // reports each attempt as failed, as a list does when the row has not been measured yet.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
      this.props.onScrollToIndexFailed?.({ index, averageItemLength: 120, highestMeasuredFrameIndex: 0 });
    });
    const near = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await open();
    await settle();
    await fireEvent.press(screen.getByLabelText('refresh Member 3'));
    await settle();
    await waitFor(() => expect(alerts().at(-1)).toEqual(['SMS Received', 'Failed to refresh the data', [{ text: 'Okay' }]]));
    // The approach offset fits index 1 times the reported average length of 120. One attempt, the
    // approach and a second attempt come before the alert, hence two calls to scrollToIndex.
    expect(near).toHaveBeenCalledWith({ offset: 120, animated: false });
    expect(scroll).toHaveBeenCalledTimes(2);
    scroll.mockRestore();
    near.mockRestore();
  });

  it('does not scroll when the reload brings no rows', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open();
    await settle();
    messages.resolves([]);
    await fireEvent.press(screen.getByLabelText('refresh Member 5'));
    await settle();
    // The scroll is scheduled with a zero timeout after the reload, so the test waits a little
    // longer than that; checking at once could pass before a wrong scroll had its chance.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});

describe('the conversation dialog', () => {
  const openConversation = async (genderID = 2) => {
    await open({}, genderID);
    await settle();
    await fireEvent.press(screen.getByLabelText('messages of Member 2'));
    await screen.findByText('View Messages');
  };
  const typeReply = async (text: string) => {
    await fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    await fireEvent.changeText(screen.getByLabelText('Type your message'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  };

  it('aligns the member\'s own entries right and the other\'s left, and "Close" sends nothing', async () => {
    await openConversation();
    // The style prop may be nested, so it is flattened before the alignment is read. The member's
    // own entry is the one whose sender equals the stored custID, 10002.
    const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    expect(align('Shall our families talk?')).toBe('right');
    expect(align('Hello from me')).toBe('left');
    expect(align('01 Jan 2027 09:00')).toBe('left');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('View Messages')).toBeNull();
    expect(reply.calls()).toEqual([]);
  });

  it('opens on a missing history with no entries, and "Reply" still works', async () => {
    mockHistory = undefined;
    await openConversation();
    expect(screen.queryByText('Hello from me')).toBeNull();
    await typeReply('Hello');
    expect(reply.calls()).toHaveLength(1);
  });

  // Three spaces must count as empty. After the refusal, CANCEL leads back to the entries and does
  // not close the dialog.
  it('keeps a blank reply from going out', async () => {
    await openConversation();
    await typeReply('   ');
    expect(screen.getByText('Please type valid message')).toBeTruthy();
    expect(reply.calls()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.getByText('Shall our families talk?')).toBeTruthy();
  });

  it.each([
    [2, 'Message To Groom'],
    [1, 'Message To Bride'],
  ])('sends a reply with a numeric toCustID and its history id, and tells the result a second later (gender %i)', async (genderID, title) => {
    // The clock is under the test's control so that the pause of a second can be stopped just
    // short of its end. setImmediate and nextTick stay real, so pending async work can still
    // finish between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await openConversation(genderID);
      await typeReply('Yes, this weekend');
      expect(reply.calls()).toEqual([[{ toCustID: 20002, strHtmlText: 'Yes, this weekend', MessageHistoryId: 90005 }]]);
      // At 999 ms the result must still be held back under the busy layer; one more millisecond
      // completes the 1000 and shows it.
      await act(async () => jest.advanceTimersByTime(999));
      expect(showAlert).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Please wait')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(alerts().at(-1)?.slice(0, 2)).toEqual([title, 'Message sent successfully.']);
      await pressAlertButton('Okay');
      // Fires the zero timeout that the reload used to schedule its scroll, before the real clock
      // returns.
      await act(async () => jest.runOnlyPendingTimers());
      expect(ranges(messages).at(-1)).toEqual([1, 12]);
      expect(messages.calls()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves no timer behind when the screen closes during the pause before a reply\'s result', async () => {
    // A timer left running keeps the process alive after the screen (and a test run) has ended.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      await openConversation();
      await typeReply('Yes, this weekend');
      // Pairs each timer with its call by position and keeps those of exactly 1000 ms, the length
      // of the pause. The check that some were found keeps the final comparison from passing on an
      // empty list.
      const pauses = started.mock.results.filter((_result, i) => started.mock.calls[i][1] === 1000).map((result) => result.value);
      expect(pauses.length).toBeGreaterThan(0);
      await screen.unmount();
      const clearedIds = new Set(cleared.mock.calls.map(([id]) => id));
      expect(pauses.filter((pause) => !clearedIds.has(pause))).toEqual([]);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });

  // "Okay" must bring the reply form back already open and filled, not just the list of entries.
  // Opening Member 3 afterwards has to start on the entries with an empty form, which shows that
  // the kept text belongs to one conversation.
  it('keeps a reply whose sending failed: "Okay" opens the reply form with it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      reply.fails('Please enter a message.');
      await openConversation();
      await typeReply('See you soon');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(alerts().at(-1)?.slice(0, 2)).toEqual(['Alert!', 'Please enter a message.']);
      await pressAlertButton('Okay');
      expect(screen.getByLabelText('Type your message').props.value).toBe('See you soon');
      // Another conversation does not inherit it.
      await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await fireEvent.press(screen.getByLabelText('messages of Member 3'));
      expect(screen.queryByLabelText('Type your message')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
      expect(screen.getByLabelText('Type your message').props.value).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});

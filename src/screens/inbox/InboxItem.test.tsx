/*
 * Renders one InboxItem as the only content of a screen and checks what it offers, what it sends
 * and where it leads. The store decides who is looking, and the item, the list type and the bride
 * flag decide what the row may do, so the tests vary those inputs around one paid member and one
 * matching profile. Service calls and alerts are mocked, while the navigator is real enough to
 * report the route a tap reached. The host callbacks are plain mocks, which show when a row asks
 * to be removed, reloaded or given a conversation. Answers are set again before each test, and a
 * test overrides just the one it is about.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AppNavigation } from '../../navigation/appNavigation';
import { showAlert } from '../../platform/alert';
import { getRmDetails, sendMessage } from '../../service/dashboardActions';
import { expressInterestSkipProceed, getMessageHistory } from '../../service/inboxActions';
import { unpaidServiceStatus } from '../../service/otherProfileActions';
import type { ProfileListItem } from '../../types/service';
import { createAppStore } from '../../store';
import { type ProfileSection, profileActions } from '../../store/slices/profileSlice';
import { profileRow } from '../../testing/fixtures';
import { listFaults } from '../../testing/listFaults';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { freshPhotoUri, InboxItem, type InboxItemProps } from './InboxItem';

jest.mock('../../platform/alert');
jest.mock('../../service/dashboardActions');
jest.mock('../../service/inboxActions');
jest.mock('../../service/otherProfileActions');

const answerInterest = mockOperation(expressInterestSkipProceed);
const message = mockOperation(sendMessage);
const history = mockOperation(getMessageHistory);
const manager = mockOperation(getRmDetails);
const verdict = mockOperation(unpaidServiceStatus);

/**
 * The viewer who passes the gates: a Paid account whose service type equals that of the profile
 * below. Tests about locked members change single fields of it.
 */
const PREMIUM: ProfileSection = { custID: 10002, profileID: 'OR10002', genderID: 2, serviceType: 601, accountType: 'Paid', casteID: 401 };
/**
 * Its cust_Id and logID come back in the expected calls: an answer sends 10150 and 5010, followed
 * by the code of the answer.
 */
const GROOM = profileRow({
  cust_Id: 10150,
  profileID: 'OR10150',
  name: 'Ravi Rao',
  age: 30,
  profession: 'Engineer',
  caste: 'Iyer',
  cityName: 'Chennai',
  serviceType: 601,
  logID: 5010,
  mystatus: 'Viewed',
  oppProfileStatus: 53,
});

const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Title and text of the latest alert, leaving out the buttons so that a comparison need not list
 * their handlers.
 */
const lastAlert = () => alerts().at(-1)?.slice(0, 2);
/**
 * The mocked alert draws no buttons, so the handler is taken from the recorded call and run inside
 * act, which lets the navigation or state change it causes take effect.
 */
const pressAlertButton = async (text: string) => {
  const button = (alerts().at(-1)?.[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * member and item are merged over the defaults field by field; whatever else is given goes to the
 * row as a prop. nav is left out because the navigator supplies it.
 */
type Options = { member?: Partial<ProfileSection>; item?: Partial<ProfileListItem> } & Partial<Omit<InboxItemProps, 'item' | 'nav'>>;

/**
 * Fills the store before rendering, since the gates depend on the stored profile. The props are
 * spread after the default callbacks and can replace them. "Inbox" and "Membership" are registered
 * as further routes so that a tap or an upgrade has somewhere to arrive. The callback mocks are
 * returned for the test to inspect.
 */
async function renderRow({ member, item, ...props }: Options = {}) {
  const calls = { refreshItemDetails: jest.fn(), onDelete: jest.fn(), onPress: jest.fn() };
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { ...PREMIUM, ...member } }));
  function Host({ navigation }: { navigation: AppNavigation }) {
    return <InboxItem item={{ ...GROOM, ...item }} type={1001} categoryType="DP" bride={false} nav={navigation} {...calls} {...props} />;
  }
  await renderScreen('List', Host, { store, others: ['Inbox', 'Membership'] });
  return calls;
}

// Sets a successful answer for every operation and forgets earlier calls, so a test that says
// nothing about an operation gets a success from it, and counts start from zero.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  answerInterest.resolves('Interest accepted successfully.').mock.mockClear();
  message.resolves('Message sent successfully.').mock.mockClear();
  history.resolves([{ sender: 10150, message: 'Hello', requestDate: '01 Jan 2027' }]).mock.mockClear();
  manager.resolves({ releationManagerName: 'Lakshmi', releationManagerMobile: '9840012345', releationManagerEmail: 'l@orbelin.test' }).mock.mockClear();
  verdict.resolves({ status: 1, totalCount: 80, noofServices: 2 }).mock.mockClear();
});

const CONTROLS = ['Interested?', 'Not interested', 'Why no answer', 'View Messages', 'Send Message', 'Contact RM', 'Message'];
/**
 * Looks for each name as visible text first and then as a label, because some controls are icons
 * without text. The matches are exact, so "Message" is not found in "Send Message". The result
 * keeps the order of CONTROLS, and so must the expected lists below.
 */
const shownControls = () => CONTROLS.filter((name) => screen.queryByText(name) ?? screen.queryByLabelText(name));

describe('the controls a row offers', () => {
  // Each row gives the fields to change, the list type, the bride flag and the exact controls
  // expected. Since the whole list is compared, a control that appears where it should not fails
  // the case as well. Pairs such as 1003 and 1014 on the bride side differ in the type alone and
  // show that it decides.
  it.each<[string, Partial<ProfileListItem>, number, boolean, string[]]>([
    ['Viewed on the Sent side: heart and dislike', { mystatus: 'Viewed' }, 1001, false, ['Interested?', 'Not interested']],
    ['Skipped: the heart only', { mystatus: 'Skipped', oppProfileStatus: 53 }, 1004, false, ['Interested?']],
    ['Skipped with status 54: heart and the note', { mystatus: 'Skipped', oppProfileStatus: 54 }, 1004, false, ['Interested?', 'Why no answer']],
    ['Skipped in Mutual: no answer row', { mystatus: 'Skipped', oppProfileStatus: 54 }, 1008, false, []],
    ['Contacts viewed: no answer row', { mystatus: 'Viewed' }, 1011, false, []],
    ['Blocked/Reported: neither heart nor dislike', { mystatus: 'Viewed' }, 1013, false, []],
    ['the bride side: no answers', { mystatus: 'Viewed' }, 1001, true, []],
    ['interested "All" on the bride side: RM and Message', { mystatus: 'Not Viewed' }, 1003, true, ['Contact RM', 'Message']],
    ['interested "Active" on the bride side: nothing', { mystatus: 'Not Viewed' }, 1014, true, []],
    ['Proceed on the Sent side: Send Message', { mystatus: 'Proceed' }, 1014, false, ['Send Message']],
    ['Proceed on the bride side: no Send Message', { mystatus: 'Proceed' }, 1008, true, []],
    ['a message row: View Messages', { mystatus: 'Proceed' }, 1010, true, ['View Messages']],
  ])('%s', async (_name, item, type, bride, expected) => {
    await renderRow({ item, type, bride });
    expect(shownControls()).toEqual(expected);
  });

  it('shows "--" for a missing profession or city and the age of the row', async () => {
    const today = new Date();
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Builds today's date in the day, short month and year form of the service, for example "05
    // Mar 2027". The date is computed at run time because "Today" depends on the clock. With
    // sentOn empty, the age has to come from requestDate.
    const sentOn = `${String(today.getDate()).padStart(2, '0')} ${months[today.getMonth()]} ${today.getFullYear()}`;
    await renderRow({ item: { profession: null, cityName: undefined, sentOn: '', requestDate: `${sentOn} 10:00` } });
    expect(screen.getByText('30, --')).toBeTruthy();
    expect(screen.getByText('Iyer, --')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
  });

  // The time is passed in, so the expected address is exact. A missing address gives undefined and
  // not a bare query.
  it('asks a photo address afresh, with "&" when it already has a query', () => {
    expect(freshPhotoUri('http://x/p.jpg', 1700)).toBe('http://x/p.jpg?time=1700');
    expect(freshPhotoUri('http://x/p.jpg?w=200', 1700)).toBe('http://x/p.jpg?w=200&time=1700');
    expect(freshPhotoUri(null, 1700)).toBeUndefined();
  });
});

describe('gates before an action', () => {
  // The last column is the plans page that UPGRADE must open: 0 for a member who needs Premium, 1
  // for one who meets an Assisted row. The service must not be called before the alert, so a
  // locked answer leaves nothing behind on the server.
  it.each<[string, Partial<ProfileSection>, Partial<ProfileListItem>, string, number]>([
    ['a Free member', { serviceType: 600, accountType: 'Free' }, {}, 'Premium Profile!', 0],
    ['an expired Premium member', { accountType: 'Expired' }, {}, 'Premium Profile!', 0],
    ['a Premium member on an Assisted row', {}, { serviceType: 602 }, 'Assisted Profile!', 1],
  ])('%s gets the upgrade alert, whose UPGRADE opens the plans', async (_name, member, item, title, page) => {
    await renderRow({ member, item });
    await press('Not interested');
    expect(answerInterest.calls()).toEqual([]);
    expect(lastAlert()).toEqual([title, 'Please upgrade your membership to avail details.']);
    await pressAlertButton('UPGRADE');
    expect(currentRoute()).toEqual({ name: 'Membership', params: { initialPage: page } });
  });

  // The same Free member as in the blocked case above, with the offer as the sole difference, so
  // the flag alone lifts the gate. The dislike goes out with the code NI.
  it('lets a Free member with the offer answer', async () => {
    await renderRow({ member: { serviceType: 600, accountType: 'Free', isOfferAvailable: true } });
    await press('Not interested');
    expect(answerInterest.calls()).toEqual([[10150, 5010, 'NI']]);
  });
});

describe('answering an interest', () => {
  // In this list the row stays, so the heart itself has to show the answer: its label changes from
  // "Interested?" to "Interested". The reload waits for "Okay", so the list does not move while
  // the alert is up.
  it('keeps a Recommended row with a filled heart, and "Okay" reloads the list', async () => {
    const { onDelete, refreshItemDetails } = await renderRow({ type: 1000, categoryType: 'SUG' });
    await press('Interested?');
    expect(answerInterest.calls()).toEqual([[10150, 5010, 'I']]);
    expect(onDelete).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual(['Alert!', 'Interest accepted successfully.']);
    expect(screen.getByRole('button', { name: 'Interested' })).toBeTruthy();
    await pressAlertButton('Okay');
    expect(refreshItemDetails).toHaveBeenCalledTimes(1);
  });

  it('drops the row of any other list before the alert shows', async () => {
    // Both mocks write to one array, because separate call counts could not show which came first.
    // The row has to be gone by the time the alert appears.
    const order: string[] = [];
    jest.mocked(showAlert).mockImplementation(() => void order.push('alert'));
    const { onDelete } = await renderRow({ type: 1001 });
    onDelete.mockImplementation(() => order.push('delete'));
    await press('Not interested');
    expect(onDelete).toHaveBeenCalledWith(10150);
    expect(order).toEqual(['delete', 'alert']);
  });

  // A filled heart remains a button but has lost its action, so pressing it must not send the
  // interest a second time.
  it('sends nothing for a heart on an interested row', async () => {
    await renderRow({ item: { isInterested: 1 } });
    await press('Interested');
    expect(answerInterest.calls()).toEqual([]);
  });

  // A failed answer must leave the row as it was: still in the list, and with the heart open for
  // another try.
  it('shows a refusal as "Alert!" and leaves the heart in outline', async () => {
    answerInterest.fails('You have already responded to this interest.');
    const { onDelete } = await renderRow();
    await press('Interested?');
    expect(lastAlert()).toEqual(['Alert!', 'You have already responded to this interest.']);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Interested?' })).toBeTruthy();
  });
});

describe('tapping the row', () => {
  // The columns are the list type, the bride flag, the category code and whether the profile opens
  // as a decision. Type 1003 appears twice with just the flag changed, which shows that the side
  // matters there and not the type alone.
  it.each<[string, number, boolean, string | undefined, boolean]>([
    ['Recommended opens it as a decision', 1000, false, 'SUG', true],
    ['Action Pending opens it as a decision', 1001, false, 'DP', true],
    ['Interested "All" on the bride side opens it as a decision', 1003, true, 'INT', true],
    ['Interested "All" on the Sent side opens it plainly', 1003, false, 'INT', false],
    ['a contacts row opens it plainly, without a report code', 1011, true, undefined, false],
  ])('%s, above the tab bar', async (_name, type, bride, categoryType, isDecision) => {
    await renderRow({ type, bride, categoryType });
    // The button's name holds more than the member's name, so a pattern is used in place of the
    // full text.
    await press(/Ravi Rao\b/);
    const { name, params } = currentRoute();
    expect(name).toBe('Inbox');
    expect(params.screen).toBe('OtherProfile');
    const expected: Record<string, unknown> = { custID: 10150, isInterested: false, fromInbox: true, type, bride, isDecision };
    if (categoryType) expected.categoryType = categoryType;
    expect(params.params).toMatchObject(expected);
    // The match above ignores extra keys, so the presence of categoryType is checked on its own:
    // without a code the key has to be absent, not present with the value undefined.
    expect('categoryType' in params.params).toBe(categoryType !== undefined);
    expect(params.params.cardInfo.profileID).toBe('OR10150');
    expect(params.params).not.toHaveProperty('isNotInterested');
  });

  // The callback travels in the route's params and is called here as the profile screen would call
  // it. A report whose flags are all false must not reload the list; a single true flag must.
  it('reloads the list when the profile reports a change on the way back', async () => {
    const { refreshItemDetails } = await renderRow();
    await press(/Ravi Rao\b/);
    const { onGoBack } = currentRoute().params.params;
    onGoBack({ isInterested: false, isShortlisted: false, isNotForMe: false });
    expect(refreshItemDetails).not.toHaveBeenCalled();
    onGoBack({ isShortlisted: true });
    expect(refreshItemDetails).toHaveBeenCalledTimes(1);
  });

  // An Elite row stops the tap itself, with a title and text of its own, and the route stays on
  // the list. The lapsed account is used to show that this notice takes the place of the usual
  // "Premium Profile!" one.
  it('tells a Premium member an Elite profile needs an upgrade, also when the account has lapsed', async () => {
    await renderRow({ member: { accountType: 'Expired' }, item: { serviceType: 603 } });
    await press(/Ravi Rao\b/);
    expect(lastAlert()).toEqual(['Confidential profile!', 'Please upgrade your membership to avail details']);
    expect(currentRoute().name).toBe('List');
  });

  // Tapping follows other rules than answering: a Free member is stopped at "Not interested" but
  // may open this profile.
  it('opens an Assisted profile at once for a locked member', async () => {
    await renderRow({ member: { serviceType: 600, accountType: 'Free' }, item: { serviceType: 602 } });
    await press(/Ravi Rao\b/);
    expect(currentRoute().name).toBe('Inbox');
  });

  // The caste is given as text here although the default member holds a number, so the check has
  // to accept that form. Navigation follows the service's answer, hence the wait before the calls
  // are counted.
  it('asks the service first for a member of caste "402"', async () => {
    verdict.resolves({ status: 1, totalCount: 80, noofServices: 2 });
    await renderRow({ member: { casteID: '402' } });
    await press(/Ravi Rao\b/);
    await waitFor(() => expect(currentRoute().name).toBe('Inbox'));
    expect(verdict.calls()).toHaveLength(1);
  });

  // The row still has its name button in this list, but pressing it must leave the route
  // unchanged.
  it('opens nothing in Blocked/Reported', async () => {
    await renderRow({ type: 1013 });
    await press(/Ravi Rao\b/);
    expect(currentRoute().name).toBe('List');
  });

  // Status 55 puts a notice over the card, and the tap beneath it must lead nowhere even though
  // the button can still be found.
  it('covers an inactive row', async () => {
    await renderRow({ item: { oppProfileStatus: 55 } });
    expect(screen.getByText('Particular profile is not available for matchmaking anymore')).toBeTruthy();
    await press(/Ravi Rao\b/);
    expect(currentRoute().name).toBe('List');
  });
});

describe('messages and the relationship manager', () => {
  // Controls nested inside a button are hard to reach for assistive technology, which tends to
  // treat the outer button as one element. The test therefore looks inside the name button for
  // links and buttons and expects none, then finds the link elsewhere in the row.
  it('keeps the row\'s controls beside its name button, not inside it', async () => {
    await renderRow({ type: 1010, bride: true, item: { cust_MessageLink_Id: 7001, cust_MessageHistory_Id: 90003 } });
    const name = screen.getByRole('button', { name: /^Ravi Rao\b/ });
    expect(within(name).queryByRole('link')).toBeNull();
    expect(within(name).queryAllByRole('button')).toEqual([]);
    expect(screen.getByRole('link', { name: 'View Messages' })).toBeTruthy();
  });

  // The read uses the row's link id, 7001, and ends with the range 1 to 5. The host gets the
  // entries with the member's id and the history id 90003, which a later reply has to carry.
  it('reads entries 1 to 5 of the history and hands them to the host', async () => {
    const { onPress } = await renderRow({ type: 1010, bride: true, item: { cust_MessageLink_Id: 7001, cust_MessageHistory_Id: 90003 } });
    await fireEvent.press(screen.getByRole('link', { name: 'View Messages' }));
    expect(history.calls()).toEqual([[7001, 5, 1, 1, 5]]);
    expect(onPress).toHaveBeenCalledWith([{ sender: 10150, message: 'Hello', requestDate: '01 Jan 2027' }], 10150, 90003);
  });

  // Repeats for each kind of faulty answer. One alert is expected and the host is not told, so no
  // dialog opens on a failed read. An empty history is a valid answer, though: the second press
  // hands the host an empty list.
  it.each(listFaults('lenient'))('tells a history read answered with %s and opens nothing; "View Messages" asks again', async (_name, fault, text) => {
    fault(history);
    const { onPress } = await renderRow({ type: 1010, bride: true, item: { cust_MessageLink_Id: 7001, cust_MessageHistory_Id: 90003 } });
    await fireEvent.press(screen.getByRole('link', { name: 'View Messages' }));
    expect(alerts()).toEqual([['Alert!', text, [{ text: 'Okay' }]]]);
    expect(onPress).not.toHaveBeenCalled();
    history.resolves([]);
    await fireEvent.press(screen.getByRole('link', { name: 'View Messages' }));
    expect(history.calls()).toHaveLength(2);
    expect(onPress).toHaveBeenCalledWith([], 10150, 90003);
  });

  // The text must survive the failure, so that "Okay" reopens the dialog with it and a second SEND
  // needs no retyping. Unlike a reply in a conversation, this message goes out without a history
  // id. The success title names the groom because the viewer has gender 2.
  it('keeps a message whose sending failed for the reopened dialog', async () => {
    message.fails('Please upgrade your membership to send messages.');
    await renderRow({ item: { mystatus: 'Proceed' }, type: 1014 });
    await press('Send Message');
    await fireEvent.changeText(screen.getByLabelText('Type your message'), 'Shall we talk?');
    await press('SEND');
    expect(message.calls()).toEqual([[{ toCustID: 10150, strHtmlText: 'Shall we talk?' }]]);
    expect(lastAlert()).toEqual(['Alert!', 'Please upgrade your membership to send messages.']);
    await pressAlertButton('Okay');
    expect(screen.getByLabelText('Type your message').props.value).toBe('Shall we talk?');
    message.resolves('Message sent successfully.');
    await press('SEND');
    expect(lastAlert()).toEqual(['Message To Groom', 'Message sent successfully.']);
  });

  // The id sent depends on the account: a Paid member asks with the profile's id, 10150, and an
  // Expired one with their own, 10002. The bride side and type 1003 are needed for the "Contact
  // RM" button to appear at all.
  it.each([
    ['Paid', 10150],
    ['Expired', 10002],
  ])('asks for the manager of the profile for a %s account (custID %i)', async (accountType, whose) => {
    manager.resolves({ releationManagerName: 'Lakshmi', releationManagerMobile: '9840012345', releationManagerEmail: 'l@orbelin.test' });
    await renderRow({ member: { accountType, serviceType: 602 }, type: 1003, bride: true, item: { mystatus: 'Not Viewed' } });
    await press('Contact RM');
    expect(manager.calls()).toEqual([[whose]]);
    expect(screen.getByText('Lakshmi')).toBeTruthy();
  });

  // The note names the other side: a viewer of gender 2 reads about the groom, one of gender 1
  // about the bride. Status 54 on a skipped row is what brings up the button, and "OK" has to take
  // the note away again.
  it.each([
    [2, 'Either you or the groom may have expressed disinterest to proceed further.'],
    [1, 'Either you or the bride may have expressed disinterest to proceed further.'],
  ])('the disinterest note of a member of gender %i', async (genderID, text) => {
    await renderRow({ member: { genderID }, item: { mystatus: 'Skipped', oppProfileStatus: 54 }, type: 1004 });
    await press('Why no answer');
    expect(screen.getByText(text)).toBeTruthy();
    await press('OK');
    expect(screen.queryByText(text)).toBeNull();
  });
});

/*
 * Tests a profile card from the outside: each case renders it on a real navigation screen with
 * mocked services, presses buttons by name and reads the alert, dialog, service call or route that
 * follows. The first group fixes the order of the checks that run before an action. The second
 * follows actions through their dialogs to the service answer and the marks left on the card. The
 * last covers opening a profile and what happens on the way back. The shared mocks are reset
 * before each test, so a failure set up in one does not reach the next.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppNavigation } from '../navigation/appNavigation';
import { showAlert } from '../platform/alert';
import { getRmDetails, sendInterest, sendMessage, shortlist } from '../service/dashboardActions';
import { commonActionsNotInterested, expressInterestSkipProceed } from '../service/inboxActions';
import { unpaidServiceStatus } from '../service/otherProfileActions';
import type { ProfileListItem } from '../types/service';
import type { ProfileSection } from '../store/slices/profileSlice';
import { profileRow } from '../testing/fixtures';
import { mockOperation } from '../testing/mockOperation';
import { currentRoute, renderScreen } from '../testing/renderScreen';
import { ProfileCard, type ProfileCardProps } from './ProfileCard';

// Jest lifts these calls above the imports, so the card and this test both receive the mocked
// modules.
jest.mock('../platform/alert');
jest.mock('../service/dashboardActions');
jest.mock('../service/inboxActions');
jest.mock('../service/otherProfileActions');

/**
 * Each wrapper sets the answer of one service function with `resolves` or `fails` and lists the
 * arguments it received with `calls()`.
 */
const interest = mockOperation(sendInterest);
const decision = mockOperation(expressInterestSkipProceed);
const shortlisting = mockOperation(shortlist);
const notInterested = mockOperation(commonActionsNotInterested);
const message = mockOperation(sendMessage);
const manager = mockOperation(getRmDetails);
const verdict = mockOperation(unpaidServiceStatus);

/**
 * A member who passes every gate, so a case needs to override only the fields it is about. Gender
 * 2 makes the message title name a groom, gender 1 a bride.
 */
const PREMIUM: ProfileSection = {
  custID: 10002,
  profileID: 'OR10002',
  genderID: 2,
  serviceType: 601,
  accountType: 'Paid',
  isOfferAvailable: false,
  otherDetailsStatus: true,
  casteID: 401,
};
/**
 * The customer id and profile id return in the expected service arguments; `logID` is needed only
 * when an interest from a decision row is answered.
 */
const GROOM = profileRow({ cust_Id: 10150, profileID: 'OR10150', name: 'Ravi Rao', age: 30, height: "5' 9\"", caste: 'Iyer', cityName: 'Chennai', logID: 5010 });

const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Keeps the title and text of the newest alert and drops its buttons. It is undefined when no
 * alert was shown, which some cases expect.
 */
const lastAlert = () => alerts().at(-1)?.slice(0, 2);
/**
 * Throws when no button has that name, so a press also proves the label the card currently shows.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * `member` and `item` are partial overrides laid over the two base records; any other card prop
 * passes through unchanged.
 */
type CardOptions = { member?: Partial<ProfileSection>; item?: Partial<ProfileListItem> } & Partial<Omit<ProfileCardProps, 'item'>>;

async function renderCard(props: CardOptions = {}) {
  const { member, item, ...rest } = props;
  const refreshItemDetails = jest.fn();
  // The card needs a live navigation object, so it is drawn inside a screen that hands over its
  // own.
  function Host({ navigation }: { navigation: AppNavigation }) {
    return (
      <ProfileCard
        item={{ ...GROOM, ...item }}
        profileDetails={{ ...PREMIUM, ...member }}
        nav={navigation}
        refreshItemDetails={refreshItemDetails}
        {...rest}
      />
    );
  }
  // The card can navigate to both other routes, so they must be registered for `currentRoute` to
  // report them.
  await renderScreen('List', Host, { others: ['OtherProfile', 'Membership'] });
  return { refreshItemDetails };
}

// Clearing a mock forgets its calls but not its answer. The success answers are therefore set
// again here, or a `fails` from an earlier test would carry over.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  interest.resolves('Interest sent successfully.').mock.mockClear();
  decision.resolves('Interest accepted successfully.').mock.mockClear();
  shortlisting.resolves({ statusCode: 200, message: 'Profile shortlisted successfully.', result: 1 }).mock.mockClear();
  notInterested.resolves('Success').mock.mockClear();
  message.resolves('Message sent successfully.').mock.mockClear();
  manager.resolves({ releationManagerName: 'Lakshmi', releationManagerMobile: '9840012345', releationManagerEmail: 'l@orbelin.test' }).mock.mockClear();
  verdict.resolves({ status: 1, totalCount: 80, noofServices: 2 }).mock.mockClear();
});

const NEEDS_DETAILS = 'Please add your education and profession details';
const FREE = { serviceType: 600, accountType: 'Free' };
const EXPIRED = { accountType: 'Expired' };
const NO_DETAILS = { otherDetailsStatus: false };
/**
 * Texts of the confirmation dialogs. Finding one means that all gates were passed and the action
 * now waits for consent.
 */
const DIALOG = {
  interest: 'Are you sure you want to send interest to this profile?',
  shortlist: 'Are you sure you want to shortlist this profile?',
  notForMe: 'Are you sure you are not interested with this profile?',
};

describe('ProfileCard gates, in order', () => {
  // In order: the button to press, the case name, the member override, the row override, whether
  // the card is a decision row, and the expected outcome.
  type Case = [string, string, Partial<ProfileSection>, Partial<ProfileListItem>, boolean, string[] | string];
  // Several cases break two rules at once, because only then does the result show which check runs
  // first. A free member without details, for example, gets the upgrade alert, so the membership
  // check precedes the details check. The same member can still decline a profile, since "Not For
  // Me" depends on neither.
  it.each<Case>([
    ['Send Interest', 'a locked member gets the upgrade alert before the details check', { ...FREE, ...NO_DETAILS }, {}, false, ['Premium Profile!', 'Please upgrade your membership to avail details.']],
    ['Send Interest', 'a Premium member on an Assisted profile gets the upgrade alert', {}, { serviceType: 602 }, false, ['Assisted Profile!', 'Please upgrade your membership to avail details.']],
    ['Interest Sent', 'missing details come before the interest mark', NO_DETAILS, { isInterested: 1 }, false, ['Send Interest', NEEDS_DETAILS]],
    ['Interest Sent', 'an interest already sent is refused', {}, { isInterested: 1 }, false, ['Send Interest', 'You have already interested.']],
    ['Send Interest', 'otherwise it asks to confirm', {}, {}, false, DIALOG.interest],
    ['Message', 'an expired Premium member is locked', EXPIRED, {}, false, ['Premium Profile!', 'Please upgrade your membership to avail details.']],
    ['Message', 'a Premium member on a 603 profile gets the upgrade alert', {}, { serviceType: 603 }, false, ['Confidential Profile!', 'Please upgrade your membership to avail details.']],
    ['Message', 'missing details are titled for the other side', NO_DETAILS, {}, false, ['Message To Groom', NEEDS_DETAILS]],
    ['Message', 'a groom writes to a bride', { ...NO_DETAILS, genderID: 1 }, {}, false, ['Message To Bride', NEEDS_DETAILS]],
    ['Shortlist', 'a locked member gets the upgrade alert', FREE, {}, false, ['Premium Profile!', 'Please upgrade your membership to avail details.']],
    ['Shortlist', 'a Premium member on a 604 profile gets the upgrade alert', {}, { serviceType: 604 }, false, ['Premium Profile!', 'Please upgrade your membership to avail details.']],
    ['Shortlisted', 'missing details are told first', NO_DETAILS, { isShortListed: 1 }, true, ['Shortlist', NEEDS_DETAILS]],
    ['Shortlisted', 'a shortlisted profile is refused before the decision check', {}, { isShortListed: 1 }, true, ['Shortlist', 'You have already shortlisted.']],
    ['Shortlist', 'the decision list needs no shortlist', {}, {}, true, ['Shortlist', 'You have already taken service with this profile. No need to shortlist again.']],
    ['Shortlist', 'otherwise it asks to confirm', {}, {}, false, DIALOG.shortlist],
    ['Not For Me', 'a locked member without details may still decline', { ...FREE, ...NO_DETAILS }, {}, false, DIALOG.notForMe],
    ['Not For Me', 'a declined profile is refused', {}, { isNotInterested: 1 }, false, ['Alert!', 'You have already selected not interested.']],
    ['Not For Me', 'a not-for-me profile is refused', {}, { isNotForMe: 1 }, false, ['Alert!', 'You have already selected not interested.']],
  ])('%s: %s', async (action, _name, member, item, isDecision, expected) => {
    await renderCard({ member, item, isDecision });
    await press(action);
    // A plain string is the text of a dialog on the screen, and then no alert may have appeared;
    // an array is the title and text of an alert.
    if (typeof expected === 'string') {
      expect(screen.getByText(expected)).toBeTruthy();
      expect(alerts()).toEqual([]);
    } else {
      expect(lastAlert()).toEqual(expected);
    }
  });

  it('the upgrade alert of an Assisted profile leads to the Assisted plans', async () => {
    await renderCard({ item: { serviceType: 602 } });
    await press('Shortlist');
    const buttons = alerts()[0][2] as { text: string; onPress?: () => void }[];
    // The alert is mocked and draws no buttons, so the test finds the handler among the arguments
    // and calls it. The call needs `act` because it navigates and so updates React state.
    await act(async () => buttons.find((b) => b.text === 'UPGRADE')!.onPress!());
    // Page 1 is expected for a profile of service type 602, so the alert must pass on the plan and
    // not just open the route.
    expect(currentRoute()).toEqual({ name: 'Membership', params: { initialPage: 1 } });
  });
});

describe('ProfileCard actions', () => {
  it.each([
    ['a list row', false, 'Send Interest', 'Interest sent successfully.'],
    ['a decision row', true, 'Alert!', 'Interest accepted successfully.'],
  ])('an interest from %s marks the card and shows the service message', async (_name, isDecision, title, text) => {
    // Both other marks are set at the start, so that the test can see the interest take them away.
    await renderCard({ item: { isShortListed: 1, isNotForMe: 1 }, isDecision });
    await press('Send Interest');
    await press('SEND');
    if (isDecision) {
      // A decision row answers an interest already on record, so it goes to the other service with
      // the row's log id 5010, and the ordinary sending service stays unused.
      expect(decision.calls()).toEqual([[10150, 5010, 'I']]);
      expect(interest.calls()).toEqual([]);
    } else {
      expect(interest.calls()).toEqual([[{ toCustID: 10150, fromProfileID: 'OR10002', toProfileID: 'OR10150' }]]);
    }
    expect(lastAlert()).toEqual([title, text]);
    expect(screen.getByRole('button', { name: 'Interest Sent' })).toBeTruthy();
    // The label is back from "Shortlisted" to "Shortlist", which shows that the new interest
    // removed the shortlist mark.
    expect(screen.getByRole('button', { name: 'Shortlist' })).toBeTruthy();
    // Had the not-for-me mark survived, this press would give the refusal alert; the dialog proves
    // that it was removed.
    await press('Not For Me');
    expect(screen.getByText(DIALOG.notForMe)).toBeTruthy();
  });

  it('a refused interest shows the service message and leaves the marks', async () => {
    // The refusal must change nothing on the card: the button keeps its unsent label, and the
    // dialog closes all the same.
    interest.fails('You have already sent interest to this profile.');
    await renderCard();
    await press('Send Interest');
    await press('SEND');
    expect(lastAlert()).toEqual(['Alert!', 'You have already sent interest to this profile.']);
    expect(screen.getByRole('button', { name: 'Send Interest' })).toBeTruthy();
    expect(screen.queryByText(DIALOG.interest)).toBeNull();
  });

  it('a decision row without its log id offers no interest to answer', async () => {
    // Without a log id the decision service cannot be told which interest is meant, so the press
    // must open no dialog and send nothing.
    await renderCard({ item: { logID: null }, isDecision: true });
    await press('Send Interest');
    expect(decision.calls()).toEqual([]);
    expect(screen.queryByText(DIALOG.interest)).toBeNull();
  });

  // The rows give the result code, the message, and the two labels expected afterwards.
  it.each([
    [1, 'Profile shortlisted successfully.', 'Shortlisted', 'Send Interest'],
    [2, 'This profile is already in your shortlist.', 'Shortlist', 'Interest Sent'],
  ])('a shortlist answered %s shows its message; only result 1 moves the marks', async (result, text, shortlistLabel, interestLabel) => {
    shortlisting.resolves({ statusCode: 200, message: text, result });
    // The row starts with an interest sent. Result 1 turns that into a shortlist mark, so the
    // label returns to "Send Interest"; result 2 leaves "Interest Sent" standing, although its
    // message is shown too.
    await renderCard({ item: { isInterested: 1 } });
    await press('Shortlist');
    await press('YES');
    expect(shortlisting.calls()).toEqual([[{ toCustID: 10150, fromProfileID: 'OR10002', toProfileID: 'OR10150' }]]);
    expect(lastAlert()).toEqual(['Shortlist', text]);
    expect(screen.getByRole('button', { name: shortlistLabel })).toBeTruthy();
    expect(screen.getByRole('button', { name: interestLabel })).toBeTruthy();
  });

  it('not for me is sent without a category, told in its own words, and then refused', async () => {
    await renderCard({ item: { isInterested: 1 } });
    await press('Not For Me');
    await press('YES');
    // Exactly two arguments are expected, so a third one for a category would fail the comparison.
    expect(notInterested.calls()).toEqual([[10150, 'OR10150']]);
    // The service answers "Success", but the card shows its own fixed text. It is compared letter
    // for letter, so the spelling here has to match the card.
    expect(lastAlert()).toEqual(['Alert!', 'Not interested submitted successfuly']);
    expect(screen.getByRole('button', { name: 'Send Interest' })).toBeTruthy();
    // The second press gets the refusal without a reload, so the card keeps the new mark itself.
    await press('Not For Me');
    expect(lastAlert()).toEqual(['Alert!', 'You have already selected not interested.']);
  });

  it('sends a typed message; a failed send keeps the text for the dialog it reopens', async () => {
    message.fails('Please upgrade your membership to send messages.');
    await renderCard();
    await press('Message');
    await fireEvent.changeText(screen.getByLabelText('Type your message'), 'Shall our families talk?');
    await press('SEND');
    expect(message.calls()).toEqual([[{ toCustID: 10150, strHtmlText: 'Shall our families talk?' }]]);
    // The dialog is already closed when the failure alert appears; the alert's button brings it
    // back.
    expect(screen.queryByLabelText('Type your message')).toBeNull();
    const [title, text, buttons] = alerts().at(-1)!;
    expect([title, text]).toEqual(['Alert!', 'Please upgrade your membership to send messages.']);
    // Pressing the alert's first button reopens the dialog, and the typed text must still be in
    // it.
    await act(async () => (buttons as { onPress: () => void }[])[0].onPress());
    expect(screen.getByLabelText('Type your message').props.value).toBe('Shall our families talk?');
    message.resolves('Message sent successfully.');
    await press('SEND');
    expect(lastAlert()).toEqual(['Message To Groom', 'Message sent successfully.']);
    await press('Message');
    // Only a successful send empties the text, so the next message starts blank.
    expect(screen.getByLabelText('Type your message').props.value).toBe('');
  });

  // The id sent decides whose manager is looked up: 10150 is the profile on the card, 10002 the
  // member looking at it.
  it.each([
    ['a paying member asks for the profile’s manager', { accountType: 'Paid' }, 10150],
    ['any other member for the own', FREE, 10002],
  ])('contact: %s', async (_name, member, custID) => {
    await renderCard({ member });
    // The label follows the membership as well, so the wrong one for a case would already fail at
    // the press.
    await press(member.accountType === 'Paid' ? 'View Contact' : 'Contact RM');
    expect(manager.calls()).toEqual([[custID]]);
    expect(screen.getByText('Lakshmi')).toBeTruthy();
  });

  it('a failed manager load keeps the dialog closed', async () => {
    manager.fails('Something went wrong!');
    // The profile's service type 602 gives the button the label "Contact RM" even though this
    // member is a paying one.
    await renderCard({ item: { serviceType: 602 } });
    await press('Contact RM');
    expect(lastAlert()).toEqual(['Alert!', 'Something went wrong!']);
    // The dialog's heading must be absent: it opens only after the manager's details have arrived.
    expect(screen.queryByText('Relationship Manager (RM) Contact No')).toBeNull();
  });

  it('an inactive profile is covered and answers no touch', async () => {
    // A free member is used because most of these presses would otherwise raise an upgrade alert
    // or load a manager, so silence proves that the cover stops them.
    await renderCard({ member: FREE, item: { oppProfileStatus: 55 } });
    expect(screen.getByText('Particular profile is not available for matchmaking anymore')).toBeTruthy();
    for (const name of ['Open the profile of Ravi Rao', 'Send Interest', 'Contact RM', 'Message', 'Shortlist', 'Not For Me']) await press(name);
    expect(alerts()).toEqual([]);
    expect(manager.calls()).toEqual([]);
    expect(currentRoute().name).toBe('List');
  });
});

describe('ProfileCard opening the profile', () => {
  it('opens with the row and reloads the host once, only after a changed mark', async () => {
    // An expired membership does not block opening the profile, unlike messaging, which it locks.
    const { refreshItemDetails } = await renderCard({ member: EXPIRED, item: { isInterested: 1 }, isDecision: true });
    await press('Open the profile of Ravi Rao');
    const { name, params } = currentRoute();
    expect(name).toBe('OtherProfile');
    // The numeric marks of the row reach the route as booleans: `isInterested` 1 arrives as true,
    // and a mark that is not set as false.
    expect(params).toMatchObject({ custID: 10150, isInterested: true, isDecision: true, isNotInterested: false, moreInfoData: false });
    expect(params.cardInfo).toMatchObject({ cust_Id: 10150, name: 'Ravi Rao' });
    // Called by hand to stand for coming back from the profile. An empty object or undefined means
    // that no mark changed, so the host must not reload.
    params.onGoBack({});
    params.onGoBack(undefined);
    expect(refreshItemDetails).not.toHaveBeenCalled();
    params.onGoBack({ isShortlisted: true });
    // A second changed mark after the first must not reload again; one opening leads to at most
    // one reload.
    params.onGoBack({ isNotForMe: true });
    expect(refreshItemDetails).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a verdict that allows it opens the profile', () => verdict.resolves({ status: 1, totalCount: 70, noofServices: 9 }), 'OtherProfile', undefined],
    ['a failed verdict is told and opens nothing', () => verdict.fails('Something went wrong!'), 'List', ['Alert!', 'Something went wrong!']],
  ])('a member of caste "402": %s', async (_name, answer, route, alert) => {
    answer();
    // The caste id is given as a string here, while the base member holds a number, so the check
    // has to accept the string form.
    await renderCard({ member: { casteID: '402' } });
    await press('Open the profile of Ravi Rao');
    expect(verdict.calls()).toHaveLength(1);
    expect(currentRoute().name).toBe(route);
    // For the allowed verdict the expected alert is undefined, which means that no alert was shown
    // at all.
    expect(lastAlert()).toEqual(alert);
  });
});

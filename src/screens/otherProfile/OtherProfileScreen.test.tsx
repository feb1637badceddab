/*
 * Runs the whole screen against mocked service calls, with a real store and the test navigator.
 * The open helper puts the member's own profile in the store, renders the screen above
 * DashboardScreen and returns once the first load has gone through. The tests then press buttons
 * by their labels and check three things: the arguments the services got, the alerts shown, and
 * the counters left in AsyncStorage. A reload is recognised by a second call of getOtherProfile.
 * Mocks, storage and the e-mail flag outlive a single test, so beforeEach sets them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProcessValues, SetShowEmailAlert } from '../../constants/AppConstants';
import { showAlert } from '../../platform/alert';
import { resendEmailVerification } from '../../service/accountActions';
import { getUserContactDetails, sendInterest, shortlist } from '../../service/dashboardActions';
import { commonActionsNotInterested, expressInterestSkipProceed } from '../../service/inboxActions';
import {
  commonActionsAsync,
  getFamilyMembersList,
  getOtherProfile,
  getOtherProfilePhotos,
  InsertExpressViewTicket,
} from '../../service/otherProfileActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { StorageKeys } from '../../service/storageKeys';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen, stackNames } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { OtherProfileScreen } from './OtherProfileScreen';
import { otherProfile, premiumMember } from './testing/otherProfileFixture';

// Jest lifts these calls above the imports, so the screen and this test both receive the mocked
// modules.
jest.mock('../../platform/alert');
jest.mock('../../platform/storeRating', () => ({ openStoreRating: jest.fn(async () => true) }));
jest.mock('../../service/otherProfileActions');
jest.mock('../../service/dashboardActions');
jest.mock('../../service/inboxActions');
jest.mock('../../service/accountActions');
jest.mock('../../service/profileActions');

/**
 * Each handle scripts one service call through resolves, fails or answers; calls() gives one
 * argument list per call, so [[10165]] means a single call with a single argument.
 */
const profileRead = mockOperation(getOtherProfile);
const photosRead = mockOperation(getOtherProfilePhotos);
const viewRecord = mockOperation(commonActionsAsync);
const ticket = mockOperation(InsertExpressViewTicket);
const family = mockOperation(getFamilyMembersList);
const interest = mockOperation(sendInterest);
const answer = mockOperation(expressInterestSkipProceed);
const decline = mockOperation(commonActionsNotInterested);
const shortlisting = mockOperation(shortlist);
const contact = mockOperation(getUserContactDetails);
const resend = mockOperation(resendEmailVerification);
const ownProfile = mockOperation(getUserProfileDetails);

/**
 * The same array is expected later in the OtherPhotos parameters, which shows that the screen
 * passes the photos on unchanged.
 */
const PHOTOS = [{ uri: 'http://sim.test/a.png?random_number=1' }, { uri: 'http://sim.test/b.png?random_number=1' }];
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Undefined while no alert has been shown. Reading [0] from it then throws, which waitFor treats
 * as not yet fulfilled and tries again.
 */
const lastAlert = () => alerts()[alerts().length - 1];
/** Presses a button of the newest alert that has it. */
async function pressAlert(text: string) {
  // The spread copies the list first, because reverse works in place and would turn round the
  // mock's own record of calls.
  const call = [...alerts()].reverse().find(([, , buttons]) => buttons?.some((b) => b.text === text));
  if (!call) throw new Error(`no alert with "${text}"`);
  // The handler runs inside an awaited act, so the state changes and promises it sets off can
  // settle before the test goes on. A button without a handler is pressed without effect.
  await act(async () => call[2]!.find((b) => b.text === text)!.onPress?.());
}

/**
 * Opens the profile 10165 and waits until it is usable. The caller's params are spread last and
 * may override custID; me replaces the premium member as the one who is looking.
 */
async function open(params: Record<string, unknown> = {}, me: Record<string, unknown> = premiumMember) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: me }));
  const result = await renderScreen('OtherProfile', OtherProfileScreen, {
    store,
    params: { custID: 10165, ...params },
    below: ['DashboardScreen'],
    others: ['ProfileActions', 'OtherPhotos', 'HoroScope', 'Membership', 'Feedback'],
  });
  // The name proves that the profile is drawn; the ticket call proves that the requests following
  // it have started, so later call counts have a fixed starting point.
  await screen.findByText('Karan Rao (OR10165)');
  await waitFor(() => expect(ticket.mock).toHaveBeenCalled());
  return result;
}

beforeEach(async () => {
  // Clears the recorded calls but not the scripted answers, so the defaults below are set afresh
  // for every test. Operations without a default here, such as sendInterest, are scripted by the
  // tests that need their answer.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The flag lives in a module and not in the store, so a new store would not reset it.
  SetShowEmailAlert(false);
  profileRead.resolves(otherProfile());
  photosRead.resolves(PHOTOS);
  viewRecord.resolves(undefined);
  ticket.resolves(undefined);
  family.resolves([]);
  resend.resolves('Verification email sent successfully.');
});

describe('loading another member’s profile', () => {
  it('reads the profile first, then the photos, the view and the ticket, and counts the visit', async () => {
    // Only the profile and photo reads write to this list, so it proves their order; the view and
    // the ticket are checked by their arguments instead.
    const order: string[] = [];
    profileRead.answers(() => {
      order.push('profile');
      return otherProfile();
    });
    photosRead.answers(() => {
      order.push('photos');
      return PHOTOS;
    });
    await open();
    expect(order).toEqual(['profile', 'photos']);
    expect(viewRecord.calls()).toEqual([[10165]]);
    expect(ticket.calls()).toEqual([[10165, 'OR10165']]);
    // The family list belongs to mutual interest, which the default fixture does not have.
    expect(family.mock).not.toHaveBeenCalled();
    // Storage was emptied before the test, and the first visit writes "0" and not "1"; a second
    // load then makes it "1".
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.formsCounter)).toBe('0'));
    await fireEvent.press(screen.getByLabelText(/^Photo of Karan Rao/));
    expect(currentRoute()).toEqual({ name: 'OtherPhotos', params: { photos: PHOTOS } });
  });

  it('sends none of the three after a failed profile read, and tells the failure', async () => {
    profileRead.fails('Something went wrong!');
    // The open helper cannot be used here, since it waits for a name that a failed read never
    // brings.
    const store = createAppStore();
    store.dispatch(profileActions.setUserProfileDetails({ profileDetails: premiumMember }));
    await renderScreen('OtherProfile', OtherProfileScreen, { store, params: { custID: 10165 } });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]));
    expect(photosRead.mock).not.toHaveBeenCalled();
    expect(viewRecord.mock).not.toHaveBeenCalled();
    expect(ticket.mock).not.toHaveBeenCalled();
    expect(screen.queryByText('My Basic Details')).toBeNull();

    // The page says why, and "Retry" reads the profile again.
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    // The new answer has to be in place before the press, because Retry reads the profile at once.
    profileRead.resolves(otherProfile());
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Karan Rao (OR10165)');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('reads the family list on mutual interest', async () => {
    // Both sides must stand at "Proceed" for this case: the member's own status and the other
    // one's.
    profileRead.resolves(otherProfile({ mystatus: 'Proceed', oppStatus: 'Proceed' }));
    await open();
    expect(family.mock).toHaveBeenCalledTimes(1);
  });
});

describe('sending an interest', () => {
  // The log id picks the service call: 5001 answers the interest already received, while a missing
  // id and 0 both send a new one. Both operations are scripted in each case, so a wrong choice
  // shows up in the call records and not as a missing answer.
  it.each([
    ['a pending interest of theirs is answered', { logID: 5001 }, 'answer'],
    ['without a log id a new interest goes out', {}, 'new'],
    ['a log id of 0 sends a new interest', { logID: 0 }, 'new'],
  ])('%s', async (_name, primary, kind) => {
    profileRead.resolves(otherProfile(primary));
    interest.resolves('Interest sent successfully.');
    answer.resolves('Interest accepted.');
    await open();
    await fireEvent.press(screen.getByLabelText('Send Interest'));
    await fireEvent.press(screen.getByLabelText('SEND'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Send Interest'));
    if (kind === 'answer') {
      // The answer carries the other member's id, the log id and the code "I"; no profile ids are
      // sent.
      expect(answer.calls()).toEqual([[10165, 5001, 'I']]);
      expect(interest.mock).not.toHaveBeenCalled();
    } else {
      // categoryType comes from the route, which has none here, and is sent as null instead of
      // being left out.
      expect(interest.calls()).toEqual([[{ toCustID: 10165, fromProfileID: 'OR10002', toProfileID: 'OR10165', categoryType: null }]]);
      expect(answer.mock).not.toHaveBeenCalled();
    }
    // The success reloads the profile, which records another view and files another ticket.
    await waitFor(() => expect(ticket.mock).toHaveBeenCalledTimes(2));
    expect(profileRead.mock).toHaveBeenCalledTimes(2);
    expect(viewRecord.mock).toHaveBeenCalledTimes(2);
    // Two loads, two visits: the first wrote "0", the reload makes it "1".
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.formsCounter)).toBe('1'));
  });

  // The notice can come from either side: in the first case from the member's own service and
  // account type, in the second from the service type of the profile being viewed.
  it.each([
    ['a free member without offer gets the upgrade notice', { ...premiumMember, serviceType: 600, accountType: 'Free' }, {}, 'Upgrade Membership'],
    ['a premium member on an assisted profile gets its notice', premiumMember, { serviceType: 602 }, 'Upgrade Membership'],
  ])('%s', async (_name, me, primary, text) => {
    profileRead.resolves(otherProfile(primary));
    await open({}, me);
    await fireEvent.press(screen.getByLabelText('Send Interest'));
    expect(screen.getByText(text)).toBeTruthy();
    // Closing the notice must not let the interest through, so the service is checked after the
    // press.
    await fireEvent.press(screen.getByLabelText('OK'));
    expect(interest.mock).not.toHaveBeenCalled();
  });

  it('refuses a second interest, and a failed one changes nothing', async () => {
    // Two situations in one test: first the service refuses the interest, then the screen is
    // opened again on a profile already marked as interested.
    interest.fails('You have already sent an interest.');
    await open({ categoryType: 'SUG' });
    await fireEvent.press(screen.getByLabelText('Send Interest'));
    await fireEvent.press(screen.getByLabelText('SEND'));
    await waitFor(() => expect(lastAlert()).toEqual(['Alert!', 'You have already sent an interest.', [{ text: 'Okay' }]]));
    expect(interest.calls()[0][0].categoryType).toBe('SUG');
    // Still the single read of the first load: a refused interest does not reload the profile.
    expect(profileRead.mock).toHaveBeenCalledTimes(1);

    profileRead.resolves(otherProfile({ isInterested: 1 }));
    await open();
    // With isInterested at 1 the button carries another label, and the press is answered with an
    // alert without asking for confirmation.
    await fireEvent.press(screen.getByLabelText('Interest Sent'));
    expect(lastAlert()).toEqual(['Send Interest', 'You have already interested.', [{ text: 'Okay' }]]);
  });

  // Each row gives the stored counter, whether the rating prompt appears and the counter
  // afterwards: "2" becomes "3" without a prompt, "4" prompts and stays "4" until a button of the
  // prompt is chosen, and "x" starts again at "0".
  it.each([
    ['"4" shows the prompt after the result and leaves the counter', '4', true, '4'],
    ['"2" counts one more', '2', false, '3'],
    ['a counter that is no number becomes "0"', 'x', false, '0'],
  ])('the rating trigger: %s', async (_name, counter, prompts, after) => {
    await AsyncStorage.setItem(StorageKeys.appCounter, counter);
    interest.resolves('Interest sent successfully.');
    await open();
    await fireEvent.press(screen.getByLabelText('Send Interest'));
    await fireEvent.press(screen.getByLabelText('SEND'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Send Interest'));
    // The result alert cannot be dismissed by tapping beside it, so its OK button is the way on,
    // and the rating step follows that press.
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    await pressAlert('OK');
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.appCounter)).toBe(after));
    const prompt = alerts().find(([title]) => title === 'Love using Sarovin? Rate us.');
    expect(Boolean(prompt)).toBe(prompts);
    if (prompts) {
      expect(prompt![2]!.map((b) => b.text)).toEqual(['Ask me later', 'YES, RATE NOW', 'LEAVE FEEDBACK']);
      await pressAlert('LEAVE FEEDBACK');
      expect(currentRoute().name).toBe('Feedback');
      // Choosing feedback both opens the Feedback screen and puts the counter back to "0", so the
      // prompt has to be earned again.
      await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.appCounter)).toBe('0'));
    }
  });

  it('stops counting once the rating prompt is hidden', async () => {
    // The counter stands at "4", the value that prompts in the test above, so the hide flag alone
    // must be what holds the prompt back.
    await AsyncStorage.multiSet([[StorageKeys.appCounter, '4'], [StorageKeys.hideRatingAlert, 'true']]);
    contact.resolves('+91 9876610165');
    await open();
    await fireEvent.press(screen.getByLabelText('View Contact'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Hello there!'));
    expect(lastAlert()[1]).toBe('Name : Karan Rao\nMobile: +91 9876610165');
    await pressAlert('OK');
    // Lets pending promises finish, so that a prompt arriving late would be on record before its
    // absence is checked.
    await act(async () => undefined);
    expect(alerts().some(([title]) => title === 'Love using Sarovin? Rate us.')).toBe(false);
    // The viewed contact opens the interest rows at once, without a reload.
    expect(screen.getByLabelText('Professional Details: Zoho')).toBeTruthy();
    expect(profileRead.mock).toHaveBeenCalledTimes(1);
  });
});

describe('shortlisting and declining', () => {
  // Results 1 and 2 show the same message; the difference is the second profile read, 2 calls in
  // all for result 1 against 1 for result 2.
  it.each([
    [1, true],
    [2, false],
  ])('a shortlist answered with result %p tells the message; only 1 reloads', async (result, reloads) => {
    shortlisting.resolves({ statusCode: 200, message: 'Profile shortlisted.', result });
    await open();
    await fireEvent.press(screen.getByLabelText('Shortlist'));
    await fireEvent.press(screen.getByLabelText('YES'));
    await waitFor(() => expect(lastAlert()).toEqual(['Shortlist', 'Profile shortlisted.', [{ text: 'Okay' }]]));
    expect(shortlisting.calls()).toEqual([[{ toCustID: 10165, fromProfileID: 'OR10002', toProfileID: 'OR10165' }]]);
    // Without this pause the count for result 2 could be taken before an unwanted reload had
    // begun.
    await act(async () => undefined);
    expect(profileRead.mock).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('a shortlist answered with result 0 shows nothing', async () => {
    shortlisting.resolves({ statusCode: 200, message: 'Nothing changed.', result: 0 });
    await open();
    await fireEvent.press(screen.getByLabelText('Shortlist'));
    await fireEvent.press(screen.getByLabelText('YES'));
    // No alert is expected, so the service call itself is the sign that the confirmation went
    // through.
    await waitFor(() => expect(shortlisting.mock).toHaveBeenCalled());
    expect(alerts()).toEqual([]);
  });

  it('refuses from an inbox list that already involves the profile, "1003" counting as 1003', async () => {
    // The route's type is a string here, yet it has to match the numeric list type; together with
    // bride 1 it stops the shortlist before the question is asked.
    await open({ type: '1003', bride: 1 });
    await fireEvent.press(screen.getByLabelText('Shortlist'));
    expect(lastAlert()[1]).toBe('You have already taken service with this profile. No need to shortlist again.');
    expect(screen.queryByText('Are you sure you want to shortlist this profile?')).toBeNull();
  });

  // The answer is a bare message, and just the exact text "Success" counts as done; another text
  // brings neither the confirmation alert nor a reload.
  it.each([
    ['Success', true],
    ['Already declined', false],
  ])('a decision answered %p is told and reloads only on "Success"', async (message, told) => {
    decline.resolves(message);
    await open();
    await fireEvent.press(screen.getByLabelText('Not For Me'));
    await fireEvent.press(screen.getByLabelText('YES'));
    await waitFor(() => expect(decline.calls()).toEqual([[10165, 'OR10165', null]]));
    await act(async () => undefined);
    expect(alerts().some(([title, text]) => title === 'Not For Me' && text === 'Not interested submitted successfully.')).toBe(told);
    expect(profileRead.mock).toHaveBeenCalledTimes(told ? 2 : 1);
  });
});

describe('leaving the screen', () => {
  it('hands the change record to onGoBack once for two quick presses and goes back once', async () => {
    // Fakes the timers so that the guard's 500 ms cannot run out between the two presses. The
    // three functions left real keep promises and React's own work moving, without which the
    // awaits would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const onGoBack = jest.fn();
      shortlisting.resolves({ statusCode: 200, message: 'Profile shortlisted.', result: 1 });
      await open({ onGoBack });
      await fireEvent.press(screen.getByLabelText('Shortlist'));
      await fireEvent.press(screen.getByLabelText('YES'));
      await waitFor(() => expect(profileRead.mock).toHaveBeenCalledTimes(2));
      // Looked up once beforehand, so the second press reaches the same button even though the
      // first has already started to leave.
      const back = screen.getByLabelText('Go back');
      // Both presses land before the screen has gone.
      await act(async () => {
        void fireEvent.press(back);
        void fireEvent.press(back);
      });
      expect(onGoBack).toHaveBeenCalledTimes(1);
      // The successful shortlist is the one change made on this visit, so the record holds that
      // key alone.
      expect(onGoBack).toHaveBeenCalledWith({ isShortlisted: true });
      expect(stackNames()).toEqual(['DashboardScreen']);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  it('leaves through the hardware back button without onGoBack, and an empty record is handed over', async () => {
    // Set up before the screen mounts, so that it is in place when the screen registers its back
    // handler.
    const hardware = recordHardwareBack();
    const onGoBack = jest.fn();
    await open({ onGoBack });
    await act(async () => {
      hardware.press();
    });
    expect(stackNames()).toEqual(['DashboardScreen']);
    // The hardware button leaves by another path than the header button, and the callback is not
    // part of that path.
    expect(onGoBack).not.toHaveBeenCalled();

    await open({ onGoBack });
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(onGoBack).toHaveBeenCalledWith({});
  });

  it('opens the horoscope at its address and the plans without parameters', async () => {
    await open();
    await fireEvent.press(screen.getByText('VIEW HOROSCOPE'));
    expect(currentRoute()).toEqual({ name: 'HoroScope', params: { htmlUrl: 'http://sim.test/Horoscope/10165' } });

    // A withheld mobile number turns the contact row into the upgrade link, which is what the
    // press below needs.
    profileRead.resolves(otherProfile({}, { userContactDetails: { address: 'N/A', mobile: 'Upgrade Membership', email: 'Upgrade Membership' } }));
    await open();
    await fireEvent.press(screen.getByLabelText('Contact: Upgrade Membership'));
    expect(currentRoute()).toEqual({ name: 'Membership', params: undefined });
  });

  it('opens the actions with the route’s own parameters', async () => {
    const cardInfo = { cust_Id: 10165, profileID: 'OR10165', name: 'Karan Rao' };
    await open({ isInterested: 0, isDecision: true, cardInfo, isNotInterested: 0 });
    await fireEvent.press(screen.getByLabelText('More actions'));
    // The screen copies the route's fields one by one and adds moreInfoData as the string "true",
    // not a boolean.
    expect(currentRoute()).toEqual({
      name: 'ProfileActions',
      params: { custID: 10165, isInterested: 0, isDecision: true, cardInfo, isNotInterested: 0, moreInfoData: 'true' },
    });
  });
});

describe('the e-mail prompt', () => {
  const unverified = { ...premiumMember, isEmailVerified: false };

  // The flag raised by the first open is what the second open finds, so both must stay in this one
  // test, with no reset between them.
  it('is armed by the first load and shown by the next; Refresh closes it only once verified', async () => {
    await open({}, unverified);
    expect(ProcessValues.SHOW_EMAIL_ALERT).toBe(true);
    expect(screen.queryByText('Email Verification Required!')).toBeNull();
    // Arming alone sends no mail; the resend goes out with the visit that shows the prompt.
    expect(resend.mock).not.toHaveBeenCalled();

    await open({}, unverified);
    await screen.findByText('Email Verification Required!');
    await waitFor(() => expect(resend.mock).toHaveBeenCalledTimes(1));

    // The member's own profile comes back still unverified, so Refresh gives an alert and the
    // prompt stays open.
    ownProfile.resolves({ ...unverified });
    await fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Email Verification'));
    expect(screen.getByText('Email Verification Required!')).toBeTruthy();

    ownProfile.resolves({ ...unverified, isEmailVerified: true });
    await fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.queryByText('Email Verification Required!')).toBeNull());
    // Verification also lowers the flag, so a later visit does not find it armed.
    expect(ProcessValues.SHOW_EMAIL_ALERT).toBe(false);
  });

  it('tells a failed silent resend', async () => {
    // Raised by hand, so that a single open already shows the prompt and resends the mail.
    SetShowEmailAlert(true);
    resend.fails('Something went wrong!');
    await open({}, unverified);
    await waitFor(() => expect(lastAlert()).toEqual(['Alert!', 'Something went wrong!', [{ text: 'Okay' }]]));
  });
});

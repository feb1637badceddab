/*
 * Exercises the dashboard section on the app's own store inside a rendered screen, with alerts and
 * service actions mocked. The shared mocks get their default answers and an empty call record
 * before each test. A helper then seeds a Premium member and draws a section, by default with six
 * rows out of six. The tests drive it by firing the strip's end handler or pressing buttons, and
 * judge it by the recorded service calls, the last alert and the current route. An answer other
 * than the default must be set before the step that triggers the call.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppNavigation } from '../navigation/appNavigation';
import { showAlert } from '../platform/alert';
import { getDashBoardProfiles } from '../service/dashboardActions';
import { expressInterestSkipProceed, getInboxProfiles } from '../service/inboxActions';
import { unpaidServiceStatus } from '../service/otherProfileActions';
import type { ProfileListItem } from '../types/service';
import { createAppStore } from '../store';
import { profileActions, type ProfileSection } from '../store/slices/profileSlice';
import { profileRow } from '../testing/fixtures';
import { mockOperation } from '../testing/mockOperation';
import { currentRoute, renderScreen } from '../testing/renderScreen';
import { ProfileListView, type ProfileListViewProps } from './ProfileListView';

// Jest lifts these calls above the imports, so the component under test and this file receive the
// same mocked modules.
jest.mock('../platform/alert');
jest.mock('../service/dashboardActions');
jest.mock('../service/inboxActions');
jest.mock('../service/otherProfileActions');

/**
 * Each handle sets what one mocked action answers and lists the arguments it was called with. They
 * are shared by the whole file, so an answer lasts until something replaces it.
 */
const dashboardPage = mockOperation(getDashBoardProfiles);
const inboxPage = mockOperation(getInboxProfiles);
const decision = mockOperation(expressInterestSkipProceed);
const verdict = mockOperation(unpaidServiceStatus);

/**
 * The baseline member. Cases that need another tier, account type or caste override single fields
 * through renderSection.
 */
const PREMIUM: ProfileSection = { custID: 10002, profileID: 'OR10002', serviceType: 601, accountType: 'Paid', casteID: 401 };

/**
 * Numbers run on from the second argument: rowsOf(2, 7) gives ids 20007 and 20008, log ids 5007
 * and 5008, and the names "Member 7" and "Member 8". Overrides are spread last, so they win and
 * apply to every row made.
 */
const rowsOf = (count: number, from = 1, overrides: Partial<ProfileListItem> = {}) =>
  Array.from({ length: count }, (_, i) =>
    profileRow({ cust_Id: 20000 + from + i, profileID: `OR${20000 + from + i}`, name: `Member ${from + i}`, age: 28, profession: 'Engineer', logID: 5000 + from + i, ...overrides }),
  );

/**
 * The member goes into the store before rendering because the component reads the profile from
 * there. Given props are spread after the defaults and replace them. A test that raises
 * profileCount above the six default rows leaves more to page in.
 */
async function renderSection(props: Partial<ProfileListViewProps> = {}, member: Partial<ProfileSection> = {}) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { ...PREMIUM, ...member } }));
  const removeSection = jest.fn();
  function Host({ navigation }: { navigation: AppNavigation }) {
    return (
      <ProfileListView
        profileHeader="Suitable Profiles"
        type="C"
        profileCount={6}
        cardInfo={rowsOf(6)}
        nav={navigation}
        removeSection={removeSection}
        {...props}
      />
    );
  }
  // The extra names are the routes a press may lead to, so that currentRoute can report them.
  await renderScreen('Dashboard', Host, { store, others: ['OtherProfile', 'Membership', 'ViewAllProfilesScreen'] });
  return { removeSection };
}

/**
 * Calls the handler directly instead of scrolling, and act waits for the page and the render that
 * follows. The strip's test id contains the type, so a section other than "C" must pass its own.
 */
const reachEnd = (type = 'C') => act(async () => screen.getByTestId(`${type}-strip`).props.onEndReached());
/**
 * Keeps the title and message only, and is undefined when no alert has been shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);

// Clearing forgets the recorded calls but not the answers, so a test that needs a verdict sets it
// itself. The default pages fill the range asked for: 7 to 12 gives six rows starting at Member 7.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  dashboardPage.answers((_type, from, to) => rowsOf(to - from + 1, from)).mock.mockClear();
  inboxPage.answers((_side, _type, from, to) => rowsOf(to - from + 1, from)).mock.mockClear();
  decision.resolves('Interest accepted successfully.').mock.mockClear();
  verdict.mock.mockClear();
});

describe('ProfileListView paging', () => {
  // The type settles both the service and the leading side code: "C" goes to the dashboard without
  // one, "DP" and "NV" go to the inbox with "M", and "INT" with "O".
  it.each([
    ['C', 'dashboard', ['C', 7, 12]],
    ['DP', 'inbox', ['M', 'DP', 7, 12]],
    ['NV', 'inbox', ['M', 'NV', 7, 12]],
    ['INT', 'inbox', ['O', 'INT', 7, 12]],
  ])('a %s section of 8 asks the %s list for rows 7 to 12 once, then nothing', async (type, source, args) => {
    // Six rows held plus these two make the eight counted, so the second end has nothing left to
    // ask for. Both services get the same answer, and the table says which one should have been
    // called.
    dashboardPage.resolves(rowsOf(2, 7));
    inboxPage.resolves(rowsOf(2, 7));
    await renderSection({ type, profileCount: 8 });
    await reachEnd(type);
    await reachEnd(type);
    const asked = source === 'dashboard' ? dashboardPage.calls() : inboxPage.calls();
    expect(asked).toEqual([args]);
    expect(screen.getByText('Member 8')).toBeTruthy();
  });

  it('asks nothing when it holds all of its rows', async () => {
    await renderSection({ profileCount: 6 });
    await reachEnd();
    expect(dashboardPage.calls()).toEqual([]);
  });

  // The first end brings rows 7 to 12. The empty answer for 13 to 18 then closes the list although
  // 30 were promised, so the third end adds no call.
  it('stops at an empty answer and goes on after rows', async () => {
    await renderSection({ profileCount: 30 });
    await reachEnd();
    dashboardPage.resolves([]);
    await reachEnd();
    await reachEnd();
    expect(dashboardPage.calls()).toEqual([
      ['C', 7, 12],
      ['C', 13, 18],
    ]);
  });

  // The failure is set before rendering and replaced by a good answer before the second end. That
  // end would therefore succeed if it asked, and the single recorded call proves that it waits for
  // the button.
  it('tells a failed page, waits at later ends, and asks for the same rows at "Retry"', async () => {
    dashboardPage.fails('Something went wrong!');
    await renderSection({ profileCount: 30 });
    await reachEnd();
    expect(lastAlert()).toEqual(['Alert!', 'Something went wrong!']);
    dashboardPage.answers((_type, from, to) => rowsOf(to - from + 1, from));
    await reachEnd();
    expect(dashboardPage.calls()).toEqual([['C', 7, 12]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(dashboardPage.calls()).toEqual([
      ['C', 7, 12],
      ['C', 7, 12],
    ]);
    // The retried rows arrive and the button goes away with the error.
    expect(screen.getByText('Member 7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('ProfileListView decisions', () => {
  // The count equals the rows given, so no paging interferes and the badge can be followed from 2
  // to 1.
  it('takes out each decided card, and the whole section at the last one', async () => {
    const { removeSection } = await renderSection({ type: 'DP', isDecision: true, profileCount: 2, cardInfo: rowsOf(2) });
    expect(screen.getByLabelText('2 profiles')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Interested in Member 1' }));
    // A decision sends the row's customer id, its log id and "I" for interested or "NI" for not
    // interested.
    expect(decision.calls()).toEqual([[20001, 5001, 'I']]);
    expect(screen.queryByText('Member 1')).toBeNull();
    expect(screen.getByLabelText('1 profiles')).toBeTruthy();
    expect(lastAlert()).toEqual(['Alert!', 'Interest accepted successfully.']);
    // One card is still left, so the host must not yet be told to drop the section.
    expect(removeSection).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Not interested in Member 2' }));
    expect(decision.calls()[1]).toEqual([20002, 5002, 'NI']);
    expect(removeSection).toHaveBeenCalledTimes(1);
  });

  // Deciding one of six leaves five rows against a dashboard count that is still 6, so the end
  // asks again. The range starts at 7 because it follows the rows already asked for, not those
  // still held.
  it('a section that held all its rows pages again once a card is decided', async () => {
    await renderSection({ type: 'DP', isDecision: true, profileCount: 6 });
    await fireEvent.press(screen.getByRole('button', { name: 'Interested in Member 1' }));
    await reachEnd('DP');
    expect(inboxPage.calls()).toEqual([['M', 'DP', 7, 12]]);
  });

  // Replaces the successful default answer. The card may leave the strip only after the service
  // has accepted the decision.
  it('a refused decision keeps the card and tells the service message', async () => {
    decision.fails('You have already responded to this interest.');
    await renderSection({ type: 'DP', isDecision: true, profileCount: 2, cardInfo: rowsOf(2) });
    await fireEvent.press(screen.getByRole('button', { name: 'Interested in Member 1' }));
    expect(lastAlert()).toEqual(['Alert!', 'You have already responded to this interest.']);
    expect(screen.getByText('Member 1')).toBeTruthy();
  });

  // The last column is the number of decisions expected to be sent, and 0 also switches on the
  // check of the alert.
  it.each([
    ['an Assisted profile gets the upgrade alert instead', 602, 0],
    ['an Elite profile is decided', 603, 1],
  ])('for a Premium member %s', async (_name, serviceType, sent) => {
    await renderSection({ type: 'DP', isDecision: true, profileCount: 1, cardInfo: rowsOf(1, 1, { serviceType }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Interested in Member 1' }));
    expect(decision.calls()).toHaveLength(sent);
    if (!sent) expect(lastAlert()).toEqual(['Assisted Profile!', 'Please upgrade your membership to avail details.']);
  });

  // The decision call needs the log id as its second argument, so neither button may send anything
  // without it.
  it('a row without its log id cannot be decided', async () => {
    await renderSection({ type: 'DP', isDecision: true, profileCount: 1, cardInfo: rowsOf(1, 1, { logID: null }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Interested in Member 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Not interested in Member 1' }));
    expect(decision.calls()).toEqual([]);
  });
});

describe('ProfileListView title and cards', () => {
  // The header and count carry the full size of 9, while the rows passed on are the six loaded so
  // far.
  it('"See All" opens the full list with the rows held', async () => {
    await renderSection({ profileHeader: 'Decision Pending Profiles', type: 'DP', isDecision: true, profileCount: 9 });
    await fireEvent.press(screen.getByRole('button', { name: 'See All Decision Pending Profiles' }));
    const { name, params } = currentRoute();
    expect(name).toBe('ViewAllProfilesScreen');
    expect(params).toMatchObject({ type: 'DP', headerName: 'Decision Pending Profiles (9)', profileCount: 9, isDecision: true });
    expect(params.profiles).toHaveLength(6);
  });

  // The label's wording does not change for a single profile, hence "1 profiles".
  it('a list of one has no "See All" and counts 1', async () => {
    await renderSection({ profileCount: 1, cardInfo: rowsOf(1) });
    expect(screen.queryByText('See All')).toBeNull();
    expect(screen.getByLabelText('1 profiles')).toBeTruthy();
  });

  // Two ways out of the blurred section, which must both end on the same membership page.
  it.each([
    ['"See All"', 'See All Elite Profiles'],
    ['"Upgrade Membership"', 'Upgrade Membership'],
  ])('the blurred Elite section takes no touch on its cards, and %s opens the Elite plans', async (_name, button) => {
    // The host passes the Confidential title, and the section shows the Elite one without a count
    // badge.
    await renderSection({ profileHeader: 'Confidential Profiles', type: 'CO', profileCount: 9, blurSection: true }, { serviceType: 600, accountType: 'Free' });
    expect(screen.getByText('Elite Profiles')).toBeTruthy();
    expect(screen.queryByLabelText('9 profiles')).toBeNull();
    expect(screen.queryByText('Member 1')).toBeNull();
    expect(screen.getByTestId('CO-strip').props.scrollEnabled).toBe(false);
    // Masked cards are found by the "XXXXX" their label starts with. Pressing each one must leave
    // the route on the dashboard.
    for (const card of screen.getAllByRole('button', { name: /^XXXXX / })) await fireEvent.press(card);
    expect(currentRoute().name).toBe('Dashboard');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(currentRoute()).toEqual({ name: 'Membership', params: { initialPage: 2 } });
  });

  it('a card opens the profile with its row; a decision list says so', async () => {
    await renderSection({ type: 'DP', isDecision: true, profileCount: 1, cardInfo: rowsOf(1, 1, { isInterested: 1 }) });
    // The anchor leaves out the decision buttons, whose names also contain "Member 1", and the
    // word boundary would keep out "Member 10".
    await fireEvent.press(screen.getByRole('button', { name: /^Member 1\b/ }));
    const { name, params } = currentRoute();
    expect(name).toBe('OtherProfile');
    // The row's numeric 1 for isInterested reaches the route as true.
    expect(params).toMatchObject({ custID: 20001, isInterested: true, isDecision: true, cardInfo: { cust_Id: 20001 } });
  });

  it('outside a decision list the card passes no isDecision, and an inactive card does not open', async () => {
    // The first row has no profession, so its card line falls back to the height. The second has
    // status 393, which shows the unavailable text and blocks opening.
    await renderSection({ profileCount: 2, cardInfo: [...rowsOf(1, 1, { profession: '', height: "5' 6\"" }), ...rowsOf(1, 2, { oppProfileStatus: 393 })] });
    expect(screen.getByText('28, 5\' 6" Height')).toBeTruthy();
    expect(screen.getByText('Particular profile is not available for matchmaking anymore')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /matchmaking anymore Member 2\b/ }));
    expect(currentRoute().name).toBe('Dashboard');
    await fireEvent.press(screen.getByRole('button', { name: /^Member 1\b/ }));
    // The key itself must be absent, since an undefined value would still count as a property
    // here.
    expect(currentRoute().params).not.toHaveProperty('isDecision');
  });

  // Each answer is wrapped in a function so that it is set inside its own test, not while the
  // table is being built.
  it.each([
    ['a verdict that allows it opens the profile', () => verdict.resolves({ status: 1, totalCount: 20, noofServices: 3 }), 'OtherProfile'],
    ['a failed verdict opens nothing and tells nothing', () => verdict.fails('Something went wrong!'), 'Dashboard'],
  ])('for a member of caste 402, %s', async (_name, answer, route) => {
    answer();
    // The caste arrives as a string here, unlike the number in the baseline member.
    await renderSection({ profileCount: 1, cardInfo: rowsOf(1) }, { casteID: '402' });
    await fireEvent.press(screen.getByRole('button', { name: /^Member 1\b/ }));
    expect(verdict.calls()).toHaveLength(1);
    expect(currentRoute().name).toBe(route);
    // Both outcomes stay silent, so a failed verdict shows only in the route not changing.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

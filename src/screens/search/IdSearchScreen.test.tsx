/*
 * Drives the Name/ID tab with the alert and both search operations mocked, so each case sets what
 * the service answers and reads the outcome from the recorded calls or the current route. The
 * member's tier goes into a new store before rendering, because the screen weighs it against the
 * tier of the profile found. From there a case types into the labelled inputs, presses SEARCH and
 * waits, since navigation and alerts follow an asynchronous answer.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { idSearch, nameSearch } from '../../service/searchActions';
import { createAppStore } from '../../store';
import { profileActions } from '../../store/slices/profileSlice';
import { profileRow } from '../../testing/fixtures';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { IdSearchScreen } from './IdSearchScreen';

// Jest lifts these calls above the imports, so the functions imported at the top are already the
// mocks, both here and inside the screen.
jest.mock('../../platform/alert');
jest.mock('../../service/searchActions');

/**
 * The same wrapper sets the next answer, with resolves or fails, and reports the arguments of the
 * calls made.
 */
const byId = mockOperation(idSearch);
const byName = mockOperation(nameSearch);

function Host({ navigation }: any) {
  return <IdSearchScreen navigation={navigation} />;
}

/**
 * The default 601 is the tier the upgrade rule applies to, so a case using it must return a
 * profile outside 602, 603 and 604 to reach the profile. The routes in others are the destinations
 * the cases navigate to.
 */
async function renderTab(serviceType = 601) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { serviceType, accountType: 'Paid' } }));
  await renderScreen('Search', Host, { store, others: ['OtherProfile', 'SearchProfiles', 'LandingPage'] });
}

/**
 * The text sits in nativeEvent because the screen's onChange handlers read it from there.
 */
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });
const search = () => fireEvent.press(screen.getByRole('button', { name: 'SEARCH' }));
/** The buttons of the last alert, by their text. */
const alertButton = (text: string) => jest.mocked(showAlert).mock.calls.at(-1)![2]!.find((button) => button.text === text)!;

// Forgets recorded calls, which the checks that nothing was sent depend on. Implementations
// survive this, so a case that needs an answer sets its own.
beforeEach(() => jest.clearAllMocks());

describe('IdSearchScreen', () => {
  it('asks for a name or an ID when both are empty, and sends nothing', async () => {
    await renderTab();
    await search();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please select either Profile Name or Profile ID', [{ text: 'Okay' }]);
    expect(idSearch).not.toHaveBeenCalled();
    expect(nameSearch).not.toHaveBeenCalled();
  });

  it('searches by the profile ID only when both are filled, and opens the profile found', async () => {
    const found = profileRow({ cust_Id: 10165, serviceType: 601, isInterested: 1 });
    byId.resolves([found]);
    await renderTab();
    await type('Enter Name', 'Sharma');
    await type('Enter Profile ID', '10165');
    await search();
    await waitFor(() => expect(currentRoute().name).toBe('OtherProfile'));
    // The ID is sent as the string that was typed, while custID below is the number taken from the
    // row found.
    expect(byId.calls()).toEqual([['10165']]);
    expect(nameSearch).not.toHaveBeenCalled();
    // The row's isInterested of 1 reaches the route as true.
    expect(currentRoute().params).toEqual({ custID: 10165, isInterested: true, cardInfo: found });
  });

  // Columns are the case name, the member's tier, the found profile's tier, the alert title and
  // the membership page. Tier 602 leads to page 1, and both 603 and 604 lead to page 0.
  it.each([
    ['a Premium member, an Assisted profile', 601, 602, 'Assisted Profile!', 1],
    ['a Premium member, an Elite profile', 601, 603, 'Confidential Profile!', 0],
    ['a Premium member, an Elite profile of the other kind', 601, 604, 'Confidential Profile!', 0],
  ])('%s: the upgrade prompt, whose UPGRADE opens the plans on its tab', async (_name, member, tier, title, initialPage) => {
    byId.resolves([profileRow({ serviceType: tier })]);
    await renderTab(member);
    await type('Enter Profile ID', '10170');
    await search();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(title, 'Please upgrade membership to availe details', expect.any(Array), { cancelable: false }),
    );
    expect(currentRoute().name).toBe('Search');
    // The mocked alert draws no buttons, so the case calls the handler itself, inside act because
    // it navigates.
    await act(async () => alertButton('UPGRADE').onPress!());
    expect(currentRoute()).toEqual({ name: 'LandingPage', params: { screen: 'Membership', params: { initialPage } } });
  });

  // The gate needs both a 601 member and a closed tier: 600 with 602 and 602 with 602 miss the
  // first condition, 601 with 601 misses the second.
  it.each([
    ['a Free member, an Assisted profile', 600, 602],
    ['an Assisted member, an Assisted profile', 602, 602],
    ['a Premium member, a Premium profile', 601, 601],
  ])('%s: the profile opens', async (_name, member, tier) => {
    byId.resolves([profileRow({ serviceType: tier })]);
    await renderTab(member);
    await type('Enter Profile ID', '10170');
    await search();
    await waitFor(() => expect(currentRoute().name).toBe('OtherProfile'));
  });

  it('tells the service\'s message for an unknown ID, and "No records found." for an empty answer', async () => {
    byId.fails('No profile found with this Profile ID.');
    await renderTab();
    await type('Enter Profile ID', '99999');
    await search();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'No profile found with this Profile ID.', [{ text: 'Okay' }]));
    // The typed ID outlives the failed search, so pressing SEARCH again is enough. The check after
    // it looks at the last call because the first alert is still recorded.
    byId.resolves([]);
    await search();
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Alert!', 'No records found.', [{ text: 'Okay' }]));
  });

  it('opens the name matches headed by their count, the first six asked by name', async () => {
    // Six rows that each report 20 in total show that the heading uses totalRows and not the
    // number of rows received.
    byName.resolves(Array.from({ length: 6 }, (_, i) => profileRow({ cust_Id: 40000 + i, totalRows: 20 })));
    await renderTab();
    await type('Enter Name', 'Sharma');
    await search();
    await waitFor(() => expect(currentRoute().name).toBe('SearchProfiles'));
    expect(byName.calls()).toEqual([['Sharma', 1, 6]]);
    expect(currentRoute().params).toMatchObject({ input: 'Sharma', headerName: 'Profiles (20)' });
    // Needs its own check, since toMatchObject ignores extra keys.
    expect(currentRoute().params).not.toHaveProperty('basicSearch');
  });

  it('shows the error lines as the member types and CLEAR empties and hides everything', async () => {
    await renderTab();
    // The line appears only when a change leaves the field empty, so text has to be typed before
    // it is removed.
    await type('Enter Name', 'Sh');
    await type('Enter Name', '');
    expect(screen.getByText('*Enter valid name')).toBeTruthy();
    // The name is still empty here; typing in the other field is what hides its line.
    await type('Enter Profile ID', '1');
    expect(screen.queryByText('*Enter valid name')).toBeNull();
    await type('Enter Profile ID', '');
    expect(screen.getByText('*Enter valid profile ID')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    expect(screen.queryByText('*Enter valid profile ID')).toBeNull();
    // Hiding the lines does not prove the texts are gone. The alert for two empty fields does.
    await search();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please select either Profile Name or Profile ID', [{ text: 'Okay' }]);
  });
});

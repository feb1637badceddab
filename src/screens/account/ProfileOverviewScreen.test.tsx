/*
 * Tests the account menu in three parts: where its rows lead, how the relationship manager's card
 * is filled, and in which order signing out happens. The screen runs in a test navigator with a
 * real store, while the service calls, alerts, links and key removal are mocked. `signOut` itself
 * is not mocked, so the last part covers its work together with the menu's. There, a promise held
 * open by the test freezes the key removal midway, so the route can be checked before and after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { showAlert } from '../../platform/alert';
import { links } from '../../platform/links';
import { logoutUser } from '../../service/accountActions';
import { getRmDetails } from '../../service/dashboardActions';
import { removeSignInKeys } from '../../service/localSignOut';
import { StorageKeys } from '../../service/storageKeys';
import { createAppStore } from '../../store';
import { profileActions, type ProfileDetails } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { ProfileOverviewScreen, RelationshipManagerCard } from './ProfileOverviewScreen';
import { pressSystemBack } from './testing/systemBack';

jest.mock('../../platform/alert');
jest.mock('../../platform/links');
// A fixed version gives the 'Version 3.4.1' line something exact to match.
jest.mock('../../platform/appVersion', () => ({ appVersion: () => '3.4.1' }));
jest.mock('../../service/dashboardActions', () => ({ getRmDetails: jest.fn() }));
jest.mock('../../service/accountActions', () => ({ logoutUser: jest.fn() }));
// `signOut` runs for real between the menu and these two mocks: `logoutUser` decides the outcome,
// `removeSignInKeys` the moment it is finished.
jest.mock('../../service/localSignOut', () => ({ removeSignInKeys: jest.fn() }));

const rm = mockOperation(getRmDetails);
const logout = mockOperation(logoutUser);
const removal = jest.mocked(removeSignInKeys);
/**
 * Route names handed to the test navigator, so that each navigation from the menu lands on
 * something `currentRoute` can report.
 */
const TARGETS = ['MyProfile', 'Settings', 'Help', 'Feedback', 'Introscreen', 'Membership', 'Auth', 'AuthLoading'];

/**
 * An argument replaces the default details as a whole: `openMenu({})` gives a profile with no
 * custID, not the default with gaps.
 */
async function openMenu(profileDetails: ProfileDetails = { custID: 10002, fullName: 'Priya Nair', profileID: 'OR10002', serviceType: 601, accountType: 'Paid' }) {
  const store = createAppStore();
  // The profile is put into the store before rendering, so the first render already has the
  // custID.
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails }));
  await renderScreen('ProfileOverview', ProfileOverviewScreen, { store, others: TARGETS });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Key removal finishes at once by default. It has to be set again each time, because
  // `clearAllMocks` would keep the held-open promise of an earlier test.
  removal.mockResolvedValue(undefined);
});

describe('the menu', () => {
  it('shows the header, the offers link, the seven rows and the version', async () => {
    await openMenu();
    expect(screen.getByText('Priya Nair')).toBeTruthy();
    // One offers link and seven rows make the eight texts.
    for (const text of ['VIEW PAYMENT OFFERS', 'My Profile', 'Relationship Manager', 'Settings', 'Help', 'Feedback', 'App Tour', 'Logout']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Version 3.4.1')).toBeTruthy();
  });

  it.each([
    ['VIEW PAYMENT OFFERS', 'Membership', undefined],
    ['My Profile', 'MyProfile', { screen: 'MyProfileDetail' }],
    ['Settings', 'Settings', undefined],
    ['Help', 'Help', undefined],
    ['Feedback', 'Feedback', { custID: 10002 }],
    ['App Tour', 'Introscreen', { afterLogin: true }],
  ])('"%s" opens %s', async (text, name, params) => {
    await openMenu();
    await fireEvent.press(screen.getByText(text));
    // `toEqual` treats an undefined property like a missing one, so the rows listed with undefined
    // also match a route that has no params.
    expect(currentRoute()).toEqual({ name, params });
  });

  it('opens Feedback without a custID before the profile has loaded', async () => {
    await openMenu({});
    await fireEvent.press(screen.getByText('Feedback'));
    expect(currentRoute().params).toEqual({ custID: undefined });
  });
});

describe('the relationship manager’s card', () => {
  it('fetches the manager again on every tap and shows the newest', async () => {
    rm.resolves({ releationManagerName: 'Lakshmi', releationManagerMobile: '+91 98400 12345', releationManagerEmail: 'lakshmi@orbelin.test' });
    await openMenu();
    await fireEvent.press(screen.getByText('Relationship Manager'));
    await screen.findByText('Lakshmi');
    await fireEvent.press(screen.getByLabelText('Call the relationship manager'));
    await fireEvent.press(screen.getByLabelText('Mail the relationship manager'));
    // The spaces of the number are dropped and its plus sign is kept: '+91 98400 12345' is dialled
    // as +919840012345.
    expect(jest.mocked(links.open).mock.calls).toEqual([['tel://+919840012345'], ['mailto:lakshmi@orbelin.test']]);
    await fireEvent.press(screen.getByLabelText('Close'));

    // A different answer for the second tap shows that the card is filled from a new request and
    // not from the details it already had.
    rm.resolves({ releationManagerName: 'Ravi', releationManagerMobile: '9000000002', releationManagerEmail: 'ravi@orbelin.test' });
    await fireEvent.press(screen.getByText('Relationship Manager'));
    await screen.findByText('Ravi');
    expect(rm.calls()).toEqual([[10002], [10002]]);
  });

  it('opens empty, and opens no link, when the service has no manager', async () => {
    // A successful answer without a value still opens the card, with empty lines; pressing its
    // buttons must then open nothing.
    rm.resolves(undefined);
    await openMenu();
    await fireEvent.press(screen.getByText('Relationship Manager'));
    await screen.findByText('Relationship Manager (RM) Contact');
    await fireEvent.press(screen.getByLabelText('Call the relationship manager'));
    await fireEvent.press(screen.getByLabelText('Mail the relationship manager'));
    expect(links.open).not.toHaveBeenCalled();
  });

  it('stays closed and tells the failure', async () => {
    rm.fails('Something went wrong!');
    await openMenu();
    await fireEvent.press(screen.getByText('Relationship Manager'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]));
    expect(screen.queryByText('Relationship Manager (RM) Contact')).toBeNull();
  });

  // 411 is the first width with the larger sizes, so the two cases stand on either side of the
  // limit.
  it.each([
    [410, 16, 14],
    [411, 20, 16],
  ])('at a window width of %s uses sizes %s and %s', async (width, title, line) => {
    // The window size is shared by everything in this test run, so it is saved here and put back
    // in `finally`, even when an expectation fails.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width } });
    try {
      // The card takes all it needs from its props, so it can be rendered without a store or a
      // navigator.
      await render(<RelationshipManagerCard visible rmDetails={{ releationManagerName: 'Lakshmi', releationManagerMobile: '1', releationManagerEmail: 'a@b.in' }} onClose={jest.fn()} />);
      expect(screen.getByText('Relationship Manager (RM) Contact')).toHaveStyle({ fontSize: title });
      expect(screen.getByText('Lakshmi')).toHaveStyle({ fontSize: line });
    } finally {
      Dimensions.set({ window });
    }
  });
});

describe('signing out', () => {
  it('keeps the member signed in when the confirmation is closed with the back button', async () => {
    await openMenu();
    await fireEvent.press(screen.getByText('Logout'));
    // The confirmation layer is found by its label; the system's back press must reach it and
    // close it without signing out.
    await pressSystemBack(screen.getByLabelText('Logout'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(logout.mock).not.toHaveBeenCalled();
  });

  it('opens the sign-in screens without a hideSlider value only once the keys are gone', async () => {
    logout.resolves(undefined);
    let removed!: () => void;
    // Keeps the removal pending until the test calls `removed()`. The resolver is only assigned
    // once the menu has asked for the removal, hence the `!` on its declaration.
    removal.mockImplementation(() => new Promise<void>((resolve) => (removed = resolve)));
    await openMenu();
    await fireEvent.press(screen.getByText('Logout'));
    await fireEvent.press(screen.getByText('YES'));
    // YES has been pressed and the sign-out call has succeeded, yet the route must not change
    // while the removal is pending.
    expect(currentRoute().name).toBe('ProfileOverview');
    await act(async () => removed());
    // Storage was cleared before the test, and AsyncStorage answers null for a key it does not
    // hold, so null is what reaches LoginMain.
    expect(currentRoute()).toEqual({ name: 'Auth', params: { screen: 'LoginMain', params: { hideSlider: null } } });
    expect(showAlert).toHaveBeenCalledWith('Hello there!', 'User logged out successfully.', [{ text: 'OK' }], { cancelable: false });
  });

  it('hands on the stored hideSlider', async () => {
    logout.resolves(undefined);
    // The stored value is handed on as the string 'true', not turned into a boolean.
    await AsyncStorage.setItem(StorageKeys.hideSlider, 'true');
    await openMenu();
    await fireEvent.press(screen.getByText('Logout'));
    await fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(currentRoute().params).toEqual({ screen: 'LoginMain', params: { hideSlider: 'true' } }));
  });

  it('after a failed sign-out tells it and removes the keys before start-up can read them', async () => {
    logout.fails('Something went wrong!');
    let removed!: () => void;
    removal.mockImplementation(() => new Promise<void>((resolve) => (removed = resolve)));
    await openMenu();
    await fireEvent.press(screen.getByText('Logout'));
    await fireEvent.press(screen.getByText('YES'));
    // A failed sign-out waits for the removal as well; moving on earlier would let AuthLoading
    // find the old keys.
    expect(currentRoute().name).toBe('ProfileOverview');
    await act(async () => removed());
    expect(currentRoute().name).toBe('AuthLoading');
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]);
    // One removal covers the failure path; neither the menu nor `signOut` repeats it.
    expect(removal).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the profile header at two levels. A table first checks the three exported functions that
 * decide the membership line, the upgrade button and the interests line for a given profile and
 * placement. The rest renders the header in a navigator with a filled store and follows its
 * buttons to the next route or to an alert.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../platform/alert';
import { getPhotos } from '../service/profileActions';
import { createAppStore } from '../store';
import { mockOperation } from '../testing/mockOperation';
import { profileActions, type ProfileSection } from '../store/slices/profileSlice';
import { currentRoute, renderScreen } from '../testing/renderScreen';
import { membershipLine, ProfileInfo, showsInterestsLine, showsUpgradeButton } from './ProfileInfo';

jest.mock('../platform/alert');
// The factory replaces the whole module, so `getPhotos` is the only export that exists here; each
// test that taps the photos button sets its outcome first.
jest.mock('../service/profileActions', () => ({ getPhotos: jest.fn() }));

const DASHBOARD = { fromLanding: true, fromDashboard: true };
const SIDE_MENU = { fromLanding: true };

/**
 * A paid profile with every field filled; table rows spread it and override one field to show what
 * that field changes.
 */
const premium: ProfileSection = {
  serviceType: 601,
  accountType: 'Paid',
  isOfferAvailable: false,
  expiryDate: '31-12-2027',
  availablePoints: 12,
  allowedPoints: 40,
};

describe('what the header shows where', () => {
  // After the name, each row gives the profile, the placement, then the expected line, upgrade
  // button and interests line. The date appears only in the side menu, with dashes turned into
  // slashes: '31-12-2027' becomes '(31/12/2027)'. Where no date is shown, the line keeps its
  // trailing space.
  it.each([
    ['a Free member on the dashboard', { serviceType: 600, accountType: 'Free' }, DASHBOARD, 'Free Member ', true, false],
    ['a Free member with the offer on the dashboard', { serviceType: 600, isOfferAvailable: true, expiryDate: '01-02-2027' }, DASHBOARD, 'Trial Member ', true, false],
    ['a Premium member on the dashboard', premium, DASHBOARD, 'Premium Member ', false, false],
    ['a Premium member in the side menu', premium, SIDE_MENU, 'Premium Member (31/12/2027)', false, true],
    ['an expired Premium account in the side menu', { ...premium, accountType: 'Expired' }, SIDE_MENU, 'Premium Member ', false, true],
    ['a paid account without an expiry date', { ...premium, expiryDate: null }, SIDE_MENU, 'Premium Member ', false, true],
    ['a Free member without the offer in the side menu', { serviceType: 600, accountType: 'Free' }, SIDE_MENU, 'Free Member ', false, false],
    ['a Free member with the offer in the side menu', { serviceType: 600, accountType: 'Free', isOfferAvailable: true, expiryDate: '01-02-2027' }, SIDE_MENU, 'Trial Member (01/02/2027)', false, true],
    ['an Elite member off the coloured band', { serviceType: 604, accountType: 'Paid', expiryDate: '01-02-2027' }, {}, 'Elite Member ', false, false],
    ['an unknown tier', { serviceType: 599 }, SIDE_MENU, ' Member ', false, true],
  ])('%s', (_name, profile, variant, line, upgrade, interests) => {
    expect(membershipLine(profile, variant)).toBe(line);
    expect(showsUpgradeButton(profile, variant)).toBe(upgrade);
    expect(showsInterestsLine(profile, variant)).toBe(interests);
  });
});

describe('the header on screen', () => {
  // `renderScreen` takes a component, so the placement flags are bound here and only `navigation`
  // is left to come from the navigator.
  const Host = (variant: object) =>
    function Header({ navigation }: { navigation: never }) {
      return <ProfileInfo navigation={navigation} {...variant} />;
    };

  // Fills the store before rendering, so the first render already has the profile. `profile` is
  // spread last and can override the default name and ID.
  async function show(profile: ProfileSection, variant: object) {
    const store = createAppStore();
    store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { fullName: 'Priya Raman', profileID: 'OR10002', ...profile } }));
    await renderScreen('Header', Host(variant), { store, others: ['PhotosViewScreen', 'Membership'] });
  }

  // Clears recorded calls only, so an outcome set by one test isn't removed here.
  beforeEach(() => jest.clearAllMocks());

  it('shows the side menu form with the interests left, and opens the photos it fetched', async () => {
    const list = [{ uri: 'http://x/1.jpg', custPhotoID: 1, displayOrder: 1, isProfilePic: 1 }];
    mockOperation(getPhotos).resolves(list);
    await show(premium, SIDE_MENU);
    expect(screen.getByText('Priya Raman')).toBeOnTheScreen();
    expect(screen.getByText(/Premium Member \(31\/12\/2027\)/)).toBeOnTheScreen();
    // 12 and 40 are `availablePoints` and `allowedPoints` of the `premium` profile.
    expect(screen.getByText(/Interests Left - /)).toHaveTextContent('Interests Left - 12 out of 40');
    expect(screen.queryByRole('button', { name: /Upgrade/ })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'My photos' }));
    // The fetched list must reach the photo screen as route params, unchanged.
    expect(currentRoute()).toEqual({ name: 'PhotosViewScreen', params: { photos: list, landing: true, overView: undefined } });
  });

  it('offers a Free member the upgrade on the dashboard, opening the plans without a tab', async () => {
    await show({ serviceType: 600, accountType: 'Free' }, DASHBOARD);
    expect(screen.queryByText(/Interests Left/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    // Undefined params mean that no tab of the plans screen was asked for.
    expect(currentRoute()).toEqual({ name: 'Membership', params: undefined });
  });

  it('tells a failed photo read and stays, ready for another tap', async () => {
    mockOperation(getPhotos).fails('Something went wrong!');
    await show(premium, SIDE_MENU);
    await fireEvent.press(screen.getByRole('button', { name: 'My photos' }));
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(currentRoute().name).toBe('Header');
    // The busy overlay must be gone after a failure, or it would block the next tap.
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });
});

/*
 * Checks how the profile reminder leads a member to the first unfinished form, from the pop-up
 * button and from the dashboard card. Each test fills a real store with profile flags, renders
 * with a fake navigation object and presses a control. Three mocked reads record when they start
 * and end, so the tests can see that navigation waits for them and which of them overlap. A
 * failing read is chosen by name through a shared variable that is reset before each test. The
 * pop-up that wraps the reminder is tested last for closing and hiding.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../platform/alert';
import { getAstroDetails, getUserFamilyDetails, getUserParterPreference } from '../service/profileActions';
import { createAppStore } from '../store';
import { profileActions, type ProfileSection } from '../store/slices/profileSlice';
import { mountSessionEndTeller, sessionEnded } from '../testing/sessionEnd';
import { GoToFormsModal } from './GoToFormsModal';
import { SectionProfileNav } from './SectionProfileNav';

jest.mock('../platform/alert');
jest.mock('../service/profileActions', () => ({
  getUserFamilyDetails: jest.fn(),
  getAstroDetails: jest.fn(),
  getUserParterPreference: jest.fn(),
}));

/**
 * The state with every form done; a test switches off single flags to make a form count as
 * missing.
 */
const allSet = { otherDetailsStatus: true, photoStatus: true, familyStatus: true, astroStatus: true, profileBattery: 80 };
const reads = { family: getUserFamilyDetails, astro: getAstroDetails, partner: getUserParterPreference };
/**
 * Filled by the mocked reads as they run, and emptied before each test.
 */
let order: string[];
/**
 * Holds a read's name to make it fail with an ordinary error, or the name followed by ' 401' to
 * make it fail as an ended session.
 */
let failing: string | undefined;

beforeEach(() => {
  order = [];
  failing = undefined;
  jest.mocked(showAlert).mockReset();
  for (const [name, read] of Object.entries(reads)) {
    jest.mocked(read).mockReset();
    // Each read starts, waits a turn, then settles, so the test sees which reads overlap.
    jest.mocked(read).mockImplementation((() => async () => {
      order.push(`${name} start`);
      // Giving up one turn lets another read begin before this one ends. Without it, reads started
      // together would log as if they ran one after the other.
      await Promise.resolve();
      order.push(`${name} end`);
      // The end is logged before the throw, so a failed read still leaves both entries in the
      // order list.
      if (failing === name) throw new Error(`${name} could not be read`);
      if (failing === `${name} 401`) throw sessionEnded();
      return {};
    }) as any);
  }
});

/**
 * Takes a function rather than a finished element, because the element needs the navigation object
 * that is made here.
 */
async function renderWith(details: ProfileSection, element: (navigation: { navigate: jest.Mock }) => React.ReactElement) {
  const store = createAppStore();
  // The store must hold the profile before the render, since the first drawing already depends on
  // the flags and the percentage.
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: details }));
  const navigation = { navigate: jest.fn() };
  await render(<Provider store={store}>{element(navigation)}</Provider>);
  return navigation;
}

describe('SectionProfileNav: Add Details', () => {
  it.each([
    ['otherDetailsStatus', 'SignupOtherDetails', {}],
    ['photoStatus', 'SignupPhotoScreen', { isRegistration: false }],
    ['familyStatus', 'AddFamilyDetails', {}],
    ['astroStatus', 'AddAstroDetails', {}],
  ])('with %s unset opens %s after the three reads and closes the pop-up', async (flag, screenName, extra) => {
    // Only the flag under test is false, so the screen that opens can have been chosen by that
    // flag alone.
    const details = { ...allSet, [flag]: false };
    const close = jest.fn();
    const navigation = await renderWith(details, (nav) => <SectionProfileNav navigation={nav} isFormsAlert closeFormsModal={close} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    // An empty async act gives the pending reads and the navigation after them time to finish.
    await act(async () => undefined);
    expect(order.slice(0, 2)).toEqual(['family start', 'family end']);
    // Both starts come before either end, which shows that these two reads overlap. Sorting
    // removes their order from the check, as it does not matter which begins first.
    expect(order.slice(2, 4).sort()).toEqual(['astro start', 'partner start']);
    expect(close).toHaveBeenCalledTimes(1);
    // The same details object travels on as formStatus, and only the photo screen gets the extra
    // isRegistration parameter.
    expect(navigation.navigate).toHaveBeenCalledWith('IncompleteProfile', {
      screen: screenName,
      params: { forms: true, formStatus: details, ...extra },
    });
  });

  it('opens the first missing form in the fixed order', async () => {
    // Both family and photo are missing, and photo must win: the order is other details, photo,
    // family, astro.
    const details = { ...allSet, familyStatus: false, photoStatus: false };
    const navigation = await renderWith(details, (nav) => <SectionProfileNav navigation={nav} isFormsAlert closeFormsModal={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('IncompleteProfile', expect.objectContaining({ screen: 'SignupPhotoScreen' }));
  });

  // Covers the first read as well as the two that overlap, since an error in any of them must stop
  // the move to the form.
  it.each(['family', 'astro', 'partner'])('when the %s read fails shows "Alert!", keeps the pop-up and opens nothing', async (name) => {
    failing = name;
    const close = jest.fn();
    const navigation = await renderWith({ ...allSet, astroStatus: false }, (nav) => (
      <SectionProfileNav navigation={nav} isFormsAlert closeFormsModal={close} />
    ));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('Alert!', `${name} could not be read`, [{ text: 'Okay' }]);
    expect(close).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button is still there, so the member can try again from the same pop-up.
    expect(screen.getByRole('button', { name: 'Add Details' })).toBeTruthy();
  });

  it('tells nothing of its own when a read\'s 401 ended the session', async () => {
    await mountSessionEndTeller();
    // Does not equal the plain name 'family', so the mock skips the ordinary error and throws the
    // session error instead.
    failing = 'family 401';
    const navigation = await renderWith({ ...allSet, astroStatus: false }, (nav) => <SectionProfileNav navigation={nav} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Your profile is 80% completed/ }));
    await act(async () => undefined);
    // An ended session is treated apart from other failures: the 'Alert!' message of the previous
    // test must not appear.
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with every form done only says so', async () => {
    const navigation = await renderWith(allSet, (nav) => <SectionProfileNav navigation={nav} isFormsAlert closeFormsModal={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Details' }));
    expect(showAlert).toHaveBeenCalledWith('Hello there!', 'Your details are already added.', [{ text: 'Thanks' }]);
    // An empty list proves that no read even started, because a complete profile is noticed before
    // any request.
    expect(order).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SectionProfileNav: the dashboard card', () => {
  it('shows the completion and opens the first missing form', async () => {
    // The percentage is set apart from the flags: 60 only feeds the text, while the unset flag
    // decides which form opens.
    const details = { ...allSet, otherDetailsStatus: false, profileBattery: 60 };
    const navigation = await renderWith(details, (nav) => <SectionProfileNav navigation={nav} />);
    await fireEvent.press(screen.getByText('Your profile is 60% completed. Please add more details for better reach'));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('IncompleteProfile', expect.objectContaining({ screen: 'SignupOtherDetails' }));
  });

  it('shows nothing at 100 percent, even with a flag unset', async () => {
    // The unset astro flag would have a form to open, so the missing card can only come from the
    // percentage.
    await renderWith({ ...allSet, astroStatus: false, profileBattery: 100 }, (nav) => <SectionProfileNav navigation={nav} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/Your profile is/)).toBeNull();
  });
});

describe('GoToFormsModal', () => {
  // The targets are functions because the elements do not exist until the test has rendered the
  // pop-up.
  it.each([
    ['the close icon', () => screen.getByLabelText('Close')],
    // No control of its own: hidden from assistive technology.
    ['the backdrop', () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true })],
  ])('closes by %s', async (_name, target) => {
    const close = jest.fn();
    await renderWith({ ...allSet, photoStatus: false }, (nav) => <GoToFormsModal isVisible closeFormsModal={close} navigation={nav} />);
    expect(screen.getByText('Hello There!')).toBeTruthy();
    await fireEvent.press(target());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', async () => {
    await renderWith(allSet, (nav) => <GoToFormsModal isVisible={false} closeFormsModal={jest.fn()} navigation={nav} />);
    expect(screen.queryByText('Hello There!')).toBeNull();
  });
});

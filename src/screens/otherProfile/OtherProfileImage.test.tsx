/*
 * Renders the profile card in a fresh store, with alerts, links and two service modules mocked,
 * and checks what a tap shows, sends or hands to the screen. The gates and the operation hook are
 * not mocked, so the cases cover the card together with its rules. The fixture profile, the
 * callbacks and the operation mocks are shared at module level, which is why recorded calls are
 * cleared before each test. A service outcome has to be set before the press that triggers it, and
 * results are then awaited through the last alert.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { getUserContactDetails, sendMessage } from '../../service/dashboardActions';
import { requestPhoto } from '../../service/otherProfileActions';
import { createAppStore } from '../../store';
import { mockOperation } from '../../testing/mockOperation';
import { OtherProfileImage, type OtherProfileImageProps } from './OtherProfileImage';
import { otherProfile, premiumMember } from './testing/otherProfileFixture';

// Jest's Babel transform hoists these calls above the imports, so the card and this file receive
// the same mocked functions.
jest.mock('../../platform/alert');
jest.mock('../../platform/links');
jest.mock('../../service/dashboardActions');
jest.mock('../../service/otherProfileActions');

const message = mockOperation(sendMessage);
const photoRequest = mockOperation(requestPhoto);
const contact = mockOperation(getUserContactDetails);
/**
 * Reads the newest alert only, so a test with several alerts must check each one before causing
 * the next. It is undefined when none was shown.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);

const profile = otherProfile();
const callbacks = {
  sendInterestClickListener: jest.fn(),
  sendShortlistClickListener: jest.fn(),
  sendNotForMeClickListener: jest.fn(),
  onViewingConatct: jest.fn(),
  onPress: jest.fn(),
};

/**
 * Each argument overrides a part of the defaults: fields of the other member's record, the whole
 * signed-in member, then single props. The extra props are spread last, so they also win over the
 * shared callbacks.
 */
async function card(primary: Record<string, unknown> = {}, me: Record<string, unknown> = premiumMember, extra: Partial<OtherProfileImageProps> = {}) {
  await render(
    <Provider store={createAppStore()}>
      <OtherProfileImage
        authUserDetails={me}
        otherUserDetails={{ ...profile.profilePrimaryDetails, ...primary }}
        rmDetails={profile.fromReleationManagerDetails}
        regularViewingAssisted={false}
        {...callbacks}
        {...extra}
      />
    </Provider>,
  );
}

// Clearing forgets recorded calls but keeps implementations, so the call counts below belong to
// one test only.
beforeEach(() => jest.clearAllMocks());

describe('the photo', () => {
  it('counts the photos and opens the viewer', async () => {
    await card({ photoCount: 3 });
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.queryByText('Request Photo')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^Photo of Karan Rao/));
    expect(callbacks.onPress).toHaveBeenCalledWith(true);
  });

  it('sends a tap on protected photos to the relationship manager, never the viewer', async () => {
    await card({ photoCount: 3, isPhotoPasswordProtected: true });
    // Protection hides the request button, even though the photos exist and the count is above
    // zero.
    expect(screen.queryByText('Request Photo')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^Photo of Karan Rao/));
    expect(callbacks.onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Relationship Manager (RM) Contact No')).toBeTruthy();
    expect(screen.getByText('Lakshmi')).toBeTruthy();
  });

  it('offers no request and does nothing without photos when the member skipped the profile', async () => {
    // The skipped status is what hides the button here: with a count of 0 and no such status the
    // request would be offered.
    await card({ photoCount: 0, mystatus: 'Skipped' });
    expect(screen.queryByText('Request Photo')).toBeNull();
    expect(screen.queryByText(/^1 \//)).toBeNull();
    await fireEvent.press(screen.getByLabelText(/^Photo of Karan Rao/));
    expect(callbacks.onPress).not.toHaveBeenCalled();
  });

  it('requests a photo with the service’s code, once the member’s details are given', async () => {
    await card({ photoCount: 0 }, { ...premiumMember, otherDetailsStatus: false });
    await fireEvent.press(screen.getByText('Request Photo'));
    // The missing details are caught before any service call, so this alert is there as soon as
    // the press settles.
    expect(lastAlert()).toEqual(['Request Photo', 'Please add your education and profession details', [{ text: 'Okay' }]]);
    expect(photoRequest.mock).not.toHaveBeenCalled();

    photoRequest.resolves('Photo request sent.');
    // A second render in the same test: screen now points to this card, whose member has the
    // details given.
    await card({ photoCount: 0 });
    await fireEvent.press(screen.getByText('Request Photo'));
    await waitFor(() => expect(lastAlert()).toEqual(['Photo Request', 'Photo request sent.', [{ text: 'Okay' }]]));
    // Exactly one call across both cards confirms that the first press sent nothing.
    expect(photoRequest.calls()).toEqual([[10165, 467]]);
  });
});

describe('the action row', () => {
  it('names its items by the profile’s marks and hands the three decisions to the screen', async () => {
    await card({ isInterested: 1, isShortListed: 1 });
    await fireEvent.press(screen.getByLabelText('Interest Sent'));
    await fireEvent.press(screen.getByLabelText('Shortlisted'));
    await fireEvent.press(screen.getByLabelText('Not For Me'));
    expect(callbacks.sendInterestClickListener).toHaveBeenCalledTimes(1);
    expect(callbacks.sendShortlistClickListener).toHaveBeenCalledTimes(1);
    expect(callbacks.sendNotForMeClickListener).toHaveBeenCalledTimes(1);
  });

  // Two sends in one mounted card, because the unsent text lives in the component's state and
  // would be lost with a new render.
  it('sends a message as typed to the whole-number id, and keeps a message whose sending failed', async () => {
    message.fails('Something went wrong!');
    // The id is given as a string so that the expected number 10165 proves the conversion; toEqual
    // would not accept '10165'.
    await card({ custID: '10165' });
    await fireEvent.press(screen.getByLabelText('Message'));
    await fireEvent.changeText(screen.getByLabelText('Type your message'), 'Hello there');
    await fireEvent.press(screen.getByText('SEND'));
    await waitFor(() => expect(lastAlert()).toEqual(['Alert!', 'Something went wrong!', [{ text: 'Okay' }]]));
    expect(message.calls()).toEqual([[{ toCustID: 10165, strHtmlText: 'Hello there' }]]);

    message.resolves('Message sent successfully.');
    await fireEvent.press(screen.getByLabelText('Message'));
    // The reopened field is filled from the failed attempt, so SEND works without typing again.
    expect(screen.getByLabelText('Type your message').props.value).toBe('Hello there');
    await fireEvent.press(screen.getByText('SEND'));
    await waitFor(() => expect(lastAlert()).toEqual(['Message To Groom', 'Message sent successfully.', [{ text: 'Okay' }]]));
  });

  it('shows a premium member the contact of a premium profile and reports the view once dismissed', async () => {
    contact.resolves('+91 9876610165');
    await card();
    await fireEvent.press(screen.getByLabelText('View Contact'));
    // The contact arrives asynchronously, so the title is awaited first and the rest of the same
    // alert is read afterwards.
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Hello there!'));
    expect(contact.calls()).toEqual([[10165, 'OR10165']]);
    const [, text, buttons, options] = lastAlert()!;
    expect(text).toBe('Name : Karan Rao\nMobile: +91 9876610165');
    expect(options).toEqual({ cancelable: false });
    // The mocked alert draws no buttons, so the handler is called by hand, as a press on OK would
    // do.
    buttons![0].onPress!();
    expect(buttons![0].text).toBe('OK');
    expect(callbacks.onViewingConatct).toHaveBeenCalledTimes(1);
  });

  // Each row gives the test name, the signed-in member, the service type of the other profile and
  // the manager expected in the dialog.
  it.each([
    ['a premium member on an assisted profile sees the own manager', premiumMember, 602, 'Lakshmi'],
    ['a free member with an offer sees the other member’s manager', { ...premiumMember, serviceType: 600, accountType: 'Free', isOfferAvailable: true }, 601, 'Suresh'],
    ['an assisted member who has not paid sees the other member’s manager', { ...premiumMember, serviceType: 602, accountType: 'Expired' }, 601, 'Suresh'],
  ])('%s', async (_name, me, otherTier, manager) => {
    await card({ serviceType: otherTier }, me);
    // Finding this label and then a manager's name shows that the label and the press handler
    // agree, though each asks its own gate.
    await fireEvent.press(screen.getByLabelText('Contact RM'));
    expect(screen.getByText(manager)).toBeTruthy();
    expect(contact.mock).not.toHaveBeenCalled();
  });
});

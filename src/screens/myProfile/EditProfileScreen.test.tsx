/*
 * Drives the change-request screen as a member would: type, press Save or go back, then check what
 * was sent, which alert was raised and where navigation ended. The service call and the alert are
 * mocked, so a test reads their recorded calls instead of a real request or dialog. The mocks are
 * shared by all the tests and put back to a succeeding request before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { editProfileDetails } from '../../service/profileActions';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { recordHardwareBack } from '../../testing/hardwareBack';
import { typeKeepingFocus } from '../../testing/typing';
import { EditProfileScreen } from './EditProfileScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/profileActions');

const alert = jest.mocked(showAlert);
const edit = mockOperation(editProfileDetails);
/**
 * Throws while no alert has been raised, so a test that expects one fails here at the latest.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;

/**
 * The recorder is set up before the render, so that it is in place when the screen registers its
 * back handler.
 */
async function open(params?: object) {
  const back = recordHardwareBack();
  await renderScreen('EditProfile', EditProfileScreen, { params, others: ['MyProfile', 'MyProfileDetail'] });
  return back;
}

/**
 * Ends with a blur, as when the member leaves the box; the last test covers typing without it.
 */
async function type(text: string) {
  const box = screen.getByLabelText('Enter your details');
  await act(async () => {
    await fireEvent.changeText(box, text);
    await fireEvent(box, 'blur');
  });
}

const save = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByText('Save'));
  });
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked answers, so success has to be set again
  // after the test that makes the request fail.
  jest.clearAllMocks();
  edit.resolves(undefined);
});

it('sends the typed text, line breaks kept, as section "1" when none is given, and shows the notice over My Profile', async () => {
  await open();
  await type('New address:\nMG Road, Chennai');
  await save();
  // ":" is not allowed in the text: the filter drops it as it is typed.
  expect(edit.calls()).toEqual([['1', 'New address\nMG Road, Chennai']]);
  const [title, message, buttons, options] = lastAlert();
  expect([title, message, options]).toEqual([
    'Hello there!',
    'User information submitted successfully, we will review and update it within 24 hours.',
    { cancelable: false },
  ]);
  expect(buttons?.map((b) => b.text)).toEqual(['OK']);
  // Nobody pressed OK: the screen navigates by itself once the notice is up.
  expect(currentRoute()).toEqual({ name: 'MyProfile', params: { screen: 'MyProfileDetail' } });
});

it.each([['nothing', ''], ['blanks only', '   \n ']])('refuses %s before any request', async (_, text) => {
  await open({ sectionId: '5', title: 'Contact Details' });
  // The empty case leaves the box untouched, so it covers Save on a fresh form.
  if (text) await type(text);
  await save();
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please enter the details']);
  expect(edit.mock).not.toHaveBeenCalled();
});

it('keeps the text after a refused request for another try', async () => {
  edit.fails('Request already pending');
  await open({ sectionId: '6', title: 'Family Details' });
  await type('Father retired');
  await save();
  expect(edit.calls()).toEqual([['6', 'Father retired']]);
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Request already pending']);
  // The failure must neither clear the box nor leave the screen.
  expect(screen.getByDisplayValue('Father retired')).toBeTruthy();
  expect(currentRoute().name).toBe('EditProfile');
});

it('the hardware back opens MyProfileDetail', async () => {
  const back = await open({ sectionId: '2' });
  await act(async () => {
    back.press();
  });
  expect(currentRoute().name).toBe('MyProfileDetail');
});

it('the header back goes to My Profile', async () => {
  await open({ sectionId: '2' });
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('Go back'));
  });
  expect(currentRoute()).toEqual({ name: 'MyProfile', params: { screen: 'MyProfileDetail' } });
});

it('sends the text typed while the keyboard is still up: Save pressed without leaving the box', async () => {
  await open({ sectionId: '5', title: 'Contact Details' });
  // No blur comes before Save here, so the form's value must already be up to date from the typing
  // alone.
  await typeKeepingFocus(screen.getByLabelText('Enter your details'), 'New mobile number');
  await save();
  expect(edit.calls()).toEqual([['5', 'New mobile number']]);
});

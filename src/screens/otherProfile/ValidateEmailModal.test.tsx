/*
 * Tests the e-mail verification prompt against a real store with mocked service actions and
 * alerts. Showing the prompt sends the verification mail by itself, so a default answer for that
 * action is set before each test. Editing runs through a second dialog, which `submitAddress`
 * opens, fills and submits. The checks cover when mails are sent, which addresses are refused,
 * which address is displayed after an edit, and that the edit box starts empty each time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { editEmail, resendEmailVerification } from '../../service/accountActions';
import { createAppStore } from '../../store';
import { mockOperation } from '../../testing/mockOperation';
import { typeKeepingFocus } from '../../testing/typing';
import { ValidateEmailModal } from './ValidateEmailModal';

jest.mock('../../platform/alert');
jest.mock('../../service/accountActions');
jest.mock('../../service/profileActions');

const resend = mockOperation(resendEmailVerification);
const edit = mockOperation(editEmail);
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1);
const me = { fullName: 'Nisha Verma', email: 'nisha@orbelin.test' };

/**
 * `show` rerenders the same tree with the same store, so hiding and showing is a change of prop
 * and not a new mount.
 */
async function prompt(visible = true) {
  const store = createAppStore();
  const view = (shown: boolean) => (
    <Provider store={store}>
      <ValidateEmailModal visisbility={shown} authUserDetails={me} emailVerified={jest.fn()} />
    </Provider>
  );
  const result = await render(view(visible));
  return { show: (shown: boolean) => result.rerender(view(shown)) };
}

/**
 * Expects the prompt to be visible and the edit dialog closed; it opens the dialog itself and does
 * not wait for the service's answer.
 */
async function submitAddress(address: string) {
  await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
  // The keyboard still up: SUBMIT pressed without leaving the box.
  await typeKeepingFocus(screen.getByPlaceholderText('name@example.com'), address);
  await fireEvent.press(screen.getByText('SUBMIT'));
}

// Calls are cleared first, then the resend answer is set, because every test that shows the prompt
// triggers a resend even when it is about editing.
beforeEach(() => {
  jest.clearAllMocks();
  resend.resolves('Verification email sent successfully.');
});

describe('e-mail verification prompt', () => {
  it('sends the link again silently at each showing, and on request with a notice', async () => {
    const { show } = await prompt(false);
    // Mounting while hidden must not send; the visibility is the trigger.
    expect(resend.mock).not.toHaveBeenCalled();
    await show(true);
    await waitFor(() => expect(resend.mock).toHaveBeenCalledTimes(1));
    expect(showAlert).not.toHaveBeenCalled();
    await show(false);
    await show(true);
    // The count rises to two without a remount, which shows that a mail goes out per showing.
    await waitFor(() => expect(resend.mock).toHaveBeenCalledTimes(2));

    await fireEvent.press(screen.getByText('Resend Verification Email'));
    // The same action as the automatic one, but a pressed resend reports its result.
    await waitFor(() => expect(lastAlert()).toEqual(['Resend Verification Email', 'Verification email sent successfully.', [{ text: 'Okay' }]]));
  });

  it('sends no address that is not one, and a cancelled dialog reopens empty', async () => {
    await prompt();
    await submitAddress('not-an-address');
    expect(screen.getByText('Enter valid email address')).toBeTruthy();
    // The refusal happens in the dialog, so the service is not called at all.
    expect(edit.mock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('CANCEL'));
    await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
    // Cancelling has to clear both the typed text and the error, or the next opening would show
    // the rejected address again.
    expect(screen.getByPlaceholderText('name@example.com').props.value).toBe('');
    expect(screen.queryByText('Enter valid email address')).toBeNull();
  });

  // Both cases resolve, so the 409 arrives as an ordinary answer and not as a failure. The message
  // is shown either way, and only the status code decides whether the displayed address changes
  // from the old one to the new.
  it.each([
    ['an address another member holds (409) keeps the address shown', 409, 'Email already exists.', 'nisha@orbelin.test'],
    ['a changed address (200) is shown', 200, 'Email updated successfully. Please verify your new email address.', 'new@orbelin.test'],
  ])('an edit tells the service’s message: %s', async (_name, statusCode, message, shown) => {
    edit.resolves({ statusCode, message });
    await prompt();
    await submitAddress('new@orbelin.test');
    await waitFor(() => expect(lastAlert()).toEqual(['Edit Email ID', message, [{ text: 'Okay' }]]));
    expect(edit.calls()).toEqual([['new@orbelin.test']]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes "Submit" while the box still has focus, with the address as typed', async () => {
    edit.resolves({ statusCode: 200, message: 'Email updated.' });
    await prompt();
    await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
    const field = screen.getByPlaceholderText('name@example.com');
    // No blur event is fired before the press, so the submitted address must come from the text
    // change alone and not from leaving the box.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'new@orbelin.test');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(edit.calls()).toEqual([['new@orbelin.test']]));
    // The next opening starts empty, though the dialog was never mounted afresh.
    await fireEvent.press(screen.getByText('Click here to edit your Email ID'));
    // Covers the path after a successful submit; the earlier test covers the one after a cancel.
    expect(screen.getByPlaceholderText('name@example.com').props.value).toBe('');
  });
});

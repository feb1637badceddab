/*
 * Exercises three ways of contacting someone: the message dialog, the relationship manager's
 * details, and the pop-up that reveals a member's number. Links, alerts and dashboard actions are
 * mocked, so the tests look at what would be opened, shown or sent without leaving the test run.
 * The links mock is shared and cleared before each manager test, whereas the message tests build a
 * new send mock per case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { links } from '../platform/links';
import { viewContact } from '../hooks/ContactViewAlert';
import { MessageComposeDialog } from './MessageComposeDialog';
import { RelationshipManagerModal } from './RelationshipManagerModal';

// Jest's Babel transform hoists these calls above the imports, so the components load with the
// mocks already in place.
jest.mock('../platform/links');
jest.mock('../platform/alert');
jest.mock('../service/dashboardActions');

describe('MessageComposeDialog', () => {
  // Returns a builder instead of a rendered dialog, so a test can rerender with another `visible`
  // or starting text while keeping the same `onSend`.
  function compose(props: Partial<React.ComponentProps<typeof MessageComposeDialog>> = {}) {
    const onSend = jest.fn();
    const element = (visible: boolean, initialText?: string) => (
      <MessageComposeDialog visible={visible} title="Message To Bride" initialText={initialText} onSend={onSend} onCancel={jest.fn()} {...props} />
    );
    return { onSend, element };
  }

  it.each([
    ['nothing typed', undefined],
    ['only blanks', '   \n '],
  ])('refuses to send %s, showing "Please type valid message"', async (_name, typed) => {
    const { onSend, element } = compose();
    await render(element(true));
    // Undefined means the field is never touched, which differs from typing blanks; both must end
    // in the same refusal.
    if (typed !== undefined) await fireEvent.changeText(screen.getByLabelText('Type your message'), typed);
    // The warning must be absent until SEND is pressed, so an untouched or blank field does not
    // complain early.
    expect(screen.queryByText('Please type valid message')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText('Please type valid message')).toBeTruthy();
  });

  it('sends the text as typed, without the field having been left', async () => {
    const { onSend, element } = compose();
    await render(element(true));
    await fireEvent.changeText(screen.getByLabelText('Type your message'), ' Hello, shall we talk? ');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    // The outer spaces are still there: blanks count when deciding whether to send, but the text
    // itself is not trimmed.
    expect(onSend).toHaveBeenCalledWith(' Hello, shall we talk? ');
  });

  it('starts each opening afresh from the text it is given', async () => {
    const { onSend, element } = compose();
    const view = await render(element(true));
    await fireEvent.changeText(screen.getByLabelText('Type your message'), 'First');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    // Hiding and showing again, without unmounting, is what a host does between two messages, so
    // the reset has to come from the change of `visible`.
    await view.rerender(element(false));
    await view.rerender(element(true));
    expect(screen.getByLabelText('Type your message').props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    // The second press found an empty field and was refused, so the count stays at the one send of
    // "First".
    expect(onSend).toHaveBeenCalledTimes(1);
    // The starting text is given while still hidden and must be in the field on opening, ready to
    // send without typing.
    await view.rerender(element(false, 'Kept after a failure'));
    await view.rerender(element(true, 'Kept after a failure'));
    expect(screen.getByLabelText('Type your message').props.value).toBe('Kept after a failure');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onSend).toHaveBeenLastCalledWith('Kept after a failure');
  });
});

describe('RelationshipManagerModal', () => {
  // Calls on the shared mock would otherwise pile up and break both the exact list and the "not
  // called" check below.
  beforeEach(() => jest.mocked(links.open).mockClear());

  it('opens the dialler and the mail client with the manager number and address', async () => {
    await render(
      <RelationshipManagerModal
        isVisible
        onClose={jest.fn()}
        details={{ releationManagerName: 'Lakshmi N', releationManagerMobile: '98400 12345', releationManagerEmail: 'lakshmi@orbelin.test' }}
      />,
    );
    expect(screen.getByText('Relationship Manager (RM) Contact No')).toBeTruthy();
    expect(screen.getByText('Lakshmi N')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Call 98400 12345' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Write to lakshmi@orbelin.test' }));
    // Comparing the whole call list fixes the order and rules out extra calls. The space in the
    // shown number is gone from the dialler link.
    expect(jest.mocked(links.open).mock.calls).toEqual([['tel://9840012345'], ['mailto:lakshmi@orbelin.test']]);
  });

  // The second case has text after the digits and a query after the address; neither may be cut
  // down to a usable part and opened.
  it.each([
    ['an empty record', {}],
    ['values that are no number or address', { releationManagerMobile: '123;rm -rf', releationManagerEmail: 'x@y.z?subject=hi' }],
  ])('opens nothing for %s', async (_name, details) => {
    const onClose = jest.fn();
    await render(<RelationshipManagerModal isVisible onClose={onClose} details={details} />);
    // Close is left out because it has its own check below. The loop also holds when a record
    // yields no other buttons.
    for (const button of screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close')) {
      await fireEvent.press(button);
    }
    expect(links.open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ContactViewAlert', () => {
  it('shows the name and the number the service revealed, and nothing of its own on a refusal', async () => {
    const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
    // Stands in for the operation runner on success: it really runs the operation, so the value
    // dispatch resolves to is what reaches the alert.
    const run = jest.fn(async (operation: () => Promise<unknown>) => ({ ok: true as const, value: await operation() }));
    const dispatch = jest.fn(async () => '+91 9876610150');
    const shown = await viewContact(run as never, dispatch as never, { custID: 10150, profileID: 'OR10150', name: 'Ravi Rao' });
    expect(shown).toBe(true);
    expect(showAlert).toHaveBeenLastCalledWith('Hello there!', 'Name : Ravi Rao\nMobile: +91 9876610150', [{ text: 'Okay' }]);
    showAlert.mockClear();
    // On refusal the operation is never run and only a failed result comes back. The caller gets
    // false, and no alert is shown from here.
    const refused = jest.fn(async () => ({ ok: false as const, error: new Error('You have no contact views left.') }));
    expect(await viewContact(refused as never, dispatch as never, { custID: 10150, profileID: 'OR10150', name: 'Ravi Rao' })).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

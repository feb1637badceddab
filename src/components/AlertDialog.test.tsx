/*
 * Renders AlertDialog, and CustomAlertDialog in one case, and checks which buttons they show and
 * which handler an Escape press, a button tap or a tap outside reaches. The handlers are fresh
 * Jest mocks in each test, so the call counts start at zero. Escape goes through the web keyboard
 * module, which needs the document installed below before a dialog is rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installDocument, pressEscape } from '../testing/escapeKey';
import { AlertDialog } from './AlertDialog';
import { CustomAlertDialog } from './CustomAlertDialog';

// Babel's Jest plugin hoists this call above the imports, so the dialogs already load with the web
// keyboard module.
jest.mock('../platform/keyboard', () => jest.requireActual('../platform/keyboard.web'));
installDocument();

/**
 * Lists the labels in tree order, negative button first. The query runs anew on each call and
 * gives an empty list, not an error, when there are no buttons.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('AlertDialog', () => {
  // Each row holds the end of the test name, hideNegativeButton and the number of onCancel calls
  // expected after one Escape.
  it.each([
    ['does what its negative button does', false, 1],
    ['leaves a dialog without a negative button open', true, 0],
  ])('Escape %s', async (_case, hideNegativeButton, cancels) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <AlertDialog
        visible
        title="Edit Email ID"
        positiveText="Submit"
        onConfirm={onConfirm}
        negativeText="Cancel"
        onCancel={onCancel}
        hideNegativeButton={hideNegativeButton}
      />,
    );
    await pressEscape();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    // Escape must not confirm in either case, even when the positive button is the only one left.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows both titles in capitals and calls exactly one handler per tap, staying open', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <AlertDialog title="Send Interest" visible positiveText="Yes" onConfirm={onConfirm} negativeText="No" onCancel={onCancel}>
        <Text>Send interest to this profile?</Text>
      </AlertDialog>,
    );
    expect(screen.getByText('Send interest to this profile?')).toBeTruthy();
    expect(buttonNames()).toEqual(['NO', 'YES']);
    await fireEvent.press(screen.getByText('YES'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // This second tap can find its button only because the first left the dialog open: closing it
    // is up to whoever owns `visible`.
    await fireEvent.press(screen.getByText('NO'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send Interest')).toBeTruthy();
  });

  // Each row gives a dialog and its exact button labels in order. In the second, the missing
  // negativeText defaults to an empty string, so a button with an empty label is still built and
  // the list is ['', 'OK'].
  it.each<[string, React.ReactElement, string[]]>([
    ['hideNegativeButton leaves one button', <AlertDialog key="a" visible title="Update" positiveText="Update" negativeText="Later" hideNegativeButton />, ['UPDATE']],
    ['an empty negativeText still gets a negative button', <AlertDialog key="b" visible title="Sure?" positiveText="Ok" />, ['', 'OK']],
    ['CustomAlertDialog ignores a negativeText', <CustomAlertDialog key="c" visible title="Paid" positiveText="Ok" negativeText="Cancel" />, ['OK']],
  ])('%s', async (_name, dialog, names) => {
    await render(dialog);
    expect(buttonNames()).toEqual(names);
  });

  it('answers Escape with its negative button, and stays without one', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = await render(<AlertDialog visible title="Message" positiveText="Send" onConfirm={onConfirm} negativeText="Cancel" onCancel={onCancel} />);
    await pressEscape();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    // The rerender keeps the same mocks, so their counts carry over: still [1, 0] after the second
    // Escape means that it called neither handler.
    await rerender(<AlertDialog visible title="Update" positiveText="Update" onConfirm={onConfirm} hideNegativeButton />);
    await pressEscape();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
  });

  it('reports a tap outside and shows nothing while not visible', async () => {
    const onTouchOutside = jest.fn();
    const { rerender } = await render(
      <AlertDialog visible title="Shortlist" positiveText="Yes" onTouchOutside={onTouchOutside} />,
    );
    // The option lets the query find the backdrop even where it is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    await rerender(<AlertDialog visible={false} title="Shortlist" positiveText="Yes" />);
    // queryByText returns null where getByText would throw, so absence can be asserted.
    expect(screen.queryByText('Shortlist')).toBeNull();
  });
});

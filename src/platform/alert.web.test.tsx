/*
 * Drives the web alert host through `showAlert`, which is called outside any component, so those
 * calls sit in `act` to let the mounted host render the result. The tests cover the queue, the
 * ways an alert may close (button, backdrop, Escape) and the width of the box.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installDocument, pressEscape } from '../testing/escapeKey';
import { AlertHost, alertWidth, showAlert } from './alert.web';

// Jest hoists this above the imports, so modules loaded by them get the web keyboard code when
// they ask for `./keyboard`.
jest.mock('./keyboard', () => jest.requireActual('./keyboard.web'));
installDocument();

describe('web alert host', () => {
  it('shows queued alerts one at a time and runs the pressed button', async () => {
    const onYes = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      showAlert('Hello there!', 'First', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
      showAlert('Alert!', 'Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // Answering the first alert is enough to bring up the second; nothing calls `showAlert` again.
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  it('dismisses on the backdrop only when cancelable', async () => {
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(async () => showAlert('Fixed', 'Stay'));
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Stay')).toBeTruthy();
    // The fixed alert has to be answered first, or the next one would wait behind it in the queue.
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => showAlert('Loose', 'Go', undefined, { cancelable: true, onDismiss }));
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('Escape dismisses a cancelable alert, answers one with a cancel button by it, and leaves any other', async () => {
    const onCancel = jest.fn();
    const onUpgrade = jest.fn();
    await render(<AlertHost />);
    await act(async () => showAlert('Fixed', 'Stay'));
    await pressEscape();
    expect(screen.getByText('Stay')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => showAlert('Loose', 'Go', undefined, { cancelable: true }));
    await pressEscape();
    expect(screen.queryByText('Go')).toBeNull();
    // `cancelable: false` rules out a plain dismissal, yet Escape still closes this alert because
    // it counts as pressing the cancel-style button; the other button's handler must not run.
    await act(async () =>
      showAlert('Upgrade', 'Plans', [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, { text: 'UPGRADE', onPress: onUpgrade }], { cancelable: false }),
    );
    await pressEscape();
    expect(screen.queryByText('Plans')).toBeNull();
    expect([onCancel.mock.calls.length, onUpgrade.mock.calls.length]).toEqual([1, 0]);
  });

  // At 390 the box takes 0.85 × 390 = 331.5, while at 1280 the same share would be 1088, so the
  // cap of 420 holds. At 60 the share would be 51, but the margins take 48 and leave 12; at 40
  // they exceed the window and the width stops at 0 instead of going negative.
  it.each([
    ['a phone: 85% of the window', 390, 331.5],
    ['a wide window: the cap', 1280, 420],
    ['a tiny window: a margin on both sides', 60, 12],
    ['a window narrower than the margins: nothing wider than it', 40, 0],
  ])('the box on %s', (_case, windowWidth, width) => {
    expect(alertWidth(windowWidth)).toBe(width);
  });
});

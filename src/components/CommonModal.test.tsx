import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installDocument, pressEscape } from '../testing/escapeKey';
import { CommonModal } from './CommonModal';

jest.mock('../platform/keyboard', () => jest.requireActual('../platform/keyboard.web'));
installDocument();

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('CommonModal', () => {
  it('shows CANCEL and SUBMIT by default and calls their handlers', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    await render(
      <CommonModal isVisible headerText="Reason" showCancelAndSubmitButtons onCancel={onCancel} onSubmit={onSubmit}>
        <Text>Why?</Text>
      </CommonModal>,
    );
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.getByText('Why?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes its own button texts', async () => {
    await render(<CommonModal isVisible showCancelAndSubmitButtons submitButtonText="YES" cancelButtonText="NO" />);
    expect(buttonNames()).toEqual(['NO', 'YES']);
  });

  it('without header and body shows only its enabled icon and buttons', async () => {
    const onClose = jest.fn();
    const onOkay = jest.fn();
    await render(<CommonModal isVisible showCloseButton onClose={onClose} showOkayButton onOkay={onOkay} />);
    expect(buttonNames()).toEqual(['Close', 'OK']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOkay).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', async () => {
    await render(<CommonModal isVisible={false} headerText="Reason" />);
    expect(screen.queryByText('Reason')).toBeNull();
  });

  it.each([
    ['the close button', { showCloseButton: true, showCancelAndSubmitButtons: true }, 'close'],
    ['CANCEL when there is no close button', { showCancelAndSubmitButtons: true }, 'cancel'],
    ['nothing when only OK can leave', { showOkayButton: true }, undefined],
  ] as const)('Escape does what %s does', async (_case, props, called) => {
    const handlers = { close: jest.fn(), cancel: jest.fn(), okay: jest.fn(), submit: jest.fn() };
    await render(
      <CommonModal isVisible {...props} onClose={handlers.close} onCancel={handlers.cancel} onOkay={handlers.okay} onSubmit={handlers.submit} />,
    );
    await pressEscape();
    for (const [name, handler] of Object.entries(handlers)) expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it('Escape reaches only the card on top and nothing while hidden', async () => {
    const below = jest.fn();
    const above = jest.fn();
    const view = await render(
      <>
        <CommonModal isVisible showCloseButton onClose={below} />
        <CommonModal isVisible showCloseButton onClose={above} />
      </>,
    );
    await pressEscape();
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
    await view.rerender(
      <>
        <CommonModal isVisible showCloseButton onClose={below} />
        <CommonModal isVisible={false} showCloseButton onClose={above} />
      </>,
    );
    await pressEscape();
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([1, 1]);
  });
});

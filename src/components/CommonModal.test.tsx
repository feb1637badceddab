import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CommonModal } from './CommonModal';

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
});

/*
 * Renders CommonModal and checks its header, its buttons, its offset from the top of the screen
 * and what Escape does to it. The keyboard mock and the installed document are set up once at
 * load, so pressEscape can reach the card through the web keyboard module. Most cases render
 * through renderModal, which supplies the phone's insets; the offset case supplies its own so that
 * it can change them between two renders. Handlers are mock functions, and the call counts show
 * which button or key reached which one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { installDocument, pressEscape } from '../testing/escapeKey';
import { CommonModal } from './CommonModal';

// Jest's Babel transform hoists this above the imports, so CommonModal already gets the web
// keyboard module when it loads.
jest.mock('../platform/keyboard', () => jest.requireActual('../platform/keyboard.web'));
installDocument();

// A phone with a notch: the modal layer spans the status bar's strip too.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 59, bottom: 34, left: 0, right: 0 } };
/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in a test.
 */
const onPhone = ({ children }: { children: React.ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
const renderModal = (ui: React.ReactElement) => render(ui, { wrapper: onPhone });

/**
 * Labels come in render order, so one comparison checks both which buttons exist and how they are
 * arranged. The query gives an empty list, not an error, when there are none.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('CommonModal', () => {
  it('starts its card below the status bar, by the top inset further down than without one', async () => {
    // The card's style is an array, the fixed style plus an inline margin, so it has to be
    // flattened before marginTop can be read.
    const cardTop = () => StyleSheet.flatten(screen.getByTestId('common-modal-card').props.style).marginTop as number;
    const withTop = (top: number) => (
      <SafeAreaInsetsContext.Provider value={{ ...metrics.insets, top }}>
        <CommonModal isVisible headerText="Report User" />
      </SafeAreaInsetsContext.Provider>
    );
    await render(withTop(0));
    const plain = cardTop();
    await screen.rerender(withTop(59));
    // Compares with the first render instead of a fixed number, because the base margin depends on
    // the device size read at load.
    expect(cardTop()).toBe(plain + 59);
  });

  it('shows CANCEL and SUBMIT by default and calls their handlers', async () => {
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    await renderModal(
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
    await renderModal(<CommonModal isVisible showCancelAndSubmitButtons submitButtonText="YES" cancelButtonText="NO" />);
    expect(buttonNames()).toEqual(['NO', 'YES']);
  });

  it('without header and body shows only its enabled icon and buttons', async () => {
    const onClose = jest.fn();
    const onOkay = jest.fn();
    await renderModal(<CommonModal isVisible showCloseButton onClose={onClose} showOkayButton onOkay={onOkay} />);
    expect(buttonNames()).toEqual(['Close', 'OK']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The modal wraps this handler, so it receives false and not the press event.
    expect(onOkay).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', async () => {
    await renderModal(<CommonModal isVisible={false} headerText="Reason" />);
    expect(screen.queryByText('Reason')).toBeNull();
  });

  // Each row holds the case name, the buttons shown and the name of the one handler Escape should
  // call; undefined stands for none of them.
  it.each([
    ['the close button', { showCloseButton: true, showCancelAndSubmitButtons: true }, 'close'],
    ['CANCEL when there is no close button', { showCancelAndSubmitButtons: true }, 'cancel'],
    ['nothing when only OK can leave', { showOkayButton: true }, undefined],
  ] as const)('Escape does what %s does', async (_case, props, called) => {
    const handlers = { close: jest.fn(), cancel: jest.fn(), okay: jest.fn(), submit: jest.fn() };
    await renderModal(
      <CommonModal isVisible {...props} onClose={handlers.close} onCancel={handlers.cancel} onOkay={handlers.okay} onSubmit={handlers.submit} />,
    );
    await pressEscape();
    // With undefined as the expected name no entry matches, so all four handlers must have stayed
    // at zero calls.
    for (const [name, handler] of Object.entries(handlers)) expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it('Escape reaches only the card on top and nothing while hidden', async () => {
    const below = jest.fn();
    const above = jest.fn();
    const view = await renderModal(
      <>
        <CommonModal isVisible showCloseButton onClose={below} />
        <CommonModal isVisible showCloseButton onClose={above} />
      </>,
    );
    await pressEscape();
    // Counts are listed as below, above. Both cards are visible here, and only the one rendered
    // later hears the key.
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
    await view.rerender(
      <>
        <CommonModal isVisible showCloseButton onClose={below} />
        <CommonModal isVisible={false} showCloseButton onClose={above} />
      </>,
    );
    await pressEscape();
    // Hiding the upper card switches off its Escape handling while it stays mounted, so the second
    // press moves the lower count to 1 and leaves the upper one at 1.
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([1, 1]);
  });
});

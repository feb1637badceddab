/*
 * Checks the spacing of the scrolling form column: the room added under it while the keyboard is
 * up, and the bottom padding that keeps its end clear of the safe area and the tab bar. Screen
 * size, insets, tab bar height and keyboard height are all supplied by the tests, so the expected
 * paddings can be worked out exactly. Some of them differ by platform.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setKeyboardHeight } from '../testing/keyboardControllerMock';
import { FormColumn } from './FormColumn';
import { FormScreenFrame } from './FormScreenFrame';
import { Input } from './Input';

/**
 * The bottom inset of 34 comes back in the expected paddings below.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 59, left: 0, right: 0, bottom: 34 } };

/**
 * Providing the height context puts the form "in the tabs" without a real navigator, with a bar 60
 * high. The submit mock is returned for the caller to check.
 */
async function renderFrame(inTabs: boolean) {
  const onSubmit = jest.fn();
  const form = (
    <FormScreenFrame busy={false} onSubmit={onSubmit}>
      <Input id="comments" label="Comments" />
    </FormScreenFrame>
  );
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      {inTabs ? <BottomTabBarHeightContext.Provider value={60}>{form}</BottomTabBarHeightContext.Provider> : form}
    </SafeAreaProvider>,
  );
  return onSubmit;
}

const column = () => screen.getByTestId('form-column');
// The room the column leaves under its content while the keyboard is up.
const room = () => StyleSheet.flatten(screen.queryByTestId('keyboard-room')?.props.style)?.height ?? 0;

// The mocked keyboard height is shared between tests, so it goes back to 0 after each one.
afterEach(() => act(() => setKeyboardHeight(0)));

describe(`the form frame on ${Platform.OS}`, () => {
  it('makes room for a raised keyboard under the button and keeps the focused box clear above it', async () => {
    const onSubmit = await renderFrame(false);
    expect(room()).toBe(0);
    await fireEvent(screen.getByLabelText('Comments'), 'focus');
    await act(() => setKeyboardHeight(330));
    // The room equals the keyboard's full height, and it is gone again once the keyboard is down.
    expect(room()).toBe(330);
    // Room for the button's height under the caret: the button stays in sight too.
    expect(column().props.bottomOffset).toBeGreaterThanOrEqual(80);
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(() => setKeyboardHeight(0));
    expect(room()).toBe(0);
  });

  // Outside the tabs the padding is 40 + 34 = 74; inside them it is 74 + 20 + 60 + 30 = 184 on iOS
  // and 174 elsewhere.
  it.each([
    [false, 40 + 34],
    [true, 40 + 34 + (Platform.OS === 'ios' ? 20 : 10) + 60 + 30],
  ])('in the tabs %s, ends its content clear of the bottom inset and of the floating bar', async (inTabs, padding) => {
    await renderFrame(inTabs);
    expect(StyleSheet.flatten(column().props.contentContainerStyle).paddingBottom).toBe(padding);
  });

  it('keeps a column’s own bottom padding under the added room', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FormColumn contentContainerStyle={{ padding: 12 }}>
          <Text>Rows</Text>
        </FormColumn>
      </SafeAreaProvider>,
    );
    // The shorthand of 12 stays for the other sides, while the bottom becomes 12 + 34 = 46: the
    // inset is added to the column's own padding and doesn't replace it.
    expect(StyleSheet.flatten(column().props.contentContainerStyle)).toMatchObject({ padding: 12, paddingBottom: 12 + 34 });
  });
});

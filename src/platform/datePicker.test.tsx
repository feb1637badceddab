/*
 * Runs the native date picker against each platform's own calendar: on iOS through the rendered
 * inline calendar and its buttons, on Android through a mocked native dialog module. Both suites
 * share one opening date, one pair of limits and renderPicker, whose callbacks are mocks. Those
 * mocks never hide the picker, so its visibility changes only when a test rerenders it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from './alert';
import { DatePicker } from './datePicker';

// Replaces showAlert with a mock, which the failed-dialog case inspects.
jest.mock('./alert');

// The picker is chosen when its module loads, so each phone project tries its own.
const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

/**
 * Months count from zero, so this is 1 January 1990, well inside the limits below.
 */
const value = new Date(1990, 0, 1);
const limits = { minimumDate: new Date(1975, 0, 1), maximumDate: new Date(2007, 0, 1) };

/**
 * Returns the two callback mocks and show, which rerenders the same picker with visible set to
 * true.
 */
async function renderPicker(visible = true, opensOn = value) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const element = (shown: boolean) => (
    <DatePicker visible={shown} value={opensOn} {...limits} onConfirm={onConfirm} onCancel={onCancel} />
  );
  const view = await render(element(visible));
  return { onConfirm, onCancel, show: () => view.rerender(element(true)) };
}

onIos('native date picker on iOS (inline calendar in our frame)', () => {
  it('confirms the day turned to in the calendar, and cancels', async () => {
    const { onConfirm, onCancel } = await renderPicker();
    const calendar = screen.getByTestId('calendar');
    expect(calendar.props).toMatchObject({ mode: 'date', date: value.getTime() });
    const turnedTo = new Date(1992, 4, 6);
    // The event carries the day as a timestamp, and the picker has to turn it back into an equal
    // Date for Confirm.
    await fireEvent(calendar, 'change', { nativeEvent: { timestamp: turnedTo.getTime() } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(turnedTo);
    // Cancel can still be pressed after Confirm because the mocked onConfirm leaves visible true.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Columns are the title, the date opened on and the date expected. Today lies past the 2007
  // limit, so that limit is both shown and confirmed.
  it.each([
    ['today, past the latest date', new Date(), limits.maximumDate],
    ['a date before the earliest', new Date(1960, 0, 1), limits.minimumDate],
    ['a date within the limits', value, value],
  ])('a first Confirm without touching the calendar returns the date it shows: opened on %s', async (_what, opensOn, shown) => {
    const { onConfirm } = await renderPicker(true, opensOn);
    expect(screen.getByTestId('calendar').props.date).toBe(shown.getTime());
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(shown);
  });
});

onAndroid('native date picker on Android (the system calendar dialog)', () => {
  // The dialog's native module, mocked for the Android project.
  const dialog = () =>
    jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;

  // The mock is shared by the whole suite; clearing its recorded calls keeps one case's dialog out
  // of the next one's checks.
  beforeEach(() => dialog().open.mockClear());

  it('opens the dialog within the limits only once shown, and confirms the day set in it', async () => {
    const chosen = new Date(1992, 4, 6);
    // Answers one open call as if the member had set 6 May 1992.
    dialog().open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: chosen.getTime(), utcOffset: 0 });
    const { onConfirm, show } = await renderPicker(false);
    expect(dialog().open).not.toHaveBeenCalled();
    await show();
    // The dialog answers through a promise; an empty async act lets that answer reach the
    // callbacks before the checks.
    await act(async () => undefined);
    expect(dialog().open).toHaveBeenCalledWith(
      expect.objectContaining({
        value: value.getTime(),
        minimumDate: limits.minimumDate.getTime(),
        maximumDate: limits.maximumDate.getTime(),
      }),
    );
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    // The dialog belongs to the system, so the component itself renders nothing.
    expect(screen.toJSON()).toBeNull();
  });

  // No answer is set here: the module mock's default reply reaches the picker as a dismissal.
  it('a dismissed dialog cancels', async () => {
    const { onConfirm, onCancel } = await renderPicker();
    await act(async () => undefined);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a dialog that fails to open closes the field\'s calendar and tells the member', async () => {
    // The picker logs a warning when the dialog fails, so console.warn is silenced to keep the
    // test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dialog().open.mockRejectedValueOnce(new Error('no activity'));
    const { onConfirm, onCancel } = await renderPicker();
    await act(async () => undefined);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'The calendar could not be opened. Please type the date instead.', [{ text: 'Okay' }]);
  });
});

/*
 * Exercises the date-of-birth field through what it reports to its form: id, text and validity.
 * Text is typed into the masked box or picked in a mocked calendar, and both ways must end in the
 * same kind of report. The age limits are tested with dates counted back from today, so the cases
 * hold whenever they run. The last tests cover when the error line appears.
 */
import React from 'react';
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateInput } from './DateInput';

// Replaces the calendar with a mock whose buttons the tests find by their text, such as "Pick
// earliest" and "Cancel".
jest.mock('../platform/datePicker');

const yearsAgo = (years: number) => dayjs().subtract(years, 'year');
const asText = (date: dayjs.Dayjs) => date.format('DD/MM/YYYY');

/**
 * `props` is spread last, so a test can override a default, even with undefined as the `minLength`
 * case does. `box` is a function so that each use finds the box as last rendered.
 */
async function renderDob(props: Partial<React.ComponentProps<typeof DateInput>> = {}) {
  const onInputChange = jest.fn();
  await render(
    <DateInput
      id="dob"
      label="Date of Birth"
      errorText="Enter a valid date of birth"
      required
      minLength={10}
      onInputChange={onInputChange}
      {...props}
    />,
  );
  return { onInputChange, box: () => screen.getByLabelText('Date of Birth') };
}

describe('DateInput', () => {
  it('reports at mount and reports a partial date as invalid at every step', async () => {
    const { onInputChange, box } = await renderDob({ initiallyValid: false });
    expect(onInputChange).toHaveBeenCalledWith('dob', '', false);
    // The longest of these has 8 characters, still short of the 10 that `minLength` asks for.
    for (const partial of ['1', '12', '12/0', '12/05/19']) {
      await fireEvent.changeText(box(), partial);
      expect(onInputChange).toHaveBeenLastCalledWith('dob', partial, false);
    }
  });

  it('places the slashes itself', async () => {
    const { box } = await renderDob();
    // Eight bare digits go in; the mask adds the two slashes.
    await fireEvent.changeText(box(), '15081995');
    expect(box().props.value).toBe('15/08/1995');
  });

  // Age counts in whole years, so 50 years and 20 days is still 50 and passes, while one day short
  // of 18 years is 17 and fails. The 31st of February uses a year 25 years back, which leaves the
  // calendar check as the only reason to refuse it.
  it.each<[string, () => string, boolean]>([
    ['the 31st of February', () => `31/02/${yearsAgo(25).year()}`, false],
    ['exactly 18 years ago', () => asText(yearsAgo(18)), true],
    ['the day after 18 years ago', () => asText(yearsAgo(18).add(1, 'day')), false],
    ['50 years and some days ago', () => asText(yearsAgo(50).subtract(20, 'day')), true],
    ['51 years ago', () => asText(yearsAgo(51)), false],
    ['a day that is not in the calendar at all', () => '45/13/1990', false],
  ])('%s', async (_name, date, valid) => {
    const { onInputChange, box } = await renderDob();
    await fireEvent.changeText(box(), date());
    expect(onInputChange).toHaveBeenLastCalledWith('dob', date(), valid);
  });

  it('without minLength applies only the required check', async () => {
    const { onInputChange, box } = await renderDob({ minLength: undefined });
    // The same impossible day passes here, since the date check runs only as part of the length
    // rule.
    await fireEvent.changeText(box(), '31/02/2000');
    expect(onInputChange).toHaveBeenLastCalledWith('dob', '31/02/2000', true);
  });

  it.each([['Pick earliest', 50], ['Pick latest', 18]] as const)(
    'a date confirmed in the calendar (%s) is written out and valid',
    async (button, years) => {
      const { onInputChange } = await renderDob();
      await fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
      await fireEvent.press(screen.getByText(button));
      // Confirming must also close the calendar, not just fill in the box.
      expect(screen.queryByText(button)).toBeNull();
      expect(onInputChange).toHaveBeenLastCalledWith('dob', asText(yearsAgo(years)), true);
    },
  );

  it.each([
    ['on the latest allowed date while the box is empty', '', asText(yearsAgo(18))],
    ['on the date in the box', '15/08/1995', '15/08/1995'],
  ])('the calendar opens %s, so a first confirm passes', async (_what, typed, confirmed) => {
    const { onInputChange, box } = await renderDob();
    // The first row types nothing, so the calendar has to fall back on its latest allowed date.
    if (typed) await fireEvent.changeText(box(), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
    await fireEvent.press(screen.getByText('Confirm as opened'));
    expect(onInputChange).toHaveBeenLastCalledWith('dob', confirmed, true);
  });

  it('cancelling the calendar changes nothing', async () => {
    const { onInputChange, box } = await renderDob();
    await fireEvent.press(screen.getByRole('button', { name: 'Open calendar' }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(box().props.value).toBe('');
    // The single call is the report made at mount; cancelling adds none.
    expect(onInputChange).toHaveBeenCalledTimes(1);
  });

  it('shows its error once it lost focus, or with showError', async () => {
    const { box } = await renderDob();
    expect(screen.queryByText('Enter a valid date of birth')).toBeNull();
    // Focus alone is not enough: the untouched field shows its error only after the blur that
    // follows.
    await fireEvent(box(), 'focus');
    await fireEvent(box(), 'blur');
    expect(screen.getByText('Enter a valid date of birth')).toBeTruthy();
  });

  it('shows its error at once with showError', async () => {
    await renderDob({ showError: true });
    expect(screen.getByText('Enter a valid date of birth')).toBeTruthy();
  });
});

/*
 * Checks how the browser's version joins label and value into one name; toEqual treats an
 * undefined accessibilityValue as absent, so a defined one would fail the case.
 */
import { namedWithValue } from './controlName.web';

describe('a value box named in the browser', () => {
  // Columns are the case's title, the label, the value and the expected name.
  it.each([
    ['the label, then what the box shows', 'Religion', 'Hindu', 'Religion, Hindu'],
    ['the label alone while the box is empty', 'Religion', '', 'Religion'],
    ['the label once when the box shows it as its placeholder', 'Currency', 'Currency', 'Currency'],
    ['what the box shows when it has no label', '', 'Select', 'Select'],
    ['a value of blanks counts as none', 'Caste', '   ', 'Caste'],
  ])('%s', (_case, label, value, name) => {
    expect(namedWithValue(label, value)).toEqual({ accessibilityLabel: name });
  });
});

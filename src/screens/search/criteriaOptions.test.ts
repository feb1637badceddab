/*
 * Pins the age list and the helpers that turn ids into labels or drop blank pieces from
 * comma-joined text.
 */
import { ageOptions, getDietInfoLabels, getDontShowLabels, getRegInfo, removeEmptyOrNull } from './criteriaOptions';

it('offers the ages 18 to 77, each as "N Years"', () => {
  expect(ageOptions).toHaveLength(60);
  expect(ageOptions[0]).toEqual({ label: '18 Years', value: 18 });
  expect(ageOptions[59]).toEqual({ label: '77 Years', value: 77 });
});

// Labels follow the order of the text, not of the option list, so 617 before 27 puts Eggetarian
// first; 99 and 0 have no option and vanish.
it.each([
  [getDietInfoLabels, '617, 27', 'Eggetarian, Veg'],
  [getDietInfoLabels, '27,99', 'Veg'],
  [getDietInfoLabels, undefined, ''],
  [getDontShowLabels, '3,1', 'Shortlisted Profiles, Interested/Not Interested'],
  [getDontShowLabels, '2,0,1', 'Viewed Profiles, Interested/Not Interested'],
])('labels of %p for %j', (labels, joined, expected) => {
  expect(labels(joined)).toBe(expected);
});

it('names registration days by value, numbers and texts alike', () => {
  expect(getRegInfo('-1')).toBe('All');
  expect(getRegInfo(4)).toBe('No Preference');
});

// Blank pieces go, but the kept ones are not trimmed.
it.each([
  ['12,,14', '12,14'],
  ['12, ,14', '12,14'],
  [' 12,14 ', ' 12,14 '],
  ['  ', ''],
  [null, ''],
])('removeEmptyOrNull(%j) gives %j', (joined, expected) => {
  expect(removeEmptyOrNull(joined)).toBe(expected);
});

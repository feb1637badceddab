/*
 * Checks the birth-detail rules as plain functions over partial stored records, with no screen,
 * store or mocks.
 */
import { completePlace, kujaFormValue, storedCity, timeLocked } from './astroRules';

// A stored 0 is held as 2 because the form's own 0 already means that nothing is stored.
it.each([
  [null, 0],
  [undefined, 0],
  [0, 2],
  ['0', 2],
  [1, 1],
  [3, 1],
])('a stored kuja dosham %p is held as %i (sent back as null, 0 or 1)', (stored, held) => {
  expect(kujaFormValue(stored)).toBe(held);
});

// Country 1 needs a state, district and city above 0; for 92 the city alone decides.
it.each([
  [{ countryID: 1, stateID: 5, districtID: 7, cityID: 9 }, true],
  [{ countryID: 1, stateID: 5, districtID: 0, cityID: 9 }, false],
  [{ countryID: 92, cityID: 1710 }, true],
  [{ countryID: 92, cityID: 0 }, false],
  [{}, false],
])('place %j is complete: %s', (record, complete) => {
  expect(completePlace(record)).toBe(complete);
});

it('shows the stored city with its country, or alone', () => {
  expect(storedCity({ cityID: 1710, cityName: 'Chennai', countryName: 'India' })).toEqual([{ id: 1710, value: 'Chennai(India)' }]);
  expect(storedCity({ cityID: 1710, cityName: 'Chennai', countryName: null })).toEqual([{ id: 1710, value: 'Chennai' }]);
  expect(storedCity({ cityID: 0 })).toEqual([]);
});

// Midnight counts as no time given, so it stays editable.
it.each([
  ['00:00', false],
  ['14:05', true],
  [null, false],
])('a stored time %p is read-only: %s', (timeOfBirth, locked) => {
  expect(timeLocked({ timeOfBirth })).toBe(locked);
});

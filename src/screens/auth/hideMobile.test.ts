/*
 * Checks that digits are masked, separators stay in place and only a few last digits remain.
 */
import { hideMobile } from './hideMobile';

describe('hideMobile', () => {
  it.each([
    ['a ten-digit number keeps its last three digits', '9876510002', '*******002'],
    ['separators and a country code keep their place', '+91 98765-10002', '+** *****-**002'],
    ['a short number keeps two', '51234', '***34'],
    ['a number too short to show any digit', '1234', '****'],
    ['a number sent as a number', 9876510002, '*******002'],
    ['an empty number', '', ''],
    ['an absent number', undefined, ''],
    ['a null number', null, ''],
  ])('%s', (_case, mobile, shown) => {
    expect(hideMobile(mobile)).toBe(shown);
    // A numeric input is measured by its written digits, and an absent one counts as empty.
    expect(shown).toHaveLength(String(mobile ?? '').length);
  });
});

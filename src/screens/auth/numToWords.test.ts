/*
 * Checks the exact strings getNumToWords returns, blanks included, across place values, leading
 * zeros and rejected input such as a sign or eleven digits.
 */
import { getNumToWords } from './numToWords';

describe('getNumToWords', () => {
  it.each([
    ['5', ' Five '],
    ['100', ' One Hundred'],
    ['105', ' One Hundred Five '],
    ['125', ' One Hundred and Twenty Five '],
    ['15000', ' Fifteen Thousand'],
    ['12345', ' Twelve Thousand Three Hundred and Forty Five '],
    ['110000', ' One Lakh Ten Thousand'],
    ['1234567', ' Twelve Lakh Thirty Four Thousand Five Hundred and Sixty Seven '],
    ['99999999', ' Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred and Ninety Nine '],
    ['1200000000', ' One Hundred and Twenty Crore'],
    ['00012', ' Twelve '],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['12345678901', ''],
    ['-5', ''],
  ])('%s → "%s"', (amount, words) => {
    // `toBe` trims nothing, so a lost leading or trailing blank fails the row too.
    expect(getNumToWords(amount)).toBe(words);
  });
});

/*
 * Checks the password rule at both length limits and for whitespace. The blank and tab rows have
 * an allowed length, so only the whitespace test can reject them.
 */
import { isValidPassword, PASSWORD_MAX_LENGTH } from './passwordRule';

describe('isValidPassword', () => {
  it.each([
    ['four characters', 'abcd', true],
    ['the longest allowed', 'a'.repeat(PASSWORD_MAX_LENGTH), true],
    ['symbols and digits', 'P@ss#12!', true],
    ['three characters', 'abc', false],
    ['one over the longest', 'a'.repeat(PASSWORD_MAX_LENGTH + 1), false],
    ['four spaces', '    ', false],
    ['a blank inside', 'ab cd', false],
    ['a tab', 'abcd\t', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_case, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

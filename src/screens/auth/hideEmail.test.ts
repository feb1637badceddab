/*
 * Checks how much of an e-mail address stays readable, including short, malformed and absent ones.
 */
import { hideEmail } from './hideEmail';

describe('hideEmail', () => {
  it.each([
    ['six characters before the at sign', 'anandk@orbelin.test', 'an****@orbelin.test'],
    ['three characters', 'abc@x.in', 'ab*@x.in'],
    ['two characters stay as they are', 'ab@x.in', 'ab@x.in'],
    ['one character stays', 'a@x.in', 'a@x.in'],
    ['no at sign stays', 'nobody', 'nobody'],
    ['two at signs mask up to the last', 'ab"c@d"@x.in', 'ab*****@x.in'],
    ['an empty address', '', ''],
    ['an absent address', undefined, ''],
    ['a null address', null, ''],
  ])('%s', (_case, email, shown) => {
    expect(hideEmail(email)).toBe(shown);
    // One star replaces one character, so the length must not change; absent addresses are left
    // out, having no length to compare.
    if (typeof email === 'string') expect(shown).toHaveLength(email.length);
  });
});

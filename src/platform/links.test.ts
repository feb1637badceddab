/*
 * Checks which service values become tel: and mailto: addresses, and when an app link falls back
 * to its web page. The address tables call pure functions; the app link tests script what
 * Linking.openURL answers and read its calls in order.
 */
import { Linking } from 'react-native';
import { links, mailLink, phoneLink } from './links';

describe('links from service values', () => {
  // "(044) 4000-1000" passes the character check and is then stripped to 04440001000, while a ";"
  // or "?" fails the check, so the whole value is turned down rather than cut short.
  it.each([
    ['04440001000', 'tel://04440001000'],
    ['+91 98400 12345', 'tel://+919840012345'],
    ['(044) 4000-1000', 'tel://04440001000'],
    ['', null],
    ['   ', null],
    [null, null],
    ['123;rm -rf', null],
    ['9840012345?body=x', null],
  ])('dial %p as %p', (value, url) => {
    expect(phoneLink(value)).toBe(url);
  });

  it.each([
    ['rm@orbelin.example', 'mailto:rm@orbelin.example'],
    [' rm@orbelin.example ', 'mailto:rm@orbelin.example'],
    ['', null],
    [undefined, null],
    ['rm@orbelin.example?cc=all@x.example', null],
    ['a@b@c.example', null],
    ['no-at-sign', null],
  ])('mail %p as %p', (value, url) => {
    expect(mailLink(value)).toBe(url);
  });
});

describe('an app link', () => {
  const open = () => jest.spyOn(Linking, 'openURL');
  afterEach(() => jest.restoreAllMocks());

  it('opens the app, and the fallback page only when no app takes it', async () => {
    const openURL = open().mockResolvedValueOnce(true);
    links.openApp('upi://pay?pa=x@y', 'https://store.example/app');
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=x@y']]);

    openURL.mockClear().mockRejectedValueOnce(new Error('No Activity found')).mockResolvedValueOnce(true);
    links.openApp('upi://pay?pa=x@y', 'https://store.example/app');
    // The fallback opens from the rejection handler, so the test waits a timer turn before reading
    // the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=x@y'], ['https://store.example/app']]);
  });
});

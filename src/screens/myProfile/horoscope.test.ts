/*
 * Pins down which addresses count as a page, which may be loaded, and how an astrology record
 * changes the horoscope state. The state cases start from `initialHoroscope`, and the last test
 * feeds one result into the next call to show what is carried over.
 */
import { initialHoroscope, isHoroscopePage, isLoadableHoroscope, setHoro } from './horoscope';

describe('the horoscope address', () => {
  // The match is case-sensitive and may sit anywhere in the address, so a query after ".html" is
  // accepted while ".HTML" is not.
  it.each([
    ['https://h.test/h/1.html?x=1', true],
    ['https://h.test/h/1.HTML', false],
    ['https://h.test/h/1.png', false],
  ])('%s is a page: %s', (url, page) => {
    expect(isHoroscopePage(url)).toBe(page);
  });

  // Ending in ".html" is not enough here: the scheme decides first, and plain http passes only
  // when host and port equal those of the service address given below.
  it.each([
    ['https://h.test/1.html', true],
    ['http://sim.test:4600/Horoscope/1.html', true],
    ['http://elsewhere.test/1.html', false],
    ['javascript:alert(1)//.html', false],
    ['file:///etc/passwd.html', false],
    ['data:text/html,<script>x</script>.html', false],
    ['', false],
    [null, false],
    ['not a url', false],
  ])('%s may be loaded: %s', (url, ok) => {
    expect(isLoadableHoroscope(url, 'http://sim.test:4600')).toBe(ok);
  });
});

describe('setHoro', () => {
  const url = 'https://h.test/1.html';
  // Without a time of birth the record's address is ignored, even with a status of true.
  it.each([
    ['no time of birth', { timeOfBirth: null, horoscopeStatus: true, horoHTMLUrl: url }, { missingAstro: true, hasHoroscope: false, url: '' }],
    ['no record at all', undefined, { missingAstro: true, hasHoroscope: false, url: '' }],
    ['an image is preferred', { timeOfBirth: '10:00', horoscopeStatus: true, horoImageUrl: 'https://h.test/1.png', horoHTMLUrl: url }, { missingAstro: false, hasHoroscope: true, url: 'https://h.test/1.png' }],
    ['no image opens the page', { timeOfBirth: '10:00', horoscopeStatus: true, horoImageUrl: null, horoHTMLUrl: url }, { missingAstro: false, hasHoroscope: true, url }],
    ['an empty image opens the page', { timeOfBirth: '10:00', horoscopeStatus: true, horoImageUrl: '', horoHTMLUrl: url }, { missingAstro: false, hasHoroscope: true, url }],
    ['both empty: nothing to view', { timeOfBirth: '10:00', horoscopeStatus: true, horoImageUrl: '', horoHTMLUrl: '' }, { missingAstro: false, hasHoroscope: false, url: '' }],
    ['not generated yet', { timeOfBirth: '10:00', horoscopeStatus: false }, { missingAstro: false, hasHoroscope: false, url: '' }],
  ])('%s', (_, astro, expected) => {
    expect(setHoro(initialHoroscope, astro)).toEqual(expected);
  });

  it('keeps a horoscope once found, and a later time of birth clears the missing flag', () => {
    // A later read with status false must not wipe the address already found.
    const found = setHoro(initialHoroscope, { timeOfBirth: '10:00', horoscopeStatus: true, horoHTMLUrl: url });
    expect(setHoro(found, { timeOfBirth: '10:00', horoscopeStatus: false })).toEqual({ missingAstro: false, hasHoroscope: true, url });
    // Starts from a raised flag, since the initial state already has it false.
    const missing = setHoro(initialHoroscope, { timeOfBirth: null });
    expect(setHoro(missing, { timeOfBirth: '10:00', horoscopeStatus: false }).missingAstro).toBe(false);
  });
});

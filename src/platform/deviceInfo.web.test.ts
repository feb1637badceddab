/*
 * Feeds sample user agents and touch-point counts straight to isTabletAgent, so no browser is
 * needed.
 */
import { isTabletAgent } from './deviceInfo.web';

describe('the tablet test on the web', () => {
  // The desktop-style iPad and the Mac send the same agent and differ only in touch points, 5
  // against 0. The two Android rows turn on the word Mobile, which the phone's agent has and the
  // tablet's lacks.
  it.each([
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, true],
    ['an iPad asking for desktop pages', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 5, true],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 10, true],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 5, false],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, false],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 0, false],
    ['a desktop Chromium', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, false],
  ])('%s → tablet %s', (_, agent, touchPoints, tablet) => {
    expect(isTabletAgent(agent, touchPoints)).toBe(tablet);
  });
});

/*
 * Checks the badge text for both date patterns, with good, impossible, future and missing dates.
 * Each call passes a fixed `now`, so the results don't depend on the day the tests run.
 */
import { dayBadge } from './dayBadge';

/**
 * Month 0 is January. The afternoon hour shows that only calendar days count.
 */
const now = new Date(2027, 0, 10, 15, 30);

describe('dayBadge', () => {
  // '02/01/2027 ' tells the field order: read month first it is 1 February, in the future, so ''.
  it.each([
    ['10 Jan 2027', 'DD MMM YYYY', 'Today'],
    ['10 Jan 2027 09:15', 'DD MMM YYYY', 'Today'],
    ['07 Jan 2027', 'DD MMM YYYY', '3D'],
    ['31 Dec 2026', 'DD MMM YYYY', '10D'],
    ['11 Jan 2027', 'DD MMM YYYY', ''],
    ['31 Feb 2026', 'DD MMM YYYY', ''],
    ['yesterday', 'DD MMM YYYY', ''],
    ['', 'DD MMM YYYY', ''],
    ['01/10/2027 10:00:00 AM', 'MM/DD/YYYY ', 'Today'],
    ['01/07/2027 ', 'MM/DD/YYYY ', '3D'],
    ['02/01/2027 ', 'MM/DD/YYYY ', ''],
    ['13/01/2026 ', 'MM/DD/YYYY ', ''],
    ['not a date', 'MM/DD/YYYY ', ''],
  ] as const)('%p read as %s shows %p', (text, pattern, badge) => {
    expect(dayBadge(text, pattern, now)).toBe(badge);
  });

  it('shows nothing for a missing date', () => {
    expect(dayBadge(undefined, 'DD MMM YYYY', now)).toBe('');
  });
});

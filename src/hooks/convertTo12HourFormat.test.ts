/*
 * Pins the accepted time forms and the unreadable ones that give an empty text. "24:00" shows
 * 12:00PM, because 24 leaves remainder 0 and is at least 12.
 */
import { convertTo12HourFormat } from './convertTo12HourFormat';

describe('convertTo12HourFormat', () => {
  it.each([
    ['14:05', '2:05PM'],
    ['00:30', '12:30AM'],
    ['12:00', '12:00PM'],
    ['09:07:00', '9:07AM'],
    ['7:5', '7:05AM'],
    ['24:00', '12:00PM'],
    ['14:', '2:00PM'],
    ['23:59 IST', '11:59PM'],
    ['1400', ''],
    [' 14:05', ''],
    ['ab:05', ''],
    ['14:xx', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (time, shown) => {
    expect(convertTo12HourFormat(time)).toBe(shown);
  });
});

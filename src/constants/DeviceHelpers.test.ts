import { computeDeviceHelpers, type DeviceFacts } from './DeviceHelpers';

const android: DeviceFacts = {
  platform: 'android',
  isTablet: false,
  hasNotch: false,
  width: 360,
  height: 780,
  brand: 'google',
  deviceId: 'Pixel 7',
  apiLevel: 34,
};
const iphone: DeviceFacts = { ...android, platform: 'ios', brand: 'Apple', deviceId: 'iPhone13,2', apiLevel: null, hasNotch: true };

describe('DeviceHelpers', () => {
  it.each([
    ['Redmi on API 29', { brand: 'Redmi', apiLevel: 29 }, true],
    ['REDMI in capitals on API 33', { brand: 'REDMI', apiLevel: 33 }, true],
    ['Xiaomi on API 30', { brand: 'xiaomi', apiLevel: 30 }, true],
    ['Mi on API 29', { brand: 'Mi', apiLevel: 29 }, true],
    ['Redmi on API 28', { brand: 'Redmi', apiLevel: 28 }, false],
    ['Samsung on API 34', { brand: 'samsung', apiLevel: 34 }, false],
    ['an unknown brand', { brand: null, apiLevel: 34 }, false],
  ])('EMAIL_CRASH_WORKAROUND_NEEDED for %s', (_name, facts, expected) => {
    expect(computeDeviceHelpers({ ...android, ...facts }).EMAIL_CRASH_WORKAROUND_NEEDED).toBe(expected);
  });

  it('is never needed on an iPhone, whatever the brand says', () => {
    expect(computeDeviceHelpers({ ...iphone, brand: 'redmi', apiLevel: 99 }).EMAIL_CRASH_WORKAROUND_NEEDED).toBe(false);
  });

  it.each([
    ['iPhone14,7', 17],
    ['iPhone15,2', 28],
    ['iPhone15,3', 28],
    ['iPhone13,2', 0],
  ])('isHeaderHeight on %s is %i', (deviceId, expected) => {
    expect(computeDeviceHelpers({ ...iphone, deviceId }).isHeaderHeight).toBe(expected);
  });

  it('gives an Android device no header offset', () => {
    expect(computeDeviceHelpers(android).isHeaderHeight).toBe(0);
  });

  it('derives the notch offsets and platform flags', () => {
    expect(computeDeviceHelpers(iphone)).toMatchObject({
      isIos: true,
      isAndroid: false,
      notchAvailable: true,
      ishasNotchavailable: true,
      ishasNotch: 28,
      deviceWidth: 360,
      deviceHeight: 780,
    });
    expect(computeDeviceHelpers(android)).toMatchObject({ isAndroid: true, isIos: false, ishasNotch: 0 });
  });
});

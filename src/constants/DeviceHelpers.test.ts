/*
 * Checks the device rules in two ways. The first group passes hand-made facts to the pure
 * computeDeviceHelpers, so both platforms can be tested in any run. The second loads the module
 * afresh with a mocked expo-device, because the exported helpers are computed during import and
 * can't be changed afterwards.
 */
import { Platform } from 'react-native';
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
/**
 * Spreads the Android facts and replaces what differs, so the size stays 360 by 780. The null
 * apiLevel counts as 0 in the crash rule.
 */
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
    // The spread puts the row's brand and level over the Android defaults. Levels 28 and 29 sit on
    // either side of the strict "above 28" limit.
    expect(computeDeviceHelpers({ ...android, ...facts }).EMAIL_CRASH_WORKAROUND_NEEDED).toBe(expected);
  });

  it('is never needed on an iPhone, whatever the brand says', () => {
    // Brand and level would both ask for the workaround here, so only the platform test can make
    // this false.
    expect(computeDeviceHelpers({ ...iphone, brand: 'redmi', apiLevel: 99 }).EMAIL_CRASH_WORKAROUND_NEEDED).toBe(false);
  });

  it.each([
    ['iPhone14,7', 17],
    ['iPhone15,2', 28],
    ['iPhone15,3', 28],
    ['iPhone13,2', 0],
  ])('isHeaderHeight on %s is %i', (deviceId, expected) => {
    // The iPhone13,2 row has a notch yet gets 0, since the header offset depends on the model id
    // and not on hasNotch.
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

// The facts are read once, when the module loads, from the platform this project runs as.
describe('DeviceHelpers as read at load', () => {
  // Returns the helpers as a fresh import computes them. isolateModules gives the callback its own
  // module registry, without which a cached copy would keep the facts of the first load.
  function loadedOn(device: Partial<typeof import('expo-device')>) {
    let helpers: typeof import('./DeviceHelpers').DeviceHelpers | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so the factory can use the device argument.
      // Spreading it last lets a test replace the default phone type.
      jest.doMock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 1, ...device }));
      helpers = jest.requireActual<typeof import('./DeviceHelpers')>('./DeviceHelpers').DeviceHelpers;
    });
    // The callback runs synchronously, so helpers is set by now; the compiler can't see that.
    return helpers!;
  }
  // A run covers one platform, the one Jest is set up for, and this value picks the matching row
  // of devices.
  const phone = Platform.OS as 'ios' | 'android';

  // What each platform's device information reports, and what follows from it.
  const devices = {
    android: [{ brand: 'Redmi', platformApiLevel: 29, modelId: null }, { EMAIL_CRASH_WORKAROUND_NEEDED: true, ishasNotch: 0, isHeaderHeight: 0 }],
    ios: [{ brand: 'Apple', platformApiLevel: null, modelId: 'iPhone14,7' }, { EMAIL_CRASH_WORKAROUND_NEEDED: false, ishasNotch: 28, isHeaderHeight: 17 }],
  } as const;

  it(`on ${phone}, takes its own branch of every platform fact`, () => {
    const [device, expected] = devices[phone];
    expect(loadedOn(device)).toMatchObject({ isAndroid: phone === 'android', isIos: phone === 'ios', ...expected });
  });

  it('reads the tablet test', () => {
    expect(loadedOn({ deviceType: 2 }).isTablet).toBe(true);
    expect(loadedOn({}).isTablet).toBe(false);
  });
});

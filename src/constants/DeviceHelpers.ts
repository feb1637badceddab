/*
 * Turns raw device facts into the flags and offsets that layouts use. At import, readDeviceFacts
 * gathers the window size, platform and device information, readHasNotch judges the model id, and
 * computeDeviceHelpers derives the result. That happens once, so DeviceHelpers keeps the values of
 * load time. The computing step reads nothing but its argument and constants, which lets tests
 * feed it any device.
 */
import { Dimensions, Platform } from 'react-native';
import { readDeviceInfo } from '../platform/deviceInfo';

export interface DeviceFacts {
  platform: string;
  isTablet: boolean;
  hasNotch: boolean;
  width: number;
  height: number;
  brand: string | null;
  deviceId: string | null;
  apiLevel: number | null;
}

/**
 * Compared as whole strings, so a model missing here gets a header offset of 0.
 */
export const iPhonesWithDynamicIsland = ['iPhone15,2', 'iPhone15,3', 'iPhone14,7'];

/**
 * Keep these in lower case, because the reported brand is lower-cased before the lookup.
 */
const EMAIL_CRASH_BRANDS = ['mi', 'mix', 'redmi', 'xiaomi'];

/**
 * A missing brand becomes an empty text, which matches no listed brand, and a missing API level
 * becomes 0, so unknown facts leave the workaround off. For example, "REDMI" on level 33 gives
 * true and on level 28 false.
 */
export function computeDeviceHelpers(facts: DeviceFacts) {
  const isAndroid = facts.platform === 'android';
  const isIos = facts.platform === 'ios';
  const onDynamicIsland = facts.deviceId !== null && iPhonesWithDynamicIsland.includes(facts.deviceId);
  return {
    isTablet: facts.isTablet,
    deviceWidth: facts.width,
    deviceHeight: facts.height,
    isAndroid,
    isIos,
    notchAvailable: facts.hasNotch,
    ishasNotchavailable: facts.hasNotch,
    ishasNotch: facts.hasNotch ? 28 : 0,
    iPhonesWithDynamicIsland,
    isHeaderHeight: onDynamicIsland ? (facts.deviceId === 'iPhone14,7' ? 17 : 28) : 0,
    EMAIL_CRASH_WORKAROUND_NEEDED:
      !isIos &&
      EMAIL_CRASH_BRANDS.includes((facts.brand ?? '').toLowerCase()) &&
      (facts.apiLevel ?? 0) > 28,
  };
}

export type DeviceHelpersType = ReturnType<typeof computeDeviceHelpers>;

// Notched iPhones are those whose model id is newer than iPhone10 (X and later)
// or any device whose status bar is taller than the classic 20 points.
function readHasNotch(deviceId: string | null): boolean {
  // Without a model id nothing can be matched, so the answer is no notch.
  if (Platform.OS !== 'ios' || deviceId === null) return false;
  const match = /^iPhone(\d+),(\d+)$/.exec(deviceId);
  if (!match) return false;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  // Major number 10 covers models with and without a notch, so the minor number decides:
  // iPhone10,3 has one, iPhone10,4 has not.
  if (major === 10) return minor === 3 || minor === 6;
  if (major === 12 && minor === 8) return false; // SE 2nd gen
  if (major === 14 && minor === 6) return false; // SE 3rd gen
  return major >= 11;
}

function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  const device = readDeviceInfo();
  return {
    platform: Platform.OS,
    isTablet: device.isTablet,
    hasNotch: readHasNotch(device.modelId),
    width,
    height,
    brand: device.brand,
    deviceId: device.modelId,
    apiLevel: device.apiLevel,
  };
}

export const DeviceHelpers: DeviceHelpersType = computeDeviceHelpers(readDeviceFacts());

export default DeviceHelpers;

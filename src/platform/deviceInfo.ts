import * as Device from 'expo-device';

/** What the device information tells of the hardware, read once by DeviceHelpers. */
export interface DeviceInfo {
  isTablet: boolean;
  modelId: string | null;
  brand: string | null;
  apiLevel: number | null;
}

export function readDeviceInfo(): DeviceInfo {
  return {
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelId: Device.modelId ?? null,
    brand: Device.brand ?? null,
    apiLevel: Device.platformApiLevel ?? null,
  };
}

import { Platform } from 'react-native';
import { ANDROID_PUSH_ID, APPLE_PUSH_ID } from '../constants/AppConstants';
import { kv } from '../platform/kv';
import { StorageKeys } from './storageKeys';

export const DEVICE_TOKEN_KEY = StorageKeys.deviceToken;

/** The push device token kept in the plain store, or null when there is none. */
export async function getStoredToken(): Promise<string | null> {
  return (await kv.get(DEVICE_TOKEN_KEY).catch(() => null)) ?? null;
}

/** The platform id the service expects: "6" Android, "5" iOS, -1 anywhere else. */
export function getPlatformType(): string | number {
  if (Platform.OS === 'android') return ANDROID_PUSH_ID;
  if (Platform.OS === 'ios') return APPLE_PUSH_ID;
  return -1;
}

/** The registration's PlatformID: 347 on Android, 346 elsewhere. */
export function getRegistrationPlatformId(): number {
  return Platform.OS === 'android' ? 347 : 346;
}

/** The platform id of a photo upload: "5" on iOS, "6" everywhere else. */
export function getUploadPlatformType(): string {
  return Platform.OS === 'ios' ? APPLE_PUSH_ID : ANDROID_PUSH_ID;
}

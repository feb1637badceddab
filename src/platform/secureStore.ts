/*
 * Keeps string values in the device's secure storage through one shared options object, so reads,
 * writes and deletes all use the same accessibility setting.
 */
import * as SecureStore from 'expo-secure-store';

/**
 * On iOS, values become readable after the first unlock following a restart and do not move to
 * another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// The member's session and sign-in record live here, never in the plain store.
export const secureStore = {
  async get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, options);
  },
  async exists(key: string): Promise<boolean> {
    // A stored empty string still counts as existing, since null alone means absent.
    return (await SecureStore.getItemAsync(key, options)) !== null;
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value, options);
  },
  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key, options);
  },
};

export default secureStore;

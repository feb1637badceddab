// The web build is for development and tests: the browser offers no secure storage,
// so session data sits in localStorage under a prefix of ours.
const PREFIX = 'orbelin.secure.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  async get(key: string): Promise<string | null> {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async exists(key: string): Promise<boolean> {
    return (storage()?.getItem(PREFIX + key) ?? null) !== null;
  },
  async set(key: string, value: string): Promise<void> {
    const store = storage();
    if (!store) throw new Error('Storage is not available');
    store.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
};

export default secureStore;

import Constants from 'expo-constants';
import { Settings } from '../constants/Settings';
import type { StoreProvider, StoreVersionLookup } from './storeVersion.types';

export type { StoreProvider } from './storeVersion.types';

const installedVersion = () => Constants.expoConfig?.version ?? '0.0.0';

// A browser has no store: the version comes from the configured address ({ version }),
// and without one the installed version stands, so nothing is ever outdated.
export const storeVersion: StoreVersionLookup = {
  installedVersion,
  async lookupStoreVersion(provider: StoreProvider, packageName: string) {
    if (!Settings.STORE_VERSION_URL) return installedVersion();
    const query = `provider=${encodeURIComponent(provider)}&packageName=${encodeURIComponent(packageName)}`;
    const response = await fetch(`${Settings.STORE_VERSION_URL}?${query}`);
    if (!response.ok) throw new Error('The store version could not be read.');
    const { version } = (await response.json()) as { version?: unknown };
    if (typeof version !== 'string') throw new Error('The store version could not be read.');
    return version;
  },
};

export default storeVersion;

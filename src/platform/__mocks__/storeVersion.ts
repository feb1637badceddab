import type { StoreProvider, StoreVersionLookup } from '../storeVersion.types';

// Tests set the two versions they need; by default nothing is outdated.
export const storeVersion: jest.Mocked<StoreVersionLookup> = {
  installedVersion: jest.fn(() => '1.0.0'),
  lookupStoreVersion: jest.fn(async (_provider: StoreProvider, _packageName: string) => '1.0.0'),
};

export default storeVersion;

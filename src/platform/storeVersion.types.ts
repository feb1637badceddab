export type StoreProvider = 'playStore' | 'appStore';

export interface StoreVersionLookup {
  /** The app's own version, as installed. */
  installedVersion(): string;
  /** The version the store offers now; fails when the store cannot be asked. */
  lookupStoreVersion(provider: StoreProvider, packageName: string): Promise<string>;
}

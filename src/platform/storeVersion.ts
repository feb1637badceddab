import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { StoreProvider, StoreVersionLookup } from './storeVersion.types';

export type { StoreProvider } from './storeVersion.types';

const VERSION = /^\d+(\.\d+)*$/;

async function appStoreVersion(bundleId: string): Promise<string> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!response.ok) throw new Error('The app store could not be reached.');
  const answer = (await response.json()) as { results?: { version?: unknown }[] };
  const version = answer.results?.[0]?.version;
  if (typeof version !== 'string' || !VERSION.test(version)) throw new Error('The app store has no version of this app.');
  return version;
}

// The store page carries the current version inside its page data; there is no public API.
async function playStoreVersion(packageName: string): Promise<string> {
  const response = await fetch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`);
  if (!response.ok) throw new Error('The play store could not be reached.');
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await response.text());
  if (!match) throw new Error('The play store has no version of this app.');
  return match[1];
}

export const storeVersion: StoreVersionLookup = {
  installedVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  lookupStoreVersion: (provider: StoreProvider, packageName: string) =>
    provider === 'appStore' ? appStoreVersion(packageName) : playStoreVersion(packageName),
};

export default storeVersion;

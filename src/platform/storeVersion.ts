import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Settings } from '../constants/Settings';
import type { StoreProvider, StoreVersionLookup } from './storeVersion.types';

export type { StoreProvider } from './storeVersion.types';

const VERSION = /^\d+(\.\d+)*$/;

// The store's answer, read whole within the request time: a phone's own networking waits
// for ever, and the dashboard is busy meanwhile.
async function readStore(url: string, store: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Settings.REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { signal: controller.signal });
    text = await response.text();
  } catch (error) {
    throw new Error(`The ${store} could not be reached.`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
  if (response.status === 404) throw new Error(`The ${store} has no version of this app.`);
  if (!response.ok) throw new Error(`The ${store} could not be reached.`);
  return text;
}

// The lookup finds only apps sold in the given country's store.
async function appStoreVersion(bundleId: string): Promise<string> {
  const query = `bundleId=${encodeURIComponent(bundleId)}&country=${encodeURIComponent(Settings.STORE_COUNTRY)}`;
  const text = await readStore(`https://itunes.apple.com/lookup?${query}`, 'app store');
  let answer: { results?: { version?: unknown }[] };
  try {
    answer = JSON.parse(text);
  } catch {
    throw new Error('The app store sent an answer that could not be read.');
  }
  const version = answer?.results?.[0]?.version;
  if (typeof version !== 'string' || !VERSION.test(version)) throw new Error('The app store has no version of this app.');
  return version;
}

// The store page carries the current version inside its page data; there is no public API.
async function playStoreVersion(packageName: string): Promise<string> {
  const text = await readStore(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`, 'play store');
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(text);
  if (!match) throw new Error('The play store has no version of this app.');
  return match[1];
}

export const storeVersion: StoreVersionLookup = {
  installedVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  lookupStoreVersion: (provider: StoreProvider, packageName: string) =>
    provider === 'appStore' ? appStoreVersion(packageName) : playStoreVersion(packageName),
};

export default storeVersion;

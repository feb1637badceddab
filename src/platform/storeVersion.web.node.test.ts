/*
 * Checks the browser build's version lookup against the service simulator: a version set there is
 * read back, a missing address falls back to the installed version, and a page without a version
 * makes the lookup fail. Each case loads its own copy of the lookup, since the address comes from
 * the environment.
 */
import { BASE_URL } from '../service/ApiUrls';
import { serviceSimPerTest } from '../service/testing/serviceSim';
import type { StoreVersionLookup } from './storeVersion.types';

const t = serviceSimPerTest();

/** The browser build's lookup, built with the given store-version address. */
function lookupWith(url: string | undefined): StoreVersionLookup {
  let lookup: StoreVersionLookup | undefined;
  // A fresh module registry makes the required module and its imports run again, so they meet the
  // address set just before instead of a copy cached by an earlier call.
  jest.isolateModules(() => {
    const before = process.env.EXPO_PUBLIC_STORE_VERSION_URL;
    if (url === undefined) delete process.env.EXPO_PUBLIC_STORE_VERSION_URL;
    else process.env.EXPO_PUBLIC_STORE_VERSION_URL = url;
    lookup = jest.requireActual<typeof import('./storeVersion.web')>('./storeVersion.web').storeVersion;
    process.env.EXPO_PUBLIC_STORE_VERSION_URL = before;
  });
  // isolateModules runs its callback before it returns, so the variable is filled by now; the type
  // checker cannot see that.
  return lookup!;
}

describe('the browser build\'s store version', () => {
  it('reads the version the configured address serves', async () => {
    await t.control('PATCH', '/__sim/config', { storeVersion: '1.10.0' });
    expect(await lookupWith(`${BASE_URL}/__sim/store-version`).lookupStoreVersion('appStore', 'com.orbelin.app')).toBe('1.10.0');
  });

  it('without an address answers the installed version, so nothing is ever outdated', async () => {
    const lookup = lookupWith(undefined);
    expect(await lookup.lookupStoreVersion('playStore', 'com.orbelin.app')).toBe(lookup.installedVersion());
  });

  it('fails when the address does not answer with a version', async () => {
    await expect(lookupWith(`${BASE_URL}/__sim/no-such-page`).lookupStoreVersion('appStore', 'x')).rejects.toThrow(
      'The store version could not be read.',
    );
  });
});

/*
 * Exercises the version lookup for both stores with `fetch` replaced, so no request leaves the
 * machine. Each test scripts the store's answer, then checks the version returned, the error
 * message or the address asked. The failures fall into three messages: the store was not reached,
 * its answer could not be read, or it has no version of the app.
 */
import { storeVersion } from './storeVersion';
import type { StoreProvider, StoreVersionLookup } from './storeVersion.types';

/**
 * Holds just the parts of a response that the lookup reads: `ok`, `status` and `text`.
 */
const answer = (status: number, body: string) => ({ ok: status >= 200 && status < 300, status, text: async () => body }) as Response;
const fetchMock = jest.spyOn(global, 'fetch');
// Drops recorded calls as well as answers, so `calls[0]` is the first request of the current test.
afterEach(() => fetchMock.mockReset());

/**
 * The lookup searches for a quoted dotted number inside three opening brackets. With 1.10.0 the
 * page holds `[[["1.10.0"]]`, which matches; the `[[[35]]]` after it has no quotes and is passed
 * over.
 */
const PLAY_PAGE = (version: string) => `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[35]]]]})</script></html>`;

describe("the phones' store version lookup", () => {
  // A string is the version expected back, a pattern the whole error message. A Play page without
  // its data gives the same message as a 404, because a page where no version is found is treated
  // as having none.
  it.each<[StoreProvider, string, Response, string | RegExp]>([
    ['appStore', 'answered', answer(200, JSON.stringify({ resultCount: 1, results: [{ version: '1.10.0' }] })), '1.10.0'],
    ['appStore', 'not found', answer(200, JSON.stringify({ resultCount: 0, results: [] })), /^The app store has no version of this app\.$/],
    ['appStore', 'unreadable', answer(200, '<html>Service Unavailable</html>'), /^The app store sent an answer that could not be read\.$/],
    ['appStore', 'refused', answer(503, ''), /^The app store could not be reached\.$/],
    ['playStore', 'answered', answer(200, PLAY_PAGE('1.10.0')), '1.10.0'],
    ['playStore', 'not found', answer(404, '<html>Not Found</html>'), /^The play store has no version of this app\.$/],
    ['playStore', 'unreadable', answer(200, '<html>a page without its data</html>'), /^The play store has no version of this app\.$/],
  ])('%s, %s', async (provider, _case, response, expected) => {
    fetchMock.mockResolvedValue(response);
    const lookup = storeVersion.lookupStoreVersion(provider, 'com.orbelin.app');
    if (typeof expected === 'string') await expect(lookup).resolves.toBe(expected);
    else await expect(lookup).rejects.toThrow(expected);
  });

  it('asks the App Store of India by default, and the Play page of the package', async () => {
    fetchMock.mockResolvedValue(answer(200, JSON.stringify({ results: [{ version: '2.0' }] })));
    await storeVersion.lookupStoreVersion('appStore', 'com.orbelin.app');
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?bundleId=com.orbelin.app&country=in');
    fetchMock.mockResolvedValue(answer(200, PLAY_PAGE('2.0')));
    await storeVersion.lookupStoreVersion('playStore', 'com.orbelin.app');
    expect(fetchMock.mock.calls[1][0]).toBe('https://play.google.com/store/apps/details?id=com.orbelin.app&hl=en');
  });

  it('asks the store country the build names', async () => {
    let lookup: StoreVersionLookup | undefined;
    // The country has to be picked up while the modules load, so a fresh copy is loaded with the
    // variable set. The variable is removed before the lookup runs, and the copy imported at the
    // top keeps its own setting.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_STORE_COUNTRY = 'ae';
      lookup = jest.requireActual<typeof import('./storeVersion')>('./storeVersion').storeVersion;
      delete process.env.EXPO_PUBLIC_STORE_COUNTRY;
    });
    fetchMock.mockResolvedValue(answer(200, JSON.stringify({ results: [{ version: '2.0' }] })));
    await lookup!.lookupStoreVersion('appStore', 'com.orbelin.app');
    expect(fetchMock.mock.calls[0][0]).toContain('&country=ae');
  });

  it('a lost connection, or a store that never answers, fails as unreachable instead of waiting', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(storeVersion.lookupStoreVersion('playStore', 'com.orbelin.app')).rejects.toThrow('The play store could not be reached.');

    // Must come before the lookup starts, so that its request timer is a fake one.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) => init!.signal!.addEventListener('abort', () => reject(new Error('Aborted')))),
      );
      const lookup = storeVersion.lookupStoreVersion('appStore', 'com.orbelin.app');
      // The lookup has already set its timer and called `fetch` by now, as both happen before its
      // first wait. The configured request time must be at most these 30 seconds for the abort to
      // fire.
      jest.advanceTimersByTime(30000);
      await expect(lookup).rejects.toThrow('The app store could not be reached.');
    } finally {
      jest.useRealTimers();
    }
  });
});

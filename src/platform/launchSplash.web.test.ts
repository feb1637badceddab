/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Colors } from '../constants/Colors';
import { SPLASH_FOUNDED, SPLASH_TAGLINE } from '../screens/auth/Splash';

/**
 * Two levels up from this folder is the project root, where the page and its pictures lie under
 * public.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

/**
 * The module remembers in a top-level flag that the load time was taken. An isolated registry
 * gives each test a fresh copy; with a shared one, the first take would make every later test get
 * null.
 */
function loadModule() {
  let module: typeof import('./launchSplash.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./launchSplash.web')>('./launchSplash.web');
  });
  return module!;
}

/**
 * Without a load time the data attribute is left out, which makes the module wait for the image's
 * load or error event.
 */
function drawPageSplash(loadedAt?: number) {
  document.body.innerHTML = `<div id="launch-splash"><img id="launch-splash-image" ${loadedAt ? `data-loaded-at="${loadedAt}"` : ''} /></div>`;
  return document.getElementById('launch-splash-image')!;
}

describe("the page's own splash", () => {
  it("is drawn as the app's splash is: the same lines, colour and pictures", () => {
    expect(page).toContain(`<div>${SPLASH_TAGLINE}</div>`);
    expect(page).toContain(`<div>${SPLASH_FOUNDED}</div>`);
    expect(page).toContain(`background: ${Colors.accent}`);
    // The page and the app hold separate copies of these pictures, compared byte for byte, so
    // replacing one means replacing the other.
    for (const name of ['splashlogo_.png', 'splash_logo.png', 'ipad_splash_logo.png']) {
      expect(readFileSync(path.join(ROOT, 'public', 'launch', name)).equals(readFileSync(path.join(ROOT, 'src', 'assets', 'images', name)))).toBe(true);
    }
  });

  it('hands its image load time to the first splash screen only, and goes when asked', async () => {
    drawPageSplash(1234);
    const { takeLaunchSplashLoad, hideLaunchSplash } = loadModule();
    await expect(takeLaunchSplashLoad()).resolves.toBe(1234);
    // The image is still on the page here; the flag alone makes the second answer null.
    expect(takeLaunchSplashLoad()).toBeNull();
    hideLaunchSplash();
    expect(document.getElementById('launch-splash')).toBeNull();
  });

  it('waits for an image still loading, and a broken one counts as loaded', async () => {
    const image = drawPageSplash();
    const { takeLaunchSplashLoad } = loadModule();
    const loaded = takeLaunchSplashLoad();
    // The image carries no load time, so the module falls back to the clock when the event fires,
    // which cannot be earlier than this moment.
    const before = Date.now();
    image.dispatchEvent(new Event('error'));
    expect(await loaded).toBeGreaterThanOrEqual(before);
  });

  it('leaves a page without it to the app', () => {
    document.body.innerHTML = '';
    expect(loadModule().takeLaunchSplashLoad()).toBeNull();
  });
});

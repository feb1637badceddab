// The page draws the splash itself (public/index.html) while the app's code comes; the app's
// splash screen then takes over, drawn the same, and starts its wait from that image's load.
const SPLASH_ID = 'launch-splash';
const IMAGE_ID = 'launch-splash-image';

let taken = false;

export function takeLaunchSplashLoad(): Promise<number> | null {
  const image = typeof document === 'undefined' ? null : (document.getElementById(IMAGE_ID) as HTMLImageElement | null);
  if (taken || !image) return null;
  taken = true;
  const loadedAt = () => Number(image.dataset.loadedAt);
  if (image.dataset.loadedAt) return Promise.resolve(loadedAt());
  // A broken image must not hold the start-up either.
  return new Promise((resolve) => {
    const done = () => resolve(loadedAt() || Date.now());
    image.addEventListener('load', done, { once: true });
    image.addEventListener('error', done, { once: true });
  });
}

export function hideLaunchSplash(): void {
  document.getElementById(SPLASH_ID)?.remove();
}

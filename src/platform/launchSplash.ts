// The phones show their own launch screen and the app's splash draws at once: nothing to hand over.

/** When the page's own splash image loaded, once, for the first splash screen; null here. */
export function takeLaunchSplashLoad(): Promise<number> | null {
  return null;
}

/** Removes the page's own splash once the app's splash has drawn over it. */
export function hideLaunchSplash(): void {}

import { useEffect } from 'react';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { links } from '../platform/links';
import type { RootParamList } from '../navigation/routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** True for the link that re-runs the start-up decision: "deep-link" after any scheme. */
export function isDeepLink(url: string): boolean {
  return url.replace(/.*?:\/\//g, '') === 'deep-link';
}

// The root alone holds the splash while it decides (a plain navigate would stop at the home
// stack's own AuthLoading, and would leave the screens below to swipe back to). A splash already
// deciding, the launch's own included, is left to finish: a second one would decide twice.
export function openRootSplash(): void {
  if (navigationRef.getCurrentRoute()?.name === 'AuthLoading') return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'AuthLoading' }] }),
    target: navigationRef.getRootState()?.key,
  });
}

function openLink(url: string | null): void {
  if (!url || !isDeepLink(url)) return;
  if (navigationRef.isReady()) {
    openRootSplash();
    return;
  }
  // A link that launched the app can arrive before the container is attached.
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    openRootSplash();
  });
}

export function useDeepLinkNavigation() {
  useEffect(() => {
    const unsubscribe = links.subscribe(openLink);
    links
      .getInitial()
      .then(openLink)
      .catch(() => undefined);
    return unsubscribe;
  }, []);
  return navigationRef;
}

import { CommonActions } from '@react-navigation/native';
import type { AppNavigation, NavigatorWalk } from '../../navigation/appNavigation';

type Navigation = Pick<AppNavigation, 'navigate' | 'reset' | 'getParent' | 'dispatch'>;

/** The `status` of the first form-status entry, or undefined when the answer holds none. */
export function firstFormStatus(list: unknown): number | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  if (first === null || typeof first !== 'object') return undefined;
  const { status } = first as { status?: unknown };
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

/** The navigator at the root of the tree that holds the given screen's navigator. */
export function rootNavigation(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation | undefined>(); parent; parent = current.getParent<Navigation | undefined>()) current = parent;
  return current;
}

/** Replaces the whole tree with the signed-in area, so no back press leads to the sign-in screens. */
export function resetToLanding(navigation: Navigation): void {
  rootNavigation(navigation).reset({ index: 0, routes: [{ name: 'Landing' }] });
}

/** Replaces the whole tree with the password sign-in above the landing panel. */
export function resetToSignIn(navigation: Navigation): void {
  rootNavigation(navigation).reset({
    index: 0,
    routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'LoginMain' }, { name: 'Login' }] } }],
  });
}

/** Replaces the whole tree with the sign-in landing: after a sign-out no back gesture reaches the signed-in area. */
export function resetToLoginMain(navigation: NavigatorWalk, hideSlider: string | null): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'LoginMain', params: { hideSlider } } }] }));
}

/**
 * Opens the registration step a signed-in member still owes, or the signed-in area once
 * registration is complete. The registration steps open above the sign-in screens.
 */
export function openFormStatus(navigation: Navigation, status: number): void {
  switch (status) {
    case 1:
      navigation.navigate('LandingProfile', { screen: 'EmailVerifcation' });
      return;
    case 2:
      navigation.navigate('LandingProfile', { screen: 'SignupOtherDetails', params: {} });
      return;
    case 3:
      navigation.navigate('LandingProfile', { screen: 'VerifyOTPScreen', params: {} });
      return;
    case 4:
      navigation.navigate('LandingProfile', { screen: 'SignupPhotoScreen', params: { isRegistration: true } });
      return;
    default:
      resetToLanding(navigation);
  }
}

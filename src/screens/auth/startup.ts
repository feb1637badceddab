import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { kv } from '../../platform/kv';
import { secureStore } from '../../platform/secureStore';
import { getUserProfileDetails } from '../../service/profileActions';
import { authenticate, LOGIN_INFO_KEY as LOGIN_INFO, SESSION_DATA_KEY as SESSION_DATA } from '../../service/session';
import type { AppDispatch } from '../../store';

export const SPLASH_WAIT_MS = 1000;

type StartupNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'reset'>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The splash may sit in the home stack as well as at the root; the decision always acts on the root.
function rootOf(navigation: StartupNavigation): StartupNavigation {
  return navigation.getParent<StartupNavigation>('root') ?? navigation;
}

async function openLoginMain(navigation: StartupNavigation, hideSlider: string | null) {
  await wait(SPLASH_WAIT_MS);
  navigation.navigate('Auth', { screen: 'LoginMain', params: { hideSlider } });
}

interface StoredSession {
  accessToken: string;
  refreshToken: string;
  number: string;
  isNumberVerified: boolean;
  expirationDate: string;
}

// A real token is a few hundred characters; anything this long is not one of ours.
const LONGEST_TOKEN = 8192;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '' && value.length <= LONGEST_TOKEN;

/** The stored record as a session object, or null when it cannot be read as one. */
function readSession(stored: string): Partial<StoredSession> | null {
  let session: unknown;
  try {
    session = JSON.parse(stored);
  } catch {
    return null;
  }
  if (session === null || typeof session !== 'object' || Array.isArray(session)) return null;
  const { accessToken, refreshToken } = session as Partial<StoredSession>;
  if ((accessToken !== undefined && !isToken(accessToken)) || (refreshToken !== undefined && !isToken(refreshToken))) return null;
  return session as Partial<StoredSession>;
}

/** The stored session when it is complete; unreadable text counts as no session. */
export function isAuthUser(stored: string | null | undefined): StoredSession | null {
  if (!stored) return null;
  const session = readSession(stored);
  if (!session) return null;
  const { accessToken, refreshToken, number, isNumberVerified } = session;
  // Read strictly: only true verifies the number, not the text "false".
  return isToken(accessToken) && isToken(refreshToken) && number && isNumberVerified === true ? (session as StoredSession) : null;
}

export async function LoadPage(
  navigation: StartupNavigation,
  dispatch: AppDispatch,
  stored: string | null,
  hideSlider: string | null,
): Promise<void> {
  const session = isAuthUser(stored);
  if (!session) {
    // A record that cannot be read is removed rather than met again at every start.
    if (stored && !readSession(stored)) await secureStore.remove(SESSION_DATA).catch(() => undefined);
    await openLoginMain(navigation, hideSlider);
    return;
  }
  const { accessToken, refreshToken, number, isNumberVerified, expirationDate } = session;
  // The tokens are in the store before the first request.
  dispatch(authenticate(accessToken, refreshToken, number, isNumberVerified, expirationDate));
  try {
    await dispatch(getUserProfileDetails());
  } catch {
    // Offline or expired: the dashboard asks again and surfaces it.
  }
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'Landing', params: {} }] });
}

// iOS keeps the keychain across reinstalls: a fresh install must not inherit a session.
async function firstLaunchCleanup(): Promise<void> {
  try {
    if ((await kv.get('alreadyLaunched')) !== null) return;
    for (const key of [SESSION_DATA, LOGIN_INFO]) {
      let present = false;
      try {
        present = await secureStore.exists(key);
      } catch {
        console.log(`start-up: could not check ${key}`);
        continue;
      }
      if (present) await secureStore.remove(key);
    }
    await kv.set('alreadyLaunched', 'true');
  } catch {
    console.log('start-up: first-launch clean-up failed');
  }
}

async function setUpRatingCounter(): Promise<void> {
  try {
    if ((await kv.get('counterSetup')) !== null) return;
    await kv.set('appCounter', '0');
    await kv.set('counterSetup', 'true');
  } catch {
    console.log('start-up: could not set up the rating counter');
  }
}

async function readHideSlider(): Promise<string | null> {
  try {
    return await kv.get('hideSlider');
  } catch {
    return null;
  }
}

/** Runs once the splash image is up: prepares first-launch flags, then decides where the member goes. */
export async function initializeApp(navigation: StartupNavigation, dispatch: AppDispatch): Promise<void> {
  const hideSlider = await readHideSlider();
  if (Platform.OS === 'ios') await firstLaunchCleanup();
  await setUpRatingCounter();
  let stored: string | null;
  try {
    stored = await secureStore.get(SESSION_DATA);
  } catch {
    await openLoginMain(navigation, hideSlider);
    return;
  }
  await LoadPage(navigation, dispatch, stored, hideSlider);
}

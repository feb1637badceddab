import { Platform } from 'react-native';
import type { AppNavigation } from '../../navigation/appNavigation';
import { kv } from '../../platform/kv';
import { resendKeptPayments } from '../../service/keptPayments';
import { tellResent } from '../membership/confirmingAlert';
import { getUserProfileDetails } from '../../service/profileActions';
import { authenticate } from '../../service/session';
import { StorageKeys } from '../../service/storageKeys';
import { readStoredSession, removeLeftRecords, removeUnreadableSession, type SessionData } from '../../service/storedSession';
import type { AppDispatch } from '../../store';

export const SPLASH_WAIT_MS = 1000;

type StartupNavigation = Pick<AppNavigation, 'navigate' | 'getParent' | 'reset'>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The splash may sit in the home stack as well as at the root; the decision always acts on the root.
function rootOf(navigation: StartupNavigation): StartupNavigation {
  return navigation.getParent<StartupNavigation>('root') ?? navigation;
}

// The sign-in screens replace everything: no splash (nor an earlier landing area) stays below
// them for the back button or a swipe to reach.
// The wait counts from the splash image's load.
async function openLoginMain(navigation: StartupNavigation, hideSlider: string | null, imageLoadedAt: number) {
  await wait(Math.max(0, SPLASH_WAIT_MS - (Date.now() - imageLoadedAt)));
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'LoginMain', params: { hideSlider } } }] });
}

// A real token is a few hundred characters; anything this long is not one of ours.
const LONGEST_TOKEN = 8192;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '' && value.length <= LONGEST_TOKEN;

/** Whether a stored record can be read as a session at all (complete or not). */
function isReadableSession(record: unknown): boolean {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return false;
  const { accessToken, refreshToken } = record as Partial<SessionData>;
  return (accessToken === undefined || isToken(accessToken)) && (refreshToken === undefined || isToken(refreshToken));
}

/** The stored session when it is complete; an unreadable record counts as no session. */
export function isAuthUser(session: Partial<SessionData> | null | undefined): SessionData | null {
  if (!session || !isReadableSession(session)) return null;
  const { accessToken, refreshToken, number, isNumberVerified } = session;
  // Read strictly: only true verifies the number, not the text "false".
  return isToken(accessToken) && isToken(refreshToken) && number && isNumberVerified === true ? (session as SessionData) : null;
}

export async function LoadPage(
  navigation: StartupNavigation,
  dispatch: AppDispatch,
  stored: SessionData | null,
  hideSlider: string | null,
  imageLoadedAt = Date.now(),
): Promise<void> {
  const session = isAuthUser(stored);
  if (!session) {
    // A record that cannot be read is removed rather than met again at every start.
    await removeUnreadableSession(isReadableSession).catch(() => undefined);
    await openLoginMain(navigation, hideSlider, imageLoadedAt);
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
  // Kept payments and opened orders are settled behind the first screen, never before it; a
  // record the service takes reads the tier again.
  void dispatch(resendKeptPayments()).then((outcome) => dispatch(tellResent(outcome)));
}

// iOS keeps the keychain across reinstalls: a fresh install must not inherit a session.
async function firstLaunchCleanup(): Promise<void> {
  try {
    if ((await kv.get(StorageKeys.alreadyLaunched)) !== null) return;
    await removeLeftRecords();
    await kv.set(StorageKeys.alreadyLaunched, 'true');
  } catch {
    console.log('start-up: first-launch clean-up failed');
  }
}

async function setUpRatingCounter(): Promise<void> {
  try {
    if ((await kv.get(StorageKeys.counterSetup)) !== null) return;
    await kv.set(StorageKeys.appCounter, '0');
    await kv.set(StorageKeys.counterSetup, 'true');
  } catch {
    console.log('start-up: could not set up the rating counter');
  }
}

async function readHideSlider(): Promise<string | null> {
  try {
    return await kv.get(StorageKeys.hideSlider);
  } catch {
    return null;
  }
}

/** Runs once the splash image is up: prepares first-launch flags, then decides where the member goes. */
export async function initializeApp(navigation: StartupNavigation, dispatch: AppDispatch, imageLoadedAt = Date.now()): Promise<void> {
  const hideSlider = await readHideSlider();
  if (Platform.OS === 'ios') await firstLaunchCleanup();
  await setUpRatingCounter();
  let stored: SessionData | null;
  try {
    // Through the storage queue: a sign-out's removal started before is always seen.
    stored = await readStoredSession();
  } catch {
    await openLoginMain(navigation, hideSlider, imageLoadedAt);
    return;
  }
  await LoadPage(navigation, dispatch, stored, hideSlider, imageLoadedAt);
}

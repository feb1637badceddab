/*
 * Runs the app from its start-up splash to the first real screen and checks which one it reaches,
 * and after how long. An in-memory vault stands for the secure store, and fake timers make the
 * 1000 ms wait exact. Launching renders the app and then reports the splash image as loaded, since
 * the decision waits for that event; stored values must therefore be in place before launching.
 * Without a usable session a test moves the clock on to reach LoginMain, while a complete session
 * leads to Landing without that wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { navigationRef } from '../../app/useDeepLinkNavigation';
import { secureStore } from '../../platform/secureStore';
import { getUserProfileDetails } from '../../service/profileActions';
import type { RootState } from '../../store';
import { completeSession } from '../../testing/fixtures';
import { hideLaunchSplash, takeLaunchSplashLoad } from '../../platform/launchSplash';

jest.mock('../../platform/push');
/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables only
 * when the name begins with "mock". Until the app subscribes, a call does nothing.
 */
let mockOpenLink: (url: string) => void = () => undefined;
jest.mock('../../platform/links', () => ({
  links: {
    getInitial: jest.fn(async () => null),
    subscribe: jest.fn((handler: (url: string) => void) => {
      // Keeps the app's own handler, so a test can deliver a link by calling it.
      mockOpenLink = handler;
      // Unsubscribing does nothing here, so the last handler stays reachable for the rest of the
      // run.
      return () => undefined;
    }),
  },
}));
// Reading, checking and removing are connected to the vault in the set-up below. Setting stays a
// bare stub, so what the app stores through it does not appear in the vault.
jest.mock('../../platform/secureStore', () => ({
  secureStore: { get: jest.fn(), exists: jest.fn(), set: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../service/profileActions', () => ({ getUserProfileDetails: jest.fn() }));
// Null stands for a start without an earlier splash, where the wait is counted from the app's own
// image.
jest.mock('../../platform/launchSplash', () => ({ takeLaunchSplashLoad: jest.fn(() => null), hideLaunchSplash: jest.fn() }));

const secure = jest.mocked(secureStore);
const profileRequest = jest.mocked(getUserProfileDetails);
let vault: Map<string, string>;
/**
 * A copy of the auth state's reference at the moment the profile request runs; the final store
 * state could not show which came first.
 */
let authSeenByProfileRequest: RootState['auth'] | undefined;

const SESSION = completeSession;

beforeEach(async () => {
  jest.clearAllMocks();
  // The fake clock replaces Date as well as the timers, so times computed from Date.now() move
  // together with the waits.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  vault = new Map();
  // The mocks look the vault up at each call, so they see the new map. A missing key gives null,
  // not the undefined of a Map.
  secure.get.mockImplementation(async (key) => vault.get(key) ?? null);
  secure.exists.mockImplementation(async (key) => vault.has(key));
  secure.remove.mockImplementation(async (key) => void vault.delete(key));
  authSeenByProfileRequest = undefined;
  profileRequest.mockImplementation(() => async (_dispatch, getState) => {
    authSeenByProfileRequest = getState().auth;
    return { custID: 10002 };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function launch({ loaded = 'load' }: { loaded?: 'load' | 'error' } = {}) {
  const app = await renderApp();
  // The image never loads by itself in a test. This event, load or error, is what sets the
  // start-up decision going.
  await fireEvent(screen.getByTestId('splash-image'), loaded);
  return app;
}

/**
 * The async form also lets promises settle between timers, which the start-up needs because
 * storage reads and timers alternate; act then applies the resulting state updates.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Params of the focused route, so it describes LoginMain only once that screen has been reached.
 */
function loginMainParams() {
  return navigationRef.getCurrentRoute()?.params;
}

describe('start-up without a complete session', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('fresh install: sets up the rating counter and opens LoginMain after 1000 ms with hideSlider null', async () => {
    await launch();
    // One millisecond short of the wait still shows the splash, and the next one opens LoginMain,
    // which fixes the limit at exactly 1000.
    await elapse(999);
    expect(focusedPath()).toEqual(['AuthLoading']);
    await elapse(1);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    // Null is what AsyncStorage gives for a key that was not stored, and it is passed on
    // unchanged.
    expect(loginMainParams()).toEqual({ hideSlider: null });
    expect(await AsyncStorage.getItem('appCounter')).toBe('0');
    expect(await AsyncStorage.getItem('counterSetup')).toBe('true');
    expect(profileRequest).not.toHaveBeenCalled();
  });

  it("after the page's own splash (the web), counts the wait from that image's load and removes it once its own image drew", async () => {
    // The earlier image loaded 600 ms ago, so 1000 - 600 = 400 ms remain: at 399 the splash still
    // stands, and one more opens LoginMain.
    jest.mocked(takeLaunchSplashLoad).mockReturnValueOnce(Promise.resolve(Date.now() - 600));
    await renderApp();
    // Lets the promised load time arrive before the clock moves, so that the remaining wait has
    // been scheduled.
    await act(async () => undefined);
    await elapse(399);
    expect(focusedPath()).toEqual(['AuthLoading']);
    // The earlier splash must stay until the app's own image has drawn, or there would be a gap
    // with neither picture.
    expect(hideLaunchSplash).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('splash-image'), 'load');
    expect(hideLaunchSplash).toHaveBeenCalled();
    await elapse(1);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });

  it('replaces the splash with the sign-in screens: nothing below LoginMain to go back or swipe to', async () => {
    await launch();
    await elapse(1000);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a deep link on the sign-in screens decides again and leaves one splash-free sign-in stack', async () => {
    await launch();
    await elapse(1000);
    await act(async () => navigationRef.navigate('Auth', { screen: 'Login' }));
    await act(async () => mockOpenLink('orbelin://deep-link'));
    // AuthLoading is the only root route, so the link replaced the sign-in stack and did not put a
    // splash on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
    // This is a new splash, and it waits for a load event of its own.
    await fireEvent(screen.getByTestId('splash-image'), 'load');
    await elapse(1000);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a later launch passes the stored hideSlider on and leaves the rating counter alone', async () => {
    // With counterSetup already stored, the set-up of the counter must be passed over; running it
    // again would turn the 3 back into 0.
    await AsyncStorage.multiSet([
      ['hideSlider', 'true'],
      ['counterSetup', 'true'],
      ['appCounter', '3'],
    ]);
    await launch();
    await elapse(1000);
    expect(loginMainParams()).toEqual({ hideSlider: 'true' });
    expect(await AsyncStorage.getItem('appCounter')).toBe('3');
  });

  // The rows built from the complete session spoil a single field, so the rejection can be put
  // down to that field. The text "false" is truthy and would pass a plain truth check, and "null"
  // parses without an error although it is no record.
  it.each([
    ['unverified mobile number', JSON.stringify({ ...SESSION, isNumberVerified: false })],
    ['missing refresh token', JSON.stringify({ ...SESSION, refreshToken: '' })],
    ['zero number', JSON.stringify({ ...SESSION, number: 0 })],
    ['the text "false" for a verified number', JSON.stringify({ ...SESSION, isNumberVerified: 'false' })],
    ['stored text that is not JSON', '{"accessToken": "access-1",'],
    ['JSON that is not a record', 'null'],
    ['an absurdly long token', JSON.stringify({ ...SESSION, accessToken: 'a'.repeat(100_000) })],
  ])('%s counts as no session: LoginMain after 1000 ms', async (_case, stored) => {
    vault.set('sessionData', stored);
    const { store } = await launch();
    await elapse(1000);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    // The store keeps its empty token, so a rejected session was not put there even for a moment
    // that lasted.
    expect(store.getState().auth.accessToken).toBe('');
    expect(profileRequest).not.toHaveBeenCalled();
  });

  // The last column says whether the entry survives. An unverified number also leads to LoginMain,
  // but the record itself is readable and so is kept.
  it.each([
    ['is not JSON', '{"accessToken": "access-1",', false],
    ['holds an absurdly long token', JSON.stringify({ ...SESSION, accessToken: 'a'.repeat(100_000) }), false],
    ['is a readable session whose number is not verified yet', JSON.stringify({ ...SESSION, isNumberVerified: false }), true],
  ])('a stored session that %s is removed only when it cannot be read', async (_case, stored, kept) => {
    vault.set('sessionData', stored);
    await launch();
    await elapse(1000);
    expect(vault.has('sessionData')).toBe(kept);
  });

  it('an unreadable secure store leads to LoginMain after 1000 ms', async () => {
    await AsyncStorage.setItem('hideSlider', 'true');
    // Only the secure store fails. The slider flag lives in AsyncStorage, so it must still reach
    // LoginMain.
    secure.get.mockRejectedValue(new Error('keystore locked'));
    await launch();
    await elapse(1000);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    expect(loginMainParams()).toEqual({ hideSlider: 'true' });
  });

  it('a splash image that fails to load still starts the decision', async () => {
    await launch({ loaded: 'error' });
    await elapse(1000);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });

  it('waits for the splash image before deciding anything', async () => {
    vault.set('sessionData', JSON.stringify(SESSION));
    await renderApp();
    // Five times the usual wait, so the standstill comes from the missing load event and not from
    // a timer still running.
    await elapse(5000);
    expect(focusedPath()).toEqual(['AuthLoading']);
    expect(secure.get).not.toHaveBeenCalled();
  });
});

describe('start-up with a complete session', () => {
  beforeEach(() => {
    // On iOS a first launch removes a stored session, and the set-up leaves no launch flag behind.
    // Android keeps that removal out of these tests.
    jest.replaceProperty(Platform, 'OS', 'android');
    vault.set('sessionData', JSON.stringify(SESSION));
  });

  it('puts the session into the store before the profile request, then resets the root to Landing at once', async () => {
    const { store } = await launch();
    // No time is advanced after launching, so reaching Landing also shows that the 1000 ms wait
    // does not apply here.
    expect(authSeenByProfileRequest).toEqual(SESSION);
    expect(store.getState().auth).toEqual(SESSION);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });

  it('still reaches Landing when the profile request fails', async () => {
    // The thunk rejects on dispatch. The profile is therefore not a condition for entering the
    // app.
    profileRequest.mockImplementation(() => async () => {
      throw new Error('Something went wrong!');
    });
    await launch();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
  });

  it('run again from the home stack, it resets the root, not the home stack', async () => {
    await launch();
    await act(async () => {
      // Opens the splash deep inside Landing, where a reset of the nearest navigator would touch
      // only the inner stack.
      navigationRef.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'AuthLoading' } } });
    });
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'AuthLoading']);
    await fireEvent(screen.getByTestId('splash-image'), 'load');
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    // Landing must remain the single root route, not be stacked a second time.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Landing']);
  });

  it('run again from the home stack after the session ended ("Unauthorized!"), LoginMain replaces Landing', async () => {
    await launch();
    // Removed after the first start, so the store still holds the old session while the second
    // decision finds none in the vault.
    vault.delete('sessionData');
    await act(async () => {
      navigationRef.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'AuthLoading' } } });
    });
    // A link arriving while that splash decides opens no second one.
    await act(async () => mockOpenLink('orbelin://deep-link'));
    // The path is unchanged by the link: the splash already on screen makes the decision.
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'AuthLoading']);
    await fireEvent(screen.getByTestId('splash-image'), 'load');
    await elapse(1000);
    // The nested splash had to replace the root; otherwise the signed-in screens would remain
    // beneath LoginMain.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('first launch on iOS', () => {
  beforeEach(() => {
    // AsyncStorage is empty at this point, so the app takes the start for a first launch unless a
    // test stores the flag.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it('removes a session left from an earlier installation and lands on LoginMain', async () => {
    vault.set('sessionData', JSON.stringify(SESSION));
    vault.set('loginInfo', JSON.stringify({ custID: 10002 }));
    await launch();
    await elapse(1000);
    expect(vault.has('sessionData')).toBe(false);
    // Both entries go, the login details as well as the session.
    expect(vault.has('loginInfo')).toBe(false);
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('true');
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });

  it('keeps a session stored after the first launch', async () => {
    // This flag alone separates the case from the one above: the same stored session is now kept
    // and used.
    await AsyncStorage.setItem('alreadyLaunched', 'true');
    vault.set('sessionData', JSON.stringify(SESSION));
    await launch();
    expect(secure.remove).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
  });

  it('goes on when the existence check fails', async () => {
    secure.exists.mockRejectedValue(new Error('keychain unavailable'));
    await launch();
    await elapse(1000);
    // The flag and the counter are still written, so a failed check neither stops the remaining
    // set-up nor repeats the first launch next time.
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('true');
    expect(await AsyncStorage.getItem('counterSetup')).toBe('true');
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });
});

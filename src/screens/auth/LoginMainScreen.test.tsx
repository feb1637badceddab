/*
 * Renders the whole app at the landing screen and checks which of its two faces appears, what
 * finishing the slides stores, what happens on mount, and where the two entry links lead. The
 * platform modules are mocked, while AsyncStorage is cleared before each test and read back to
 * check the stored flag. Route parameters choose the face, so each test passes its own to the
 * opening helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { logEvent } from '../../platform/analytics';
import { showAlert } from '../../platform/alert';
import { isConnected } from '../../platform/reachability';
import { configurePush } from '../../service/push';
import { recordHardwareBack } from '../../testing/hardwareBack';

jest.mock('../../platform/push');
jest.mock('../../platform/links');
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../platform/reachability');
// This factory replaces the service module entirely, so mounting the landing screen calls a stub
// whose calls can be counted.
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));

let back: ReturnType<typeof recordHardwareBack>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  back = recordHardwareBack();
  // Clearing mocks erases recorded calls but keeps implementations, so the connected answer is set
  // again here; otherwise a test that goes offline would affect the next one.
  jest.mocked(isConnected).mockResolvedValue(true);
});

async function openLanding(params?: { hideSlider: string | null }) {
  const app = await renderApp();
  await act(async () => app.navigation.navigate('Auth', { screen: 'LoginMain', params }));
  return app;
}

/**
 * The two faces are told apart by one button each: the panel has MEMBER LOGIN, and every slide
 * except the last has Next.
 */
const panelShows = () => screen.queryByRole('button', { name: 'MEMBER LOGIN' }) !== null;
const slidesShow = () => screen.queryByRole('button', { name: 'Next' }) !== null;

describe('what the landing screen shows', () => {
  it.each([
    ['nothing stored (null)', 'slides', { hideSlider: null }],
    ['"true" stored', 'panel', { hideSlider: 'true' }],
    ['"false" stored', 'panel', { hideSlider: 'false' }],
    ['no route parameters', 'panel', undefined],
  ] as const)('%s: the %s', async (_case, shown, params) => {
    await openLanding(params as never);
    expect(slidesShow()).toBe(shown === 'slides');
    expect(panelShows()).toBe(shown === 'panel');
  });

  it('Done on the last slide stores "true" and shows the panel at once', async () => {
    await openLanding({ hideSlider: null });
    // Four presses of Next lead from the first slide to the fifth and last, where Done takes its
    // place.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(panelShows()).toBe(true);
    expect(await AsyncStorage.getItem('hideSlider')).toBe('true');
  });

  it('Skip jumps to the last slide, Back returns one', async () => {
    await openLanding({ hideSlider: null });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});

describe('every mount', () => {
  it('logs COMPLETE_REGISTRATION and configures push once', async () => {
    await openLanding({ hideSlider: 'true' });
    // Comparing the full call list proves both that the event was logged once and that no other
    // event was logged.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['COMPLETE_REGISTRATION']]);
    expect(configurePush).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['slides', null],
    ['panel', 'true'],
  ])('the hardware back button does nothing on the %s', async (_shown, hideSlider) => {
    await openLanding({ hideSlider });
    // A result of true means the press was consumed, so the system does not act on it; the
    // unchanged path shows that the app did not navigate either.
    expect(back.press()).toBe(true);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
  });
});

describe('the two ways in', () => {
  it('"MEMBER LOGIN" opens Login without asking for a connection', async () => {
    jest.mocked(isConnected).mockResolvedValue(false);
    await openLanding({ hideSlider: 'true' });
    await fireEvent.press(screen.getByRole('button', { name: 'MEMBER LOGIN' }));
    expect(focusedPath()).toEqual(['Auth', 'Login']);
    expect(isConnected).not.toHaveBeenCalled();
  });

  it('"Sign Up FREE" opens registration when connected, and only alerts when not', async () => {
    await openLanding({ hideSlider: 'true' });
    // Only the first check reports no connection. The second press falls back to the connected
    // answer from beforeEach, so one test covers both outcomes.
    jest.mocked(isConnected).mockResolvedValueOnce(false);
    await fireEvent.press(screen.getByRole('link', { name: 'Sign Up FREE' }));
    expect(showAlert).toHaveBeenCalledWith('Hello there!', 'No Internet Connection', [{ text: 'Okay' }]);
    expect(focusedPath()).toEqual(['Auth', 'LoginMain']);
    await fireEvent.press(screen.getByRole('link', { name: 'Sign Up FREE' }));
    expect(focusedPath()).toEqual(['Auth', 'SignupPersonal']);
  });
});

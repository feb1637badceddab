/*
 * Checks what happens when a screen throws while it is drawn: the failure view takes its place,
 * the error is sent to the log, and Retry or the way out works. Two screens are mocked to throw,
 * Help under the control of a flag and the terms page on each draw, which covers a signed-in and a
 * signed-out visitor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { authActions } from '../store/slices/authSlice';
import { focusedPath, renderApp } from './renderApp';

jest.mock('../platform/push');
jest.mock('../platform/links', () => ({ links: { getInitial: jest.fn(async () => null), subscribe: jest.fn(() => () => undefined) } }));
// Help fails while `mockHelpFails` says so; the terms page always.
let mockHelpFails = true;
// The flag is read on each draw, not when the mock is made, so a test can repair the screen
// between two draws.
jest.mock('../screens/account/HelpScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HelpScreen: () => {
      if (mockHelpFails) throw new Error('help failed to draw');
      return <Text>Help drawn</Text>;
    },
  };
});
jest.mock('../screens/auth/TermsConditionsScreen', () => ({
  TermsConditionsScreen: () => {
    throw new Error('terms failed to draw');
  },
}));

const session = { accessToken: 'token', refreshToken: 'refresh', number: '', isNumberVerified: true, expirationDate: '2099-01-01T00:00:00.000Z' };

/** A signed-in member opens Help from the home stack. */
async function openHelpSignedIn() {
  // Both the token and the Landing route are needed: the failure view picks its way out by the
  // token, not by the route.
  const { store, navigation } = await renderApp();
  await act(async () => {
    store.dispatch(authActions.authenticate(session));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] }));
  });
  await act(async () =>
    navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'Help' } } }),
  );
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    mockHelpFails = true;
    // React reports caught render errors through console.error; this keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Answers each request with an empty object and records the call, so the log entry can be
    // found afterwards.
    global.fetch = jest.fn(async () => new Response('{}')) as typeof fetch;
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure view in its place, logs the error, and the way back reaches the dashboard', async () => {
    await openHelpSignedIn();

    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Other requests may come first, so the log call is picked by its URL.
    const logged = jest.mocked(global.fetch).mock.calls.find(([url]) => String(url).includes('ApplicationLog'));
    expect(JSON.parse(String(logged?.[1]?.body))).toMatchObject({ pageName: 'Help', request_Text: expect.stringContaining('help failed to draw') });

    await fireEvent.press(screen.getByText('Back to Dashboard'));
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'DashboardScreen']);
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });

  it('"Retry" draws the screen afresh', async () => {
    await openHelpSignedIn();
    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();

    // The flag must change before the press, because Retry mounts the screen again at once and it
    // would fail a second time.
    mockHelpFails = false;
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Help drawn')).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'Help']);
  });

  it('offers a signed-out visitor "Start Again", which runs the start-up afresh', async () => {
    const { navigation } = await renderApp();
    // No session was stored, so the way out leads to the splash.
    await act(async () => navigation.navigate('Auth', { screen: 'TermsConditions' }));
    expect(screen.getByText('Something went wrong on this screen.')).toBeOnTheScreen();
    expect(screen.queryByText('Back to Dashboard')).toBeNull();

    await fireEvent.press(screen.getByText('Start Again'));
    expect(focusedPath()).toEqual(['AuthLoading']);
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });
});

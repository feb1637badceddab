/*
 * Checks where the hardware back button leads from Settings and from the two screens opened there,
 * with the whole app rendered by renderApp. Each case goes through openSettings, opens a further
 * screen where it needs one, fires the recorded back press and compares the last entry of
 * focusedPath with the expected route name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { recordHardwareBack } from '../../testing/hardwareBack';

jest.mock('../../platform/push');
jest.mock('../../platform/links');
jest.mock('../../platform/alert');
jest.mock('../../service/push', () => ({ configurePush: jest.fn(async () => undefined) }));

let back: ReturnType<typeof recordHardwareBack>;

async function openSettings() {
  const app = await renderApp();
  app.store.dispatch({ type: 'profile/setUserProfileDetails', payload: { profileDetails: { custID: 10002, mobile: '9876510002' } } });
  // The reset leaves Landing as the single root route, so the nested navigate below starts with
  // nothing beneath it. Each dispatch has its own act, which applies the first change before the
  // second is sent.
  await act(async () => app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
  await act(async () =>
    app.navigation.navigate('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'Settings' } } }),
  );
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  back = recordHardwareBack();
});

describe('the hardware back button', () => {
  it('on Settings opens the dashboard', async () => {
    await openSettings();
    expect(focusedPath().at(-1)).toBe('Settings');
    await act(async () => void back.press());
    expect(focusedPath().at(-1)).toBe('DashboardScreen');
  });

  it('on Delete Account, opened from Settings, opens the dashboard through the Settings handler', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('Delete Account', { exact: true }));
    expect(focusedPath().at(-1)).toBe('Delete Account');
    await act(async () => void back.press());
    expect(focusedPath().at(-1)).toBe('DashboardScreen');
  });

  // ChangePassword registers a back handler without a target, so here the press goes one screen
  // back instead of to the dashboard.
  it('on Change Password, opened from Settings, returns to Settings', async () => {
    await openSettings();
    await fireEvent.press(screen.getByText('Change Password'));
    expect(focusedPath().at(-1)).toBe('ChangePassword');
    await act(async () => void back.press());
    expect(focusedPath().at(-1)).toBe('Settings');
  });
});

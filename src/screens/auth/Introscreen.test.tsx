/*
 * Checks where the hardware back button leads from the app tour, using the whole rendered app with
 * push and links mocked. A helper first puts Settings below the tour inside the nested Landing
 * navigators; each case then presses back once and compares the focused route path.
 */
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { recordHardwareBack } from '../../testing/hardwareBack';

jest.mock('../../platform/push');
jest.mock('../../platform/links');

const HOME = ['Landing', 'Home', 'LandingPage'];

async function openTour(params: { afterLogin?: boolean } | undefined) {
  const back = recordHardwareBack();
  const { navigation } = await renderApp();
  const home = (screen: string, screenParams?: object) =>
    navigation.navigate('Landing', {
      screen: 'Home',
      params: { screen: 'LandingPage', params: { screen: screen as never, params: screenParams as never } },
    });
  // The reset leaves Landing as the only root route. Settings is opened next because the cases
  // without a true afterLogin expect to land on it again.
  await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
  await act(async () => home('Settings'));
  await act(async () => home('Introscreen', params));
  expect(focusedPath()).toEqual([...HOME, 'Introscreen']);
  return back;
}

describe('the app tour and the hardware back button', () => {
  it.each([
    ['after sign-in opens the dashboard', { afterLogin: true }, 'DashboardScreen'],
    ['otherwise returns to the screen below', undefined, 'Settings'],
    ['with afterLogin false returns to the screen below', { afterLogin: false }, 'Settings'],
  ])('%s', async (_case, params, landsOn) => {
    const back = await openTour(params);
    await act(async () => expect(back.press()).toBe(true));
    expect(focusedPath()).toEqual([...HOME, landsOn]);
  });
});

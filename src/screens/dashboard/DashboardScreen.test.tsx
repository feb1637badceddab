import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { focusedPath, renderApp } from '../../app/renderApp';
import { showAlert } from '../../platform/alert';
import { dashboardActions } from '../../store/slices/dashboardSlice';

jest.mock('../../platform/push');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/links', () => ({
  links: { getInitial: jest.fn(async () => null), subscribe: jest.fn(() => () => undefined) },
}));

const alert = jest.mocked(showAlert);

describe('an expired session on the dashboard', () => {
  it('shows "Unauthorized!" once, and its only button opens the home stack\'s splash', async () => {
    const { store, navigation } = await renderApp();
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Landing' }] })));
    expect(alert).not.toHaveBeenCalled();

    await act(async () => store.dispatch(dashboardActions.sessionExpired()));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Unauthorized!', 'Please login again', [{ text: 'OK', onPress: expect.any(Function) }], {
      cancelable: false,
    });

    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(focusedPath()).toEqual(['Landing', 'Home', 'LandingPage', 'AuthLoading']);
  });
});

/*
 * Runs the account thunks against a simulated service and checks the request that went out as well
 * as the state left behind. `signIn` opens a real session through `login` and fills the profile
 * slice; the tests then dispatch a thunk and read the request journal, the store or the simulated
 * member. Where an answer has to be forced, a fault is registered for the path before the
 * dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authActions } from '../store/slices/authSlice';
import { profileActions } from '../store/slices/profileSlice';
import { ApiUrls } from './ApiUrls';
import { deleteUser, editEmail, logoutUser, submitFeedback } from './accountActions';
import { login } from './authActions';
import { GENERIC_FAILURE } from './request';
import { serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

/**
 * Matches the whole URL, so it finds only requests sent to an entry with nothing appended.
 */
const sentTo = async (url: string) => (await t.journal()).filter((entry) => entry.url === url);
const signIn = async () => {
  await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
  await t.settle();
  // A known name lets the tests tell an emptied profile from one left alone.
  t.store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { custID: 10002, fullName: 'Priya Nair' } }));
};

describe('signing out', () => {
  it("sends the slice's token as it stands, even expired, and empties the profile", async () => {
    await signIn();
    await AsyncStorage.setItem('deviceToken', 'device-token-1');
    const { accessToken, refreshToken } = t.store.getState().auth;
    const anHourAgo = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    // Only the expiry moves, by 3,600,000 ms; with the tokens unchanged, a refresh would show up
    // as a request to `GetToken`.
    t.store.dispatch(authActions.refreshToken({ accessToken, refreshToken, expirationDate: anHourAgo }));

    await expect(t.store.dispatch(logoutUser())).resolves.toBeUndefined();
    const [sent] = await sentTo(ApiUrls.LogoutUser);
    expect(sent.headers.authorization).toBe(`bearer ${accessToken}`);
    // Compared as text, so key order counts, and so does `custID` being a string.
    expect(sent.body).toBe(JSON.stringify({ refreshToken, deviceToken: 'device-token-1', custID: '10002' }));
    expect(await sentTo(ApiUrls.GetToken)).toEqual([]);
    expect(t.store.getState().profile.profileDetails).toEqual({});
    // The service has ended the session.
    await expect(t.store.dispatch(logoutUser())).rejects.toThrow(GENERIC_FAILURE);
  });

  it('a refusal keeps the profile as it was', async () => {
    await signIn();
    await t.control('POST', '/__sim/faults', { path: '/api/Login/LogOutAsync', statusCode: 400, message: 'Could not sign out.' });
    // The request rejects before `userLogout` is dispatched, which is why the profile survives.
    await expect(t.store.dispatch(logoutUser())).rejects.toThrow('Could not sign out.');
    expect(t.store.getState().profile.profileDetails).toMatchObject({ fullName: 'Priya Nair' });
  });

  it('without a stored sign-in record nothing is sent', async () => {
    await signIn();
    // Removes the record behind the app's back; `logoutUser` needs its `custID` and throws before
    // sending.
    jest.requireMock('expo-secure-store').__items.delete('loginInfo');
    await expect(t.store.dispatch(logoutUser())).rejects.toThrow(GENERIC_FAILURE);
    expect(await sentTo(ApiUrls.LogoutUser)).toEqual([]);
    expect(t.store.getState().profile.profileDetails).toMatchObject({ fullName: 'Priya Nair' });
  });
});

describe('account', () => {
  beforeEach(signIn);

  it('an address that another member uses resolves with its status code and the service text', async () => {
    await expect(t.store.dispatch(editEmail(DemoAccounts.free.username))).resolves.toEqual({
      statusCode: 409,
      message: 'Email already exists.',
    });
    await expect(t.store.dispatch(editEmail('not an address'))).rejects.toThrow('Enter valid email address');
  });

  it('deletion sends the whole reason as one query value, and the sign-out that follows goes through', async () => {
    // Unencoded, the `&` would end the value and start a second parameter.
    const reason = 'Found a match & moving on?';
    await expect(t.store.dispatch(deleteUser(reason))).resolves.toBeUndefined();
    const [sent] = (await t.journal()).filter((entry) => entry.url.includes('/DeleteUserProfileAsync'));
    expect([...new URL(sent.url).searchParams]).toEqual([['DeleteReason', reason]]);
    expect(t.sim.world.member(10002)).toMatchObject({ isDeleted: true, deleteReason: reason });
    await expect(t.store.dispatch(logoutUser())).resolves.toBeUndefined();
  });

  // JSON drops an undefined field but writes null out, so the null case proves that the key is
  // really omitted.
  it.each([undefined, null])('feedback from the rating prompt (custID %p) leaves the customer id out', async (custID) => {
    await t.control('POST', '/__sim/faults', { path: '/api/Profile/SubmitUserFeedBackAsync', statusCode: 200, message: 'Thanks' });
    await t.store.dispatch(submitFeedback('Good', custID, 'Speed', 5));
    const [sent] = await sentTo(ApiUrls.SubmitFeedback);
    expect(sent.body).toBe(JSON.stringify({ comments: 'Good', LikeString: 'Speed', rating: 5 }));
  });
});

/*
 * Tests the shared request frame through real thunks while the simulated service is slow, failing
 * or answering oddly. Most tests sign in, move the token's expiry in the store or plant a fault,
 * then check the error text and the requests the journal recorded. Together they fix when a token
 * refresh is sent, what its failure does to the waiting request, and which HTTP 401 ends the
 * session.
 */
import { Settings } from '../constants/Settings';
import { authActions } from '../store/slices/authSlice';
import { BASE_URL } from './ApiUrls';
import { getLoginOTP, login, resendOtp } from './authActions';
import { getDashBoardProfiles } from './dashboardActions';
import { getPhotos } from './profileActions';
import { GENERIC_FAILURE, NETWORK_FAILURE, SessionEnded, UNREADABLE_ANSWER, request } from './request';
import { serviceSimPerTest, until } from './testing/serviceSim';

// The frame when the service is slow, down, or answers in ways it should not.

const t = serviceSimPerTest();

const PRIYA = { username: 'priya.premium@orbelin.test', password: 'Orbelin@123', custID: 10002 };
/**
 * Used in both directions: an expiry one hour ahead is still valid but already inside the refresh
 * window, and one hour back has expired.
 */
const HOUR = 60 * 60 * 1000;
const REFRESH = '/api/Login/RefreshTokenAsync';

const signIn = () => t.store.dispatch(login(PRIYA.username, PRIYA.password));
const fault = (body: Record<string, unknown>) => t.control('POST', '/__sim/faults', body);
/**
 * Matches part of the URL, so requests with a code or kind appended to the path are found too.
 */
const sent = async (path: string) => (await t.journal()).filter((entry) => entry.url.includes(path));
/**
 * Moves only the expiry date in the store and keeps both tokens, so the next member request has to
 * decide about a refresh without any waiting.
 */
const expireIn = (ms: number) => {
  const { accessToken, refreshToken } = t.store.getState().auth;
  t.store.dispatch(authActions.refreshToken({ accessToken, refreshToken, expirationDate: new Date(Date.now() + ms).toISOString() }));
};

describe('a request that takes too long', () => {
  beforeEach(() => {
    // Far below the 5000 ms delay used for a slow answer, which keeps these tests quick.
    jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', 300);
  });

  it('fails with the connection text once the time is up', async () => {
    await fault({ path: '/api/Probe', delayMs: 5000 });
    const started = Date.now();
    await expect(t.store.dispatch(request({ url: `${BASE_URL}/api/Probe/Slow`, headers: 'anonymous' }))).rejects.toThrow(
      NETWORK_FAILURE,
    );
    // The bound lies between the 300 ms limit and the 5000 ms delay, so passing it shows that the
    // time limit ended the request and not the late answer.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('an answer within the time goes through', async () => {
    await fault({ path: '/api/Probe', delayMs: 50, statusCode: 200, message: 'ok' });
    await expect(t.store.dispatch(request({ url: `${BASE_URL}/api/Probe/Quick`, headers: 'anonymous' }))).resolves.toMatchObject({
      message: 'ok',
    });
  });
});

describe('the token refresh', () => {
  it('is sent once for requests that all find the token in its refresh window', async () => {
    await signIn();
    expireIn(HOUR);
    // All five start together, before any refresh could have finished, so they have to share one.
    await Promise.all(Array.from({ length: 5 }, () => t.store.dispatch(resendOtp('0'))));
    expect(await sent(REFRESH)).toHaveLength(1);
    // The set folds equal headers into one. A single entry equal to the store's present token
    // means that all the requests waited for the refresh.
    const bearers = new Set((await sent('/ResendVerficationCode')).map((entry) => entry.headers.authorization));
    expect([...bearers]).toEqual([`bearer ${t.store.getState().auth.accessToken}`]);
  });

  // The last column is the error the waiting request fails with once the token has expired: the
  // refresh's own failure is passed on.
  it.each([
    ['answered HTTP 500', { httpStatus: 500 }, GENERIC_FAILURE],
    ['dropped', { drop: true }, NETWORK_FAILURE],
    ['answered with a body that is not JSON', { rawBody: '<html>down</html>' }, UNREADABLE_ANSWER],
  ])('%s goes on with the old token while it is valid, and fails once it has expired', async (_name, refreshFault, text) => {
    // Kept from the sign-in to show later that the request went out with this very token.
    const { accessToken } = await signIn();
    expireIn(HOUR);
    await fault({ path: REFRESH, ...refreshFault });
    await t.store.dispatch(resendOtp('0'));
    expect((await sent('/ResendVerficationCode')).at(-1)?.headers.authorization).toBe(`bearer ${accessToken}`);

    expireIn(-HOUR);
    // Planted again because the first refresh attempt has used up the earlier fault.
    await fault({ path: REFRESH, ...refreshFault });
    await expect(t.store.dispatch(resendOtp('0'))).rejects.toThrow(text);
  });

  it('that times out goes on with the old token while it is valid', async () => {
    const { accessToken } = await signIn();
    // Lowered only after the sign-in, so the login itself runs under the normal limit.
    jest.replaceProperty(Settings, 'REQUEST_TIMEOUT_MS', 300);
    expireIn(HOUR);
    await fault({ path: REFRESH, delayMs: 5000 });
    await t.store.dispatch(resendOtp('0'));
    expect((await sent('/ResendVerficationCode')).at(-1)?.headers.authorization).toBe(`bearer ${accessToken}`);
  });
});

describe('an HTTP 401', () => {
  it('to the member token ends the session: the next member request is not even sent', async () => {
    await signIn();
    // Revoked on the service's side only: the app still holds its token, so the next request is
    // sent and meets the 401.
    t.sim.world.revokeSessions(PRIYA.custID);
    await expect(t.store.dispatch(resendOtp('0'))).rejects.toThrow(GENERIC_FAILURE);
    // The session's end may reach the store after the rejection, so the test waits for it before
    // counting requests.
    await until(() => t.store.getState().dashboard.sessionExpired);
    const before = (await sent('/ResendVerficationCode')).length;
    // Refused for the same end of the session, which tells it.
    await expect(t.store.dispatch(resendOtp('0'))).rejects.toBeInstanceOf(SessionEnded);
    // An unchanged count shows that the refusal happened before anything was sent.
    expect(await sent('/ResendVerficationCode')).toHaveLength(before);
  });

  it('to an anonymous request fails that request alone', async () => {
    const { accessToken } = await signIn();
    // Lets work begun by the sign-in finish, so that it can't disturb the checks below.
    await t.settle();
    await fault({ path: '/api/Login/LoginOTPAsync', httpStatus: 401 });
    await expect(t.store.dispatch(getLoginOTP(PRIYA.username))).rejects.toThrow(GENERIC_FAILURE);
    await t.settle();
    // The expiry flag, the token in the store and the stored session record must all be untouched.
    expect(t.store.getState().dashboard.sessionExpired).toBe(false);
    expect(t.store.getState().auth.accessToken).toBe(accessToken);
    expect(t.secure('sessionData')).toMatchObject({ accessToken });
  });
});

describe('rows of the wrong shape', () => {
  it('in own photos are dropped, not read', async () => {
    await signIn();
    // The result is a list, so the read succeeds and only the bad entry is dropped, leaving an
    // empty list.
    await fault({ path: '/api/ManagePhoto/UserPhotosAsync', statusCode: 200, result: [null] });
    await expect(t.store.dispatch(getPhotos())).resolves.toEqual([]);
  });

  it('in a dashboard list are dropped, the records kept', async () => {
    await signIn();
    // Of four entries the null, the number and the text go. The record stays although it has just
    // two fields: rows are tested for being records, not for being complete.
    await fault({ path: '/api/Dashboard', statusCode: 200, result: [null, 3, 'x', { cust_Id: 7, name: 'Asha' }] });
    await expect(t.store.dispatch(getDashBoardProfiles('RE', 1, 6))).resolves.toEqual([{ cust_Id: 7, name: 'Asha' }]);
  });
});

/*
 * Runs the request layer and the operations built on it against a simulated service, and checks
 * both what was sent and what the caller and the store end up with. A test usually signs in,
 * plants a fault or changes the simulator's settings, dispatches an operation, then reads the
 * simulator's journal, its received log entries or the secure storage. Log entries are sent in the
 * background, so tests poll for them with `until`, or call `settle` before claiming that none
 * came. The groups cover headers, envelope rules, failures, the contents of log entries, the end
 * of a session and token refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { authActions } from '../store/slices/authSlice';
import { profileActions } from '../store/slices/profileSlice';
import { ApiUrls, BASE_URL } from './ApiUrls';
import {
  changePassword,
  completeVerification,
  getLoginOTP,
  login,
  loginOTPValidator,
  resendOtp,
  saveForgotPassword,
  signup,
  uploadPhotos,
  verifyOtp,
} from './authActions';
import { getReligion } from './masterDataActions';
import {
  GENERIC_FAILURE,
  NETWORK_FAILURE,
  SessionEnded,
  SignedOut,
  UNREADABLE_ANSWER,
  getToken,
  request,
  type RequestOptions,
} from './request';
import { until, serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

/**
 * The helpers below read `t` inside their functions, at call time, so they work on the store and
 * simulator of the running test.
 */
const t = serviceSimPerTest();

const PRIYA = DemoAccounts.premium;
const HOUR = 60 * 60 * 1000;
/**
 * An inline picture, so the upload needs no file on disk.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const signIn = () => t.store.dispatch(login(PRIYA.username, PRIYA.password));
/**
 * Plants an answer for a path. The tests use it for an envelope, a raw body, an HTTP status, a
 * dropped connection or a delay.
 */
const fault = (body: Record<string, unknown>) => t.control('POST', '/__sim/faults', body);
/**
 * Log posts are left out, because one arriving after the request under test would otherwise be
 * taken for it.
 */
const lastRequest = async (path = '/api/') =>
  (await t.journal()).filter((entry) => entry.url.includes(path) && !entry.url.includes('/ApplicationLog')).at(-1)!;
const refreshes = async () => (await t.journal()).filter((entry) => entry.url.endsWith('/api/Login/RefreshTokenAsync'));
/**
 * Moves just the expiry and keeps both tokens, so a test can bring a refresh on without waiting. A
 * negative value puts the expiry in the past.
 */
const expireIn = (ms: number) => {
  const { accessToken, refreshToken } = t.store.getState().auth;
  t.store.dispatch(
    authActions.refreshToken({ accessToken, refreshToken, expirationDate: new Date(Date.now() + ms).toISOString() }),
  );
};

describe('header sets', () => {
  // Each row gives the expected content type, authorization and accept header. An undefined
  // content type or authorization means the header must be absent. The scheme's case is checked
  // too: the form status request sends `Bearer`, the others `bearer`. The multipart type is a
  // pattern because its boundary is generated.
  it.each([
    ['member JSON', () => t.store.dispatch(resendOtp('0')), 'application/json', (token: string) => `bearer ${token}`, undefined],
    ['anonymous JSON', () => t.store.dispatch(getLoginOTP(PRIYA.username)), 'application/json', undefined, undefined],
    ['form status', (token: string) => t.store.dispatch(completeVerification(token)), undefined, (token: string) => `Bearer ${token}`, undefined],
    ['member multipart', () => t.store.dispatch(uploadPhotos([{ uri: PNG }], '0')), /^multipart\/form-data; boundary=/, (token: string) => `bearer ${token}`, undefined],
    ['none (master data)', () => t.store.dispatch(getReligion()), undefined, undefined, undefined],
    [
      'PDF',
      () => t.store.dispatch(request({ url: `${ApiUrls.GenerateProfilePdf}10001`, raw: 'pdf' })),
      undefined,
      (token: string) => `bearer ${token}`,
      'application/pdf',
    ],
  ])('%s', async (_name, send, contentType, authorization, accept) => {
    // Signs in for every row, the anonymous ones included: a missing authorization header then
    // shows it was left out although a token was available.
    const { accessToken } = await signIn();
    // Planted for every row, but just the PDF request reaches this path.
    await fault({ path: '/api/OtherProfile/GeneratePDFAsync', rawBody: '%PDF-1.4' });
    await send(accessToken);
    const { headers } = await lastRequest();
    if (contentType instanceof RegExp) expect(headers['content-type']).toMatch(contentType);
    else expect(headers['content-type']).toBe(contentType);
    expect(headers.authorization).toBe(authorization?.(accessToken));
    // Checked just where a row names a value, since an HTTP client may add an accept header of its
    // own.
    if (accept) expect(headers.accept).toBe(accept);
  });

  it('without a session a member request is not sent and fails as signed out', async () => {
    await expect(t.store.dispatch(resendOtp('0'))).rejects.toBeInstanceOf(SignedOut);
    // The whole journal is empty, so the request failed before anything went out, with no attempt
    // at a refresh either.
    expect(await t.journal()).toEqual([]);
    expect(await refreshes()).toHaveLength(0);
  });
});

describe('departures from the envelope rules', () => {
  const probe = `${BASE_URL}/api/Probe/Answer`;
  // A name, the options given to `request`, the planted answer and the outcome. `logged` is the
  // HTTP status expected in the log entry, not the envelope's statusCode: the refused upload has
  // statusCode 500 but arrived over HTTP 200, so 200 is logged.
  type Case = [string, Partial<RequestOptions>, Record<string, unknown>, { resolves?: unknown; rejects?: string; logged?: number }];
  // The accept rows show its three forms: a list of codes, a predicate and 'any'. With `code !==
  // 204` even a statusCode of 500 resolves, while 204 rejects with its own message. Resolving with
  // undefined is a different outcome from resolving with an envelope whose result is null.
  const cases: Case[] = [
    ['a statusCode other than 200 fails with its message', {}, { statusCode: 204, message: 'No data' }, { rejects: 'No data' }],
    ['204 accepted like 200', { accept: [200, 204] }, { statusCode: 204, message: 'No data' }, { resolves: { statusCode: 204, message: 'No data', result: null } }],
    ['409 accepted like 200', { accept: [200, 409] }, { statusCode: 409, message: 'Email already exists.' }, { resolves: { statusCode: 409, message: 'Email already exists.', result: null } }],
    ['every statusCode but 204 succeeds', { accept: (code: number) => code !== 204 }, { statusCode: 500, message: 'x', result: [{ n: 1 }] }, { resolves: { statusCode: 500, message: 'x', result: [{ n: 1 }] } }],
    ['…and 204 fails with its message', { accept: (code: number) => code !== 204 }, { statusCode: 204, message: 'No profile found' }, { rejects: 'No profile found' }],
    ['"Something went wrong!" in place of the message', { failureText: 'generic' }, { statusCode: 500, message: 'Database down' }, { rejects: GENERIC_FAILURE }],
    ['a refused envelope resolves with nothing', { onEnvelopeError: 'resolveNothing' }, { statusCode: 300, message: 'No more rows' }, { resolves: undefined }],
    ['statusCode not looked at', { accept: 'any' }, { statusCode: 999, message: '', result: [{ n: 2 }] }, { resolves: { statusCode: 999, message: '', result: [{ n: 2 }] } }],
    ['the whole envelope of a 200', {}, { rawBody: '{"statusCode":200,"message":"Saved"}' }, { resolves: { statusCode: 200, message: 'Saved', result: undefined } }],
    ['an HTTP failure only logged resolves with nothing', { onHttpError: 'resolveNothing' }, { httpStatus: 500 }, { resolves: undefined, logged: 500 }],
    ['a refused envelope logged too', { logEnvelopeError: true }, { statusCode: 500, message: 'Upload failed' }, { rejects: 'Upload failed', logged: 200 }],
  ];

  it.each(cases)('%s', async (_name, options, answer, expected) => {
    await fault({ path: '/api/Probe/Answer', ...answer });
    // Anonymous headers let the probe run without signing in. They come before the spread, so a
    // case could override them.
    const sent = t.store.dispatch(request({ url: probe, headers: 'anonymous', ...options } as RequestOptions));
    // The presence of `rejects` picks the branch, so a case expecting undefined still goes through
    // the equality check below.
    if (expected.rejects !== undefined) await expect(sent).rejects.toThrow(expected.rejects);
    else expect(await sent).toEqual(expected.resolves);
    if (expected.logged) {
      // The entry is sent apart from the request's own outcome, so it may arrive after the promise
      // has settled.
      await until(async () => (await t.logs()).length > 0);
      expect((await t.logs())[0]).toMatchObject({ pageName: probe, status_Code: expected.logged });
    } else {
      // Waits for background work first; an empty list read too early would prove nothing.
      await t.settle();
      expect(await t.logs()).toEqual([]);
    }
  });

  it('raw "pdf" resolves with the bytes of the answer', async () => {
    await signIn();
    await fault({ path: '/api/OtherProfile/GeneratePDFAsync', rawBody: '%PDF-1.4' });
    const bytes = await t.store.dispatch(request({ url: `${ApiUrls.GenerateProfilePdf}10001`, raw: 'pdf' }));
    expect(Buffer.from(bytes).toString()).toBe('%PDF-1.4');
  });
});

describe('failures', () => {
  // The last column tells whether a log entry is expected. Of these failures just the HTTP status
  // is logged; a dropped connection or an unreadable body is reported to the caller alone.
  it.each([
    ['a dropped connection', { drop: true }, NETWORK_FAILURE, false],
    ['a body that is not JSON', { rawBody: '<html>Bad gateway</html>' }, UNREADABLE_ANSWER, false],
    ['JSON that is not an envelope', { rawBody: '[1,2]' }, UNREADABLE_ANSWER, false],
    ['an HTTP failure', { httpStatus: 503 }, GENERIC_FAILURE, true],
  ])('%s fails with a clear message', async (_name, answer, message, logged) => {
    await fault({ path: '/api/Login/LoginOTPAsync', ...answer });
    await expect(t.store.dispatch(getLoginOTP(PRIYA.username))).rejects.toThrow(message);
    // Lets a late entry arrive before counting, which matters most for the rows that expect none.
    await t.settle();
    expect(await t.logs()).toHaveLength(logged ? 1 : 0);
  });
});

describe('the log entry', () => {
  // The passwords, the device token and the code used by the operations below. None of these
  // values may turn up anywhere in a log entry.
  const secrets = ['Orbelin@123', 'New@Pass1', 'device-token-1', '12345'];
  const form = {
    profile: 1,
    email: 'new@orbelin.test',
    password: 'Orbelin@123',
    countryCode: 1,
    mobileNumber: '9000000009',
    name: 'Nila',
    surname: 'Menon',
    gender: 2,
    dob: '01/02/1995',
    religion: 10,
    caste: 401,
    height: 170,
    maritalStatus: 1,
    marryOtherCaste: 1,
  };
  const otpInfo = { name: '', mobile: '', email: '', profileID: 'OR10002', custID: 10002 };

  // Puts one of the listed secrets into storage, so that checking for its absence means something.
  beforeEach(() => AsyncStorage.setItem('deviceToken', 'device-token-1'));

  // Each row names the path to break, the operation, and the page name and request text expected
  // in the entry. The texts keep harmless fields such as the member id and drop the rest, so a
  // changed password leaves an empty object. The code that travels in the URL is replaced by ***
  // in the page name.
  it.each([
    ['password sign-in', '/api/Login/LoginUserAsync', () => login(PRIYA.username, PRIYA.password), ApiUrls.Login, { username: PRIYA.username, platformTypeID: -1 }],
    ['code sign-in', '/api/Login/LoginOTPValidateAsync', () => loginOTPValidator(otpInfo, '12345'), ApiUrls.LoginOTPValidator, { profileID: 'OR10002', custID: 10002, platformTypeID: -1 }],
    ['new password', '/api/Login/SaveForgotPassword', () => saveForgotPassword('New@Pass1', '12345', 10002), ApiUrls.SaveForgotPassword, { custID: '10002' }],
    ['changed password', '/api/Profile/SaveChangePassword', () => changePassword('12345', 'New@Pass1'), ApiUrls.ChangePassword, {}],
    ['mobile code in the URL', '/api/Verification/VerifyMobileNumberAsync', () => verifyOtp('12345'), `${ApiUrls.VerifyNumber}***`, ''],
    ['registration', '/api/Registration', () => signup(form), ApiUrls.Signup, expect.objectContaining({ Email: form.email, casteNoBar: 0 })],
    ['token refresh', '/api/Login/RefreshTokenAsync', () => getToken(), ApiUrls.GetToken, {}],
  ])('of a failed %s leaves credentials and codes out', async (name, path, operation, pageName, requestText) => {
    // Has to come before the fault: the password row breaks the sign-in path itself.
    await signIn();
    // Expired: a refresh that fails then fails the request.
    if (name === 'token refresh') expireIn(-HOUR);
    // The entry's cust_ID is taken from the profile in the store; the next test shows it null
    // without one.
    t.store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { custID: PRIYA.custID } }));
    await fault({ path, httpStatus: 500 });
    await expect(t.store.dispatch(operation() as ReturnType<typeof getToken>)).rejects.toThrow(GENERIC_FAILURE);
    await until(async () => (await t.logs()).length > 0);
    const [entry] = await t.logs();
    // Compares the whole entry, so an extra field added to it would fail here.
    expect(entry).toEqual({
      applicationType: 'M',
      log_TypeID: 605,
      cust_ID: PRIYA.custID,
      pageName,
      request_Text: expect.any(String),
      error: '',
      status_Code: 500,
    });
    // An operation without a body logs empty text, which is not valid JSON and would make the
    // parse throw.
    const sent = entry.request_Text === '' ? '' : JSON.parse(entry.request_Text);
    expect(sent).toEqual(requestText);
    // Catches a secret field by its name, even if its value had been blanked or changed.
    expect(Object.keys(sent).filter((field) => /password|token|verificationcode/i.test(field))).toEqual([]);
    const { accessToken, refreshToken } = t.store.getState().auth;
    // Catches a secret by its value wherever it sits, the page name included. The tokens must
    // still be filled in at this point: every string contains the empty string, so a cleared
    // session would fail this check.
    for (const secret of [...secrets, accessToken, refreshToken]) expect(JSON.stringify(entry)).not.toContain(secret);
  });

  // Runs without signing in, so there is no profile to take an id from.
  it('of a failed GET has an empty request text, and no cust_ID without a profile', async () => {
    await fault({ path: '/api/MasterData', httpStatus: 404 });
    await expect(t.store.dispatch(getReligion())).rejects.toThrow(GENERIC_FAILURE);
    await until(async () => (await t.logs()).length > 0);
    expect((await t.logs())[0]).toMatchObject({ cust_ID: null, request_Text: '', pageName: ApiUrls.GetReligion, status_Code: 404 });
  });
});

describe('an HTTP 401', () => {
  // Each row gives the request that meets the 401 and the state of the log endpoint. Logging the
  // failure must not keep the session from ending, whether the log call is refused, dropped or
  // slow.
  it.each([
    ['a member request', 'reachable', {}],
    ['a member request', 'dropped', { drop: true }],
    ['a member request', 'failing', { httpStatus: 500 }],
    ['a member request', 'slow', { delayMs: 1500 }],
    ['the token refresh', 'reachable', {}],
  ])('on %s ends the session with the log endpoint %s', async (trigger, log, logFault) => {
    await signIn();
    // Lets the writes begun by the sign-in finish, so that one of them cannot put the session back
    // after it has ended.
    await t.settle();
    t.store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { custID: PRIYA.custID } }));
    if (Object.keys(logFault).length > 0) await fault({ path: '/api/ApplicationLog', ...logFault });
    if (trigger === 'the token refresh') {
      await fault({ path: '/api/Login/RefreshTokenAsync', httpStatus: 401 });
      // An hour is inside the two-hour limit, so the next member request asks for a refresh first
      // and meets the 401 there.
      expireIn(HOUR);
    } else {
      // The service drops the session while the app still holds an unexpired token, so the member
      // request itself gets the 401.
      t.sim.world.revokeSessions(PRIYA.custID);
    }

    // The operation fails only once the session is over: its caller finds no token left.
    const failed = await t.store.dispatch(resendOtp('0')).then(
      () => undefined,
      (error: unknown) => ({ error, state: t.store.getState(), stored: t.secure('sessionData') }),
    );
    expect(failed?.error).toBeInstanceOf(SessionEnded);
    expect(failed?.state.auth.accessToken).toBe('');
    expect(failed?.state.dashboard.sessionExpired).toBe(true);
    expect(failed?.stored).toBeUndefined();
    // A dropped or failing log endpoint has no entry to show. The slow one records it after its
    // delay, hence the polling.
    if (log === 'reachable' || log === 'slow') {
      await until(async () => (await t.logs()).length > 0);
      expect((await t.logs())[0]).toMatchObject({ status_Code: 401, cust_ID: PRIYA.custID });
    }
    await t.settle();
    // Checked again after everything has settled, in case a late write restored the session. The
    // sign-in details and the profile must be gone as well.
    expect(t.secure('sessionData')).toBeUndefined();
    expect(t.secure('loginInfo')).toBeUndefined();
    expect(t.store.getState().profile.profileDetails).toEqual({});
    expect(t.store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });

    // Signing in again clears the flag.
    await signIn();
    expect(t.store.getState().dashboard.sessionExpired).toBe(false);
  });
});

describe('getToken', () => {
  // The limit itself counts as due. Time passing before the check brings the expiry nearer, which
  // keeps the first row on the refreshing side; the extra 1000 ms leaves the second row room to
  // stay beyond the limit.
  it.each([
    ['exactly two hours ahead refreshes', 2 * HOUR, 1],
    ['two hours and a second ahead does not', 2 * HOUR + 1000, 0],
  ])('an expiry %s', async (_name, ahead, count) => {
    await signIn();
    expireIn(ahead);
    await t.store.dispatch(resendOtp('0'));
    expect(await refreshes()).toHaveLength(count);
  });

  it('an empty or unreadable expiry never refreshes', async () => {
    await signIn();
    // Both texts parse to NaN as dates, and a comparison with NaN is false. A session without a
    // usable expiry goes on with the token it has.
    for (const expirationDate of ['', 'not a date']) {
      const { accessToken, refreshToken } = t.store.getState().auth;
      t.store.dispatch(authActions.refreshToken({ accessToken, refreshToken, expirationDate }));
      await t.store.dispatch(resendOtp('0'));
    }
    expect(await refreshes()).toHaveLength(0);
  });

  it('a short lifetime refreshes first, sends the new token and rewrites the stored session keeping number and flag', async () => {
    // With 60 here the session is due for a refresh as soon as it begins.
    await t.control('PATCH', '/__sim/config', { expiresIn: 60 });
    const first = await signIn();
    await t.settle();
    // Changed before the refresh, so the new token lasts a day. Another short lifetime would make
    // the second request refresh again and spoil the count at the end.
    await t.control('PATCH', '/__sim/config', { expiresIn: 86400 });

    await t.store.dispatch(resendOtp('0'));
    await t.settle();
    const auth = t.store.getState().auth;
    expect(auth.accessToken).not.toBe(first.accessToken);
    expect((await lastRequest()).headers.authorization).toBe(`bearer ${auth.accessToken}`);
    // 86400 seconds are 24 hours; an hour of slack covers the time the test takes.
    expect(Date.parse(auth.expirationDate) - Date.now()).toBeGreaterThan(23 * HOUR);
    // The tokens and the expiry match the store after the refresh, while the number and its
    // verified flag are those of the sign-in and must survive the rewrite.
    expect(t.secure('sessionData')).toEqual({
      accessToken: auth.accessToken,
      refreshToken: auth.refreshToken,
      number: '9876510002',
      isNumberVerified: true,
      expirationDate: auth.expirationDate,
    });
    // The refreshed session is not asked to refresh again.
    await t.store.dispatch(resendOtp('0'));
    expect(await refreshes()).toHaveLength(1);
  });

  it('a refused refresh (400) sends the old token and writes nothing', async () => {
    await signIn();
    expireIn(HOUR);
    await t.settle();
    const auth = t.store.getState().auth;
    // Copied before the refusal, as the state that has to be unchanged afterwards.
    const stored = t.secure('sessionData');
    await t.control('PATCH', '/__sim/config', { refuseRefresh: true });

    await t.store.dispatch(resendOtp('0'));
    await t.settle();
    // One attempt was made and refused, and the member request still went out. A 400 on the
    // refresh does not end the session, unlike a 401.
    expect(await refreshes()).toHaveLength(1);
    expect((await lastRequest()).headers.authorization).toBe(`bearer ${auth.accessToken}`);
    expect(t.store.getState().auth).toEqual(auth);
    expect(t.secure('sessionData')).toEqual(stored);
  });

  it('a refresh after the stored session was removed writes nothing back', async () => {
    await signIn();
    expireIn(HOUR);
    await t.settle();
    // Empties the secure storage behind the app's back. The store keeps its tokens, so the refresh
    // still takes place.
    jest.requireMock('expo-secure-store').__items.clear();

    await t.store.dispatch(resendOtp('0'));
    await t.settle();
    expect(await refreshes()).toHaveLength(1);
    // Writing the new tokens here would bring back a session that had been removed, for instance
    // by signing out while the refresh was under way.
    expect(t.secure('sessionData')).toBeUndefined();
  });
});

/*
 * Drives registration, sign-in, verification and password thunks against a simulated service, from
 * the dispatched call to the request body, the auth slice and the stored records. The simulation
 * keeps members and their codes between calls, so the order of steps within a test matters: a code
 * has to be requested before it is read and used. Forced answers are registered per path just
 * before the call they are meant for. After a sign-in, tests settle before they look at secure
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { dashboardActions } from '../store/slices/dashboardSlice';
import { ApiUrls } from './ApiUrls';
import {
  changePassword,
  completeVerification,
  editMobileNumber,
  forgotPassword,
  getLoginOTP,
  login,
  loginOTPValidator,
  resendLoginOtp,
  resendOtp,
  saveForgotPassword,
  signup,
  submitOtherDetails,
  uploadPhotos,
  verifyOtp,
  type SignupForm,
} from './authActions';
import { GENERIC_FAILURE, NETWORK_FAILURE, UNREADABLE_ANSWER } from './request';
import { until, serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

const PRIYA = DemoAccounts.premium;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A complete valid form that tests spread and override. `dob` uses slashes here and goes out with
 * dashes, and `marryOtherCaste` counts from 1 while the service's `casteNoBar` counts from 0.
 */
const form: SignupForm = {
  profile: 1,
  email: 'nila.menon@orbelin.test',
  password: 'Secret@123',
  countryCode: 1,
  mobileNumber: '9000000001',
  name: 'Nila',
  surname: 'Menon',
  gender: 2,
  dob: '21/04/1996',
  religion: 10,
  caste: 401,
  height: 160,
  maritalStatus: 1,
  marryOtherCaste: 1,
};

/**
 * Takes the latest matching request, so repeated calls to one path are told apart by when `sent`
 * runs. A path that was never called fails here on the missing entry. `json` stays undefined for
 * bodies that are not a JSON object, such as the multipart upload.
 */
const sent = async (path: string) => {
  const entry = (await t.journal()).filter((e) => e.url.includes(path)).at(-1)!;
  return { ...entry, json: entry.body.startsWith('{') ? JSON.parse(entry.body) : undefined };
};
/**
 * The answer holds a code for each purpose: `mobile`, `login`, `reset` and `password` are the ones
 * used below.
 */
const codes = (custID: number) => t.control<Record<string, string>>('GET', `/__sim/codes/${custID}`);
const formStatus = async (token: string) => (await t.store.dispatch(completeVerification(token)))[0].status;

describe('starting a session', () => {
  it('registration stores the session and the sign-in record and clears sessionExpired', async () => {
    // Raises the flag first, so finding it false afterwards proves that signing up cleared it.
    t.store.dispatch(dashboardActions.sessionExpired());
    await t.store.dispatch(signup(form));
    await t.settle();

    const auth = t.store.getState().auth;
    expect(auth).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      number: '9000000001',
      isNumberVerified: false,
      expirationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    // 86400 seconds is 86,400,000 ms, one day from now. The five-second margin covers the time
    // between computing the expiry and this check.
    expect(Math.abs(Date.parse(auth.expirationDate) - Date.now() - 86400_000)).toBeLessThan(5000);
    expect(t.store.getState().dashboard.sessionExpired).toBe(false);
    expect(t.secure('sessionData')).toEqual(auth);
    // `toEqual` ignores key order, so the order in the stored session is checked separately.
    expect(Object.keys(t.secure('sessionData'))).toEqual(['accessToken', 'refreshToken', 'number', 'isNumberVerified', 'expirationDate']);
    // This record keeps the service's field name `isNumberVerifed`, whereas the session stores the
    // flag as `isNumberVerified`. Code that reads one record must not use the other's spelling.
    expect(t.secure('loginInfo')).toMatchObject({
      accessToken: auth.accessToken,
      custID: expect.any(Number),
      firstName: 'Nila',
      email: 'nila.menon@orbelin.test',
      isNumberVerifed: false,
      expiresIn: 86400,
    });
    expect(await AsyncStorage.getItem('hidePromotionAlert')).toBe('false');
    // Written readable only after the first unlock, and never to another device.
    const { setItemAsync, AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } = jest.requireMock('expo-secure-store');
    expect(setItemAsync).toHaveBeenCalledWith('sessionData', expect.any(String), {
      keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  it.each([
    ['android', 'No', 347, '6', 0],
    ['ios', 'Yes', 346, '5', 1],
  ])('registration on %s answering %s to another caste', async (os, _answer, platformId, platformType, casteNoBar) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    // For the `Yes` row the form carries 1 + 1 = 2 and the request must carry 1. Restoring in
    // `finally` keeps the replaced platform from leaking into later tests even when the sign-up
    // rejects.
    await t.store.dispatch(signup({ ...form, marryOtherCaste: casteNoBar + 1 })).finally(() => platform.restore());
    const { json } = await sent('/RegisterUserAsync');
    expect(json).toMatchObject({ PlatformID: platformId, platformTypeID: platformType, casteNoBar, dtDOB: '21-04-1996', deviceToken: null, ID: 1, IsCustomer: 1 });
    // Parsing keeps the order of the keys in the body, so this pins the first three as they were
    // sent.
    expect(Object.keys(json).slice(0, 3)).toEqual(['IsCustomerPostedBY', 'Email', 'Password']);
  });

  it('password sign-in sends the stored device token and resolves with the whole sign-in record', async () => {
    await AsyncStorage.setItem('deviceToken', 'device-token-1');
    const info = await t.store.dispatch(login(PRIYA.username, PRIYA.password));
    await t.settle();
    expect((await sent('/LoginUserAsync')).json).toEqual({
      username: PRIYA.username,
      password: PRIYA.password,
      platformTypeID: -1,
      deviceToken: 'device-token-1',
    });
    expect(info).toMatchObject({ custID: PRIYA.custID, isNumberVerifed: true, number: '9876510002' });
    // The caller gets the same record that is stored, so both can be relied on for the same
    // fields.
    expect(t.secure('loginInfo')).toEqual(info);
    expect(t.secure('sessionData').isNumberVerified).toBe(true);
  });

  // An expiry cannot be computed from these values. The tokens are still good, so the session is
  // kept with an empty string in place of a date.
  it.each([
    ['missing', undefined],
    ['not a number', 'soon'],
    ['null', null],
  ])('a lifetime that is %s gives an empty expiry and the session goes on', async (_name, expiresIn) => {
    const result = { accessToken: 'tok-a', refreshToken: 'tok-r', number: '98', isNumberVerifed: true, custID: 1, expiresIn };
    await t.control('POST', '/__sim/faults', { path: '/api/Login/LoginUserAsync', statusCode: 200, message: 'ok', result });
    await t.store.dispatch(login(PRIYA.username, PRIYA.password));
    await t.settle();
    expect(t.store.getState().auth).toMatchObject({ accessToken: 'tok-a', expirationDate: '' });
    expect(t.secure('sessionData')).toMatchObject({ accessToken: 'tok-a', expirationDate: '' });
  });

  // Each row fails at a different stage: transport, parsing, a successful answer with unusable
  // tokens, and a plain refusal. Only the refusal shows the service's own text; the others map to
  // fixed messages.
  it.each([
    ['a dropped connection', { drop: true }, NETWORK_FAILURE],
    ['a body that is not JSON', { rawBody: 'Service Unavailable' }, UNREADABLE_ANSWER],
    ['an answer without tokens', { statusCode: 200, message: 'ok', result: null }, GENERIC_FAILURE],
    [
      'an empty access token',
      { statusCode: 200, message: 'ok', result: { accessToken: '', refreshToken: 'tok-r', number: '98', isNumberVerifed: true } },
      GENERIC_FAILURE,
    ],
    ['a refusal', { statusCode: 400, message: 'Invalid username or password.' }, 'Invalid username or password.'],
  ])('%s fails the sign-in and writes nothing', async (_name, answer, message) => {
    await t.control('POST', '/__sim/faults', { path: '/api/Login/LoginUserAsync', ...answer });
    await expect(t.store.dispatch(login(PRIYA.username, PRIYA.password))).rejects.toThrow(message);
    await t.settle();
    // Nothing may be half written: a stored session or record left by a failed sign-in would
    // outlive the error shown to the member.
    expect(t.store.getState().auth.accessToken).toBe('');
    expect(t.secure('sessionData')).toBeUndefined();
    expect(t.secure('loginInfo')).toBeUndefined();
    expect(await AsyncStorage.getItem('hidePromotionAlert')).toBeNull();
  });
});

describe('registration steps', () => {
  it('move the form status 1 → 2 → 3 → 4 → complete as each is done', async () => {
    await t.store.dispatch(signup(form));
    await t.settle();
    const { accessToken } = t.store.getState().auth;
    const custID = t.secure('loginInfo').custID;
    expect(await formStatus(accessToken)).toBe(1);

    // The email step has no thunk here, so the simulation marks it as done.
    await t.control('POST', `/__sim/members/${custID}/verify-email`);
    expect(await formStatus(accessToken)).toBe(2);

    await t.store.dispatch(
      submitOtherDetails({ motherTongue: 1, educationDegree: 300, workWith: 2, companyName: 'Acme', professionGroup: 500, as: 700, currency: 1, monthlyIncome: '50000', cityLivingIn: 9 }),
    );
    // The form's names differ from the service's: `educationDegree` 300 goes out as
    // `educationGroupID`, and `as` 700 as `professionID`. `educationCategoryID` has no form field
    // and is sent as 0.
    expect((await sent('/SaveEducationProfessionAsync')).json).toEqual({
      motherTongueID: 1,
      educationCategoryID: 0,
      educationGroupID: 300,
      professionCategoryID: 2,
      companyName: 'Acme',
      professionGroupID: 500,
      professionID: 700,
      salaryCurrencyID: 1,
      monthlyIncome: '50000',
      cityID: 9,
    });
    expect(await formStatus(accessToken)).toBe(3);

    await expect(t.store.dispatch(verifyOtp('00000'))).rejects.toThrow('Invalid verification code.');
    await t.store.dispatch(resendOtp('0'));
    // Read after the resend, so this is the code currently in force. A successful check must
    // update both the slice and the stored session.
    await t.store.dispatch(verifyOtp((await codes(custID)).mobile));
    expect(t.store.getState().auth.isNumberVerified).toBe(true);
    expect(t.secure('sessionData').isNumberVerified).toBe(true);
    expect(await formStatus(accessToken)).toBe(4);

    // The add-photo tile (a whole-number uri) is not sent.
    await t.store.dispatch(uploadPhotos([{ uri: PNG }, { uri: PNG }, { uri: 1 }], '0'));
    const upload = await sent('/UploadUserPhotoAsync');
    // Two of the three entries are real photos, so exactly two file parts are expected.
    expect(upload.body.match(/name="Files"; filename="photo.jpg"/g)).toHaveLength(2);
    // In multipart text a blank line separates a part's headers from its value, hence the doubled
    // line break before the 0.
    expect(upload.body).toMatch(/name="DisplayOrder"\r\n\r\n0\r\n/);
    expect(upload.body).toMatch(/name="PlatformTypeID"\r\n\r\n6\r\n/);
    expect(t.sim.world.member(custID)?.photos).toHaveLength(2);
    expect(await formStatus(accessToken)).toBe(5);
  });

  it('a photo list of only the add-photo tile sends no file, and the refusal is logged', async () => {
    await t.store.dispatch(login(PRIYA.username, PRIYA.password));
    await expect(t.store.dispatch(uploadPhotos([{ uri: 7 }], '3'))).rejects.toThrow('Please select at least one photo.');
    expect((await sent('/UploadUserPhotoAsync')).body).not.toContain('name="Files"');
    // The log entry reaches the service separately from the rejected upload, so the test polls for
    // it instead of reading at once.
    await until(async () => (await t.logs()).length > 0);
    const [entry] = await t.control<any[]>('GET', '/__sim/logs');
    expect(entry).toMatchObject({ pageName: ApiUrls.PhotoUpload, status_Code: 200 });
    // The form is logged as name and value pairs. With the tile filtered out, only the two plain
    // fields remain.
    expect(JSON.parse(entry.request_Text)).toEqual([
      { name: 'DisplayOrder', value: '3' },
      { name: 'PlatformTypeID', value: '6' },
    ]);
  });

  it('a form status without a first entry fails with "Something went wrong!"', async () => {
    const { accessToken } = await t.store.dispatch(login(PRIYA.username, PRIYA.password));
    // An empty list has no first entry to take a status from, so the thunk rejects instead of
    // handing the caller an undefined step.
    await t.control('POST', '/__sim/faults', { path: '/api/Login/GetUserCurrentFormStatusAsync', statusCode: 200, message: '', result: [] });
    await expect(t.store.dispatch(completeVerification(accessToken))).rejects.toThrow(GENERIC_FAILURE);
  });

  it('a new mobile number gets a code while the session keeps the old number', async () => {
    await t.store.dispatch(login(PRIYA.username, PRIYA.password));
    await t.store.dispatch(editMobileNumber({ countryCode: 1, mobileNumber: '9000000077' }));
    expect((await sent('/EditMobileNumberAsync')).url).toMatch(/EditMobileNumberAsync\/1\/9000000077$/);
    // The new number is not yet confirmed, so the slice must not take it over from the request.
    expect(t.store.getState().auth.number).toBe('9876510002');
    expect((await codes(PRIYA.custID)).mobile).toMatch(/^\d{5}$/);
  });
});

describe('code sign-in and passwords', () => {
  it('signs in with a one-time code, after a resend too', async () => {
    const info = await t.store.dispatch(getLoginOTP('9876510002'));
    expect(info).toMatchObject({ custID: PRIYA.custID, profileID: 'OR10002', email: PRIYA.username });
    await t.store.dispatch(resendLoginOtp(info.custID, 2));
    expect((await sent('/ResendVerficationCodeAsync')).url).toMatch(/ResendVerficationCodeAsync\/10002\/2$/);
    // No session exists at this point, so the resend has to work without a token.
    expect((await sent('/ResendVerficationCodeAsync')).headers.authorization).toBeUndefined();

    // Needs `info` from the first step, because the validation request carries its `profileID` and
    // `custID` along with the code.
    const session = await t.store.dispatch(loginOTPValidator(info, (await codes(PRIYA.custID)).login));
    await t.settle();
    expect((await sent('/LoginOTPValidateAsync')).json).toEqual({
      profileID: 'OR10002',
      custID: PRIYA.custID,
      verificationCode: expect.stringMatching(/^\d{5}$/),
      platformTypeID: -1,
      deviceToken: null,
    });
    expect(t.store.getState().auth.accessToken).toBe(session.accessToken);
    expect(t.secure('sessionData').accessToken).toBe(session.accessToken);
  });

  it('resets a forgotten password with the code sent for it', async () => {
    const custID = await t.store.dispatch(forgotPassword(PRIYA.username));
    expect(custID).toBe(PRIYA.custID);
    expect((await sent('/ForgotPasswordUserAsync')).url).toMatch(/ForgotPasswordUserAsync\/priya\.premium%40orbelin\.test$/);
    await t.store.dispatch(saveForgotPassword('Fresh@123', (await codes(custID)).reset, custID));
    // `custID` was passed in as a number and goes out as text.
    expect((await sent('/SaveForgotPasswordUserAsync')).json).toEqual({ custID: '10002', verificationCode: expect.any(String), newPassword: 'Fresh@123' });
    // The old password must stop working before the new one is tried; otherwise a reset that
    // changed nothing could go unnoticed.
    await expect(t.store.dispatch(login(PRIYA.username, PRIYA.password))).rejects.toThrow('Invalid username or password.');
    await t.store.dispatch(login(PRIYA.username, 'Fresh@123'));
  });

  it('percent-encodes a typed identifier as one path segment', async () => {
    // Left raw, the slash would add a path segment, `?` would start a query and `#` a fragment,
    // cutting the identifier short.
    await expect(t.store.dispatch(forgotPassword('a b/c?d#e'))).rejects.toThrow('No account found');
    expect((await sent('/ForgotPasswordUserAsync')).url).toMatch(/ForgotPasswordUserAsync\/a%20b%2Fc%3Fd%23e$/);
  });

  it('changes the password with the code asked for by resendOtp("1")', async () => {
    await t.store.dispatch(login(PRIYA.username, PRIYA.password));
    // The argument selects the purpose: `'1'` yields the `password` code, while `'0'` in the
    // registration test yields the `mobile` one.
    await t.store.dispatch(resendOtp('1'));
    await t.store.dispatch(changePassword((await codes(PRIYA.custID)).password, 'Changed@123'));
    // Equality with the bare address shows that neither the code nor the new password is put in
    // the URL.
    expect((await sent('/SaveChangePasswordUserAsync')).url).toBe(ApiUrls.ChangePassword);
    await t.store.dispatch(login(PRIYA.username, 'Changed@123'));
  });
});

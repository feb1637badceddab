/*
 * Thunks for the account flows: registration, password and one-time-code login, number
 * verification, password reset, photo upload and the later registration steps. Each builds a body
 * or URL and sends it through `request`, and since none catches that call, a refusal or failure
 * rejects to the caller. Signup, login and the code login pass the answer's `result` to
 * `startSession`, which is how a session begins here. The password reset and the code login take
 * two calls, where the first answers with the ids the second must send back.
 */
import type { AppThunk } from '../store';
import { authActions } from '../store/slices/authSlice';
import { ApiUrls } from './ApiUrls';
import { getPlatformType, getRegistrationPlatformId, getStoredToken, getUploadPlatformType } from './device';
import { encode, GENERIC_FAILURE, request } from './request';
import { startSession } from './session';
import { rewriteStoredSession, type LoginInfo } from './storedSession';
import type { FormPart } from '../platform/formData';
import type { LoginOtpInfo } from '../types/service';

export { authenticate, getToken, saveApplicationLogs } from './session';

/**
 * Ids go into JSON bodies as they come, number or text; only `saveForgotPassword` turns one into
 * text first.
 */
type Id = number | string;

/** The registration form's values. */
export interface SignupForm {
  profile: Id;
  email: string;
  password: string;
  countryCode: Id;
  mobileNumber: string;
  name: string;
  surname: string;
  gender: Id;
  /** "DD/MM/YYYY" */
  dob: string;
  religion: Id;
  caste: Id;
  height: Id;
  maritalStatus: Id;
  /** 1 "No", 2 "Yes" */
  marryOtherCaste: Id;
}

/** The other-details step's values: option ids, except the two typed texts. */
export interface OtherDetailsForm {
  motherTongue: Id;
  educationDegree: Id;
  workWith: Id;
  companyName: string;
  professionGroup: Id;
  as: Id;
  currency: Id;
  monthlyIncome: string;
  cityLivingIn: Id;
}

/** 1 e-mail, 2 other details, 3 mobile number, 4 photos; anything else: complete. */
export interface FormStatus {
  status: number;
  [field: string]: unknown;
}

/** An entry of the photo screen's list; the add-photo tile's uri is a whole number. */
export interface PhotoEntry {
  uri: string | number;
}

/**
 * Registers and signs in at once: the answer's `result` starts the session just as a login's does,
 * but the thunk resolves with nothing. If the request rejects, no session is started.
 */
export function signup(form: SignupForm): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const deviceToken = await getStoredToken();
    // Two values are converted on the way. The date swaps every slash, so "05/11/1990" is sent as
    // "05-11-1990" with its day-month order kept. `marryOtherCaste` is an option id, so 1 "No"
    // becomes 0 and 2 "Yes" becomes 1; `Number` lets the id arrive as text too. The null fields
    // stay in the JSON as explicit nulls, whereas undefined ones would be dropped from it.
    const body = {
      IsCustomerPostedBY: form.profile,
      Email: form.email,
      Password: form.password,
      MobileCode: form.countryCode,
      MobileNo: form.mobileNumber,
      FirstName: form.name,
      LastName: form.surname,
      GenderID: form.gender,
      dtDOB: form.dob.replace(/\//g, '-'),
      ReligionID: form.religion,
      CasteID: form.caste,
      heightInCentimeters: form.height,
      maritalStatusID: form.maritalStatus,
      ProfileRegisteredBy: null,
      CountryID: null,
      LandCode: null,
      MotherTongueID: null,
      AreaCode: null,
      LandNo: null,
      SRVNID: null,
      MobileVerificationCode: null,
      EmpID: null,
      ID: 1,
      IsCustomer: 1,
      PlatformID: getRegistrationPlatformId(),
      platformTypeID: getPlatformType(),
      deviceToken,
      casteNoBar: Number(form.marryOtherCaste) - 1,
    };
    const { result } = await dispatch(request({ method: 'POST', url: ApiUrls.Signup, headers: 'anonymous', body }));
    dispatch(startSession(result));
  };
}

/**
 * Resolves with the login info that `startSession` returns, so a caller can use the new token
 * directly.
 */
export function login(username: string, password: string): AppThunk<Promise<LoginInfo>> {
  return async (dispatch) => {
    const platformTypeID = getPlatformType();
    // Null when no token is stored or the read fails; the login goes ahead either way.
    const deviceToken = await getStoredToken();
    const body = { username, password, platformTypeID, deviceToken };
    const { result } = await dispatch(request({ method: 'POST', url: ApiUrls.Login, headers: 'anonymous', body }));
    return dispatch(startSession(result));
  };
}

/**
 * First half of the code login: no session starts here. The caller keeps the answer, because
 * `loginOTPValidator` needs its `profileID` and `custID`.
 */
export function getLoginOTP(username: string): AppThunk<Promise<LoginOtpInfo>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<LoginOtpInfo>({ method: 'POST', url: ApiUrls.LoginOTP, headers: 'anonymous', body: { username } }),
    );
    return result;
  };
}

/**
 * Second half of the code login: sends the typed code with the two ids from `getLoginOTP` and,
 * once accepted, starts the session as `login` does.
 */
export function loginOTPValidator(info: LoginOtpInfo, code: string): AppThunk<Promise<LoginInfo>> {
  return async (dispatch) => {
    const platformTypeID = getPlatformType();
    const deviceToken = await getStoredToken();
    const body = { profileID: info.profileID, custID: info.custID, verificationCode: code, platformTypeID, deviceToken };
    const { result } = await dispatch(
      request({ method: 'POST', url: ApiUrls.LoginOTPValidator, headers: 'anonymous', body }),
    );
    return dispatch(startSession(result));
  };
}

/**
 * The code travels encoded in the URL. A rejected request leaves both the store and the stored
 * record unverified, because the two updates come after it.
 */
export function verifyOtp(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The code is a credential: the log names the endpoint, not the code.
    await dispatch(request({ url: ApiUrls.VerifyNumber + encode(code), pageName: `${ApiUrls.VerifyNumber}***` }));
    // The store is updated first, so the running app counts as verified even if rewriting the
    // stored record fails; that failure is swallowed and the thunk still resolves.
    dispatch(authActions.verifyNumber({ isNumberVerified: true }));
    // The next launch restores the session only once the stored record says verified.
    await rewriteStoredSession((stored) => ({ ...stored, isNumberVerified: true })).catch(() => undefined);
  };
}

/** kind "0": a new mobile-verification code; "1": a new change-password code. */
export function resendOtp(kind: string): AppThunk<Promise<void>> {
  // No `headers` option is given, so this goes out as a member request with the session's token,
  // unlike `resendLoginOtp`.
  return async (dispatch) => {
    await dispatch(request({ url: ApiUrls.ResendVerificationCode + encode(kind) }));
  };
}

/**
 * For a code login still under way, hence anonymous: the member is named by `custID` in the URL
 * instead of by a token. With `custID` 10002 and `kind` 1 the URL ends in "10002/1".
 */
export function resendLoginOtp(custID: Id, kind: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      request({ url: `${ApiUrls.ResendLoginCode}${encode(custID)}/${encode(kind)}`, headers: 'anonymous' }),
    );
  };
}

/**
 * The order of the URL segments matters: country code first, then the number. Nothing in the store
 * is changed here.
 */
export function editMobileNumber(form: { countryCode: Id; mobileNumber: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(request({ url: `${ApiUrls.EditNumber}${encode(form.countryCode)}/${encode(form.mobileNumber)}` }));
  };
}

/** Resolves with the member's customer id. */
export function forgotPassword(identifier: string): AppThunk<Promise<number>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<number>({ method: 'POST', url: ApiUrls.ForgotPassword + encode(identifier), headers: 'anonymous' }),
    );
    // This id has to be kept by the caller: `saveForgotPassword` sends it back together with the
    // code.
    return result;
  };
}

/**
 * Ends the reset begun by `forgotPassword`. No session is started, so the member still has to log
 * in with the new password.
 */
export function saveForgotPassword(newPassword: string, code: string, custID: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The id is sent as text: 10002 becomes "10002".
    const body = { custID: String(custID), verificationCode: code, newPassword };
    await dispatch(request({ method: 'POST', url: ApiUrls.SaveForgotPassword, headers: 'anonymous', body }));
  };
}

/**
 * The signed-in counterpart of `saveForgotPassword`: the request carries the member's token, so no
 * customer id is in the body. The code is one that `resendOtp("1")` asks for.
 */
export function changePassword(code: string, newPassword: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const body = { verificationCode: code, newPassword };
    await dispatch(request({ method: 'POST', url: ApiUrls.ChangePassword, body }));
  };
}

export function uploadPhotos(photos: PhotoEntry[], displayOrder: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const files = photos.filter((photo) => typeof photo.uri === 'string' && !/^\d+$/.test(photo.uri));
    // All pictures share the part name "Files" and the same file name, so only their order tells
    // them apart; it follows the list. `displayOrder` is sent as the caller built it and is not
    // adjusted for entries filtered out above. With no picture left, the two text parts are still
    // sent.
    const parts: FormPart[] = [
      ...files.map((photo) => ({ name: 'Files', file: { uri: String(photo.uri), name: 'photo.jpg', type: 'image/jpg' } })),
      { name: 'DisplayOrder', value: displayOrder },
      { name: 'PlatformTypeID', value: getUploadPlatformType() },
    ];
    await dispatch(
      request({ method: 'POST', url: ApiUrls.PhotoUpload, headers: 'multipart', parts, logEnvelopeError: true }),
    );
  };
}

/**
 * Form names and service names differ: `educationDegree` goes out as the education group,
 * `workWith` as the profession category and `as` as the profession. The education category is a
 * constant 0, and the income stays the typed text.
 */
export function submitOtherDetails(form: OtherDetailsForm): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const body = {
      motherTongueID: form.motherTongue,
      educationCategoryID: 0,
      educationGroupID: form.educationDegree,
      professionCategoryID: form.workWith,
      companyName: form.companyName,
      professionGroupID: form.professionGroup,
      professionID: form.as,
      salaryCurrencyID: form.currency,
      monthlyIncome: form.monthlyIncome,
      cityID: form.cityLivingIn,
    };
    await dispatch(request({ method: 'POST', url: ApiUrls.OtherDetails, body }));
  };
}

/** The registration state; the caller hands in the token, sent without the refresh test. */
export function completeVerification(accessToken: string): AppThunk<Promise<FormStatus[]>> {
  return async (dispatch) => {
    // The type admits null because an answer may come without a list; the check below turns that
    // into an error.
    const { result } = await dispatch(
      request<FormStatus[] | null>({
        method: 'POST',
        url: ApiUrls.GetUserCurrentFormStatusAsync,
        headers: 'formStatus',
        token: accessToken,
      }),
    );
    // Every caller reads the first entry: a list without one is a failure, not a crash.
    if (!Array.isArray(result) || result.length === 0) throw new Error(GENERIC_FAILURE);
    // At least one entry is certain here, but the entries' own fields are not checked.
    return result;
  };
}

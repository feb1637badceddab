import type { AppThunk } from '../store';
import { profileActions } from '../store/slices/profileSlice';
import { ApiUrls } from './ApiUrls';
import { getStoredToken } from './device';
import { encode, GENERIC_FAILURE, request } from './request';
import { readLoginInfo, type LoginInfo } from './storedSession';
import type { HelpContact, Id } from '../types/service';

export function getHelpDetails(): AppThunk<Promise<HelpContact[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(request<HelpContact[] | undefined>({ url: ApiUrls.GetHelpDetails, shape: 'rows' }));
    return result ?? [];
  };
}

/**
 * Tells the service that the member signs out and empties the profile slice. The
 * callers remove the stored session and keys themselves, whatever the outcome.
 */
/** `signedIn` stands in for the stored sign-in record once that is gone (after the account's deletion). */
export function logoutUser(
  signedIn?: LoginInfo | null,
  tokens?: { accessToken: string; refreshToken: string },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The session's own tokens, as they stand (or as they stood when the sign-out began): signing out never refreshes them.
    const { accessToken, refreshToken } = tokens ?? getState().auth;
    const deviceToken = await getStoredToken();
    const loginInfo = signedIn ?? (await readLoginInfo().catch(() => null));
    if (!loginInfo) throw new Error(GENERIC_FAILURE);
    const body = { refreshToken, deviceToken, custID: String(loginInfo.custID) };
    await dispatch(request({ method: 'POST', url: ApiUrls.LogoutUser, token: accessToken, body }));
    dispatch(profileActions.userLogout());
  };
}

export function deleteUser(reason: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(request({ method: 'POST', url: ApiUrls.DeleteUser + encode(reason) }));
  };
}

/** `custID` is left out when the feedback was asked for by the rating prompt. */
export function submitFeedback(
  comments: string,
  custID: Id | null | undefined,
  LikeString: string,
  rating: number,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const body = { comments, ...(custID === undefined || custID === null || custID === '' ? {} : { custID }), LikeString, rating };
    await dispatch(request({ method: 'POST', url: ApiUrls.SubmitFeedback, body }));
  };
}

export function resendEmailVerification(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const { message } = await dispatch(request({ url: ApiUrls.ResendEmailVerificationCode }));
    return message;
  };
}

/**
 * A 409 (an address another member uses, "Email already exists.") resolves too; the caller
 * tells the two apart by `statusCode`: only 200 changed the address.
 */
export function editEmail(email: string): AppThunk<Promise<{ statusCode: number; message: string }>> {
  return async (dispatch) => {
    const { statusCode, message } = await dispatch(
      request({ url: ApiUrls.EditEmail + encode(email), accept: [200, 409] }),
    );
    return { statusCode, message };
  };
}

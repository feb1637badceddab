import type { AppThunk } from '../store';
import { profileActions } from '../store/slices/profileSlice';
import { ApiUrls } from './ApiUrls';
import { getStoredToken } from './device';
import { encode, GENERIC_FAILURE, request } from './request';
import { readLoginInfo } from './storedSession';
import type { HelpContact, Id } from './types';

export function getHelpDetails(): AppThunk<Promise<HelpContact[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(request<HelpContact[]>({ url: ApiUrls.GetHelpDetails }));
    return result;
  };
}

/**
 * Tells the service that the member signs out and empties the profile slice. The
 * callers remove the stored session and keys themselves, whatever the outcome.
 */
export function logoutUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The slice's own token, as it stands: signing out never refreshes it.
    const { accessToken, refreshToken } = getState().auth;
    const deviceToken = await getStoredToken();
    const loginInfo = await readLoginInfo().catch(() => null);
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

/** A 409 ("Email already exists.") resolves with its message too; callers recognise it by its text. */
export function editEmail(email: string): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const { message } = await dispatch(request({ url: ApiUrls.EditEmail + encode(email), accept: [200, 409] }));
    return message;
  };
}

import type { AppThunk } from '../store';
import { authActions } from '../store/slices/authSlice';
import { dashboardActions } from '../store/slices/dashboardSlice';
import { GENERIC_FAILURE } from './request';
import { expiryFrom, saveDataToStorage, saveLoginInfo, type LoginInfo } from './storedSession';

export { getToken, saveApplicationLogs, type ApplicationLogEntry } from './request';
export {
  HIDE_PROMOTION_ALERT_KEY,
  LOGIN_INFO_KEY,
  SESSION_DATA_KEY,
  readLoginInfo,
  readStoredSession,
  removeStoredSession,
  saveDataToStorage,
  saveLoginInfo,
  whenStored,
  type LoginInfo,
  type SessionData,
} from './storedSession';

/** Puts a session into the auth slice; start-up uses it to restore a stored one. */
export function authenticate(
  accessToken: string,
  refreshToken: string,
  number: string,
  isNumberVerified: boolean,
  expirationDate: string,
): AppThunk<void> {
  return (dispatch) => {
    dispatch(authActions.authenticate({ accessToken, refreshToken, number, isNumberVerified, expirationDate }));
  };
}

function isSignInResult(result: unknown): result is LoginInfo {
  const info = result as Partial<LoginInfo> | null | undefined;
  return typeof info?.accessToken === 'string' && info.accessToken !== '' && typeof info.refreshToken === 'string';
}

/**
 * Starts the session of a registration or sign-in result: the auth slice, the cleared
 * sessionExpired flag, and the stored session and sign-in record. A result without tokens
 * fails before anything is written.
 */
export function startSession(result: unknown): AppThunk<LoginInfo> {
  return (dispatch) => {
    if (!isSignInResult(result)) throw new Error(GENERIC_FAILURE);
    const number = typeof result.number === 'string' ? result.number : String(result.number ?? '');
    const isNumberVerified = result.isNumberVerifed === true;
    // A missing or unreadable lifetime gives an empty expiry, which never refreshes.
    const expirationDate = expiryFrom(result.expiresIn);
    dispatch(authenticate(result.accessToken, result.refreshToken, number, isNumberVerified, expirationDate));
    dispatch(dashboardActions.authenticate());
    saveDataToStorage(result.accessToken, result.refreshToken, number, isNumberVerified, expirationDate);
    saveLoginInfo(result);
    return result;
  };
}

import { kv } from '../platform/kv';
import type { AppThunk } from '../store';
import { authActions } from '../store/slices/authSlice';
import { deleteUser, logoutUser } from './accountActions';
import { removeSignInKeys } from './localSignOut';
import { StorageKeys } from './storageKeys';
import { readLoginInfo, type LoginInfo } from './storedSession';

export type SignOutResult = { ok: true; hideSlider: string | null } | { ok: false; error: unknown };

/**
 * Tells the service that the member signs out, then forgets the member on this device. The
 * keys are gone before this resolves, in both outcomes, so that whatever opens next (the sign-in
 * screens, or start-up after a failure) can never restore the session that was just ended.
 */
export function signOut(signedIn?: LoginInfo | null): AppThunk<Promise<SignOutResult>> {
  return async (dispatch, getState) => {
    // The tokens leave the store first: nothing still mounted (a tab's list reloading) loads for the
    // member meanwhile, nor meets the service's refusal of the ended session.
    const { accessToken, refreshToken } = getState().auth;
    dispatch(authActions.signedOut());
    try {
      await dispatch(logoutUser(signedIn, { accessToken, refreshToken }));
    } catch (error) {
      await removeSignInKeys();
      return { ok: false, error };
    }
    await removeSignInKeys();
    const hideSlider = await kv.get(StorageKeys.hideSlider).catch(() => null);
    return { ok: true, hideSlider };
  };
}

/**
 * Deletes the account. Once the service confirms, nothing of its session stays on the device, so
 * a reload before the sign-out cannot bring the deleted member back. Resolves with the sign-in
 * record as it was, for the greeting and the sign-out that follow.
 */
export function deleteAccount(reason: string): AppThunk<Promise<LoginInfo | null>> {
  return async (dispatch) => {
    await dispatch(deleteUser(reason));
    const signedIn = await readLoginInfo().catch(() => null);
    await removeSignInKeys();
    return signedIn;
  };
}

import { kv } from '../platform/kv';
import type { AppThunk } from '../store';
import { logoutUser } from './accountActions';
import { removeSignInKeys } from './localSignOut';
import { StorageKeys } from './storageKeys';

export type SignOutResult = { ok: true; hideSlider: string | null } | { ok: false; error: unknown };

/**
 * Tells the service that the member signs out, then forgets the member on this device. The
 * keys are gone before this resolves, in both outcomes, so that whatever opens next (the sign-in
 * screens, or start-up after a failure) can never restore the session that was just ended.
 */
export function signOut(): AppThunk<Promise<SignOutResult>> {
  return async (dispatch) => {
    try {
      await dispatch(logoutUser());
    } catch (error) {
      await removeSignInKeys();
      return { ok: false, error };
    }
    await removeSignInKeys();
    const hideSlider = await kv.get(StorageKeys.hideSlider).catch(() => null);
    return { ok: true, hideSlider };
  };
}

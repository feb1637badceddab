import { kv } from '../platform/kv';
import { removeStoredSession } from './storedSession';
import { StorageKeys } from './storageKeys';

export const HIDE_FORMS_ALERT_KEY = StorageKeys.hideFormsAlert;
export const FORMS_COUNTER_KEY = StorageKeys.formsCounter;

function reportFailure(key: string) {
  return (error: unknown) => console.warn(`Removing ${key} failed:`, error instanceof Error ? error.message : String(error));
}

/**
 * Forgets the member on this device without telling the service: the stored session and
 * sign-in record, and the profile-completion reminder's flag and counter. Never rejects.
 */
export async function removeSignInKeys(): Promise<void> {
  await Promise.all([
    removeStoredSession(),
    kv.remove(HIDE_FORMS_ALERT_KEY).catch(reportFailure(HIDE_FORMS_ALERT_KEY)),
    kv.remove(FORMS_COUNTER_KEY).catch(reportFailure(FORMS_COUNTER_KEY)),
  ]);
}

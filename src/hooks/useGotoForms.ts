import { useCallback, useState } from 'react';
import { kv } from '../platform/kv';
import type { ProfileDetails } from '../store/slices/profileSlice';
import { StorageKeys } from '../service/storageKeys';

// Plain-store keys of the profile-completion reminder.
export const FORMS_COUNTER = StorageKeys.formsCounter;
export const HIDE_FORMS_ALERT = StorageKeys.hideFormsAlert;

/** The completion forms in the order they are offered. */
export const COMPLETION_FLAGS = ['otherDetailsStatus', 'photoStatus', 'familyStatus', 'astroStatus'] as const;

export const isProfileComplete = (details: ProfileDetails | null | undefined): boolean =>
  COMPLETION_FLAGS.every((flag) => Boolean(details?.[flag]));

/** Profiles opened since the reminder was last closed; more than this brings it up. */
const PROFILES_BEFORE_REMINDER = 2;

const quietly = (write: Promise<void>) => write.catch((error: unknown) => console.warn('Plain store write failed', error));

/** The hosts' close action writes this; it is not awaited. */
export function resetFormsCounter(): void {
  void quietly(kv.set(FORMS_COUNTER, '0'));
}

/** Counts one more opened profile while the profile is incomplete and the reminder still counts. */
export async function countOpenedProfile(): Promise<void> {
  try {
    const hidden = await kv.get(HIDE_FORMS_ALERT);
    if (hidden && hidden !== 'false') return;
    const counter = parseInt((await kv.get(FORMS_COUNTER)) ?? '', 10);
    await kv.set(FORMS_COUNTER, Number.isNaN(counter) ? '0' : String(counter + 1));
  } catch (error) {
    console.warn('Profile counter could not be updated', error);
  }
}

/** Whether the profile-completion pop-up is due on this visit of a host screen. */
export function useGotoForms() {
  const [formsModalState, setFormsModalState] = useState(false);

  const checkFormsAlert = useCallback(async (profileDetails: ProfileDetails | null | undefined): Promise<void> => {
    try {
      const hidden = await kv.get(HIDE_FORMS_ALERT);
      if (isProfileComplete(profileDetails)) {
        if (!hidden) void quietly(kv.set(HIDE_FORMS_ALERT, 'true'));
        return;
      }
      const counter = parseInt((await kv.get(FORMS_COUNTER)) ?? '', 10);
      if (Number.isNaN(counter)) {
        await kv.set(FORMS_COUNTER, '0');
        return;
      }
      if (counter > PROFILES_BEFORE_REMINDER) setFormsModalState(true);
    } catch (error) {
      console.warn('Profile reminder check failed', error);
    }
  }, []);

  // Closing the reminder starts its count again.
  const closeFormsModal = useCallback(() => {
    resetFormsCounter();
    setFormsModalState(false);
  }, []);

  return { formsModalState, checkFormsAlert, closeFormsModal };
}

export default useGotoForms;

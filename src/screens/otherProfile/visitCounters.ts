import { kv } from '../../platform/kv';
import { showAlert } from '../../platform/alert';
import { openStoreRating } from '../../platform/storeRating';
import { StorageKeys } from '../../service/storageKeys';


const counting = (flag: string | null) => flag === null || flag === 'false';

/** Counts a trigger of the rating prompt; resolves true when the prompt is due. Storage failures reject. */
export async function countRatingTrigger(): Promise<boolean> {
  if (!counting(await kv.get(StorageKeys.hideRatingAlert))) return false;
  const count = parseInt((await kv.get(StorageKeys.appCounter)) ?? '', 10);
  if (Number.isNaN(count)) {
    await kv.set(StorageKeys.appCounter, '0');
    return false;
  }
  if (count > 3) return true;
  await kv.set(StorageKeys.appCounter, String(count + 1));
  return false;
}

/** Counts a profile visit toward the profile-completion reminder. */
export async function countFormsVisit(): Promise<void> {
  if (!counting(await kv.get(StorageKeys.hideFormsAlert))) return;
  const count = parseInt((await kv.get(StorageKeys.formsCounter)) ?? '', 10);
  await kv.set(StorageKeys.formsCounter, Number.isNaN(count) ? '0' : String(count + 1));
}

const logStorageError = (error: unknown) => console.warn('Could not store the rating choice:', error);

/** The rating prompt; it can't be dismissed without a choice. */
export function showAppRatingAlert(leaveFeedback: () => void): void {
  showAlert(
    'Love using Sarovin? Rate us.',
    'Recommend Sarovin to others by leaving us a rating.',
    [
      { text: 'Ask me later', style: 'cancel', onPress: () => void kv.set(StorageKeys.appCounter, '0').catch(logStorageError) },
      {
        text: 'YES, RATE NOW',
        onPress: () => {
          void openStoreRating().then(async (rated) => {
            // A flow that failed stores nothing, so the next trigger asks again.
            if (!rated) return;
            await kv.set(StorageKeys.hideRatingAlert, 'true');
            await kv.set(StorageKeys.appCounter, '0');
          }).catch(logStorageError);
        },
      },
      {
        text: 'LEAVE FEEDBACK',
        onPress: () => {
          void kv.set(StorageKeys.appCounter, '0').catch(logStorageError);
          leaveFeedback();
        },
      },
    ],
    { cancelable: false },
  );
}

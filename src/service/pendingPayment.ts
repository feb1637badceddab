import { kv } from '../platform/kv';
import type { AppThunk } from '../store';
import { saveUserPaymentDetails } from './paymentActions';
import { getUserProfileDetails } from './profileActions';
import { StorageKeys } from './storageKeys';
import { readLoginInfo } from './storedSession';
import type { Id, PaymentRecord } from './types';

// A captured payment whose record the service has not taken yet. It is kept until a record
// goes through, so a payment the member made is never lost or asked for again.
export const PENDING_PAYMENT_KEY = StorageKeys.pendingPaymentRecord;

interface PendingPayment {
  custID: Id;
  record: PaymentRecord;
}

export async function keepPendingPayment(custID: Id, record: PaymentRecord): Promise<void> {
  await kv.set(PENDING_PAYMENT_KEY, JSON.stringify({ custID, record } satisfies PendingPayment)).catch(() => undefined);
}

export async function clearPendingPayment(): Promise<void> {
  await kv.remove(PENDING_PAYMENT_KEY).catch(() => undefined);
}

async function readPendingPayment(): Promise<PendingPayment | null> {
  try {
    const stored = JSON.parse((await kv.get(PENDING_PAYMENT_KEY)) ?? 'null') as PendingPayment | null;
    return stored && stored.record && stored.record.transactionID ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Sends a kept record once more, for the member it belongs to only; forgets it once the
 * service has taken it. Never rejects: a failure keeps it for the next launch.
 */
export function resendPendingPayment(): AppThunk<Promise<'none' | 'sent' | 'kept'>> {
  return async (dispatch) => {
    const pending = await readPendingPayment();
    if (!pending) return 'none';
    const signedIn = await readLoginInfo().catch(() => null);
    if (!signedIn || String(signedIn.custID) !== String(pending.custID)) return 'kept';
    try {
      await dispatch(saveUserPaymentDetails(pending.record));
    } catch {
      // A record that reached the service before its answer was lost is refused as a repeat; a
      // paid account shows that it went through (a paid member is never sent to a checkout).
      const profile = await dispatch(getUserProfileDetails()).catch(() => null);
      if (profile?.accountType !== 'Paid') return 'kept';
    }
    await clearPendingPayment();
    return 'sent';
  };
}

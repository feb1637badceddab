import { kv } from '../platform/kv';
import type { AppThunk } from '../store';
import { saveCapturedPayment } from './paymentActions';
import { NETWORK_FAILURE } from './request';
import { StorageKeys } from './storageKeys';
import { readLoginInfo } from './storedSession';
import type { Id, PaymentRecord } from './types';

// Payments the gateway captured or settled whose record the service has not taken yet. Each is
// kept from the gateway's answer until the service takes its record, so a payment the member
// made is never lost, and no new payment starts while one is still being confirmed.

export type PaymentGateway = 'CCavenue' | 'razorpay';

export interface KeptPayment {
  custID: string;
  gateway: PaymentGateway;
  /** The CCAvenue order id or the Razorpay payment id. */
  paymentId: string;
  /** The exact record to send. */
  record: PaymentRecord;
}

/** Told when the service answers that it already holds the payment. */
export const PAYMENT_WENT_THROUGH = 'Your payment went through and your membership is recorded.';

const KEPT = StorageKeys.keptPayments;
const OLD_KEPT = StorageKeys.pendingPaymentRecord;

const isEntry = (value: unknown): value is KeptPayment => {
  const entry = value as KeptPayment | null;
  return (
    entry !== null &&
    typeof entry === 'object' &&
    typeof entry.custID === 'string' &&
    (entry.gateway === 'CCavenue' || entry.gateway === 'razorpay') &&
    typeof entry.paymentId === 'string' &&
    entry.paymentId !== '' &&
    entry.record !== null &&
    typeof entry.record === 'object'
  );
};

const sameAs = (a: KeptPayment) => (b: KeptPayment) => a.gateway === b.gateway && a.paymentId === b.paymentId;

// One change of the list at a time: two payments kept at once must not write over each other.
let turn: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = turn.then(work, work);
  turn = next.catch(() => undefined);
  return next;
}

async function readList(): Promise<KeptPayment[]> {
  try {
    const list: unknown = JSON.parse((await kv.get(KEPT)) ?? '[]');
    return Array.isArray(list) ? list.filter(isEntry) : [];
  } catch {
    return [];
  }
}

// The earlier build kept one Razorpay record under a key of its own: moved into the list once.
async function takeOldEntry(list: KeptPayment[]): Promise<KeptPayment[]> {
  const text = await kv.get(OLD_KEPT).catch(() => null);
  if (text === null) return list;
  let entry: KeptPayment | null = null;
  try {
    const old = JSON.parse(text) as { custID?: Id; record?: PaymentRecord } | null;
    if (old?.record?.transactionID && old.custID !== undefined && old.custID !== null) {
      const gateway = old.record.modeOfPayment === '615' ? 'CCavenue' : 'razorpay';
      entry = { custID: String(old.custID), gateway, paymentId: old.record.transactionID, record: old.record };
    }
  } catch {
    // Unreadable: nothing to move.
  }
  const moved = entry && !list.some(sameAs(entry)) ? [...list, entry] : list;
  if (moved !== list) await kv.set(KEPT, JSON.stringify(moved));
  await kv.remove(OLD_KEPT);
  return moved;
}

const currentList = () => readList().then((list) => takeOldEntry(list).catch(() => list));

/** Keeps a payment; one already kept for the same gateway and id is not kept twice. */
export function keepPayment(entry: KeptPayment): Promise<void> {
  return inTurn(async () => {
    const list = await currentList();
    if (!list.some(sameAs(entry))) await kv.set(KEPT, JSON.stringify([...list, entry]));
  }).catch(() => undefined);
}

export function forgetPayment(entry: KeptPayment): Promise<void> {
  return inTurn(async () => {
    const list = await currentList();
    const rest = list.filter((kept) => !sameAs(entry)(kept));
    if (rest.length !== list.length) await kv.set(KEPT, JSON.stringify(rest));
  }).catch(() => undefined);
}

/** The member's kept payments, oldest first. */
export function keptPaymentsOf(custID: Id | null | undefined): Promise<KeptPayment[]> {
  if (custID === null || custID === undefined || custID === '') return Promise.resolve([]);
  return inTurn(currentList)
    .then((list) => list.filter((entry) => entry.custID === String(custID)))
    .catch(() => []);
}

/** The signed-in member's customer id: the loaded profile's, or the sign-in record's. */
function ownerId(): AppThunk<Promise<string | null>> {
  return async (_dispatch, getState) => {
    const custID: Id | null | undefined = getState().profile.profileDetails.custID ?? (await readLoginInfo().catch(() => null))?.custID;
    return custID === undefined || custID === null || String(custID) === '' ? null : String(custID);
  };
}

/** The signed-in member's kept payments. */
export function memberKeptPayments(): AppThunk<Promise<KeptPayment[]>> {
  return async (dispatch) => keptPaymentsOf(await dispatch(ownerId()).catch(() => null));
}

/**
 * Keeps a captured or settled payment for the signed-in member before its record is sent.
 * Resolves with the entry to record (kept on the device when the member is known).
 */
export function keepCapturedPayment(gateway: PaymentGateway, record: PaymentRecord): AppThunk<Promise<KeptPayment>> {
  return async (dispatch) => {
    const owner = await dispatch(ownerId());
    const entry: KeptPayment = { custID: owner ?? '', gateway, paymentId: record.transactionID, record };
    if (owner !== null) await keepPayment(entry);
    return entry;
  };
}

export interface Recorded {
  /** The text to tell the member. */
  message: string;
  /** The service held the payment already (an earlier record's answer was lost). */
  alreadyRecorded: boolean;
}

/** Sends a kept payment's record; forgets it once the service holds it. A failure keeps it and rejects. */
export function recordKeptPayment(entry: KeptPayment): AppThunk<Promise<Recorded>> {
  return async (dispatch) => {
    const { message, alreadyRecorded } = await dispatch(saveCapturedPayment(entry.record));
    await forgetPayment(entry);
    return { message: alreadyRecorded ? PAYMENT_WENT_THROUGH : message, alreadyRecorded };
  };
}

export interface Resent {
  /** What the service took, in the order sent. */
  recorded: Recorded[];
  /** Still kept: the service did not take them this time. */
  kept: KeptPayment[];
  /** The last failure, when anything stays kept. */
  error?: unknown;
}

/** Sends every kept payment of the signed-in member once more. Never rejects. */
export function resendKeptPayments(): AppThunk<Promise<Resent>> {
  return async (dispatch) => {
    const outcome: Resent = { recorded: [], kept: [] };
    for (const entry of await dispatch(memberKeptPayments())) {
      // Out of reach: the rest waits for the next try rather than holding the start-up up.
      if (outcome.error instanceof Error && outcome.error.message === NETWORK_FAILURE) {
        outcome.kept.push(entry);
        continue;
      }
      try {
        outcome.recorded.push(await dispatch(recordKeptPayment(entry)));
      } catch (error) {
        outcome.kept.push(entry);
        outcome.error = error;
      }
    }
    return outcome;
  };
}

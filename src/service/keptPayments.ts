import { kv } from '../platform/kv';
import type { AppThunk } from '../store';
import { ApiUrls } from './ApiUrls';
import { GetPaymentStatusData, saveCapturedPayment } from './paymentActions';
import { getUserProfileDetails } from './profileActions';
import { HttpFailure, Refused, saveApplicationLogs } from './request';
import { StorageKeys } from './storageKeys';
import { readLoginInfo } from './storedSession';
import type { ApiEnvelope, Id, PaymentRecord, PaymentStatusResult } from '../types/service';

// Payments the gateway captured or settled whose record the service has not taken yet, and
// gateway orders made but not yet settled ("opened"). Each is kept from the moment it is known
// until the service has answered for it, so a payment the member made is never lost, and no
// new payment starts while one is still being confirmed.

export type PaymentGateway = 'CCavenue' | 'razorpay';

export interface KeptPayment {
  custID: string;
  gateway: PaymentGateway;
  /** The CCAvenue order id or the Razorpay payment id. */
  paymentId: string;
  /** The exact record to send. */
  record: PaymentRecord;
  /** An order made but not known to be settled: the service's status read decides. */
  opened?: boolean;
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

/**
 * Keeps a payment; one already kept for the same gateway and id is not kept twice. A captured
 * payment takes the place of its opened order; an opened order never undoes a capture.
 */
export function keepPayment(entry: KeptPayment): Promise<void> {
  return inTurn(async () => {
    const list = await currentList();
    const index = list.findIndex(sameAs(entry));
    if (index === -1) await kv.set(KEPT, JSON.stringify([...list, entry]));
    else if (list[index].opened && !entry.opened) await kv.set(KEPT, JSON.stringify(list.map((kept, i) => (i === index ? entry : kept))));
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

// Resolves with the entry, kept on the device when the member is known.
function keepForMember(gateway: PaymentGateway, record: PaymentRecord, opened: boolean): AppThunk<Promise<KeptPayment>> {
  return async (dispatch) => {
    const owner = await dispatch(ownerId());
    const entry: KeptPayment = { custID: owner ?? '', gateway, paymentId: record.transactionID, record, ...(opened ? { opened } : {}) };
    if (owner !== null) await keepPayment(entry);
    return entry;
  };
}

/** Keeps a captured or settled payment for the signed-in member before its record is sent. */
export function keepCapturedPayment(gateway: PaymentGateway, record: PaymentRecord): AppThunk<Promise<KeptPayment>> {
  return keepForMember(gateway, record, false);
}

/**
 * Keeps a gateway order from the moment the service made it, with the record its payment will
 * need: closing the page, a reload or the app's end before the return address loses nothing.
 */
export function keepOpenedOrder(gateway: PaymentGateway, record: PaymentRecord): AppThunk<Promise<KeptPayment>> {
  return keepForMember(gateway, record, true);
}

export interface ConfirmedOrder {
  /** Kept from now on as a payment to record. */
  captured: KeptPayment;
  /** The service's status read that settled it. */
  envelope: ApiEnvelope<PaymentStatusResult>;
}

/**
 * Whether the status read says the order was paid. A service whose status read does not say
 * (no `orderStatus`) leaves it to the arrival at the order's own success address, as before the
 * read could tell; without that arrival such an order cannot be told paid.
 */
function isPaid(result: PaymentStatusResult | null | undefined, successSeen: boolean): boolean {
  if (!result) return false;
  return result.orderStatus === undefined ? successSeen : result.orderStatus === 'Success';
}

/**
 * Asks the service whether an opened order was paid: only its status read says so, never a page.
 * Resolves with the payment to record, or null when the order is not paid; a failure rejects.
 */
export function confirmOpenedOrder(entry: KeptPayment, { successSeen = false } = {}): AppThunk<Promise<ConfirmedOrder | null>> {
  return async (dispatch) => {
    const envelope = await dispatch(GetPaymentStatusData(entry.paymentId));
    if (!isPaid(envelope.result, successSeen)) return null;
    const captured: KeptPayment = { ...entry, opened: false };
    if (captured.custID !== '') await keepPayment(captured);
    return { captured, envelope };
  };
}

/**
 * Whether a failure leaves the service's answer still to come: it was not reached, timed out,
 * failed (5xx), sent what could not be read, or the session ended. Only a refusal it gave
 * (a 4xx, or a statusCode below 500 in its envelope) is its word for good.
 */
export function isOutOfReach(error: unknown): boolean {
  if (error instanceof HttpFailure) return error.status >= 500 || error.status === 408 || error.status === 429;
  if (error instanceof Refused) return error.statusCode >= 500;
  return true;
}

/** The service refused a kept payment's record for good: it is no longer kept. */
export class PaymentRefused extends Error {
  constructor(
    readonly entry: KeptPayment,
    reason: string,
  ) {
    super(reason);
  }
}

export interface Recorded {
  /** The text to tell the member. */
  message: string;
  /** The service held the payment already (an earlier record's answer was lost). */
  alreadyRecorded: boolean;
}

// A refused record is dropped, and its record goes to the service's log so that staff can trace it:
// a refusal in the envelope is logged here, an HTTP one the request frame has logged already.
function dropRefused(entry: KeptPayment, error: unknown): AppThunk<Promise<PaymentRefused>> {
  return async (dispatch) => {
    await forgetPayment(entry);
    if (error instanceof Refused) await dispatch(saveApplicationLogs(ApiUrls.SaveUserPaymentDetails, entry.record, error.statusCode, false));
    return new PaymentRefused(entry, error instanceof Error ? error.message : String(error));
  };
}

/**
 * Sends a kept payment's record; forgets it once the service holds it. A failure that leaves the
 * answer to come keeps it and rejects; a refusal for good drops it and rejects with PaymentRefused.
 */
export function recordKeptPayment(entry: KeptPayment): AppThunk<Promise<Recorded>> {
  return async (dispatch) => {
    let answer: { message: string; alreadyRecorded: boolean };
    try {
      answer = await dispatch(saveCapturedPayment(entry.record));
    } catch (error) {
      if (isOutOfReach(error)) throw error;
      throw await dispatch(dropRefused(entry, error));
    }
    await forgetPayment(entry);
    return { message: answer.alreadyRecorded ? PAYMENT_WENT_THROUGH : answer.message, alreadyRecorded: answer.alreadyRecorded };
  };
}

/** An opened order as the service now sees it: the captured payment to record, or null once dropped. */
function settleOpenedOrder(entry: KeptPayment): AppThunk<Promise<KeptPayment | null>> {
  return async (dispatch) => {
    let confirmed: ConfirmedOrder | null = null;
    try {
      confirmed = await dispatch(confirmOpenedOrder(entry));
    } catch (error) {
      if (isOutOfReach(error)) throw error;
    }
    if (confirmed) return confirmed.captured;
    // Not paid, cancelled, or an order the service does not know: nothing was taken.
    await forgetPayment(entry);
    return null;
  };
}

export interface Resent {
  /** What the service took, in the order sent. */
  recorded: Recorded[];
  /** Still kept: the service did not answer for them this time. */
  kept: KeptPayment[];
  /** Refused for good and no longer kept. */
  refused: PaymentRefused[];
  /** The last failure, when anything stays kept. */
  error?: unknown;
}

function resendOnce(): AppThunk<Promise<Resent>> {
  return async (dispatch) => {
    const outcome: Resent = { recorded: [], kept: [], refused: [] };
    for (const kept of await dispatch(memberKeptPayments())) {
      // Out of reach: the rest waits for the next try rather than holding the start-up up.
      if (outcome.error !== undefined && isOutOfReach(outcome.error)) {
        outcome.kept.push(kept);
        continue;
      }
      // What the device holds for it now: a settled order is kept as its captured payment.
      let held = kept;
      try {
        const entry = kept.opened ? await dispatch(settleOpenedOrder(kept)) : kept;
        if (entry) {
          held = entry;
          outcome.recorded.push(await dispatch(recordKeptPayment(entry)));
        }
      } catch (error) {
        if (error instanceof PaymentRefused) {
          outcome.refused.push(error);
        } else {
          outcome.kept.push(held);
          outcome.error = error;
        }
      }
    }
    // The membership the records bought shows at once.
    if (outcome.recorded.length > 0) await dispatch(getUserProfileDetails()).catch(() => undefined);
    return outcome;
  };
}

// One resend at a time per app: the launch's and a screen's meet in the same one.
const resending = new WeakMap<object, Promise<Resent>>();

/** Settles the signed-in member's opened orders and sends every kept payment once more. Never rejects. */
export function resendKeptPayments(): AppThunk<Promise<Resent>> {
  return (dispatch) => {
    const running = resending.get(dispatch);
    if (running) return running;
    const next = dispatch(resendOnce()).finally(() => resending.delete(dispatch));
    resending.set(dispatch, next);
    return next;
  };
}

/** A resend of this app is on its way. */
export const isResending = (dispatch: object): boolean => resending.has(dispatch);

export type PaymentGate = { kind: 'paid' } | { kind: 'confirming'; kept: KeptPayment[] } | { kind: 'open' };

/**
 * Whether a new payment may start now, decided at the press: the kept list as it stands on the
 * device (another tab's included) and the member's tier read afresh from the service. Rejects
 * when the tier cannot be read, so that nothing is charged on a guess.
 */
export function paymentGate(): AppThunk<Promise<PaymentGate>> {
  return async (dispatch) => {
    const kept = await dispatch(memberKeptPayments());
    if (kept.length > 0 || isResending(dispatch)) return { kind: 'confirming', kept };
    const profile = await dispatch(getUserProfileDetails());
    return profile.accountType === 'Paid' ? { kind: 'paid' } : { kind: 'open' };
  };
}

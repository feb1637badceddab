import { kv } from '../platform/kv';
import { secureStore } from '../platform/secureStore';
import { SecureKeys, StorageKeys } from './storageKeys';

export const SESSION_DATA_KEY = SecureKeys.sessionData;
export const LOGIN_INFO_KEY = SecureKeys.loginInfo;
export const HIDE_PROMOTION_ALERT_KEY = StorageKeys.hidePromotionAlert;

/** The session record kept in the secure store under `sessionData`. */
export interface SessionData {
  accessToken: string;
  refreshToken: string;
  number: string;
  isNumberVerified: boolean;
  /** ISO 8601 in UTC with milliseconds, or "" when the service gave no lifetime. */
  expirationDate: string;
}

/** The registration or sign-in result, kept whole under `loginInfo` with the service's spelling. */
export interface LoginInfo {
  accessToken: string;
  refreshToken: string;
  /** Seconds, as a number or decimal text. */
  expiresIn?: number | string;
  number: string;
  isNumberVerifed: boolean;
  custID: number;
  profileID?: string;
  firstName?: string;
  email?: string;
  genderID?: number;
  offerMessage?: string;
  [field: string]: unknown;
}

// Writes, rewrites and removals of the stored records run one after another, so a
// rewrite that has read the record can never put it back after a removal.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** Resolves once every storage step started so far has ended. */
export function whenStored(): Promise<void> {
  return queue.then(() => undefined);
}

function reportStorageFailure(what: string) {
  return (error: unknown) => {
    // Only the storage error's own text: never the record itself.
    console.warn(`Secure storage: ${what} failed:`, error instanceof Error ? error.message : String(error));
  };
}

function parseRecord<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The expiry for a lifetime in seconds, or "" when the lifetime is missing or not a number. */
export function expiryFrom(expiresIn: unknown, now = Date.now()): string {
  const text = typeof expiresIn === 'number' ? String(expiresIn) : typeof expiresIn === 'string' ? expiresIn.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return '';
  const expiry = new Date(now + Math.trunc(Number(text)) * 1000);
  return Number.isNaN(expiry.getTime()) ? '' : expiry.toISOString();
}

const sessionText = (data: SessionData) =>
  JSON.stringify({
    accessToken: data.accessToken,
    refreshToken: data.refreshToken,
    number: data.number,
    isNumberVerified: data.isNumberVerified,
    expirationDate: data.expirationDate,
  });

/** Starts writing the session record and returns at once. */
export function saveDataToStorage(
  accessToken: string,
  refreshToken: string,
  number: string,
  isNumberVerified: boolean,
  expirationDate: string,
): void {
  const text = sessionText({ accessToken, refreshToken, number, isNumberVerified, expirationDate });
  inTurn(() => secureStore.set(SESSION_DATA_KEY, text)).catch(reportStorageFailure('writing the session'));
}

/** Starts writing the sign-in record and the promotion flag, and returns at once. */
export function saveLoginInfo(info: LoginInfo): void {
  const text = JSON.stringify(info);
  inTurn(() => secureStore.set(LOGIN_INFO_KEY, text)).catch(reportStorageFailure('writing the sign-in record'));
  kv.set(HIDE_PROMOTION_ALERT_KEY, 'false').catch(reportStorageFailure(`writing ${HIDE_PROMOTION_ALERT_KEY}`));
}

/**
 * Changes the stored session in place. Nothing is written when no session is stored:
 * a member who signed out (or whose session ended) must not be signed in again at the next launch.
 */
export function rewriteStoredSession(change: (stored: SessionData) => SessionData): Promise<void> {
  return inTurn(async () => {
    const stored = parseRecord<SessionData>(await secureStore.get(SESSION_DATA_KEY));
    if (stored) await secureStore.set(SESSION_DATA_KEY, sessionText(change(stored)));
  });
}

export async function readStoredSession(): Promise<SessionData | null> {
  return parseRecord<SessionData>(await inTurn(() => secureStore.get(SESSION_DATA_KEY)));
}

export async function readLoginInfo(): Promise<LoginInfo | null> {
  return parseRecord<LoginInfo>(await inTurn(() => secureStore.get(LOGIN_INFO_KEY)));
}

/**
 * Removes the session and the sign-in record where present (a fresh installation must not inherit
 * them). A record whose presence cannot be checked is left, and told to the console; a failing
 * removal fails the whole.
 */
export function removeLeftRecords(): Promise<void> {
  return inTurn(async () => {
    for (const key of [SESSION_DATA_KEY, LOGIN_INFO_KEY]) {
      let present = false;
      try {
        present = await secureStore.exists(key);
      } catch {
        console.log(`start-up: could not check ${key}`);
        continue;
      }
      if (present) await secureStore.remove(key);
    }
  });
}

/** Removes a stored session record that cannot be read as one, so that no start meets it again. */
export function removeUnreadableSession(isReadable: (record: unknown) => boolean): Promise<void> {
  return inTurn(async () => {
    const text = await secureStore.get(SESSION_DATA_KEY);
    if (text === null) return;
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      record = undefined;
    }
    if (!isReadable(record)) await secureStore.remove(SESSION_DATA_KEY);
  });
}

/** Removes the session and then the sign-in record; a failure of one does not keep the other. */
export function removeStoredSession(): Promise<void> {
  return inTurn(async () => {
    await secureStore.remove(SESSION_DATA_KEY).catch(reportStorageFailure('removing the session'));
    await secureStore.remove(LOGIN_INFO_KEY).catch(reportStorageFailure('removing the sign-in record'));
  });
}

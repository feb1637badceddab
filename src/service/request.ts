/**
 * The request frame: every call to the service goes through `request`.
 *
 *   const { result } = await dispatch(request<Row[]>({ url: ApiUrls.GetX + encode(id) }));
 *
 * It obtains the token, sends with one header set, turns an HTTP failure into a log entry
 * (which ends the session on 401) and "Something went wrong!", parses the JSON envelope and
 * checks its statusCode. It resolves with the whole envelope; operations pick `result` or
 * `message`. Failures are Errors whose message is the text to show the member.
 *
 * Options (default first):
 *   url             endpoint constant plus appended values; pass every appended value through `encode`
 *   method          'GET' | 'POST'
 *   headers         'member'     Content-Type JSON, Authorization "bearer " + getToken()
 *                   'anonymous'  Content-Type JSON only
 *                   'multipart'  Authorization "bearer " + token; the platform writes the
 *                                multipart Content-Type with its boundary
 *                   'formStatus' Authorization "Bearer " + `token`, nothing else
 *                   'none'       no headers at all
 *   token           sent as it stands instead of getToken() (form status; sign-out's slice token)
 *   body            a record sent as JSON, fields in the order given
 *   parts           multipart parts (with headers 'multipart')
 *   pageName        the URL for the log entry when the real one carries a credential
 *   accept          [200] | number[] | 'any' | (statusCode) => boolean: statusCodes that succeed
 *   failureText     'message' (the envelope's) | 'generic' ("Something went wrong!")
 *   onEnvelopeError 'fail' | 'resolveNothing'
 *   onRefused       with 'resolveNothing': hears the refused envelope's message before the read
 *                   resolves nothing (see `refusalFails` in results.ts)
 *   onHttpError     'fail' | 'resolveNothing': an HTTP failure is logged, its answer not read
 *   logEnvelopeError  false | true: a refused envelope is logged as well
 *   readAnswer      true | false: false resolves with nothing once the service answers 2xx,
 *                   the body unread
 *   logHttpError    true | false: false posts no log entry for an HTTP failure (nor runs the
 *                   401 rule); for the reads a picker makes for itself
 *   sendsTokens     false | true: the body carries the member's tokens (the refresh), so a 401
 *                   ends the session as it does for a request sent with the bearer token
 *   shape           what an accepted `result` must be: 'record' (an object), 'recordOrNothing' (an
 *                   object, or nothing), 'rows' (a list, or nothing). A result of another
 *                   shape, or a missing one for 'record', fails as an unreadable answer; an accepted
 *                   204 carries no content, so its result counts as nothing
 *   raw             'pdf': Accept application/pdf with the bearer token; resolves with the bytes
 *                   of a PDF (Content-Type application/pdf or a body starting "%PDF-"); any
 *                   other 2xx answer fails with "Something went wrong!"
 *
 * Every request ends within Settings.REQUEST_TIMEOUT_MS (uploads UPLOAD_TIMEOUT_MS); one that
 * does not fails as a lost connection does. A list `result` keeps only its record rows.
 *
 * Also here: getToken (refreshes when the token expires within two hours, one refresh at a time),
 * saveApplicationLogs (the log entry, and the end of the session on a 401 to the member's token)
 * and endSession. A request whose 401 ended the session fails with `SessionEnded` only after
 * the session is over; the session's end is told by the dashboard, not by the failing screen.
 */
import { APPLICATION_TYPE, LOG_TYPEID } from '../constants/AppConstants';
import { Settings } from '../constants/Settings';
import { buildFormData, type FormPart } from '../platform/formData';
import type { AppThunk, GetState } from '../store';
import { authActions } from '../store/slices/authSlice';
import { dashboardActions } from '../store/slices/dashboardSlice';
import { profileActions } from '../store/slices/profileSlice';
import { ApiUrls } from './ApiUrls';
import { isRecord } from './rows';
import { expiryFrom, removeStoredSession, rewriteStoredSession } from './storedSession';
import type { ApiEnvelope } from '../types/service';

export const GENERIC_FAILURE = 'Something went wrong!';
export const NETWORK_FAILURE = 'Could not reach the service. Please check your connection and try again.';
export const UNREADABLE_ANSWER = 'The service sent an answer that could not be read. Please try again.';

export interface ApplicationLogEntry {
  applicationType: string;
  log_TypeID: number;
  cust_ID: number | null;
  pageName: string;
  request_Text: string;
  error: string;
  status_Code: number;
}

export type HeaderSet = 'member' | 'anonymous' | 'multipart' | 'formStatus' | 'none';

export interface RequestOptions {
  url: string;
  method?: 'GET' | 'POST';
  headers?: HeaderSet;
  token?: string;
  body?: object;
  parts?: FormPart[];
  pageName?: string;
  accept?: readonly number[] | 'any' | ((statusCode: number) => boolean);
  failureText?: 'message' | 'generic';
  onEnvelopeError?: 'fail' | 'resolveNothing';
  onRefused?: (message: string) => void;
  onHttpError?: 'fail' | 'resolveNothing';
  logEnvelopeError?: boolean;
  logHttpError?: boolean;
  readAnswer?: boolean;
  sendsTokens?: boolean;
  shape?: ResultShape;
  raw?: 'pdf';
}

export type ResultShape = 'record' | 'recordOrNothing' | 'rows';

/** The failure of a request whose 401 ended the member's session. */
export class SessionEnded extends Error {}

/** An answer outside 2xx; the member is told "Something went wrong!", callers may read the status. */
export class HttpFailure extends Error {
  constructor(readonly status: number) {
    super(GENERIC_FAILURE);
  }
}

/** An envelope whose statusCode the operation does not accept; its message is the text to show. */
export class Refused extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

/** A member request made with no session (signed out, or ended): it is not sent, and nothing is told. */
export class SignedOut extends SessionEnded {}

type Lenient = { onEnvelopeError: 'resolveNothing' } | { onHttpError: 'resolveNothing' } | { readAnswer: false };

/** A value appended to a URL, percent-encoded as a path segment or query value. */
export function encode(value: string | number): string {
  return encodeURIComponent(String(value));
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
const REFRESH_MARGIN_MS = 2 * 60 * 60 * 1000;

function headersFor(set: HeaderSet | 'pdf', token: string): Record<string, string> {
  switch (set) {
    case 'member':
      return { ...JSON_TYPE, Authorization: `bearer ${token}` };
    case 'anonymous':
      return { ...JSON_TYPE };
    case 'multipart':
      return { Authorization: `bearer ${token}` };
    case 'formStatus':
      return { Authorization: `Bearer ${token}` };
    case 'pdf':
      return { Accept: 'application/pdf', Authorization: `bearer ${token}` };
    case 'none':
      return {};
  }
}

function accepts(accept: RequestOptions['accept'], statusCode: number): boolean {
  if (accept === undefined) return statusCode === 200;
  if (accept === 'any') return true;
  if (typeof accept === 'function') return accept(statusCode);
  return accept.includes(statusCode);
}

async function readEnvelope(response: Response): Promise<ApiEnvelope> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new Error(NETWORK_FAILURE, { cause: error });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(UNREADABLE_ANSWER, { cause: error });
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(UNREADABLE_ANSWER);
  const envelope = parsed as Partial<ApiEnvelope>;
  // Every list the service sends is a list of records: a null or a number in it is dropped.
  const result = Array.isArray(envelope.result) ? envelope.result.filter(isRecord) : envelope.result;
  return { statusCode: Number(envelope.statusCode), message: envelope.message ?? '', result };
}

// An answer is a claim to check: a result of the wrong shape never reaches the store or a screen.
function checkedShape(envelope: ApiEnvelope, { shape, failureText }: RequestOptions): ApiEnvelope {
  const result = envelope.statusCode === 204 ? undefined : envelope.result;
  const unreadable = () => new Error(failureText === 'generic' ? GENERIC_FAILURE : UNREADABLE_ANSWER);
  if (result === null || result === undefined) {
    if (shape === 'record') throw unreadable();
    return { ...envelope, result: undefined };
  }
  if (shape === 'rows' ? Array.isArray(result) : isRecord(result)) return envelope;
  throw unreadable();
}

async function readBytes(response: Response): Promise<ArrayBuffer> {
  try {
    return await response.arrayBuffer();
  } catch (error) {
    throw new Error(NETWORK_FAILURE, { cause: error });
  }
}

const PDF_MAGIC = '%PDF-';

// An error page or an envelope sent with 200 must not be written out as the member's PDF.
function isPdf(response: Response, bytes: ArrayBuffer): boolean {
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/pdf') return true;
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, PDF_MAGIC.length));
  return String.fromCharCode(...head) === PDF_MAGIC;
}

async function readPdf(response: Response): Promise<ArrayBuffer> {
  const bytes = await readBytes(response);
  if (!isPdf(response, bytes)) throw new Error(GENERIC_FAILURE);
  return bytes;
}

// Credentials and one-time codes never reach the log.
const SECRET_FIELD = /password|token|verificationcode|^otp$/i;

function requestText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (Array.isArray(body)) {
    return JSON.stringify(body.filter((part) => !SECRET_FIELD.test(String(part?.name))));
  }
  if (typeof body !== 'object') return JSON.stringify(body);
  return JSON.stringify(Object.fromEntries(Object.entries(body).filter(([field]) => !SECRET_FIELD.test(field))));
}

// One entry per part: its name and its text, or the file's URI.
function describePart(part: FormPart): { name: string; value: string } {
  return { name: part.name, value: 'file' in part ? part.file.uri.slice(0, 200) : part.value };
}

export function request(options: RequestOptions & { raw: 'pdf' }): AppThunk<Promise<ArrayBuffer>>;
export function request<T = unknown>(options: RequestOptions & Lenient): AppThunk<Promise<ApiEnvelope<T> | undefined>>;
export function request<T = unknown>(options: RequestOptions): AppThunk<Promise<ApiEnvelope<T>>>;
export function request(options: RequestOptions): AppThunk<Promise<ApiEnvelope | ArrayBuffer | undefined>> {
  return async (dispatch, getState) => {
    const { url, method = 'GET', body, parts } = options;
    const set = options.raw === 'pdf' ? 'pdf' : (options.headers ?? 'member');
    const needsToken = set === 'member' || set === 'multipart' || set === 'pdf';
    const token = options.token ?? (needsToken ? await dispatch(getToken()) : '');
    const carriesToken = options.sendsTokens === true || (set !== 'anonymous' && set !== 'none' && token !== '');
    const logged = parts ? parts.map(describePart) : body;
    const pageName = options.pageName ?? url;

    // A screen still mounted after the member left (a tab's list reloading) loads nothing.
    if (needsToken && token === '' && options.token === undefined) throw new SignedOut(GENERIC_FAILURE);

    const deadline = new Deadline(parts ? Settings.UPLOAD_TIMEOUT_MS : Settings.REQUEST_TIMEOUT_MS);
    try {
      let response: Response;
      try {
        const payload = parts ? await buildFormData(parts) : body !== undefined ? JSON.stringify(body) : undefined;
        response = await fetch(url, { method, headers: headersFor(set, token), body: payload, signal: deadline.signal });
      } catch (error) {
        throw new Error(NETWORK_FAILURE, { cause: error });
      }

      if (!response.ok) {
        const logs = options.logHttpError !== false;
        if (logs) void dispatch(postLogEntry(pageName, logged, response.status));
        if (logs && response.status === 401 && carriesToken) {
          // A 401 to a token the member has signed out of meanwhile ends nothing: that session is over.
          if (needsToken && getState().auth.accessToken !== token) throw new SignedOut(GENERIC_FAILURE);
          // The caller hears of the failure only once the session is over, so it finds no token left.
          await dispatch(endSession());
          throw new SessionEnded(GENERIC_FAILURE);
        }
        if (options.onHttpError === 'resolveNothing') return undefined;
        throw new HttpFailure(response.status);
      }
      if (options.raw === 'pdf') return await readPdf(response);
      if (options.readAnswer === false) return undefined;

      const envelope = await readEnvelope(response);
      if (accepts(options.accept, envelope.statusCode)) return options.shape ? checkedShape(envelope, options) : envelope;
      if (options.logEnvelopeError) void dispatch(saveApplicationLogs(pageName, logged, response.status, carriesToken));
      if (options.onEnvelopeError === 'resolveNothing') {
        options.onRefused?.(String(envelope.message ?? ''));
        return undefined;
      }
      throw new Refused(options.failureText === 'generic' ? GENERIC_FAILURE : String(envelope.message), envelope.statusCode);
    } finally {
      deadline.clear();
    }
  };
}

// Aborts the request, its answer's body included, when the time is up.
class Deadline {
  private controller = new AbortController();
  private timer: ReturnType<typeof setTimeout>;

  constructor(ms: number) {
    this.timer = setTimeout(() => this.controller.abort(), ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}

interface RefreshResult {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number | string;
}

// Requests that find the token in its refresh window share the one refresh in flight.
const refreshes = new WeakMap<GetState, Promise<string>>();

/** The access token for "bearer ", refreshed first when it expires within two hours. */
export function getToken(): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const { accessToken, expirationDate } = getState().auth;
    const expiry = Date.parse(expirationDate);
    if (!expirationDate || Number.isNaN(expiry) || expiry - REFRESH_MARGIN_MS > Date.now()) return accessToken;

    let refresh = refreshes.get(getState);
    if (!refresh) {
      refresh = dispatch(refreshToken()).finally(() => refreshes.delete(getState));
      refreshes.set(getState, refresh);
    }
    return refresh;
  };
}

function refreshToken(): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const { accessToken, refreshToken, expirationDate } = getState().auth;
    let answer: ApiEnvelope<RefreshResult | null>;
    try {
      answer = await dispatch(
        request<RefreshResult | null>({
          method: 'POST',
          url: ApiUrls.GetToken,
          headers: 'anonymous',
          body: { accessToken, refreshToken },
          accept: [200, 400],
          sendsTokens: true,
        }),
      );
    } catch (error) {
      // A refresh that could not be had (the service down, no answer) goes on with the old
      // token while it is valid; only a token that has really expired, or a session the
      // service ended, fails the request.
      if (!(error instanceof SessionEnded) && Date.parse(expirationDate) > Date.now()) return accessToken;
      throw error;
    }
    const { statusCode, result } = answer;
    // A refused refresh (or one without tokens) keeps the old token, still valid for a while.
    if (statusCode === 400 || typeof result?.accessToken !== 'string' || typeof result.refreshToken !== 'string') {
      return accessToken;
    }
    const renewed = {
      accessToken: result.accessToken,
      refreshToken: result.refreshToken,
      expirationDate: expiryFrom(result.expiresIn),
    };
    dispatch(authActions.refreshToken(renewed));
    rewriteStoredSession((stored) => ({ ...stored, ...renewed })).catch(() => {
      console.warn('Secure storage: rewriting the refreshed session failed');
    });
    return renewed.accessToken;
  };
}

/**
 * Posts the log entry of an HTTP failure; a 401 to a request that carried the member's token
 * also ends the session (`endSession`), whether or not the log gets through. A 401 to an
 * anonymous request fails that request alone. Never fails: operations dispatch it without waiting.
 */
export function saveApplicationLogs(pageName: string, body: unknown, status: number, carriedToken = true): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const posted = dispatch(postLogEntry(pageName, body, status));
    if (status === 401 && carriedToken) await dispatch(endSession());
    await posted;
  };
}

function postLogEntry(pageName: string, body: unknown, status: number): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const custID = Number(getState().profile.profileDetails?.custID);
    const entry: ApplicationLogEntry = {
      applicationType: APPLICATION_TYPE,
      log_TypeID: LOG_TYPEID,
      cust_ID: Number.isFinite(custID) && custID !== 0 ? custID : null,
      pageName,
      request_Text: requestText(body),
      error: '',
      status_Code: status,
    };
    const deadline = new Deadline(Settings.REQUEST_TIMEOUT_MS);
    await fetch(ApiUrls.ApplicationLog, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify(entry),
      signal: deadline.signal,
    }).then(
      () => undefined,
      () => undefined,
    );
    deadline.clear();
  };
}

/**
 * The end of a session the service refused: the tokens leave the store at once, so no later
 * request sends them; once both stored records are removed, the profile is emptied and
 * sessionExpired raised (the start-up that follows its alert then finds no stored session).
 */
export function endSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(authActions.signedOut());
    await removeStoredSession();
    dispatch(dashboardActions.sessionExpired());
    dispatch(profileActions.userLogout());
  };
}

/*
 * Runs each operation in the contract table through the same set of answers: a 200, a refusal, no
 * content, an HTTP 500, a body that is not JSON and a dropped connection. A contract supplies the
 * call, the expected request and the outcome per case; `fault` plants the answer and
 * `expectOutcome` judges what the thunk did with it. A member is signed in before each test, so
 * journal checks have to pick out the operation's own request. The closing tests cover the order
 * of the search criteria and the ids placed in URL paths.
 */
import { login } from './authActions';
import { DemoAccounts } from '../../sim/demoAccounts';
import { InsertExpressViewTicket, generateProfilePdf } from './otherProfileActions';
import { getDashBoardProfiles } from './dashboardActions';
import { setProfilePicture } from './profileActions';
import { ApiUrls } from './ApiUrls';
import { GENERIC_FAILURE, NETWORK_FAILURE, UNREADABLE_ANSWER } from './request';
import { whenStored } from './storedSession';
import { serviceSimPerTest, until } from './testing/serviceSim';
import { MESSAGE, contracts, criteria, type Contract, type Outcome } from './testing/operationContracts';
import { SEARCH_REQUEST_FIELDS } from '../types/service';
import type { AppThunk } from '../store';

const t = serviceSimPerTest();

const PRIYA = DemoAccounts.premium;

const rows = Object.entries(contracts);

/**
 * Faults are planted by path alone, so a query string in the contract's URL is dropped here, while
 * `sentTo` compares the full URL.
 */
const fault = (contract: Contract, answer: Record<string, unknown>) =>
  t.control('POST', '/__sim/faults', { path: new URL(contract.url).pathname, ...answer });

const sentTo = async (url: string) => (await t.journal()).filter((entry) => entry.url === url);

/** The body as the service saw it; sign-out's carries the session's own refresh token. */
function expectedBody(name: string, contract: Contract): string {
  // A contract without a body expects empty text. Bodies are compared as JSON text, so the order
  // of the keys counts too.
  if (name !== 'logoutUser') return contract.body === undefined ? '' : JSON.stringify(contract.body);
  const { refreshToken } = t.store.getState().auth;
  return JSON.stringify({ refreshToken, deviceToken: null, custID: String(PRIYA.custID) });
}

/**
 * The four failure words expect a rejection; the other outcomes wait for the value. A function
 * makes its own checks, and an outcome that is no known word is itself the expected value.
 */
async function expectOutcome(run: Promise<unknown>, outcome: Outcome, answer: { statusCode: number; message: string; result: unknown }) {
  // `toThrow` with a string looks for a substring, so a refusal needs a non-empty message to prove
  // anything.
  if (outcome === 'refused') return expect(run).rejects.toThrow(answer.message);
  if (outcome === 'generic') return expect(run).rejects.toThrow(GENERIC_FAILURE);
  if (outcome === 'network') return expect(run).rejects.toThrow(NETWORK_FAILURE);
  if (outcome === 'unreadable') return expect(run).rejects.toThrow(UNREADABLE_ANSWER);
  const value = await run;
  if (typeof outcome === 'function') outcome(value);
  else if (outcome === 'result') expect(value).toEqual(answer.result);
  else if (outcome === 'message') expect(value).toBe(answer.message);
  else if (outcome === 'envelope') expect(value).toEqual(answer);
  else if (outcome === 'nothing') expect(value).toBeUndefined();
  else expect(value).toBe(outcome);
}

beforeEach(async () => {
  await t.store.dispatch(login(PRIYA.username, PRIYA.password));
  // Sign-out reads the stored sign-in record.
  await whenStored();
});

describe.each(rows)('%s', (name, contract) => {
  it('sends its request exactly and takes a 200 answer', async () => {
    // The default result carries the operation's name, so a 'result' outcome shows that this very
    // answer was handed back.
    const answer = { statusCode: 200, message: MESSAGE, result: contract.okResult ?? { answeredTo: name } };
    // `okAnswer` changes only what the service sends; the outcome is still compared with `answer`.
    await fault(contract, contract.okAnswer ?? answer);
    await expectOutcome(t.store.dispatch(contract.call()), contract.ok, answer);

    // Exactly one request may go to the URL; a repeated send would land in `more`.
    const [sent, ...more] = await sentTo(contract.url);
    expect(more).toHaveLength(0);
    expect(sent.method).toBe(contract.method);
    expect(sent.body).toBe(expectedBody(name, contract));
    // Read after the operation has run, so the check also needs the operation to leave the token
    // in the store.
    const { accessToken } = t.store.getState().auth;
    expect(sent.headers.authorization).toBe(`bearer ${accessToken}`);
    if (contract.pdf) {
      expect(sent.headers.accept).toBe('application/pdf');
      expect(sent.headers['content-type']).toBeUndefined();
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
    }
  });

  // Both codes sit in the envelope of an answer that arrives normally. A contract without a
  // `noContent` outcome treats 204 like its refusal.
  it.each([
    ['a refusal (statusCode 400)', 400, contract.refusal],
    ['no content (statusCode 204)', 204, contract.noContent ?? contract.refusal],
  ])('%s', async (_case, statusCode, outcome) => {
    const answer = { statusCode, message: MESSAGE, result: { answeredWith: statusCode } };
    await fault(contract, answer);
    await expectOutcome(t.store.dispatch(contract.call()), outcome, answer);
    // Lets outstanding work finish first; otherwise a late log entry would be missed and the empty
    // list would prove nothing.
    await t.settle();
    expect(await t.logs()).toEqual([]);
  });

  it('an HTTP 500 is logged with the full URL and the body', async () => {
    await fault(contract, { httpStatus: 500 });
    await expectOutcome(t.store.dispatch(contract.call()), contract.http ?? 'generic', { statusCode: 500, message: '', result: null });
    await until(async () => (await t.logs()).length > 0);
    const [entry, ...more] = await t.logs();
    expect(more).toHaveLength(0);
    // Tokens never reach the log.
    const body = name === 'logoutUser' ? JSON.stringify({ custID: String(PRIYA.custID) }) : expectedBody(name, contract);
    // The whole entry is compared, so an extra field fails as well. `cust_ID` is null even though
    // a member is signed in.
    expect(entry).toEqual({
      applicationType: 'M',
      log_TypeID: 605,
      cust_ID: null,
      pageName: contract.url,
      request_Text: body,
      error: '',
      status_Code: 500,
    });
  });

  it('a body that is not JSON', async () => {
    await fault(contract, { rawBody: '<html>Service Unavailable</html>' });
    await expectOutcome(t.store.dispatch(contract.call()), contract.unreadable ?? 'unreadable', { statusCode: 0, message: '', result: null });
  });

  it('a dropped connection', async () => {
    await fault(contract, { drop: true });
    // With no answer at all the default is the network failure, and unlike an HTTP 500 it leaves
    // no log entry.
    await expectOutcome(t.store.dispatch(contract.call()), contract.dropped ?? 'network', { statusCode: 0, message: '', result: null });
    await t.settle();
    expect(await t.logs()).toEqual([]);
  });
});

it('every field of the criteria record goes out, in the order the service reads them', () => {
  // `Object.keys` follows insertion order, so this compares sequence as well as names.
  // `SearchResult_ID` is left out because the criteria record does not hold it.
  expect(Object.keys(criteria)).toEqual(SEARCH_REQUEST_FIELDS.filter((field) => field !== 'SearchResult_ID'));
});

describe('an id that goes into a URL path must be a whole number', () => {
  // Text such as '..' or '1/../7' would change which path the URL names, and -3 and 1.5 are not
  // plain whole numbers. The casts get such values past the type checker, so the check has to
  // happen at run time.
  it.each([
    ['setProfilePicture', 'a path', () => setProfilePicture('17/../../Profile/DeleteUserProfileAsync'), 'generic'],
    ['generateProfilePdf', 'a parent step', () => generateProfilePdf('..'), 'generic'],
    ['generateProfilePdf', 'a negative number', () => generateProfilePdf(-3), 'generic'],
    ['getDashBoardProfiles', 'a path as a row', () => getDashBoardProfiles('RE', '1/../7' as unknown as number, 6), 'generic'],
    ['getDashBoardProfiles', 'a fraction as a row', () => getDashBoardProfiles('RE', 1.5, 6), 'generic'],
    // The view ticket never fails; it just is not sent.
    ['InsertExpressViewTicket', 'a path', () => InsertExpressViewTicket('10004/1', 'OR10004'), 'nothing'],
  ] as [string, string, () => AppThunk<Promise<unknown>>, Outcome][])('%s given %s sends nothing', async (_name, _id, call, outcome) => {
    await expectOutcome(t.store.dispatch(call()), outcome, { statusCode: 0, message: '', result: null });
    // Removes the sign-in made before the test; no other request may remain.
    const sent = (await t.journal()).filter((entry) => !entry.url.includes('/api/Login/'));
    expect(sent).toEqual([]);
  });

  it('numeric text passes as it stands', async () => {
    await t.control('POST', '/__sim/faults', { path: new URL(ApiUrls.SetProfilePic).pathname, statusCode: 200, message: MESSAGE });
    // The leading zeros tell the two readings apart: converted to a number, '0017' would go out as
    // 17 and the exact URL below would find nothing.
    await t.store.dispatch(setProfilePicture('0017'));
    expect(await sentTo(`${ApiUrls.SetProfilePic}0017`)).toHaveLength(1);
  });
});

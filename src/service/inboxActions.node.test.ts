/*
 * Runs the inbox actions against the service simulator, signed in as the premium demo account. A
 * test either queues a canned answer for one endpoint and checks which value or error the action
 * makes of it, or lets the simulator answer by itself. Where the request matters, the simulator's
 * journal gives back the URL or body that was sent.
 */
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import { commonActionsNotInterested, expressInterestSkipProceed, getInboxProfiles, inboxTypeKey } from './inboxActions';
import { GENERIC_FAILURE } from './request';
import { refusalFails } from './results';
import { serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

/**
 * The address is cut down to its path, so the host and whatever query the action adds play no part
 * in naming the endpoint.
 */
const answer = (url: string, fields: Record<string, unknown>) =>
  t.control('POST', '/__sim/faults', { path: new URL(url).pathname, ...fields });
/**
 * Takes the newest match, as earlier calls may be in the journal too. With no match the `!` hides
 * an undefined, and the caller fails on reading `url` or `body`.
 */
const lastSent = async (path: string) => (await t.journal()).filter((entry) => entry.url.includes(path)).at(-1)!;

beforeEach(async () => {
  await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
});

describe('the inbox list query', () => {
  // The side matters for some types only: DP is OppFilter on side O but TypeOfReport on side M,
  // while NV and WCV are OppFilter on both.
  it.each([
    ['O', 'DP', 'OppFilter'],
    ['O', 'INT', 'OppFilter'],
    ['O', 'INTA', 'OppFilter'],
    ['O', 'INTI', 'OppFilter'],
    ['O', 'NI', 'OppFilter'],
    ['O', 'NV', 'OppFilter'],
    ['O', 'WCV', 'OppFilter'],
    ['M', 'NV', 'OppFilter'],
    ['M', 'WCV', 'OppFilter'],
    ['O', 'SUG', 'TypeOfReport'],
    ['O', 'MS', 'TypeOfReport'],
    ['O', 'MCV', 'TypeOfReport'],
    ['M', 'DP', 'TypeOfReport'],
    ['M', 'INT', 'TypeOfReport'],
    ['M', 'INTA', 'TypeOfReport'],
    ['M', 'NI', 'TypeOfReport'],
    ['M', 'MCV', 'TypeOfReport'],
  ])('side %s, type %s goes under %s', (side, type, key) => {
    expect(inboxTypeKey(side, type)).toBe(key);
  });

  it('carries the four keys in order', async () => {
    await answer(ApiUrls.GetInboxProfiles, { statusCode: 200, result: [] });
    await expect(t.store.dispatch(getInboxProfiles('O', 'INTA', 13, 24))).resolves.toEqual([]);
    const { url } = await lastSent('/GetInboxProfilesAsync');
    // Spreading the search parameters gives a list of pairs, so this checks their order and would
    // also show an extra or repeated key.
    expect([...new URL(url).searchParams]).toEqual([
      ['TypeOfData', 'O'],
      ['OppFilter', 'INTA'],
      ['PageFrom', '13'],
      ['PageTo', '24'],
    ]);
  });
});

describe('answering an interest', () => {
  const answerInterest = () => t.store.dispatch(expressInterestSkipProceed(10004, 55, 'NI'));

  // Columns: case, envelope code, result, service text, expected error. Status 3 is tested before
  // the code, so a 500 with status 3 still fails with the service's text; 'Internal error' and
  // 'Bad request' give way to the generic one.
  it.each([
    ['already answered (status 3) on 200', 200, { status: 3 }, 'You have already responded.', 'You have already responded.'],
    ['already answered (status 3) on another code', 500, { status: 3 }, 'You have already responded.', 'You have already responded.'],
    ['refused without a result', 500, null, 'Internal error', GENERIC_FAILURE],
    ['refused with another status', 400, { status: 1 }, 'Bad request', GENERIC_FAILURE],
  ])('%s fails', async (_case, statusCode, result, message, failure) => {
    await answer(ApiUrls.ExpressInterestSkipProceed, { statusCode, result, message });
    await expect(answerInterest()).rejects.toThrow(failure);
  });

  it('a 200 with another status resolves with the message', async () => {
    await answer(ApiUrls.ExpressInterestSkipProceed, { statusCode: 200, result: { status: 1 }, message: 'Interest declined.' });
    await expect(answerInterest()).resolves.toBe('Interest declined.');
  });
});

it('a not-for-me decision carries the list it was made from', async () => {
  await answer(ApiUrls.CommonActions, { statusCode: 200, message: 'Success' });
  await expect(t.store.dispatch(commonActionsNotInterested(10004, 'OR10004', 'RE'))).resolves.toBe('Success');
  expect(JSON.parse((await lastSent('/CommonActionsAsync')).body)).toEqual({
    ToCustID: 10004,
    typeofInsert: 'NI',
    toProfileID: 'OR10004',
    NotInterestFrom: 'RE',
  });
});

it('a received interest is answered once; the second answer is refused with the service text', async () => {
  const received = (await t.store.dispatch(getInboxProfiles('O', 'INT', 1, 12))) ?? [];
  const row = received.find((r) => r.logID);
  expect(row).toBeDefined();
  await expect(t.store.dispatch(expressInterestSkipProceed(row!.cust_Id, row!.logID!, 'I'))).resolves.toBe('Interest accepted successfully.');
  // A different answer (NI after I) counts as a second one too. Within the action, only the status
  // 3 branch passes the service's text on as an error.
  await expect(t.store.dispatch(expressInterestSkipProceed(row!.cust_Id, row!.logID!, 'NI'))).rejects.toThrow(
    'You have already responded to this interest.',
  );
});

describe('a refused list read', () => {
  it.each([
    ['the service\'s message', 'Inbox is resting', 'Inbox is resting'],
    ['"Something went wrong!" when it has none', '', GENERIC_FAILURE],
  ])('resolves nothing to its callers, and fails with %s where the screen tells it', async (_name, message, text) => {
    // Two reads follow and both have to be refused, hence `count: 2`.
    await answer(ApiUrls.GetInboxProfiles, { statusCode: 400, message, count: 2 });
    await expect(t.store.dispatch(getInboxProfiles('M', 'DP', 1, 12))).resolves.toBeUndefined();
    await expect(t.store.dispatch(refusalFails(getInboxProfiles('M', 'DP', 1, 12)))).rejects.toThrow(text);
  });

  it('leaves a read the service answers alone', async () => {
    await expect(t.store.dispatch(refusalFails(getInboxProfiles('M', 'DP', 1, 12)))).resolves.toEqual(expect.any(Array));
  });
});

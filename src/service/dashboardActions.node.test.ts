/*
 * Runs the dashboard thunks through a store against a simulated service, signed in afresh before
 * each test. The tests check what a thunk resolves with and, where the request itself matters,
 * read the sent body back from the simulator's journal. Faults planted by path replace an ordinary
 * answer with an odd one, and there the notification history is read beside the dashboard reads.
 */
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import { getDashBoardProfiles, getRmDetails, getUserContactDetails, getUserSummaryDetails, sendInterest, shortlist } from './dashboardActions';
import { notificationsHistory } from './notificationActions';
import { UNREADABLE_ANSWER } from './request';
import { serviceSimPerTest } from './testing/serviceSim';
import type { ProfileListItem } from '../types/service';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

const PRIYA = { custID: 10002, profileID: 'OR10002' };
/**
 * Parses the newest request sent to exactly this URL; with none in the journal it throws, which
 * fails the test.
 */
const lastBody = async (url: string) => JSON.parse((await t.journal()).filter((entry) => entry.url === url).at(-1)!.body);

beforeEach(async () => {
  await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
});

it('a dashboard list pages six rows at a time until totalRows are held', async () => {
  const held: ProfileListItem[] = [];
  // Infinity lets the first page be read before the total is known; the first row of each page
  // then supplies it. A total of 14 would take three reads: 1 to 6, 7 to 12 and 13 to 18.
  let total = Infinity;
  for (let from = 1; held.length < total; from += 6) {
    const rows = (await t.store.dispatch(getDashBoardProfiles('RE', from, from + 5)))!;
    // An empty page before the total is reached fails here, before `rows[0]` is read.
    expect(rows.length).toBeGreaterThan(0);
    total = rows[0].totalRows;
    held.push(...rows);
  }
  // Overlapping pages would repeat a member and leave fewer distinct ids than the total.
  expect(new Set(held.map((row) => row.cust_Id)).size).toBe(total);
  // A range past the end gives undefined, not an empty list, so callers must handle both.
  await expect(t.store.dispatch(getDashBoardProfiles('RE', total + 1, total + 6))).resolves.toBeUndefined();
});

it('an interest carries the list it was sent from, and a second one is refused', async () => {
  // Needs a row with no interest sent yet, since the service refuses a second one.
  const [row] = (await t.store.dispatch(getDashBoardProfiles('RE', 1, 6)))!.filter((r) => r.isInterested === 0);
  const interest = { toCustID: row.cust_Id, fromProfileID: PRIYA.profileID, toProfileID: row.profileID, categoryType: 'RE' };
  await expect(t.store.dispatch(sendInterest(interest))).resolves.toMatch(/^Interest sent/);
  expect((await lastBody(ApiUrls.SendInterest)).InterestFrom).toBe('RE');

  // The refused request still reaches the journal, so its body can be checked: a missing category
  // is sent as an explicit null.
  await expect(t.store.dispatch(sendInterest({ ...interest, categoryType: undefined }))).rejects.toThrow(
    'You have already sent interest to this profile.',
  );
  expect((await lastBody(ApiUrls.SendInterest)).InterestFrom).toBeNull();
});

it('shortlisting resolves with the envelope both when it shortlists and when it does not', async () => {
  const [row] = (await t.store.dispatch(getDashBoardProfiles('RE', 1, 6)))!.filter((r) => r.isShortListed === 0);
  const profile = { toCustID: row.cust_Id, fromProfileID: PRIYA.profileID, toProfileID: row.profileID };
  // The same call toggles: the first shortlists (1), the repeat takes it back (2), and both are
  // successes with status 200.
  await expect(t.store.dispatch(shortlist(profile))).resolves.toEqual({ statusCode: 200, message: expect.any(String), result: 1 });
  await expect(t.store.dispatch(shortlist(profile))).resolves.toEqual({ statusCode: 200, message: expect.any(String), result: 2 });
});

it('a contact view reveals the mobile number as text', async () => {
  const [row] = (await t.store.dispatch(getDashBoardProfiles('RE', 1, 6)))!;
  // The value must be a string holding at least six digits in a row; a bare number would not
  // match.
  await expect(t.store.dispatch(getUserContactDetails(row.cust_Id, row.profileID))).resolves.toEqual(expect.stringMatching(/\d{6,}/));
});

it('a member without a relationship manager resolves with nothing', async () => {
  // The fault answers one read only: the first call gets null, which becomes undefined, and the
  // second gets the simulator's ordinary record.
  await t.control('POST', '/__sim/faults', { path: '/api/Dashboard/GetUserRelationshipManagerDetailsAsync', statusCode: 200, result: null });
  await expect(t.store.dispatch(getRmDetails(PRIYA.custID))).resolves.toBeUndefined();
  await expect(t.store.dispatch(getRmDetails(PRIYA.custID))).resolves.toMatchObject({ releationManagerName: expect.any(String) });
});

describe('odd answers to the reads of rows', () => {
  const odd = (path: string, statusCode: number, result: unknown) => t.control('POST', '/__sim/faults', { path, count: 1, statusCode, result });
  // Each entry holds a name for the test title, the path to plant the fault on and the read that
  // requests that path. The list's path includes its type and range, so it has to agree with the
  // call's arguments.
  const reads: [string, string, () => Promise<unknown>][] = [
    ['a dashboard list', '/api/Dashboard/GetDashboardProfilesAsync/C/1/6', () => t.store.dispatch(getDashBoardProfiles('C', 1, 6))],
    ['the summary', '/api/Dashboard/GetDashboardSummaryDataAsync', () => t.store.dispatch(getUserSummaryDetails())],
    ['the notification history', '/api/Inbox/GetUserNotificationsAsync', () => t.store.dispatch(notificationsHistory(0))],
  ];

  it.each(reads)('%s answered with a record for rows fails as unreadable', async (_read, path, read) => {
    // Status 200 with a single record: the envelope is fine, so the failure comes from the shape
    // check on `result`.
    await odd(path, 200, { cust_Id: 1 });
    await expect(read()).rejects.toThrow(UNREADABLE_ANSWER);
  });

  it.each(reads)('%s answered with null has no rows', async (_read, path, read) => {
    await odd(path, 200, null);
    const rows = await read();
    // A read may answer null with undefined or with an empty list; both count as no rows.
    expect(rows ?? []).toEqual([]);
  });
});

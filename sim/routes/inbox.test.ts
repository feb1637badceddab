/*
 * Exercises the inbox, conversation and notification endpoints as one signed-in member. Tests use
 * call to read the answer's statusCode and result, and fetch where the HTTP status itself is under
 * test. Many expectations compare one answer with another, such as a count with the length of its
 * list, so they depend less on exact seed data. Several tests change the world by answering an
 * interest, sending a message or using a control route, and none of them undoes its change.
 */
import { PRIYA, simPerSuite } from '../testing/simClient';

const t = simPerSuite();

/**
 * Builds the query in the order the route insists on. The report key is a parameter so that a test
 * can place a code under the wrong field name; by default rows 1 to 12 are requested.
 */
const inbox = (side: string, key: string, code: string, from = 1, to = 12) =>
  `/api/Inbox/GetInboxProfilesAsync?TypeOfData=${side}&${key}=${code}&PageFrom=${from}&PageTo=${to}`;

describe('inbox lists', () => {
  // Each entry gives side, code and the key that must carry the code. The key depends on both: INT
  // travels under OppFilter for side O but under TypeOfReport for side M, while NV on side M uses
  // OppFilter.
  it.each([
    ['O', 'INT', 'OppFilter'],
    ['O', 'NI', 'OppFilter'],
    ['O', 'DP', 'OppFilter'],
    ['M', 'NV', 'OppFilter'],
    ['O', 'WCV', 'OppFilter'],
    ['M', 'SUG', 'TypeOfReport'],
    ['M', 'INT', 'TypeOfReport'],
    ['M', 'MCV', 'TypeOfReport'],
    ['M', 'MA', 'TypeOfReport'],
  ])('side %s reads %s under %s and refuses it under the other key with HTTP 400', async (side, code, key) => {
    const priya = await t.signIn(PRIYA);
    const other = key === 'OppFilter' ? 'TypeOfReport' : 'OppFilter';
    const right = await priya.call('GET', inbox(side, key, code));
    expect(right.statusCode).toBe(200);
    // Requires the seed data to hold at least one row for this member in every list of the table.
    expect(right.result.length).toBeGreaterThan(0);
    // Only the key name differs from the accepted request, so the 400 comes from the key and not
    // from the code or range.
    expect((await priya.fetch('GET', inbox(side, other, code))).status).toBe(400);
  });

  it('refuses the query fields out of order', async () => {
    const priya = await t.signIn(PRIYA);
    // All values here are acceptable; only TypeOfReport and TypeOfData have changed places. The
    // second request swaps PageTo and PageFrom instead.
    const res = await priya.fetch('GET', '/api/Inbox/GetInboxProfilesAsync?TypeOfReport=SUG&TypeOfData=M&PageFrom=1&PageTo=12');
    expect(res.status).toBe(400);
    expect((await priya.fetch('GET', '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=SUG&PageTo=12&PageFrom=1')).status).toBe(400);
  });

  it('marks each row with the dates, the standing and, on a pending interest, the log id', async () => {
    const priya = await t.signIn(PRIYA);
    const [row] = (await priya.call('GET', inbox('O', 'OppFilter', 'INTA'))).result;
    // The patterns separate the two formats: sentOn must end after the year, as in "05 Jan 2024",
    // while requestDate must go on with a space, leaving room for a time.
    expect(row).toMatchObject({
      sentOn: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}$/),
      requestDate: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4} /),
      mystatus: expect.any(String),
      totalRows: expect.any(Number),
    });
    expect(row.logID).toBeGreaterThan(0);
  });

  it('moves a member between lists when the member answers an interest', async () => {
    const priya = await t.signIn(PRIYA);
    const interested = (await priya.call('GET', inbox('O', 'OppFilter', 'INTA', 1, 100))).result;
    const pending = (await priya.call('GET', inbox('M', 'TypeOfReport', 'DP', 1, 100))).result;
    // The member chosen must be in both lists: interested already, and still awaiting an answer.
    // Only then does accepting make the interest mutual and move the row from DP to MA.
    const target = pending.find((p: { cust_Id: number }) => interested.some((i: { cust_Id: number }) => i.cust_Id === p.cust_Id));
    // The log ID comes from the pending row, because the route answers 404 unless it matches the
    // one stored for this pair.
    const answer = await priya.call(
      'GET',
      `/api/Dashboard/ExpressInterestSkipProceedAsync?ToCustID=${target.cust_Id}&LogID=${target.logID}&InterstType=I`,
    );
    expect(answer.statusCode).toBe(200);
    // The fallback to an empty array covers an answer without a result, which can happen once a
    // list has run empty.
    const ids = async (key: string, code: string) =>
      ((await priya.call('GET', inbox('M', key, code, 1, 100))).result ?? []).map((r: { cust_Id: number }) => r.cust_Id);
    expect(await ids('TypeOfReport', 'DP')).not.toContain(target.cust_Id);
    expect(await ids('TypeOfReport', 'MA')).toContain(target.cust_Id);
  });

  it('pages twelve at a time with totalRows on every row, and answers 204 past the end', async () => {
    const priya = await t.signIn(PRIYA);
    const first = (await priya.call('GET', inbox('M', 'TypeOfReport', 'SUG'))).result;
    expect(first).toHaveLength(12);
    const total = first[0].totalRows;
    const rest = (await priya.call('GET', inbox('M', 'TypeOfReport', 'SUG', 13, 24))).result ?? [];
    // With a total of 30 the two pages give 12 + 12 = 24; with 17 they give 12 + 5 = 17.
    expect(first.length + rest.length).toBe(Math.min(total, 24));
    expect([...first, ...rest].every((r: { totalRows: number }) => r.totalRows === total)).toBe(true);
    // Starts at the first row past the end, so with a total of 17 it asks for rows 18 to 29.
    expect((await priya.call('GET', inbox('M', 'TypeOfReport', 'SUG', total + 1, total + 12))).statusCode).toBe(204);
  });

  it('counts what the lists hold', async () => {
    const priya = await t.signIn(PRIYA);
    const { result: counts } = await priya.call('GET', '/api/Inbox/GetInboxCountAsync');
    // Reads at most 100 rows, so the comparisons with the counts hold only while each list is no
    // longer than that.
    const size = async (side: string, key: string, code: string) => (await priya.call('GET', inbox(side, key, code, 1, 100))).result?.length ?? 0;
    expect(counts.oppInterest).toBe(await size('O', 'OppFilter', 'INTA'));
    expect(counts.notViewedCount).toBe(await size('M', 'OppFilter', 'NV'));
    expect(counts.mutualInterest).toBe(await size('M', 'TypeOfReport', 'MA'));
    expect(Object.values(counts).every((n) => Number.isInteger(n))).toBe(true);
  });

  it('leaves out the count fields it is told to', async () => {
    const priya = await t.signIn(PRIYA);
    // The setting is stored in the world and applied to later count answers, so it has to be sent
    // before the counts are read.
    await t.control('PATCH', '/__sim/inbox', { omit: ['oppInterest', 'suggestedCount'] });
    const { result } = await priya.call('GET', '/api/Inbox/GetInboxCountAsync');
    // Checks that the key itself is absent; a field present with null would fail.
    expect(result).not.toHaveProperty('oppInterest');
    expect(result).not.toHaveProperty('suggestedCount');
    expect(result.mutualInterest).toEqual(expect.any(Number));
  });

  it('splits interests into active and inactive profiles', async () => {
    const priya = await t.signIn(PRIYA);
    const statuses = async (code: string) =>
      ((await priya.call('GET', inbox('M', 'TypeOfReport', code, 1, 100))).result ?? []).map((r: { oppProfileStatus: number }) => r.oppProfileStatus);
    expect((await statuses('INTI')).every((s: number) => [55, 393].includes(s))).toBe(true);
    // Needed beside the check above, because every is true for an empty array and would pass with
    // no rows at all.
    expect((await statuses('INTI')).length).toBeGreaterThan(0);
    expect((await statuses('INTA')).some((s: number) => [55, 393].includes(s))).toBe(false);
  });
});

describe('conversations', () => {
  it('keeps more than five entries of alternating writers, newest first, and a reply joins them', async () => {
    const priya = await t.signIn(PRIYA);
    const [row] = (await priya.call('GET', '/api/Inbox/GetMessageProfilesAsync?Status=463&PageFrom=1&PageTo=12')).result;
    // Only EndIndex varies. The route takes its range from StartIndex and EndIndex and does not
    // read PageSize or PageNumber.
    const read = async (to: number) =>
      (await priya.call('GET', `/api/Inbox/GetUserMessageHistoryAsync?MessageLinkId=${row.cust_MessageLink_Id}&PageSize=5&PageNumber=1&StartIndex=1&EndIndex=${to}`)).result;
    const entries = await read(20);
    expect(entries.length).toBeGreaterThan(5);
    // Two distinct senders among the two newest entries show that the writers alternate there.
    expect(new Set(entries.slice(0, 2).map((e: { sender: number }) => e.sender)).size).toBe(2);
    expect(await read(5)).toHaveLength(5);
    // The reply names both the recipient and a message of the conversation; the route refuses it
    // if the two disagree.
    const sent = await priya.call('POST', '/api/Dashboard/SendMessageToUserAsync', {
      toCustID: row.cust_Id,
      strHtmlText: 'See you on Sunday',
      MessageHistoryId: row.cust_MessageHistory_Id,
    });
    expect(sent.statusCode).toBe(200);
    // Reads the history again after sending; the reply must be at index 0 because entries come
    // newest first.
    expect((await read(5))[0]).toMatchObject({ sender: priya.custID, message: 'See you on Sunday' });
  });
});

describe('notifications', () => {
  it('pages the history ten at a time and ends with an empty page', async () => {
    const priya = await t.signIn(PRIYA);
    // Pages count from zero while rows count from one: page 0 asks for rows 1 to 10, page 50 for
    // rows 501 to 510.
    const page = (n: number) => priya.call('GET', `/api/Inbox/GetUserNotificationsAsync?StartIndex=${n * 10 + 1}&EndIndex=${n * 10 + 10}`);
    const first = await page(0);
    expect(first.result).toHaveLength(10);
    expect(first.result[0]).toMatchObject({ messageText: expect.any(String), createdDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} /) });
    // The end of this history is a 200 with an empty list, unlike the inbox lists, which answer
    // 204.
    expect(await page(50)).toEqual({ statusCode: 200, message: 'Success', result: [] });
  });

  it('keeps an older history with a repeat, an account notice and dates it cannot trust', async () => {
    const priya = await t.signIn(PRIYA);
    const all = (await priya.call('GET', '/api/Inbox/GetUserNotificationsAsync?StartIndex=1&EndIndex=100')).result;
    expect(all.length).toBeGreaterThanOrEqual(25);
    const pairs = all.filter((n: { profileID?: string }) => n.profileID).map((n: { profileID: string; messageText: string }) => `${n.profileID} ${n.messageText}`);
    // A set drops duplicates, so being smaller than the array proves that some profile and message
    // pair occurs twice.
    expect(new Set(pairs).size).toBeLessThan(pairs.length);
    // An entry without toCustID is tied to no other member, so readers of the history must cope
    // with the field missing.
    expect(all.some((n: { toCustID?: number }) => n.toCustID === undefined)).toBe(true);
    expect(all.some((n: { createdDate: string }) => !/^\d{2}\/\d{2}\/\d{4} /.test(n.createdDate))).toBe(true);
    expect(all.filter((n: { messageText: string }) => n.messageText === 'Interested in your profile').length).toBeGreaterThan(1);
  });

  it('tells the member when another member acts', async () => {
    const priya = await t.signIn(PRIYA);
    // Member 10169 is the one acting. The notification then carries that number as toCustID, so
    // the field names the other member and not the recipient.
    await t.control('POST', '/__sim/act', { from: 10169, to: priya.custID, kind: 'shortlist' });
    const [latest] = (await priya.call('GET', '/api/Inbox/GetUserNotificationsAsync?StartIndex=1&EndIndex=10')).result;
    expect(latest).toMatchObject({ toCustID: 10169, profileID: 'OR10169', messageText: 'Shortlisted your profile' });
  });
});

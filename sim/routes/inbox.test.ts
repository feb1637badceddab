import { PRIYA, simPerSuite } from '../testing/simClient';

const t = simPerSuite();

const inbox = (side: string, key: string, code: string, from = 1, to = 12) =>
  `/api/Inbox/GetInboxProfilesAsync?TypeOfData=${side}&${key}=${code}&PageFrom=${from}&PageTo=${to}`;

describe('inbox lists', () => {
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
  ])('side %s reads %s under %s and refuses it under the other key', async (side, code, key) => {
    const priya = await t.signIn(PRIYA);
    const other = key === 'OppFilter' ? 'TypeOfReport' : 'OppFilter';
    const right = await priya.call('GET', inbox(side, key, code));
    expect(right.statusCode).toBe(200);
    expect(right.result.length).toBeGreaterThan(0);
    expect((await priya.call('GET', inbox(side, other, code))).statusCode).toBe(400);
  });

  it('pages twelve at a time with totalRows on every row, and answers 204 past the end', async () => {
    const priya = await t.signIn(PRIYA);
    const first = (await priya.call('GET', inbox('M', 'TypeOfReport', 'SUG'))).result;
    expect(first).toHaveLength(12);
    const total = first[0].totalRows;
    const rest = (await priya.call('GET', inbox('M', 'TypeOfReport', 'SUG', 13, 24))).result ?? [];
    expect(first.length + rest.length).toBe(Math.min(total, 24));
    expect([...first, ...rest].every((r: { totalRows: number }) => r.totalRows === total)).toBe(true);
    expect((await priya.call('GET', inbox('M', 'TypeOfReport', 'SUG', total + 1, total + 12))).statusCode).toBe(204);
  });

  it('counts what the lists hold', async () => {
    const priya = await t.signIn(PRIYA);
    const { result: counts } = await priya.call('GET', '/api/Inbox/GetInboxCountAsync');
    const size = async (side: string, key: string, code: string) => (await priya.call('GET', inbox(side, key, code, 1, 100))).result?.length ?? 0;
    expect(counts.oppInterest).toBe(await size('O', 'OppFilter', 'INTA'));
    expect(counts.notViewedCount).toBe(await size('M', 'OppFilter', 'NV'));
    expect(counts.mutualInterest).toBe(await size('M', 'TypeOfReport', 'MA'));
    expect(Object.values(counts).every((n) => Number.isInteger(n))).toBe(true);
  });

  it('splits interests into active and inactive profiles', async () => {
    const priya = await t.signIn(PRIYA);
    const statuses = async (code: string) =>
      ((await priya.call('GET', inbox('M', 'TypeOfReport', code, 1, 100))).result ?? []).map((r: { oppProfileStatus: number }) => r.oppProfileStatus);
    expect((await statuses('INTI')).every((s: number) => [55, 393].includes(s))).toBe(true);
    expect((await statuses('INTI')).length).toBeGreaterThan(0);
    expect((await statuses('INTA')).some((s: number) => [55, 393].includes(s))).toBe(false);
  });
});

describe('notifications', () => {
  it('pages the history ten at a time and ends with an empty page', async () => {
    const priya = await t.signIn(PRIYA);
    const page = (n: number) => priya.call('GET', `/api/Inbox/GetUserNotificationsAsync?StartIndex=${n * 10 + 1}&EndIndex=${n * 10 + 10}`);
    const first = await page(0);
    expect(first.result).toHaveLength(10);
    expect(first.result[0]).toMatchObject({ messageText: expect.any(String), createdDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} /) });
    expect(await page(50)).toEqual({ statusCode: 200, message: 'Success', result: [] });
  });

  it('tells the member when another member acts', async () => {
    const priya = await t.signIn(PRIYA);
    await t.control('POST', '/__sim/act', { from: 10169, to: priya.custID, kind: 'shortlist' });
    const [latest] = (await priya.call('GET', '/api/Inbox/GetUserNotificationsAsync?StartIndex=1&EndIndex=10')).result;
    expect(latest).toMatchObject({ toCustID: 10169, profileID: 'OR10169', messageText: 'Shortlisted your profile' });
  });
});

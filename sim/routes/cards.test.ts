import { profileOf } from '../matchmaking/state';
import { PRIYA, simPerSuite } from '../testing/simClient';

const t = simPerSuite();

describe('what profile cards send', () => {
  it('answers the unpaid-service verdict a scenario sets, keeping null and absent fields apart', async () => {
    const divya = await t.signIn('divya.caste@orbelin.test');
    const verdict = async () => JSON.parse(await (await divya.fetch('GET', '/api/OtherProfile/UnpaidServiceStatusAsync')).text()).result;
    await t.control('PATCH', `/__sim/members/${divya.custID}`, { unpaidServiceStatus: { status: 1, totalCount: 75 } });
    expect(await verdict()).toStrictEqual({ status: 1, totalCount: 75 });
    await t.control('PATCH', `/__sim/members/${divya.custID}`, { unpaidServiceStatus: { status: 0, totalCount: null, noofServices: null } });
    expect(await verdict()).toStrictEqual({ status: 0, totalCount: null, noofServices: null });
  });

  it('gives a member a long shortlist that pages to its end', async () => {
    const priya = await t.signIn(PRIYA);
    await t.control('POST', '/__sim/longShortlist', { custID: priya.custID, rows: 1000 });
    const page = async (from: number, to: number) =>
      priya.call('GET', `/api/Dashboard/GetDashboardProfilesAsync/MS/${from}/${to}`);
    const first = await page(1, 6);
    expect(first.result).toHaveLength(6);
    expect(first.result[0].totalRows).toBeGreaterThanOrEqual(1000);
    const total = first.result[0].totalRows;
    expect((await page(total - 2, total + 3)).result).toHaveLength(3);
    expect((await page(total + 1, total + 6)).statusCode).toBe(204);
  });

  it('names the relationship manager of whichever member is asked about, on every tier', async () => {
    const priya = await t.signIn(PRIYA);
    const rm = async (custID: number) =>
      (await priya.call('POST', `/api/Dashboard/GetUserRelationshipManagerDetailsAsync?CustID=${custID}`)).result;
    const members = t.sim.world.members.filter((m) => m.custID !== priya.custID);
    const oneOfEachTier = [600, 601, 602, 603, 604].map((tier) => members.find((m) => m.serviceTypeID === tier)!);
    const managers = await Promise.all(oneOfEachTier.map((m) => rm(m.custID)));
    for (const manager of managers) {
      expect(manager).toEqual({ releationManagerName: expect.any(String), releationManagerMobile: expect.stringMatching(/^\d{10}$/), releationManagerEmail: expect.any(String) });
    }
    expect(new Set(managers.map((r) => r.releationManagerName)).size).toBeGreaterThan(1);
  });
});

describe('decisions on a Decision Pending row', () => {
  it('takes one decision on a viewed profile, then refuses with result.status 3, and the row leaves the list', async () => {
    const priya = await t.signIn(PRIYA);
    const list = async () =>
      (await priya.call('GET', '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=DP&PageFrom=1&PageTo=12')).result ?? [];
    const [row] = await list();
    const decide = (answer: string) =>
      priya.call('GET', `/api/Dashboard/ExpressInterestSkipProceedAsync?ToCustID=${row.cust_Id}&LogID=${row.logID}&InterstType=${answer}`);
    expect(await decide('I')).toMatchObject({ statusCode: 200, result: { status: 1 } });
    expect(await decide('NI')).toMatchObject({ statusCode: 200, result: { status: 3 }, message: 'You have already responded to this interest.' });
    expect((await list()).map((r: { cust_Id: number }) => r.cust_Id)).not.toContain(row.cust_Id);
  });
});

describe('contact views', () => {
  it('count the member\'s points down and are refused once none is left', async () => {
    const priya = await t.signIn(PRIYA);
    profileOf(t.sim.world, priya.custID).membership.availablePoints = 1;
    const [first, second] = (await priya.call('GET', '/api/Dashboard/GetDashboardProfilesAsync/C/1/6')).result;
    const view = (row: { cust_Id: number; profileID: string }) =>
      priya.call('POST', '/api/Dashboard/ViewContactAsync', { tocustid: row.cust_Id, profileid: row.profileID });
    expect(await view(first)).toMatchObject({ statusCode: 200, result: expect.any(String) });
    expect(profileOf(t.sim.world, priya.custID).membership.availablePoints).toBe(0);
    expect(await view(second)).toMatchObject({ statusCode: 400, message: 'You have no contact views left. Please upgrade your membership.' });
    expect(await view(first)).toMatchObject({ statusCode: 200 });
  });
});

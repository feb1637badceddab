import { matchOf } from '../matchmaking/interactions';
import { dashboardList } from '../matchmaking/lists';
import { ANAND_FREE, ARJUN_OFFER, KAVYA_EXPIRED, PRIYA, simPerSuite, type Account } from '../testing/simClient';

const t = simPerSuite();

const rows = async (a: Account, path: string) => (await a.call('GET', path)).result ?? [];
const ids = (list: { cust_Id: number }[]) => list.map((r) => r.cust_Id);

/** Priya and a paying groom of her recommendations whom she has not met yet. */
async function priyaAndGroom() {
  const priya = await t.signIn(PRIYA);
  const world = t.sim.world;
  const groom = dashboardList(world, world.member(priya.custID)!, 'C')
    .map((e) => world.member(e.custID)!)
    .find((m) => m.custID > 10100 && m.accountType === 'Paid' && !matchOf(world, priya.custID, m.custID))!;
  return { priya, groom: await t.signInAs(groom.custID) };
}

const interest = (from: Account, to: Account, InterestFrom: string | null = 'C') =>
  from.call('POST', '/api/Dashboard/SendInterestProfileAsync', {
    toCustID: to.custID,
    fromProfileID: from.profileID,
    toProfileID: to.profileID,
    InterestFrom,
  });

describe('dashboard lists', () => {
  it('pages by row ranges, with the size of the whole list on every row', async () => {
    const priya = await t.signIn(PRIYA);
    const first = await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/RE/1/6');
    const second = await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/RE/7/12');
    const total = first[0].totalRows;
    expect(total).toBeGreaterThan(6);
    expect([...first, ...second].every((r: { totalRows: number }) => r.totalRows === total)).toBe(true);
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(Math.min(total, 12));
    expect((await priya.call('GET', `/api/Dashboard/GetDashboardProfilesAsync/RE/${total + 1}/${total + 6}`)).statusCode).toBe(204);
  });

  it.each([
    ['an unknown report type', '/api/Dashboard/GetDashboardProfilesAsync/XYZ/1/6', 400],
    ['a range from row 0', '/api/Dashboard/GetDashboardProfilesAsync/RE/0/6', 400],
    ['a range that is not numbers', '/api/Dashboard/GetDashboardProfilesAsync/RE/a/b', 400],
  ])('refuses %s in the envelope', async (_name, path, statusCode) => {
    const priya = await t.signIn(PRIYA);
    expect(await priya.call('GET', path)).toMatchObject({ statusCode, result: null });
  });

  it('lists only the other gender, tiers as asked, and covered rows last', async () => {
    const priya = await t.signIn(PRIYA);
    const elite = await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/CO/1/100');
    expect(elite.every((r: { serviceType: number }) => r.serviceType === 603 || r.serviceType === 604)).toBe(true);
    expect(elite.every((r: { cust_Id: number }) => t.sim.world.member(r.cust_Id)!.genderID === 1)).toBe(true);
    const covered = elite.map((r: { oppProfileStatus: number }) => [55, 393].includes(r.oppProfileStatus));
    expect(covered).toEqual([...covered].sort((a, b) => Number(a) - Number(b)));
  });

  it('answers the summary with the tier lists for a free member and the inbox categories for others', async () => {
    const anand = await t.signIn(ANAND_FREE);
    const free = (await anand.call('POST', '/api/Dashboard/GetDashboardSummaryDataAsync')).result;
    expect(free.map((c: { categoryType: string }) => c.categoryType)).toEqual(['RE', 'AS', 'CO']);
    // A free member's cards count the very lists the dashboard shows.
    for (const card of free) {
      const list = await rows(anand, `/api/Dashboard/GetDashboardProfilesAsync/${card.categoryType}/1/6`);
      expect(card.count).toBe(list[0].totalRows);
    }

    const paid = (await (await t.signIn(PRIYA)).call('POST', '/api/Dashboard/GetDashboardSummaryDataAsync')).result;
    expect(paid.map((c: { categoryType: string }) => c.categoryType)).toEqual(['SUG', 'INT', 'DP', 'NV', 'MA', 'WV', 'VC']);
    for (const card of paid) expect(card.photoPaths.length).toBeLessThanOrEqual(Math.min(8, card.count));
    expect(Math.max(...paid.map((c: { photoPaths: string[] }) => c.photoPaths.length))).toBeGreaterThan(6);

    const assisted = (await (await t.signIn('vikram.assisted@orbelin.test')).call('POST', '/api/Dashboard/GetDashboardSummaryDataAsync'))
      .result;
    expect(assisted.find((c: { categoryType: string }) => c.categoryType === 'VC')).toMatchObject({ count: 0, photoPaths: [] });
  });

  it('tells every member whether an update is mandatory, and serves the store version, as configured', async () => {
    const anand = await t.signIn(ANAND_FREE);
    const profile = () => anand.call('GET', '/api/Profile/UserProfileDetailsAsync');
    expect((await profile()).result.isUpdateMandatory).toBe(false);
    expect(await t.control('GET', '/__sim/store-version')).toEqual({ version: '1.0.0' });

    await t.control('PATCH', '/__sim/config', { isUpdateMandatory: true, storeVersion: '1.10.0' });
    expect((await profile()).result.isUpdateMandatory).toBe(true);
    expect(await t.control('GET', '/__sim/store-version')).toEqual({ version: '1.10.0' });
    await expect(t.control('PATCH', '/__sim/config', { storeVersion: 'soon' })).rejects.toThrow('400');
  });
});

describe('interests', () => {
  it('moves the profile into both sides’ lists, spends a point, and refuses a second interest', async () => {
    const { priya, groom } = await priyaAndGroom();
    const before = (await groom.call('GET', '/api/Inbox/GetInboxCountAsync')).result.oppInterest;
    const points = (await priya.call('GET', '/api/Profile/UserProfileDetailsAsync')).result.availablePoints;

    expect(await interest(priya, groom)).toMatchObject({ statusCode: 200, message: 'Interest sent successfully.' });
    const sent = await rows(priya, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=INTA&PageFrom=1&PageTo=12');
    expect(sent[0]).toMatchObject({ cust_Id: groom.custID, isInterested: 1, mystatus: 'Proceed' });
    const received = await rows(groom, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=O&OppFilter=INT&PageFrom=1&PageTo=12');
    expect(received[0]).toMatchObject({ cust_Id: priya.custID, mystatus: 'Not Viewed' });
    expect((await groom.call('GET', '/api/Inbox/GetInboxCountAsync')).result.oppInterest).toBe(before + 1);
    expect((await priya.call('GET', '/api/Profile/UserProfileDetailsAsync')).result.availablePoints).toBe(points - 1);

    expect(await interest(priya, groom)).toEqual({ statusCode: 409, message: 'You have already sent interest to this profile.', result: null });
  });

  it.each([
    ['a free member without the offer', ANAND_FREE, 400],
    ['an expired account', KAVYA_EXPIRED, 400],
    ['a free member with the offer', ARJUN_OFFER, 200],
  ])('from %s gets the right answer', async (_name, username, statusCode) => {
    const sender = await t.signIn(username);
    const me = t.sim.world.member(sender.custID)!;
    const target = dashboardList(t.sim.world, me, 'C').find((e) => !matchOf(t.sim.world, me.custID, e.custID))!;
    const other = await t.signInAs(target.custID);
    expect((await interest(sender, other)).statusCode).toBe(statusCode);
  });

  it('is answered once; a second answer comes back with result.status 3', async () => {
    const { priya, groom } = await priyaAndGroom();
    await interest(priya, groom);
    const [row] = await rows(groom, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=O&OppFilter=INT&PageFrom=1&PageTo=1');
    const answer = (logID: number) =>
      groom.call('GET', `/api/Dashboard/ExpressInterestSkipProceedAsync?ToCustID=${priya.custID}&LogID=${logID}&InterstType=I`);

    expect((await answer(row.logID + 999)).statusCode).toBe(404);
    expect(await answer(row.logID)).toMatchObject({ statusCode: 200, result: { status: 1 } });
    expect(ids(await rows(priya, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=MA&PageFrom=1&PageTo=12'))).toContain(groom.custID);
    expect(await answer(row.logID)).toEqual({ statusCode: 200, message: 'You have already responded to this interest.', result: { status: 3 } });
  });
});

describe('shortlists, views, not-for-me, contacts and photo requests', () => {
  it('shortlists once (result 1), then answers result 2 and marks nothing new', async () => {
    const { priya, groom } = await priyaAndGroom();
    const body = { toCustID: groom.custID, fromProfileID: priya.profileID, toProfileID: groom.profileID };
    expect(await priya.call('POST', '/api/Dashboard/SetAsUserShortListedProfileAsync', body)).toMatchObject({ statusCode: 200, result: 1 });
    expect(await priya.call('POST', '/api/Dashboard/SetAsUserShortListedProfileAsync', body)).toMatchObject({ statusCode: 200, result: 2 });
    expect((await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/MS/1/6'))[0]).toMatchObject({ cust_Id: groom.custID, isShortListed: 1 });
    expect(ids(await rows(groom, '/api/Dashboard/GetDashboardProfilesAsync/WS/1/6'))).toContain(priya.custID);
  });

  it('records a view on both sides and a not-for-me decision that takes the profile off the recommendations', async () => {
    const { priya, groom } = await priyaAndGroom();
    await priya.call('POST', '/api/Dashboard/CommonActionsAsync', { ToCustID: groom.custID, typeofInsert: 'V' });
    expect((await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/RV/1/1'))[0].cust_Id).toBe(groom.custID);
    expect((await rows(groom, '/api/Dashboard/GetDashboardProfilesAsync/WV/1/1'))[0].cust_Id).toBe(priya.custID);

    const decline = { ToCustID: groom.custID, typeofInsert: 'NI', toProfileID: groom.profileID, NotInterestFrom: 'C' };
    expect(await priya.call('POST', '/api/Dashboard/CommonActionsAsync', decline)).toMatchObject({ statusCode: 200, message: 'Success' });
    expect(ids(await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/C/1/100'))).not.toContain(groom.custID);
    const declined = await rows(priya, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=NI&PageFrom=1&PageTo=12');
    expect(declined[0]).toMatchObject({ cust_Id: groom.custID, isNotForMe: 1 });
    expect((await priya.call('POST', '/api/Dashboard/CommonActionsAsync', { ToCustID: groom.custID, typeofInsert: 'X' })).statusCode).toBe(400);
  });

  it('reveals a contact to a paying member, spending a point only the first time, and refuses a free member', async () => {
    const { priya, groom } = await priyaAndGroom();
    const points = () => priya.call('GET', '/api/Profile/UserProfileDetailsAsync').then((e) => e.result.availablePoints);
    const before = await points();
    const view = { tocustid: groom.custID, profileid: groom.profileID };
    const first = await priya.call('POST', '/api/Dashboard/ViewContactAsync', view);
    expect(first).toMatchObject({ statusCode: 200, result: expect.stringContaining(t.sim.world.member(groom.custID)!.mobileNumber) });
    await priya.call('POST', '/api/Dashboard/ViewContactAsync', view);
    expect(await points()).toBe(before - 1);
    expect(ids(await rows(priya, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=M&TypeOfReport=MCV&PageFrom=1&PageTo=12'))[0]).toBe(groom.custID);
    expect(ids(await rows(groom, '/api/Inbox/GetInboxProfilesAsync?TypeOfData=O&OppFilter=WCV&PageFrom=1&PageTo=12'))).toContain(priya.custID);

    const free = await t.signIn(ANAND_FREE);
    expect((await free.call('POST', '/api/Dashboard/ViewContactAsync', { tocustid: 10002, profileid: 'OR10002' })).statusCode).toBe(400);
  });

  it('takes a photo request once and lists it on both sides', async () => {
    const { priya, groom } = await priyaAndGroom();
    const ask = () => priya.call('POST', '/api/Dashboard/RequestUserPhotoAsync', { toCustID: groom.custID, requestType: 467 });
    expect((await ask()).statusCode).toBe(200);
    expect((await ask()).statusCode).toBe(409);
    expect((await rows(priya, '/api/Dashboard/GetDashboardProfilesAsync/RP/1/6'))[0].cust_Id).toBe(groom.custID);
    expect((await rows(groom, '/api/Dashboard/GetDashboardProfilesAsync/SP/1/6'))[0].cust_Id).toBe(priya.custID);
  });
});

describe('messages', () => {
  it('starts a conversation, lists it by side, and takes a reply to the history id', async () => {
    const { priya, groom } = await priyaAndGroom();
    expect(await priya.call('POST', '/api/Dashboard/SendMessageToUserAsync', { toCustID: groom.custID, strHtmlText: 'Hello there' })).toMatchObject({
      statusCode: 200,
    });
    const [mine] = await rows(priya, '/api/Inbox/GetMessageProfilesAsync?Status=&PageFrom=1&PageTo=12');
    expect(mine.cust_Id).toBe(groom.custID);
    const [theirs] = await rows(groom, '/api/Inbox/GetMessageProfilesAsync?Status=463&PageFrom=1&PageTo=12');
    expect(theirs).toMatchObject({ cust_Id: priya.custID, cust_MessageLink_Id: mine.cust_MessageLink_Id });

    const reply = { toCustID: priya.custID, strHtmlText: 'Hi Priya', MessageHistoryId: theirs.cust_MessageHistory_Id };
    expect((await groom.call('POST', '/api/Dashboard/SendMessageToUserAsync', reply)).statusCode).toBe(200);
    const history = await rows(
      priya,
      `/api/Inbox/GetUserMessageHistoryAsync?MessageLinkId=${mine.cust_MessageLink_Id}&PageSize=5&PageNumber=1&StartIndex=1&EndIndex=5`,
    );
    expect(history.map((m: { sender: number; message: string }) => [m.sender, m.message])).toEqual([
      [groom.custID, 'Hi Priya'],
      [priya.custID, 'Hello there'],
    ]);
  });

  it.each([
    ['a blank message', PRIYA, { strHtmlText: '   ' }, 400],
    ['a reply to a message of another conversation', PRIYA, { strHtmlText: 'Hi', MessageHistoryId: 1 }, 404],
    ['a free member', ANAND_FREE, { strHtmlText: 'Hi' }, 400],
  ])('refuses %s', async (_name, username, fields, statusCode) => {
    const sender = await t.signIn(username);
    const other = t.sim.world.members.find((m) => m.custID > 10100 && m.genderID !== t.sim.world.member(sender.custID)!.genderID)!;
    expect((await sender.call('POST', '/api/Dashboard/SendMessageToUserAsync', { toCustID: other.custID, ...fields })).statusCode).toBe(statusCode);
  });
});

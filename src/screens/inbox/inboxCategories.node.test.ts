/*
 * Dispatches the reads of the inbox categories and secondary tabs through a store, then compares
 * the last matching request in the journal with the expected query. This covers the whole path
 * from a category code to the URL that is sent, including the order of the parameters. Each test
 * logs in first, and `sentQuery` must be called after the read has been awaited.
 */
import { login } from '../../service/authActions';
import { serviceSimPerTest } from '../../service/testing/serviceSim';
import { type InboxSide, readCategory, SECONDARY_LISTS } from './inboxCategories';

const t = serviceSimPerTest();

beforeEach(async () => {
  // Awaited, so the login is finished before a test dispatches its read.
  await t.store.dispatch(login('priya.premium@orbelin.test', 'Orbelin@123'));
});

/**
 * Picks the newest journal entry for one of the three list endpoints, so the requests of the login
 * are passed over. If no such request was made, `entry` is undefined and the next line throws,
 * which fails the test.
 */
const sentQuery = async () => {
  const entry = (await t.journal()).filter((e) => /GetInboxProfilesAsync|GetDashboardProfilesAsync|GetMessageProfilesAsync/.test(e.url)).at(-1)!;
  // Some endpoints carry their values in the query string and others in the path. With a query the
  // pairs are joined in the order sent, keeping empty ones such as 'Status='; without one the last
  // three path segments are taken, giving 'WS/1/12'.
  const url = new URL(entry.url);
  return url.search ? [...url.searchParams].map(([k, v]) => `${k}=${v}`).join('&') : url.pathname.split('/').slice(-3).join('/');
};

// Every category read as the service must receive it; the simulator refuses a wrong key or order.
describe('the read of each category', () => {
  // The same code can read differently on each side: 1005 is 'WS' on Received and 'MS' on Sent.
  // Sent 1002 is the one row with `TypeOfData=M` that sends its code as `OppFilter`.
  it.each<[InboxSide, number, string]>([
    ['received', 1000, 'TypeOfData=M&TypeOfReport=SUG&PageFrom=1&PageTo=12'],
    ['received', 1001, 'TypeOfData=O&OppFilter=DP&PageFrom=1&PageTo=12'],
    ['received', 1003, 'TypeOfData=O&OppFilter=INT&PageFrom=1&PageTo=12'],
    ['received', 1014, 'TypeOfData=O&OppFilter=INTA&PageFrom=1&PageTo=12'],
    ['received', 1015, 'TypeOfData=O&OppFilter=INTI&PageFrom=1&PageTo=12'],
    ['received', 1004, 'TypeOfData=O&OppFilter=NI&PageFrom=1&PageTo=12'],
    ['received', 1005, 'WS/1/12'],
    ['received', 1006, 'WV/1/12'],
    ['received', 1007, 'SP/1/12'],
    ['received', 1008, 'TypeOfData=M&TypeOfReport=MA&PageFrom=1&PageTo=12'],
    ['received', 1011, 'TypeOfData=O&OppFilter=WCV&PageFrom=1&PageTo=12'],
    ['received', 1012, 'TypeOfData=O&OppFilter=NV&PageFrom=1&PageTo=12'],
    ['sent', 1001, 'TypeOfData=M&TypeOfReport=DP&PageFrom=1&PageTo=12'],
    ['sent', 1002, 'TypeOfData=M&OppFilter=NV&PageFrom=1&PageTo=12'],
    ['sent', 1003, 'TypeOfData=M&TypeOfReport=INT&PageFrom=1&PageTo=12'],
    ['sent', 1014, 'TypeOfData=M&TypeOfReport=INTA&PageFrom=1&PageTo=12'],
    ['sent', 1015, 'TypeOfData=M&TypeOfReport=INTI&PageFrom=1&PageTo=12'],
    ['sent', 1004, 'TypeOfData=M&TypeOfReport=NI&PageFrom=1&PageTo=12'],
    ['sent', 1005, 'MS/1/12'],
    ['sent', 1006, 'RV/1/12'],
    ['sent', 1007, 'RP/1/12'],
    ['sent', 1008, 'TypeOfData=M&TypeOfReport=MA&PageFrom=1&PageTo=12'],
    ['sent', 1011, 'TypeOfData=M&TypeOfReport=MCV&PageFrom=1&PageTo=12'],
    ['sent', 1013, 'TypeOfData=M&TypeOfReport=MBP&PageFrom=1&PageTo=12'],
  ])('%s %i asks %s and the service accepts it', async (side, category, query) => {
    // The `!` holds because each row of this table has a read; the codes that give null are in the
    // next table.
    await t.store.dispatch(readCategory(side, category, 1, 12)!);
    expect(await sentQuery()).toBe(query);
  });

  // Sent 1009 is listed with a read of kind 'none', while the other codes are not listed on their
  // side at all. Both cases must give null.
  it.each<[InboxSide, number]>([
    ['sent', 1009],
    ['sent', 1000],
    ['sent', 1012],
    ['received', 1002],
    ['received', 1013],
    ['received', 1009],
  ])('%s %i has no read', (side, category) => {
    expect(readCategory(side, category, 1, 12)).toBeNull();
  });
});

describe('the read of each secondary tab', () => {
  // Rows 13 to 24 are the second page of twelve, which shows that the range is passed on and not
  // fixed to the first page.
  it.each([
    ['Photo Req Received', 1007, 'SP/13/24'],
    ['Photo Req Sent', 1007, 'RP/13/24'],
    ['SMS Received', 1010, 'Status=463&PageFrom=13&PageTo=24'],
    ['SMS Sent', 1009, 'Status=&PageFrom=13&PageTo=24'],
    ['Contacts Viewed By Others', 1011, 'TypeOfData=O&OppFilter=WCV&PageFrom=13&PageTo=24'],
    ['Contacts Viewed By Me', 1011, 'TypeOfData=M&TypeOfReport=MCV&PageFrom=13&PageTo=24'],
  ])('"%s" lists category %i and asks %s', async (title, category, query) => {
    const list = SECONDARY_LISTS[title];
    expect(list.category).toBe(category);
    await t.store.dispatch(list.read(13, 24));
    expect(await sentQuery()).toBe(query);
  });

  it('finds rows for the received messages', async () => {
    // An empty or undefined result leaves no first row, and `toMatchObject` then fails.
    const rows = await t.store.dispatch(SECONDARY_LISTS['SMS Received'].read(1, 12));
    expect(rows?.[0]).toMatchObject({ cust_MessageLink_Id: expect.any(Number), cust_MessageHistory_Id: expect.any(Number) });
  });
});

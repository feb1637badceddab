/*
 * Drives the search operations through a store against a simulated service and checks what each
 * resolves with or how it fails. A sign-in runs before each test, so the operations start with a
 * session. Three outcomes are kept apart: nothing for a search without matches, an empty list when
 * no saved search is left, and a rejection with the service's text for an unknown profile ID or a
 * repeated delete.
 */
import { login } from './authActions';
import { GetProfiles, editsearch, idSearch, nameSearch, savedsearch, search } from './searchActions';
import { serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';
import { searchRequest } from '../testing/fixtures';

const t = serviceSimPerTest();

const criteria = searchRequest({ fromAgeID: 18, toAgeID: 60, fromHeightID: null, toHeightID: null, dietID: null });

/**
 * Takes the latest journal entry whose URL contains the path, so earlier searches in the same test
 * do not count. Parsing keeps the order of named fields, which the key-order check relies on.
 */
const lastBody = async (path: string) => JSON.parse((await t.journal()).filter((entry) => entry.url.includes(path)).at(-1)!.body);

beforeEach(async () => {
  await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
});

it('pages a criteria search six rows at a time until totalRows are held, then finds nothing', async () => {
  const held: unknown[] = [];
  // Infinity lets the first page load before any answer has given the total. With 14 rows, pages
  // start at 1, 7 and 13, and held grows to 6, 12 and 14.
  let total = Infinity;
  for (let from = 1; held.length < total; from += 6) {
    const rows = await t.store.dispatch(search({ ...criteria, startIndexID: from, endIndexID: from + 5 }));
    expect(rows!.length).toBeGreaterThan(0);
    expect(rows!.length).toBeLessThanOrEqual(6);
    total = rows![0].totalRows;
    held.push(...rows!);
  }
  expect(held).toHaveLength(total);
  await expect(t.store.dispatch(search({ ...criteria, startIndexID: total + 1, endIndexID: total + 6 }))).resolves.toBeUndefined();
  // The lower age exceeds the upper, so no profile can match.
  await expect(t.store.dispatch(search({ ...criteria, fromAgeID: 59, toAgeID: 58 }))).resolves.toBeUndefined();
});

it('an ID search finds the profile as its first row, and an unknown ID fails with the service text', async () => {
  const [found] = await t.store.dispatch(idSearch('OR10109'));
  expect(found).toMatchObject({ cust_Id: 10109, profileID: 'OR10109' });
  await expect(t.store.dispatch(idSearch('OR99999'))).rejects.toThrow('No profile found with this Profile ID.');
});

it('a name search that matches nobody resolves with nothing', async () => {
  await expect(t.store.dispatch(nameSearch('Zzyzx', 1, 6))).resolves.toBeUndefined();
});

it('saves a search, lists, refills and runs it, and deletes it', async () => {
  await t.store.dispatch(search({ ...criteria, fromAgeID: 25, custSavedSearchName: 'Late twenties' }));
  const listed = (await t.store.dispatch(savedsearch(0, 0)))!;
  const entry = listed.find((saved) => saved.custSavedSearchName === 'Late twenties')!;
  expect(entry.searchResult_ID).toEqual(expect.any(Number));

  const details = await t.store.dispatch(editsearch(entry.searchResult_ID));
  expect(details).toMatchObject({ searchResult_ID: entry.searchResult_ID, custSavedSearchName: 'Late twenties', ageFrom: 25 });

  const stored = (await t.store.dispatch(GetProfiles(entry.searchResult_ID)))!;
  // The id is spread in after the stored criteria; a key that stored already had would keep its
  // earlier place.
  const rows = await t.store.dispatch(search({ ...stored, startIndexID: 1, endIndexID: 6, SearchResult_ID: entry.searchResult_ID }));
  expect(rows!.length).toBeGreaterThan(0);
  // Saving it again names its id last.
  expect(Object.keys(await lastBody('/SearchAsync')).at(-1)).toBe('SearchResult_ID');

  const remaining = listed.filter((saved) => saved !== entry);
  // A second argument of 1 deletes the given search and resolves with those left, in their listed
  // order; 0, 0 only lists.
  await expect(t.store.dispatch(savedsearch(entry.searchResult_ID, 1))).resolves.toEqual(remaining);
  for (const saved of remaining) await t.store.dispatch(savedsearch(saved.searchResult_ID, 1));
  // With none left the service answers 204: an empty list.
  await expect(t.store.dispatch(savedsearch(0, 0))).resolves.toEqual([]);
  // Deleting one that is gone is refused with the service's message, not taken for an empty list.
  await expect(t.store.dispatch(savedsearch(entry.searchResult_ID, 1))).rejects.toThrow('Saved search not found.');
  await expect(t.store.dispatch(editsearch(entry.searchResult_ID))).resolves.toBeUndefined();
  await expect(t.store.dispatch(GetProfiles(entry.searchResult_ID))).resolves.toBeUndefined();
});

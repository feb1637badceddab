/*
 * Exercises search by criteria, by profile ID and by name, along with saved searches and the data
 * the search form loads. Most tests sign in as one seeded member and call the routes through that
 * account, while t.sim.world gives direct access to the state behind them. Expected IDs such as
 * 10165 or state 1403 come from the seeded data, so a change to the seed can break these tests
 * without a change to the routes.
 */
import { mm } from '../matchmaking/state';
import { PRIYA, simPerSuite, type Account } from '../testing/simClient';

const t = simPerSuite();

/**
 * A full form body with neutral values, asking for rows 1 to 6. The overrides are spread last, so
 * a test names only the criteria it cares about.
 */
const criteria = (fields: Record<string, unknown> = {}) => ({
  fromAgeID: 0, toAgeID: 0, fromHeightID: 0, toHeightID: 0, casteID: null, maritalstatusID: null, religionID: null,
  motherTongueID: null, countryID: null, stateID: null, cityID: null, physicalstatusID: null, educationCategoryID: null,
  educationID: null, professionGroupID: null, salaryIncurrencyID: null, fromSalary: null, toSalary: null, starID: null,
  dietID: '', photoFlagID: null, registrationdaysID: null, expID: 0, viewedID: 0, bookmarkID: 0, isMatchedStarEnabled: false,
  ignoredID: 0, startIndexID: 1, endIndexID: 6, custSavedSearchName: '', ...fields,
});
const search = (a: Account, fields?: Record<string, unknown>) => a.call('POST', '/api/Search/SearchAsync', criteria(fields));
/**
 * The id matters only when isDelete is 1; to list the saved searches, the tests pass 0 for both.
 */
const saved = (a: Account, id: number, isDelete: 0 | 1) => a.call('POST', `/api/Search/UserSavedSearchAsync?savedSearchId=${id}&isDelete=${isDelete}`);

describe('criteria search', () => {
  it('pages the matching profiles by row range with the total on every row', async () => {
    const priya = await t.signIn(PRIYA);
    const first = (await search(priya, { countryID: '92' })).result;
    // Both ends of the range are inclusive, so 7 to 12 follows 1 to 6 without a gap or an overlap.
    const second = (await search(priya, { countryID: '92', startIndexID: 7, endIndexID: 12 })).result;
    const total = first[0].totalRows;
    expect(first).toHaveLength(6);
    expect([...first, ...second].every((r: { totalRows: number }) => r.totalRows === total)).toBe(true);
    // Distinct IDs show that the two pages do not overlap. With a total of 9, the pages hold 6 and
    // 3 rows and the set has 9 entries.
    expect(new Set([...first, ...second].map((r: { cust_Id: number }) => r.cust_Id)).size).toBe(Math.min(12, total));
    for (const row of [...first, ...second]) expect(t.sim.world.member(row.cust_Id)!.genderID).toBe(1);
  });

  it('narrows by the criteria and answers 204 when nothing matches', async () => {
    const priya = await t.signIn(PRIYA);
    // An upper row of 100 replaces the default 6, so the lengths compare result sets and not two
    // equally full pages.
    const all = (await search(priya, { endIndexID: 100 })).result.length;
    const photos = (await search(priya, { photoFlagID: 1, endIndexID: 100 })).result;
    // Holds only while the world has at least one matching profile without a photo.
    expect(photos.length).toBeLessThan(all);
    expect(photos.every((r: { photoPath?: string }) => r.photoPath)).toBe(true);
    expect(await search(priya, { fromAgeID: 70, toAgeID: 75 })).toMatchObject({ statusCode: 204, result: null });
  });

  it('leaves out shortlisted and viewed profiles when asked', async () => {
    const priya = await t.signIn(PRIYA);
    const ids = async (fields: Record<string, unknown>) =>
      ((await search(priya, { endIndexID: 100, ...fields })).result ?? []).map((r: { cust_Id: number }) => r.cust_Id);
    const everyone = await ids({});
    const [target] = everyone;
    await priya.call('POST', '/api/Dashboard/SetAsUserShortListedProfileAsync', { toCustID: target, fromProfileID: priya.profileID, toProfileID: `OR${target}` });
    expect(await ids({ bookmarkID: 1 })).not.toContain(target);
    // The same target comes back with the flag at 0, so it is the flag that hides the profile and
    // not the shortlisting alone.
    expect(await ids({ bookmarkID: 0 })).toContain(target);
    const viewed = everyone[1];
    // Records the view that the search with viewedID 1 looks for.
    await priya.call('POST', '/api/Dashboard/CommonActionsAsync', { ToCustID: viewed, typeofInsert: 'V' });
    expect(await ids({ viewedID: 1 })).not.toContain(viewed);
  });

  it('saves the search under its name and runs it again from its stored criteria', async () => {
    const priya = await t.signIn(PRIYA);
    await search(priya, { countryID: '92', stateID: '1403', registrationdaysID: 0, custSavedSearchName: 'Karnataka' });
    const entry = (await saved(priya, 0, 0)).result.find((s: { custSavedSearchName: string }) => s.custSavedSearchName === 'Karnataka');
    const details = (await priya.call('POST', `/api/Search/UserEditDefaultSearchInformationAsync?savedSearchId=${entry.searchResult_ID}`)).result;
    expect(details).toMatchObject({ searchResult_ID: entry.searchResult_ID, countryID: '92', stateID: '1403', stateName: 'Karnataka' });
    // Guards the one number that must survive as 0; reading it with || null, as the ages are,
    // would turn it into null.
    expect(details.registrationdaysID).toBe(0);
    const stored = (await priya.call('POST', `/api/Search/UserDefaultSearchInformationAsync?savedSearchId=${entry.searchResult_ID}`)).result;
    expect(stored).toMatchObject({ countryID: '92', stateID: '1403', startIndexID: 1, endIndexID: 6 });
    // The stored criteria can be posted back unchanged. They still carry the name, so this run
    // also saves again, onto the same entry, because the name matches.
    expect((await priya.call('POST', '/api/Search/SearchAsync', stored)).statusCode).toBe(200);
  });

  it('deletes a saved search and answers with those that remain; another member’s id is refused', async () => {
    const priya = await t.signIn(PRIYA);
    const before = (await saved(priya, 0, 0)).result;
    // Deleting the only saved search answers 204 with a null result, hence the fallback to an
    // empty list.
    const remaining = (await saved(priya, before[0].searchResult_ID, 1)).result ?? [];
    expect(remaining).toEqual(before.slice(1));
    // Taken straight from the state, since the list route shows a member only their own searches.
    const foreign = mm(t.sim.world).savedSearches.find((s) => s.custID !== priya.custID)!;
    // A search owned by someone else gets the same 404 as an id that does not exist.
    expect((await saved(priya, foreign.id, 1)).statusCode).toBe(404);
    expect((await priya.call('POST', `/api/Search/UserEditDefaultSearchInformationAsync?savedSearchId=${foreign.id}`)).statusCode).toBe(404);
  });
});

describe('ID and name search', () => {
  // The first three rows reach the same profile: blanks are trimmed and case is ignored, and bare
  // digits are compared with the ID stripped of its leading letters. The last two name profiles
  // that exist but are not open to this member, and they answer 204 just like an unknown ID.
  it.each([
    ['an exact profile ID', 'OR10165', 200],
    ['a profile ID in other case and with blanks', ' or10165 ', 200],
    ['the digits of a profile ID, as a number pad types them', '10165', 200],
    ['an unknown profile ID', 'OR99999', 204],
    ['the member’s own profile ID', 'OR10002', 204],
    ['a profile of the same gender', 'OR10004', 204],
  ])('answers %s', async (_name, id, statusCode) => {
    const priya = await t.signIn(PRIYA);
    const answer = await priya.call('GET', `/api/Search/ProfileSearchAsync?ProfileID=${encodeURIComponent(id)}`);
    expect(answer.statusCode).toBe(statusCode);
    if (statusCode === 200) expect(answer.result).toEqual([expect.objectContaining({ cust_Id: 10165, totalRows: 1 })]);
    else expect(answer.message).toEqual(expect.any(String));
  });

  it('finds names by part, pages them, and answers 204 for none', async () => {
    const priya = await t.signIn(PRIYA);
    const found = await priya.call('GET', '/api/Search/ProfileSearchAsync?LastName=sharma&StartIndexID=1&EndIndexID=6');
    expect(found.result.length).toBeGreaterThan(0);
    expect(found.result.every((r: { name: string }) => /sharma/i.test(r.name))).toBe(true);
    expect((await priya.call('GET', '/api/Search/ProfileSearchAsync?LastName=zzzz&StartIndexID=1&EndIndexID=6')).statusCode).toBe(204);
  });
});

describe('what the criteria form reads', () => {
  // Master data is fetched without a token, unlike the calls made through an account.
  const master = async (query: string) => (await fetch(`${t.sim.url}/api/MasterData/MasterDataAsync?${query}`)).json();

  it('fills the form from a preference of two countries and several states', async () => {
    const priya = await t.signIn(PRIYA);
    const prefs = (await priya.call('GET', '/api/Profile/PartnerPreferenceDetailsAsync')).result;
    // IDs are joined by a bare comma and display names by a comma and a space, so only the ID
    // string can be split on "," without trimming.
    expect(prefs).toMatchObject({ countryID: '92,96', countryName: 'India, United States' });
    expect(prefs.stateID.split(',').length).toBeGreaterThan(2);
    const india = (await master('MasterName=State&MasterDependencyID=92')).result;
    const us = (await master('MasterName=State&MasterDependencyID=96')).result;
    const shared = india.filter((s: { id: number }) => us.some((n: { id: number }) => n.id === s.id));
    // State 1599 is listed under both countries, so a form that merges their states meets the same
    // id twice.
    expect(shared).toEqual([{ id: 1599, value: 'Other' }]);
  });

  it('answers the cities of several states joined with "," in one list, a border city twice', async () => {
    const { result } = await master('MasterName=StateCity&MasterDependencyID=1403,1405');
    const ids = result.map((c: { id: number }) => c.id);
    // The list is not reduced to distinct cities, so a form that keys its rows by city id has to
    // allow for repeats.
    expect(ids.filter((id: number) => id === 1703)).toHaveLength(2);
    expect(ids).toEqual(expect.arrayContaining([1700, 1730]));
  });
});

/*
 * Checks the picker reads against a simulated service: the children of one parent, the children of
 * several, and the city search. Expected options come from the same seed data the simulator is
 * given, and the journal shows the exact URL and headers sent. The three reads treat failure
 * differently, and the tests pin down which of them gives an empty list and which rejects. None of
 * them may leave a log entry.
 */
import seed from '../../sim/data/masterData.json';
import { ApiUrls } from './ApiUrls';
import { getChildren as getChildrenOperation, getChildrenOf, searchCityWithCountry as searchOperation } from './dependentLists';
import { serviceSimPerTest } from './testing/serviceSim';

const t = serviceSimPerTest();
const getChildren = (endpoint: string, parent: number) => t.store.dispatch(getChildrenOperation(endpoint, parent));
const searchCityWithCountry = (text: string) => t.store.dispatch(searchOperation(text));
/**
 * Keyed by list name, then by parent id. JSON keys are text, so the seed is read with '92' where
 * the operation takes the number 92.
 */
const dependent = seed.dependent as Record<string, Record<string, { id: number; value: string }[]>>;

describe('children of a chosen parent', () => {
  it.each([
    ['the states of a country', ApiUrls.GetState, 92, dependent.State['92']],
    ['the districts of a state', ApiUrls.GetDistrict, 1403, dependent.District['1403']],
    ['the degrees of an education category', ApiUrls.GetEducationDegree, 303, dependent.EducationDegree['303']],
  ])('reads %s with a plain GET and no headers', async (_name, endpoint, parent, children) => {
    const options = await getChildren(endpoint, parent);
    // The seed's `value` becomes the option's label and its `id` the option's value, in the seed's
    // order.
    expect(options).toEqual(children.map((child) => ({ label: child.value, value: child.id })));
    const [sent] = await t.journal();
    expect(sent.url).toBe(`${endpoint}${parent}`);
    // No token is sent although these lists go through the same request frame as member calls.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('gives an empty list for an unknown parent or an answer without result, and logs nothing on HTTP failure', async () => {
    // A parent without children is an ordinary empty answer, not an error.
    expect(await getChildren(ApiUrls.GetState, 4242)).toEqual([]);
    await t.control('POST', '/__sim/faults', { path: '/api/MasterData', httpStatus: 500, rawBody: '{}' });
    expect(await getChildren(ApiUrls.GetState, 92)).toEqual([]);
    // Waits for pending work first, so that a log entry sent late would still be seen.
    await t.settle();
    expect(await t.logs()).toEqual([]);
  });

  it('fails when the body is not JSON', async () => {
    // Only the body is replaced here, with no HTTP error status, so the rule that turns an HTTP
    // failure into an empty list does not apply and the parse failure rejects.
    await t.control('POST', '/__sim/faults', { path: '/api/MasterData', rawBody: '<html>down</html>' });
    await expect(getChildren(ApiUrls.GetState, 92)).rejects.toThrow();
  });
});

describe('children of several parents at once', () => {
  it('reads the cities of the joined states in one GET, a city of two states twice', async () => {
    const cities = await t.store.dispatch(getChildrenOf(ApiUrls.GetStateCity, '1403,1405'));
    // City 1703 belongs to both 1403 and 1405. The doubles are kept, so a caller that needs unique
    // options has to remove them itself.
    expect(cities.filter((city) => city.value === 1703)).toHaveLength(2);
    const [sent] = await t.journal();
    // The comma arrives unencoded, because the joined ids are appended as they stand.
    expect(sent.url).toBe(`${ApiUrls.GetStateCity}1403,1405`);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('fails on an HTTP failure, so that a form keeps what it held, and logs nothing', async () => {
    await t.control('POST', '/__sim/faults', { path: '/api/MasterData', httpStatus: 500, rawBody: '{}' });
    // The same fault gives `getChildren` an empty list; here it must reject, or a form would
    // replace its cities with nothing.
    await expect(t.store.dispatch(getChildrenOf(ApiUrls.GetStateCity, '1403'))).rejects.toThrow();
    await t.settle();
    expect(await t.logs()).toEqual([]);
  });
});

describe('city search', () => {
  it('answers the cities whose name holds the text, in any case, each with its country', async () => {
    const rows = await searchCityWithCountry('CHEN');
    // The country is part of the row's `value` text, not a field of its own.
    expect(rows.map((row) => row.value)).toEqual(['Chennai(India)', 'Chengalpattu(India)']);
    const [sent] = await t.journal();
    expect(sent.url).toBe(`${ApiUrls.CityWithCountry}CHEN`);
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('sends a text with blanks and symbols encoded, as one query value', async () => {
    expect((await searchCityWithCountry('new y')).map((row) => row.value)).toEqual(['New York(United States)']);
    expect((await searchCityWithCountry("st. john's")).map((row) => row.value)).toEqual(["St. John's(Canada)"]);
    // Encoded, the whole text is searched for as a name and matches nothing. Left raw, the "&"
    // would end the search text and start a second query parameter.
    expect(await searchCityWithCountry('che&MasterName=State')).toEqual([]);
    const urls = (await t.journal()).map((entry) => entry.url);
    expect(urls[0]).toBe(`${ApiUrls.CityWithCountry}new%20y`);
    expect(urls[2]).toBe(`${ApiUrls.CityWithCountry}che%26MasterName%3DState`);
  });

  it('passes on rows that lack a usable id, and an empty list for no match', async () => {
    // One row has no `id` and the other has null. The search hands both on unchanged, so whoever
    // uses the rows must test the id before relying on it.
    expect(await searchCityWithCountry('ghost')).toEqual([
      { value: 'Ghostvale(Australia)' },
      { id: null, value: 'Ghost Creek(Canada)' },
    ]);
    expect(await searchCityWithCountry('zzz')).toEqual([]);
  });

  // An answer with a null `result` rejects here, while `getChildren` turns an answer without
  // `result` into an empty list.
  it.each([
    ['an HTTP failure', { httpStatus: 503 }],
    ['an answer without a result list', { result: null }],
    ['a body that is not JSON', { rawBody: 'oops' }],
  ])('fails on %s without a log entry', async (_name, fault) => {
    await t.control('POST', '/__sim/faults', { path: '/api/MasterData/SearchCustomerMasterDataAsync', ...fault });
    await expect(searchCityWithCountry('chennai')).rejects.toThrow();
    await t.settle();
    expect(await t.logs()).toEqual([]);
  });
});

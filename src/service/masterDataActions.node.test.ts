/*
 * Dispatches the master-data thunks against a simulated service and checks both ends of each read:
 * the request in the service's journal and the list left in the `masterData` slice. Expected lists
 * are built from the seed JSON rather than written out by hand. The table-driven tests cover the
 * plain reads and the answers that may or may not replace a loaded list; the others cover country
 * codes, lists with two sources, resets and an HTTP failure. Several checks count on a store whose
 * lists start out empty.
 */
import seed from '../../sim/data/masterData.json';
import { MASTER_DATA_LISTS, type MasterDataList } from '../store/slices/masterDataSlice';
import { ApiUrls } from './ApiUrls';
import { login } from './authActions';
import * as md from './masterDataActions';
import { GENERIC_FAILURE } from './request';
import { until, serviceSimPerTest } from './testing/serviceSim';
import { DemoAccounts } from '../../sim/demoAccounts';

const t = serviceSimPerTest();

const lists = seed.lists as Record<string, { id: number; value: string }[]>;
/**
 * Keyed first by list name, then by the parent's id as text: `dependent.State['92']` holds the
 * states of country 92.
 */
const dependent = seed.dependent as Record<string, Record<string, { id: number; value: string }[]>>;
/**
 * Mirrors the service code's conversion, where the item's `value` becomes the label and its `id`
 * the value: `{ id: 9, value: 'Nine' }` gives `{ label: 'Nine', value: 9 }`.
 */
const options = (items: { id: number; value: string }[]) => items.map((item) => ({ label: item.value, value: item.id }));
const state = () => t.store.getState().masterData;
/**
 * Reads the newest journal entry, so call it straight after the dispatch under test; at least one
 * request must have been sent.
 */
const lastUrl = async () => (await t.journal()).at(-1)!.url;

describe('master-data reads', () => {
  // Columns: test name, thunk factory, exact URL, slice list that must change, seed items expected
  // there, and whether the thunk resolves with the list. `getCurrency` and `getCurrencyData` share
  // URL and list and differ only in that last column.
  const cases: [string, () => any, string, MasterDataList, { id: number; value: string }[], boolean][] = [
    ['getProfileData', md.getProfileData, ApiUrls.GetProfiles, 'profiles', lists.Profilefor, false],
    ['getReligion', md.getReligion, ApiUrls.GetReligion, 'religion', lists.Religion, false],
    ['getCaste', md.getCaste, ApiUrls.GetCaste, 'caste', lists.Caste, false],
    ['getFilteredCaste', md.getFilteredCaste, ApiUrls.GetFilteredCaste, 'filteredCaste', lists.FilteredCaste, false],
    ['getHeight', md.getHeight, ApiUrls.GetHeight, 'height', lists.Heights, false],
    ['getMaritalStatus', md.getMaritalStatus, ApiUrls.GetMaritalStatus, 'maritalStatus', lists.MaritalStatus, true],
    ['getMotherTongue', md.getMotherTongue, ApiUrls.GetMotherTongue, 'motherTongue', lists.MotherTongue, true],
    ['getHighestQualification', md.getHighestQualification, ApiUrls.GetHighestQualification, 'highestQualification', lists.HighestQualification, false],
    ['getEducationDegree', md.getEducationDegree, ApiUrls.GetEducationDegree, 'educationDegree', Object.values(dependent.EducationDegree).flat(), false],
    ['getYouWorkWith', md.getYouWorkWith, ApiUrls.GetYouWorkWith, 'youWorkWith', lists.YouWorkWith, false],
    ['getProfession', md.getProfession, ApiUrls.GetProfession, 'youWorkWith', lists.Profession, false],
    ['getMotherProfession', md.getMotherProfession, ApiUrls.GetMotherProfession, 'motherProfession', lists.MotherProfession, false],
    ['getProfessionalGroup', md.getProfessionalGroup, ApiUrls.GetProfessionalGroup, 'professionalGroup', lists.ProfessionalGroup, false],
    ['getProfessionalGroupNew', md.getProfessionalGroupNew, ApiUrls.GetProfessionalGroupNew, 'professionalGroupNew', lists.ProfessionalGroupNew, false],
    ['getProfessionAs', () => md.getProfessionAs(700), `${ApiUrls.GetAs}700`, 'as', dependent.ProfessionAs['700'], false],
    ['getCurrency', md.getCurrency, ApiUrls.GetCurrency, 'currency', lists.CountryCurrency, false],
    ['getCurrencyData', md.getCurrencyData, ApiUrls.GetCurrency, 'currency', lists.CountryCurrency, true],
    ['getCountries', md.getCountries, ApiUrls.GetCountry, 'country', lists.Country, false],
    ['getStates', () => md.getStates(92), `${ApiUrls.GetState}92`, 'state', dependent.State['92'], false],
    ['getStar', md.getStar, ApiUrls.GetStar, 'star', lists.Star, false],
    ['getLagnam', md.getLagnam, ApiUrls.GetLagnam, 'lagnam', lists.Lagnam, false],
    ['getRaasi', md.getRaasi, ApiUrls.GetRaasi, 'raasi', lists.Raasi, false],
  ];

  it.each(cases)('%s reads its list without any header and stores it', async (_name, read, url, list, items, resolvesList) => {
    // Signing in first gives the missing authorization header a meaning: without a session there
    // would be no token to leave out.
    await t.store.dispatch(login(DemoAccounts.premium.username, DemoAccounts.premium.password));
    // An empty seed list would equal the slice's starting value, and the row would pass even if
    // nothing were stored.
    expect(items.length).toBeGreaterThan(0);
    const resolved = await t.store.dispatch(read());
    // The sign-in is in the journal too, so only the last entry belongs to the read.
    const { url: sentUrl, headers } = (await t.journal()).at(-1)!;
    expect(sentUrl).toBe(url);
    expect(headers.authorization).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
    expect(state()[list]).toEqual(options(items));
    // The thunks built with `stored` drop the list and resolve with undefined; the others return
    // what the store holds after the read.
    expect(resolved).toEqual(resolvesList ? options(items) : undefined);
  });

  it('country codes keep the dialling code as label and the number length', async () => {
    await t.store.dispatch(md.getCountryCodes());
    expect(await lastUrl()).toBe(ApiUrls.GetCountryCodes);
    // Country codes use a converter of their own, because their items carry `countryCode` and
    // `mobileLength` instead of `value`.
    expect(state().countryCodes).toEqual(
      seed.countryCodes.map((item) => ({ label: item.countryCode, value: item.id, numberLength: item.mobileLength })),
    );
    expect(state().religion).toEqual([]);
  });

  it('the professional groups of a sector are handed back, not stored', async () => {
    const groups = await t.store.dispatch(md.getProfessionalGroupWithYouWorkWith(500));
    expect(await lastUrl()).toBe(`${ApiUrls.GetProfessionalGroupWithYouWorkWith}500`);
    expect(groups).toEqual(options(dependent.ProfessionalGroup['500']));
    // The thunk uses `readList` without a setter, so the slice keeps its empty start although the
    // groups came back.
    expect(state().professionalGroup).toEqual([]);
  });

  it('loading the profile-for options fills masterData and search alike', async () => {
    await t.store.dispatch(md.getProfileData());
    // `getProfileData` dispatches a single store action, so the search slice has to be filled by
    // that same action.
    expect(t.store.getState().search.profiles).toEqual(state().profiles);
    // Two empty lists would also be equal, so the comparison above needs this check.
    expect(state().profiles.length).toBeGreaterThan(0);
  });

  it('youWorkWith holds whichever of its two lists came last', async () => {
    await t.store.dispatch(md.getProfession());
    await t.store.dispatch(md.getYouWorkWith());
    expect(state().youWorkWith).toEqual(options(lists.YouWorkWith));
    // Loading in the other direction as well shows that the later answer replaces the list
    // whichever thunk came first.
    await t.store.dispatch(md.getProfession());
    expect(state().youWorkWith).toEqual(options(lists.Profession));
  });

  it('resetStates and resetProfessionAs empty only their own list', async () => {
    await t.store.dispatch(md.getStates(92));
    await t.store.dispatch(md.getProfessionAs(700));
    await t.store.dispatch(md.getReligion());
    await t.store.dispatch(md.resetStates());
    expect(state().state).toEqual([]);
    // `as` is compared between the two resets, while it should still be full; `religion` is
    // compared after both.
    expect(state().as).toEqual(options(dependent.ProfessionAs['700']));
    await t.store.dispatch(md.resetProfessionAs());
    expect(state().as).toEqual([]);
    expect(state().religion).toEqual(options(lists.Religion));
    // Array equality includes order, so the slice's keys must match `MASTER_DATA_LISTS` in
    // sequence, and a stray key added by a load or reset fails here.
    expect(Object.keys(state())).toEqual(MASTER_DATA_LISTS);
  });

  // What decides is whether `result` is an array, not `statusCode`. `[null, 7, { id: 9, value:
  // 'Nine' }]` is an array, so it replaces the list, with the one usable row left.
  it.each([
    ['a refusal that still carries a list stores the list', { statusCode: 500, message: 'err', result: [{ id: 9, value: 'Nine' }] }, [{ label: 'Nine', value: 9 }]],
    ['a null result keeps the loaded list', { statusCode: 200, message: '', result: null }, options(lists.Religion)],
    ['a refusal without a list keeps the loaded list', { statusCode: 500, message: 'Database down', result: null }, options(lists.Religion)],
    ['a record in place of a list keeps the loaded list', { statusCode: 200, message: '', result: { id: 1 } }, options(lists.Religion)],
    ['rows that are not records are dropped', { statusCode: 200, message: '', result: [null, 7, { id: 9, value: 'Nine' }] }, [{ label: 'Nine', value: 9 }]],
  ])('%s', async (_name, answer, expected) => {
    // Loads the ordinary list before the fault is set. Without it, "keeps the loaded list" could
    // not be told from a list that was never filled.
    await t.store.dispatch(md.getReligion());
    await t.control('POST', '/__sim/faults', { path: '/api/MasterData', ...answer });
    await t.store.dispatch(md.getReligion());
    expect(state().religion).toEqual(expected);
  });

  it('an HTTP failure logs the full URL without request text, fails, and keeps the list', async () => {
    // This call must succeed, which shows that the later rejection comes from the fault and not
    // from the id 7. The load for 700 then decides what `as` holds.
    await t.store.dispatch(md.getProfessionAs(7));
    await t.store.dispatch(md.getProfessionAs(700));
    await t.control('POST', '/__sim/faults', { path: '/api/MasterData', httpStatus: 404 });
    // The request rejects before `readAndStore` reaches its setter, so the children of 700 stay.
    await expect(t.store.dispatch(md.getProfessionAs(7))).rejects.toThrow(GENERIC_FAILURE);
    expect(state().as).toEqual(options(dependent.ProfessionAs['700']));
    // The log entry may arrive after the thunk has rejected, so the test polls for it.
    await until(async () => (await t.logs()).length > 0);
    expect((await t.logs())[0]).toMatchObject({ pageName: `${ApiUrls.GetAs}7`, request_Text: '', status_Code: 404 });
  });
});

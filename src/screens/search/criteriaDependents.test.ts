/*
 * Runs the dependent-list loaders against reads that the tests settle by hand, so the order and
 * outcome of the answers are chosen in each test. A read lands in `pending` with its URL; the test
 * resolves or rejects that entry, awaits the loader and inspects the state built by the real
 * reducer. `pending` is shared by the tests and emptied before each one, so its indexes count the
 * reads of one test only.
 */
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { createDependentLoaders } from './criteriaDependents';
import { criteriaReducer, initialCriteria, type CriteriaAction, type CriteriaState } from './criteriaState';

type Answer = { resolve: (rows: { id: number; value: string }[]) => void; reject: (error: Error) => void; url: string };
let pending: Answer[];

// Each read waits until the test answers it with the service's rows.
const read = (endpoint: string, parentIds: string) =>
  new Promise<MasterDataOption[]>((resolve, reject) => {
    const answer = (rows: { id: number; value: string }[]) => resolve(rows.map((row) => ({ label: row.value, value: row.id })));
    pending.push({ url: endpoint + parentIds, reject, resolve: answer });
  });

beforeEach(() => {
  pending = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Loaders over a plain state record, as the form's reducer keeps it. */
function loaders() {
  // The reducer's result replaces `held.state`, so tests must read it through `held`; a copy taken
  // earlier would go stale. Busy starts as false, so a true seen later comes from the loader.
  const held = { state: { ...initialCriteria, isLoading: false } as CriteriaState };
  const apply = (action: CriteriaAction) => {
    held.state = criteriaReducer(held.state, action);
  };
  return { held, ...createDependentLoaders(apply, read) };
}

/**
 * Gives the ids percent-decoded, so expectations can use a plain comma.
 */
const parentOf = (answer: Answer) => new URL(answer.url).searchParams.get('MasterDependencyID');
/**
 * A timer runs after the promise callbacks already queued, which lets a loader store one answer
 * and issue its next read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('reads the states of one country after the other and clears busy at the end', async () => {
  const { held, getDependentsFromWeb } = loaders();
  const done = getDependentsFromWeb(['92', '97']);
  await tick();
  expect(held.state.isLoading).toBe(true);
  // The loop awaits each country, so the read for 97 does not exist until 92 has been answered.
  expect(pending.map(parentOf)).toEqual(['92']);
  pending[0].resolve([{ id: 1403, value: 'Karnataka' }]);
  await tick();
  expect(pending.map(parentOf)).toEqual(['92', '97']);
  pending[1].resolve([{ id: 1520, value: 'Bagmati' }]);
  expect(await done).toEqual([{ '92': [{ label: 'Karnataka', value: 1403 }] }, { '97': [{ label: 'Bagmati', value: 1520 }] }]);
  expect(held.state.isLoading).toBe(false);
});

it('names chosen states that came without names from the states read, and keeps names already given', async () => {
  const { held, getDependentsFromWeb } = loaders();
  // The text 'State' counts as no name, so 1520 is looked up in the fetched states and becomes
  // 'Bagmati'.
  held.state = { ...held.state, stateIds: ['1520'], stateText: 'State' };
  const done = getDependentsFromWeb(['92']);
  await tick();
  pending[0].resolve([{ id: 1403, value: 'Karnataka' }, { id: 1520, value: 'Bagmati' }]);
  await done;
  expect(held.state.stateText).toBe('Bagmati');

  // This text is neither empty nor exactly 'State', so it stays although the list calls 1403
  // 'Karnataka'.
  held.state = { ...held.state, stateIds: ['1403'], stateText: 'Karnataka State' };
  const again = getDependentsFromWeb(['92']);
  await tick();
  pending[1].resolve([{ id: 1403, value: 'Karnataka' }]);
  await again;
  expect(held.state.stateText).toBe('Karnataka State');
});

it('keeps the states read before a failing country, clears busy and tells nobody but the console', async () => {
  const { held, getDependentsFromWeb } = loaders();
  const done = getDependentsFromWeb(['92', '97']);
  await tick();
  pending[0].resolve([{ id: 1403, value: 'Karnataka' }]);
  await tick();
  // The loader catches the rejection itself, so `done` still resolves; the group of 92 was applied
  // before this read began.
  pending[1].reject(new TypeError('Network request failed'));
  await done;
  expect(held.state.stateGroups).toEqual([{ '92': [{ label: 'Karnataka', value: 1403 }] }]);
  expect(held.state.isLoading).toBe(false);
  expect(console.error).toHaveBeenCalled();
});

it('an older city read that answers late does not replace the cities of a newer one', async () => {
  const { held, getDependentsFromWebdist } = loaders();
  const older = getDependentsFromWebdist(['1403']);
  const newer = getDependentsFromWebdist(['1520', '1409']);
  await tick();
  expect(pending.map(parentOf)).toEqual(['1403', '1520,1409']);
  // The newer call holds the latest turn, so its list is stored, with the second 1760 dropped and
  // the order kept.
  pending[1].resolve([{ id: 1760, value: 'Kathmandu' }, { id: 1750, value: 'Darbhanga' }, { id: 1760, value: 'Kathmandu' }]);
  await newer;
  // This answer belongs to turn 1 while the latest is 2, so it is returned to its caller but not
  // applied.
  pending[0].resolve([{ id: 1700, value: 'Bengaluru' }]);
  await older;
  expect(held.state.cityOptions).toEqual([{ label: 'Kathmandu', value: 1760 }, { label: 'Darbhanga', value: 1750 }]);
});

// Saved ids are trimmed before matching: '1801, 1999' finds only 1801, and the ids shrink to it.
// With no match at all the ids stay whole and the text falls back to 'Select'.
it.each([
  ['names the saved degrees it finds', '1801, 1999', { educationText: 'B.Tech', educationIds: ['1801'] }],
  ['keeps the saved ids when it finds none', '1999,1998', { educationText: 'Select', educationIds: ['1999', '1998'] }],
])('the degrees of a saved search %s', async (_name, saved, expected) => {
  const { held, getDependentsFromEducation } = loaders();
  const done = getDependentsFromEducation(['300'], saved);
  await tick();
  pending[0].resolve([{ id: 1800, value: 'B.E.' }, { id: 1801, value: 'B.Tech' }]);
  await done;
  expect(held.state).toMatchObject({ ...expected, isLoading: false });
  expect(held.state.degreeGroups).toHaveLength(1);
});

/*
 * Checks how the partner-preference form turns stored id lists into selections, changes them with
 * picker and radio answers, and turns them back into request text. Selections are plain values:
 * each function returns its result, and a test hands that on to the next call, as the country and
 * state test does. The radio for marital status or caste is tied to a group of ids that has to be
 * chosen as a whole or not at all, which couple restores after a change.
 */
import type { DependentGroup } from '../../navigation/pickerTypes';
import {
  applyGroupAnswer,
  boxText,
  closeMultiSearch,
  couple,
  getDataFromArray,
  getMultiIds,
  initialAnswers,
  initialSelections,
  kujaFromStored,
  partnerStep,
  removeDuplicates,
} from './partnerSelections';

const MARITAL = [
  { label: 'Never Married', value: 43 }, { label: 'Divorced', value: 44 }, { label: 'Widowed', value: 45 },
  { label: 'Separated', value: 46 }, { label: 'Awaiting Divorce', value: 565 }, { label: 'Annulled', value: 605 },
];
const CASTES = [{ label: 'Brahmin', value: 401 }, { label: 'Other', value: 417 }, { label: 'Any', value: 488 }];

describe('the open-key groups', () => {
  // The missing ids go behind the chosen ones in the group's own order, so 43 and 45 keep their
  // places and 45 is not added twice. "No" then takes out 45 as well, although it was chosen
  // before "Yes": the group does not remember which ids were there first, and 43 alone lies
  // outside it.
  it('"Yes" appends the missing marital ids once; "No" removes only those', () => {
    const start = { ids: ['43', '45'], text: 'Never Married, Widowed' };
    const yes = applyGroupAnswer(start, 'maritalStatus', 2, MARITAL);
    expect(yes.ids).toEqual(['43', '45', '44', '46', '565', '605']);
    expect(yes.text).toBe('Never Married, Widowed, Divorced, Separated, Awaiting Divorce, Annulled');
    expect(applyGroupAnswer(yes, 'maritalStatus', 1, MARITAL)).toEqual({ ids: ['43'], text: 'Never Married' });
  });

  // The stored flag gives 2, but the ids lack part of the group, so the selection wins and the
  // radio becomes 1. With an empty master list the name "Brahmin" comes from the stored text,
  // which works because two names line up with two ids.
  it('a stored "417" with another caste and the flag true opens on "No" without 417', () => {
    const pref = { casteID: '417,401', caste: 'Other,Brahmin', chkCasteNoBar: true };
    const shown = initialAnswers(pref).caste;
    expect(shown).toBe(2);
    const opened = couple(initialSelections(pref).caste, 'caste', shown, []);
    expect(opened).toEqual({ selection: { ids: ['401'], text: 'Brahmin' }, shown: 1 });
  });

  // The opposite conflict: "0" displays as 1, yet the complete group turns it to 2. Nothing is
  // missing, so the five ids stay as they are.
  it('all five marital open keys stored with "0" opens on "Yes" and keeps them', () => {
    const pref = { maritalstatusID: '44,45,46,565,605', maritalStatus: 'Divorced,Widowed,Separated,Awaiting Divorce,Annulled', willingtoSecondMarriage: '0' };
    const opened = couple(initialSelections(pref).maritalStatus, 'maritalStatus', initialAnswers(pref).maritalStatus, MARITAL);
    expect(opened.shown).toBe(2);
    expect(opened.selection.ids).toHaveLength(5);
  });

  // The second check starts with the radio already at "No" and the group incomplete, so the
  // answers agree and the selection comes back untouched.
  it('a picker answer that breaks the group turns the radio to "No" and drops the rest of it', () => {
    const after = couple({ ids: ['417'], text: 'Other' }, 'caste', 2, CASTES);
    expect(after).toEqual({ selection: { ids: [], text: '' }, shown: 1 });
    expect(couple({ ids: ['401'], text: 'Brahmin' }, 'caste', 1, CASTES).shown).toBe(1);
  });

  // A flag never stored leaves the radio blank (0), which differs from a stored refusal (1). The
  // marital flag is text and the caste flag a boolean, so they are tested for refusal differently.
  it.each([
    [{}, { maritalStatus: 0, caste: 0 }],
    [{ willingtoSecondMarriage: '0', chkCasteNoBar: false }, { maritalStatus: 1, caste: 1 }],
    [{ willingtoSecondMarriage: '1', chkCasteNoBar: true }, { maritalStatus: 2, caste: 2 }],
  ])('first display of %j', (pref, answers) => {
    expect(initialAnswers(pref)).toEqual(answers);
  });
});

describe('picker answers', () => {
  const states: DependentGroup[] = [{ 92: [{ label: 'Kerala', value: 1404 }, { label: 'Tamil Nadu', value: 1406 }] }];
  const usStates: DependentGroup[] = [{ 96: [{ label: 'California', value: 1450 }] }];
  const countries = [{ value: 'India', key: '92' }, { value: 'United States', key: '96' }];

  it('removing the first of two countries prunes its states', () => {
    let s = initialSelections({});
    s = closeMultiSearch(s, 'country', ['92'], countries, states).selections;
    s = closeMultiSearch(s, 'state', ['1406'], [{ value: 'Tamil Nadu', key: '1406' }], []).selections;
    // Both countries still offer Tamil Nadu, so the state selection is handed back unchanged. With
    // 96 alone the groups hold just California, and 1406 has to go.
    const both = closeMultiSearch(s, 'country', ['96', '92'], countries, [...states, ...usStates]);
    expect(both.selections.state).toEqual({ ids: ['1406'], text: 'Tamil Nadu' });
    const usOnly = closeMultiSearch(both.selections, 'country', ['96'], countries, usStates);
    expect(usOnly.selections.state).toEqual({ ids: [], text: '' });
    expect(usOnly.stateLists).toEqual(usStates);
    expect(boxText(usOnly.selections.state)).toBe('Select');
  });

  // A picker reports an empty choice as 0 for both keys and items, not as empty lists.
  it('a country answer with nothing chosen empties the countries, the states and their lists', () => {
    const s = closeMultiSearch(initialSelections({ countryID: '92', stateID: '1406' }), 'country', 0, 0, states);
    expect([s.selections.country, s.selections.state, s.stateLists]).toEqual([{ ids: [], text: '' }, { ids: [], text: '' }, []]);
  });

  // Four choices are still written out; from the fifth on the box shows the count.
  it.each([
    [[], 'Select'],
    [['1', '2', '3', '4'], 'a, b, c, d'],
    [['1', '2', '3', '4', '5'], '5 Selected'],
  ])('a box with %j reads "%s"', (ids, text) => {
    expect(boxText({ ids, text: 'a, b, c, d' })).toBe(text);
  });

  it('names a selection whose stored names did not line up from the master list', () => {
    expect(boxText({ ids: ['401'], text: '' }, CASTES)).toBe('Brahmin');
  });

  it('offers each state of the chosen countries once', () => {
    expect(removeDuplicates([...states, ...states]).map((o) => o.value)).toEqual([1404, 1406]);
  });
});

describe('the request', () => {
  // Any id holding a letter is dropped, so "x1" goes although it has a digit. When none is left
  // the request carries null, not an empty text.
  it.each([
    [[], null],
    [['44', '45'], '44,45'],
    [['44', 'x1', 'AB'], '44'],
    [['abc'], null],
  ])('ids %j go as %p', (ids, sent) => {
    expect(getDataFromArray(ids)).toBe(sent);
  });

  it('builds all nine lists from the stored preference', () => {
    expect(getMultiIds(initialSelections({ maritalstatusID: '43', countryID: '92,96', stateID: null }))).toEqual({
      maritalStatus: '43', motherTongue: null, caste: null, religion: null, star: null, highestEducation: null,
      professionGroup: null, country: '92,96', state: null,
    });
  });

  it.each([
    [null, 0],
    ['1', 1],
    ['2', 2],
    ['0', 2],
  ])('a stored kuja %p is held as %i (none → null, "1" → "1", else "0")', (stored, held) => {
    expect(kujaFromStored(stored)).toBe(held);
  });
});

describe('the ways out', () => {
  const chain = (formStatus: Record<string, boolean>) => ({ forms: true, formStatus });
  // The add flag is looked at before the way out, so even "skip" leads to the profile there, while
  // in the completion chain it leads to the dashboard.
  it.each([
    ['back', { add: true }, { kind: 'myProfile' }],
    ['hardware', { add: true }, { kind: 'myProfile' }],
    ['skip', { add: true }, { kind: 'myProfile' }],
    ['back', chain({}), { kind: 'replace', screen: 'AddAstroDetails', params: chain({}) }],
    ['hardware', chain({}), { kind: 'navigate', screen: 'AddAstroDetails', params: chain({}) }],
    ['back', chain({ astroStatus: true, familyStatus: true }), { kind: 'goBack' }],
    ['hardware', chain({ astroStatus: true, familyStatus: true }), { kind: 'dashboard' }],
    ['back', chain({ astroStatus: true }), { kind: 'replace', screen: 'AddFamilyDetails', params: chain({ astroStatus: true }) }],
    ['hardware', chain({ astroStatus: true }), { kind: 'navigate', screen: 'AddFamilyDetails', params: chain({ astroStatus: true }) }],
    ['skip', chain({}), { kind: 'dashboard' }],
  ] as const)('%s with %j', (way, params, step) => {
    expect(partnerStep(way, params)).toEqual(step);
  });
});

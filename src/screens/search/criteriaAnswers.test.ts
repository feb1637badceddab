/*
 * Checks how a picker answer becomes a patch for the criteria form and which dependent list is
 * left to fetch. A table covers answers whose patch stays within their own fields, and separate
 * tests cover country, state and education category, which also change dependent fields. Patches
 * are compared whole, so a field changed without need fails as surely as a missing one. The last
 * test covers the removal of duplicate picker items.
 */
import type { PickerListItem } from '../../navigation/pickerTypes';
import { storeAnswer, pickerItems, refreshEduDepends } from './criteriaAnswers';
import { initialCriteria, type CriteriaState } from './criteriaState';

/**
 * Takes pairs in the order key, then name.
 */
const items = (...pairs: [string, string][]): PickerListItem[] => pairs.map(([key, value]) => ({ key, value }));
/**
 * Hindu comes before Sikh here, yet the answer `13, 10` must read `Sikh, Hindu`: names follow the
 * order of the chosen keys, not of the list.
 */
const religions = items(['10', 'Hindu'], ['12', 'Christian'], ['13', 'Sikh']);
const state = (patch: Partial<CriteriaState> = {}): CriteriaState => ({ ...initialCriteria, ...patch });

describe('storing a picker answer', () => {
  // Each row holds the picker type, the chosen keys, the items the picker was opened with and the
  // expected patch; 0 stands for nothing chosen. Keys missing from the items differ by type: City
  // `77` is dropped with the text `City`, while Education `1899` is kept and its text left alone.
  it.each([
    ['Marital status', ['44'], items(['44', 'Divorced']), { maritalStatusIds: ['44'], maritalStatusText: 'Divorced' }],
    ['Marital status', 0, 0, { maritalStatusIds: [], maritalStatusText: 'Select' }],
    ['Religion', ['13', '10'], religions, { religionIds: ['13', '10'], religionText: 'Sikh, Hindu' }],
    ['Religion', ['99'], religions, { religionIds: [], religionText: '' }],
    ['MotherTongue', 0, 0, { motherTongueIds: [] }],
    ['Star', 0, 0, { starIds: [], starText: 'Select' }],
    ['Profession Group', 0, 0, { professionGroupIds: [], professionGroupText: 'Select' }],
    ['City', 0, 0, { cityIds: [], cityText: 'Select', cityOptions: [] }],
    ['City', ['77'], items(['1700', 'Bengaluru']), { cityIds: [], cityText: 'City' }],
    ['Education', ['1899'], items(['1800', 'B.E.']), { educationIds: ['1899'] }],
    ['Education', 0, 0, { educationIds: [], educationText: 'Select' }],
  ] as const)('%s answered with %j', (type, keys, answered, patch) => {
    // The table is `as const`, so its key lists are readonly, and the cast lets them pass as the
    // parameter type.
    const stored = storeAnswer(type, keys as never, answered, [], state({ cityOptions: [{ label: 'Mysuru', value: 1701 }] }));
    expect(stored).toEqual({ patch, followUp: null });
  });

  it('a Religion picker submitted unchanged keeps the same religions named', () => {
    const before = state({ religionIds: ['12', '10'] });
    expect(storeAnswer('Religion', before.religionIds, religions, [], before).patch).toEqual({
      religionIds: ['12', '10'],
      religionText: 'Christian, Hindu',
    });
  });

  it('a Country answer drops the states and cities chosen before and asks for the new states', () => {
    const before = state({ stateIds: ['1403'], cityIds: ['1700'], cityOptions: [{ label: 'Bengaluru', value: 1700 }] });
    // The groups passed in are not stored: `stateGroups` comes out empty, and the follow-up names
    // both countries, in chosen order, for a new fetch.
    const stored = storeAnswer('Country', ['97', '92'], items(['92', 'India'], ['97', 'Nepal']), [{ '92': [] }], before);
    expect(stored).toEqual({
      patch: {
        countryIds: ['97', '92'],
        countryText: 'Nepal, India',
        stateIds: [],
        cityIds: [],
        stateText: 'Select',
        cityText: 'City',
        cityOptions: [],
        stateGroups: [],
      },
      followUp: { fetchStatesOf: ['97', '92'] },
    });
  });

  it('a State answer asks for the cities of every chosen state; none chosen empties the cities', () => {
    const states = items(['1403', 'Karnataka'], ['1404', 'Kerala']);
    expect(storeAnswer('State', ['1404', '1403'], states, [], state()).followUp).toEqual({ fetchCitiesOf: ['1404', '1403'] });
    // The city text tells the two cases apart: `Select` when no state is chosen, `City` once one
    // is.
    expect(storeAnswer('State', 0, 0, [], state())).toEqual({
      patch: { stateIds: [], cityIds: [], stateText: 'Select', cityText: 'Select', cityOptions: [] },
      followUp: null,
    });
  });

  it('removing an education category prunes the degrees it held and renames those that remain', () => {
    // Category 300 holds degrees 1800 and 1801. Of the chosen 1801 and 1810 only 1801 is found, so
    // 1810 goes and the text is rebuilt as `B.Tech`.
    const groups = [{ '300': [{ label: 'B.E.', value: 1800 }, { label: 'B.Tech', value: 1801 }] }];
    const before = state({ educationIds: ['1801', '1810'], educationText: 'B.Tech, MBBS', educationCategoryIds: ['300', '301'] });
    expect(storeAnswer('Education Category', ['300'], items(['300', 'Engineering']), groups, before).patch).toEqual({
      degreeGroups: groups,
      educationCategoryIds: ['300'],
      educationCategoryText: 'Engineering',
      educationIds: ['1801'],
      educationText: 'B.Tech',
    });
    // Without groups no degree can be found, so both are dropped and the text falls back to
    // `Select`.
    expect(refreshEduDepends([], before)).toEqual({ educationIds: [], educationText: 'Select' });
    // Nothing dropped: the text stays.
    expect(refreshEduDepends(groups, { educationIds: ['1800'] })).toEqual({ educationIds: ['1800'] });
  });
});

it('de-duplicated picker items keep the first of equal name-and-id pairs only', () => {
  const countries = [
    { label: 'India', value: 92 },
    { label: 'Nepal', value: 97 },
    { label: 'India', value: 92 },
    { label: 'India', value: 93 },
  ];
  // The second India with id 92 goes, but India with id 93 stays, since name and id must both
  // match. Without the flag all four items are kept.
  expect(pickerItems(countries, true)).toEqual(items(['92', 'India'], ['97', 'Nepal'], ['93', 'India']));
  expect(pickerItems(countries)).toHaveLength(4);
});

/*
 * Checks the patches that fill the criteria form from a saved search or a partner preference, and
 * the two that empty it. Both fills return a `patch` of form fields and `starts`, the parent ids
 * whose dependent lists still have to be fetched. Nothing is fetched or applied here, so the tests
 * compare returned values only. The saved-search cases share one set of small lists in which ids
 * are matched to labels.
 */
import { clearOldData, preferenceFill, resetCriteriaPatch, savedSearchFill, type PrefillLists } from './criteriaPrefill';

const lists: PrefillLists = {
  height: [{ label: "5ft 2in - 157cm", value: 110 }, { label: "6ft 0in - 183cm", value: 130 }],
  maritalStatus: [{ label: 'Never Married', value: 43 }, { label: 'Divorced', value: 44 }],
  religion: [{ label: 'Hindu', value: 10 }, { label: 'Christian', value: 12 }],
  motherTongue: [{ label: 'Tamil', value: 212 }],
  country: [{ label: 'India', value: 92 }, { label: 'Nepal', value: 97 }],
  currency: [{ label: 'INR', value: 800 }],
  star: [{ label: 'Ashwini', value: 1100 }, { label: 'Bharani', value: 1101 }, { label: 'Krittika', value: 1102 }],
  professionalGroupNew: [{ label: 'Engineering', value: 500 }],
};

/**
 * Without a profileID a record does not mark the form as editing a saved search; the empty name
 * would not prevent it, since only null and undefined count as missing there.
 */
const record = (fields: Record<string, unknown>) => ({ searchResult_ID: 301, custSavedSearchName: '', ...fields });

describe('filling the form from a saved search', () => {
  // Don't-show ids keep fixed places for viewed, shortlisted and interested, with 0 for an unset
  // flag, so viewed plus interested gives '2,0,1'. Stars and diet labels follow their option
  // lists, which is why '1102,1100' comes back as 1100, 1102; religion and marital-status labels
  // follow the record's ids.
  it.each([
    ['registration days 0 as "All"', { registrationdaysID: 0 }, { regDaysID: -1, regDaysText: 'All' }],
    ['registration days 30', { registrationdaysID: '30' }, { regDaysID: 30, regDaysText: '30 Days' }],
    ['viewed and shortlisted left out', { viewedID: 1, bookmarkID: 1 }, { dontShowIds: '2,3,0', dontShowText: 'Viewed Profiles, Shortlisted Profiles' }],
    ['viewed and interested left out', { viewedID: 1, expID: 1 }, { dontShowIds: '2,0,1' }],
    ['two stars, in the star list’s order', { preferredStarID: '1102,1100' }, { starIds: ['1100', '1102'], starText: 'Ashwini,Krittika' }],
    ['a diet, which opens the advanced section', { dietID: '617,27' }, { dietID: '617,27', dietText: 'Veg, Eggetarian', isAdvancedOpen: true }],
    ['no diet', { dietID: null }, { dietID: null }],
    ['an unknown diet', { dietID: '5' }, { dietID: '', isAdvancedOpen: true }],
    ['no religion', { religionID: '0', religion: 'Hindu' }, { religionIds: [], religionText: '' }],
    ['religions as the record names them', { religionID: '10', religion: 'Hindu (all)' }, { religionIds: ['10'], religionText: 'Hindu (all)' }],
    ['religions without names, named from the list', { religionID: '10,12', religion: null }, { religionIds: ['10', '12'], religionText: 'Hindu, Christian' }],
    ['marital statuses joined without blanks', { maritalStatus: 'x', maritalstatusID: '43,44' }, { maritalStatusIds: ['43', '44'], maritalStatusText: 'Never Married,Divorced' }],
    ['countries found in the list', { countryID: '92,97,5' }, { countryIds: ['92', '97'], countryText: 'India,Nepal' }],
    ['no country', {}, { countryIds: [], countryText: 'Country', stateIds: [], stateText: 'State' }],
    ['a currency by its id', { salaryIncurrencyID: '800', toSalary: 0 }, { currencyID: 800, currencyText: 'INR', toSalary: '', isAdvancedOpen: true }],
    ['heights by option id', { heightFromID: 110, heightToID: 999 }, { fromHeightID: 110, heightFromText: '5ft 2in - 157cm' }],
    ['cities without names', { districtID: '1700,1701' }, { cityIds: ['1700', '1701'], cityText: 'City' }],
  ])('%s', (_name, fields, expected) => {
    // Only the named fields are compared, as the patch also carries the values of the clearing.
    // The empty last argument stands for a preference without matched stars, so a ticked
    // matched-stars box alone would not open the advanced section.
    expect(savedSearchFill(record(fields), lists, '').patch).toMatchObject(expected);
  });

  it('keeps the photo filter and the name of a saved search although the clearing ran first', () => {
    // The clearing puts an empty name and photo value 0 into the patch first; the record's values
    // survive because they are written after it.
    const { patch } = savedSearchFill(record({ profileID: 'OR10002', photoFlagID: 1, custSavedSearchName: 'Doctor' }), lists, '');
    expect(patch).toMatchObject({
      withPhotoValue: 1,
      custSavedSearchName: 'Doctor',
      isEditingSavedSearch: true,
      editedProfileID: 'OR10002',
      SearchResult_ID: 301,
    });
  });

  it('starts the states, cities and degrees of the saved search', () => {
    const { starts } = savedSearchFill(
      record({ countryID: '92', stateID: '1403,1404', educationcategoryID: '300,301', educationCategory: 'Engineering, Medicine', educationID: '1801' }),
      lists,
      '',
    );
    // Parent ids arrive already split, while educationID is passed on as the record holds it,
    // because the degree loader splits it itself. The exact comparison also rules out further
    // starts.
    expect(starts).toEqual({
      statesOf: ['92'],
      citiesOf: ['1403', '1404'],
      degrees: { categoryIds: ['300', '301'], educationID: '1801' },
    });
  });

  it('only clears, and is not editing, without a record', () => {
    // A missing record returns before any field is read, so the advanced section stays closed and
    // no dependent list is requested.
    expect(savedSearchFill(false, lists, '')).toEqual({ patch: { ...clearOldData, withPhotoValue: 0 }, starts: {} });
  });
});

describe('filling the form from the partner preference', () => {
  // Age 16 lies below the first offered age, 18, while 30 is in the list.
  const pref = {
    ageFrom: '16',
    ageTo: '30',
    heightGap: '5ft 2in - 157cm to 6ft 0in - 183cm',
    religion: 'Hindu',
    religionID: '10',
    countryID: '92,97',
    countryName: 'India, Nepal',
    stateID: '1403,1404',
    stateName: 'Karnataka, Kerala',
    maritalstatusID: '43,44',
    mothertongueID: null,
  };

  it('shows an age outside the list without choosing it, and names the places and statuses', () => {
    const { patch, starts } = preferenceFill(pref, lists.maritalStatus, lists.motherTongue);
    // The height range is cut at the first 'to ', here at index 16: the lower text keeps the blank
    // before it, and the upper text starts at index 19. Country and state names are taken from the
    // preference itself, marital statuses from the list passed in.
    expect(patch).toMatchObject({
      ageFromText: '16',
      toAgeID: 30,
      heightFromText: '5ft 2in - 157cm ',
      heightToText: '6ft 0in - 183cm',
      countryIds: ['92', '97'],
      countryText: 'India, Nepal',
      stateIds: ['1403', '1404'],
      stateText: 'Karnataka, Kerala',
      cityIds: [],
      maritalStatusText: 'Never Married, Divorced',
    });
    // The key has to be absent, not 0 or undefined, so that the patch says nothing about the
    // chosen age.
    expect(patch).not.toHaveProperty('fromAgeID');
    expect(patch).not.toHaveProperty('motherTongueIds');
    expect(starts).toEqual({ statesOf: ['92', '97'], citiesOf: ['1403', '1404'] });
  });

  it('leaves the height texts alone when the preference has no height range', () => {
    // Only the height step is skipped by the null range; the religion check below shows that the
    // rest of the fill still runs.
    const { patch } = preferenceFill({ ...pref, heightGap: null }, [], []);
    expect(patch).not.toHaveProperty('heightFromText');
    expect(patch.religionIds).toEqual(['10']);
  });
});

// Both patches spread the same cleared choices, and the clearing adds the name, the identity and
// the religion on top.
it('Reset keeps the save-as name and the saved-search identity; the clearing does not', () => {
  for (const key of ['custSavedSearchName', 'isEditingSavedSearch', 'SearchResult_ID', 'religionIds']) {
    expect(resetCriteriaPatch).not.toHaveProperty(key);
    expect(clearOldData).toHaveProperty(key);
  }
  // A saved search without, say, a marital status leaves the form's own in place, which works only
  // while the clearing does not touch these keys.
  for (const kept of ['fromAgeID', 'heightFromText', 'maritalStatusIds', 'countryText', 'degreeGroups']) {
    expect(clearOldData).not.toHaveProperty(kept);
  }
});

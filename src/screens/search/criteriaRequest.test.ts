/*
 * Checks how the criteria form's state becomes the body of a search, and which message the Search
 * button's checks give. Each case lays a small patch over a cleared form, so what it expects
 * follows from the fields it names. Request cases mostly go through `body`, which joins the
 * selections and builds the request from one state; the checks call `doValitations` directly.
 */
import { clearOldData } from './criteriaPrefill';
import { buildSearchRequest, doValitations, getDataFromArray, getDataFromArraySplit, getMultiIds } from './criteriaRequest';
import { initialCriteria, type CriteriaState } from './criteriaState';
import { searchRequest } from '../../testing/fixtures';

// The form as the focus refill leaves it before the preference fills it.
const cleared = (patch: Partial<CriteriaState> = {}): CriteriaState => ({ ...initialCriteria, ...clearOldData, isLoading: false, ...patch });
/**
 * The default matched stars are not empty, so a case that leaves them out is held back by the tick
 * or the closed section, not by missing stars.
 */
const body = (patch: Partial<CriteriaState> = {}, casteID: unknown = null, matchedStars = 'Bharani, Rohini') => {
  const state = cleared(patch);
  // The joined ids come from the same state as the single fields, as in the hook's `runSearch`;
  // the builder does not join these selections from the state itself.
  return buildSearchRequest(state, getMultiIds(state), { casteID, matchedStars });
};

describe('the search request', () => {
  it('sends an empty form field by field in the service\'s order', () => {
    const sent = body();
    // Comparing the JSON text makes the order of the keys count, which an object comparison would
    // ignore.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(searchRequest()));
  });

  // Each row is a name, a patch and the part of the body it must produce. States ['12', '', '14']
  // first join to "12,,14" and lose the gap in the builder; marital status 'x5' is dropped for its
  // letter, while city 'a1' stays because cities are joined unfiltered.
  it.each([
    ['marital statuses without lettered ids', { maritalStatusIds: ['2', 'x5', '3'] }, { maritalstatusID: '2,3' }],
    ['states without empty entries', { stateIds: ['12', '', '14'] }, { stateID: '12,14' }],
    ['every city, none left out', { cityIds: ['7', 'a1'] }, { cityID: '7,a1' }],
    ['countries as held', { countryIds: ['92', '97'] }, { countryID: '92,97' }],
    ['don\'t show 1 and 3', { dontShowIds: '1,3' }, { expID: 1, viewedID: 0, bookmarkID: 1 }],
    ['registration days "All"', { regDaysID: -1 }, { registrationdaysID: 0 }],
    ['registration days "No Preference"', { regDaysID: 4 }, { registrationdaysID: null }],
    ['registration days 30', { regDaysID: 30 }, { registrationdaysID: 30 }],
    ['no registration days', { regDaysID: 0 }, { registrationdaysID: null }],
    ['"With Photo"', { withPhotoValue: 1 }, { photoFlagID: 1 }],
    ['two diets in ticking order', { dietID: '27,617' }, { dietID: '27,617' }],
    ['a saved search without diet', { dietID: null }, { dietID: null }],
    ['only a lower income', { currencyID: 800, fromSalary: '50000', toSalary: '' }, { salaryIncurrencyID: 800, fromSalary: '50000', toSalary: null }],
    ['matched stars ticked beside the preference\'s', { isAdvancedOpen: true, isMatchedStarEnabled: true }, { isMatchedStarEnabled: true }],
  ] as const)('%s', (_name, patch, expected) => {
    // Just the listed keys are compared. The cast is there because `as const` makes the lists
    // readonly, while the state declares plain arrays.
    expect(body(patch as Partial<CriteriaState>)).toMatchObject(expected);
  });

  it('sends matched stars only while their box is on show: the section open, beside the preference\'s matched stars', () => {
    const ticked = { isMatchedStarEnabled: true };
    // The section is open and the box ticked, so the empty matched stars alone turn the flag off.
    expect(body({ ...ticked, isAdvancedOpen: true }, null, '')).toMatchObject({ isMatchedStarEnabled: false });
    // Here the default stars are present and the closed section turns it off.
    expect(body({ ...ticked, isAdvancedOpen: false })).toMatchObject({ isMatchedStarEnabled: false });
  });

  it('names the saved search being edited only while a save name is given', () => {
    // The id is sent when the editing flag, the profile id, the result id and a save name are all
    // set; the lines below take away the name, then the editing values.
    const editing = { isEditingSavedSearch: true, editedProfileID: 'OR10002', SearchResult_ID: 301 };
    expect(body({ ...editing, custSavedSearchName: 'Doctor' })).toMatchObject({ custSavedSearchName: 'Doctor', SearchResult_ID: 301 });
    // The key must be absent altogether, not null, since the builder adds it by spreading.
    expect(body({ ...editing, custSavedSearchName: '' })).not.toHaveProperty('SearchResult_ID');
    expect(body({ custSavedSearchName: 'Doctor' })).not.toHaveProperty('SearchResult_ID');
  });

  it('joins ids as the service expects them', () => {
    // 'b2' goes for its letter; the repeated '4' stays, as nothing removes duplicates.
    expect(getDataFromArray(['4', '4', 'b2'])).toBe('4,4');
    expect(getDataFromArray(undefined)).toBe('');
    expect(getDataFromArraySplit([])).toBe('');
  });
});

describe('the checks of the Search button', () => {
  // The rows also pin the order of the checks: with both an age and a height end missing, the age
  // text comes first. For 'x9' no leading number is found, so the range comparison is skipped and
  // the result is null.
  it.each([
    ['an age from alone', { fromAgeID: 25 }, 'Please select age to'],
    ['an age to alone', { toAgeID: 30 }, 'Please select age from'],
    ['a height from alone', { fromHeightID: 110 }, 'Please select height to'],
    ['a height to alone', { toHeightID: 110 }, 'Please select height from'],
    ['ages the wrong way round', { fromAgeID: 31, toAgeID: 30 }, 'Please select correct age from and to values'],
    ['equal ages', { fromAgeID: 30, toAgeID: 30 }, null],
    ['heights the wrong way round', { fromHeightID: 120, toHeightID: 110 }, 'Please select correct height from and to values'],
    ['an age and a height check both failing: the age is told', { fromAgeID: 25, fromHeightID: 110 }, 'Please select age to'],
    ['a currency without amounts', { isAdvancedOpen: true, currencyID: 800 }, 'Please enter salary'],
    ['an amount without currency', { isAdvancedOpen: true, toSalary: '9000' }, 'Please select currency type'],
    ['amounts the wrong way round', { isAdvancedOpen: true, currencyID: 800, fromSalary: '90000', toSalary: '5000' }, 'Please enter correct salary range'],
    ['an amount not starting with a digit', { isAdvancedOpen: true, currencyID: 800, fromSalary: 'x9', toSalary: '5' }, null],
    ['salary checks while the section is closed', { currencyID: 800 }, null],
  ] as const)('%s', (_name, patch, expected) => {
    // False means no saved search is held, so the age pair is checked too.
    expect(doValitations(cleared(patch as Partial<CriteriaState>), false)).toBe(expected);
  });

  it('skips the age pair for a saved search being edited, and sends its toAgeID 0', () => {
    const state = cleared({ fromAgeID: 25 });
    // With from 25 and to 0 the missing end would normally be reported; the order check needs both
    // ends, so nothing else fails.
    expect(doValitations(state, true)).toBeNull();
    expect(buildSearchRequest(state, getMultiIds(state), { casteID: '401', matchedStars: '' })).toMatchObject({ fromAgeID: 25, toAgeID: 0, casteID: '401' });
  });
});

/*
 * Renders the search form in a test navigator with a real store and mocked service calls, and
 * checks what it shows against what it sends. The stored partner preference fills the form,
 * pickers or a saved search change it, and pressing Search hands the criteria to the mocked
 * search, whose recorded argument the tests read. Dependent lists are answered from a small table
 * that logs its reads, so their order and number can be checked. The read log, the failure switch,
 * the mocks and one stored key are shared and set again before each test, and later steps wait for
 * the form to be drawn.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { kv } from '../../platform/kv';
import { getChildrenOf } from '../../service/dependentLists';
import {
  getCountries,
  getCurrency,
  getHeight,
  getHighestQualification,
  getProfessionalGroupNew,
  getReligion,
  getStar,
} from '../../service/masterDataActions';
import { getUserParterPreference } from '../../service/profileActions';
import { search } from '../../service/searchActions';
import { StorageKeys } from '../../service/storageKeys';
import { createAppStore } from '../../store';
import { masterDataActions } from '../../store/slices/masterDataSlice';
import { profileActions, type ProfileSection } from '../../store/slices/profileSlice';
import type { PartnerPreference } from '../../store/slices/profileSections';
import { profileRow } from '../../testing/fixtures';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { typeKeepingFocus } from '../../testing/typing';
import { GeneralSearchScreen } from './GeneralSearchScreen';

jest.mock('../../platform/alert');
jest.mock('../../service/dependentLists');
// The rest of the module stays real; the reads named here become bare mocks that return undefined
// until a test gives them an answer. Jest lifts these mock calls above the imports, so the screen
// already gets the mocked modules when it loads.
jest.mock('../../service/masterDataActions', () => ({
  ...jest.requireActual('../../service/masterDataActions'),
  ...Object.fromEntries(
    ['getHeight', 'getReligion', 'getCountries', 'getMaritalStatus', 'getMotherTongue', 'getCurrency', 'getStar', 'getHighestQualification', 'getProfessionalGroupNew'].map((read) => [read, jest.fn()]),
  ),
}));
jest.mock('../../service/profileActions');
jest.mock('../../service/searchActions');

/**
 * The texts have to fit the lists built in storeFor: the two heights are spelled as labels of the
 * height list, and 10, 92, 97 and 43 are ids in theirs. It names castes without any casteID, so
 * the form has caste names to show but no ids for them.
 */
const PREFERENCE = {
  ageFrom: '25',
  ageTo: '32',
  heightGap: '5ft 0in - 152cm to 6ft 0in - 183cm',
  religion: 'Hindu',
  religionID: '10',
  countryID: '92,97',
  countryName: 'India, Nepal',
  stateID: '1403,1409,1520',
  stateName: 'Karnataka, Mithila, Bagmati',
  maritalstatusID: '43',
  caste: 'Iyer, Iyengar, Caste No Bar',
  matchedStars: 'Bharani, Rohini',
};

// The service's dependent lists: a state listed under both countries, a city under two states.
const CHILDREN: Record<string, Record<string, { id: number; value: string }[]>> = {
  State: {
    '92': [{ id: 1403, value: 'Karnataka' }, { id: 1409, value: 'Mithila' }],
    '97': [{ id: 1520, value: 'Bagmati' }, { id: 1409, value: 'Mithila' }],
  },
  StateCity: {
    '1403': [{ id: 1700, value: 'Bengaluru' }, { id: 1703, value: 'Belagavi' }],
    '1409': [{ id: 1750, value: 'Darbhanga' }, { id: 1703, value: 'Belagavi' }],
    '1520': [{ id: 1760, value: 'Kathmandu' }],
  },
  EducationDegree: { '300': [{ id: 1800, value: 'B.E.' }] },
};

/**
 * Logs each dependent-list read as the list name and its parent ids, such as "State 92". Tests
 * empty it by setting its length to 0, which keeps the same array for the mock that writes to it.
 */
const reads: string[] = [];
/**
 * Name of the list whose reads should fail, or null for none. The mock looks at it on each call,
 * so a test can switch it on after the form has been filled.
 */
let failing: string | null = null;

function answerReads() {
  mockOperation(getChildrenOf).answers((endpoint, parentIds) => {
    const list = new URL(endpoint).searchParams.get('MasterName')!;
    const parents = decodeURIComponent(parentIds);
    // Logged before the failure is thrown, so a failed read shows up in the log too and a test can
    // wait for it.
    reads.push(`${list} ${parents}`);
    if (failing && list === failing) throw new Error('Something went wrong!');
    // Children are joined parent by parent with repeats left in: "1403,1409" gives Belagavi twice.
    // Removing the repeat is therefore up to the form, and a parent without an entry simply adds
    // no rows.
    return parents.split(',').flatMap((id) => CHILDREN[list]?.[id] ?? []).map((row) => ({ label: row.value, value: row.id }));
  });
}

const option = (label: string, value: number) => ({ label, value });

/**
 * Fills the store directly because the master-data reads are mocked and bring nothing. India
 * stands twice in the country list on purpose of the data, not as two countries: both rows carry
 * the id 92. The caste list is left unset, so a test that needs caste names has to dispatch it.
 */
function storeFor(profileDetails: ProfileSection, partnerPreference: PartnerPreference = PREFERENCE) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails }));
  store.dispatch(profileActions.setUserPartnerPreference({ partnerPreference }));
  store.dispatch(masterDataActions.setHeight({ height: [option('5ft 0in - 152cm', 106), option('6ft 0in - 183cm', 130)] }));
  store.dispatch(masterDataActions.setReligion({ religion: [option('Hindu', 10), option('Christian', 12)] }));
  store.dispatch(masterDataActions.setCountry({ country: [option('India', 92), option('Nepal', 97), option('India', 92)] }));
  store.dispatch(masterDataActions.setMaritalStatus({ maritalStatus: [option('Never Married', 43)] }));
  store.dispatch(masterDataActions.setMotherTongue({ motherTongue: [option('Tamil', 212)] }));
  store.dispatch(masterDataActions.setCurrency({ currency: [option('INR', 800)] }));
  store.dispatch(masterDataActions.setStar({ star: [option('Ashwini', 1100), option('Bharani', 1101)] }));
  store.dispatch(masterDataActions.setHighestQualification({ highestQualification: [option('Engineering', 300)] }));
  store.dispatch(masterDataActions.setProfessionalGroupNew({ professionalGroupNew: [option('Engineering', 500)] }));
  return store;
}

const PAID = { serviceType: 601, accountType: 'Paid', isOfferAvailable: false };

/**
 * Passes the route's data on as a prop, with false when there is none. Calling setParams on the
 * route therefore starts an edit on a form that is already mounted, which is how the tests below
 * open a saved search.
 */
function Host({ navigation, route }: any) {
  return <GeneralSearchScreen data={route.params?.data ?? false} navigation={navigation} />;
}

async function renderForm(profileDetails: ProfileSection = PAID, params?: object, partnerPreference?: PartnerPreference) {
  // The service answer has to be set before rendering, since the form reads it on its first focus.
  // Without a preference the answer from beforeEach stands, and storeFor falls back to the same
  // PREFERENCE, so the store and the service agree in both cases.
  if (partnerPreference) mockOperation(getUserParterPreference).resolves(partnerPreference);
  const rendered = await renderScreen('Search', Host, {
    store: storeFor(profileDetails, partnerPreference),
    params,
    others: ['CommonPicketList', 'LandingPage', 'SearchProfiles'],
  });
  // The Country button marks the form as drawn; pressing fields before that would find nothing.
  await screen.findByRole('button', { name: named('Country') });
  return rendered;
}

// A picker field is named by its label and what it shows ("Country, India").
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .*)?$`);
/**
 * The pattern is anchored at both ends, so "State" finds "State" or "State, Karnataka" but no
 * longer label that merely starts with it. Special characters are escaped, which lets a label be
 * passed as it is written. getByRole throws on no match or on several.
 */
const field = (name: string) => screen.getByRole('button', { name: named(name) });
/**
 * Reads the value announced for the field. An unfilled field may give its own label or "Select"
 * here, so tests for an empty field compare with those words.
 */
const shows = (name: string) => field(name).props.accessibilityValue?.text;

/** Opens a picker field and answers it as the picker would, then comes back to the form. */
async function answerPicker(name: string, keys: string[] | 0) {
  await fireEvent.press(field(name));
  await waitFor(() => expect(currentRoute().name).toBe('CommonPicketList'));
  const { type, items, updateData } = currentRoute().params;
  // Calls the callback the form passed along in the route params, then goes back within the same
  // act, so the form gets the answer before it has focus again. The full item list is handed over
  // along with the chosen keys, and an answer of 0 sends 0 for both.
  await act(async () => {
    updateData(type, keys, keys === 0 ? 0 : items, [], false);
    navigationRef.goBack();
  });
  await screen.findByRole('button', { name: named('Country') });
}

beforeEach(async () => {
  // Clears the recorded calls but not the answers given to the mocks, so the answers changed by an
  // earlier test have to be set again below.
  jest.clearAllMocks();
  reads.length = 0;
  failing = null;
  answerReads();
  for (const read of [getHeight, getReligion, getCountries, getCurrency, getStar, getHighestQualification, getProfessionalGroupNew]) {
    mockOperation(read).resolves(undefined);
  }
  mockOperation(getUserParterPreference).resolves(PREFERENCE);
  // With "0" in the key a later focus does not refill the form, so a test that wants a refill
  // writes "1" itself.
  await kv.set(StorageKeys.screenameinformation, '0');
});

describe('the refill on focus', () => {
  it('fills a newly created form from the partner preference whatever the key holds, and writes "0"', async () => {
    await renderForm();
    expect(mockOperation(getUserParterPreference).calls()).toHaveLength(1);
    expect(shows('Country')).toBe('India, Nepal');
    expect(shows('State')).toBe('Karnataka, Mithila, Bagmati');
    expect(screen.getByText('25 Years')).toBeTruthy();
    expect(await kv.get(StorageKeys.screenameinformation)).toBe('0');
    // The preference's places: states of each country in turn, the cities of all states at once.
    expect(reads).toEqual(['State 92', 'StateCity 1403,1409,1520', 'State 97']);
  });

  // Picking Christian makes the form differ from the preference, so a refill can be seen. The
  // return from that picker is itself a focus, and with "0" in the key it must not read the
  // preference again or overwrite the choice.
  it('refills on a later focus only when the key holds "1"', async () => {
    await renderForm();
    await answerPicker('Religion', ['12']);
    expect(shows('Religion')).toBe('Christian');
    expect(mockOperation(getUserParterPreference).calls()).toHaveLength(1);

    await kv.set(StorageKeys.screenameinformation, '1');
    // Opening any picker and going back is enough to give the form another focus; nothing is
    // chosen here, so the change back to Hindu can come only from the refill.
    await fireEvent.press(field('Marital status'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shows('Religion')).toBe('Hindu'));
    expect(mockOperation(getUserParterPreference).calls()).toHaveLength(2);
    expect(await kv.get(StorageKeys.screenameinformation)).toBe('0');
  });

  it('shows an age the list does not offer as it stands', async () => {
    mockOperation(getUserParterPreference).resolves({ ...PREFERENCE, ageFrom: '16' });
    await renderForm();
    expect(screen.getByText('16 Years')).toBeTruthy();
  });

  // The form still has to appear when the preference read fails: renderForm waits for the Country
  // button, and the field then shows its bare label. The failure stays silent, with no alert.
  it('lifts the overlay when a list or the preference cannot be read, keeping what it had', async () => {
    mockOperation(getUserParterPreference).fails('Something went wrong!');
    await renderForm();
    expect(shows('Country')).toBe('Country');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('gating by the membership', () => {
  // The columns after the membership are the number of "(Paid members only)" notes, whether State
  // and City open, and whether the advanced section opens. The last two vary separately: the
  // expired row opens the places but not the section, and the offer row does the reverse while
  // keeping its three notes.
  it.each([
    ['Free, on the Free tier, without an offer', { serviceType: 600, accountType: 'Free', isOfferAvailable: false }, 3, false, false],
    ['Expired, on the Premium tier', { serviceType: 601, accountType: 'Expired', isOfferAvailable: false }, 2, true, false],
    ['Free, on the Free tier, with an offer', { serviceType: 600, accountType: 'Free', isOfferAvailable: true }, 3, false, true],
    ['Paid', PAID, 0, true, true],
  ])('%s', async (_name, profileDetails, notes, opensState, opensAdvanced) => {
    await renderForm(profileDetails);
    expect(screen.queryAllByText('(Paid members only)')).toHaveLength(notes);

    await fireEvent.press(field('State'));
    // A field the member may not use leaves the route on the form. Where the picker did open, the
    // test has to go back before it can press the next field.
    await waitFor(() => expect(currentRoute().name).toBe(opensState ? 'CommonPicketList' : 'Search'));
    if (opensState) await act(async () => navigationRef.goBack());
    await screen.findByRole('button', { name: named('City') });
    await fireEvent.press(field('City'));
    expect(currentRoute().name).toBe(opensState ? 'CommonPicketList' : 'Search');
    if (opensState) await act(async () => navigationRef.goBack());

    await fireEvent.press(await screen.findByRole('button', { name: 'Advanced Search Options' }));
    // Exactly one of the two may appear after the press: the section's heading or the upgrade
    // dialog's greeting.
    expect(screen.queryByText('Education & Professional Details') !== null).toBe(opensAdvanced);
    expect(screen.queryByText('Hello there!') !== null).toBe(!opensAdvanced);
  });

  it('the upgrade dialog\'s "Ok" opens the plans in the home tab', async () => {
    await renderForm({ serviceType: 601, accountType: 'Expired' });
    await fireEvent.press(field('Advanced Search Options'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()).toEqual({ name: 'LandingPage', params: { screen: 'Membership' } });
  });
});

describe('the advanced section', () => {
  // The first press opens the section, the second closes it and the third opens it again to see
  // what survived. A star and the photo box stand for the choices that are lost; registration days
  // and the hidden-profile choice stay.
  it('closing it clears its choices but keeps registration days and don\'t show', async () => {
    await renderForm();
    await fireEvent.press(field('Advanced Search Options'));
    await answerPicker('Star', ['1100']);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'With Photo' }));
    // Found by its label while nothing is chosen. Once 30 Days is picked the button is named after
    // the choice, which is why the last checks look for "30 Days" and "Viewed Profiles".
    await fireEvent.press(field('Registration Days'));
    await fireEvent.press(screen.getByRole('radio', { name: '30 Days' }));
    await fireEvent.press(field("Don't Show"));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Viewed Profiles' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(shows('Star')).toBe('Ashwini');

    await fireEvent.press(field('Advanced Search Options'));
    expect(screen.queryByText('Habits')).toBeNull();
    await fireEvent.press(field('Advanced Search Options'));
    expect(shows('Star')).toBe('Select');
    expect(screen.getByRole('checkbox', { name: 'With Photo' }).props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('button', { name: '30 Days' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Viewed Profiles' })).toBeTruthy();
  });

  it('the matched-stars box is drawn only while the search route has focus', async () => {
    await renderForm();
    await fireEvent.press(field('Advanced Search Options'));
    const matched = () => screen.getByRole('checkbox', { name: 'Include Matched Stars' });
    expect(matched()).not.toBeChecked();
    await fireEvent.press(matched());
    expect(matched()).toBeChecked();
    // The line in the form joins the names without a space after the comma, while the alert shows
    // the preference's text as stored, "Bharani, Rohini".
    await fireEvent.press(screen.getByText(/Include Matched Stars :\s+Bharani,Rohini/));
    expect(showAlert).toHaveBeenCalledWith('Matched Stars', 'Bharani, Rohini', [{ text: 'Okay' }]);
    // The picker opens on top of the form, which takes the focus away from the search route, and
    // the box must then be gone.
    await fireEvent.press(field('Star'));
    expect(screen.queryByRole('checkbox', { name: 'Include Matched Stars' })).toBeNull();
  });
});

describe('places and their dependent lists', () => {
  it('lists each state of two countries once, read one country after the other', async () => {
    await renderForm();
    // Drops the reads made by the first fill, so the log holds just those caused by pressing
    // State. Mithila comes back under both 92 and 97 and is listed once, at its first place.
    reads.length = 0;
    await fireEvent.press(field('State'));
    await waitFor(() => expect(currentRoute().name).toBe('CommonPicketList'));
    expect(reads).toEqual(['State 92', 'State 97']);
    expect(currentRoute().params.items).toEqual([
      { value: 'Karnataka', key: '1403' },
      { value: 'Mithila', key: '1409' },
      { value: 'Bagmati', key: '1520' },
    ]);
    expect(currentRoute().params.seletedItems).toEqual(['1403', '1409', '1520']);
  });

  // The parents go out in the order they were picked, 1520, 1409, 1403, and the cities follow that
  // order. Belagavi belongs to 1409 and 1403, so it stands after Darbhanga and is left out after
  // Bengaluru.
  it('asks for the cities of three states in one read and lists a shared city once', async () => {
    await renderForm();
    await answerPicker('Country', ['92', '97']);
    reads.length = 0;
    await answerPicker('State', ['1520', '1409', '1403']);
    await waitFor(() => expect(reads.filter((read) => read.startsWith('StateCity'))).toEqual(['StateCity 1520,1409,1403']));
    await fireEvent.press(field('City'));
    expect(currentRoute().params.items.map((item: { value: string }) => item.value)).toEqual([
      'Kathmandu',
      'Darbhanga',
      'Belagavi',
      'Bengaluru',
    ]);
  });

  it('a failed city read leaves the list as it was and the form usable', async () => {
    await renderForm();
    // Switched on after the first fill, so just the read for the newly picked state fails.
    failing = 'StateCity';
    await answerPicker('State', ['1403']);
    await waitFor(() => expect(reads.at(-1)).toBe('StateCity 1403'));
    expect(shows('City')).toBe('City');
    await fireEvent.press(field('City'));
    expect(currentRoute().params.items).toEqual([]);
  });
});

describe('the save name and Reset', () => {
  it('drops digits and punctuation from the save name and takes at most 20 characters', async () => {
    await renderForm();
    const name = screen.getByLabelText('Save Search As');
    // The full stop, the 2 and the exclamation mark go but both spaces around the 2 stay, hence
    // the double space in "Dr  Engineers". The length limit is checked as a property of the input,
    // not by typing past it.
    await fireEvent.changeText(name, 'Dr. 2 Engineers!');
    expect(name.props.value).toBe('Dr  Engineers');
    expect(name.props.maxLength).toBe(20);
  });

  // The saved search holds Christian and the preference Hindu, so the religion tells which of them
  // filled the form. After Reset the preference's value is back, yet the name stays because the
  // same saved search is still being edited.
  it('refills a saved search being edited from the preference on Reset, keeping its name', async () => {
    const data = { profileID: 'OR10002', searchResult_ID: 301, custSavedSearchName: 'Doctor', photoFlagID: 1, religionID: '12', religion: 'Christian' };
    await renderForm();
    await act(async () => navigationRef.setParams({ data } as never));
    await waitFor(() => expect(screen.getByLabelText('Save Search As').props.value).toBe('Doctor'));
    expect(shows('Religion')).toBe('Christian');
    // Read at the first focus and for the fresh form under the edited search, then for Reset.
    expect(mockOperation(getUserParterPreference).calls()).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(mockOperation(getUserParterPreference).calls()).toHaveLength(3));
    await screen.findByRole('button', { name: named('Country') });
    expect(shows('Religion')).toBe('Hindu');
    expect(screen.getByLabelText('Save Search As').props.value).toBe('Doctor');
  });
});

describe('the search', () => {
  // Types the name and leaves the box with a blur. The test that presses Search with the box still
  // focused uses typeKeepingFocus instead, since a name taken over on blur alone would be missing
  // there.
  const typeName = async (text: string) => {
    const name = screen.getByLabelText('Save Search As');
    await fireEvent.changeText(name, text);
    await fireEvent(name, 'blur');
  };

  it('opens the results headed by the whole count, sends the criteria and clears only the save name', async () => {
    // Two rows come back but each carries totalRows 57, so the heading must show 57 and not the
    // number of rows received.
    mockOperation(search).resolves([profileRow({ totalRows: 57 }), profileRow({ cust_Id: 10004, totalRows: 57 })]);
    await renderForm();
    await typeName('Doctor');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(currentRoute().name).toBe('SearchProfiles'));
    const [[sent]] = mockOperation(search).calls();
    // The ages are stored as text and sent as numbers, "25" as 25, while the id lists go out as
    // comma-joined text.
    expect(sent).toMatchObject({ fromAgeID: 25, toAgeID: 32, religionID: '10', countryID: '92,97', stateID: '1403,1409,1520', custSavedSearchName: 'Doctor' });
    expect(currentRoute().params).toMatchObject({ input: sent, basicSearch: true, headerName: 'Profiles (57)' });
    expect(currentRoute().params.profiles).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await screen.findByRole('button', { name: named('Country') });
    expect(screen.getByLabelText('Save Search As').props.value).toBe('');
    expect(shows('Country')).toBe('India, Nepal');
  });

  it('sends the save name typed while the keyboard is still up: Search pressed without leaving the box', async () => {
    mockOperation(search).resolves([profileRow({ totalRows: 1 })]);
    await renderForm();
    await typeKeepingFocus(screen.getByLabelText('Save Search As'), 'Doctor');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(mockOperation(search).calls()).toHaveLength(1));
    expect(mockOperation(search).calls()[0][0]).toMatchObject({ custSavedSearchName: 'Doctor' });
  });

  it('shows the marital status it sends for a saved search being edited that names none', async () => {
    mockOperation(search).resolves([profileRow({ totalRows: 1 })]);
    await renderForm();
    expect(shows('Marital status')).toBe('Never Married');
    // The saved search has null for the marital status, so the preference's "Never Married" stays
    // on show. What is shown must also be sent: 43 goes out along with the saved search's own id,
    // so the member is not searching by something other than what the form displays.
    const data = { profileID: 'OR10002', searchResult_ID: 302, custSavedSearchName: 'Engineers in India', maritalStatus: null, maritalstatusID: null };
    await act(async () => navigationRef.setParams({ data } as never));
    await waitFor(() => expect(screen.getByLabelText('Save Search As').props.value).toBe('Engineers in India'));
    expect(shows('Marital status')).toBe('Never Married');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(currentRoute().name).toBe('SearchProfiles'));
    expect(mockOperation(search).calls()[0][0]).toMatchObject({ maritalstatusID: '43', SearchResult_ID: 302 });
  });

  it('keeps the criteria and the save name when the search fails, and tells the reason', async () => {
    mockOperation(search).fails('Something went wrong!');
    await renderForm();
    await typeName('Doctor');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]));
    // The form has to be drawn again before its fields can be read; the route is still the form's,
    // since a failed search opens no results.
    await screen.findByRole('button', { name: named('Country') });
    expect(screen.getByLabelText('Save Search As').props.value).toBe('Doctor');
    expect(shows('State')).toBe('Karnataka, Mithila, Bagmati');
    expect(currentRoute().name).toBe('Search');
  });

  it('tells "No records found" for an empty answer, and sends nothing when a check fails', async () => {
    mockOperation(search).resolves(undefined);
    await renderForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'No records found', [{ text: 'Okay' }]));

    // Raises the lower age to 40 while the upper one stays at 32, a range that fails the check
    // before any request is made.
    await fireEvent.press(field('25 Years'));
    await fireEvent.press(screen.getByRole('radio', { name: '40 Years' }));
    // The first search of this test has already been recorded, so its call is cleared or the last
    // check would fail on it.
    jest.mocked(search).mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(showAlert).toHaveBeenLastCalledWith('Alert!', 'Please select correct age from and to values', [{ text: 'Okay' }]);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('editing a saved search', () => {
  const SAVED = { profileID: 'OR10002', searchResult_ID: 301, custSavedSearchName: 'Regtest' };
  // Replaces the data param as a whole and waits until the saved name appears, which shows that
  // the form has taken the search over. A case therefore holds just SAVED and the fields it
  // passes.
  const edit = async (fields: object) => {
    await act(async () => navigationRef.setParams({ data: { ...SAVED, ...fields } } as never));
    await waitFor(() => expect(screen.getByLabelText('Save Search As').props.value).toBe('Regtest'));
  };
  // Runs the search and returns the criteria of the latest call. It leaves the results screen
  // open, so a test that goes on with the form has to go back first.
  const searchSends = async () => {
    mockOperation(search).resolves([profileRow({ totalRows: 1 })]);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(currentRoute().name).toBe('SearchProfiles'));
    return mockOperation(search).calls().at(-1)![0];
  };
  const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

  const NO_MATCHED_STARS = { ...PREFERENCE, matchedStars: null };
  // A row holds its name, the saved fields, a check of what the form shows, the part of the
  // request expected and, where needed, another preference. Several fields change on the way out:
  // preferredStarID is sent as starID, and the salaries 1000 and 5000 as text.
  it.each<[string, object, () => void, object, PartnerPreference?]>([
    ['a star', { preferredStarID: '1100' }, () => expect(shows('Star')).toBe('Ashwini'), { starID: '1100' }],
    ['"With Photo"', { photoFlagID: 1 }, () => expect(checked('With Photo')).toBe(true), { photoFlagID: 1 }],
    ['registration days', { registrationdaysID: 30 }, () => expect(field('30 Days')).toBeTruthy(), { registrationdaysID: 30 }],
    ['Viewed, sent as 1', { viewedID: 1 }, () => expect(field('Viewed Profiles')).toBeTruthy(), { viewedID: 1, bookmarkID: 0, expID: 0 }],
    ['Shortlisted, sent as 1', { bookmarkID: 1 }, () => expect(field('Shortlisted Profiles')).toBeTruthy(), { bookmarkID: 1 }],
    ['Interested, sent as 1', { expID: 1 }, () => expect(field('Interested/Not Interested')).toBeTruthy(), { expID: 1 }],
    ['matched stars', { isMatchedStarEnabled: true }, () => expect(checked('Include Matched Stars')).toBe(true), { isMatchedStarEnabled: true }],
    ['a diet', { dietID: '27' }, () => expect(field('Veg')).toBeTruthy(), { dietID: '27' }],
    ['a profession group', { professionGroupID: '500' }, () => expect(shows('Profession Group')).toBe('Engineering'), { professionGroupID: '500' }],
    [
      'an income',
      { salaryIncurrencyID: 800, fromSalary: 1000, toSalary: 5000 },
      () => expect(field('INR')).toBeTruthy(),
      { salaryIncurrencyID: 800, fromSalary: '1000', toSalary: '5000' },
    ],
    [
      'a star and matched stars, with none in the preference to show',
      { preferredStarID: '1100', isMatchedStarEnabled: true },
      () => {
        // The star is enough to open the section, but without matched stars in the preference
        // their box is not drawn. The saved true must then go out as false, because the member
        // could neither see nor untick it.
        expect(shows('Star')).toBe('Ashwini');
        expect(screen.queryByText(/Include Matched Stars/)).toBeNull();
      },
      { starID: '1100', isMatchedStarEnabled: false },
      NO_MATCHED_STARS,
    ],
  ])('holding only %s opens the advanced section on it, and Search sends what shows', async (...row) => {
    // Spread: a fifth parameter would be taken for `done` by the rows without a preference.
    const [, fields, showsIt, sent, preference] = row;
    await renderForm(PAID, undefined, preference);
    await edit(fields);
    // No press has opened the section here; taking over the saved search must do that by itself.
    expect(screen.getByText('Education & Professional Details')).toBeTruthy();
    showsIt();
    expect(await searchSends()).toMatchObject(sent);
  });

  it('holding only matched stars, with none in the preference, shows nothing advanced and sends none', async () => {
    await renderForm(PAID, undefined, NO_MATCHED_STARS);
    // The one advanced value held has nothing to show, so the section stays closed, unlike the row
    // above where matched stars come with a star.
    await edit({ isMatchedStarEnabled: true });
    expect(screen.queryByText('Education & Professional Details')).toBeNull();
    expect(await searchSends()).toMatchObject({ isMatchedStarEnabled: false });
  });

  // This membership gets the upgrade dialog on a plain form, yet a saved search may still open the
  // section. Closing it clears registration days and the viewed choice too, which a paid member
  // keeps on closing: left in place, they would go on shaping the search from a section this
  // member cannot reopen.
  it('shows a member who may not use the advanced options what the search holds, and closing clears all of it', async () => {
    await renderForm({ serviceType: 600, accountType: 'Free', isOfferAvailable: false });
    await edit({ preferredStarID: '1100', registrationdaysID: 30, viewedID: 1 });
    expect(shows('Star')).toBe('Ashwini');
    await fireEvent.press(field('Advanced Search Options'));
    expect(screen.queryByText('Habits')).toBeNull();
    expect(screen.queryByText('Hello there!')).toBeNull();
    expect(await searchSends()).toMatchObject({ starID: null, registrationdaysID: null, viewedID: 0, photoFlagID: null });
    await act(async () => navigationRef.goBack());
    // Closed, the section is behind the upgrade again.
    await fireEvent.press(await screen.findByRole('button', { name: 'Advanced Search Options' }));
    expect(screen.getByText('Hello there!')).toBeTruthy();
  });

  it('starts each edit from the form a fresh visit fills: nothing of the search edited before stays', async () => {
    await renderForm();
    // Sets values that differ from the preference, with the same height at both ends so its label
    // appears twice. The second search holds just an id and a name, so anything left over from
    // this one would show up in the form or the request.
    await edit({ maritalstatusID: '43,45', maritalStatus: 'Never Married,Divorced', heightFromID: 130, heightToID: 130, preferredStarID: '1101' });
    expect(screen.getAllByText('6ft 0in - 183cm')).toHaveLength(2);
    await act(async () => navigationRef.setParams({ data: { ...SAVED, searchResult_ID: 302, custSavedSearchName: 'Chennai professionals' } } as never));
    await waitFor(() => expect(screen.getByLabelText('Save Search As').props.value).toBe('Chennai professionals'));
    expect(shows('Marital status')).toBe('Never Married');
    // The lower height is back at the preference's value; getByText also demands that the label
    // appears once.
    expect(screen.getByText('5ft 0in - 152cm')).toBeTruthy();
    expect(screen.queryByText('Habits')).toBeNull();
    expect(await searchSends()).toMatchObject({ maritalstatusID: '43', starID: null, SearchResult_ID: 302 });
  });

  it('names the caste and the cities it sends: the saved caste, and the saved cities from their states\' list', async () => {
    // Builds its own store instead of using renderForm, because the caste list has to be in place
    // before the form is drawn.
    const store = storeFor(PAID);
    store.dispatch(masterDataActions.setCaste({ caste: [option('Iyer', 402), option('Nair', 405)] }));
    await renderScreen('Search', Host, { store, others: ['CommonPicketList', 'LandingPage', 'SearchProfiles'] });
    await screen.findByRole('button', { name: named('Country') });
    expect(screen.getByRole('button', { name: 'Caste: Iyer, Iyengar, Caste No Bar' })).toBeTruthy();
    // The saved search gives ids for the caste and the city but no names. 405 is named from the
    // caste list, and 1703 from the cities read for state 1403, which arrive later and so need the
    // wait. The city id is saved as districtID and sent as cityID.
    await edit({ casteID: '405', countryID: '92', stateID: '1403', stateName: 'Karnataka', districtID: '1703' });
    await waitFor(() => expect(shows('City')).toBe('Belagavi'));
    expect(screen.getByRole('button', { name: 'Caste: Nair' })).toBeTruthy();
    expect(await searchSends()).toMatchObject({ casteID: '405', cityID: '1703', stateID: '1403' });
  });
});

describe('after offline', () => {
  // The test does not write "1" to the key, so the failed fill alone must leave the form due for
  // another one. Without that, a form first opened offline would stay empty on later visits.
  it('fills the form again on the next focus when its refill could not be read', async () => {
    mockOperation(getUserParterPreference).fails('No internet connection');
    await renderForm();
    expect(shows('Country')).toBe('Country');
    mockOperation(getUserParterPreference).resolves(PREFERENCE);
    await fireEvent.press(field('Marital status'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shows('Country')).toBe('India, Nepal'));
  });
});

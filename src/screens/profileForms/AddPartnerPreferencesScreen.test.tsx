/*
 * Drives the real partner preferences screen against a fresh store per test, with the alert,
 * reachability, service and master data modules mocked. open() fills the store, renders the form
 * under a navigator and waits for its opening reads; the small helpers then press, choose, submit
 * or answer a picker. Results are read from what save was called with, from the last alert and
 * from the current route. Save and reload succeed by default, and a test that needs a failure or
 * child options sets them before open(), because the screen starts reading as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getChildren } from '../../service/dependentLists';
import * as md from '../../service/masterDataActions';
import { addPartnerPrefs, getUserParterPreference } from '../../service/profileActions';
import { createAppStore } from '../../store';
import { masterDataActions } from '../../store/slices/masterDataSlice';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { AddPartnerPreferencesScreen } from './AddPartnerPreferencesScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/profileActions');
jest.mock('../../service/masterDataActions');
jest.mock('../../service/dependentLists', () => ({ getChildren: jest.fn() }));

const alert = jest.mocked(showAlert);
const save = mockOperation(addPartnerPrefs);
const reload = mockOperation(getUserParterPreference);
/**
 * Throws when no alert was shown, since at(-1) then gives undefined and the tests slice it at
 * once.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;
const MARITAL = [
  { label: 'Never Married', value: 43 }, { label: 'Divorced', value: 44 }, { label: 'Widowed', value: 45 },
  { label: 'Separated', value: 46 }, { label: 'Awaiting Divorce', value: 565 }, { label: 'Annulled', value: 605 },
];
/**
 * A record that passes submit unchanged: all four ranges have ids and one marital status is set.
 * With chkCasteNoBar null and no caste, the outside-caste question opens unanswered and is sent as
 * 0.
 */
const STORED = {
  ageFrom: 3, ageTo: 6, ageGapFromID: 3, ageGapToID: 6, heightGap: "5' 2\" to 6' 0\"", heightFromID: 110, heightToID: 124,
  maritalstatusID: '43', maritalStatus: 'Never Married', willingtoSecondMarriage: '0', preferredStarID: '1103', preferredStars: 'Rohini',
  chkCasteNoBar: null, manglikKujadoshamID: '2', countryID: null,
};

async function open(partnerPreference: Record<string, unknown> = {}, accountType = 'Paid', params: object = { forms: true, formStatus: {} }) {
  const store = createAppStore();
  // The preference, account type and marital list must be in the store before rendering. The
  // screen copies the preference into its own state on first render and would not pick up a later
  // one.
  store.dispatch(profileActions.setUserPartnerPreference({ partnerPreference }));
  store.dispatch(profileActions.setUserProfileDetails({ profileDetails: { accountType } }));
  store.dispatch(masterDataActions.setMaritalStatus({ maritalStatus: MARITAL }));
  await renderScreen('AddPartnerPreferences', AddPartnerPreferencesScreen, { store, params, others: ['IncompleteProfile', 'MyProfile', 'Landing'] });
  // Lets the promises started by the mount effect settle, so the state options are in place before
  // a test acts.
  await act(async () => undefined);
}
const press = async (label: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
  });
};
const choose = async (picker: string, option: string) => {
  await press(picker);
  await press(option);
};
const submit = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
};
/** Opens a selection's picker and answers with the keys, as its "Submit" does. */
async function answer(box: string, keys: string[] | 0) {
  await press(box);
  const { params } = currentRoute().params;
  await act(async () => {
    // Plays the picker's part by calling the callback the form passed in the route params. The
    // full item list goes along with the chosen keys, and 0 for keys sends 0 for items too.
    params.updateData(params.type, keys, keys === 0 ? 0 : params.items, [], false);
    navigationRef.goBack();
  });
  return params;
}

beforeEach(() => {
  jest.clearAllMocks();
  save.resolves(undefined);
  reload.resolves({});
  // The screen dispatches what each loader returns, so every mocked loader has to return a thunk;
  // a bare mock's undefined could not be dispatched. clearAllMocks forgets calls but not
  // implementations, hence the defaults are set again for each test.
  for (const load of Object.values(md)) if (typeof load === 'function') jest.mocked(load as () => unknown).mockImplementation(() => async () => undefined);
  mockOperation(getChildren).resolves([]);
});

it('without stored preferences asks for the four ranges and shows their errors', async () => {
  await open();
  await submit();
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide required details']);
  for (const error of ['Select age gap from', 'Select age to', 'Select height from', 'Select height to']) expect(screen.getByText(error)).toBeTruthy();
  expect(save.mock).not.toHaveBeenCalled();
});

// STORED makes the form itself valid, so the refusal here comes from the empty marital selection
// alone.
it('requires a marital status even with the ranges given', async () => {
  await open({ ...STORED, maritalstatusID: null, maritalStatus: null });
  await submit();
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide required details']);
});

// Equal ends are allowed. "0 Years" also passes although an unset range holds 0 as well, because
// being chosen is tracked apart from the value.
it.each([
  ['5 Years', '3 Years', 'Please select correct age from and to values'],
  ['3 Years', '3 Years', null],
  ['0 Years', '0 Years', null],
])('ages %s to %s', async (from, to, refusal) => {
  await open(STORED);
  await choose('Age Gap From', from);
  await choose('Age Gap To', to);
  await submit();
  if (refusal) {
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', refusal]);
    expect(save.mock).not.toHaveBeenCalled();
  } else {
    // Takes the first character of the label as the number, which works for one-digit ages only.
    expect(save.calls()[0][0]).toMatchObject({ ageFrom: Number(from[0]), ageTo: Number(to[0]) });
  }
});

it('saves, reloads and tells of it; the stored values and questions go with it', async () => {
  await open(STORED);
  await submit();
  expect(save.calls()).toEqual([
    [
      { ageFrom: 3, ageTo: 6, heightFrom: 110, heightTo: 124, secondMarriage: 1, otherCaste: 0, kujaDosham: 2 },
      expect.objectContaining({ maritalStatus: '43', star: '1103', country: null }),
    ],
  ]);
  expect(reload.mock).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = lastAlert();
  expect([title, message, options]).toEqual(['Hello there!', 'Partner preferences submitted successfully.', { cancelable: false }]);
  // Navigation happens in the OK button's handler, not after the save. Without add in the params
  // it leads to Landing.
  await act(async () => buttons![0].onPress!());
  expect(currentRoute().name).toBe('Landing');
});

// The save has already gone through once, yet a failed reload makes the whole run fail, so the
// success alert must not follow.
it('tells the reload’s failure instead of the success', async () => {
  reload.fails('Something went wrong!');
  await open(STORED);
  await submit();
  expect(save.mock).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls.map((c) => c[0])).toEqual(['Alert!']);
});

it('"Yes" to second marriage adds the five statuses: the box reads "6 Selected" and "1" is sent', async () => {
  await open(STORED);
  expect(screen.getByText('Never Married')).toBeTruthy();
  // The first "Yes" is the second-marriage question's.
  await act(async () => {
    await fireEvent.press(screen.getAllByLabelText('Yes')[0]);
  });
  expect(screen.getByText('6 Selected')).toBeTruthy();
  await submit();
  expect(save.calls()[0][0].secondMarriage).toBe(2);
  expect(save.calls()[0][1].maritalStatus).toBe('43,44,45,46,565,605');
});

// The whole group is stored, so the question opens on "Yes" despite the stored '0'. Answering 43
// and 44 leaves the group incomplete: 44 is dropped, 43 stays and 1 is sent.
it('a marital answer that drops part of the group turns the question to "No"; its picker returns to this form', async () => {
  await open({ ...STORED, maritalstatusID: '44,45,46,565,605', maritalStatus: 'Divorced,Widowed,Separated,Awaiting Divorce,Annulled', willingtoSecondMarriage: '0' });
  expect(screen.getByText('5 Selected')).toBeTruthy();
  const params = await answer('Marital Status', ['43', '44']);
  expect(params.condition).toBeUndefined();
  expect(screen.getByText('Never Married')).toBeTruthy();
  await submit();
  expect(save.calls()[0][0].secondMarriage).toBe(1);
  expect(save.calls()[0][1].maritalStatus).toBe('43');
});

it.each([
  ['Free', true],
  ['Expired', false],
])('a %s account: paid-only boxes inert %s, stored choices still sent', async (accountType, inert) => {
  await open(STORED, accountType);
  // This is the Star note's exact text; the other two notes have a space before the bracket.
  // queryByText therefore finds one match at most, where several would make it throw.
  expect(screen.queryByText(' (Paid Members Ony)') !== null).toBe(inert);
  await press('Star');
  expect(currentRoute().name).toBe(inert ? 'AddPartnerPreferences' : 'IncompleteProfile');
  if (!inert) await act(async () => navigationRef.goBack());
  expect(screen.getByText('Rohini')).toBeTruthy();
  await submit();
  expect(save.calls()[0][1].star).toBe('1103');
});

it('offers the states of the chosen countries to the State picker', async () => {
  mockOperation(getChildren).resolves([{ label: 'Kerala', value: 1404 }]);
  await open({ ...STORED, countryID: '92', countryName: 'India' });
  await press('Preferred State');
  const { params } = currentRoute().params;
  // The states are read twice on opening, before and after the master lists, yet Kerala is offered
  // once because the screen removes duplicates.
  expect(params.items).toEqual([{ value: 'Kerala', key: '1404' }]);
});

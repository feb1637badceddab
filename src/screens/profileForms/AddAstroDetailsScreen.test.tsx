/*
 * Runs the astrology form in a test navigator with a real store and mocked services, then checks
 * what it shows, sends and alerts. Each test seeds the stored record through the opening helper,
 * acts on the form by its labels, and reads the recorded save calls or the last alert. The city
 * search is played by calling the callback that the form put in the route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getCountries, getLagnam, getRaasi, getStar } from '../../service/masterDataActions';
import { addAstroDetails, getAstroDetails } from '../../service/profileActions';
import { createAppStore } from '../../store';
import { masterDataActions } from '../../store/slices/masterDataSlice';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, navigationRef, renderScreen } from '../../testing/renderScreen';
import { mountSessionEndTeller, sessionEnded } from '../../testing/sessionEnd';
import { typeKeepingFocus } from '../../testing/typing';
import { AddAstroDetailsScreen } from './AddAstroDetailsScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/profileActions');
jest.mock('../../service/masterDataActions');

const alert = jest.mocked(showAlert);
const save = mockOperation(addAstroDetails);
/**
 * Fails on its use when no alert was shown, since the last call is then undefined.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;

/**
 * The record goes into the store before rendering because the form takes its starting values at
 * mount. Without a record the details stay as the new store has them. The star list holds one
 * entry, Rohini with value 1103, so a stored starID of 1103 finds a label.
 */
async function open(astroDetails?: Record<string, unknown>, params: object = { forms: true, formStatus: { familyStatus: true, photoStatus: true } }) {
  const store = createAppStore();
  if (astroDetails) store.dispatch(profileActions.setUserAstroDetails({ astroDetails }));
  store.dispatch(masterDataActions.setStar({ star: [{ label: 'Rohini', value: 1103 }] }));
  await renderScreen('AddAstroDetails', AddAstroDetailsScreen, { store, params, others: ['IncompleteProfile', 'MyProfile'] });
  // Lets the reads started at mount settle, so the state they set is in place before the test
  // looks at the screen.
  await act(async () => undefined);
}
const submit = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
};
/** The city search answers as it does: the chosen cities, or 0. */
async function answerCity(answer: { value: string; id: string }[] | 0) {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText('City of Birth'));
  });
  // The press must have opened the search with its callback among the params; the test then
  // answers as the search would and goes back to the form.
  const { params } = currentRoute();
  expect(params).toMatchObject({ screen: 'SearchGlobalCity', params: { type: 'City of Birth', items: [] } });
  await act(async () => {
    params.params.updateData('City of Birth', answer, 0, [], false);
    navigationRef.goBack();
  });
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps mock implementations, so the default answers are set
  // again below for each test.
  jest.clearAllMocks();
  save.resolves(undefined);
  mockOperation(getAstroDetails).resolves({});
  for (const read of [getCountries, getStar, getLagnam, getRaasi]) mockOperation(read).resolves(undefined as never);
});

// A stored 00:00 leaves the time box open for editing, while a real time such as 14:05 locks it.
it.each([
  ['00:00', true],
  ['14:05', false],
])('a stored time %s is editable: %s', async (timeOfBirth, editable) => {
  await open({ timeOfBirth, cityID: 1710, cityName: 'Chennai', countryName: 'India' });
  expect(screen.getByLabelText('Time of Birth').props.editable).toBe(editable);
});

// No box is touched here: the error comes from the check the form makes once its list reads have
// settled.
it('shows the time error at once for a complete place without a time', async () => {
  await open({ timeOfBirth: null, countryID: 92, cityID: 1710, cityName: 'Chennai' });
  expect(screen.getByText('Enter valid time of birth')).toBeTruthy();
});

// The country is added in brackets only when the record has one.
it.each([
  [{ cityID: 1710, cityName: 'Chennai', countryName: 'India' }, 'Chennai(India)'],
  [{ cityID: 1710, cityName: 'Chennai', countryName: null }, 'Chennai'],
])('starts with the stored city %j', async (record, shown) => {
  await open({ timeOfBirth: '10:00', ...record });
  expect(screen.getByText(shown)).toBeTruthy();
});

// Walks the whole path: a refused first submit, a city answer that clears the message, a typed
// time, then the save and the move to the next step. The stored star stays locked and is still
// sent.
it('asks for a city of birth before sending, then sends the chosen city and stored values', async () => {
  await open({ timeOfBirth: null, starID: 1103, kujaDosham: 0, gothram: '' });
  await submit();
  expect(screen.getByText('Select City of Birth')).toBeTruthy();
  expect(save.mock).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Birth Star').props.accessibilityState).toEqual({ disabled: true });

  await answerCity([{ value: 'Madurai(India)', id: '1712' }]);
  expect(screen.queryByText('Select City of Birth')).toBeNull();
  const box = screen.getByLabelText('Time of Birth');
  await act(async () => {
    await fireEvent.changeText(box, '0930');
    await fireEvent(box, 'blur');
  });
  await submit();
  // The typed 0930 is sent as 09:30, the city goes as the string id from the search, and a stored
  // kujaDosham of 0 becomes the form value 2.
  expect(save.calls()[0][0]).toMatchObject({ tob: '09:30', cityLivingIn: '1712', star: 1103, kujaDosham: 2, gothram: '' });
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual(['Hello there!', 'Astro details submitted successfully.']);
  // The move to the next step hangs on the alert's button, so the test presses it by calling its
  // handler.
  await act(async () => buttons![0].onPress!());
  expect(currentRoute()).toEqual({ name: 'IncompleteProfile', params: { screen: 'AddPartnerPreferences', params: { formStatus: { familyStatus: true, photoStatus: true } } } });
});

// An answer of 0 replaces even a stored city, so the submit stops at the city message.
it('a search answered without a city leaves none chosen', async () => {
  await open({ cityID: 1710, cityName: 'Chennai', countryName: 'India' });
  await answerCity(0);
  await submit();
  expect(screen.getByText('Select City of Birth')).toBeTruthy();
});

it('tells nothing of its own when the save\'s 401 ended the session', async () => {
  await mountSessionEndTeller();
  // The action is a thunk, so the mock returns a function that throws when dispatched, not when
  // created.
  jest.mocked(addAstroDetails).mockImplementation((() => async () => {
    throw sessionEnded();
  }) as never);
  await open({ cityID: 1710, cityName: 'Chennai' });
  await submit();
  expect(alert).not.toHaveBeenCalled();
});

// The service's own wording about the time must not reach the user.
it('tells "Please provide required details" whatever the service refuses with', async () => {
  save.fails('Please enter a valid time of birth.');
  await open({ cityID: 1710, cityName: 'Chennai' });
  await submit();
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide required details']);
});

// No blur is fired here, unlike in the longer test above, so the values must already be in the
// form when the press arrives.
it('sends what was typed while the keyboard is still up: SUBMIT pressed without leaving the boxes', async () => {
  await open({ timeOfBirth: null, starID: 1103, cityID: 1710, cityName: 'Chennai', countryName: 'India', gothram: '' });
  await typeKeepingFocus(screen.getByLabelText('Time of Birth'), '0930');
  await typeKeepingFocus(screen.getByLabelText('Enter Gothram'), 'Kashyapa');
  await submit();
  expect(save.calls()[0][0]).toMatchObject({ tob: '09:30', gothram: 'Kashyapa' });
});

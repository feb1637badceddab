/*
 * Drives the education and profession step through its rendered controls and checks what is saved,
 * which alerts appear and where the member lands. Service calls are mocked as thunks, while the
 * store, the form and the navigation state are real, so the lists a test needs are put into the
 * store by hand. Alerts are mocked too and show nothing: a test reads the last call and runs the
 * button's handler itself to go on. The same screen is opened bare as the registration step and
 * with forms set as part of the completion chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { submitOtherDetails } from '../../service/authActions';
import { getUserParterPreference } from '../../service/profileActions';
import { readLoginInfo } from '../../service/storedSession';
import { createAppStore } from '../../store';
import { masterDataActions as md } from '../../store/slices/masterDataSlice';
import { SignupOtherDetailsScreen } from './SignupOtherDetailsScreen';
import { currentRoute, navigationRef, renderScreen, stackNames } from '../../testing/renderScreen';
import { loginInfo } from '../../testing/fixtures';
import { typeKeepingFocus } from '../../testing/typing';

jest.mock('../../platform/alert');
jest.mock('../../service/storedSession', () => ({ readLoginInfo: jest.fn() }));
jest.mock('../../service/authActions', () => ({ submitOtherDetails: jest.fn() }));
jest.mock('../../service/profileActions', () => ({ getUserParterPreference: jest.fn() }));
// Jest hoists this call above the imports, so the helper has to be defined inside the factory.
// Each nothing() yields an action creator whose thunk resolves to undefined and leaves the store
// alone; the group fetch differs because the screen uses the list it resolves to.
jest.mock('../../service/masterDataActions', () => {
  const nothing = () => () => async () => undefined;
  return {
    getCountries: nothing(),
    getCurrency: nothing(),
    getCurrencyData: nothing(),
    getEducationDegree: nothing(),
    getMotherTongue: nothing(),
    getProfessionAs: nothing(),
    getProfessionalGroup: nothing(),
    getYouWorkWith: nothing(),
    resetProfessionAs: nothing(),
    getProfessionalGroupWithYouWorkWith: () => async () => [{ label: 'IT & Software', value: 700 }],
  };
});

const alert = jest.mocked(showAlert);
const saveMock = jest.mocked(submitOtherDetails);
const preferenceMock = jest.mocked(getUserParterPreference);
let saved: unknown;

/**
 * The country and the AED currency share the value 803 on purpose: the screen writes the value of
 * the city's country straight into the currency field. A filled currency list also keeps the
 * screen from asking for the currency data.
 */
function storeWithLists() {
  const store = createAppStore();
  store.dispatch(md.setMotherTongue({ motherTongue: [{ label: 'Tamil', value: 212 }] }));
  store.dispatch(md.setEducationDegree({ educationDegree: [{ label: 'B.Tech', value: 1801 }] }));
  store.dispatch(
    md.setYouWorkWith({
      youWorkWith: [
        { label: 'Private Company', value: 500 },
        { label: 'Not Working', value: 5 },
      ],
    }),
  );
  store.dispatch(md.setCountry({ country: [{ label: 'United Arab Emirates', value: 803 }] }));
  store.dispatch(md.setCurrency({ currency: [{ label: 'AED', value: 803 }, { label: 'INR', value: 800 }] }));
  return store;
}

/**
 * Routes registered beside the screen under test, so that leaving it has somewhere to land.
 */
const ROUTES = ['LandingProfile', 'IncompleteProfile'];

async function open(params?: object) {
  const store = storeWithLists();
  await renderScreen('SignupOtherDetails', SignupOtherDetailsScreen, { store, params, others: ROUTES });
  // Lets the promises started on mount settle, among them the sign-in record, which is read only
  // after the list requests.
  await act(async () => undefined);
  return store;
}

async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByLabelText(field));
  // The async act also flushes what the choice sets off, such as the group list fetched after
  // "Employed In".
  await act(async () => {
    await fireEvent.press(screen.getByRole('radio', { name: option }));
  });
}

/**
 * "Not Working" takes the work fields off the form, so these three choices are enough for it to be
 * submitted.
 */
async function fillWithoutWork() {
  await choose('Mother Tongue', 'Tamil');
  await choose('Education Degree', 'B.Tech');
  await choose('Employed In', 'Not Working');
}

/**
 * The newest alert, because one flow can raise several in a row. Calling this before any alert
 * gives undefined despite the assertion.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;
const pressButton = async (buttons: { onPress?: () => void }[] | undefined) => {
  await act(async () => buttons![0].onPress!());
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are installed again
  // below; otherwise the failing save of one test would leak into the next.
  jest.clearAllMocks();
  saved = undefined;
  jest.mocked(readLoginInfo).mockResolvedValue(loginInfo({ firstName: 'Asha' }));
  // The form is captured when the thunk runs, so saved stays undefined if the action is created
  // but not dispatched.
  saveMock.mockImplementation((form) => async () => {
    saved = form;
  });
  preferenceMock.mockImplementation(() => async () => ({}));
});

it('an empty form shows every error, the city one included, and is not saved', async () => {
  await open();
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide all the details']);
  // The city message comes from the screen's own state and the others from the form fields, so the
  // list covers both ways an error is shown.
  for (const text of ['Select mother tongue', 'Select employed in', 'Select City Living In', 'Enter monthly income']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(saveMock).not.toHaveBeenCalled();
});

it('a city sets the currency of its country and travels with the save, also when no work fields are asked', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText('City Living In'));
  const search = currentRoute();
  expect(search).toMatchObject({ name: 'IncompleteProfile', params: { screen: 'SearchGlobalCity' } });
  expect(search.params.params).toMatchObject({ type: 'City', items: [], selectedItems: [] });
  await act(async () => {
    // Stands in for a pick on the search screen by calling the callback found in the route params,
    // then going back as the member would.
    search.params.params.updateData('City', [{ value: 'Dubai(United Arab Emirates)', id: '77' }], 0, [], false);
    navigationRef.goBack();
  });
  expect(screen.getByText('Dubai(United Arab Emirates)')).toBeTruthy();
  expect(screen.getByText('AED')).toBeTruthy();

  await fireEvent.changeText(screen.getByLabelText('Monthly Income'), '15000');
  // The label of the currency and the words for 15000 are joined without a separator on the
  // screen, so the space after AED has to come from the words themselves.
  expect(screen.getByText('AED Fifteen Thousand Only')).toBeTruthy();

  await fillWithoutWork();
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
  // Currency and income had values before "Not Working" was chosen, and that choice turned them
  // into null. The city was set before it as well and has to survive.
  expect(saved).toEqual({
    motherTongue: 212,
    educationDegree: 1801,
    workWith: 5,
    professionGroup: null,
    companyName: null,
    as: null,
    currency: null,
    monthlyIncome: null,
    cityLivingIn: '77',
  });
  const [title, message, buttons, options] = lastAlert();
  expect([title, message, options]).toEqual([
    'Hello there!',
    'Education & Profession details added successfully.',
    { cancelable: false },
  ]);
  await pressButton(buttons);
  // Registration goes on to the mobile step, which is then the only registration screen.
  expect(currentRoute()).toEqual({ name: 'LandingProfile', params: { screen: 'VerifyOTPScreen' } });
  expect(stackNames()).toEqual(['LandingProfile']);
});

it('sends the company and the income typed while the keyboard is still up, neither box left', async () => {
  const store = await open();
  await fireEvent.press(screen.getByLabelText('City Living In'));
  await act(async () => {
    currentRoute().params.params.updateData('City', [{ value: 'Dubai(United Arab Emirates)', id: '77' }], 0, [], false);
    navigationRef.goBack();
  });
  await choose('Mother Tongue', 'Tamil');
  await choose('Education Degree', 'B.Tech');
  await choose('Employed In', 'Private Company');
  await choose('Professional Group', 'IT & Software');
  // The mocked fetch puts nothing into the store, so the entries of the "As" picker are supplied
  // here, after the group choice that enables it.
  await act(async () => {
    store.dispatch(md.setAs({ as: [{ label: 'Engineer', value: 61 }] }));
  });
  await choose('As', 'Engineer');
  await typeKeepingFocus(screen.getByLabelText("Company's Name"), 'Orbelin Labs');
  await typeKeepingFocus(screen.getByLabelText('Monthly Income'), '15000');
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
  // The income stays the text that was typed, while the picker values are the numbers of their
  // options.
  expect(saved).toMatchObject({ workWith: 500, professionGroup: 700, as: 61, companyName: 'Orbelin Labs', monthlyIncome: '15000', cityLivingIn: '77' });
});

it('a failed save shows the service message and stays', async () => {
  saveMock.mockImplementation(() => async () => {
    throw new Error('Please select a city.');
  });
  await open();
  // No city is picked and the form still goes out, so the message shown is the one thrown by the
  // save.
  await fillWithoutWork();
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please select a city.']);
  expect(currentRoute().name).toBe('SignupOtherDetails');
});

describe('in the completion chain', () => {
  // Two alerts follow each other, and the second is raised only by the first one's button. With
  // photoStatus false the chain then opens the photo form.
  it('a saved form whose preference refresh fails shows the success, then the failure, then moves on', async () => {
    preferenceMock.mockImplementation(() => async () => {
      throw new Error('Something went wrong!');
    });
    await open({ forms: true, formStatus: { photoStatus: false } });
    await fillWithoutWork();
    await act(async () => {
      await fireEvent.press(screen.getByText('SUBMIT'));
    });
    expect(lastAlert()[1]).toBe('Education & Profession details added successfully.');
    await pressButton(lastAlert()[2]);
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Something went wrong!']);
    await pressButton(lastAlert()[2]);
    expect(currentRoute()).toMatchObject({ name: 'IncompleteProfile', params: { screen: 'SignupPhotoScreen' } });
  });

  // Each row adds one finished form and expects the next in the chain: photos alone lead to
  // family, family to astro, astro to partner preferences. The status object must arrive in the
  // params unchanged.
  it.each([
    [{ photoStatus: true }, 'AddFamilyDetails'],
    [{ photoStatus: true, familyStatus: true }, 'AddAstroDetails'],
    [{ photoStatus: true, familyStatus: true, astroStatus: true }, 'AddPartnerPreferences'],
  ])('with %j "OK" opens %s as the only form of a new completion stack', async (formStatus, form) => {
    await open({ forms: true, formStatus });
    await fillWithoutWork();
    await act(async () => {
      await fireEvent.press(screen.getByText('SUBMIT'));
    });
    await pressButton(lastAlert()[2]);
    expect(preferenceMock).toHaveBeenCalled();
    expect(currentRoute()).toEqual({
      name: 'IncompleteProfile',
      params: { screen: form, params: { forms: true, formStatus } },
    });
    // A single entry shows that the details form was replaced and can't be returned to.
    expect(stackNames()).toEqual(['IncompleteProfile']);
  });
});

it('greets with the offer of the sign-in record', async () => {
  jest.mocked(readLoginInfo).mockResolvedValue(loginInfo({ firstName: 'Asha', offerMessage: 'Premium at half price today' }));
  await open();
  expect(screen.getByText('Hello Asha!')).toBeTruthy();
  expect(screen.getByText('Premium at half price today')).toBeTruthy();
  await fireEvent.press(screen.getByText('Okay'));
  // queryByText returns null for a missing element, where getByText would throw.
  expect(screen.queryByText('Hello Asha!')).toBeNull();
});

/*
 * Drives the sign-up screen the way a member would, by label, role and visible text, and checks
 * the rules behind it directly. The service, alert and analytics modules are mocked, so a run ends
 * in recorded calls and in `sentForm`, the form that reached the registration call. The tests that
 * render start from `open`, which mounts the screen on a fresh store already holding the lists,
 * and the longer ones then fill it with `fillForm`. `beforeEach` resets the recorded state,
 * because the mocks and `sentForm` are shared by the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { showAlert } from '../../platform/alert';
import { logEvent } from '../../platform/analytics';
import { signup } from '../../service/authActions';
import { createAppStore } from '../../store';
import { masterDataActions as md } from '../../store/slices/masterDataSlice';
import { SignupPersonalScreen } from './SignupPersonalScreen';
import { captchaMatches, generateRandomNumber, isForSomeoneElse, nameLabels } from './signupRules';
import { currentRoute, renderScreen } from '../../testing/renderScreen';

// Jest hoists these mock calls above the imports, so the screen receives the mocked modules
// although its import is written earlier.
jest.mock('../../platform/alert');
jest.mock('../../platform/analytics');
jest.mock('../../service/authActions', () => ({ signup: jest.fn() }));
// The lists are put in the store by the test; the reads change nothing.
jest.mock('../../service/masterDataActions', () => {
  // Three calls deep: `read()` gives an action creator, calling that gives a thunk, and
  // dispatching the thunk gives a promise of undefined. The screen can therefore dispatch its six
  // reads as usual while the lists in the store stay untouched.
  const read = () => () => async () => undefined;
  return {
    getProfileData: read(),
    getCountryCodes: read(),
    getReligion: read(),
    getFilteredCaste: read(),
    getHeight: read(),
    getMaritalStatus: read(),
  };
});

const alert = jest.mocked(showAlert);
const signupMock = jest.mocked(signup);
/**
 * Filled inside the thunk that `signup` returns, so it stays undefined unless that thunk is really
 * dispatched; creating the action is not enough.
 */
let sentForm: unknown;

/**
 * Builds a new store on each call, so no test sees another's state. The three codes cover
 * different cap cases: ten digits, nine digits, and '+0' with no `numberLength`.
 */
function storeWithLists() {
  const store = createAppStore();
  store.dispatch(md.setProfile({ profiles: [{ label: 'Myself', value: 283 }, { label: 'Son', value: 284 }] }));
  store.dispatch(
    md.setCountryCode({
      countryCodes: [
        { label: '+91', value: 1, numberLength: 10 },
        { label: '+971', value: 5, numberLength: 9 },
        { label: '+0', value: 9 },
      ],
    }),
  );
  store.dispatch(md.setReligion({ religion: [{ label: 'Hindu', value: 10 }] }));
  store.dispatch(md.setFilteredCaste({ filteredCaste: [{ label: 'Nair', value: 414 }] }));
  store.dispatch(md.setHeight({ height: [{ label: "5ft 4in - 163cm", value: 116 }] }));
  store.dispatch(md.setMaritalStatus({ maritalStatus: [{ label: 'Never Married', value: 43 }] }));
  return store;
}

/**
 * The names in `others` are the three routes this screen can navigate to.
 */
async function open() {
  return renderScreen('SignupPersonal', SignupPersonalScreen, {
    store: storeWithLists(),
    others: ['Login', 'TermsConditions', 'LandingProfile'],
  });
}

/**
 * The first press opens the picker; its options can be found only after that press has been
 * awaited.
 */
async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByLabelText(field));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

/**
 * Replaces the whole text of the box in one change; it does not append to what is there.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Fills every field; `leaving` false types as a member whose keyboard stays up, never leaving a box. */
async function fillForm(leaving = true) {
  // The order matters. The "Groom's" labels used further down exist only once the profile is for
  // someone else and the gender is Male, so 'Son' and 'Male' must both be chosen before the name
  // boxes are looked up.
  await choose('Profile Created By', 'Son');
  await type('Email Address', 'arun.nair@orbelin.test');
  if (leaving) await fireEvent(screen.getByLabelText('Email Address'), 'blur');
  // The blank is deliberate input: the tests expect 'pass12' to be sent.
  await type('Password', 'pass 12');
  if (leaving) await fireEvent(screen.getByLabelText('Password'), 'blur');
  // Has to come before the number, since the mobile box is not editable without a code and the
  // typed text would be ignored.
  await choose('Country Code', '+91');
  await type('Mobile Number', '9876543210');
  if (leaving) await fireEvent(screen.getByLabelText('Mobile Number'), 'blur');
  await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
  await type("Groom's First Name", 'Arun');
  if (leaving) await fireEvent(screen.getByLabelText("Groom's First Name"), 'blur');
  await type("Groom's Surname", 'Nair');
  if (leaving) await fireEvent(screen.getByLabelText("Groom's Surname"), 'blur');
  await type('Date of Birth (dd/mm/yyyy)', DOB);
  await choose('Religion', 'Hindu');
  await choose('Caste', 'Nair');
  await choose('Height', '5ft 4in - 163cm');
  await choose('Marital Status', 'Never Married');
  await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
}

/**
 * Computed once when the module loads, so the text typed and the text expected are the same string
 * even if midnight passes during the run. `fillForm` may refer to it from above because it is
 * called only later.
 */
const DOB = dayjs().subtract(30, 'year').format('DD/MM/YYYY');
const captchaText = () => String(screen.getByLabelText('Captcha').props.children);
/**
 * Reads the newest alert; with none shown it yields undefined, and the caller's `slice` or
 * destructuring then fails the test.
 */
const lastAlert = () => alert.mock.calls.at(-1)!;

// `clearAllMocks` forgets calls but keeps implementations, so the successful signup is installed
// again here. Otherwise the throwing version from the refused registration test would leak into
// whatever runs after it.
beforeEach(() => {
  jest.clearAllMocks();
  sentForm = undefined;
  signupMock.mockImplementation((form) => async () => {
    sentForm = form;
  });
});

describe('name labels', () => {
  // Both conditions are needed for a prefixed label: 284 with gender 1 gives "Groom's First Name",
  // while 284 with gender 0, or 283 with either gender, stays plain. An empty or 0 profile counts
  // as nobody else.
  it.each([
    ['nothing chosen', '', 1, 'First Name', 'Surname'],
    ['for self (283), male', 283, 1, 'First Name', 'Surname'],
    ['for self (283), female', 283, 2, 'First Name', 'Surname'],
    ['for a son, gender not chosen', 284, 0, 'First Name', 'Surname'],
    ['for a son, male', 284, 1, "Groom's First Name", "Groom's Surname"],
    ['for a daughter, female', 285, 2, "Bride's First Name", "Bride's Surname"],
    ['0 chosen, female', 0, 2, 'First Name', 'Surname'],
  ])('%s', (_case, profile, gender, first, surname) => {
    const labels = nameLabels(isForSomeoneElse(profile), gender);
    expect([labels.firstName, labels.surname]).toEqual([first, surname]);
  });

  it('switch at once when profile-for or gender changes', async () => {
    await open();
    expect(screen.getByLabelText('First Name')).toBeTruthy();
    await choose('Profile Created By', 'Son');
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByLabelText("Bride's First Name")).toBeTruthy();
    expect(screen.getByLabelText("Bride's Surname")).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByLabelText("Groom's First Name")).toBeTruthy();
    // Male is still chosen here, so the return to the plain label comes from the profile alone.
    await choose('Profile Created By', 'Myself');
    expect(screen.getByLabelText('First Name')).toBeTruthy();
  });
});

describe('mobile number box', () => {
  const box = () => screen.getByLabelText('Mobile Number');

  it('takes nothing until a country code is chosen, then follows its number length', async () => {
    await open();
    expect(box().props.editable).toBe(false);
    expect(box().props.maxLength).toBe(10);
    await choose('Country Code', '+971');
    expect(box().props.editable).toBe(true);
    expect(box().props.maxLength).toBe(9);
    // Twelve characters go in and nine digits stay. Stripping has to come before any cut to the
    // cap: the first nine raw characters, '50 12-345', hold only 5012345.
    await type('Mobile Number', '50 12-345a67');
    expect(box().props.value).toBe('501234567');
  });

  it('has no cap for a code without a number length', async () => {
    await open();
    await choose('Country Code', '+0');
    expect(box().props.maxLength).toBeUndefined();
  });
});

describe('captcha', () => {
  it('is the base-36 fraction of 1 + r past its fifth digit', () => {
    // 1.5 in base 36 is '1.i', three characters long, so nothing is left from index 7 on and the
    // expected text is empty. Index 7 skips '1.' and five digits.
    expect(generateRandomNumber(() => 0.5)).toBe((1.5).toString(36).substring(7));
    expect(generateRandomNumber(() => 0.123456789)).toMatch(/^[0-9a-z]{0,6}$/);
  });

  // The comparison is exact, with no trimming or case folding. The last row matters because a
  // drawn captcha can be empty, and an empty box must not pass even then.
  it.each([
    ['the same text', 'ab12c', 'ab12c', true],
    ['another letter case', 'AB12C', 'ab12c', false],
    ['a trailing blank', 'ab12c ', 'ab12c', false],
    ['nothing typed', '', '', false],
  ])('%s', (_case, typed, captcha, matches) => {
    expect(captchaMatches(typed, captcha)).toBe(matches);
  });

  it('the refresh icon draws a new captcha and empties the typed one', async () => {
    await open();
    const first = captchaText();
    await type('Enter Captcha', 'abc');
    // Fixes just the next draw, after `first` has been read, so the new text does not depend on
    // chance.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.987654321);
    await fireEvent.press(screen.getByLabelText('New captcha'));
    expect(captchaText()).not.toBe(first);
    expect(screen.getByLabelText('Enter Captcha').props.value).toBe('');
  });
});

describe('REGISTER', () => {
  it('an empty form shows the errors and the alert, and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByText('REGISTER'));
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide all the details']);
    expect(screen.getByText('Enter valid email address')).toBeTruthy();
    expect(screen.getByText('Select gender')).toBeTruthy();
    expect(signupMock).not.toHaveBeenCalled();
  });

  it('a password shorter than four characters is refused before the confirmation', async () => {
    await open();
    await fillForm();
    await type('Password', 'abc');
    await fireEvent(screen.getByLabelText('Password'), 'blur');
    // The REGISTER handler is async, so the awaited `act` lets its pending work and state updates
    // finish before anything is checked.
    await act(async () => {
      await fireEvent.press(screen.getByText('REGISTER'));
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide all the details']);
    expect(screen.getByText('Enter valid password')).toBeTruthy();
    // This text is written only in the confirmation dialog, so its absence shows the dialog never
    // opened.
    expect(screen.queryByText('Gender : Male')).toBeNull();
  });

  it('confirms the fixed details, refuses a wrong captcha, then registers and opens the e-mail step', async () => {
    await open();
    await fillForm();
    await act(async () => {
      await fireEvent.press(screen.getByText('REGISTER'));
    });
    expect(screen.getByText('Gender : Male')).toBeTruthy();
    expect(screen.getByText(`Date of birth : ${DOB}`)).toBeTruthy();
    expect(screen.getByText('Caste: Nair')).toBeTruthy();
    expect(screen.getByText('Marital Status : Never Married')).toBeTruthy();

    const captcha = captchaText();
    // Makes a text that is surely wrong: 'ab12c' becomes 'AB12C', but a captcha of digits only,
    // such as '40719', has no other case and gets an 'x' added.
    await type('Enter Captcha', captcha.toUpperCase() === captcha ? `${captcha}x` : captcha.toUpperCase());
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please enter valid captcha']);
    expect(signupMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter Captcha').props.value).toBe('');

    // Confirming closed the dialog, so REGISTER has to be pressed again. The captcha is read
    // afresh below because the refusal drew a new one.
    await act(async () => {
      await fireEvent.press(screen.getByText('REGISTER'));
    });
    await type('Enter Captcha', captchaText());
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    // Choices are sent as list values, not labels: Son is 284 and Nair 414. The two-option fields
    // send the position, so Male is 1 and Yes is 2.
    expect(sentForm).toEqual({
      profile: 284,
      email: 'arun.nair@orbelin.test',
      password: 'pass12',
      countryCode: 1,
      mobileNumber: '9876543210',
      name: 'Arun',
      surname: 'Nair',
      gender: 1,
      dob: DOB,
      religion: 10,
      caste: 414,
      height: 116,
      maritalStatus: 43,
      marryOtherCaste: 2,
    });
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual(['Hello there!', 'User registered successfully.', { cancelable: false }]);
    expect(logEvent).toHaveBeenCalledWith('Mobile Registration Only');
    // The mocked alert shows no button, so its handler is called by hand; navigation happens only
    // then.
    await act(async () => buttons![0].onPress!());
    expect(currentRoute()).toEqual({ name: 'LandingProfile', params: { screen: 'EmailVerifcation' } });
  });

  it('sends every box typed while the keyboard stayed up, none of them left', async () => {
    await open();
    // No box gets a blur event here, so the test fails if a box hands its text to the form only on
    // being left.
    await fillForm(false);
    await act(async () => {
      await fireEvent.press(screen.getByText('REGISTER'));
    });
    await type('Enter Captcha', captchaText());
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(sentForm).toMatchObject({ email: 'arun.nair@orbelin.test', password: 'pass12', mobileNumber: '9876543210', name: 'Arun', surname: 'Nair' });
  });

  it('a refused registration shows the service message and keeps the form', async () => {
    // Replaces the default from `beforeEach` with a thunk that rejects, as a refused registration
    // does.
    signupMock.mockImplementation(() => async () => {
      throw new Error('Email ID already exists.');
    });
    await open();
    await fillForm();
    await act(async () => {
      await fireEvent.press(screen.getByText('REGISTER'));
    });
    await type('Enter Captcha', captchaText());
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Email ID already exists.']);
    expect(screen.getByLabelText('Email Address').props.value).toBe('arun.nair@orbelin.test');
    // The event counts completed registrations only, so a refusal must leave it unlogged.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

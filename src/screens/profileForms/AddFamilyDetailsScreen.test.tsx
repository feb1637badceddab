/*
 * Runs the family form in a test navigator with a real store and mocked services, covering empty,
 * partly stored and fully stored records. Helpers open the form with a seeded record, pick options
 * and type by label; the tests then compare the messages on screen with the values and the amount
 * given to the save. Several expectations pin down number conversions, such as counts sent one
 * higher than shown and an amount in lakhs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { getMotherProfession, getProfession } from '../../service/masterDataActions';
import { addFamilyDetails, getUserFamilyDetails } from '../../service/profileActions';
import { readLoginInfo } from '../../service/storedSession';
import { createAppStore } from '../../store';
import { masterDataActions } from '../../store/slices/masterDataSlice';
import { profileActions } from '../../store/slices/profileSlice';
import { mockOperation } from '../../testing/mockOperation';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { typeKeepingFocus } from '../../testing/typing';
import { AddFamilyDetailsScreen } from './AddFamilyDetailsScreen';

jest.mock('../../platform/alert');
jest.mock('../../platform/reachability');
jest.mock('../../service/profileActions');
jest.mock('../../service/masterDataActions');
// A factory is given here so that the module exports just the one function the form needs.
jest.mock('../../service/storedSession', () => ({ readLoginInfo: jest.fn() }));

const alert = jest.mocked(showAlert);
const save = mockOperation(addFamilyDetails);
const lastAlert = () => alert.mock.calls.at(-1)!;

/**
 * A record with every field the form asks for. The two zeros count as stored answers and not as
 * gaps. The property value is in lakhs, so 250 reads as 2.50 crores.
 */
const COMPLETE = {
  fatherName: 'Krishnan', fatherEducation: 'B.Com', fatherProfessionCategoryID: 520, fatherDesignation: 'Manager', fatherCompanyName: 'SBI',
  fatherJoblocation: 'Chennai', motherName: 'Lakshmi', motherEducation: 'M.Sc.', motherProfessionCategoryID: 541, motherDesignation: 'Teacher',
  motherCompanyName: 'KV', noofBrothers: 1, noofSisters: 0, isSharedProperty: 0, valueOfProperty: '250',
};

/**
 * Seeds the record and both sector lists before rendering, since the form copies its stored
 * details at mount. Agriculture has the value 571 in both lists; Homemaker is offered for the
 * mother only.
 */
async function open(familyDetails: Record<string, unknown> = {}, params: object = { forms: true, formStatus: {} }) {
  const store = createAppStore();
  store.dispatch(profileActions.setUserFamilyDetails({ familyDetails }));
  store.dispatch(masterDataActions.setYouWorkWith({ youWorkWith: [{ label: 'Engineer', value: 520 }, { label: 'Agriculture', value: 571 }] }));
  store.dispatch(
    masterDataActions.setMotherProfession({
      motherProfession: [{ label: 'Teacher', value: 541 }, { label: 'Homemaker', value: 888 }, { label: 'Agriculture', value: 571 }],
    }),
  );
  await renderScreen('AddFamilyDetails', AddFamilyDetailsScreen, { store, params, others: ['IncompleteProfile', 'MyProfile'] });
  // Lets the list reads and the login read settle, so that the labels depending on gender are
  // final.
  await act(async () => undefined);
}

const press = async (label: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
  });
};
/**
 * The first press opens the picker's list and the second presses the option by its own label.
 */
const choose = async (picker: string, option: string) => {
  await press(picker);
  await press(option);
};
/**
 * Ends with a blur, as when the user leaves the box.
 */
const type = async (label: string, text: string) => {
  const box = screen.getByLabelText(label);
  await act(async () => {
    await fireEvent.changeText(box, text);
    await fireEvent(box, 'blur');
  });
};
const submit = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByText('SUBMIT'));
  });
};

beforeEach(() => {
  // Clears recorded calls only; the answers below are set again so that one test's override
  // doesn't reach the next.
  jest.clearAllMocks();
  save.resolves(undefined);
  mockOperation(getUserFamilyDetails).resolves({});
  mockOperation(getProfession).resolves(undefined as never);
  mockOperation(getMotherProfession).resolves(undefined as never);
  // Gender 2 gives the Bride's labels. A test that needs the Groom's sets 1 before it opens the
  // form, because the form reads it at mount.
  jest.mocked(readLoginInfo).mockResolvedValue({ genderID: 2 } as never);
});

// The names and the property type are required and not stored, so the form is invalid. The
// property value has its own message and is asked for in the same press.
it('with nothing typed or stored asks for the details and the property value, and sends nothing', async () => {
  await open();
  await submit();
  expect(lastAlert().slice(0, 2)).toEqual(['Alert!', 'Please provide required details']);
  expect(screen.getByText('Please Enter Property Value')).toBeTruthy();
  // The error text, which differs from the box label "Father's Name *" in its wording.
  expect(screen.getByText("Father's name")).toBeTruthy();
  expect(screen.getByText('Please select')).toBeTruthy();
  expect(save.mock).not.toHaveBeenCalled();
});

// The stored 250 appears three times: in words, and split into 2 crores and 50 lakhs as the labels
// of the two locked boxes. With no gap in the record, the submit ends without a save or an alert.
it('with everything stored shows it read-only, with the stored amount, and SUBMIT sends nothing', async () => {
  await open(COMPLETE);
  expect(screen.getByDisplayValue('Krishnan').props.editable).toBe(false);
  expect(screen.getByLabelText("Father's Work Sector").props.accessibilityState).toEqual({ disabled: true });
  expect(screen.getByText('2.50 Crores Only')).toBeTruthy();
  expect(screen.getByText('2 Crores')).toBeTruthy();
  expect(screen.getByText('50 Lakhs')).toBeTruthy();
  await submit();
  expect(save.mock).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

// Changes the mother's sector twice to show that each choice applies its rules to what the last
// one left.
it('fills a new record: sectors, counts and the typed amount in words, then moves on to the astrology form', async () => {
  jest.mocked(readLoginInfo).mockResolvedValue({ genderID: 1 } as never);
  await open();
  expect(screen.getByLabelText("Groom's Brothers")).toBeTruthy();
  await type("Father's Name *", 'Ravi');
  await type("Mother's Name *", 'Uma');
  await choose("Father's Work Sector", 'Agriculture');
  expect(screen.queryByLabelText("Father's Designation")).toBeNull();
  await choose("Mother's Work Sector", 'Homemaker');
  expect(screen.queryByLabelText("Mother's Designation")).toBeNull();
  await choose("Mother's Work Sector", 'Agriculture');
  // Homemaker had cleared the designation. Agriculture shows the box again, empty, and still hides
  // the company.
  expect(screen.getByLabelText("Mother's Designation").props.value).toBe('');
  expect(screen.queryByLabelText("Mother's Company Name")).toBeNull();
  await choose("Groom's Brothers", '0');
  await press('Share');
  await type('Property Value in Crores', '2');
  await type('Property Value in Lakhs', '5');
  expect(screen.getByText('2 Crores 5 Lakhs Only')).toBeTruthy();
  await submit();
  const [values, amount] = save.calls()[0];
  // 2 crores and 5 lakhs make 2 × 100 + 5 = 205 lakhs.
  expect(amount).toBe(205);
  // Choosing 0 brothers sends 1, because sent counts are one higher than the number shown; an
  // untouched count stays 0. Share is the second option and is sent as 2. The details that the
  // sectors rule out are sent as null.
  expect(values).toMatchObject({
    fatherName: 'Ravi', fatherProfessionGroup: 571, fatherCompany: null, motherName: 'Uma', motherProfessionGroup: 571,
    motherDesignation: null, motherCompany: null, brothersCount: 1, sistersCount: 0, propertyShare: 2,
  });
  const [title, message, buttons, options] = lastAlert();
  expect([title, message, options]).toEqual(['Hello there!', 'Family details submitted successfully.', { cancelable: false }]);
  // Calls the button's handler, which takes the next step with the same params the form was opened
  // with.
  await act(async () => buttons![0].onPress!());
  expect(currentRoute()).toEqual({ name: 'IncompleteProfile', params: { screen: 'AddAstroDetails', params: { forms: true, formStatus: {} } } });
});

// A stored zero must not be taken for a missing amount. The father's education is removed to leave
// a gap in the record, since a complete one would send nothing.
it('takes a stored property value of 0 as stored: the boxes locked, "0 Lakh Only", and 0 sent with the missing fields', async () => {
  await open({ ...COMPLETE, valueOfProperty: '0', fatherEducation: null });
  expect(screen.getByLabelText('Property Value in Crores').props.editable).toBe(false);
  expect(screen.getByLabelText('Property Value in Lakhs').props.editable).toBe(false);
  expect(screen.getByText('0 Lakh Only')).toBeTruthy();
  await submit();
  expect(screen.queryByText('Please Enter Property Value')).toBeNull();
  expect(save.calls()[0][1]).toBe(0);
});

// With add set, the header's right button reads Cancel and its next step is the profile, not the
// astrology form.
it('opened from My Profile: "Cancel" leads back there', async () => {
  await open({}, { add: true });
  await press('Cancel');
  expect(currentRoute()).toEqual({ name: 'MyProfile', params: { screen: 'MyProfileDetail' } });
});

// The missing name is both required and the only gap, so the save is reached only if the typed
// text got into the form without a blur.
it('sends the name typed while the keyboard is still up: SUBMIT pressed without leaving the box', async () => {
  await open({ ...COMPLETE, fatherName: null });
  await typeKeepingFocus(screen.getByLabelText("Father's Name *"), 'Ravi');
  await submit();
  expect(save.calls()[0][0]).toMatchObject({ fatherName: 'Ravi' });
  expect(lastAlert().slice(0, 2)).toEqual(['Hello there!', 'Family details submitted successfully.']);
});

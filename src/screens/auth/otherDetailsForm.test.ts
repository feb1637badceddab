/*
 * Drives otherDetailsReducer through sequences of choices and compares values together with
 * validities. The tests start from a form filled in by `filled`, change one work field and check
 * which others are emptied, kept or asked for again.
 */
import { FORM_INPUT_UPDATE, type FormState } from '../../hooks/formReducer';
import { initialOtherDetails, otherDetailsReducer } from './otherDetailsForm';

const choose = (state: FormState, input: string, value: unknown, isValid = true) =>
  otherDetailsReducer(state, { type: FORM_INPUT_UPDATE, input, value, isValid });

/**
 * The order matters: a new sector resets the group, and a new group resets the profession, so each
 * is chosen before the fields that depend on it.
 */
function filled(): FormState {
  let state = initialOtherDetails();
  state = choose(state, 'motherTongue', 204);
  state = choose(state, 'educationDegree', 1801);
  state = choose(state, 'workWith', 500);
  state = choose(state, 'professionGroup', 700);
  state = choose(state, 'as', 900);
  state = choose(state, 'companyName', 'Acme Soft');
  state = choose(state, 'currency', 800);
  state = choose(state, 'monthlyIncome', '85000');
  return choose(state, 'cityLivingIn', '3001');
}

/**
 * Pairs each value with its validity, since null counts as valid while '' or 0 asks for input.
 */
const fields = (state: FormState, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, [state.inputValues[name], state.inputValidities[name]]]));

describe('other-details form rules', () => {
  it('is valid with every field but the city, which starts at 0', () => {
    let state = initialOtherDetails();
    for (const [input, value] of Object.entries(filled().inputValues)) {
      // The replay leaves the city at its starting 0, which is valid from the outset.
      if (input !== 'cityLivingIn') state = choose(state, input, value);
    }
    expect(state.formIsValid).toBe(true);
    expect(state.inputValues.cityLivingIn).toBe(0);
  });

  it.each([5, 7])('"Employed In" %d empties the work fields but keeps the chosen city', (workWith) => {
    // Hidden fields become null and valid, so they cannot hold back formIsValid.
    const state = choose(filled(), 'workWith', workWith);
    expect(fields(state, ['professionGroup', 'companyName', 'as', 'currency', 'monthlyIncome', 'cityLivingIn'])).toEqual({
      professionGroup: [null, true],
      companyName: [null, true],
      as: [null, true],
      currency: [null, true],
      monthlyIncome: [null, true],
      cityLivingIn: ['3001', true],
    });
    expect(state.formIsValid).toBe(true);
  });

  it('showing the work fields again asks for every one of them, profession and currency included', () => {
    // Sector 5 has set all five to null; leaving it turns each null into an empty, invalid value.
    const state = choose(choose(filled(), 'workWith', 5), 'workWith', 501);
    expect(fields(state, ['professionGroup', 'companyName', 'as', 'currency', 'monthlyIncome'])).toEqual({
      professionGroup: ['', false],
      companyName: ['', false],
      as: [0, false],
      currency: [0, false],
      monthlyIncome: ['', false],
    });
    expect(state.formIsValid).toBe(false);
  });

  it('another sector keeps the typed company, income and currency but asks for group and profession again', () => {
    // Company, income and currency are not null here, so they survive; the emptied group in turn
    // resets the profession.
    const state = choose(filled(), 'workWith', 501);
    expect(fields(state, ['professionGroup', 'as', 'companyName', 'currency', 'monthlyIncome'])).toEqual({
      professionGroup: ['', false],
      as: [0, false],
      companyName: ['Acme Soft', true],
      currency: [800, true],
      monthlyIncome: ['85000', true],
    });
  });

  it('a new professional group asks for the profession again', () => {
    const state = choose(filled(), 'professionGroup', 701);
    expect(fields(state, ['as'])).toEqual({ as: [0, false] });
  });

  it('group 4 needs no company; another group asks for it again', () => {
    const noCompany = choose(filled(), 'professionGroup', 4);
    expect(fields(noCompany, ['companyName'])).toEqual({ companyName: [null, true] });
    // Group 4 left the company null, which is what makes group 702 ask for it.
    const again = choose(noCompany, 'professionGroup', 702);
    expect(fields(again, ['companyName'])).toEqual({ companyName: ['', false] });
  });

  it('a repeated report of the same sector changes nothing', () => {
    const state = filled();
    // The sector rules run on a changed value, so group 700 and profession 900 stay.
    expect(choose(state, 'workWith', 500)).toEqual(state);
  });
});

import { FORM_INPUT_UPDATE, formReducer, type FormInputUpdate, type FormState } from '../../hooks/formReducer';
import type { OtherDetailsForm } from '../../service/authActions';

/** "Employed In" values for which no work details are asked. */
export const NO_WORK_DETAILS = [5, 7];
/** The professional group without a company name. */
export const GROUP_WITHOUT_COMPANY = 4;

export const worksHidden = (workWith: unknown) => NO_WORK_DETAILS.includes(Number(workWith));

// The step opens with the group asked for (the employed-in rules run once with these values).
const START: OtherDetailsForm = {
  motherTongue: 0,
  educationDegree: 0,
  workWith: 0,
  professionGroup: '',
  companyName: '',
  as: 0,
  currency: 0,
  monthlyIncome: '',
  cityLivingIn: 0,
};

const START_VALID: Record<keyof OtherDetailsForm, boolean> = {
  motherTongue: false,
  educationDegree: false,
  workWith: false,
  professionGroup: false,
  companyName: false,
  as: false,
  currency: false,
  monthlyIncome: false,
  cityLivingIn: true,
};

type Field = keyof OtherDetailsForm;

function set(state: FormState, input: Field, value: unknown, isValid: boolean): FormState {
  return formReducer(state, { type: FORM_INPUT_UPDATE, input, value, isValid });
}

const isAbsent = (value: unknown) => value === null || value === undefined;

// A field that a hidden row had emptied asks for a value again once it shows.
function askAgain(state: FormState, input: Field, empty: unknown): FormState {
  return isAbsent(state.inputValues[input]) ? set(state, input, empty, false) : state;
}

function employedInRules(state: FormState): FormState {
  if (worksHidden(state.inputValues.workWith)) {
    // The city stays: it is asked whatever the member's work.
    return (['professionGroup', 'companyName', 'as', 'currency', 'monthlyIncome'] as const).reduce(
      (next, input) => set(next, input, null, true),
      state,
    );
  }
  let next = set(state, 'professionGroup', '', false);
  next = askAgain(next, 'companyName', '');
  next = askAgain(next, 'monthlyIncome', '');
  next = askAgain(next, 'as', 0);
  return askAgain(next, 'currency', 0);
}

function professionalGroupRules(state: FormState): FormState {
  if (worksHidden(state.inputValues.workWith)) return state;
  // The profession belongs to the group: a new group asks for it again.
  let next = set(state, 'as', 0, false);
  if (Number(next.inputValues.professionGroup) === GROUP_WITHOUT_COMPANY) {
    return set(next, 'companyName', null, true);
  }
  next = askAgain(next, 'companyName', '');
  return next;
}

/** The other-details form: the shared form reducer, plus the rules that tie its work fields together. */
export function otherDetailsReducer(state: FormState, action: FormInputUpdate): FormState {
  let next = formReducer(state, action);
  const before = state.inputValues;
  if (action.input === 'workWith' && action.value !== before.workWith) next = employedInRules(next);
  if (next.inputValues.professionGroup !== before.professionGroup) next = professionalGroupRules(next);
  return next;
}

/** The form as the step opens: the employed-in rules have run once with the initial values. */
export function initialOtherDetails(): FormState {
  return { inputValues: { ...START }, inputValidities: { ...START_VALID }, formIsValid: false };
}

/** The starting values and validities of the form, for `useForm`. */
export function otherDetailsStart(): { values: OtherDetailsForm; validities: Record<keyof OtherDetailsForm, boolean> } {
  return { values: { ...START }, validities: { ...START_VALID } };
}

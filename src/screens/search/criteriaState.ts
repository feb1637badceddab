import type { DependentGroup } from '../../navigation/pickerTypes';
import type { Id } from '../../types/service';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';

/** Everything the criteria form holds while it is mounted; never stored. Keys are option ids as text. */
export interface CriteriaState {
  /** While set no field exists; each is created anew from this state when it clears. */
  isLoading: boolean;
  errorMessage: string;
  fromAgeID: Id;
  toAgeID: Id;
  ageFromText: Id | null;
  ageToText: Id | null;
  fromHeightID: Id;
  toHeightID: Id;
  heightFromText: string | null;
  heightToText: string | null;
  maritalStatusIds: string[];
  maritalStatusText: string;
  religionIds: string[];
  religionText: string;
  motherTongueIds: string[];
  motherTongueText: string | null;
  countryIds: string[];
  countryText: string;
  stateIds: string[];
  stateText: string;
  cityIds: string[];
  cityText: string;
  /** The states of each chosen country. */
  stateGroups: DependentGroup[];
  /** The cities of the chosen states. */
  cityOptions: MasterDataOption[];
  isAdvancedOpen: boolean;
  educationCategoryIds: string[];
  educationCategoryText: string;
  /** The degrees of each chosen education category. */
  degreeGroups: DependentGroup[];
  educationIds: string[];
  educationText: string;
  professionGroupIds: string[];
  professionGroupText: string;
  currencyID: Id;
  currencyText: Id;
  fromSalary: string | null;
  toSalary: string;
  starIds: string[];
  starText: string;
  isMatchedStarEnabled: boolean;
  /** Diet values joined with ",", in ticking order; null after a saved search without diet. */
  dietID: string | null;
  dietText: string | null;
  withPhotoValue: 0 | 1;
  regDaysID: number;
  regDaysText: string | null;
  /** Don't-show values joined with ",". */
  dontShowIds: string;
  dontShowText: string;
  /** No control changes it. */
  physicalStatusID: 0;
  custSavedSearchName: string;
  isEditingSavedSearch: boolean;
  editedProfileID: Id;
  SearchResult_ID: Id;
  isScreenFocused: boolean;
  isUpgradeDialogVisible: boolean;
  /** Counts the fills: the fields are created anew from the state after each. */
  formGeneration: number;
}

export type CriteriaPatch = Partial<CriteriaState>;

export const initialCriteria: CriteriaState = {
  isLoading: true,
  errorMessage: '',
  fromAgeID: 0,
  toAgeID: 0,
  ageFromText: null,
  ageToText: null,
  fromHeightID: 0,
  toHeightID: 0,
  heightFromText: null,
  heightToText: null,
  maritalStatusIds: [],
  maritalStatusText: '',
  religionIds: [],
  religionText: '',
  motherTongueIds: [],
  motherTongueText: '',
  countryIds: [],
  countryText: '',
  stateIds: [],
  stateText: '',
  cityIds: [],
  cityText: '',
  stateGroups: [],
  cityOptions: [],
  isAdvancedOpen: false,
  educationCategoryIds: [],
  educationCategoryText: '',
  degreeGroups: [],
  educationIds: [],
  educationText: '',
  professionGroupIds: [],
  professionGroupText: '',
  currencyID: 0,
  currencyText: 0,
  fromSalary: null,
  toSalary: '',
  starIds: [],
  starText: '',
  isMatchedStarEnabled: false,
  dietID: null,
  dietText: null,
  withPhotoValue: 0,
  regDaysID: 0,
  regDaysText: null,
  dontShowIds: '',
  dontShowText: '',
  physicalStatusID: 0,
  custSavedSearchName: '',
  isEditingSavedSearch: false,
  editedProfileID: '',
  SearchResult_ID: '',
  isScreenFocused: true,
  isUpgradeDialogVisible: false,
  formGeneration: 0,
};

export type CriteriaAction =
  | { type: 'patch'; patch: CriteriaPatch }
  /** A prefill: the patch, and the fields are created anew so that they show it. */
  | { type: 'fill'; patch: CriteriaPatch }
  /** A change computed from the state at the moment it applies (answers arriving out of turn). */
  | { type: 'update'; change: (state: CriteriaState) => CriteriaPatch };

export function criteriaReducer(state: CriteriaState, action: CriteriaAction): CriteriaState {
  if (action.type === 'fill') return { ...state, ...action.patch, formGeneration: state.formGeneration + 1 };
  const patch = action.type === 'patch' ? action.patch : action.change(state);
  return Object.keys(patch).length === 0 ? state : { ...state, ...patch };
}

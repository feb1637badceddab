import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MasterDataOption {
  label: string;
  /** The service's id, with the type it sends. */
  value: number | string;
  /** Country codes only: the digits of a mobile number under that code. */
  numberLength?: number;
}

// A type, not an interface: it reads as a record of lists where a screen looks one up by name.
export type MasterDataState = {
  profiles: MasterDataOption[];
  countryCodes: MasterDataOption[];
  religion: MasterDataOption[];
  caste: MasterDataOption[];
  height: MasterDataOption[];
  maritalStatus: MasterDataOption[];
  motherTongue: MasterDataOption[];
  highestQualification: MasterDataOption[];
  educationDegree: MasterDataOption[];
  youWorkWith: MasterDataOption[];
  professionalGroup: MasterDataOption[];
  professionalGroupNew: MasterDataOption[];
  as: MasterDataOption[];
  currency: MasterDataOption[];
  country: MasterDataOption[];
  state: MasterDataOption[];
  star: MasterDataOption[];
  lagnam: MasterDataOption[];
  raasi: MasterDataOption[];
  motherProfession: MasterDataOption[];
  filteredCaste: MasterDataOption[];
};

export type MasterDataList = keyof MasterDataState;

export const MASTER_DATA_LISTS: MasterDataList[] = [
  'profiles',
  'countryCodes',
  'religion',
  'caste',
  'height',
  'maritalStatus',
  'motherTongue',
  'highestQualification',
  'educationDegree',
  'youWorkWith',
  'professionalGroup',
  'professionalGroupNew',
  'as',
  'currency',
  'country',
  'state',
  'star',
  'lagnam',
  'raasi',
  'motherProfession',
  'filteredCaste',
];

// Every list, empty: MASTER_DATA_LISTS names them all.
const initialState = Object.fromEntries(MASTER_DATA_LISTS.map((list): [MasterDataList, MasterDataOption[]] => [list, []])) as MasterDataState;

// Each setter takes a record with one field named like its list and replaces the list whole.
const set =
  <K extends MasterDataList>(list: K) =>
  (state: MasterDataState, action: PayloadAction<Pick<MasterDataState, K>>) => {
    state[list] = action.payload[list];
  };

const masterDataSlice = createSlice({
  name: 'masterData',
  initialState,
  reducers: {
    setProfile: set('profiles'),
    setCountryCode: set('countryCodes'),
    setReligion: set('religion'),
    setCaste: set('caste'),
    setHeight: set('height'),
    setMaritalStatus: set('maritalStatus'),
    setMotherTongue: set('motherTongue'),
    setHighestQualification: set('highestQualification'),
    setEducationDegree: set('educationDegree'),
    setYouWorkWith: set('youWorkWith'),
    setProfessionalGroup: set('professionalGroup'),
    setProfessionalGroupNew: set('professionalGroupNew'),
    setAs: set('as'),
    setCurrency: set('currency'),
    setCountry: set('country'),
    setState: set('state'),
    setStar: set('star'),
    setLagnam: set('lagnam'),
    setRaasi: set('raasi'),
    setMotherProfession: set('motherProfession'),
    setFilteredCaste: set('filteredCaste'),
    resetAs(state) {
      state.as = [];
    },
    resetState(state) {
      state.state = [];
    },
  },
});

export const masterDataActions = masterDataSlice.actions;
export default masterDataSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Each section is kept exactly as the service returns it.
export type ProfileSection = Record<string, any>;

export interface ProfileState {
  profileDetails: ProfileSection;
  basicDetails: ProfileSection;
  professionDetails: ProfileSection;
  educationDetails: ProfileSection;
  locationDetails: ProfileSection;
  contactDetails: ProfileSection;
  partnerPreference: ProfileSection;
  propertyDetails: ProfileSection;
  familyDetails: ProfileSection;
  siblingDetails: ProfileSection;
  astroDetails: ProfileSection;
}

export const PROFILE_SECTIONS: (keyof ProfileState)[] = [
  'profileDetails',
  'basicDetails',
  'professionDetails',
  'educationDetails',
  'locationDetails',
  'contactDetails',
  'partnerPreference',
  'propertyDetails',
  'familyDetails',
  'siblingDetails',
  'astroDetails',
];

const emptyProfile = (): ProfileState =>
  Object.fromEntries(PROFILE_SECTIONS.map((section) => [section, {}])) as unknown as ProfileState;

type Setter<K extends keyof ProfileState> = PayloadAction<Pick<ProfileState, K>>;

const profileSlice = createSlice({
  name: 'profile',
  initialState: emptyProfile(),
  reducers: {
    setUserProfileDetails(state, action: Setter<'profileDetails'>) {
      state.profileDetails = action.payload.profileDetails;
    },
    setUserBasicDetails(state, action: Setter<'basicDetails'>) {
      state.basicDetails = action.payload.basicDetails;
    },
    setUserProfessionDetails(state, action: Setter<'professionDetails'>) {
      state.professionDetails = action.payload.professionDetails;
    },
    setUserEducationDetails(state, action: Setter<'educationDetails'>) {
      state.educationDetails = action.payload.educationDetails;
    },
    setUserLocationDetails(state, action: Setter<'locationDetails'>) {
      state.locationDetails = action.payload.locationDetails;
    },
    setUserContactDetails(state, action: Setter<'contactDetails'>) {
      state.contactDetails = action.payload.contactDetails;
    },
    setUserPartnerPreference(state, action: Setter<'partnerPreference'>) {
      state.partnerPreference = action.payload.partnerPreference;
    },
    setUserPropertyDetails(state, action: Setter<'propertyDetails'>) {
      state.propertyDetails = action.payload.propertyDetails;
    },
    setUserFamilyDetails(state, action: Setter<'familyDetails'>) {
      state.familyDetails = action.payload.familyDetails;
    },
    setUserSiblingDetails(state, action: Setter<'siblingDetails'>) {
      state.siblingDetails = action.payload.siblingDetails;
    },
    setUserAstroDetails(state, action: Setter<'astroDetails'>) {
      state.astroDetails = action.payload.astroDetails;
    },
    userLogout() {
      return emptyProfile();
    },
  },
});

export const profileActions = profileSlice.actions;
export default profileSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  AstroDetails,
  BasicDetails,
  ContactDetails,
  EducationDetails,
  FamilyDetails,
  LocationDetails,
  PartnerPreference,
  ProfessionDetails,
  ProfileDetails,
  PropertyDetails,
  Section,
  SiblingDetails,
} from './profileSections';

export type * from './profileSections';

/** Any one section, as a caller that only passes it on sees it. */
export type ProfileSection = Section;

// A type, not an interface, so that a record of sections by name can stand for it.
export type ProfileState = {
  profileDetails: ProfileDetails;
  basicDetails: BasicDetails;
  professionDetails: ProfessionDetails;
  educationDetails: EducationDetails;
  locationDetails: LocationDetails;
  contactDetails: ContactDetails;
  partnerPreference: PartnerPreference;
  propertyDetails: PropertyDetails;
  familyDetails: FamilyDetails;
  siblingDetails: SiblingDetails;
  astroDetails: AstroDetails;
};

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
  Object.fromEntries(PROFILE_SECTIONS.map((section): [keyof ProfileState, Section] => [section, {}])) as ProfileState;

// Each setter takes a record with one field named like its section and replaces the section whole.
const set =
  <K extends keyof ProfileState>(section: K) =>
  (state: ProfileState, action: PayloadAction<Pick<ProfileState, K>>) => {
    state[section] = action.payload[section];
  };

const profileSlice = createSlice({
  name: 'profile',
  initialState: emptyProfile(),
  reducers: {
    setUserProfileDetails: set('profileDetails'),
    setUserBasicDetails: set('basicDetails'),
    setUserProfessionDetails: set('professionDetails'),
    setUserEducationDetails: set('educationDetails'),
    setUserLocationDetails: set('locationDetails'),
    setUserContactDetails: set('contactDetails'),
    setUserPartnerPreference: set('partnerPreference'),
    setUserPropertyDetails: set('propertyDetails'),
    setUserFamilyDetails: set('familyDetails'),
    setUserSiblingDetails: set('siblingDetails'),
    setUserAstroDetails: set('astroDetails'),
    userLogout() {
      return emptyProfile();
    },
  },
});

export const profileActions = profileSlice.actions;
export default profileSlice.reducer;

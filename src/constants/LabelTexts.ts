/**
 * Holds the font family names and the profile labels in one read-only object. fonts.ts registers
 * the Montserrat files under the four appfont values, so text styles must use exactly these names.
 * A key may differ from its text: Regular_Profile reads "Premium Profile" and Suggested_Profile
 * "Recommended Profile".
 */
export const LabelTexts = {
  appfontregular: 'montserrat-regular',
  appfontmedium: 'montserrat-medium',
  appfontbold: 'montserrat-bold',
  appfontlight: 'montserrat-light',

  Search_Info: 'Search By',
  By_Criteria: 'Criteria',
  By_NameID: 'Name/ID',
  Saved_Search: 'Saved Search',
  Blocked: 'Blocked',
  Shortlisted: 'Shortlisted',
  Mutual: 'Mutual',
  Regular_Profile: 'Premium Profile',
  Assisted_Profile: 'Assisted Profile',
  Confidential_Profile: 'Confidential Profile',
  Decision_Pending_Profile: 'Decision Pending Profile',
  New_Profile: 'New Profile',
  Suitable_Profile: 'Suitable Profile',
  Interest_Received_Profile: 'Interest Received Profile',
  Not_Viewed_Profile: 'Not Viewed Profile',
  Shortlisted_Profile: 'Shortlisted Profile',
  Suggested_Profile: 'Recommended Profile',
  Interested_Profile: 'Interested Profile',
  Not_Interested_Profile: 'Not Interested Profile',
  Viewed_Profile: 'Viewed Profile',
} as const;

export default LabelTexts;

// The member's own profile sections, each as the service returns it: the fields the app reads are
// named, the rest are kept under the index signature. Every section starts as an empty record.
import type { Id } from '../../types/service';

/**
 * Optional fields of this type have two empty forms: undefined while the field is absent and null
 * when it was sent without a value.
 */
type Text = string | null;
type IdText = Id | null;

/** Any section: what the service sent, by field. */
export interface Section {
  /**
   * A field that is not named reads as unknown and has to be narrowed before use. It also means a
   * misspelt key still compiles, as unknown, instead of being reported.
   */
  [field: string]: unknown;
}

/** The profile summary (`getUserProfileDetails`), read by most screens. */
export interface ProfileDetails extends Section {
  /**
   * Undefined until the section is loaded, because it starts as an empty record.
   */
  custID?: number;
  profileID?: Text;
  fullName?: Text;
  genderID?: number;
  email?: Text;
  mobile?: Text;
  serviceType?: number;
  serviceTypeID?: number;
  /**
   * The string member absorbs the three literals: the compiler accepts other texts too and does
   * not check a switch over the literals for completeness.
   */
  accountType?: 'Paid' | 'Free' | 'Expired' | string;
  isOfferAvailable?: boolean;
  offerMessage?: Text;
  isUpdateMandatory?: boolean;
  otherDetailsStatus?: boolean;
  photoStatus?: boolean;
  familyStatus?: boolean;
  astroStatus?: boolean;
  profileBattery?: number;
  casteID?: Id;
  profilePhoto?: Text;
  photoCount?: number;
  expiryDate?: Text;
  availablePoints?: number;
  allowedPoints?: number;
  isEmailVerified?: boolean;
  isDeleted?: boolean;
}

export interface BasicDetails extends Section {
  aboutMyself?: Text;
  lastName?: Text;
  age?: Id | null;
  height?: Text;
  complexion?: Text;
  maritalStatus?: Text;
  motherTongue?: Text;
  religion?: Text;
  caste?: Text;
  diet?: Text;
  placeOfBirth?: Text;
  /**
   * Written with a small "of", unlike timeOfBirth in AstroDetails; the two keys are not
   * interchangeable.
   */
  timeofBirth?: Text;
  star?: Text;
  padam?: Text;
  raasi?: Text;
  lagnam?: Text;
  gothram?: Text;
}

export interface ProfessionDetails extends Section {
  profession?: Text;
  companyName?: Text;
  state?: Text;
  monthlyIncome?: Id | null;
  /**
   * All lower case, unlike monthlyIncome above; keys match only as spelled.
   */
  monthlyincomeinlakhs?: Id | null;
  professionDetails?: Text;
}

export interface EducationDetails extends Section {
  /**
   * The list can be absent, null or empty, and a row can lack educationDetails, so a reader has to
   * guard both levels.
   */
  userEducationDetails?: ({ educationDetails?: Text } & Section)[] | null;
}

export interface LocationDetails extends Section {
  country?: Text;
  state?: Text;
  district?: Text;
  city?: Text;
  visaType?: Text;
  residingSince?: Text;
  arrivalDate?: Text;
  departureDate?: Text;
}

export interface ContactDetails extends Section {
  /**
   * ProfileDetails has mobile and email as well. The sections are stored separately, so replacing
   * one leaves the other's copy as it was.
   */
  mobile?: Text;
  email?: Text;
  address?: Text;
}

/** The saved ids (multi-choice ones as comma-separated text) and their display texts. */
export interface PartnerPreference extends Section {
  ageGapFromID?: IdText;
  ageGapToID?: IdText;
  heightFromID?: IdText;
  heightToID?: IdText;
  /**
   * The id keys do not follow the casing of their texts: maritalstatusID goes with maritalStatus,
   * mothertongueID with motherTongue.
   */
  maritalstatusID?: IdText;
  willingtoSecondMarriage?: IdText;
  mothertongueID?: IdText;
  religionID?: IdText;
  casteID?: IdText;
  preferredStarID?: IdText;
  /**
   * Can be a boolean or an id. A non-empty text such as "0" counts as true in a bare condition,
   * while false and the number 0 do not.
   */
  chkCasteNoBar?: IdText | boolean;
  manglikKujadoshamID?: IdText;
  educationcategoryID?: IdText;
  professionCategoryID?: IdText;
  countryID?: IdText;
  stateID?: IdText;
  ageFrom?: Text;
  ageTo?: Text;
  heightGap?: Text;
  maritalStatus?: Text;
  motherTongue?: Text;
  religion?: Text;
  caste?: Text;
  preferredStars?: Text;
  matchedStars?: Text;
  educationCategory?: Text;
  professionCategory?: Text;
  countryName?: Text;
  stateName?: Text;
}

/** Stored whole; no field of it is read. */
export type PropertyDetails = Section;

export interface FamilyDetails extends Section {
  fatherName?: Text;
  fatherEducation?: Text;
  fatherProfessionCategoryID?: IdText;
  fatherProfessionCategoryName?: Text;
  fatherDesignation?: Text;
  fatherCompanyName?: Text;
  fatherJoblocation?: Text;
  fatherEmail?: Text;
  fatherContactNumber?: Text;
  fatherFatherName?: Text;
  fatherFatherNativePlace?: Text;
  motherName?: Text;
  motherEducation?: Text;
  motherProfessionCategoryID?: IdText;
  motherProfessionCategoryName?: Text;
  motherDesignation?: Text;
  motherCompanyName?: Text;
  motherJoblocation?: Text;
  motherEmail?: Text;
  motherContactNumber?: Text;
  motherFatherName?: Text;
  motherFatherSurName?: Text;
  motherFatherNativePlace?: Text;
  motherFatherDistrict?: Text;
  motherFatherState?: Text;
  /**
   * Typed like an id, so it may arrive as text; convert it before arithmetic, since "1" + 1 gives
   * "11".
   */
  noofBrothers?: IdText;
  noofSisters?: IdText;
  isSharedProperty?: IdText | boolean;
  valueOfProperty?: IdText;
}

export interface SiblingRow extends Section {
  title?: Text;
  columnName?: Text;
  userDetails?: Text;
  /**
   * Both the object and the texts inside it can be null or absent. Unlike the row, this nested
   * type has no index signature, so reading another key from it does not compile.
   */
  spouseFullDetails?: { columnName?: Text; spouseDetails?: Text } | null;
  spouseFatherFullDetails?: { columnName?: Text; spouseFatherDetails?: Text } | null;
}

/** The three lists, spelled as the service spells them. */
export interface SiblingDetails extends Section {
  /**
   * The double b is part of the key. The usual spelling would still compile through the index
   * signature but find nothing under that name.
   */
  sibblingDetails?: SiblingRow[] | null;
  fatherSibblingDetails?: SiblingRow[] | null;
  motherSibblingDetails?: SiblingRow[] | null;
}

export interface AstroDetails extends Section {
  timeOfBirth?: Text;
  countryID?: IdText;
  countryName?: Text;
  stateID?: IdText;
  districtID?: IdText;
  cityID?: IdText;
  cityName?: Text;
  starID?: IdText;
  /**
   * Spelled with a double a here, while BasicDetails has padam.
   */
  paadamID?: IdText;
  lagnamID?: IdText;
  raasiID?: IdText;
  gothram?: Text;
  maternalGothram?: Text;
  kujaDosham?: IdText;
  horoscopeStatus?: IdText | boolean;
  horoImageUrl?: Text;
  horoHTMLUrl?: Text;
}

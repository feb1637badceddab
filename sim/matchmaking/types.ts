// The matchmaking world as the seed writes it (sim/data/world.json) and as the routes keep it.
// Profile facts hold master-data ids and the member's own texts; the routes render display
// texts from them, so a saved form reads back the way the service shows it.

export type MatchStatus = 'Not Viewed' | 'Viewed' | 'Proceed' | 'Skipped';

export interface Sibling {
  relation: string;
  name: string;
  details: string;
  spouse: string | null;
  spouseFather: string | null;
}

export interface OtherDetailsFacts {
  motherTongueID: number | null;
  educationCategoryID: number | null;
  educationGroupID: number | null;
  professionCategoryID: number | null;
  companyName: string | null;
  professionGroupID: number | null;
  professionID: number | null;
  salaryCurrencyID: number | null;
  monthlyIncome: string | null;
  cityID: number | null;
}

export interface FamilyFacts {
  fatherName: string | null;
  fatherEducation: string | null;
  fatherProfessionCategoryID: number | string | null;
  fatherDesignation: string | null;
  fatherCompanyName: string | null;
  fatherJoblocation: string | null;
  fatherFatherName: string | null;
  fatherFatherNativePlace: string | null;
  fatherFatherState: string | null;
  fatherFatherDistrict: string | null;
  motherName: string | null;
  motherEducation: string | null;
  motherProfessionCategoryID: number | string | null;
  motherDesignation: string | null;
  motherCompanyName: string | null;
  motherJoblocation: string | null;
  motherFatherName: string | null;
  motherFatherSurName: string | null;
  motherFatherNativePlace: string | null;
  motherFatherDistrict: string | null;
  motherFatherState: string | null;
  noofBrothers: number | null;
  noofSisters: number | null;
  isSharedProperty: number | null;
  valueOfProperty: number | null;
  parentInterCaste: string | null;
}

export interface AstroFacts {
  timeOfBirth: string | null;
  cityID: number | null;
  starID: number | null;
  paadamID: number | null;
  lagnamID: number | null;
  raasiID: number | null;
  gothram: string | null;
  maternalGothram: string | null;
  kujaDosham: number | null;
  horoscopeStatus: boolean;
  /** The horoscope is kept as a picture rather than a page. */
  horoscopeImage?: boolean;
}

/** Stored as the service keeps it: multi-choice ids as comma-joined text. */
export interface PartnerFacts {
  ageGapFromID: number | null;
  ageGapToID: number | null;
  heightFromID: number | null;
  heightToID: number | null;
  maritalstatusID: string | null;
  willingtoSecondMarriage: string | null;
  mothertongueID: string | null;
  religionID: string | null;
  casteID: string | null;
  preferredStarID: string | null;
  chkCasteNoBar: boolean | null;
  manglikKujadoshamID: string | null;
  educationcategoryID: string | null;
  professionCategoryID: string | null;
  countryID: string | null;
  stateID: string | null;
}

export interface LocationFacts {
  countryID: number;
  stateID: number | null;
  districtID: number | null;
  cityID: number | null;
  /** City of a country whose cities the master data does not list. */
  cityText: string | null;
  address: string | null;
  visaType: string | null;
  residingSince: string | null;
  arrivalDate: string | null;
  departureDate: string | null;
}

export interface PhotoFacts {
  id: number;
  displayOrder: number;
  isMain: number;
  /** 1 when a thumbnail exists; the own-photo reads then give the full path. */
  thumb: number;
}

export interface ProfileFacts {
  custID: number;
  /** YYYY-MM-DD; null until registration gives it. */
  dob: string | null;
  heightID: number | null;
  complexion: string | null;
  maritalStatusID: number | null;
  motherTongueID: number | null;
  dietID: number | null;
  aboutMyself: string | null;
  /** 53 active; 55, 56, 57, 393, 394, 395 no longer available. */
  oppProfileStatus: number;
  isPhotoPasswordProtected: boolean;
  registeredDaysAgo: number;
  location: LocationFacts | null;
  otherDetails: OtherDetailsFacts | null;
  /** Further degrees beyond the one of the other-details step. */
  education: { degreeID: number; institute: string; year: number }[];
  family: FamilyFacts | null;
  siblings: { sibblingDetails: Sibling[]; fatherSibblingDetails: Sibling[]; motherSibblingDetails: Sibling[] };
  astro: AstroFacts | null;
  partner: PartnerFacts | null;
  photos: PhotoFacts[];
  references: string[];
  spouse: { noOfChildren: number; leagallyDivorce: string; divorceDate: string | null; isFamilyPlanning: string } | null;
  relatives: { cust_Family_ID: number; relationShipName: string; name: string; email: string }[];
  membership: { allowedPoints: number; availablePoints: number; expiresInDays: number | null };
  offerMessage: string | null;
}

export type EventKind =
  | 'interest'
  | 'accept'
  | 'decline'
  | 'view'
  | 'shortlist'
  | 'contactView'
  | 'photoRequest'
  | 'message'
  | 'report'
  | 'membership';

export interface SeedMatch {
  logID: number;
  status: Record<string, MatchStatus>;
  notForMe: number[];
  daysAgo: number;
}

export interface SeedEvent {
  kind: EventKind;
  from: number;
  to: number;
  daysAgo: number;
}

export interface SeedThread {
  linkID: number;
  members: [number, number];
  messages: { id: number; sender: number; text: string; daysAgo: number }[];
}

export interface SeedSavedSearch {
  id: number;
  custID: number;
  request: Record<string, unknown>;
}

export interface WorldSeed {
  members: Record<string, unknown>[];
  profiles: Record<string, ProfileFacts>;
  matches: SeedMatch[];
  events: SeedEvent[];
  threads: SeedThread[];
  savedSearches: SeedSavedSearch[];
}

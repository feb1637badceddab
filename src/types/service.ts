// Records that the service operations take and return. Field names are the
// service's, letter for letter; records that the screens only show are kept
// open (`Record<string, unknown>`) beyond the fields the app reads.

export type Id = number | string;

/** The service's answer around every result. */
export interface ApiEnvelope<T = unknown> {
  statusCode: number;
  message: string;
  result: T;
}

/** The answer of the one-time-code request, handed whole to its check. */
export interface LoginOtpInfo {
  name: string;
  mobile: string;
  email?: string;
  profileID: string;
  custID: Id;
}

/** A profile row of dashboard lists, inbox lists, message lists and search results. */
export interface ProfileListItem {
  cust_Id: Id;
  profileID: string;
  name: string;
  age?: number | string;
  height?: string;
  profession?: string | null;
  caste?: string;
  cityName?: string | null;
  photoPath?: string | null;
  serviceType: number;
  isInterested: number;
  isShortListed: number;
  isNotInterested: number;
  isNotForMe: number;
  logID?: number | null;
  oppProfileStatus?: number;
  totalRows: number;
  mystatus?: string;
  sentOn?: string;
  requestDate?: string;
  cust_MessageLink_Id?: number;
  cust_MessageHistory_Id?: number;
  relationShipManagerName?: string;
  relationShipManagerNumber?: string;
  [field: string]: unknown;
}

// ---- search ----

/** The criteria record of a criteria search, fields in the order the service expects. */
export interface SearchRequest {
  fromAgeID: unknown;
  toAgeID: unknown;
  fromHeightID: unknown;
  toHeightID: unknown;
  casteID: unknown;
  maritalstatusID: unknown;
  religionID: unknown;
  motherTongueID: unknown;
  countryID: unknown;
  stateID: unknown;
  cityID: unknown;
  physicalstatusID: unknown;
  educationCategoryID: unknown;
  educationID: unknown;
  professionGroupID: unknown;
  salaryIncurrencyID: unknown;
  fromSalary: unknown;
  toSalary: unknown;
  starID: unknown;
  dietID: unknown;
  photoFlagID: unknown;
  registrationdaysID: unknown;
  expID: unknown;
  viewedID: unknown;
  bookmarkID: unknown;
  isMatchedStarEnabled: unknown;
  ignoredID: unknown;
  startIndexID: number;
  endIndexID: number;
  custSavedSearchName: string;
  /** Only when an existing saved search is saved again. */
  SearchResult_ID?: Id;
}

export const SEARCH_REQUEST_FIELDS: (keyof SearchRequest)[] = [
  'fromAgeID',
  'toAgeID',
  'fromHeightID',
  'toHeightID',
  'casteID',
  'maritalstatusID',
  'religionID',
  'motherTongueID',
  'countryID',
  'stateID',
  'cityID',
  'physicalstatusID',
  'educationCategoryID',
  'educationID',
  'professionGroupID',
  'salaryIncurrencyID',
  'fromSalary',
  'toSalary',
  'starID',
  'dietID',
  'photoFlagID',
  'registrationdaysID',
  'expID',
  'viewedID',
  'bookmarkID',
  'isMatchedStarEnabled',
  'ignoredID',
  'startIndexID',
  'endIndexID',
  'custSavedSearchName',
  'SearchResult_ID',
];

export interface SavedSearchEntry {
  custSavedSearchName: string;
  searchResult_ID: number;
}

/** The stored criteria of one saved search, as the form refills itself from them. */
export type SavedSearchDetails = Record<string, unknown> & {
  ageFrom?: Id | null;
  ageTo?: Id | null;
  maritalStatus?: string | null;
  searchResult_ID: number;
  custSavedSearchName: string;
};

// ---- own profile ----

export interface OwnPhoto {
  uri: string;
  custPhotoID: number;
  displayOrder: number;
  isProfilePic: number;
}

export interface FamilyDetailsForm {
  fatherName: string;
  fatherEducation: string;
  fatherProfessionGroup: Id;
  fatherDesignation: string;
  /** null while the sector (agriculture) takes no company. */
  fatherCompany: string | null;
  motherName: string;
  motherEducation: string;
  motherProfessionGroup: Id;
  /** null or "Homemaker" where the sector decides it. */
  motherDesignation: string | null;
  motherCompany: string | null;
  /** 1 to 11 for the counts 0 to 10; 0 for no choice. */
  brothersCount: number;
  sistersCount: number;
  /** 1 "Family", 2 shared; 0 for no choice. */
  propertyShare: number;
}

/** The astrology form's values; a field the member has not filled is null (the city of birth 0 once cleared). */
export interface AstroDetailsForm {
  tob: string | null;
  cityLivingIn: Id | null;
  star: Id | null;
  padam: Id | null;
  lagnam: Id | null;
  raasi: Id | null;
  gothram: string;
  maternalGothram: string;
  kujaDosham: number;
}

export interface PartnerPrefsForm {
  ageFrom: Id;
  ageTo: Id;
  heightFrom: Id;
  heightTo: Id;
  /** 1 "No", 2 "Yes", 0 for no choice. */
  secondMarriage: number;
  otherCaste: number;
  kujaDosham: number;
}

/** Chosen ids joined with ",", or null when nothing is chosen. */
export interface PartnerPrefsSelections {
  maritalStatus: string | null;
  motherTongue: string | null;
  religion: string | null;
  caste: string | null;
  star: string | null;
  highestEducation: string | null;
  professionGroup: string | null;
  country: string | null;
  state: string | null;
}

// ---- other profile ----

/** The other member's summary at the top of their profile: the fields the app reads, the rest kept. */
export interface OtherProfilePrimaryDetails {
  custID: Id;
  profileID: string;
  name?: string;
  serviceType?: number;
  profilePic?: string | null;
  photoCount?: number;
  isThumbNailCreated?: number;
  isPhotoPasswordProtected?: boolean | number;
  mystatus?: string | null;
  oppStatus?: string | null;
  isInterested?: number | boolean;
  isOppInterested?: number | boolean;
  isShortListed?: number | boolean;
  isNotForMe?: number | boolean;
  logID?: number | null;
  [field: string]: unknown;
}

/** A section of another member's profile, field by field as the service words it. */
export type OtherProfileSection = Record<string, string | number | boolean | null | undefined>;

export type OtherProfileDetails = Record<string, unknown> & {
  profilePrimaryDetails: OtherProfilePrimaryDetails;
  userBasicDetails?: (OtherProfileSection & { horoImageUrl?: string; timeofBirth?: string | null }) | null;
  userProfessionDetails?: OtherProfileSection | null;
  userLocationDetails?: OtherProfileSection | null;
  userContactDetails?: OtherProfileSection | null;
  userFamilyDetails?: OtherProfileSection | null;
  userSpouseDetails?: OtherProfileSection | null;
  fromReleationManagerDetails?: OtherProfileSection | null;
};

export interface OtherProfilePhoto {
  uri: string;
}

export interface FamilyMember {
  cust_Family_ID: number;
  relationShipName: string;
  name: string;
  email: string;
  isSelected?: boolean;
}

export interface UnpaidServiceStatus {
  status: number;
  totalCount: number | null;
  noofServices: number | null;
}

// ---- payment and account ----

export interface MembershipPlan {
  memberShipTypeID: number;
  subscriptionServiceTypeID: number;
  membershipName: string;
  membershipAmount: number;
  memberShipDuration: number;
  noOfProfiles: number;
  saAmount: number | null;
  paymentGateway: number;
}

export interface HelpContact {
  location: string;
  number: string;
}

export interface GatewayOrderRequest {
  memberShipTypeID: number;
  custID: Id;
  amount: number;
  currency: 'INR';
  platformTypeID: string | number;
}

export interface GatewayOrder {
  actionURL: string;
  strEncRequest: string;
  strAccessCode: string;
  order_id: string;
  successRedirectURL: string;
  cancelRedirectURL: string;
}

export interface PaymentRecord {
  memberShipTypeID: number;
  transactionID: string;
  receiptNumber: string;
  paydescription: 'CC Avenue' | 'Razor pay';
  modeOfPayment: '615' | '596';
  paidFrom: 2;
  paymentStatus: boolean;
  ReceiptData: '';
}

/** The options the Razorpay checkout opens with; `amount` is in paise. */
export interface CheckoutOptions {
  description: 'Membership';
  image: string;
  currency: 'INR';
  key: string;
  amount: number;
  name: string;
  order: string;
  prefill: { email: string; contact: string; name: string };
  notes: { address: 'Hyderabad'; order_id: string };
  theme: { color: '#F37254' };
}

export interface PaymentStatusResult {
  TransactionID: string;
  memberShipName: string;
  allottedServicePoints: number;
  memberShipAmount: number;
  memberShipDuration: number;
  /** The gateway's word on the order: "Success" once settled as paid, else "Initiated" or "Aborted". */
  orderStatus?: string;
}

// ---- inbox and dashboard ----

/** Counts per inbox category; a missing count is shown as 0. */
export type InboxCounts = Partial<
  Record<
    | 'decisionPendingCount'
    | 'notViewedCount'
    | 'myInteresetCount'
    | 'myNotInteresetCount'
    | 'myShortlistedCount'
    | 'myViewedCount'
    | 'mysideBlockedContactCount'
    | 'suggestedCount'
    | 'oppInterest'
    | 'mutualInterest'
    | 'whoShortlistedCount'
    | 'whoViewedCount'
    | 'oppNotInterest'
    | 'oppNotViewedCount'
    | 'oppDecisionPend',
    number
  >
>;

export interface DashboardSummaryItem {
  profileCategory: string;
  categoryType: string;
  count: number;
  photoPaths: string[];
  allowedPoints?: number;
  availablePoints?: number;
  /** Set on the upgrade card the carousel adds. */
  isOffersAvailable?: boolean;
  allowedOffers?: string;
  /** The inbox side a card opens: "M", "O" or "VC". */
  inboxType?: string;
}

export interface MessageHistoryEntry {
  sender: Id;
  message: string;
  requestDate: string;
}

export interface RelationshipManagerDetails {
  releationManagerName: string;
  releationManagerMobile: string;
  releationManagerEmail: string;
}

export interface InterestRequest {
  toCustID: Id;
  fromProfileID: string;
  toProfileID: string;
  /** The report code of the list the profile was opened from. */
  categoryType?: string | null;
}

export interface ShortlistRequest {
  toCustID: Id;
  fromProfileID: string;
  toProfileID: string;
}

/** A new message, or a reply when `MessageHistoryId` is set. */
export interface MessageRequest {
  toCustID: Id;
  strHtmlText: string;
  MessageHistoryId?: number;
  [field: string]: unknown;
}

/*
 * Gathers the app's fixed codes, labels and limits, two lookups over them, and a few values that
 * change while the app runs. The constants taken from `Settings` are read once, when this module
 * loads. The lookups turn a service type into its name and a report type code into its interaction
 * category, giving undefined for what they don't know. The changeable values are private
 * variables, written through the `Set...` functions and read through `ProcessValues`, so every
 * importer sees the same current value.
 */
import { Settings } from './Settings';

// Settings
export const ANDROID_PACKAGE_NAME = Settings.ANDROID_PACKAGE_NAME;
export const IOS_PACKAGE_NAME = Settings.IOS_PACKAGE_NAME;
export const ANDROID_STORE_ID = Settings.ANDROID_STORE_ID;
export const IOS_STORE_ID = Settings.IOS_STORE_ID;
export const APP_STORE_LINK = Settings.APP_STORE_LINK;
export const PLAY_STORE_LINK = Settings.PLAY_STORE_LINK;
export const ANDROID_SENDER_ID = Settings.ANDROID_SENDER_ID;
export const TERMS_AND_CONDITIONS_URL = Settings.TERMS_AND_CONDITIONS_URL;
export const PAYMENT_NAME = Settings.PAYMENT_NAME;
export const SUPPORT_EMAIL = Settings.SUPPORT_EMAIL;
export const SUPPORT_PHONE = Settings.SUPPORT_PHONE;

// Platform ids sent to the service
export const APPLE_PUSH_ID = '5';
export const ANDROID_PUSH_ID = '6';

// Log ids, paging and limits
export const APPLICATION_TYPE = 'M';
/**
 * Unrelated to the service types below, which end at 604: `GetServiceType(605)` is undefined.
 */
export const LOG_TYPEID = 605;
export const NOTIFICATIONS_LOAD_PER_PAGE = 10;
export const PHOTO_MAX_LIMIT = 10;

// Service types
export const FREE = 600;
export const REGULAR = 601;
export const ASSISTED = 602;
export const CONFIDENTIAL = 603;
export const CONFIDENTIAL_SC_NX = 604;

/**
 * 603 and 604 share one name, so a name can't be turned back into its number.
 */
const SERVICE_TYPE_NAMES: Record<number, string> = {
  [FREE]: 'Free',
  [REGULAR]: 'Premium',
  [ASSISTED]: 'Assisted',
  [CONFIDENTIAL]: 'Elite',
  [CONFIDENTIAL_SC_NX]: 'Elite',
};

/**
 * Only real numbers are looked up: 601 gives "Premium", while the string "601" gives undefined, as
 * does a number outside the table. Callers that hold the type as text must convert it first.
 */
export function GetServiceType(serviceType: unknown): string | undefined {
  return typeof serviceType === 'number' ? SERVICE_TYPE_NAMES[serviceType] : undefined;
}

// Report type codes
export const TYPE_REGULAR = 'RE';
export const TYPE_ASSISTED = 'AS';
export const TYPE_CONFIDENTIAL = 'CO';
export const TYPE_SUITABLE = 'C';
export const TYPE_NEW = 'NEW';
export const TYPE_SUGGESTED = 'SUG';
export const TYPE_DECISION_PENDING = 'DP';
export const TYPE_NOT_VIEWED = 'NV';
export const TYPE_INTERESTED = 'INT';
export const TYPE_INTERESTED_A = 'INTA';
export const TYPE_INTERESTED_IA = 'INTI';
export const TYPE_NOT_INTERESTED = 'NI';
export const TYPE_MY_SIDE_SHORTLISTED = 'MS';
export const TYPE_MY_SIDE_VIEWED = 'RV';
export const TYPE_PHOTO_REQUEST_SENT = 'RP';
export const TYPE_MUTUAL_ACCEPTED = 'MA';
export const TYPE_OPP_SIDE_SHORTLISTED = 'WS';
export const TYPE_OPP_SIDE_VIEWED = 'WV';
export const TYPE_PHOTO_REQUEST_RECEIVED = 'SP';
export const TYPE_MY_SIDE_CONATCTS_VIEWED = 'MCV';
export const TYPE_OPP_SIDE_CONATCTS_VIEWED = 'WCV';
/**
 * The same code as `TYPE_NOT_VIEWED`, so the two can't be told apart once they are values, and
 * both map to `CATEGORY_NOTVIEWED`.
 */
export const TYPE_OPP_SIDE_CONATCTS_NOT_VIEWED = 'NV';
export const TYPE_OPP_MYSIDE_BLOCKED = 'MBP';
export const TYPE_CONTACTS_VIEWED = 'VC';
export const TYPE_INBOX_MYSIDE = 'M';
export const TYPE_INBOX_OTHERSIDE = 'O';
export const TYPE_LIKE = 'I';
/**
 * Equal to `TYPE_NOT_INTERESTED`; changing one without the other would split a code that the
 * category lookup treats as one.
 */
export const TYPE_DIS_LIKE = 'NI';

// Interaction categories
export const CATEGORY_SUGGESTED = 1000;
export const CATEGORY_DECISION_PENDING = 1001;
/**
 * Not to be confused with `CATEGORY_NOT_VIEWED` (1012): the code "NV" leads to this one, 1002.
 */
export const CATEGORY_NOTVIEWED = 1002;
export const CATEGORY_INTERESTED = 1003;
export const CATEGORY_NOT_INTERESTED = 1004;
export const CATEGORY_SHORTLISTED = 1005;
export const CATEGORY_VIEWED = 1006;
export const CATEGORY_PHOTO_REQUEST = 1007;
export const CATEGORY_MUTUAL = 1008;
export const CATEGORY_MESSAGE_SENT = 1009;
export const CATEGORY_MESSAGE_RECEIVED = 1010;
export const CATEGORY_CONTACTS_VIEWED = 1011;
export const CATEGORY_NOT_VIEWED = 1012;
export const CATEGORY_MYSIDE_BLOCKED = 1013;
export const CATEGORY_INTERESTED_A = 1014;
export const CATEGORY_INTERESTED_IA = 1015;

// Category labels
export const SUGGESTED = 'Recommended';
export const DECISION_PENDING = 'Action Pending';
export const NOTVIEWED = 'Not Viewed';
export const INTERESTED = 'Interested';
export const NOT_INTERESTED = 'Not Interested';
export const SHORTLISTED = 'Shortlisted';
export const VIEWED = 'Viewed';
export const PHOTO_REQUEST = 'Photo Request';
export const MUTUAL = 'Mutual';
export const CONTACTS_VIEWED = 'Contacts Viewed';
export const MYSIDEBLOCKED = 'Blocked/Reported';

/**
 * `as const` keeps the order and the exact texts in the type, so that a tab's type can be derived
 * from it and the list can't be changed by typed code.
 */
export const INTTABS = ['All', 'Active', 'Inactive'] as const;

// Option keys chosen and removed together
export const CASTEOPENKEYS = ['417', '488'];
/**
 * The keys are strings, so a numeric key has to be turned into text before it is compared with
 * them.
 */
export const MARITALOPENKEYS = ['44', '45', '46', '565', '605'];

/**
 * Keyed by the code's text, not by the constant's name, so two constants with one code share an
 * entry. A code without an entry, such as "INTI", "MBP" or "RE", belongs to no category here.
 */
const CATEGORY_FOR_TYPE: Record<string, number> = {
  SUG: CATEGORY_SUGGESTED,
  DP: CATEGORY_DECISION_PENDING,
  NV: CATEGORY_NOTVIEWED,
  INT: CATEGORY_INTERESTED,
  NI: CATEGORY_NOT_INTERESTED,
  MS: CATEGORY_SHORTLISTED,
  WS: CATEGORY_SHORTLISTED,
  RV: CATEGORY_VIEWED,
  WV: CATEGORY_VIEWED,
  RP: CATEGORY_PHOTO_REQUEST,
  SP: CATEGORY_PHOTO_REQUEST,
  MA: CATEGORY_MUTUAL,
  'Message Sent': CATEGORY_MESSAGE_SENT,
  'Message Received': CATEGORY_MESSAGE_RECEIVED,
  MCV: CATEGORY_CONTACTS_VIEWED,
  WCV: CATEGORY_CONTACTS_VIEWED,
  VC: CATEGORY_CONTACTS_VIEWED,
  INTA: CATEGORY_INTERESTED_A,
};

/**
 * The own-property check keeps inherited names out: "toString" gives undefined instead of a
 * function. Case counts, so "SUG" gives 1000 and "sug" undefined.
 */
export function GetMappingIDForType(type: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(CATEGORY_FOR_TYPE, type) ? CATEGORY_FOR_TYPE[type] : undefined;
}

// Process-wide values shared by the dashboard, the inbox and the other-profile screen.
let serviceType: number | undefined;
/**
 * These last as long as the module stays loaded: nothing here stores them, and they return to
 * their defaults when the app's code is loaded anew.
 */
let fromSummaryM = false;
let fromSummaryO = false;
let initialPage = 0;
let showEmailAlert = false;

// Read them through this record at the moment they are needed; never copy them.
export const ProcessValues = {
  // A getter runs at each read, so a reference to the record stays current, while destructuring it
  // would freeze the value of that moment. There are no setters on the record, so the functions
  // below are the one way to write.
  get SERVICE_TYPE(): number | undefined {
    return serviceType;
  },
  get FROM_SUMMARY_M(): boolean {
    return fromSummaryM;
  },
  get FROM_SUMMARY_O(): boolean {
    return fromSummaryO;
  },
  get INITIAL_PAGE(): number {
    return initialPage;
  },
  get SHOW_EMAIL_ALERT(): boolean {
    return showEmailAlert;
  },
};

/**
 * Passing undefined returns the type to its unset state. As with the other setters, no one is
 * notified: a component already drawn shows the new value only when something else redraws it.
 */
export const SetServiceType = (value: number | undefined): void => {
  serviceType = value;
};
export const SetFromSummaryM = (value: boolean): void => {
  fromSummaryM = value;
};
export const SetFromSummaryO = (value: boolean): void => {
  fromSummaryO = value;
};
export const SetInitialPage = (value: number): void => {
  initialPage = value;
};
export const SetShowEmailAlert = (value: boolean): void => {
  showEmailAlert = value;
};

/*
 * Holds the tables and rules that turn an inbox side and a category code into a service read, a
 * header, dialog rows and the category a list opens on. `SIDE_READS` is the centre: the lookups go
 * by side first and then by code, so a code can be valid on one side and unknown on the other.
 * Nothing here keeps state or dispatches; the reads are returned as thunks for the caller to
 * dispatch. The picker rows lead back to the same table, since the code `pickerChoice` returns is
 * one that `readCategory` takes.
 */
import {
  CATEGORY_CONTACTS_VIEWED,
  CATEGORY_DECISION_PENDING,
  CATEGORY_INTERESTED,
  CATEGORY_INTERESTED_A,
  CATEGORY_INTERESTED_IA,
  CATEGORY_MESSAGE_RECEIVED,
  CATEGORY_MESSAGE_SENT,
  CATEGORY_MUTUAL,
  CATEGORY_MYSIDE_BLOCKED,
  CATEGORY_NOT_INTERESTED,
  CATEGORY_NOT_VIEWED,
  CATEGORY_NOTVIEWED,
  CATEGORY_PHOTO_REQUEST,
  CATEGORY_SHORTLISTED,
  CATEGORY_SUGGESTED,
  CATEGORY_VIEWED,
  CONFIDENTIAL_SC_NX,
  CONTACTS_VIEWED,
  DECISION_PENDING,
  INTERESTED,
  type INTTABS,
  MUTUAL,
  MYSIDEBLOCKED,
  NOT_INTERESTED,
  NOTVIEWED,
  PHOTO_REQUEST,
  SHORTLISTED,
  SUGGESTED,
  TYPE_INBOX_MYSIDE,
  TYPE_INBOX_OTHERSIDE,
  VIEWED,
} from '../../constants/AppConstants';
import { getDashBoardProfiles } from '../../service/dashboardActions';
import { getInboxProfiles, getMessageProfiles } from '../../service/inboxActions';
import type { InboxCounts, ProfileListItem } from '../../types/service';
import type { AppThunk } from '../../store';

/**
 * These two names are defined here, while the other category names come from the app constants.
 */
export const MESSAGE_SENT = 'Message Sent';
export const MESSAGE_RECEIVED = 'Message Received';

/** The name of each interaction category; the interested codes share one, as do 1002/1012. */
export const CATEGORY_NAMES: Record<number, string> = {
  [CATEGORY_SUGGESTED]: SUGGESTED,
  [CATEGORY_DECISION_PENDING]: DECISION_PENDING,
  [CATEGORY_NOTVIEWED]: NOTVIEWED,
  [CATEGORY_INTERESTED]: INTERESTED,
  [CATEGORY_NOT_INTERESTED]: NOT_INTERESTED,
  [CATEGORY_SHORTLISTED]: SHORTLISTED,
  [CATEGORY_VIEWED]: VIEWED,
  [CATEGORY_PHOTO_REQUEST]: PHOTO_REQUEST,
  [CATEGORY_MUTUAL]: MUTUAL,
  [CATEGORY_MESSAGE_SENT]: MESSAGE_SENT,
  [CATEGORY_MESSAGE_RECEIVED]: MESSAGE_RECEIVED,
  [CATEGORY_CONTACTS_VIEWED]: CONTACTS_VIEWED,
  [CATEGORY_NOT_VIEWED]: NOTVIEWED,
  [CATEGORY_MYSIDE_BLOCKED]: MYSIDEBLOCKED,
  [CATEGORY_INTERESTED_A]: INTERESTED,
  [CATEGORY_INTERESTED_IA]: INTERESTED,
};

/**
 * Taken from the elements of `INTTABS`, so the list of tabs is kept in one place.
 */
export type InterestTab = (typeof INTTABS)[number];

/** The interested sub-tab of each interested category, and back. */
export const INTEREST_TAB_OF: Partial<Record<number, InterestTab>> = {
  [CATEGORY_INTERESTED]: 'All',
  [CATEGORY_INTERESTED_A]: 'Active',
  [CATEGORY_INTERESTED_IA]: 'Inactive',
};
/**
 * The reverse of `INTEREST_TAB_OF`; change both together, so that 1014 gives 'Active' and 'Active'
 * gives 1014 again.
 */
export const CATEGORY_OF_INTEREST_TAB: Record<InterestTab, number> = {
  All: CATEGORY_INTERESTED,
  Active: CATEGORY_INTERESTED_A,
  Inactive: CATEGORY_INTERESTED_IA,
};

/**
 * Membership in the tab map decides, so 1003, 1014 and 1015 pass, and a new interested code counts
 * once it has a tab there.
 */
export const isInterestedCategory = (category: number) => INTEREST_TAB_OF[category] !== undefined;

/** The Received list is the bride side of the inbox, the Sent list the member's own side. */
export type InboxSide = 'received' | 'sent';

/** How a category's rows are read: an inbox read with its data side, a dashboard read, or none. */
export type CategoryRead =
  | { kind: 'inbox'; dataSide: typeof TYPE_INBOX_MYSIDE | typeof TYPE_INBOX_OTHERSIDE; code: string }
  | { kind: 'dashboard'; code: string }
  | { kind: 'none' };

/**
 * Short names that keep the table below readable. The value goes out as `TypeOfData`, so it
 * decides whose side of the interaction the service is asked for.
 */
const M = TYPE_INBOX_MYSIDE;
const O = TYPE_INBOX_OTHERSIDE;
/**
 * The return type makes the compiler check `kind` and its fields against the `CategoryRead` union.
 */
const inbox = (dataSide: typeof M | typeof O, code: string): CategoryRead => ({ kind: 'inbox', dataSide, code });
/**
 * A dashboard read has no data side; the code alone tells the two sides apart, as with 'WS' for
 * Received and 'MS' for Sent.
 */
const dashboard = (code: string): CategoryRead => ({ kind: 'dashboard', code });

/** The categories of each side with their reads; a category of the route counts only when listed here. */
export const SIDE_READS: Record<InboxSide, Partial<Record<number, CategoryRead>>> = {
  received: {
    [CATEGORY_SUGGESTED]: inbox(M, 'SUG'),
    [CATEGORY_DECISION_PENDING]: inbox(O, 'DP'),
    [CATEGORY_INTERESTED]: inbox(O, 'INT'),
    [CATEGORY_NOT_INTERESTED]: inbox(O, 'NI'),
    [CATEGORY_SHORTLISTED]: dashboard('WS'),
    [CATEGORY_VIEWED]: dashboard('WV'),
    [CATEGORY_PHOTO_REQUEST]: dashboard('SP'),
    [CATEGORY_MUTUAL]: inbox(M, 'MA'),
    [CATEGORY_CONTACTS_VIEWED]: inbox(O, 'WCV'),
    [CATEGORY_NOT_VIEWED]: inbox(O, 'NV'),
    [CATEGORY_INTERESTED_A]: inbox(O, 'INTA'),
    [CATEGORY_INTERESTED_IA]: inbox(O, 'INTI'),
  },
  sent: {
    [CATEGORY_DECISION_PENDING]: inbox(M, 'DP'),
    [CATEGORY_NOTVIEWED]: inbox(M, 'NV'),
    [CATEGORY_INTERESTED]: inbox(M, 'INT'),
    [CATEGORY_NOT_INTERESTED]: inbox(M, 'NI'),
    [CATEGORY_SHORTLISTED]: dashboard('MS'),
    [CATEGORY_VIEWED]: dashboard('RV'),
    [CATEGORY_PHOTO_REQUEST]: dashboard('RP'),
    [CATEGORY_MUTUAL]: inbox(M, 'MA'),
    [CATEGORY_MESSAGE_SENT]: { kind: 'none' },
    [CATEGORY_CONTACTS_VIEWED]: inbox(M, 'MCV'),
    [CATEGORY_MYSIDE_BLOCKED]: inbox(M, 'MBP'),
    [CATEGORY_INTERESTED_A]: inbox(M, 'INTA'),
    [CATEGORY_INTERESTED_IA]: inbox(M, 'INTI'),
  },
};

/** The read of rows `from` to `to` of a category; a category without rows reads nothing. */
export function readCategory(
  side: InboxSide,
  category: number,
  from: number,
  to: number,
): AppThunk<Promise<ProfileListItem[] | undefined>> | null {
  // Side first, then code: 1005 finds 'WS' under Received and 'MS' under Sent.
  const read = SIDE_READS[side][category];
  // A code the side doesn't list and one listed without rows both give null, so a caller must test
  // the result before dispatching it.
  if (!read || read.kind === 'none') return null;
  // The range goes on unchanged. Rows are numbered from 1 and both ends are included, so pages of
  // twelve are 1 to 12, then 13 to 24.
  return read.kind === 'inbox' ? getInboxProfiles(read.dataSide, read.code, from, to) : getDashBoardProfiles(read.code, from, to);
}

/** The route's category when it is one of the side's (a number or its digits), else undefined. */
export function sideCategory(side: InboxSide, type: unknown): number | undefined {
  // Only a string made of digits is converted, with spaces around it allowed: ' 1002 ' becomes
  // 1002. Texts such as '' or '10.5' stay strings and are turned away by the next check.
  const code = typeof type === 'string' && /^\d+$/.test(type.trim()) ? Number(type) : type;
  // Also stops fractions and NaN, so the table is only asked for whole numbers.
  if (typeof code !== 'number' || !Number.isInteger(code)) return undefined;
  // A listed entry is an object and so truthy even when its kind is 'none'. Sent 1009 is therefore
  // accepted here while `readCategory` returns null for it, and a caller using both must expect
  // that.
  return SIDE_READS[side][code] ? code : undefined;
}

/** The report code a category's rows carry (`categoryType`), or '' when it has none. */
export function reportCode(side: InboxSide, category: number): string {
  // The code depends on the side as well: 1006 gives 'WV' on Received and 'RV' on Sent.
  const read = SIDE_READS[side][category];
  return read && read.kind !== 'none' ? read.code : '';
}

/** The header name of a category; a category without rows (1009) has none. */
export function headerName(side: InboxSide, category: number | undefined): string {
  // Only a missing category or an entry of kind 'none' blanks the name here. Whether the side
  // lists the code at all is decided by `sideCategory`.
  if (category === undefined || SIDE_READS[side][category]?.kind === 'none') return '';
  return CATEGORY_NAMES[category] ?? '';
}

/** The header line: the interested categories count themselves in the plural above one. */
export function headerText(name: string, count: number): string {
  // Compared by name and not by code, so 'All', 'Active' and 'Inactive' are treated alike, as they
  // share one name in `CATEGORY_NAMES`. A count of 2 gives "Interest's", while 0 and 1 give
  // 'Interest'.
  if (name === INTERESTED) return count > 1 ? "Interest's" : 'Interest';
  return name;
}

/**
 * A missing count is treated like 0, so counts that have not arrived fall through to the default
 * category.
 */
const above0 = (n: number | undefined) => typeof n === 'number' && n > 0;

/** The category a list opens on when the route names none of its own. */
export function defaultCategory(side: InboxSide, counts: InboxCounts, serviceTypeID: unknown): number {
  // The first count above 0 wins, so the order of the checks is the priority. With nothing
  // unviewed and 3 pending, Sent opens on 1001. The tier plays no part on this side.
  if (side === 'sent') {
    if (above0(counts.notViewedCount)) return CATEGORY_NOTVIEWED;
    if (above0(counts.decisionPendingCount)) return CATEGORY_DECISION_PENDING;
    // Reached when both counts are 0 or missing; the list then opens on the 'Active' interested
    // tab.
    return CATEGORY_INTERESTED_A;
  }
  // Must come before the counts. Such a member is offered only the recommendations by
  // `pickerRows`, so even with a mutual count of 5 the list has to open on 1000. The comparison is
  // strict, so the tier has to be the number 604 and not its digits as text.
  if (serviceTypeID === CONFIDENTIAL_SC_NX) return CATEGORY_SUGGESTED;
  if (above0(counts.mutualInterest)) return CATEGORY_MUTUAL;
  // Opens the 'All' tab, 1003, while the picker row for the same interest leads to 'Active', 1014.
  if (above0(counts.oppInterest)) return CATEGORY_INTERESTED;
  // The fallback when neither count is above 0. With `{ mutualInterest: 0 }` and no interest
  // count, Received opens on 1000.
  return CATEGORY_SUGGESTED;
}

/** One row of the "Filter By" picker or of the info dialog. */
export interface InboxCategoryItem {
  name: string;
  /**
   * The shared category name, separate from the label in `name`. The 604 filter matches on it, so
   * a reworded label is harmless while a changed category name is not.
   */
  categoryName: string;
  /**
   * Left out on info rows, which explain a category and don't open one; `pickerChoice` answers −1
   * for a row without it.
   */
  type?: number;
  /** The field of `InboxCounts` that holds the row's count (picker rows). */
  countField?: keyof InboxCounts;
  /**
   * Set on info rows only, as the explanation of the category.
   */
  infoText?: string;
}

/**
 * The array order is the order the rows are returned in. Each `type` needs an entry under `sent`
 * in `SIDE_READS`, or choosing the row would lead to no read. The `countField` names follow the
 * spelling of `InboxCounts`, 'Intereset' included, because the compiler checks them against it.
 */
export const SENT_PICKER_ROWS: InboxCategoryItem[] = [
  { name: 'Action Pending', categoryName: DECISION_PENDING, type: CATEGORY_DECISION_PENDING, countField: 'decisionPendingCount' },
  { name: 'Not Viewed Profiles', categoryName: NOTVIEWED, type: CATEGORY_NOTVIEWED, countField: 'notViewedCount' },
  { name: 'Interested Profiles', categoryName: INTERESTED, type: CATEGORY_INTERESTED_A, countField: 'myInteresetCount' },
  { name: 'Not Interested Profiles', categoryName: NOT_INTERESTED, type: CATEGORY_NOT_INTERESTED, countField: 'myNotInteresetCount' },
  { name: 'Shortlisted Profiles', categoryName: SHORTLISTED, type: CATEGORY_SHORTLISTED, countField: 'myShortlistedCount' },
  { name: 'Viewed Profiles', categoryName: VIEWED, type: CATEGORY_VIEWED, countField: 'myViewedCount' },
  { name: 'Blocked/Reported Profiles', categoryName: MYSIDEBLOCKED, type: CATEGORY_MYSIDE_BLOCKED, countField: 'mysideBlockedContactCount' },
];

/**
 * The codes here need entries under `received`. Not viewed is 1012 on this side and 1002 on Sent,
 * though both rows share the category name, so copying a row from one list to the other needs its
 * code changed too.
 */
export const RECEIVED_PICKER_ROWS: InboxCategoryItem[] = [
  { name: 'Recommended Profiles (From Sarovin)', categoryName: SUGGESTED, type: CATEGORY_SUGGESTED, countField: 'suggestedCount' },
  { name: 'Interest Received Profiles (From Others)', categoryName: INTERESTED, type: CATEGORY_INTERESTED_A, countField: 'oppInterest' },
  { name: 'Mutual Interest Received Profiles (From Others)', categoryName: MUTUAL, type: CATEGORY_MUTUAL, countField: 'mutualInterest' },
  { name: 'Shortlisted Profiles (By Others)', categoryName: SHORTLISTED, type: CATEGORY_SHORTLISTED, countField: 'whoShortlistedCount' },
  { name: 'Viewed Profiles (By Others)', categoryName: VIEWED, type: CATEGORY_VIEWED, countField: 'whoViewedCount' },
  { name: 'Not Interested Profiles (From Others)', categoryName: NOT_INTERESTED, type: CATEGORY_NOT_INTERESTED, countField: 'oppNotInterest' },
  { name: 'Not Viewed Profiles (By Others)', categoryName: NOTVIEWED, type: CATEGORY_NOT_VIEWED, countField: 'oppNotViewedCount' },
  { name: 'Action Pending (From Others)', categoryName: DECISION_PENDING, type: CATEGORY_DECISION_PENDING, countField: 'oppDecisionPend' },
];

/**
 * Follows the order of the Received picker but carries text in place of codes and counts. The
 * first row's `categoryName` is what keeps it in the list for the 604 tier.
 */
export const RECEIVED_INFO_ROWS: InboxCategoryItem[] = [
  { name: 'Recommended Profiles From Sarovin', categoryName: SUGGESTED, infoText: 'These are profiles recommended based on your preferences and activity.' },
  { name: 'Interest Received Profiles From Others', categoryName: INTERESTED, infoText: 'Profiles that have shown interest in you.' },
  { name: 'Mutual Interest Received Profiles From Others', categoryName: MUTUAL, infoText: 'Profiles where both parties have shown interest.' },
  { name: 'Shortlisted by Others', categoryName: SHORTLISTED, infoText: 'Profiles that have shortlisted you for further consideration.' },
  { name: 'Viewed Profiles by Others', categoryName: VIEWED, infoText: 'Profiles who viewed you.' },
  { name: 'Not Interested Profiles From Others', categoryName: NOT_INTERESTED, infoText: 'Profiles that marked you as not interest.' },
  { name: 'Not Viewed Profiles by Others', categoryName: NOTVIEWED, infoText: "Profiles of others who haven't viewed you yet." },
  {
    name: 'Action Pending Profiles from Others',
    categoryName: DECISION_PENDING,
    infoText: 'Profiles who viewed your details but haven’t expressed their opinion.',
  },
];

/**
 * Has the same seven categories as the Sent picker, with not viewed placed ahead of action
 * pending.
 */
export const SENT_INFO_ROWS: InboxCategoryItem[] = [
  { name: 'Not Viewed Profiles', categoryName: NOTVIEWED, infoText: 'Profiles you haven’t viewed which came to your inbox' },
  { name: 'Action Pending', categoryName: DECISION_PENDING, infoText: 'Profiles that require your action either it is interest or not interest.' },
  { name: 'Interested Profiles', categoryName: INTERESTED, infoText: 'Profiles you have shown interest.' },
  { name: 'Not Interested Profiles', categoryName: NOT_INTERESTED, infoText: 'Profiles you have marked as not interested.' },
  { name: 'Shortlisted Profiles', categoryName: SHORTLISTED, infoText: 'Profiles you have shortlisted for further consideration.' },
  { name: 'Viewed Profiles', categoryName: VIEWED, infoText: 'Profiles you have already viewed.' },
  { name: 'Blocked/Reported Profiles', categoryName: MYSIDEBLOCKED, infoText: 'Profiles which were Blocked/Reported by you.' },
];

/** An Elite member of the 604 tier sees only the recommendations on the Received side. */
export const showsOnlyRecommended = (isBride: boolean, serviceTypeID: unknown) => isBride && serviceTypeID === CONFIDENTIAL_SC_NX;

export function pickerRows(isBride: boolean, serviceTypeID: unknown): InboxCategoryItem[] {
  // Without the filter the shared array itself is returned, so callers must not sort or change it
  // in place.
  const rows = isBride ? RECEIVED_PICKER_ROWS : SENT_PICKER_ROWS;
  // Filtering by category name leaves one of the eight Received rows for the 604 tier. `filter`
  // builds a new array, so the shared list stays whole.
  return showsOnlyRecommended(isBride, serviceTypeID) ? rows.filter((r) => r.categoryName === SUGGESTED) : rows;
}

/**
 * Uses the same condition as `pickerRows`, so the picker and the explanations narrow together. It
 * matches on the category name because info rows have no code to compare.
 */
export function infoRows(isBride: boolean, serviceTypeID: unknown): InboxCategoryItem[] {
  const rows = isBride ? RECEIVED_INFO_ROWS : SENT_INFO_ROWS;
  return showsOnlyRecommended(isBride, serviceTypeID) ? rows.filter((r) => r.categoryName === SUGGESTED) : rows;
}

/** What a tap on a picker row hands the list: the code and count, or −1 for an empty row. */
export function pickerChoice(item: InboxCategoryItem, count: number | undefined): [number, number] | [-1] {
  // The first element tells the outcome: a count of 1 on the interest row gives [1014, 1], while 0
  // or a missing count gives [-1]. The code must be compared with undefined and the count with 1,
  // so that both elements of the pair are real numbers.
  return typeof count === 'number' && count >= 1 && item.type !== undefined ? [item.type, count] : [-1];
}

/**
 * Unlike `readCategory`, these reads don't return null, so they can be dispatched without a test,
 * though the promise may still resolve to undefined. Paging calls the same function with the next
 * range, such as 13 and 24 after 1 and 12. The tab list below writes out codes such as 'SP' and
 * 'WCV' that also stand in `SIDE_READS`, so a changed code has to be changed in both.
 */
type SecondaryRead = (from: number, to: number) => AppThunk<Promise<ProfileListItem[] | undefined>>;

/** The list of each secondary tab: its category and its read of a row range. */
export const SECONDARY_LISTS: Record<string, { category: number; read: SecondaryRead }> = {
  'Photo Req Received': { category: CATEGORY_PHOTO_REQUEST, read: (from, to) => getDashBoardProfiles('SP', from, to) },
  'Photo Req Sent': { category: CATEGORY_PHOTO_REQUEST, read: (from, to) => getDashBoardProfiles('RP', from, to) },
  'SMS Received': { category: CATEGORY_MESSAGE_RECEIVED, read: (from, to) => getMessageProfiles(463, from, to) },
  'SMS Sent': { category: CATEGORY_MESSAGE_SENT, read: (from, to) => getMessageProfiles('', from, to) },
  'Contacts Viewed By Others': { category: CATEGORY_CONTACTS_VIEWED, read: (from, to) => getInboxProfiles('O', 'WCV', from, to) },
  'Contacts Viewed By Me': { category: CATEGORY_CONTACTS_VIEWED, read: (from, to) => getInboxProfiles('M', 'MCV', from, to) },
};


import {
  CATEGORY_INTERESTED,
  CATEGORY_INTERESTED_A,
  FREE,
  GetMappingIDForType,
  REGULAR,
  TYPE_CONTACTS_VIEWED,
  TYPE_DECISION_PENDING,
  TYPE_INBOX_MYSIDE,
  TYPE_INBOX_OTHERSIDE,
  TYPE_INTERESTED,
  TYPE_MUTUAL_ACCEPTED,
  TYPE_MY_SIDE_CONATCTS_VIEWED,
  TYPE_MY_SIDE_VIEWED,
  TYPE_NOT_VIEWED,
  TYPE_OPP_SIDE_CONATCTS_VIEWED,
  TYPE_OPP_SIDE_VIEWED,
  TYPE_SUGGESTED,
} from '../../constants/AppConstants';
import type { ProfileDetails } from '../../store/slices/profileSlice';
import type { DashboardSummaryItem } from '../../types/service';

export const UPGRADE_CARD = 'Upgrade Your Membership';
export const POINTS_CARD = 'Profile Contacts';
export const OFFERS_AVAILABLE = 'Offers Available';

// The service still names two tiers by their former titles.
const RENAMED_TITLES: Record<string, string> = {
  'Regular Profiles': 'Premium Profiles',
  'Confidential Profiles': 'Elite Profiles',
};

const SIDE_FOR_TYPE: Record<string, 'M' | 'O' | 'VC'> = {
  [TYPE_SUGGESTED]: TYPE_INBOX_MYSIDE,
  [TYPE_MUTUAL_ACCEPTED]: TYPE_INBOX_MYSIDE,
  [TYPE_MY_SIDE_VIEWED]: TYPE_INBOX_MYSIDE,
  [TYPE_OPP_SIDE_VIEWED]: TYPE_INBOX_MYSIDE,
  [TYPE_INTERESTED]: TYPE_INBOX_OTHERSIDE,
  [TYPE_DECISION_PENDING]: TYPE_INBOX_OTHERSIDE,
  [TYPE_NOT_VIEWED]: TYPE_INBOX_OTHERSIDE,
  [TYPE_OPP_SIDE_CONATCTS_VIEWED]: TYPE_CONTACTS_VIEWED,
  [TYPE_MY_SIDE_CONATCTS_VIEWED]: TYPE_CONTACTS_VIEWED,
  [TYPE_CONTACTS_VIEWED]: TYPE_CONTACTS_VIEWED,
};

/** The inbox side a summary category opens; none for the categories the table leaves out. */
export function summarySide(categoryType: string): 'M' | 'O' | 'VC' | undefined {
  return Object.prototype.hasOwnProperty.call(SIDE_FOR_TYPE, categoryType) ? SIDE_FOR_TYPE[categoryType] : undefined;
}

/** The inbox category a summary card opens: interested cards open the active interests. */
export function summaryCategory(categoryType: string): number | undefined {
  const category = GetMappingIDForType(categoryType);
  return category === CATEGORY_INTERESTED ? CATEGORY_INTERESTED_A : category;
}

/** One card of the carousel; the cards it adds carry no count. */
export interface SummaryCard extends Omit<DashboardSummaryItem, 'count'> {
  count?: number;
}

/**
 * The cards the carousel draws: the service's rows with their titles and sides, and the card
 * the member's tier adds at the end. A fresh list, so the dashboard's own summary stays as read.
 */
export function summaryCards(summary: readonly DashboardSummaryItem[], profileDetails: ProfileDetails): SummaryCard[] {
  const cards: SummaryCard[] = summary.map((row) => ({
    ...row,
    profileCategory: RENAMED_TITLES[row.profileCategory] ?? row.profileCategory,
    inboxType: summarySide(row.categoryType),
  }));
  const has = (title: string) => summary.some((row) => row.profileCategory === title);
  if (profileDetails.serviceType === FREE && !has(UPGRADE_CARD)) {
    cards.push({
      profileCategory: UPGRADE_CARD,
      categoryType: '',
      photoPaths: [],
      isOffersAvailable: true,
      allowedOffers: OFFERS_AVAILABLE,
      inboxType: undefined,
    });
  } else if (profileDetails.serviceType === REGULAR && !has(POINTS_CARD)) {
    cards.push({
      profileCategory: POINTS_CARD,
      categoryType: '',
      photoPaths: [],
      availablePoints: profileDetails.availablePoints,
      allowedPoints: profileDetails.allowedPoints,
      inboxType: undefined,
    });
  }
  return cards;
}

export type SummaryCardKind = 'category' | 'elite' | 'points' | 'upgrade';

export function summaryCardKind(card: SummaryCard): SummaryCardKind {
  if (card.profileCategory === UPGRADE_CARD && card.isOffersAvailable === true) return 'upgrade';
  if (card.profileCategory === POINTS_CARD) return 'points';
  if (card.categoryType === 'CO') return 'elite';
  return 'category';
}

/** Profiles beyond the six photo slots, shown on the last slot's disc. */
export const overflowCount = (count: number | undefined): number => Math.max(0, (count ?? 0) - 6);

/** A card reacts only while it counts some profiles. */
export const isPressable = (card: SummaryCard): boolean => typeof card.count === 'number' && card.count > 0;

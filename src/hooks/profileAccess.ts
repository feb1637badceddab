// Who may open which profile from a card, and what stands in for it when they may not.
// The three cards (dashboard card, full card, inbox row) share these rules; where they differ
// the difference is a parameter (`CardKind`, a rule's form), never a copy of the rule.
import { ASSISTED, CONFIDENTIAL, CONFIDENTIAL_SC_NX, FREE, REGULAR } from '../constants/AppConstants';
import { LabelTexts } from '../constants/LabelTexts';
import { showAlert } from '../platform/alert';
import type { UnpaidServiceStatus } from '../types/service';
import { openMembership, type ProfileNavigation } from '../navigation/profileNavigation';

/** The fields of the member's own `profileDetails` that the rules read. */
export interface MemberAccess {
  serviceType?: unknown;
  accountType?: unknown;
  isOfferAvailable?: unknown;
  casteID?: unknown;
}

/** The fields of the profile on a card that the rules read. */
export interface ProfileAccess {
  serviceType?: unknown;
  oppProfileStatus?: unknown;
}

export type CardKind = 'InfoCard' | 'ProfileCard' | 'InboxItem';

const ELITE_TIERS = [CONFIDENTIAL, CONFIDENTIAL_SC_NX];
const INACTIVE_STATUSES = [55, 56, 57, 393, 394, 395];
const UNPAID_CHECK_CASTE = 402;

const tierOf = (record: { serviceType?: unknown } | null | undefined): number | undefined => {
  const tier = record?.serviceType;
  return typeof tier === 'number' ? tier : typeof tier === 'string' && tier.trim() !== '' ? Number(tier) : undefined;
};

/**
 * A member who may not act on profiles yet. The full form: the Free tier, or an account that is
 * not "Paid", unless a Free member holds the offer. The small-card form ignores the account type.
 */
export function isLockedMember(member: MemberAccess, form: 'full' | 'smallCard' = 'full'): boolean {
  const free = tierOf(member) === FREE;
  if (free) return !member.isOfferAvailable;
  return form === 'full' && member.accountType !== 'Paid';
}

/**
 * A Premium member looking at a profile above the Premium tier. The 'assisted' form (inbox rows)
 * holds for Assisted profiles only.
 */
export function needsUpgradeForItem(
  member: MemberAccess,
  item: ProfileAccess,
  form: 'full' | 'assisted' = 'full',
): boolean {
  if (tierOf(member) !== REGULAR) return false;
  const tier = tierOf(item);
  return tier === ASSISTED || (form === 'full' && tier !== undefined && ELITE_TIERS.includes(tier));
}

/** A profile that is no longer available for matchmaking. */
export function isInActiveProfile(item: ProfileAccess): boolean {
  const status = typeof item.oppProfileStatus === 'string' ? Number(item.oppProfileStatus) : item.oppProfileStatus;
  return typeof status === 'number' && INACTIVE_STATUSES.includes(status);
}

/** The "Assisted" pill on a card's photo. */
export function showsAssistedBadge(member: MemberAccess, item: ProfileAccess): boolean {
  const tier = tierOf(member);
  return (tier === FREE || tier === REGULAR) && tierOf(item) === ASSISTED;
}

/** Members of this caste are checked by the service before a profile opens. */
export function needsUnpaidCheck(member: MemberAccess): boolean {
  return Number.parseInt(String(member.casteID ?? ''), 10) === UNPAID_CHECK_CASTE;
}

export type UnpaidOutcome = 'giveFullDetails' | 'upgradeMembership' | 'open' | 'nothing';

// An empty (null) count counts as 0; an absent or non-numeric one satisfies no comparison.
const countOf = (value: unknown): number | undefined =>
  value === null ? 0 : typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const below = (value: number | undefined, limit: number) => value !== undefined && value < limit;
const atLeast = (value: number | undefined, limit: number) => value !== undefined && value >= limit;

/** The service's verdict read as what the card does next; the first rule that holds decides. */
export function unpaidOutcome(verdict: Partial<UnpaidServiceStatus> | null | undefined): UnpaidOutcome {
  const total = countOf(verdict?.totalCount);
  const services = countOf(verdict?.noofServices);
  const status: unknown = verdict?.status;
  if (status === 0 || status === '0') {
    if (below(total, 70)) return 'giveFullDetails';
    if (atLeast(total, 70)) return 'upgradeMembership';
    if (total === undefined && verdict?.noofServices === null) return 'open';
    return 'nothing';
  }
  if (below(total, 70) && atLeast(services, 5)) return 'giveFullDetails';
  if (atLeast(total, 70) && below(services, 10)) return 'open';
  if (atLeast(total, 70) && atLeast(services, 10)) return 'upgradeMembership';
  if (services !== undefined && services <= 5) return 'open';
  return 'nothing';
}

const UNPAID_TEXTS: Partial<Record<UnpaidOutcome, string>> = {
  giveFullDetails: 'Please give full details',
  upgradeMembership: 'Please upgrade membership',
};

/** Applies the verdict: an alert, the card's own opening step, or nothing at all. */
export function checkUnpaidService(
  verdict: Partial<UnpaidServiceStatus> | null | undefined,
  openProfile: () => void,
): UnpaidOutcome {
  const outcome = unpaidOutcome(verdict);
  const text = UNPAID_TEXTS[outcome];
  if (text) showAlert('Alert', text, [{ text: 'Okay' }]);
  else if (outcome === 'open') openProfile();
  return outcome;
}

// Each card titles the upgrade alert by the profile's tier in its own way.
const TITLE_RULES: Record<CardKind, (tier: number | undefined) => string> = {
  InfoCard: (tier) => (tier === ASSISTED ? LabelTexts.Assisted_Profile : LabelTexts.Confidential_Profile),
  ProfileCard: (tier) =>
    tier === ASSISTED
      ? LabelTexts.Assisted_Profile
      : tier === CONFIDENTIAL
        ? LabelTexts.Confidential_Profile
        : LabelTexts.Regular_Profile,
  InboxItem: (tier) => (tier === ASSISTED ? LabelTexts.Assisted_Profile : LabelTexts.Regular_Profile),
};

export function upgradeAlertTitle(card: CardKind, item: ProfileAccess): string {
  return `${TITLE_RULES[card](tierOf(item))}!`;
}

/** The plans tab an upgrade for this profile opens: Assisted for an Assisted profile, else Premium. */
export function upgradePageFor(item: ProfileAccess): number {
  return tierOf(item) === ASSISTED ? 1 : 0;
}

export const UPGRADE_TEXT = 'Please upgrade your membership to avail details.';

/** The upgrade alert a card shows in place of opening a profile or acting on it. */
export function showUpdateAlert(nav: ProfileNavigation, item: ProfileAccess, card: CardKind): void {
  showAlert(
    upgradeAlertTitle(card, item),
    UPGRADE_TEXT,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'UPGRADE', onPress: () => openMembership(nav, upgradePageFor(item)) },
    ],
    { cancelable: false },
  );
}

// The points where the cards' opening rules differ.
const CARD_FORMS: Record<CardKind, { lock: 'full' | 'smallCard'; upgrade: 'full' | 'assisted' }> = {
  InfoCard: { lock: 'smallCard', upgrade: 'full' },
  ProfileCard: { lock: 'full', upgrade: 'full' },
  InboxItem: { lock: 'full', upgrade: 'assisted' },
};

export interface OpeningRule {
  card: CardKind;
  nav: ProfileNavigation;
  member: MemberAccess;
  item: ProfileAccess;
  /** The card's own opening step. */
  open: () => void;
  /** Asks the service for the member's unpaid-service verdict. */
  fetchVerdict: () => Promise<Partial<UnpaidServiceStatus> | null | undefined>;
  /** What the card shows when the verdict cannot be read; nothing unless given. */
  onVerdictFailure?: (error: unknown) => void;
}

/** A card's press: open the profile, show the upgrade alert, or ask the service first. */
export async function runOpeningRule({ card, nav, member, item, open, fetchVerdict, onVerdictFailure }: OpeningRule) {
  if (isInActiveProfile(item)) return;
  const forms = CARD_FORMS[card];
  if (isLockedMember(member, forms.lock)) {
    open();
    return;
  }
  if (needsUpgradeForItem(member, item, forms.upgrade)) {
    showUpdateAlert(nav, item, card);
    return;
  }
  if (!needsUnpaidCheck(member)) {
    open();
    return;
  }
  let verdict: Partial<UnpaidServiceStatus> | null | undefined;
  try {
    verdict = await fetchVerdict();
  } catch (error) {
    onVerdictFailure?.(error);
    return;
  }
  checkUnpaidService(verdict, open);
}

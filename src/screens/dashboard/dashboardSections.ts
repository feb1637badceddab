import {
  ASSISTED,
  CONFIDENTIAL,
  CONFIDENTIAL_SC_NX,
  FREE,
  REGULAR,
  TYPE_ASSISTED,
  TYPE_CONFIDENTIAL,
  TYPE_DECISION_PENDING,
  TYPE_INBOX_MYSIDE,
  TYPE_INBOX_OTHERSIDE,
  TYPE_INTERESTED,
  TYPE_MY_SIDE_SHORTLISTED,
  TYPE_NEW,
  TYPE_NOT_VIEWED,
  TYPE_REGULAR,
  TYPE_SUITABLE,
} from '../../constants/AppConstants';
import { LabelTexts } from '../../constants/LabelTexts';
import type { ProfileListItem } from '../../types/service';

/** The nine lists a dashboard may show, one per section kind. */
export type SectionKind =
  | 'premium'
  | 'assisted'
  | 'elite'
  | 'decisionPending'
  | 'suitable'
  | 'newProfiles'
  | 'interestReceived'
  | 'notViewed'
  | 'shortlisted';

/** How a section's rows are read: a dashboard list by code, or an inbox list by side and code. */
export type SectionRead = { from: 'dashboard'; type: string } | { from: 'inbox'; side: string; type: string };

export interface SectionKindInfo {
  title: string;
  /** The type code the section hands on to its cards and the full list. */
  type: string;
  read: SectionRead;
}

export const SECTION_KINDS: Record<SectionKind, SectionKindInfo> = {
  premium: { title: `${LabelTexts.Regular_Profile}s`, type: TYPE_REGULAR, read: { from: 'dashboard', type: TYPE_REGULAR } },
  assisted: { title: `${LabelTexts.Assisted_Profile}s`, type: TYPE_ASSISTED, read: { from: 'dashboard', type: TYPE_ASSISTED } },
  elite: {
    title: `${LabelTexts.Confidential_Profile}s`,
    type: TYPE_CONFIDENTIAL,
    read: { from: 'dashboard', type: TYPE_CONFIDENTIAL },
  },
  decisionPending: {
    title: `${LabelTexts.Decision_Pending_Profile}s`,
    type: TYPE_DECISION_PENDING,
    read: { from: 'inbox', side: TYPE_INBOX_MYSIDE, type: TYPE_DECISION_PENDING },
  },
  suitable: { title: `${LabelTexts.Suitable_Profile}s`, type: TYPE_SUITABLE, read: { from: 'dashboard', type: TYPE_SUITABLE } },
  newProfiles: { title: `${LabelTexts.New_Profile}s`, type: TYPE_NEW, read: { from: 'dashboard', type: TYPE_NEW } },
  interestReceived: {
    title: `${LabelTexts.Interest_Received_Profile}s`,
    type: TYPE_INTERESTED,
    read: { from: 'inbox', side: TYPE_INBOX_OTHERSIDE, type: TYPE_INTERESTED },
  },
  notViewed: {
    title: `${LabelTexts.Not_Viewed_Profile}s`,
    type: TYPE_NOT_VIEWED,
    read: { from: 'inbox', side: TYPE_INBOX_MYSIDE, type: TYPE_NOT_VIEWED },
  },
  shortlisted: {
    title: `${LabelTexts.Shortlisted_Profile}s`,
    type: TYPE_MY_SIDE_SHORTLISTED,
    read: { from: 'dashboard', type: TYPE_MY_SIDE_SHORTLISTED },
  },
};

export interface TierSection {
  kind: SectionKind;
  /** A decision list whose last decided row may remove the whole section. */
  isDecision?: boolean;
  blurSection?: boolean;
}

export interface TierLayout {
  sections: TierSection[];
  /** The plan strip below the sections. */
  showPlans: boolean;
}

const ELITE_TIER: TierLayout = {
  sections: [{ kind: 'notViewed' }, { kind: 'newProfiles' }, { kind: 'shortlisted' }],
  showPlans: false,
};

const TIERS: Record<number, TierLayout> = {
  [FREE]: {
    sections: [{ kind: 'premium' }, { kind: 'assisted' }, { kind: 'elite', blurSection: true }],
    showPlans: true,
  },
  [REGULAR]: {
    sections: [{ kind: 'decisionPending', isDecision: true }, { kind: 'suitable' }, { kind: 'newProfiles' }],
    showPlans: true,
  },
  [ASSISTED]: {
    sections: [{ kind: 'interestReceived' }, { kind: 'decisionPending', isDecision: true }, { kind: 'newProfiles' }],
    showPlans: false,
  },
  [CONFIDENTIAL]: ELITE_TIER,
  [CONFIDENTIAL_SC_NX]: ELITE_TIER,
};

const NO_SECTIONS: TierLayout = { sections: [], showPlans: false };

/** The sections and the plan strip of a tier; any value outside the known tiers shows neither. */
export function tierLayout(serviceType: unknown): TierLayout {
  return typeof serviceType === 'number' && Object.prototype.hasOwnProperty.call(TIERS, serviceType)
    ? TIERS[serviceType]
    : NO_SECTIONS;
}

/** A list as the dashboard holds it: missing after a read that failed or answered nothing. */
export type SectionRows = ProfileListItem[] | undefined;

/** The count a section shows: the size of the whole list, as its first row reports it. */
export function sectionCount(rows: SectionRows): number {
  const total = rows?.[0]?.totalRows;
  return typeof total === 'number' ? total : 0;
}

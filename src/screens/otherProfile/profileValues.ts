import React from 'react';

export const UPGRADE_MEMBERSHIP = 'Upgrade Membership';
export const NOT_SPECIFIED = 'Not Specified';

/** The plain text of a row value: texts as they are, composed elements by their children's texts. */
export function extractString(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(extractString).join('');
  if (React.isValidElement(value)) {
    return extractString((value.props as { children?: unknown }).children);
  }
  return '';
}

const trimNumber = (n: number) => String(Number(n.toFixed(4)));

/**
 * A property value in lakhs as members read it: "50 Lakhs", "1.05 Crore", "2 Crores".
 * A value with a decimal part keeps it (12.5 is twelve and a half lakhs, not 125).
 */
export function propertyValueText(value: unknown): string | null {
  if (value === undefined) return null;
  if (value === null) return NOT_SPECIFIED;
  if (value === UPGRADE_MEMBERSHIP) return UPGRADE_MEMBERSHIP;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return NOT_SPECIFIED;
  const n = Number(text);
  if (!Number.isFinite(n)) return NOT_SPECIFIED;
  const crores = Math.floor(n / 100);
  if (!Number.isInteger(n)) {
    if (crores === 0) return `${trimNumber(n)} Lakhs`;
    return `${trimNumber(n / 100)} ${crores === 1 ? 'Crore' : 'Crores'}`;
  }
  const lakhs = n % 100;
  const xx = String(lakhs).padStart(2, '0');
  if (crores === 1) return `1.${xx} Crore`;
  if (crores > 1) return lakhs === 0 ? `${crores} Crores` : `${crores}.${xx} Crores`;
  return n === 0 ? '0 Lakh' : `${lakhs} Lakhs`;
}

/** Each education entry followed by a blank line; "Not Specified" without entries. */
export function getEducationDetails(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return NOT_SPECIFIED;
  return list.map((entry) => `${(entry as { educationDetails?: unknown })?.educationDetails ?? ''}\n\n`).join('');
}

/** Each reference on its own line; "Not Specified" without entries. */
export function getReferenceDetails(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return NOT_SPECIFIED;
  return list.map((entry) => `${(entry as { referenceDetails?: unknown })?.referenceDetails ?? ''}\n`).join('');
}

export function fatherNativeText(state: unknown, district: unknown): string {
  if (state === NOT_SPECIFIED) return NOT_SPECIFIED;
  return district === NOT_SPECIFIED ? String(state ?? '') : `${state ?? ''}, ${district ?? ''}`;
}

/**
 * The family of a profile sent without a family record: every row reads "Not Specified", as a
 * field the member has not given does (the counts and the property by their own rules).
 */
export const UNSPECIFIED_FAMILY: Record<string, unknown> = {
  ...Object.fromEntries(
    [
      'fatherName', 'fatherEducation', 'fatherProfessionCategoryName', 'fatherDesignation', 'fatherCompanyName', 'fatherJoblocation',
      'fatherFatherState', 'motherName', 'motherEducation', 'motherProfessionCategoryName', 'motherDesignation', 'motherCompanyName',
      'motherJoblocation', 'motherFatherSurName', 'motherFatherNativePlace',
    ].map((field) => [field, NOT_SPECIFIED]),
  ),
  noofBrothers: null,
  noofSisters: null,
  isSharedProperty: null,
  valueOfProperty: null,
  parentInterCaste: null,
};

export const isHomeMaker = (designation: unknown) => designation === 'Home Maker' || designation === 'Homemaker';

export const orNotSpecified = (value: unknown) => (value === null ? NOT_SPECIFIED : value);

export function propertyTypeText(isSharedProperty: unknown): string {
  if (isSharedProperty === null) return NOT_SPECIFIED;
  return isSharedProperty === 1 ? 'Share' : 'Family';
}

/** The mobile shown in "Contact": the upgrade text, nothing, or the number. */
export function contactMobile(mobile: unknown): { upgrade: true } | { number: string | null } {
  if (mobile === UPGRADE_MEMBERSHIP) return { upgrade: true };
  if (mobile === undefined || mobile === null || mobile === 'N/A') return { number: null };
  return { number: String(mobile) };
}

export function contactEmail(email: unknown): string | null {
  if (email === undefined || email === null || email === 'N/A' || email === UPGRADE_MEMBERSHIP) return null;
  return String(email);
}

/** Rows that depend on the relationship: who may see them and in which colour. */
export interface RelationshipView {
  interestRows: boolean;
  parentsNames: boolean;
  siblingSections: boolean;
  referenceSection: boolean;
  /** Colour of the rows that an interest opens. */
  tone: 'mutual' | 'afterInterest';
}

export function relationshipView(interested: boolean, mutual: boolean): RelationshipView {
  return {
    interestRows: interested || mutual,
    parentsNames: mutual,
    siblingSections: interested,
    referenceSection: interested || mutual,
    tone: mutual ? 'mutual' : 'afterInterest',
  };
}

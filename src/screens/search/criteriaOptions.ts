import type { MasterDataOption } from '../../store/slices/masterDataSlice';

// The fixed lists of the criteria form, in the order the member sees them.

export const ageOptions: MasterDataOption[] = Array.from({ length: 60 }, (_, i) => ({
  label: `${18 + i} Years`,
  value: 18 + i,
}));

export const dietOptions: MasterDataOption[] = [
  { label: 'Veg', value: 27 },
  { label: 'Non Veg', value: 28 },
  { label: 'Both', value: 29 },
  { label: 'Eggetarian', value: 617 },
];

export const regDaysOptions: MasterDataOption[] = [
  { label: 'All', value: -1 },
  { label: '15 Days', value: 15 },
  { label: '30 Days', value: 30 },
  { label: '45 Days', value: 45 },
  { label: 'No Preference', value: 4 },
];

export const dontShowOptions: MasterDataOption[] = [
  { label: 'Interested/Not Interested', value: 1 },
  { label: 'Viewed Profiles', value: 2 },
  { label: 'Shortlisted Profiles', value: 3 },
];

// Ids come as numbers or as text; 27 and "27" are the same option.
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a).trim() === String(b).trim();

const labelIn = (options: readonly MasterDataOption[], value: unknown) => options.find((o) => sameValue(o.value, value))?.label;

export const getDietInfo = (value: unknown): string | undefined => labelIn(dietOptions, value);
export const getRegInfo = (value: unknown): string | undefined => labelIn(regDaysOptions, value);
export const getCurrencyInfo = (currency: readonly MasterDataOption[], id: unknown): string | undefined => labelIn(currency, id);

/** Labels of the comma-joined values that have an option, joined with ", "; unknown values dropped. */
export function labelsOf(options: readonly MasterDataOption[], joined: unknown): string {
  if (joined === null || joined === undefined) return '';
  return String(joined)
    .split(',')
    .map((piece) => labelIn(options, piece.trim()))
    .filter((label): label is string => label !== undefined)
    .join(', ');
}

/**
 * The matched stars of the partner preference as the form names them: the matched-stars row,
 * and with it the box and what it sends, exists only while there are some.
 */
export const matchedStarsOf = (preference: { matchedStars?: string | null }): string => preference.matchedStars ?? '';

/** Labels of comma-joined diet values, in the order of the text; unknown values dropped. */
export const getDietInfoLabels = (joined: unknown): string => labelsOf(dietOptions, joined);
export const getDontShowLabels = (joined: unknown): string => labelsOf(dontShowOptions, joined);

/** The non-blank pieces of a comma-joined text, each as it was, joined with ",". */
export function removeEmptyOrNull(joined: string | null | undefined): string {
  if (joined === null || joined === undefined || joined.trim() === '') return '';
  return joined
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .join(',');
}

export interface NamedId {
  name: string;
  id: string;
}

/** Keeps the first of the pairs that have the same name and the same id. */
export function removeDuplicates<T extends NamedId>(pairs: readonly T[]): T[] {
  const seen = new Set<string>();
  return pairs.filter((pair) => {
    const key = JSON.stringify([pair.name, pair.id]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The entries of a comma-joined id text (a number counts as one entry); none for a missing value. */
export function entriesOf(joined: unknown): string[] {
  if (joined === null || joined === undefined) return [];
  if (Array.isArray(joined)) return joined.map(String);
  return String(joined).split(',');
}

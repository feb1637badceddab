import type { CompletionParams } from '../../navigation/routes';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';

export const AGRICULTURE = 571;
export const HOME_MAKER_SECTORS = [888, 618];

// Sector ids arrive as numbers or as their decimal text.
export const sectorIs = (id: unknown, ...sectors: number[]) => id !== null && id !== undefined && sectors.some((s) => String(id) === String(s));

/** The eleven counts offered for brothers and sisters: "0" to "10", each one above what it stands for. */
export const COUNT_LIST: MasterDataOption[] = Array.from({ length: 11 }, (_, n) => ({ label: String(n), value: n + 1 }));

export interface AmountParts {
  crores: number;
  lakhs: number;
}

/** The crores and lakhs of a stored amount in lakhs (a stored 0 is an amount given); null when none is stored. */
export function LakhstoCrores(stored: unknown): AmountParts | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const digits = String(stored).replace(/\D/g, '');
  const n = digits === '' ? 0 : Number(digits);
  return { crores: Math.floor(n / 100), lakhs: n % 100 };
}

/** The word form of a stored amount: 250 → "2.50 Crores", 100 → "1 Crore", 75 → "75 Lakhs". */
export function getlakhscrores({ crores: c, lakhs: l }: AmountParts): string {
  const ll = String(l).padStart(2, '0');
  if (c === 0) return `${l}${l === 0 || l === 1 ? ' Lakh' : ' Lakhs'}`;
  if (c === 1) return l === 0 ? '1 Crore' : `1.${ll} Crore`;
  return l === 0 ? `${c} Crores` : `${c}.${ll} Crores`;
}

const wholeNumber = (text: string) => (text.trim() === '' ? 0 : Number(text.replace(/\D/g, '')) || 0);

/** The typed amount in words: "2 Crores 5 Lakhs"; empty when both are 0. */
export function typedWords(croresText: string, lakhsText: string): string {
  const c = wholeNumber(croresText);
  const l = wholeNumber(lakhsText);
  const pieces = [c >= 1 ? `${c} ${c === 1 ? 'Crore' : 'Crores'}` : '', l >= 1 ? `${l} ${l === 1 ? 'Lakh' : 'Lakhs'}` : ''];
  return pieces.filter(Boolean).join(' ');
}

/** The amount sent, in lakhs: typed parts above 0 win over the stored ones. */
export function amountSent(croresText: string, lakhsText: string, stored: AmountParts | null): number {
  const typedC = wholeNumber(croresText);
  const typedL = wholeNumber(lakhsText);
  const crores = typedC > 0 ? typedC : stored && stored.crores > 0 ? stored.crores : 0;
  const lakhs = typedL > 0 ? typedL : stored && stored.lakhs > 0 ? stored.lakhs : 0;
  return crores * 100 + lakhs;
}

/** The labels of the two amount fields, with a stored amount's parts in them. */
export function amountLabels(stored: AmountParts | null): { crores: string; lakhs: string } {
  if (!stored) return { crores: 'Property Value in Crores', lakhs: 'Property Value in Lakhs' };
  return {
    crores: stored.crores === 0 ? 'Property Value in Crores' : `${stored.crores} ${stored.crores === 1 ? 'Crore' : 'Crores'}`,
    lakhs: stored.lakhs === 0 ? 'Property Value in Lakhs' : `${stored.lakhs} ${stored.lakhs === 1 ? 'Lakh' : 'Lakhs'}`,
  };
}

type Record_ = Record<string, unknown>;

/** A field counts as stored when the copy holds a value other than null for it. */
export const isStored = (record: Record_, field: string) => record[field] !== null && record[field] !== undefined;

/** Something is still missing: a field without value, or a record never fetched. */
export const somethingMissing = (record: Record_) => Object.keys(record).length === 0 || Object.values(record).some((v) => v === null);

/** The values the sector rules record when a sector is chosen. */
export function fatherSectorValues<T>(sector: unknown, fatherCompany: T): { fatherCompany: T | null; shown: boolean } {
  return sectorIs(sector, AGRICULTURE) ? { fatherCompany: null, shown: false } : { fatherCompany, shown: true };
}

export function motherSectorValues<T>(sector: unknown, designation: T, company: T) {
  const homemakerCleared = designation === 'Homemaker' ? null : designation;
  if (sectorIs(sector, AGRICULTURE)) return { motherDesignation: homemakerCleared, motherCompany: null, designationShown: true, companyShown: false };
  if (sectorIs(sector, ...HOME_MAKER_SECTORS)) return { motherDesignation: 'Homemaker', motherCompany: null, designationShown: false, companyShown: false };
  return { motherDesignation: homemakerCleared, motherCompany: company, designationShown: true, companyShown: true };
}

export type ChainParams = CompletionParams;

/** The completion chain's steps, each a screen of the completion stack. */
export type ChainForm = 'SignupPhotoScreen' | 'AddFamilyDetails' | 'AddAstroDetails' | 'AddPartnerPreferences';

export type Step =
  | { kind: 'myProfile' }
  | { kind: 'replace' | 'navigate'; screen: ChainForm; params: CompletionParams & { replace?: boolean } }
  | { kind: 'dashboard' }
  | { kind: 'goBack' };

const set = (p: ChainParams, flag: string) => p.formStatus?.[flag] === true;

/** The family form's ways out: after a save or Skip, the header back, the hardware back. */
export function familyStep(way: 'next' | 'back' | 'hardware', p: ChainParams): Step {
  const { formStatus = {}, forms = false } = p;
  if (p.add) return { kind: 'myProfile' };
  if (way === 'next') {
    return { kind: 'replace', screen: set(p, 'astroStatus') ? 'AddPartnerPreferences' : 'AddAstroDetails', params: { formStatus, forms } };
  }
  if (set(p, 'photoStatus')) return way === 'back' ? { kind: 'goBack' } : { kind: 'dashboard' };
  const params = { formStatus, forms, replace: true };
  return way === 'back' ? { kind: 'replace', screen: 'SignupPhotoScreen', params } : { kind: 'navigate', screen: 'SignupPhotoScreen', params };
}

/** The astrology form's ways out. */
export function astroStep(way: 'next' | 'back' | 'hardware', p: ChainParams): Step {
  const { formStatus = {}, forms = false } = p;
  if (p.add) return { kind: 'myProfile' };
  if (way === 'next') return { kind: 'navigate', screen: 'AddPartnerPreferences', params: { formStatus } };
  const params = { formStatus, forms };
  if (!set(p, 'familyStatus')) return way === 'back' ? { kind: 'replace', screen: 'AddFamilyDetails', params } : { kind: 'navigate', screen: 'AddFamilyDetails', params };
  if (set(p, 'photoStatus')) return { kind: 'dashboard' };
  return way === 'back' ? { kind: 'replace', screen: 'SignupPhotoScreen', params } : { kind: 'navigate', screen: 'SignupPhotoScreen', params };
}

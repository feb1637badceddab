/*
 * Decides whether a member's profile fits a search or a partner preference. searchCriteria and
 * preferenceCriteria turn their different inputs into the same Criteria shape, and meets tests one
 * member against it, so the matching rules live in one place. A criterion that is null, false or
 * an empty list lets any profile through, while one that is set turns away a profile whose value
 * is unknown, except for the registration date.
 */
import type { Member, World } from '../core/world';
import { ageOf } from './dates';
import { idList, parentOf } from './labels';
import { ageGap, educationCategories, educationDegrees, professionGroupNew } from './profiles';
import { mm, profileOf } from './state';
import type { PartnerFacts } from './types';

/** What a search or a partner preference asks of a profile; empty lists and nulls ask nothing. */
export interface Criteria {
  /**
   * Both ends are inclusive and are compared with ageOf directly, so the age ids of the search
   * form are read as years.
   */
  ageFrom: number | null;
  ageTo: number | null;
  /** A partner preference's ages: the years between the partner's age and the member's own. */
  ageGap: { around: number; from: number; to: number | null } | null;
  /**
   * Compared with the profile's heightID, so these bounds are ids too and rely on the ids rising
   * with height.
   */
  heightFrom: number | null;
  heightTo: number | null;
  /**
   * Within a list one matching id is enough; the separate criteria must all hold.
   */
  maritalStatus: number[];
  religion: number[];
  caste: number[];
  motherTongue: number[];
  country: number[];
  state: number[];
  city: number[];
  educationCategory: number[];
  education: number[];
  professionGroup: number[];
  star: number[];
  diet: number[];
  withPhoto: boolean;
  registeredWithinDays: number | null;
  salary: { currency: number; from: number | null; to: number | null } | null;
}

/**
 * Reads numbers and numeric strings alike: "25" gives 25, while "0", "", "abc" and negatives give
 * null and so ask nothing.
 */
const positive = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
};

/** The criteria of a search request as the search form sends it. */
export function searchCriteria(body: Record<string, any>): Criteria {
  // Without a currency the salary bounds are dropped, as amounts are compared only within one
  // currency.
  const currency = positive(body.salaryIncurrencyID);
  return {
    ageFrom: positive(body.fromAgeID),
    ageTo: positive(body.toAgeID),
    ageGap: null,
    heightFrom: positive(body.fromHeightID),
    heightTo: positive(body.toHeightID),
    maritalStatus: idList(body.maritalstatusID),
    religion: idList(body.religionID),
    caste: idList(body.casteID),
    motherTongue: idList(body.motherTongueID),
    country: idList(body.countryID),
    state: idList(body.stateID),
    city: idList(body.cityID),
    educationCategory: idList(body.educationCategoryID),
    education: idList(body.educationID),
    professionGroup: idList(body.professionGroupID),
    star: idList(body.starID),
    diet: idList(body.dietID),
    withPhoto: String(body.photoFlagID) === '1',
    registeredWithinDays: positive(body.registrationdaysID),
    salary: currency ? { currency, from: positive(body.fromSalary), to: positive(body.toSalary) } : null,
  };
}

/** What a member's partner preference asks of a profile; its ages are gaps around the member's `age`. */
export function preferenceCriteria(p: PartnerFacts, age: number | null): Criteria {
  const from = ageGap(p.ageGapFromID);
  const to = ageGap(p.ageGapToID);
  // An age gap needs the member's own age and at least one bound; a missing lower bound becomes 0,
  // a missing upper one stays open.
  return {
    ageFrom: null,
    ageTo: null,
    ageGap: age !== null && (from !== null || to !== null) ? { around: age, from: from ?? 0, to } : null,
    heightFrom: positive(p.heightFromID),
    heightTo: positive(p.heightToID),
    maritalStatus: idList(p.maritalstatusID),
    religion: idList(p.religionID),
    caste: p.chkCasteNoBar ? [] : idList(p.casteID),
    motherTongue: idList(p.mothertongueID),
    country: idList(p.countryID),
    state: idList(p.stateID),
    city: [],
    educationCategory: idList(p.educationcategoryID),
    education: [],
    professionGroup: idList(p.professionCategoryID),
    star: idList(p.preferredStarID),
    diet: [],
    withPhoto: false,
    registeredWithinDays: null,
    salary: null,
  };
}

/**
 * The gap counts in both directions: around 30 with a gap of 2 to 5, ages 25 to 28 and 32 to 35
 * fit.
 */
const yearsApart = (age: number | null, around: number) => (age === null ? null : Math.abs(age - around));
/**
 * An unknown value passes only when both bounds are null.
 */
const within = (value: number | null, from: number | null, to: number | null) =>
  (from === null || (value !== null && value >= from)) && (to === null || (value !== null && value <= to));
const among = (wanted: number[], value: number | null | undefined) => wanted.length === 0 || (value !== null && value !== undefined && wanted.includes(value));
const overlaps = (wanted: number[], values: number[]) => wanted.length === 0 || values.some((v) => wanted.includes(v));

/**
 * Reads the profile from the world's current state at each call, so edits to it show in the next
 * search.
 */
export function meets(world: World, other: Member, c: Criteria): boolean {
  const f = profileOf(world, other.custID);
  const od = f.otherDetails;
  // The location's city wins over the one in otherDetails; it also serves to find the state when
  // the location names none.
  const cityID = f.location?.cityID ?? od?.cityID ?? null;
  // A member with no recorded date counts as registered now and so passes any
  // registeredWithinDays.
  const registeredAt = mm(world).registeredAt.get(other.custID) ?? Date.now();
  // Only plain digits count as an income: "50000" gives 50000, "50,000" gives null, which fails a
  // salary bound but not a criterion with just a currency.
  const income = od?.monthlyIncome && /^\d+$/.test(od.monthlyIncome) ? Number(od.monthlyIncome) : null;
  return (
    within(ageOf(f.dob), c.ageFrom, c.ageTo) &&
    (c.ageGap === null || within(yearsApart(ageOf(f.dob), c.ageGap.around), c.ageGap.from, c.ageGap.to)) &&
    within(f.heightID, c.heightFrom, c.heightTo) &&
    among(c.maritalStatus, f.maritalStatusID) &&
    among(c.religion, other.religionID) &&
    among(c.caste, other.casteID) &&
    among(c.motherTongue, od?.motherTongueID ?? f.motherTongueID) &&
    among(c.country, f.location?.countryID) &&
    among(c.state, f.location?.stateID ?? parentOf(world, 'StateCity', cityID)) &&
    among(c.city, cityID) &&
    overlaps(c.educationCategory, educationCategories(world, f)) &&
    overlaps(c.education, educationDegrees(f)) &&
    among(c.professionGroup, professionGroupNew(f)) &&
    among(c.star, f.astro?.starID) &&
    among(c.diet, f.dietID) &&
    (!c.withPhoto || (f.photos.length > 0 && !f.isPhotoPasswordProtected)) &&
    (c.registeredWithinDays === null || Date.now() - registeredAt <= c.registeredWithinDays * 86400000) &&
    (c.salary === null || (od?.salaryCurrencyID === c.salary.currency && within(income, c.salary.from, c.salary.to)))
  );
}

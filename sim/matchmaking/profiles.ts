/*
 * Turns stored facts and member records into the texts, addresses and sections that the app
 * displays. The section builders fetch the facts through profileOf and look ids up in the world's
 * lists, while smaller helpers work on facts the caller already holds. None of the builders knows
 * who is looking, so hiding private values is left to the caller, which has FREE, isPaid and
 * WITHHELD for it. Results are new objects whose fields a caller may replace, but a spread copies
 * only the top level, so nested values may still belong to the state.
 */
import type { Member, World } from '../core/world';
import { ageOf, dashDate } from './dates';
import { birthPlace, DIETS, label, labels, parentOf } from './labels';
import { DAY, mm, profileOf } from './state';
import type { PartnerFacts, PhotoFacts, ProfileFacts, Sibling } from './types';

export const FREE = 600;
/**
 * Compared with the profile's oppProfileStatus in isInactive; a profile made by emptyProfile has
 * 53 and so does not count as inactive.
 */
export const INACTIVE_STATUSES = [55, 56, 57, 393, 394, 395];
/** The text the service sends in place of a value the member may not see. */
export const WITHHELD = 'Upgrade Membership';

/**
 * The trim removes the space left over when one of the names is absent; with neither, the result
 * is an empty string.
 */
export const fullName = (m: Member) => `${m.firstName ?? ''} ${m.lastName ?? ''}`.trim();
export const isPaid = (m: Member) => m.accountType === 'Paid';
export const isInactive = (facts: ProfileFacts) => INACTIVE_STATUSES.includes(facts.oppProfileStatus);

/** Sending an interest or a message: a paid account above the free tier, or a free member with the offer. */
export function mayExpress(m: Member): boolean {
  // On the free tier only the offer counts and accountType is ignored; on any other tier it is the
  // reverse, so an offer does not help an unpaid account there.
  return m.serviceTypeID === FREE ? Boolean(m.isOfferAvailable) : isPaid(m);
}

/** A member who has finished registering, has not left and has not hidden the profile: one others may find. */
export function isListed(m: Member): boolean {
  // All three conditions must hold; an undefined isDeleted or isHidden counts as not set.
  return m.formStatus === 5 && !m.isDeleted && !m.isHidden;
}

/**
 * The order and length of this list decide who is assigned to whom, so adding or moving an entry
 * reassigns members.
 */
const RELATIONSHIP_MANAGERS = [
  { releationManagerName: 'Lakshmi Narayanan', releationManagerMobile: '9840012345', releationManagerEmail: 'lakshmi.n@orbelin.test' },
  { releationManagerName: 'Suresh Kumar', releationManagerMobile: '9840023456', releationManagerEmail: 'suresh.k@orbelin.test' },
  { releationManagerName: 'Farah Sheikh', releationManagerMobile: '9840034567', releationManagerEmail: 'farah.s@orbelin.test' },
  { releationManagerName: 'Joseph Mathew', releationManagerMobile: '9840045678', releationManagerEmail: 'joseph.m@orbelin.test' },
];
/** The member's relationship manager: every member, on every tier, has one. */
export function relationshipManager(m: Member) {
  // The remainder gives a member the same manager on each call without storing anything: with four
  // entries, custID 1001 gives 1, the second entry.
  return RELATIONSHIP_MANAGERS[m.custID % RELATIONSHIP_MANAGERS.length];
}

// Photos: the processed full-size image exists only once its thumbnail was made.
export function photoPaths(origin: string, custID: number, photo: PhotoFacts) {
  const base = `${origin}/Photos/${custID}/${photo.id}`;
  // Only a thumb of exactly 0 takes the full-size path away.
  return { photPath: `${base}.png`, fullPhotoPath: photo.thumb === 0 ? null : `${base}_full.png` };
}

export function mainPhoto(origin: string, facts: ProfileFacts): string | null {
  // A profile with no photo flagged as main falls back to its first one, so null comes back only
  // for an empty list.
  const photo = facts.photos.find((p) => p.isMain === 1) ?? facts.photos[0];
  if (!photo) return null;
  const paths = photoPaths(origin, facts.custID, photo);
  // Prefers the full-size image and uses the plain path while the thumbnail has not been made.
  return paths.fullPhotoPath ?? paths.photPath;
}

export const heightText = (world: World, id: number | null) => label(world, 'Heights', id);

/** The city the member lives in: the location's own city (by id or, abroad, by name) before the registration's. */
export function cityName(world: World, facts: ProfileFacts): string | null {
  const loc = facts.location;
  // The order is the rule: a city id that resolves beats the typed name, and the city from
  // registration is used only when the location gives neither.
  return label(world, 'StateCity', loc?.cityID) ?? loc?.cityText ?? label(world, 'StateCity', facts.otherDetails?.cityID) ?? null;
}

/** The profession shown on cards; none for a member who does not work. */
export function professionName(world: World, facts: ProfileFacts): string | null {
  const od = facts.otherDetails;
  if (!od || od.professionCategoryID === 504) return null;
  // The specific profession comes first; the broader group stands in when it has no name.
  return label(world, 'ProfessionAs', od.professionID) ?? label(world, 'ProfessionalGroup', od.professionGroupID);
}

/** The newer profession groups of search and partner preferences, derived from the profession. */
export function professionGroupNew(facts: ProfileFacts): number | null {
  const id = facts.otherDetails?.professionID;
  // Ten consecutive profession ids share one group: 900 to 909 give 720, and 937 gives 720 + 3 =
  // 723. The upper bound keeps the result at 727 or below; ids outside the range give null.
  return id && id >= 900 && id < 980 ? 720 + Math.floor((id - 900) / 10) : null;
}

export function educationCategories(world: World, facts: ProfileFacts): number[] {
  // The degree named at registration lies outside the education list, so it is put in front.
  // Degrees without a parent category drop out, and two degrees of one category leave that
  // category in the result twice.
  const degrees = [facts.otherDetails?.educationGroupID, ...facts.education.map((e) => e.degreeID)];
  return degrees.map((d) => parentOf(world, 'EducationDegree', d)).filter((c): c is number => c !== null);
}

export function educationDegrees(facts: ProfileFacts): number[] {
  // Drops null, undefined and 0 alike, so the result holds usable ids only; duplicates stay.
  return [facts.otherDetails?.educationGroupID, ...facts.education.map((e) => e.degreeID)].filter((d): d is number => !!d);
}

function incomeText(world: World, facts: ProfileFacts): string | null {
  const od = facts.otherDetails;
  // An income that is not a plain number, such as a range typed as text, is returned as it stands,
  // because Number would make NaN of it.
  if (!od?.monthlyIncome || !/^\d+(\.\d+)?$/.test(od.monthlyIncome)) return od?.monthlyIncome ?? null;
  const currency = label(world, 'CountryCurrency', od.salaryCurrencyID) ?? 'INR';
  // Indian digit grouping is used whatever the currency: 1250000 becomes "12,50,000".
  return `${currency} ${Number(od.monthlyIncome).toLocaleString('en-IN')}`;
}

// Completion of the profile: the registration details and each completion form.
export function completion(facts: ProfileFacts) {
  // A section counts as done once it is not null, however few of its fields are filled. That is
  // why emptyProfile starts the sections as null and not as empty objects.
  const otherDetailsStatus = facts.otherDetails !== null;
  const photoStatus = facts.photos.length > 0;
  const familyStatus = facts.family !== null;
  const astroStatus = facts.astro !== null;
  const partner = facts.partner !== null;
  // The weights add up to 100 and a bare registration starts at 20. With other details and a photo
  // but nothing else, the result is 60.
  const profileBattery =
    20 + (otherDetailsStatus ? 20 : 0) + (photoStatus ? 20 : 0) + (familyStatus ? 20 : 0) + (astroStatus ? 10 : 0) + (partner ? 10 : 0);
  return { otherDetailsStatus, photoStatus, familyStatus, astroStatus, profileBattery };
}

export function mobileWithCode(world: World, m: Member): string {
  const code = (world.masterData.countryCodes as { id: number; countryCode: string }[]).find((c) => c.id === m.countryCodeID)?.countryCode;
  // If the country id matches no entry, the number is given without a code.
  return code ? `${code} ${m.mobileNumber}` : String(m.mobileNumber ?? '');
}

/** The member's own profile summary, which gates the app's behaviour. */
export function profileDetails(world: World, m: Member, origin: string) {
  const facts = profileOf(world, m.custID);
  const { membership } = facts;
  // expiryDate is worked out from the current time at each call, and the key is absent altogether
  // when the membership has no expiry. The photo falls back to an empty string, not null.
  return {
    custID: m.custID,
    profileID: m.profileID,
    fullName: fullName(m),
    firstName: m.firstName,
    lastName: m.lastName,
    genderID: m.genderID,
    email: m.email ?? m.username,
    mobile: m.mobileNumber,
    serviceType: m.serviceTypeID,
    serviceTypeID: m.serviceTypeID,
    accountType: m.accountType,
    isOfferAvailable: Boolean(m.isOfferAvailable),
    offerMessage: m.isOfferAvailable ? (facts.offerMessage ?? '') : '',
    isUpdateMandatory: world.config.isUpdateMandatory,
    ...completion(facts),
    casteID: m.casteID,
    profilePhoto: mainPhoto(origin, facts) ?? '',
    photoCount: facts.photos.length,
    ...(membership.expiresInDays === null ? {} : { expiryDate: dashDate(Date.now() + membership.expiresInDays * DAY) }),
    availablePoints: membership.availablePoints,
    allowedPoints: membership.allowedPoints,
    isEmailVerified: Boolean(m.emailVerified),
    isDeleted: Boolean(m.isDeleted),
  };
}

// Sections. `missing` is what an unknown value reads as: null in the member's own sections,
// "Not Specified" in another member's profile.
type Missing = null | 'Not Specified';

/**
 * Not every field honours `missing`: the text about the member, the date, place and time of birth
 * stay null when unknown. profileDocument relies on this to skip the opening paragraph, and fills
 * in the time of birth itself.
 */
export function basicDetails(world: World, m: Member, missing: Missing) {
  const f = profileOf(world, m.custID);
  const astro = f.astro;
  // Treats an empty string as unknown as well, which a plain `??` would let through.
  const or = (v: string | number | null | undefined) => (v === null || v === undefined || v === '' ? missing : v);
  // The place of birth pairs the city with its state, or with the country where no state is known.
  const born = birthPlace(world, astro?.cityID);
  return {
    aboutMyself: f.aboutMyself,
    firstName: m.firstName,
    lastName: m.lastName,
    age: ageOf(f.dob),
    dateOfBirth: f.dob,
    height: or(heightText(world, f.heightID)),
    complexion: or(f.complexion),
    maritalStatus: or(label(world, 'MaritalStatus', f.maritalStatusID)),
    motherTongue: or(label(world, 'MotherTongue', f.otherDetails?.motherTongueID ?? f.motherTongueID)),
    religion: or(label(world, 'Religion', m.religionID)),
    caste: or(label(world, 'Caste', m.casteID)),
    diet: or(f.dietID ? DIETS[f.dietID] : null),
    placeOfBirth: born ? [born.city, born.state ?? born.country].filter(Boolean).join(', ') : null,
    timeofBirth: astro?.timeOfBirth ?? null,
    star: or(label(world, 'Star', astro?.starID)),
    padam: astro?.paadamID ?? missing,
    raasi: or(label(world, 'Raasi', astro?.raasiID)),
    lagnam: or(label(world, 'Lagnam', astro?.lagnamID)),
    gothram: or(astro?.gothram),
    kujaDosham: astro?.kujaDosham === null || astro?.kujaDosham === undefined ? missing : astro.kujaDosham === 1 ? 'Yes' : 'No',
    horoscopeStatus: Boolean(astro?.horoscopeStatus),
  };
}

export function professionDetails(world: World, m: Member, missing: Missing) {
  const f = profileOf(world, m.custID);
  const od = f.otherDetails;
  // Both a member without other details and one in category 504 count as not working, and then get
  // no profession, company or income text.
  const working = od !== null && od.professionCategoryID !== 504;
  const profession = working ? professionName(world, f) : 'Not Working';
  // May already hold the placeholder, so the summary below tests for 'Not Specified' as well as
  // null; otherwise it would print the placeholder in brackets. A full summary reads like
  // "Engineer at Acme (Kerala)".
  const state = label(world, 'State', f.location?.stateID) ?? missing;
  const income = working ? incomeText(world, f) : null;
  // Worked out only for currency 800 and an amount made of digits: 1250000 / 100000 gives "12.5
  // Lakhs".
  const inLakhs = od?.salaryCurrencyID === 800 && od.monthlyIncome && /^\d+$/.test(od.monthlyIncome) ? Number(od.monthlyIncome) / 100000 : null;
  return {
    profession: profession ?? missing,
    companyName: working ? (od?.companyName ?? missing) : missing,
    workWith: label(world, 'YouWorkWith', od?.professionCategoryID) ?? missing,
    professionGroup: label(world, 'ProfessionalGroup', od?.professionGroupID) ?? missing,
    state,
    monthlyIncome: income ?? missing,
    monthlyincomeinlakhs: inLakhs === null ? missing : `${inLakhs} Lakhs`,
    professionDetails: working
      ? [profession, od?.companyName ? `at ${od.companyName}` : null, state && state !== 'Not Specified' ? `(${state})` : null].filter(Boolean).join(' ')
      : 'Not Working',
  };
}

export function educationRows(world: World, m: Member) {
  const f = profileOf(world, m.custID);
  // Adds the category in brackets when the degree has one. A degree without a name gives null,
  // which the callers below filter out, so no stray comma or empty first row appears.
  const degreeText = (id: number | null | undefined) => {
    const degree = label(world, 'EducationDegree', id);
    const category = label(world, 'HighestQualification', parentOf(world, 'EducationDegree', id ?? null));
    return degree ? (category ? `${degree} (${category})` : degree) : null;
  };
  // The degree from registration leads the list, ahead of the rows the member added to the
  // education section.
  const first = degreeText(f.otherDetails?.educationGroupID);
  return [
    ...(first ? [{ educationDetails: first }] : []),
    ...f.education.map((e) => ({ educationDetails: [degreeText(e.degreeID), e.institute, e.year].filter(Boolean).join(', ') })),
  ];
}

export function locationDetails(world: World, m: Member, missing: Missing) {
  // The location may be null, and then its own fields read as `missing`. The city can still be
  // filled, since cityName falls back to the registration details.
  const loc = profileOf(world, m.custID).location;
  return {
    country: label(world, 'Country', loc?.countryID) ?? missing,
    state: label(world, 'State', loc?.stateID) ?? missing,
    district: label(world, 'District', loc?.districtID) ?? missing,
    city: cityName(world, profileOf(world, m.custID)) ?? missing,
    visaType: loc?.visaType ?? missing,
    residingSince: loc?.residingSince ?? missing,
    arrivalDate: loc?.arrivalDate ?? missing,
    departureDate: loc?.departureDate ?? missing,
  };
}

/**
 * Consulted only after the world's list has given no name, so a list entry with the same id takes
 * precedence. Keys are strings because the ids arrive as numbers or as strings.
 */
const SERVICE_GROUP_NAMES: Record<string, string> = { 571: 'Agriculture', 618: 'Home Maker', 888: 'Home Maker' };

export function familyDetails(world: World, m: Member) {
  const fam = profileOf(world, m.custID).family;
  // Null tells the caller that the family form was never filled in; otherProfileDetails passes it
  // on and profileDocument leaves the section out.
  if (!fam) return null;
  const groupName = (list: string, id: number | string | null) =>
    id === null ? null : (label(world, list, id) ?? SERVICE_GROUP_NAMES[String(id)] ?? null);
  // Spreads the facts into a new object, so that a caller replacing the father's name does not
  // change the stored family.
  return {
    ...fam,
    fatherProfessionCategoryName: groupName('Profession', fam.fatherProfessionCategoryID),
    motherProfessionCategoryName: groupName('MotherProfession', fam.motherProfessionCategoryID),
  };
}

const SIBLING_TITLES = {
  sibblingDetails: 'Brothers and Sisters',
  fatherSibblingDetails: "Father's Brothers and Sisters",
  motherSibblingDetails: "Mother's Brothers and Sisters",
};

export function siblingDetails(world: World, m: Member) {
  const siblings = profileOf(world, m.custID).siblings;
  // The key chooses the title and matches the field the rows are returned under. Name and details
  // are joined into userDetails, the field that otherProfileDetails overwrites for viewers without
  // private access.
  const entries = (key: keyof typeof SIBLING_TITLES, list: Sibling[]) =>
    list.map((s) => ({
      title: SIBLING_TITLES[key],
      columnName: s.relation,
      userDetails: `${s.name}, ${s.details}`,
      spouseFullDetails: s.spouse ? { columnName: 'Spouse', spouseDetails: s.spouse } : null,
      spouseFatherFullDetails: s.spouseFather ? { columnName: "Spouse's Father", spouseFatherDetails: s.spouseFather } : null,
    }));
  return {
    sibblingDetails: entries('sibblingDetails', siblings.sibblingDetails),
    fatherSibblingDetails: entries('fatherSibblingDetails', siblings.fatherSibblingDetails),
    motherSibblingDetails: entries('motherSibblingDetails', siblings.motherSibblingDetails),
  };
}

/** The stars that match a star, as the service pairs them. */
export function matchedStarIDs(starID: number | null | undefined): number[] {
  // No star gives an empty list, as does an id of 0.
  if (!starID) return [];
  // The ids run from 1100 to 1126 and the remainder wraps around the end: star 1120 gives 1122,
  // 1124, 1126 and, from 29 % 27 = 2, 1102.
  return [2, 4, 6, 9].map((step) => 1100 + ((starID - 1100 + step) % 27));
}

/** A partner-preference age gap: 0 to 10 whole years, or null when none is given. */
export function ageGap(v: unknown): number | null {
  // A blank string must stay a string here, because Number('') is 0 and would pass as a gap of
  // zero years. So '3' gives 3, while '' and 2.5 give null.
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

const MIN_AGE = 18;

/** The partner ages a preference comes to around a member's age: from the age less the wider gap to the age plus it. */
export function preferredAges(p: PartnerFacts, age: number | null): { from: number; to: number } | null {
  // Only the upper gap is read and it is applied in both directions: age 30 with a gap of 4 gives
  // 26 to 34.
  const to = ageGap(p.ageGapToID);
  if (age === null || to === null) return null;
  // The lower end never falls below MIN_AGE: age 20 with a gap of 5 would start at 15 and is
  // raised to 18, while the upper end stays 25.
  return { from: Math.max(MIN_AGE, age - to), to: age + to };
}

export function partnerPreference(world: World, m: Member) {
  const f = profileOf(world, m.custID);
  const p = f.partner;
  if (!p) return null;
  const from = heightText(world, p.heightFromID);
  const to = heightText(world, p.heightToID);
  const caste = labels(world, 'Caste', p.casteID);
  // The gaps are ids of 0 to 10 years; the texts name the partner ages they come to.
  const ages = preferredAges(p, ageOf(f.dob));
  // The spread comes first so that the readable values replace stored fields of the same name. A
  // height range needs both ends, and "Caste No Bar" is appended to the named castes or stands
  // alone when there are none.
  return {
    ...p,
    ageFrom: ages?.from ?? null,
    ageTo: ages?.to ?? null,
    heightGap: from && to ? `${from} to ${to}` : null,
    maritalStatus: labels(world, 'MaritalStatus', p.maritalstatusID),
    motherTongue: labels(world, 'MotherTongue', p.mothertongueID),
    religion: labels(world, 'Religion', p.religionID),
    caste: p.chkCasteNoBar ? [caste, 'Caste No Bar'].filter(Boolean).join(', ') : caste,
    preferredStars: labels(world, 'Star', p.preferredStarID),
    matchedStars: labels(world, 'Star', matchedStarIDs(f.astro?.starID)),
    educationCategory: labels(world, 'HighestQualification', p.educationcategoryID),
    professionCategory: labels(world, 'ProfessionalGroupNew', p.professionCategoryID),
    countryName: labels(world, 'Country', p.countryID),
    stateName: labels(world, 'State', p.stateID),
  };
}

/** The generated horoscope: a page, or a picture for members whose horoscope the service keeps as one. */
export function horoscopeUrl(origin: string, custID: number, image = false): string {
  return `${origin}/Horoscope/${custID}${image ? '.png' : '.html'}`;
}

export function astroDetails(world: World, m: Member, origin: string) {
  const a = profileOf(world, m.custID).astro;
  const born = birthPlace(world, a?.cityID);
  // Decides both the file extension in the address and which of the two address fields below is
  // filled.
  const image = Boolean(a?.horoscopeImage);
  // The empty string is falsy, so with no horoscope neither field below turns into null. With one,
  // the field for the other format is null.
  const url = a?.horoscopeStatus ? horoscopeUrl(origin, m.custID, image) : '';
  return {
    timeOfBirth: a?.timeOfBirth ?? null,
    countryID: born?.countryID ?? null,
    countryName: born?.country ?? null,
    stateID: born?.stateID ?? null,
    districtID: null,
    cityID: a?.cityID ?? null,
    cityName: born?.city ?? null,
    starID: a?.starID ?? null,
    paadamID: a?.paadamID ?? null,
    lagnamID: a?.lagnamID ?? null,
    raasiID: a?.raasiID ?? null,
    gothram: a?.gothram ?? null,
    maternalGothram: a?.maternalGothram ?? null,
    kujaDosham: a?.kujaDosham ?? null,
    horoscopeStatus: Boolean(a?.horoscopeStatus),
    // The service fills the one the horoscope is kept as; none yet reads "" in both.
    horoImageUrl: url && !image ? null : url,
    horoHTMLUrl: url && image ? null : url,
  };
}

/** Distinct profiles a member has viewed: the services the unpaid-service verdict counts. */
export function viewedCount(world: World, custID: number): number {
  // The set counts a profile once however often it was opened: three views of one member and one
  // of another make 2.
  return new Set(mm(world).events.filter((e) => e.kind === 'view' && e.from === custID).map((e) => e.to)).size;
}

/*
 * Turns the stored profile records into section models that a view can draw without knowing the
 * service's fields. Small helpers decide what counts as given and how it reads, the section
 * builders pick rows and Edit actions from them, and the three tab functions at the end put the
 * sections in order. All of it is pure: the functions read the state they are given and return new
 * objects. A null value, not a missing row, is how a builder says that something has not been
 * given.
 */
import { convertTo12HourFormat } from '../../hooks/convertTo12HourFormat';
import type { ProfileState } from '../../store/slices/profileSlice';
import type { RowIcon } from '../../components/rowIcons';

/** What an "Add" link of a row opens. */
export type AddAction = 'aboutYourself' | 'family' | 'astro' | 'partner';

/** What a section's "Edit" link opens. */
export type EditAction =
  | { kind: 'changeRequest'; title: string; sectionId: string; replaceRoot?: boolean }
  | { kind: 'partner' };

export interface ProfileRow {
  label: string;
  /** null when the member has not given it. */
  value: string | null;
  /**
   * Shown below the value, and only when the value itself is given.
   */
  subValue?: string | null;
  icon?: RowIcon;
  /** Without one, a missing value shows nothing. */
  add?: AddAction;
}

export interface ProfileSectionModel {
  /**
   * Names the section within its tab; relatives blocks use the name of their source list.
   */
  key: string;
  title: string;
  /**
   * Set apart from `edit`: a section can carry its action while the link is hidden by a status
   * flag.
   */
  hideEdit: boolean;
  /**
   * Left out for the relatives blocks, which cannot be edited.
   */
  edit?: EditAction;
  rows: ProfileRow[];
  /** The About-yourself text under the first row of the basic section. */
  paragraph?: string;
  /** Rows after which a separator line follows. */
  separatorsAfter?: number[];
}

/**
 * Field types are unknown, so values go through a helper or a check before they are used.
 */
type Section = Record<string, unknown>;

/** null, absent and "N/A" all mean the member has not given the value. */
export const isMissing = (value: unknown): boolean => value === null || value === undefined || value === 'N/A';

/**
 * Turns numbers into text, so 0 becomes "0". An empty string is not missing and stays an empty
 * string.
 */
const shown = (value: unknown): string | null => (isMissing(value) ? null : String(value));

/**
 * An empty object counts as absent, so a section can be left out when its record came back without
 * fields.
 */
const isPresent = (record: Section | undefined): record is Section => !!record && Object.keys(record).length > 0;

/** Fields joined with a blank; missing only when none of them is given. */
function joined(...values: unknown[]): string | null {
  // Text made only of blanks is dropped too, so no double gaps appear: "Palakkad", undefined and
  // "Kerala" give "Palakkad Kerala".
  const parts = values.filter((v) => !isMissing(v) && String(v).trim() !== '').map(String);
  return parts.length === 0 ? null : parts.join(' ');
}

/** A row built from two fields: "Mobile: …" as its value, "Email: …" below it. */
export function composed(firstPrefix: string, first: unknown, secondPrefix: string, second: unknown): Pick<ProfileRow, 'value' | 'subValue'> {
  // The first field governs the row: without it the second is dropped even when given, and the row
  // counts as missing.
  if (isMissing(first)) return { value: null, subValue: null };
  return { value: `${firstPrefix} ${first}`, subValue: isMissing(second) ? null : `${secondPrefix} ${second}` };
}

// Sector ids arrive as numbers or as their decimal text.
const sectorIs = (id: unknown, ...sectors: number[]) => !isMissing(id) && sectors.some((s) => String(id).trim() === String(s));
/**
 * Compared with the father's sector id only; a match removes his designation, company and job
 * location rows.
 */
const AGRICULTURE = 571;
/**
 * Either id removes the same three rows for the mother.
 */
const HOME_MAKER = [888, 618];

/**
 * Accepts the boolean, number and text forms of a set flag; anything else is not true.
 */
const isTrue = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';
/**
 * null and undefined stay null, so the row offers "Add" instead of claiming a "No". The caller
 * supplies the test for "Yes", since the two fields using this are encoded differently.
 */
const yesNo = (flag: unknown, yes: (v: unknown) => boolean): string | null => (flag === null || flag === undefined ? null : yes(flag) ? 'Yes' : 'No');

/**
 * Always returns text, so the education row never counts as missing.
 */
export function getEducationDetails(educationDetails: Section | undefined): string {
  const list = educationDetails?.userEducationDetails;
  if (!Array.isArray(list) || list.length === 0) return 'Not Specified';
  // An entry without details still adds its two line breaks, and so does the last entry.
  return list.map((entry) => `${entry?.educationDetails ?? ''}\n\n`).join('');
}

/**
 * `replaceRoot` is left out entirely unless it is true; spreading null adds no key.
 */
const changeRequest = (title: string, sectionId: string, replaceRoot?: boolean): EditAction => ({
  kind: 'changeRequest',
  title,
  sectionId,
  ...(replaceRoot ? { replaceRoot } : null),
});

/**
 * Returns null when the basic record is absent or empty, and `basicTabSections` passes that null
 * on.
 */
function basicSection(p: ProfileState): ProfileSectionModel | null {
  const b = p.basicDetails;
  if (!isPresent(b)) return null;
  // With no details record the flags are undefined, and the strict comparison with true below then
  // hides the Edit link.
  const flags = p.profileDetails ?? {};
  // Used twice: the first row only records whether text was given, and the text itself becomes the
  // `paragraph` below that row.
  const about = b.aboutMyself;
  // These rows share one "Add" target, so a missing star or place of birth leads to the same place
  // as a missing time of birth.
  const astro = (label: string, value: unknown, icon: RowIcon): ProfileRow => ({ label, value: shown(value), icon, add: 'astro' });
  // The value of "About Myself" is a single blank when text exists, which keeps the "Add" link
  // away while the paragraph shows the text. An empty result of the time conversion becomes null,
  // so the time row offers "Add". A null or absent complexion reads "Fair", while "N/A" becomes
  // null.
  return {
    key: 'basic',
    title: 'My Basic Details',
    hideEdit: !(flags.otherDetailsStatus === true && flags.astroStatus === true),
    edit: changeRequest('Details', '1', true),
    rows: [
      { label: 'About Myself', value: typeof about === 'string' && about !== '' ? ' ' : null, add: 'aboutYourself' },
      { label: 'Age', value: shown(b.age), icon: 'profile' },
      { label: 'Marital Status', value: shown(b.maritalStatus), icon: 'wedding-ring' },
      { label: 'Height', value: shown(b.height), icon: 'scale' },
      { label: 'Caste', value: shown(b.caste), icon: 'bookmark' },
      { label: 'Religion', value: shown(b.religion), icon: 'namaste' },
      { label: 'Mother Tongue', value: shown(b.motherTongue), icon: 'language' },
      { label: 'Time of Birth', value: convertTo12HourFormat(isMissing(b.timeofBirth) ? '' : String(b.timeofBirth)) || null, icon: 'clock', add: 'astro' },
      astro('Place of Birth', b.placeOfBirth, 'location'),
      astro('Star', b.star, 'star'),
      astro('Padam', b.padam, 'star'),
      astro('Raasi', b.raasi, 'lotus'),
      astro('Gothram', b.gothram, 'gothram'),
      astro('Lagnam', b.lagnam, 'lagnam'),
      { label: 'Complexion', value: b.complexion === null || b.complexion === undefined ? 'Fair' : shown(b.complexion), icon: 'facial-treatment' },
      { label: 'Diet', value: shown(b.diet), icon: 'diet' },
    ],
    ...(about === null || about === undefined ? null : { paragraph: String(about) }),
    separatorsAfter: [0],
  };
}

function professionSection(p: ProfileState): ProfileSectionModel | null {
  const d = p.professionDetails;
  // Needs the education record as well as its own, so an empty education record removes both
  // sections.
  if (!isPresent(p.educationDetails) || !isPresent(d)) return null;
  return {
    key: 'profession',
    title: 'My Professional Information',
    hideEdit: p.profileDetails?.otherDetailsStatus !== true,
    edit: changeRequest('Profession', '2'),
    rows: [
      { label: 'Profession', value: shown(d.profession), icon: 'businessman' },
      { label: 'Job Location', value: shown(d.state), icon: 'businessman' },
      { label: 'Monthly Income', value: shown(d.monthlyIncome), icon: 'money' },
      { label: 'Company’s Name', value: shown(d.companyName), icon: 'briefcase' },
      { label: 'Profession Details', value: shown(d.professionDetails), icon: 'briefcase' },
    ],
  };
}

function educationSection(p: ProfileState): ProfileSectionModel | null {
  // Asks only whether the record has fields; an empty list inside it still gives a section,
  // reading "Not Specified".
  if (!isPresent(p.educationDetails)) return null;
  return {
    key: 'education',
    title: 'My Educational Information',
    hideEdit: p.profileDetails?.otherDetailsStatus !== true,
    edit: changeRequest('Education', '3'),
    rows: [{ label: 'Education', value: getEducationDetails(p.educationDetails), icon: 'graduation-hat' }],
  };
}

function locationSection(p: ProfileState): ProfileSectionModel {
  // The fallback lets the test below treat an absent record like an empty one.
  const l = p.locationDetails ?? {};
  // Three outcomes: no rows for an empty record, four for exactly "India", seven for any other
  // country, a missing one included. The section itself is returned in each case, with its header.
  const rows: ProfileRow[] = !isPresent(l)
    ? []
    : l.country === 'India'
      ? [
          { label: 'City', value: shown(l.city), icon: 'global-search' },
          { label: 'District', value: shown(l.district), icon: 'map' },
          { label: 'State', value: shown(l.state), icon: 'map' },
          { label: 'Country', value: shown(l.country), icon: 'country' },
        ]
      : [
          { label: 'Country Living', value: shown(l.country), icon: 'country' },
          { label: 'State Living', value: shown(l.state), icon: 'map' },
          { label: 'City Living', value: shown(l.city), icon: 'global-search' },
          { label: 'Visa Type', value: shown(l.visaType), icon: 'passport' },
          { label: 'Since Date', value: shown(l.residingSince), icon: 'calendar' },
          { label: 'Arrival Date', value: shown(l.arrivalDate), icon: 'arrival' },
          { label: 'Departure date', value: shown(l.departureDate), icon: 'departure' },
        ];
  return {
    key: 'location',
    title: 'My Location Information',
    hideEdit: p.profileDetails?.otherDetailsStatus !== true,
    edit: changeRequest('Location', '4'),
    rows,
  };
}

/**
 * Ignores the status flags, so its Edit link is always offered.
 */
function contactSection(p: ProfileState): ProfileSectionModel {
  const c = p.contactDetails ?? {};
  return {
    key: 'contact',
    title: 'My Contact & Email',
    hideEdit: false,
    edit: changeRequest('Contact Details', '5'),
    rows: [
      { label: 'Address', value: shown(c.address), icon: 'address' },
      { label: 'Contact', icon: 'contact-mail', ...composed('Mobile:', c.mobile, 'Email:', c.email) },
    ],
  };
}

function familySection(p: ProfileState): ProfileSectionModel {
  const f = p.familyDetails ?? {};
  // Only some rows below carry this; the contact, native place and job location rows do not, and
  // show nothing when empty.
  const add = 'family' as const;
  // A missing sector id matches nothing, so the work rows show until a matching id is known.
  const fatherWorks = !sectorIs(f.fatherProfessionCategoryID, AGRICULTURE);
  const motherWorks = !sectorIs(f.motherProfessionCategoryID, ...HOME_MAKER);
  // Kept as an array of its own because its length places the separator lines: nine rows with the
  // work rows, six without.
  const father: ProfileRow[] = [
    { label: 'Father Name', value: shown(f.fatherName), icon: 'boy', add },
    { label: 'Father Education', value: shown(f.fatherEducation), icon: 'graduation-hat', add },
    { label: "Father's Work Sector", value: shown(f.fatherProfessionCategoryName), icon: 'driver-license', add },
    ...(fatherWorks
      ? [
          { label: 'Father Designation', value: shown(f.fatherDesignation), icon: 'quality', add } as ProfileRow,
          { label: 'Father Company', value: shown(f.fatherCompanyName), icon: 'briefcase', add } as ProfileRow,
          { label: 'Father Job Location', value: shown(f.fatherJoblocation), icon: 'location' } as ProfileRow,
        ]
      : []),
    { label: 'Father Contact Details', icon: 'contact-mail', ...composed('Mobile:', f.fatherContactNumber, 'Email:', f.fatherEmail) },
    { label: "Father Father's Name", value: shown(f.fatherFatherName), icon: 'profile-2' },
    { label: 'Father Native', value: shown(f.fatherFatherNativePlace), icon: 'father-native' },
  ];
  // The father's name and native place are each joined from several fields, and count as missing
  // only when all parts are.
  const mother: ProfileRow[] = [
    { label: 'Mother Name', value: shown(f.motherName), icon: 'woman', add },
    { label: 'Mother Education', value: shown(f.motherEducation), icon: 'graduation-hat', add },
    { label: "Mother's Work Sector", value: shown(f.motherProfessionCategoryName), icon: 'driver-license', add },
    ...(motherWorks
      ? [
          { label: 'Mother Designation', value: shown(f.motherDesignation), icon: 'quality', add } as ProfileRow,
          { label: "Mother's Company", value: shown(f.motherCompanyName), icon: 'briefcase', add } as ProfileRow,
          { label: "Mother's Job Location", value: shown(f.motherJoblocation), icon: 'location' } as ProfileRow,
        ]
      : []),
    { label: 'Mother Contact Details', icon: 'contact-mail', ...composed('Mobile:', f.motherContactNumber, 'Email:', f.motherEmail) },
    { label: "Mother Father's Name", value: joined(f.motherFatherSurName, f.motherFatherName), icon: 'profile-2' },
    { label: 'Mother Native', value: joined(f.motherFatherNativePlace, f.motherFatherDistrict, f.motherFatherState), icon: 'land-layer-location' },
  ];
  // Keeps 0 as "0", so a member without brothers reads "No Of Brothers: 0" instead of an empty
  // row.
  const count = (n: unknown) => (isMissing(n) ? null : String(n));
  const siblings: ProfileRow = {
    label: 'No Of Sibling(S)',
    icon: 'person-3',
    add,
    ...composed('No Of Brothers:', count(f.noofBrothers), 'No Of Sisters:', count(f.noofSisters)),
  };
  // The separators follow the last row of each parent and are worked out from the lengths, since
  // the work rows may be absent. With all rows, 9 and 9, they are 8 and 17; without the father's
  // work rows, 6 and 9, they are 5 and 14.
  return {
    key: 'family',
    title: 'About My Family',
    hideEdit: p.profileDetails?.familyStatus !== true,
    edit: changeRequest('Family Details', '6'),
    rows: [...father, ...mother, siblings],
    separatorsAfter: [father.length - 1, father.length + mother.length - 1],
  };
}

/**
 * The order here is the order of the blocks on the tab. The spelling must match the keys of the
 * record.
 */
const SIBLING_LISTS = ['sibblingDetails', 'fatherSibblingDetails', 'motherSibblingDetails'] as const;

/** One block per non-empty relatives list, headed by its first entry's title. */
export function generateDynamicView(siblingDetails: Section | undefined): ProfileSectionModel[] {
  // An empty array from the callback adds nothing, which is how absent and empty lists disappear.
  return SIBLING_LISTS.flatMap((key) => {
    const list = siblingDetails?.[key];
    if (!Array.isArray(list) || list.length === 0) return [];
    // Each entry gives one to three rows: the relative, then the spouse, then the spouse's father,
    // as far as they are given.
    const rows = list.flatMap((entry): ProfileRow[] => {
      const label = String(entry?.columnName ?? '');
      // The icon is read from the label: "Younger Brother" gets the boy, and a label without
      // "Brother" gets the woman.
      const out: ProfileRow[] = [{ label, value: shown(entry?.userDetails), icon: label.includes('Brother') ? 'boy' : 'woman' }];
      const spouse = entry?.spouseFullDetails;
      // Tested before its fields are read, because a null spouse would otherwise throw.
      if (spouse !== null && spouse !== undefined) {
        const spouseLabel = String(spouse.columnName ?? '');
        out.push({ label: spouseLabel, value: shown(spouse.spouseDetails), icon: spouseLabel.includes('Husband') ? 'boy' : 'woman' });
      }
      const spouseFather = entry?.spouseFatherFullDetails;
      if (spouseFather !== null && spouseFather !== undefined) {
        out.push({ label: String(spouseFather.columnName ?? ''), value: shown(spouseFather.spouseFatherDetails), icon: 'boy' });
      }
      return out;
    });
    // No `edit` is set, and `hideEdit` is true whatever the status flags say.
    return [{ key, title: String(list[0]?.title ?? ''), hideEdit: true, rows }];
  });
}

function partnerSection(p: ProfileState): ProfileSectionModel {
  const pp = p.partnerPreference ?? {};
  const add = 'partner' as const;
  // Gives each row of this section the same "Add" target, which opens the partner preferences.
  const row = (label: string, value: string | null, icon: RowIcon): ProfileRow => ({ label, value, icon, add });
  // Combines two records: the choice comes from the preferences, the member's own status from the
  // basic details. If either condition fails the row is left out, not shown empty.
  const secondMarriageShown = !isMissing(pp.maritalstatusID) && p.basicDetails?.maritalStatus === 'Unmarried';
  // The age needs both ends: 25 and 30 give "25 to 30", while one end alone gives null and so an
  // "Add" link.
  return {
    key: 'partner',
    title: 'Partner Preference Details',
    hideEdit: false,
    edit: { kind: 'partner' },
    rows: [
      row('Age', isMissing(pp.ageFrom) || isMissing(pp.ageTo) ? null : `${pp.ageFrom} to ${pp.ageTo}`, 'profile'),
      row('Height', shown(pp.heightGap), 'scale'),
      row('Marital Status', shown(pp.maritalStatus), 'wedding-ring'),
      ...(secondMarriageShown
        ? [row('Open to Second Marriage Profiles', yesNo(pp.willingtoSecondMarriage, (v) => String(v) === '1'), 'wedding-ring-2')]
        : []),
      row('Mother Tongue', shown(pp.motherTongue), 'language'),
      row('Caste', shown(pp.caste), 'bookmark'),
      row('Open to Marry Outside Caste', yesNo(pp.chkCasteNoBar, isTrue), 'namaste'),
      row('Religion', shown(pp.religion), 'namaste'),
      row('Star', shown(pp.preferredStars), 'star'),
      row('Education Category', shown(pp.educationCategory), 'category'),
      row('Profession Category', shown(pp.professionCategory), 'briefcase'),
      row('Preferred Country', shown(pp.countryName), 'country'),
      row('Preferred State', shown(pp.stateName), 'global-search'),
    ],
  };
}

/**
 * The type guard in the filter narrows the result, so callers get a list without null.
 */
const present = (sections: (ProfileSectionModel | null)[]) => sections.filter((s): s is ProfileSectionModel => s !== null);

/** The Basic Details tab: basic section first, the horoscope button goes after it. */
export function basicTabSections(p: ProfileState): { basic: ProfileSectionModel | null; rest: ProfileSectionModel[] } {
  // Location and contact are never null, so `rest` holds at least those two.
  return { basic: basicSection(p), rest: present([professionSection(p), educationSection(p), locationSection(p), contactSection(p)]) };
}

/**
 * The family section comes first even when its record is empty; the relatives blocks follow in
 * list order.
 */
export function familyTabSections(p: ProfileState): ProfileSectionModel[] {
  return [familySection(p), ...generateDynamicView(p.siblingDetails)];
}

/**
 * A list of one, so this tab can be handled like the family tab.
 */
export function partnerTabSections(p: ProfileState): ProfileSectionModel[] {
  return [partnerSection(p)];
}

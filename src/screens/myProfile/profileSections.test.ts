/*
 * Tests the section builders through their models, without rendering anything. Each case overrides
 * part of a base profile, builds the sections of all three tabs, and looks one up by its key and a
 * row by its label. The groups cover row values, which rows and sections appear, the Edit links,
 * and the blocks made from the relatives lists.
 */
import type { ProfileState } from '../../store/slices/profileSlice';
import {
  basicTabSections,
  familyTabSections,
  generateDynamicView,
  getEducationDetails,
  partnerTabSections,
  type ProfileSectionModel,
} from './profileSections';

/**
 * `over` replaces whole records and does not merge into them: passing `basicDetails: { star: 'N/A'
 * }` drops the age and marital status given here. The base has enough filled records for the
 * basic, professional and educational sections to appear.
 */
const profile = (over: Partial<ProfileState>): ProfileState =>
  ({
    profileDetails: { otherDetailsStatus: true, astroStatus: true, familyStatus: true },
    basicDetails: { age: 29, maritalStatus: 'Unmarried' },
    professionDetails: { profession: 'Engineer' },
    educationDetails: { userEducationDetails: [] },
    locationDetails: { country: 'India' },
    contactDetails: {},
    partnerPreference: {},
    propertyDetails: {},
    familyDetails: {},
    siblingDetails: {},
    astroDetails: {},
    ...over,
  }) as ProfileState;

/**
 * Puts the sections in tab order: basic, family, partner. A null basic section is left out, so
 * tests can compare the list of keys directly.
 */
const allSections = (p: ProfileState): ProfileSectionModel[] => {
  const { basic, rest } = basicTabSections(p);
  return [...(basic ? [basic] : []), ...rest, ...familyTabSections(p), ...partnerTabSections(p)];
};
/**
 * Gives undefined when the section was not built, which the helpers below pass on.
 */
const section = (p: ProfileState, key: string) => allSections(p).find((s) => s.key === key);
/**
 * Returns the first row with that label, or undefined when the section or the row is absent.
 */
const row = (p: ProfileState, key: string, label: string) => section(p, key)?.rows.find((r) => r.label === label);
/**
 * Keeps the display order, so a test can check the order of the rows as well as their presence.
 */
const labels = (p: ProfileState, key: string) => section(p, key)?.rows.map((r) => r.label);

describe('row values', () => {
  // Each case gives the overriding records, the section key, the row label and the expected value.
  // "About Myself" expects a single blank because the row only has to count as given; its text
  // travels in the section's `paragraph`. The sibling case checks that 0 is shown as a count and
  // is not taken for a missing value.
  it.each([
    ['"N/A" is missing', { basicDetails: { star: 'N/A' } }, 'basic', 'Star', null],
    ['null is missing', { basicDetails: { star: null } }, 'basic', 'Star', null],
    ['a given value shows', { basicDetails: { star: 'Rohini' } }, 'basic', 'Star', 'Rohini'],
    ['a number shows as text', { basicDetails: { age: 29 } }, 'basic', 'Age', '29'],
    ['14:05 in 12-hour form', { basicDetails: { timeofBirth: '14:05' } }, 'basic', 'Time of Birth', '2:05PM'],
    ['00:30 in 12-hour form', { basicDetails: { timeofBirth: '00:30' } }, 'basic', 'Time of Birth', '12:30AM'],
    ['noon', { basicDetails: { timeofBirth: '12:00 PM' } }, 'basic', 'Time of Birth', '12:00PM'],
    ['an unreadable time is missing', { basicDetails: { timeofBirth: 'later' } }, 'basic', 'Time of Birth', null],
    ['an empty time is missing', { basicDetails: { timeofBirth: '' } }, 'basic', 'Time of Birth', null],
    ['a null complexion reads Fair', { basicDetails: { complexion: null } }, 'basic', 'Complexion', 'Fair'],
    ['About Myself given', { basicDetails: { aboutMyself: 'Hello' } }, 'basic', 'About Myself', ' '],
    ['About Myself empty', { basicDetails: { aboutMyself: '' } }, 'basic', 'About Myself', null],
    ['partner age', { partnerPreference: { ageFrom: 25, ageTo: 30 } }, 'partner', 'Age', '25 to 30'],
    ['caste no bar true', { partnerPreference: { chkCasteNoBar: true } }, 'partner', 'Open to Marry Outside Caste', 'Yes'],
    ['caste no bar false', { partnerPreference: { chkCasteNoBar: false } }, 'partner', 'Open to Marry Outside Caste', 'No'],
    ['caste no bar null', { partnerPreference: { chkCasteNoBar: null } }, 'partner', 'Open to Marry Outside Caste', null],
    ['mother native joins what is given', { familyDetails: { motherFatherNativePlace: 'Palakkad', motherFatherState: 'Kerala' } }, 'family', 'Mother Native', 'Palakkad Kerala'],
    ['sibling counts, 0 included', { familyDetails: { noofBrothers: 0, noofSisters: 2 } }, 'family', 'No Of Sibling(S)', 'No Of Brothers: 0'],
  ] as const)('%s', (_, over, key, label, value) => {
    // An absent row gives undefined, which is not null, so the cases expecting null also prove
    // that the row is there.
    expect(row(profile(over as Partial<ProfileState>), key, label)?.value).toBe(value);
  });

  // The e-mail depends on the mobile: when the mobile is "N/A" both lines are null, although an
  // e-mail was given.
  it.each([
    ['mobile and e-mail', { mobile: '+91 98400', email: 'a@b.test' }, '+91 98400' as string | null, 'Email: a@b.test' as string | null],
    ['mobile "N/A" hides the e-mail too', { mobile: 'N/A', email: 'a@b.test' }, null, null],
    ['no e-mail', { mobile: '98400', email: null }, '98400', null],
  ])('contact: %s', (_, contactDetails, mobile, subValue) => {
    const contact = row(profile({ contactDetails }), 'contact', 'Contact')!;
    // The table holds the bare number, so the prefix is added here before comparing.
    expect(contact.value).toBe(mobile === null ? null : `Mobile: ${mobile}`);
    expect(contact.subValue).toBe(subValue);
  });

  // The last entry is followed by the blank line too, so two entries give two pairs of line
  // breaks. A value that is not a list is treated like an empty list.
  it('lists every education entry followed by a blank line, or "Not Specified"', () => {
    expect(getEducationDetails({ userEducationDetails: [] })).toBe('Not Specified');
    expect(getEducationDetails({ userEducationDetails: 'x' })).toBe('Not Specified');
    expect(getEducationDetails({ userEducationDetails: [{ educationDetails: 'B.E.' }, { educationDetails: 'M.S.' }] })).toBe('B.E.\n\nM.S.\n\n');
  });
});

describe('which rows show', () => {
  // The country is compared exactly: "india" in lower case gets the seven rows.
  it('shows the four India rows or the seven rows of a member abroad', () => {
    expect(labels(profile({ locationDetails: { country: 'India' } }), 'location')).toEqual(['City', 'District', 'State', 'Country']);
    expect(labels(profile({ locationDetails: { country: 'india' } }), 'location')).toEqual([
      'Country Living', 'State Living', 'City Living', 'Visa Type', 'Since Date', 'Arrival Date', 'Departure date',
    ]);
  });

  // These three rows appear or vanish together, depending on the father's sector id.
  const father = ['Father Designation', 'Father Company', 'Father Job Location'];
  // The same for the mother, with ids of her own.
  const mother = ['Mother Designation', "Mother's Company", "Mother's Job Location"];
  // The two booleans say whether the father's and the mother's rows are expected. Ids are tried as
  // numbers and as text. The last case shows that 571 affects the father only, and that a null id
  // keeps his rows.
  it.each([
    ['father 571', { fatherProfessionCategoryID: 571, motherProfessionCategoryID: 541 }, false, true],
    ['father "571" as text', { fatherProfessionCategoryID: '571', motherProfessionCategoryID: 541 }, false, true],
    ['mother 888', { fatherProfessionCategoryID: 520, motherProfessionCategoryID: 888 }, true, false],
    ['mother "618"', { fatherProfessionCategoryID: 520, motherProfessionCategoryID: '618' }, true, false],
    ['mother 571 keeps hers', { fatherProfessionCategoryID: null, motherProfessionCategoryID: 571 }, true, true],
  ])('sectors: %s', (_, familyDetails, fatherRows, motherRows) => {
    const shown = labels(profile({ familyDetails }), 'family')!;
    // Checks all three labels, so a group that is only partly hidden fails.
    for (const l of father) expect(shown.includes(l)).toBe(fatherRows);
    for (const l of mother) expect(shown.includes(l)).toBe(motherRows);
  });

  // The row needs both conditions at once: a marital choice in the preferences, and a member whose
  // own status is "Unmarried".
  it.each([
    ['Unmarried with a marital choice', 'Unmarried', '44', true],
    ['Unmarried without one', 'Unmarried', null, false],
    ['divorced member', 'Divorced', '44', false],
  ])('second marriage row: %s', (_, maritalStatus, maritalstatusID, present) => {
    // The answer is 1 in each case, so only the two conditions can make the row disappear.
    const p = profile({ basicDetails: { maritalStatus }, partnerPreference: { maritalstatusID, willingtoSecondMarriage: 1 } });
    const r = row(p, 'partner', 'Open to Second Marriage Profiles');
    // An absent row becomes null here, which lets one comparison serve both outcomes.
    expect(r?.value ?? null).toBe(present ? 'Yes' : null);
  });

  it('leaves out the basic, professional and educational sections the service did not return', () => {
    // The professional section goes as well, although its own record is filled, because it also
    // needs the education record. Location, contact, family and partner stay even when their
    // records are empty.
    const keys = allSections(profile({ basicDetails: {}, educationDetails: {} })).map((s) => s.key);
    expect(keys).toEqual(['location', 'contact', 'family', 'partner']);
    // The reverse case: with education given, an empty profession record alone removes the
    // section.
    expect(allSections(profile({ professionDetails: {} })).map((s) => s.key)).not.toContain('profession');
  });
});

describe('the Edit links', () => {
  // Maps each section key to its `hideEdit`, with the three status flags replaced as a set.
  const hidden = (flags: Record<string, boolean>) =>
    Object.fromEntries(allSections(profile({ profileDetails: flags })).map((s) => [s.key, s.hideEdit]));
  // The basic section needs both `otherDetailsStatus` and `astroStatus`, so it is hidden in the
  // second and third case. The family section follows `familyStatus` alone, and contact and
  // partner ignore the flags.
  it.each([
    [{ otherDetailsStatus: true, astroStatus: true, familyStatus: true }, { basic: false, profession: false, education: false, location: false, contact: false, family: false, partner: false }],
    [{ otherDetailsStatus: false, astroStatus: true, familyStatus: true }, { basic: true, profession: true, education: true, location: true, contact: false, family: false, partner: false }],
    [{ otherDetailsStatus: true, astroStatus: false, familyStatus: true }, { basic: true, profession: false, education: false, location: false, contact: false, family: false, partner: false }],
    [{ otherDetailsStatus: true, astroStatus: true, familyStatus: false }, { basic: false, profession: false, education: false, location: false, contact: false, family: true, partner: false }],
  ])('flags %j', (flags, expected) => {
    expect(hidden(flags)).toEqual(expected);
  });

  it('sends each section as its change request; the basic one replaces the root, partner opens the form', () => {
    // Collects the whole edit action of each section, so a wrong title or section id fails as well
    // as a missing action.
    const edits = Object.fromEntries(allSections(profile({})).map((s) => [s.key, s.edit]));
    expect(edits).toEqual({
      basic: { kind: 'changeRequest', title: 'Details', sectionId: '1', replaceRoot: true },
      profession: { kind: 'changeRequest', title: 'Profession', sectionId: '2' },
      education: { kind: 'changeRequest', title: 'Education', sectionId: '3' },
      location: { kind: 'changeRequest', title: 'Location', sectionId: '4' },
      contact: { kind: 'changeRequest', title: 'Contact Details', sectionId: '5' },
      family: { kind: 'changeRequest', title: 'Family Details', sectionId: '6' },
      partner: { kind: 'partner' },
    });
  });
});

describe('sibling blocks', () => {
  // The middle list is empty and must leave no block. The null spouse fields of the younger
  // brother must add no rows.
  it('makes one block per non-empty list with spouse rows and their icons', () => {
    const blocks = generateDynamicView({
      sibblingDetails: [
        {
          title: 'Brothers and Sisters',
          columnName: 'Elder Sister',
          userDetails: 'Sneha, Doctor',
          spouseFullDetails: { columnName: 'Husband', spouseDetails: 'Ravi' },
          spouseFatherFullDetails: { columnName: "Husband's Father", spouseFatherDetails: 'Mr. Rao' },
        },
        { title: 'ignored', columnName: 'Younger Brother', userDetails: 'Mohan', spouseFullDetails: null, spouseFatherFullDetails: null },
      ],
      fatherSibblingDetails: [],
      motherSibblingDetails: [{ title: "Mother's side", columnName: 'Aunt', userDetails: 'Uma', spouseFullDetails: { columnName: 'Wife', spouseDetails: 'x' }, spouseFatherFullDetails: null }],
    });
    // The title comes from the first entry of a list, so the second entry's "ignored" must not
    // appear.
    expect(blocks.map((b) => [b.title, b.hideEdit])).toEqual([['Brothers and Sisters', true], ["Mother's side", true]]);
    // An entry's relatives follow it directly, before the next entry: the sister, her husband, his
    // father, then the brother.
    expect(blocks[0].rows.map((r) => [r.label, r.value, r.icon])).toEqual([
      ['Elder Sister', 'Sneha, Doctor', 'woman'],
      ['Husband', 'Ravi', 'boy'],
      ["Husband's Father", 'Mr. Rao', 'boy'],
      ['Younger Brother', 'Mohan', 'boy'],
    ]);
    // Row 0 is the aunt and row 1 her spouse entry, whose label has no "Husband" in it and so gets
    // the woman icon.
    expect(blocks[1].rows[1].icon).toBe('woman');
  });
});

/*
 * Checks the pure rules behind the family and astrology forms: amounts held in lakhs, gaps in a
 * stored record, the mother's sector and the step taken on leaving a form. A stored amount is
 * first split into crores and lakhs, and those parts then feed the words, the field labels and the
 * amount sent. The tests share no state and compare whole objects, so an unexpected value in a
 * step's params fails them.
 */
import {
  amountLabels,
  amountSent,
  astroStep,
  familyStep,
  getlakhscrores,
  LakhstoCrores,
  motherSectorValues,
  somethingMissing,
  typedWords,
} from './familyRules';

describe('amounts', () => {
  // One crore is 100 lakhs: 105 splits into floor(105 / 100) = 1 and 105 % 100 = 5, and the 5 is
  // padded to "05", or it would read as 1.5 crores.
  it.each([
    [250, '2.50 Crores', { crores: '2 Crores', lakhs: '50 Lakhs' }],
    [105, '1.05 Crore', { crores: '1 Crore', lakhs: '5 Lakhs' }],
    [100, '1 Crore', { crores: '1 Crore', lakhs: 'Property Value in Lakhs' }],
    [75, '75 Lakhs', { crores: 'Property Value in Crores', lakhs: '75 Lakhs' }],
    [1, '1 Lakh', { crores: 'Property Value in Crores', lakhs: '1 Lakh' }],
    [0, '0 Lakh', { crores: 'Property Value in Crores', lakhs: 'Property Value in Lakhs' }],
  ])('stored %i reads "%s"', (stored, words, labels) => {
    const parts = LakhstoCrores(String(stored))!;
    expect(getlakhscrores(parts)).toBe(words);
    expect(amountLabels(parts)).toEqual(labels);
  });

  it('counts a stored 0 as an amount given, and only null, absent or empty as none', () => {
    expect(LakhstoCrores(0)).toEqual({ crores: 0, lakhs: 0 });
    expect([null, undefined, ''].map(LakhstoCrores)).toEqual([null, null, null]);
    expect(amountSent('', '', LakhstoCrores('0'))).toBe(0);
  });

  // Blank text counts as 0 and leading zeros vanish in the number, so "007" becomes 7 and 7 * 100
  // = 700 is sent. With null stored, nothing can fill a part left at 0.
  it.each([
    ['2', '5', '2 Crores 5 Lakhs', 205],
    ['1', '1', '1 Crore 1 Lakh', 101],
    ['0', '0', '', 0],
    ['', '40', '40 Lakhs', 40],
    ['007', '', '7 Crores', 700],
  ])('typed %s and %s read "%s" and send %i', (c, l, words, sent) => {
    expect(typedWords(c, l)).toBe(words);
    expect(amountSent(c, l, null)).toBe(sent);
  });

  // The two parts fall back separately: 3 typed over 2 crores keeps the stored 50 lakhs, giving 3
  // * 100 + 50 = 350.
  it('keeps a stored amount when nothing is typed over it', () => {
    expect(amountSent('', '', { crores: 2, lakhs: 50 })).toBe(250);
    expect(amountSent('3', '', { crores: 2, lakhs: 50 })).toBe(350);
  });
});

// The empty object needs its own check, because a search for null among no values finds none and
// would report a complete record.
it.each([
  [{}, true],
  [{ fatherName: 'A', motherName: null }, true],
  [{ fatherName: 'A', motherName: 'B' }, false],
])('record %j still missing something: %s', (record, missing) => {
  expect(somethingMissing(record)).toBe(missing);
});

describe('the mother’s sector', () => {
  // The text "618" must match too, since ids are compared by their decimal text. Leaving a
  // homemaker sector has to drop the "Homemaker" written for it, while a real designation such as
  // "Teacher" stays.
  it.each([
    [888, 'Teacher', 'X', { motherDesignation: 'Homemaker', motherCompany: null, designationShown: false, companyShown: false }],
    ['618', 'Teacher', 'X', { motherDesignation: 'Homemaker', motherCompany: null, designationShown: false, companyShown: false }],
    [571, 'Homemaker', 'X', { motherDesignation: null, motherCompany: null, designationShown: true, companyShown: false }],
    [541, 'Homemaker', 'X', { motherDesignation: null, motherCompany: 'X', designationShown: true, companyShown: true }],
    [541, 'Teacher', 'X', { motherDesignation: 'Teacher', motherCompany: 'X', designationShown: true, companyShown: true }],
  ])('%s over designation %s', (sector, designation, company, expected) => {
    expect(motherSectorValues(sector, designation, company)).toEqual(expected);
  });
});

describe('the ways out', () => {
  const chain = (flags: Record<string, boolean>) => ({ forms: true, formStatus: flags });
  it.each([
    ['next', { add: true }, { kind: 'myProfile' }],
    ['back', { add: true }, { kind: 'myProfile' }],
    ['hardware', { add: true }, { kind: 'myProfile' }],
    ['next', chain({}), { kind: 'replace', screen: 'AddAstroDetails', params: chain({}) }],
    ['next', chain({ astroStatus: true }), { kind: 'replace', screen: 'AddPartnerPreferences', params: chain({ astroStatus: true }) }],
    ['back', chain({ photoStatus: true }), { kind: 'goBack' }],
    ['hardware', chain({ photoStatus: true }), { kind: 'dashboard' }],
    ['back', chain({}), { kind: 'replace', screen: 'SignupPhotoScreen', params: { ...chain({}), replace: true } }],
    ['hardware', chain({}), { kind: 'navigate', screen: 'SignupPhotoScreen', params: { ...chain({}), replace: true } }],
  ] as const)('family %s with %j', (way, params, step) => {
    expect(familyStep(way, params)).toEqual(step);
  });

  // A missing family form is offered before a missing photo, and "next" passes on formStatus
  // without forms, unlike the family form's "next".
  it.each([
    ['next', { add: true }, { kind: 'myProfile' }],
    ['next', chain({}), { kind: 'navigate', screen: 'AddPartnerPreferences', params: { formStatus: {} } }],
    ['back', chain({}), { kind: 'replace', screen: 'AddFamilyDetails', params: chain({}) }],
    ['hardware', chain({}), { kind: 'navigate', screen: 'AddFamilyDetails', params: chain({}) }],
    ['back', chain({ familyStatus: true, photoStatus: true }), { kind: 'dashboard' }],
    ['hardware', chain({ familyStatus: true, photoStatus: true }), { kind: 'dashboard' }],
    ['back', chain({ familyStatus: true }), { kind: 'replace', screen: 'SignupPhotoScreen', params: chain({ familyStatus: true }) }],
    ['hardware', chain({ familyStatus: true }), { kind: 'navigate', screen: 'SignupPhotoScreen', params: chain({ familyStatus: true }) }],
  ] as const)('astrology %s with %j', (way, params, step) => {
    expect(astroStep(way, params)).toEqual(step);
  });
});

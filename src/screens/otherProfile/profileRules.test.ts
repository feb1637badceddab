/*
 * Pins the rules that decide what a profile shows and which actions it allows, by calling the
 * functions directly with plain values. The first groups cover the texts made from stored values
 * and the sections opened by the relationship; the others cover the gates and the manager on the
 * photo card. Most cases are table rows whose last column is the expected result. The gate cases
 * start from three sample members that differ in few fields, so a changed result points to the
 * field that caused it.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  alreadyTakenService,
  contactGate,
  interestGate,
  managerShown,
  messageGate,
  shortlistGate,
  type Viewer,
} from './profileGates';
import { extractString, fatherNativeText, getEducationDetails, getReferenceDetails, propertyValueText, relationshipView } from './profileValues';

/**
 * Passes the membership and details checks; the rows below spoil one or two fields at a time to
 * reach a particular refusal.
 */
const premium: Viewer = { serviceType: 601, accountType: 'Paid', isOfferAvailable: false, otherDetailsStatus: true, genderID: 2 };
const freeMember: Viewer = { ...premium, serviceType: 600, accountType: 'Free' };
/**
 * Still unpaid: only the flag on the free tier lets this member past the payment checks.
 */
const withOffer: Viewer = { ...freeMember, isOfferAvailable: true };

describe('property value', () => {
  // Amounts are in lakhs, and from 100 on they are shown in crores: 105 / 100 gives 1.05 and 1234
  // / 100 gives 12.34. The rows also fix the uneven wording, such as "0 Lakh" beside "1 Lakhs",
  // and "1.00 Crore" beside "2 Crores". Null reads "Not Specified" while undefined gives null, and
  // the upgrade text passes through where other words do not.
  it.each([
    [50, '50 Lakhs'],
    [1, '1 Lakhs'],
    [0, '0 Lakh'],
    [100, '1.00 Crore'],
    [105, '1.05 Crore'],
    [250, '2.50 Crores'],
    [200, '2 Crores'],
    [1234, '12.34 Crores'],
    ['105', '1.05 Crore'],
    // A decimal part is a fraction of a lakh, never more digits.
    [12.5, '12.5 Lakhs'],
    ['12.5', '12.5 Lakhs'],
    [150.5, '1.505 Crore'],
    [null, 'Not Specified'],
    ['abc', 'Not Specified'],
    ['', 'Not Specified'],
    [-5, 'Not Specified'],
    ['Upgrade Membership', 'Upgrade Membership'],
    [undefined, null],
  ])('%p shows %p', (stored, shown) => {
    expect(propertyValueText(stored)).toBe(shown);
  });
});

describe('value texts', () => {
  it('takes the plain text of texts, numbers and composed elements', () => {
    // Nested elements, a text and a number side by side: the parts are joined in order without
    // separators, so "98765" and 4 read 987654.
    const composed = React.createElement(Text, null, React.createElement(Text, null, 'Mobile: '), '98765', 4);
    expect(extractString(composed)).toBe('Mobile: 987654');
    expect(extractString(28)).toBe('28');
    expect(extractString(null)).toBe('');
    expect(extractString({})).toBe('');
  });

  it('lists education and references, or says nothing is specified', () => {
    // Every entry ends with its separator, the last one too: a blank line for education, a single
    // line break for references. The trailing breaks belong to the expected value.
    expect(getEducationDetails([{ educationDetails: 'B.E.' }, { educationDetails: 'M.S.' }])).toBe('B.E.\n\nM.S.\n\n');
    expect(getReferenceDetails([{ referenceDetails: 'Mr. A' }, { referenceDetails: 'Mr. B' }])).toBe('Mr. A\nMr. B\n');
    expect(getEducationDetails([])).toBe('Not Specified');
    expect(getReferenceDetails(null)).toBe('Not Specified');
  });

  // The state leads: without it the district is not shown, whereas a missing district just drops
  // out.
  it.each([
    ['Kerala', 'Kollam', 'Kerala, Kollam'],
    ['Kerala', 'Not Specified', 'Kerala'],
    ['Not Specified', 'Kollam', 'Not Specified'],
  ])("father's native of %s and %s reads %s", (state, district, shown) => {
    expect(fatherNativeText(state, district)).toBe(shown);
  });
});

describe('visibility by the relationship', () => {
  // Parents' names follow the mutual flag alone and sibling sections the interested flag alone,
  // while interest rows and references need either. With both set the tone is "mutual". The first
  // row names no tone, and `toMatchObject` leaves that unchecked.
  it.each([
    [false, false, { interestRows: false, parentsNames: false, siblingSections: false, referenceSection: false }],
    [true, false, { interestRows: true, parentsNames: false, siblingSections: true, referenceSection: true, tone: 'afterInterest' }],
    [false, true, { interestRows: true, parentsNames: true, siblingSections: false, referenceSection: true, tone: 'mutual' }],
    [true, true, { interestRows: true, parentsNames: true, siblingSections: true, referenceSection: true, tone: 'mutual' }],
  ])('interested %p, mutual %p', (interested, mutual, view) => {
    expect(relationshipView(interested, mutual)).toMatchObject(view);
  });
});

describe('interest gate', () => {
  // The columns after the name are the member, whether a regular member views an assisted profile,
  // and whether interest was already sent. The offer holder's row sets the assisted flag and still
  // proceeds, which shows that the offer skips that check; the next row shows that it does not
  // skip the details.
  it.each([
    ['a free member without offer', freeMember, false, false, { kind: 'notice', title: 'Send Interest', text: 'Upgrade Membership' }],
    ['an expired premium member', { ...premium, accountType: 'Expired' }, false, false, { kind: 'notice', title: 'Send Interest' }],
    ['a premium member on an assisted profile', premium, true, false, { kind: 'notice', title: 'Assisted Profile!' }],
    ['an offer holder, past the tier checks', { ...withOffer }, true, false, { kind: 'proceed' }],
    ['an offer holder without details', { ...withOffer, otherDetailsStatus: false }, false, false, { kind: 'alert', text: 'Please add your education and profession details' }],
    ['a member already interested', premium, false, true, { kind: 'alert', text: 'You have already interested.' }],
    ['a paid member', premium, false, false, { kind: 'proceed' }],
  ])('%s', (_name, me, rva, interested, gate) => {
    expect(interestGate(me, rva, interested)).toMatchObject(gate);
  });
});

describe('shortlist gate', () => {
  // Type 1000 is refused without a side but not on the bride's side, and 1012 the other way round,
  // so the rows prove which list is consulted. The texts "1003" and "1002" and the sides 1 and 0
  // check the loose comparison, and the last row that a missing type refuses nothing.
  it.each([
    [true, 1003, true],
    [true, '1003', true],
    [1, 1012, true],
    [true, 1000, false],
    [false, 1012, false],
    [undefined, 1000, true],
    [false, 1008, true],
    [0, '1002', true],
    [false, 1005, false],
    [true, undefined, false],
  ])('bride %p with type %p refuses: %p', (bride, type, refused) => {
    expect(alreadyTakenService(type, bride)).toBe(refused);
  });

  it('checks the account, the details and an earlier shortlist first, and ignores an assisted profile', () => {
    expect(shortlistGate(freeMember, false, undefined, undefined)).toMatchObject({ title: 'Message To Share', text: 'Upgrade Membership' });
    expect(shortlistGate(withOffer, false, undefined, undefined)).toEqual({ kind: 'proceed' });
    // Details are missing, the profile is already shortlisted and its type is taken, so three
    // refusals apply and the message shows which comes first. The next two calls remove one cause
    // at a time.
    expect(shortlistGate({ ...premium, otherDetailsStatus: false }, true, 1003, true)).toMatchObject({ title: 'Shortlist', text: 'Please add your education and profession details' });
    expect(shortlistGate(premium, true, 1003, true)).toMatchObject({ text: 'You have already shortlisted.' });
    expect(shortlistGate(premium, false, 1003, true)).toMatchObject({ text: 'You have already taken service with this profile. No need to shortlist again.' });
  });
});

describe('photo card rules', () => {
  // The title names the other side, so `genderID` 1 reads "Bride" and the sample's 2 reads
  // "Groom"; on an assisted profile the title gives the reason instead.
  it.each([
    ['a free member without offer', freeMember, false, { title: 'Message To Groom', text: 'Upgrade Membership' }],
    ['a groom without details', { ...premium, genderID: 1, otherDetailsStatus: false }, false, { title: 'Message To Bride', text: 'Please add your education and profession details' }],
    ['a premium member on an assisted profile', premium, true, { title: 'Assisted Profile!', text: 'Upgrade Membership' }],
    ['an offer holder', withOffer, false, { kind: 'proceed' }],
  ])('message: %s', (_name, me, rva, gate) => {
    expect(messageGate(me, rva)).toMatchObject(gate);
  });

  // The first member would fail both the payment and the details check, yet goes to the manager,
  // because the tier is looked at before either. The last two rows differ only in the other
  // member's tier.
  it.each([
    ['an assisted member, unpaid and without details', { ...premium, serviceType: 602, accountType: 'Expired', otherDetailsStatus: false }, 601, { kind: 'rm' }],
    ['an offer holder', withOffer, 601, { kind: 'rm' }],
    ['an expired premium member', { ...premium, accountType: 'Expired' }, 601, { kind: 'alert', title: 'View Contact', text: 'Upgrade Membership' }],
    ['a premium member without details', { ...premium, otherDetailsStatus: false }, 601, { kind: 'alert', title: 'View Contact' }],
    ['a premium member on a premium profile', premium, 601, { kind: 'view' }],
    ['a premium member on an assisted profile', premium, 602, { kind: 'rm' }],
  ])('contact: %s', (_name, me, otherTier, step) => {
    expect(contactGate(me, otherTier)).toMatchObject(step);
  });

  it("shows the other member's manager to a member who has not paid, the member's own otherwise", () => {
    const rm = {
      fromReleationManagerName: 'Mine', fromReleationManagerMobile: '1', fromReleationManagerEmail: 'mine@x.test',
      toReleationManagerName: 'Theirs', toReleationManagerMobile: '2', toReleationManagerEmail: 'theirs@x.test',
    };
    expect(managerShown(premium, rm).releationManagerName).toBe('Mine');
    // An offer does not count as payment here, so the offer holder gets the other member's
    // manager.
    expect(managerShown(withOffer, rm)).toEqual({ releationManagerName: 'Theirs', releationManagerMobile: '2', releationManagerEmail: 'theirs@x.test' });
  });
});

/*
 * Builds what one member is shown of another, once as a structured answer and once as text lines
 * for a PDF. otherProfileDetails collects the sections made by the builders in profiles, then
 * swaps in placeholder texts according to the viewer's tier, while contactDetails also weighs what
 * has passed between the two members. profileDocument reads its values from that finished answer,
 * so the same placeholders reach the document. Nothing is changed here directly, though profileOf
 * stores an empty profile for a member who has none yet.
 */
import type { Member, World } from '../core/world';
import { hasEvent, matchOf } from './interactions';
import type { PdfLine } from './pdf';
import {
  basicDetails,
  educationRows,
  familyDetails,
  FREE,
  fullName,
  horoscopeUrl,
  isPaid,
  locationDetails,
  mainPhoto,
  mobileWithCode,
  professionDetails,
  relationshipManager,
  siblingDetails,
  WITHHELD,
} from './profiles';
import { profileOf } from './state';

const NOT_SPECIFIED = 'Not Specified';
/**
 * Replaces null, undefined and the empty string at the top level only. A 0 or false is kept, so a
 * family with 0 brothers still reads 0.
 */
const orNotSpecified = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v === null || v === undefined || v === '' ? NOT_SPECIFIED : v])) as T;

/** Details only a paying member sees: contacts, the father's name, the property's value and the relatives. */
export const seesPrivateDetails = (viewer: Member) => viewer.serviceTypeID !== FREE && isPaid(viewer);

function contactDetails(world: World, viewer: Member, other: Member) {
  // The tier is tested before the match, so a viewer without private access reads the upgrade text
  // even when both members have said 'Proceed'. 'N/A' is left for viewers who have the access but
  // neither a mutual interest nor a contact view.
  if (!seesPrivateDetails(viewer)) return { mobile: WITHHELD, email: WITHHELD, address: WITHHELD };
  const match = matchOf(world, viewer.custID, other.custID);
  // Without a match both sides are undefined, which makes this false rather than failing.
  const mutual = match?.status[viewer.custID] === 'Proceed' && match?.status[other.custID] === 'Proceed';
  // The number opens with a contact view or a mutual interest.
  if (!mutual && !hasEvent(world, 'contactView', viewer.custID, other.custID)) return { mobile: 'N/A', email: 'N/A', address: 'N/A' };
  return {
    mobile: mobileWithCode(world, other),
    email: other.email ?? other.username,
    address: profileOf(world, other.custID).location?.address ?? NOT_SPECIFIED,
  };
}

/** Another member's whole profile as the viewer may see it. */
export function otherProfileDetails(world: World, viewer: Member, other: Member, origin: string) {
  const f = profileOf(world, other.custID);
  const match = matchOf(world, viewer.custID, other.custID);
  // Statuses are keyed by custID, so the same match reads correctly from either side. Undefined
  // means no match, or no answer recorded for that member.
  const mine = match?.status[viewer.custID];
  const theirs = match?.status[other.custID];
  // Must pick the same photo as mainPhoto, because the thumbnail flag below describes the picture
  // that profilePic points to.
  const main = f.photos.find((p) => p.isMain === 1) ?? f.photos[0];
  const privateDetails = seesPrivateDetails(viewer);
  const family = familyDetails(world, other);
  const siblings = siblingDetails(world, other);
  const hide = <T extends { userDetails: string }>(rows: T[]) => (privateDetails ? rows : rows.map((r) => ({ ...r, userDetails: WITHHELD })));
  const basic = basicDetails(world, other, NOT_SPECIFIED);
  // True only while the other member has proceeded and the viewer has neither proceeded nor
  // skipped. It needs a status taken from the match, which is why `match!` below cannot meet
  // undefined.
  const awaitingAnswer = theirs === 'Proceed' && mine !== 'Proceed' && mine !== 'Skipped';
  // In the family section the two conditional fields follow the spread, so they win over the
  // stored values. A member without family facts gets null there instead of a record full of
  // placeholders.
  return {
    profilePrimaryDetails: {
      custID: other.custID,
      profileID: other.profileID,
      name: fullName(other),
      serviceType: other.serviceTypeID,
      profilePic: f.isPhotoPasswordProtected ? '' : (mainPhoto(origin, f) ?? ''),
      photoCount: f.photos.length,
      isThumbNailCreated: main?.thumb ?? 0,
      isPhotoPasswordProtected: f.isPhotoPasswordProtected,
      mystatus: mine ?? '',
      oppStatus: theirs ?? '',
      isInterested: mine === 'Proceed' ? 1 : 0,
      isOppInterested: theirs === 'Proceed' ? 1 : 0,
      isShortListed: hasEvent(world, 'shortlist', viewer.custID, other.custID) ? 1 : 0,
      isNotForMe: match?.notForMe.includes(viewer.custID) ? 1 : 0,
      ...(awaitingAnswer ? { logID: match!.logID } : {}),
    },
    userBasicDetails: { ...basic, horoImageUrl: basic.horoscopeStatus ? horoscopeUrl(origin, other.custID) : '' },
    userLocationDetails: locationDetails(world, other, NOT_SPECIFIED),
    userProfessionDetails: professionDetails(world, other, NOT_SPECIFIED),
    userEducationDetails: educationRows(world, other),
    userContactDetails: contactDetails(world, viewer, other),
    userFamilyDetails: family
      ? orNotSpecified({
          ...family,
          fatherName: privateDetails ? family.fatherName : WITHHELD,
          valueOfProperty: privateDetails ? family.valueOfProperty : WITHHELD,
        })
      : null,
    sibblingDetails: hide(siblings.sibblingDetails),
    fatherSibblingDetails: hide(siblings.fatherSibblingDetails),
    motherSibblingDetails: hide(siblings.motherSibblingDetails),
    userSpouseDetails: f.spouse,
    referenceDetails: f.references.map((referenceDetails) => ({ referenceDetails })),
    fromReleationManagerDetails: managers(viewer, other),
  };
}

/**
 * "from" is the viewer's manager and "to" the other member's; both can be the same person, since
 * managers are shared out by custID.
 */
function managers(viewer: Member, other: Member) {
  const from = relationshipManager(viewer);
  const to = relationshipManager(other);
  return {
    fromReleationManagerName: from.releationManagerName,
    fromReleationManagerMobile: from.releationManagerMobile,
    fromReleationManagerEmail: from.releationManagerEmail,
    toReleationManagerName: to.releationManagerName,
    toReleationManagerMobile: to.releationManagerMobile,
    toReleationManagerEmail: to.releationManagerEmail,
  };
}

/** The lines of the profile document that a member may download and share. */
export function profileDocument(world: World, viewer: Member, other: Member, origin: string): PdfLine[] {
  // Take values from this result rather than from profileOf, or the document would print what the
  // viewer's tier withholds.
  const d = otherProfileDetails(world, viewer, other, origin);
  const b = d.userBasicDetails;
  const l = d.userLocationDetails;
  const p = d.userProfessionDetails;
  // The empty line becomes a vertical gap before the heading. `??` fills in null and undefined,
  // which some fields, such as the time of birth, still carry here.
  const section = (title: string, rows: [string, unknown][]): PdfLine[] => [
    { text: '' },
    { text: title, bold: true, size: 13 },
    ...rows.map(([label, value]) => ({ text: `${label}: ${value ?? NOT_SPECIFIED}` })),
  ];
  // The paragraph about the member and the family section are left out when there is nothing to
  // print; the other sections keep their headings.
  return [
    { text: `${d.profilePrimaryDetails.name} (${other.profileID})`, bold: true, size: 18 },
    ...(b.aboutMyself ? [{ text: '' }, { text: String(b.aboutMyself) }] : []),
    ...section('Basic Details', [
      ['Age', b.age], ['Height', b.height], ['Marital Status', b.maritalStatus], ['Mother Tongue', b.motherTongue],
      ['Religion', b.religion], ['Caste', b.caste], ['Diet', b.diet], ['Complexion', b.complexion],
    ]),
    ...section('Astrology', [['Star', b.star], ['Raasi', b.raasi], ['Lagnam', b.lagnam], ['Gothram', b.gothram], ['Time of Birth', b.timeofBirth]]),
    ...section('Education and Profession', [
      ...d.userEducationDetails.map((e): [string, unknown] => ['Education', e.educationDetails]),
      ['Profession', p.professionDetails], ['Monthly Income', p.monthlyIncome],
    ]),
    ...section('Location', [['Country', l.country], ['State', l.state], ['City', l.city]]),
    ...(d.userFamilyDetails
      ? section('Family', [
          ["Father's Name", d.userFamilyDetails.fatherName], ["Mother's Name", d.userFamilyDetails.motherName],
          ['Brothers', d.userFamilyDetails.noofBrothers], ['Sisters', d.userFamilyDetails.noofSisters],
        ])
      : []),
    ...section('Contact', [['Mobile', d.userContactDetails.mobile], ['Email', d.userContactDetails.email]]),
  ];
}

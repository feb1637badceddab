/*
 * Serves a member's own profile over HTTP, with reads that build an answer from the world and
 * three saves that write to the matchmaking state. Reads with an optional section pass a result
 * and a "given" flag to section, which picks between a normal envelope and a 204. Saves parse the
 * body, refuse bad input with 400 before touching any state, and then write to the record that
 * profileOf returns or to the list of edit requests. A later read therefore sees what a save
 * stored, except for edit requests, which leave the profile as it was.
 */
import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import { idText } from '../matchmaking/labels';
import {
  basicDetails,
  educationRows,
  familyDetails,
  locationDetails,
  mobileWithCode,
  partnerPreference,
  professionDetails,
  profileDetails,
  siblingDetails,
} from '../matchmaking/profiles';
import { bodyOf, optText, origin, text, whole } from '../matchmaking/requests';
import { mm, profileOf } from '../matchmaking/state';
import type { FamilyFacts } from '../matchmaking/types';

/**
 * These keys make up the blank record. A field left out here would be undefined rather than null
 * until a save sets it, and checks such as the property route's !== null would then take it as
 * given.
 */
const FAMILY_FIELDS = [
  'fatherName', 'fatherEducation', 'fatherProfessionCategoryID', 'fatherDesignation', 'fatherCompanyName', 'fatherJoblocation',
  'fatherFatherName', 'fatherFatherNativePlace', 'fatherFatherState', 'fatherFatherDistrict', 'motherName', 'motherEducation',
  'motherProfessionCategoryID', 'motherDesignation', 'motherCompanyName', 'motherJoblocation', 'motherFatherName',
  'motherFatherSurName', 'motherFatherNativePlace', 'motherFatherDistrict', 'motherFatherState', 'noofBrothers', 'noofSisters',
  'isSharedProperty', 'valueOfProperty', 'parentInterCaste',
] as const;
/**
 * Builds a new object on each call, so two members never share one blank record. The cast hides
 * the list from the type checker: a field added to FamilyFacts must be added to FAMILY_FIELDS by
 * hand.
 */
const blankFamily = () => Object.fromEntries(FAMILY_FIELDS.map((k) => [k, null])) as unknown as FamilyFacts;

const member = { auth: true };

/** A section the member has not given yet: 204 with an empty record, as the service answers. */
const section = (result: object, given: boolean): SimResponse => (given ? envelope(result) : refuse(204, 'No data found', result));


// The member's own profile: the summary, the ten sections, change requests and the completion forms.
export function registerProfile(router: Router): void {
  router.get('/api/Profile/UserProfileDetailsAsync', (req) => envelope(profileDetails(req.world, req.member, origin(req))), member);

  router.get('/api/Profile/UserBasicDetailsAsync', ({ world, member: m }) => envelope(basicDetails(world, m, null)), member);

  // Whether the section is given depends on the stored record, not on its contents: once
  // otherDetails is set, the answer is a normal envelope even if each field in it is null.
  router.get(
    '/api/Profile/UserProfessionDetailsAsync',
    ({ world, member: m }) => section(professionDetails(world, m, null), profileOf(world, m.custID).otherDetails !== null),
    member,
  );

  router.get(
    '/api/Profile/UserEducationDetailsAsync',
    ({ world, member: m }) => {
      const rows = educationRows(world, m);
      return section({ userEducationDetails: rows }, rows.length > 0);
    },
    member,
  );

  router.get(
    '/api/Profile/UserLocationDetailsAsync',
    ({ world, member: m }) => section(locationDetails(world, m, null), profileOf(world, m.custID).location !== null),
    member,
  );

  // Contact details have no 204 case, since a member has at least a sign-in name. The username
  // stands in only when email is null or undefined, and the address is null until a location is
  // stored.
  router.get(
    '/api/Profile/UserContactDetailsAsync',
    ({ world, member: m }) =>
      envelope({ mobile: mobileWithCode(world, m), email: m.email ?? m.username, address: profileOf(world, m.custID).location?.address ?? null }),
    member,
  );

  router.get(
    '/api/Profile/UserPropertyDetailsAsync',
    ({ world, member: m }) => {
      const fam = profileOf(world, m.custID).family;
      // The property facts live inside the family record, and one of the two is enough. The tests
      // are against null, so a value of 0 still counts as given. With isSharedProperty 0 and no
      // value, the answer is propertyType "Family"; with 1 it is "Share"; with only a value it is
      // null.
      const given = fam !== null && (fam.isSharedProperty !== null || fam.valueOfProperty !== null);
      return section(
        given
          ? {
              isSharedProperty: fam!.isSharedProperty,
              propertyType: fam!.isSharedProperty === null ? null : fam!.isSharedProperty === 1 ? 'Share' : 'Family',
              valueOfProperty: fam!.valueOfProperty,
            }
          : {},
        given,
      );
    },
    member,
  );

  router.get(
    '/api/Profile/UserFamilyDetailsAsync',
    ({ world, member: m }) => {
      const fam = familyDetails(world, m);
      return section(fam ?? {}, fam !== null);
    },
    member,
  );

  router.get(
    '/api/Profile/UserFamilySibblingAndSpouseDetailsAsync',
    ({ world, member: m }) => {
      const siblings = siblingDetails(world, m);
      // The result is an object of lists, and one non-empty list makes the section given.
      // Otherwise the 204 still carries the object with its empty lists.
      return section(siblings, Object.values(siblings).some((list) => list.length > 0));
    },
    member,
  );

  router.get(
    '/api/Profile/PartnerPreferenceDetailsAsync',
    ({ world, member: m }) => {
      const prefs = partnerPreference(world, m);
      return section(prefs ?? {}, prefs !== null);
    },
    member,
  );

  router.post('/api/Profile/SaveUserEditDetailsAsync', saveEditRequest, member);
  router.post('/api/Profile/SaveUserFamilyDetailsAsync', saveFamily, member);
  router.post('/api/Profile/SaveUserPartnerPreferencesAsync', savePartnerPreferences, member);
}

// A free-text change request: staff review it, so the profile itself does not change here.
function saveEditRequest(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const sectionID = String(body.sectionID ?? '');
  // String() above lets both 3 and "3" through, and the anchors refuse "10" or "1a". The entry is
  // stored with the string form.
  if (!/^[1-6]$/.test(sectionID)) return refuse(400, 'Invalid section.');
  const fieldValue = text(body.fieldValue);
  if (!fieldValue) return refuse(400, 'Please enter the details');
  mm(req.world).editRequests.push({ custID: req.member.custID, sectionID, fieldValue, at: Date.now() });
  return envelope(null, 'Your request has been sent for approval.');
}

/**
 * Replaces the fields the form carries instead of merging them: a request without isSharedProperty
 * stores null there, even if 1 was stored before. Fields the form lacks, such as fatherFatherName,
 * keep their earlier value or start as null.
 */
function saveFamily(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const fatherName = text(body.fatherName);
  const motherName = text(body.motherName);
  if (!fatherName || !motherName) return refuse(400, 'Please provide required details');
  // Keeps 0 as a real count, so "no brothers" differs from "not given", and turns -1 into null.
  // The profession category IDs use || null instead, because there 0 means no choice.
  const count = (v: unknown) => {
    const n = whole(v);
    return n === null || n < 0 ? null : n;
  };
  const facts = profileOf(req.world, req.member.custID);
  // The form carries the parents' names, education and work and the property; the rest stays.
  const family: FamilyFacts = {
    ...(facts.family ?? blankFamily()),
    fatherName,
    fatherEducation: optText(body.fatherEducation),
    fatherProfessionCategoryID: whole(body.fatherProfessionCategoryID) || null,
    fatherDesignation: optText(body.fatherDesignation),
    fatherCompanyName: optText(body.fatherCompanyName),
    motherName,
    motherEducation: optText(body.motherEducation),
    motherProfessionCategoryID: whole(body.motherProfessionCategoryID) || null,
    motherDesignation: optText(body.motherDesignation),
    motherCompanyName: optText(body.motherCompanyName),
    noofBrothers: count(body.noofBrothers),
    noofSisters: count(body.noofSisters),
    isSharedProperty: body.isSharedProperty === 0 || body.isSharedProperty === 1 ? body.isSharedProperty : null,
    valueOfProperty: typeof body.valueOfProperty === 'number' && body.valueOfProperty >= 0 ? body.valueOfProperty : count(body.valueOfProperty),
  };
  // The record is assigned only after both names have passed, so a refused request leaves the
  // earlier family facts in place.
  facts.family = family;
  return envelope(null, 'Family details saved successfully.');
}

/**
 * Overwrites the whole partner record once the checks pass. A preference missing from the request
 * is not carried over from the earlier record.
 */
function savePartnerPreferences(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const ageFrom = whole(body.ageGapFromID);
  const ageTo = whole(body.ageGapToID);
  // The ages are gaps around the member's own age: 0 to 10 years.
  if ([ageFrom, ageTo].some((n) => n !== null && (n < 0 || n > 10))) return refuse(400, 'Please select an age gap of 0 to 10 years.');
  // Compared against null because 0 is a valid gap: 0 to 5 passes, 5 to 3 is refused, and a range
  // with one open end is accepted.
  if (ageFrom !== null && ageTo !== null && ageFrom > ageTo) return refuse(400, 'Please select a valid age range.');
  const heightFrom = whole(body.heightFromID);
  const heightTo = whole(body.heightToID);
  // Here 0 counts as no bound, unlike the age gaps, so a lower height with an upper one of 0
  // passes the check.
  if (heightFrom && heightTo && heightFrom > heightTo) return refuse(400, 'Please select a valid height range.');
  // Accepts only the strings "0" and "1"; the number 1 or a boolean becomes null.
  const choice = (v: unknown) => (v === '0' || v === '1' ? v : null);
  profileOf(req.world, req.member.custID).partner = {
    ageGapFromID: ageFrom,
    ageGapToID: ageTo,
    heightFromID: heightFrom,
    heightToID: heightTo,
    maritalstatusID: idText(body.maritalstatusID),
    willingtoSecondMarriage: choice(body.willingtoSecondMarriage),
    mothertongueID: idText(body.mothertongueID),
    religionID: idText(body.religionID),
    casteID: idText(body.casteID),
    preferredStarID: idText(body.preferredStarID),
    chkCasteNoBar: typeof body.chkCasteNoBar === 'boolean' ? body.chkCasteNoBar : null,
    manglikKujadoshamID: choice(body.manglikKujadoshamID),
    educationcategoryID: idText(body.educationcategoryID),
    professionCategoryID: idText(body.professionCategoryID),
    countryID: idText(body.countryID),
    stateID: idText(body.stateID),
  };
  return envelope(null, 'Partner preferences saved successfully.');
}

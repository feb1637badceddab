/*
 * Finds other members' profiles for the signed-in member and keeps that member's saved searches.
 * Both kinds of search start from pool, narrow it, and turn the hits into rows with entryRows
 * before listPage cuts out the requested range. A criteria search that carries a name is also
 * stored in the matchmaking state. The saved-search routes then list, delete or return those
 * entries, looking them up by id and owner together.
 */
import { envelope, refuse, type SimRequest, type SimResponse } from '../core/http';
import type { Router } from '../core/router';
import type { Member } from '../core/world';
import { meets, searchCriteria } from '../matchmaking/criteria';
import { hasEvent, matchOf } from '../matchmaking/interactions';
import { idText, labels } from '../matchmaking/labels';
import { entryRows, newestFirst, pool } from '../matchmaking/lists';
import { fullName, isInactive, matchedStarIDs } from '../matchmaking/profiles';
import { bodyOf, listPage, origin, text, whole } from '../matchmaking/requests';
import { mm, profileOf, type SavedSearch } from '../matchmaking/state';

const member = { auth: true };
const NO_MATCH = 'No profiles found matching your search.';

function matches(req: SimRequest, body: Record<string, any>): Member[] {
  const { world, member: me } = req;
  const criteria = searchCriteria(body);
  // Accepts the number 1 and the string "1" alike.
  const on = (flag: unknown) => String(flag) === '1';
  // Null means the star filter is off. It is switched on only by the boolean true, so a string
  // "true" leaves it off.
  const stars = body.isMatchedStarEnabled === true ? matchedStarIDs(profileOf(world, me.custID).astro?.starID) : null;
  return pool(world, me).filter((o) => {
    const f = profileOf(world, o.custID);
    if (isInactive(f) || !meets(world, o, criteria)) return false;
    // With the filter on, a profile without a star is left out. An empty list of stars still
    // counts as on and would leave nobody.
    if (stars && !(f.astro?.starID && stars.includes(f.astro.starID))) return false;
    // Looks at the member's own side of the match: profiles this member has answered with
    // "Proceed" are left out, whatever the other side has answered.
    if (on(body.expID) && matchOf(world, me.custID, o.custID)?.status[me.custID] === 'Proceed') return false;
    if (on(body.viewedID) && hasEvent(world, 'view', me.custID, o.custID)) return false;
    if (on(body.bookmarkID) && hasEvent(world, 'shortlist', me.custID, o.custID)) return false;
    return true;
  });
}

/** Keeps the criteria under the given name: a search saved again keeps its id, as does a name reused. */
function save(req: SimRequest, body: Record<string, any>, name: string): void {
  const state = mm(req.world);
  // Only the member's own entries are candidates, so an id that belongs to someone else cannot
  // overwrite that person's search.
  const mine = state.savedSearches.filter((s) => s.custID === req.member.custID);
  const id = whole(body.SearchResult_ID);
  // The id wins over the name, so sending a known id with a new name renames that entry. Without a
  // matching id, "karnataka" overwrites a search stored as "Karnataka"; if neither matches, a new
  // entry is added.
  const existing =
    (id !== null ? mine.find((s) => s.id === id) : undefined) ?? mine.find((s) => s.request.custSavedSearchName.toLowerCase() === name.toLowerCase());
  // The range goes back to the first six rows, so a search saved while on a later page opens at
  // its start. The spread makes a copy, so dropping the id below does not alter the body that the
  // search itself goes on to use.
  const request: Record<string, any> = { ...body, startIndexID: 1, endIndexID: 6, custSavedSearchName: name };
  delete request.SearchResult_ID;
  if (existing) existing.request = request;
  else state.savedSearches.push({ id: state.next.searchID++, custID: req.member.custID, request });
}

function searchRoute(req: SimRequest): SimResponse {
  const body = bodyOf(req);
  const name = text(body.custSavedSearchName);
  // Saved before the search runs, so criteria that match nobody are still kept.
  if (name) save(req, body, name);
  // Rows are built for all matches and cut afterwards, because the total shown on each row counts
  // the whole result and not the page.
  const rows = entryRows(req.world, req.member, newestFirst(req.world, matches(req, body)), origin(req));
  const page = listPage(rows, body.startIndexID, body.endIndexID);
  // An empty page is recognised by the status inside its body, and it is replaced to give the
  // message that fits this search.
  return (page.body as { statusCode: number }).statusCode === 204 ? refuse(204, NO_MATCH) : page;
}

// One endpoint answers both the ID search (ProfileID) and the name search (LastName).
function profileSearchRoute(req: SimRequest): SimResponse {
  const { world, member: me } = req;
  // The presence of the parameter decides, not its value, so a request with both parameters is
  // treated as an ID search.
  if (req.query.has('ProfileID')) {
    // " or10165 " becomes "OR10165" and matches directly, while "10165" matches once the leading
    // letters are stripped from the stored ID.
    const id = text(req.query.get('ProfileID')).toUpperCase();
    // Typed on a number pad, the ID comes without its letters.
    const found = pool(world, me).find((o) => o.profileID.toUpperCase() === id || o.profileID.replace(/^\D+/, '') === id);
    if (!found) return refuse(204, 'No profile found with this Profile ID.');
    // A single hit goes through the same row building as a list, with the range 1 to 1. The
    // current time stands in when no registration time is known.
    return listPage(entryRows(world, me, [{ custID: found.custID, at: mm(world).registeredAt.get(found.custID) ?? Date.now() }], origin(req)), 1, 1);
  }
  const name = text(req.query.get('LastName')).toLowerCase();
  if (!name) return refuse(400, 'Please enter a name.');
  // The text may occur anywhere in the full name, so a first name matches too, although the
  // parameter is called LastName.
  const found = pool(world, me).filter((o) => fullName(o).toLowerCase().includes(name) && !isInactive(profileOf(world, o.custID)));
  const page = listPage(entryRows(world, me, newestFirst(world, found), origin(req)), req.query.get('StartIndexID'), req.query.get('EndIndexID'));
  return (page.body as { statusCode: number }).statusCode === 204 ? refuse(204, 'No profiles found with this name.') : page;
}

/**
 * Checks id and owner together, so callers cannot tell another member's search from one that does
 * not exist and answer 404 for both.
 */
function savedSearchOf(req: SimRequest): SavedSearch | undefined {
  const id = whole(req.query.get('savedSearchId'));
  return mm(req.world).savedSearches.find((s) => s.id === id && s.custID === req.member.custID);
}

function savedSearchList(req: SimRequest): SimResponse {
  const state = mm(req.world);
  if (req.query.get('isDelete') === '1') {
    const found = savedSearchOf(req);
    if (!found) return refuse(404, 'Saved search not found.');
    // Puts a new array in place of the old one, so code must read state.savedSearches afresh and
    // not hold on to an earlier reference. The list below does so and leaves out the deleted
    // entry.
    state.savedSearches = state.savedSearches.filter((s) => s !== found);
  }
  const list = state.savedSearches
    .filter((s) => s.custID === req.member.custID)
    .map((s) => ({ custSavedSearchName: s.request.custSavedSearchName, searchResult_ID: s.id }));
  // Deleting the last saved search also ends here with a 204, although the deletion took effect.
  return list.length > 0 ? envelope(list) : refuse(204, 'No saved searches found.');
}

/** The stored criteria with the display texts the search form shows while it refills itself. */
function savedSearchDetails(req: SimRequest): SimResponse {
  const found = savedSearchOf(req);
  if (!found) return refuse(404, 'Saved search not found.');
  const r = found.request;
  const world = req.world;
  // Several keys change name on the way out: starID becomes preferredStarID, cityID becomes
  // districtID and fromAgeID becomes ageFrom. Ages and heights of 0 mean no bound and turn into
  // null, while the three exclusion flags default to 0.
  return envelope({
    profileID: req.member.profileID,
    searchResult_ID: found.id,
    custSavedSearchName: r.custSavedSearchName,
    ageFrom: whole(r.fromAgeID) || null,
    ageTo: whole(r.toAgeID) || null,
    isMatchedStarEnabled: r.isMatchedStarEnabled === true,
    fromSalary: r.fromSalary ?? null,
    toSalary: r.toSalary ?? null,
    photoFlagID: r.photoFlagID ?? null,
    religion: labels(world, 'Religion', r.religionID),
    religionID: idText(r.religionID),
    educationCategory: labels(world, 'HighestQualification', r.educationCategoryID),
    educationcategoryID: idText(r.educationCategoryID),
    salaryIncurrencyID: idText(r.salaryIncurrencyID),
    educationID: idText(r.educationID),
    preferredStarID: idText(r.starID),
    professionGroupID: idText(r.professionGroupID),
    // 0 is "All": a stored 0 is kept.
    registrationdaysID: whole(r.registrationdaysID),
    dietID: idText(r.dietID),
    viewedID: r.viewedID ?? 0,
    bookmarkID: r.bookmarkID ?? 0,
    expID: r.expID ?? 0,
    heightFromID: whole(r.fromHeightID) || null,
    heightToID: whole(r.toHeightID) || null,
    maritalStatus: labels(world, 'MaritalStatus', r.maritalstatusID),
    maritalstatusID: idText(r.maritalstatusID),
    mothertongueID: idText(r.motherTongueID),
    motherTongue: labels(world, 'MotherTongue', r.motherTongueID),
    countryID: idText(r.countryID),
    countryName: labels(world, 'Country', r.countryID),
    stateID: idText(r.stateID),
    stateName: labels(world, 'State', r.stateID),
    districtID: idText(r.cityID),
    casteID: idText(r.casteID),
    caste: labels(world, 'Caste', r.casteID),
  });
}

// Search by criteria, by profile ID or name, and the member's saved searches.
export function registerSearch(router: Router): void {
  router.post('/api/Search/SearchAsync', searchRoute, member);
  router.get('/api/Search/ProfileSearchAsync', profileSearchRoute, member);
  router.post('/api/Search/UserSavedSearchAsync', savedSearchList, member);
  router.post('/api/Search/UserEditDefaultSearchInformationAsync', savedSearchDetails, member);
  // Returns the criteria as stored, under the names SearchAsync reads, so a client can post them
  // straight back. The edit route above answers with renamed keys and display texts instead.
  router.post(
    '/api/Search/UserDefaultSearchInformationAsync',
    (req) => {
      const found = savedSearchOf(req);
      return found ? envelope(found.request) : refuse(404, 'Saved search not found.');
    },
    member,
  );
}

/*
 * Gives screens the thunks that read and change the member's profile over HTTP. The section reads
 * go through readSection, which sends the request, stores a result in the profile slice and hands
 * back the field as it then stands; resolvingNothing hides that value where callers need just the
 * completion. The photo, horoscope and edit operations call request directly and leave the slice
 * alone, so after a save the stored section stays as it was until its read is dispatched again.
 * The form savers turn picker values into the service's own codes before posting. A rejection from
 * request passes through to the caller throughout.
 */
import type { AppThunk } from '../store';
import { profileActions, type ProfileState } from '../store/slices/profileSlice';
import { ApiUrls } from './ApiUrls';
import { pathId } from './ids';
import { request } from './request';
import type {
  ApiEnvelope,
  AstroDetailsForm,
  FamilyDetailsForm,
  Id,
  OwnPhoto,
  PartnerPrefsForm,
  PartnerPrefsSelections,
} from '../types/service';

/**
 * The union of the actions the slice's creators return, so that readSection can dispatch whichever
 * one its `store` callback builds.
 */
type SectionAction = ReturnType<(typeof profileActions)[keyof typeof profileActions]>;

// A section read stores the record it is sent, whole, in its field of the profile slice; a 204, an
// empty result or one of another shape keeps what the store holds. Resolves with the field as held.
function readSection<K extends keyof ProfileState>(
  url: string,
  section: K,
  store: (result: ProfileState[K]) => SectionAction,
  accept: readonly number[] = [200],
  shape: 'record' | 'recordOrNothing' = 'recordOrNothing',
): AppThunk<Promise<ProfileState[K]>> {
  // `section` and `store` have to point at the same field. The type K ties the callback's argument
  // to the field, but the value is written through the action and read back by name, so a
  // mismatched pair would return a field this read did not touch.
  return async (dispatch, getState) => {
    const { result } = await dispatch(request<ProfileState[K] | undefined>({ url, accept, shape }));
    // Undefined means there is nothing to store. Skipping the dispatch keeps an earlier record
    // from being overwritten by an answer that carries none.
    if (result !== undefined) dispatch(store(result));
    // The state is read after the dispatch, so the caller gets the record just stored, or the one
    // held before if nothing was.
    return getState().profile[section];
  };
}

/**
 * Awaiting the read before resolving means the caller can still rely on the slice being up to
 * date, and still sees the rejection if the request fails.
 */
const resolvingNothing =
  (read: AppThunk<Promise<unknown>>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(read);
  };

// The section reads accept 204: nothing filled in yet.
const WITH_NO_CONTENT = [200, 204];

/** The member's own profile summary, kept as `profileDetails`; an answer without one fails. */
export const getUserProfileDetails = (): AppThunk<Promise<ProfileState['profileDetails']>> =>
  readSection(ApiUrls.GetUserProfileDetails, 'profileDetails', (profileDetails) => profileActions.setUserProfileDetails({ profileDetails }), [200], 'record');

/**
 * On a 204 this resolves like a successful read and `basicDetails` keeps its earlier value, so
 * completion alone does not tell the caller that a record arrived.
 */
export const getUserBasicDetails = (): AppThunk<Promise<void>> =>
  resolvingNothing(
    readSection(ApiUrls.GetUserBasicDetails, 'basicDetails', (basicDetails) => profileActions.setUserBasicDetails({ basicDetails }), WITH_NO_CONTENT),
  );

export const getUserProfessionDetails = (): AppThunk<Promise<void>> =>
  resolvingNothing(
    readSection(
      ApiUrls.GetUserProfessionDetails,
      'professionDetails',
      (professionDetails) => profileActions.setUserProfessionDetails({ professionDetails }),
      WITH_NO_CONTENT,
    ),
  );

export const getUserEducationDetails = (): AppThunk<Promise<void>> =>
  resolvingNothing(
    readSection(
      ApiUrls.GetUserEducationDetails,
      'educationDetails',
      (educationDetails) => profileActions.setUserEducationDetails({ educationDetails }),
      WITH_NO_CONTENT,
    ),
  );

export const getUserLocationDetails = (): AppThunk<Promise<void>> =>
  resolvingNothing(
    readSection(
      ApiUrls.GetUserLocationDetails,
      'locationDetails',
      (locationDetails) => profileActions.setUserLocationDetails({ locationDetails }),
      WITH_NO_CONTENT,
    ),
  );

/** The member's own contact section (the dashboard has an operation of this name of its own). */
export const getUserContactDetails = (): AppThunk<Promise<void>> =>
  resolvingNothing(
    readSection(
      ApiUrls.GetUserContactDetails,
      'contactDetails',
      (contactDetails) => profileActions.setUserContactDetails({ contactDetails }),
      WITH_NO_CONTENT,
    ),
  );

export const getUserPropertyDetails = (): AppThunk<Promise<void>> =>
  resolvingNothing(
    readSection(
      ApiUrls.GetUserPropertyDetails,
      'propertyDetails',
      (propertyDetails) => profileActions.setUserPropertyDetails({ propertyDetails }),
      WITH_NO_CONTENT,
    ),
  );

/**
 * Resolves with the field itself, not with nothing, so a caller can fill a form from the answer
 * without selecting it from the store.
 */
export const getUserParterPreference = (): AppThunk<Promise<ProfileState['partnerPreference']>> =>
  readSection(
    ApiUrls.GetUserParterPreference,
    'partnerPreference',
    (partnerPreference) => profileActions.setUserPartnerPreference({ partnerPreference }),
    WITH_NO_CONTENT,
  );

export const getUserFamilyDetails = (): AppThunk<Promise<ProfileState['familyDetails']>> =>
  readSection(ApiUrls.GetUserFamilyDetails, 'familyDetails', (familyDetails) => profileActions.setUserFamilyDetails({ familyDetails }), WITH_NO_CONTENT);

export const getUserSiblingDetails = (): AppThunk<Promise<ProfileState['siblingDetails']>> =>
  readSection(
    ApiUrls.GetUserSiblingDetails,
    'siblingDetails',
    (siblingDetails) => profileActions.setUserSiblingDetails({ siblingDetails }),
    WITH_NO_CONTENT,
  );

/**
 * No accept list is passed, so readSection's default of [200] applies: a 204 is refused here and
 * rejects, unlike in the reads given WITH_NO_CONTENT.
 */
export const getAstroDetails = (): AppThunk<Promise<ProfileState['astroDetails']>> =>
  readSection(ApiUrls.GetAstroDetails, 'astroDetails', (astroDetails) => profileActions.setUserAstroDetails({ astroDetails }));

/**
 * A photo as the service sends it. The flags are numbers, not booleans, and either path may be
 * null or absent.
 */
interface PhotoRow {
  cust_Photos_ID: number;
  displayOrder: number;
  isMain: number;
  isThumbNailCreated: number;
  photPath?: string | null;
  fullPhotoPath?: string | null;
}

/** A photo address that no image cache holds on to. */
export const freshUri = (path: string): string => `${path}?random_number=${Date.now()}`;

/** The member's own photos, in the service's order; rows without a path are left out. */
export function getPhotos(): AppThunk<Promise<OwnPhoto[]>> {
  // The list goes to the caller alone and is not kept in the slice, so every call asks the service
  // again.
  return async (dispatch) => {
    const { result } = await dispatch(request<PhotoRow[] | undefined>({ url: ApiUrls.GetPhotos, shape: 'rows' }));
    const photos: OwnPhoto[] = [];
    // A missing result counts as no photos and gives an empty list.
    for (const row of result ?? []) {
      // The flag alone picks the path, with no falling back to the other one: a row with
      // isThumbNailCreated 0 and just a fullPhotoPath is left out.
      const path = row.isThumbNailCreated === 0 ? row.photPath : row.fullPhotoPath;
      if (path === null || path === undefined) continue;
      photos.push({ uri: freshUri(path), custPhotoID: row.cust_Photos_ID, displayOrder: row.displayOrder, isProfilePic: row.isMain });
    }
    return photos;
  };
}

export function deletePhoto(photo: OwnPhoto): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The id is sent as text, so 12 goes out as "12". Nothing local changes; a list already read
    // still holds the photo.
    const body = { custPhotoID: String(photo.custPhotoID), keyName: photo.uri };
    await dispatch(request({ method: 'POST', url: ApiUrls.DeletePhoto, body }));
  };
}

export function setProfilePicture(custPhotoID: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The photo is named in the URL through pathId, and the request has no body.
    await dispatch(request({ url: ApiUrls.SetProfilePic + pathId(custPhotoID) }));
  };
}

/** The whole envelope: `message` to show, `result` the address of the horoscope page. */
export function generateHoroscope(): AppThunk<Promise<ApiEnvelope<string>>> {
  return (dispatch) => dispatch(request<string>({ method: 'POST', url: ApiUrls.GenerateHoroscope }));
}

/** A free-text change request for one section ("1" about yourself … "6" family), reviewed by staff. */
export function editProfileDetails(sectionID: string, fieldValue: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(request({ method: 'POST', url: ApiUrls.EditProfileDetails, body: { sectionID, fieldValue } }));
  };
}

/**
 * The father's profession group for which addFamilyDetails sends fixed text in place of the
 * designation and company typed in the form.
 */
const AGRICULTURE_GROUP = 571;
/**
 * The mother's profession groups treated the same way; either one is enough.
 */
const HOME_MAKER_GROUPS = [618, 888];

// 0 stands for "nothing chosen" in the forms' pickers.
const orNull = <T>(value: T): T | null => (value === 0 || value === '0' ? null : value);
/**
 * The picker's values sit one above the real count, which keeps "none" apart from "not answered":
 * 0 gives null, 1 gives 0 and 3 gives 2.
 */
const countOrNull = (count: number): number | null => (count === 0 ? null : count - 1);

export function addFamilyDetails(form: FamilyDetailsForm, valueOfProperty: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Number() lets a group held as text match as well: '571' and 571 both count.
    const agriculture = Number(form.fatherProfessionGroup) === AGRICULTURE_GROUP;
    const homeMaker = HOME_MAKER_GROUPS.includes(Number(form.motherProfessionGroup));
    // isSharedProperty uses the same shift as the sibling counts, so choice 1 is sent as 0 and
    // choice 2 as 1. Names and education go out as typed, empty text included.
    const body = {
      fatherName: form.fatherName,
      fatherEducation: form.fatherEducation,
      fatherProfessionCategoryID: form.fatherProfessionGroup,
      fatherDesignation: agriculture ? 'Agriculture' : form.fatherDesignation,
      fatherCompanyName: agriculture ? 'Agriculture' : form.fatherCompany,
      motherName: form.motherName,
      motherEducation: form.motherEducation,
      motherProfessionCategoryID: form.motherProfessionGroup,
      motherDesignation: homeMaker ? 'Home Maker' : form.motherDesignation,
      motherCompanyName: homeMaker ? 'Home Maker' : form.motherCompany,
      noofBrothers: countOrNull(form.brothersCount),
      noofSisters: countOrNull(form.sistersCount),
      isSharedProperty: countOrNull(form.propertyShare),
      valueOfProperty,
      fatherProfessionCategoryName: '',
      motherProfessionCategoryName: '',
    };
    await dispatch(request({ method: 'POST', url: ApiUrls.AddFamilyDetails, body }));
  };
}

export function addAstroDetails(form: AstroDetailsForm): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Pickers left at 0 and empty gothram texts become null. kujaDosham has three outcomes: 0
    // gives null, 1 gives 1, and another choice such as 2 gives 0, so a "no" stays distinct from
    // no answer.
    const body = {
      timeOfBirth: form.tob,
      cityID: orNull(form.cityLivingIn),
      starID: orNull(form.star),
      paadamID: orNull(form.padam),
      lagnamID: orNull(form.lagnam),
      raasiID: orNull(form.raasi),
      gothram: form.gothram === '' ? null : form.gothram,
      maternalGothram: form.maternalGothram === '' ? null : form.maternalGothram,
      kujaDosham: form.kujaDosham === 0 ? null : form.kujaDosham === 1 ? 1 : 0,
      horoscopeStatus: true,
      horoImageUrl: '',
      horoHTMLUrl: '',
    };
    await dispatch(request({ method: 'POST', url: ApiUrls.AddAstroDetails, body }));
  };
}

// A two-way choice: 0 nothing chosen, 1 the first option, 2 the second.
const twoWay = <A, B>(choice: number, first: A, second: B): A | B | null =>
  choice === 0 ? null : choice === 1 ? first : second;

export function addPartnerPrefs(form: PartnerPrefsForm, selections: PartnerPrefsSelections): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The argument order of twoWay carries the meaning and differs by field: choice 1 sends '0'
    // for secondMarriage and false for otherCaste, but '1' for kujaDosham. Swapping a pair would
    // save the opposite preference. The ages are sent as they stand, without orNull.
    const body = {
      ageGapFromID: form.ageFrom,
      ageGapToID: form.ageTo,
      heightFromID: orNull(form.heightFrom),
      heightToID: orNull(form.heightTo),
      maritalstatusID: selections.maritalStatus,
      willingtoSecondMarriage: twoWay(form.secondMarriage, '0', '1'),
      mothertongueID: selections.motherTongue,
      religionID: selections.religion,
      casteID: selections.caste,
      preferredStarID: selections.star,
      chkCasteNoBar: twoWay(form.otherCaste, false, true),
      manglikKujadoshamID: twoWay(form.kujaDosham, '1', '0'),
      educationcategoryID: selections.highestEducation,
      professionCategoryID: selections.professionGroup,
      countryID: selections.country,
      stateID: selections.state,
    };
    await dispatch(request({ method: 'POST', url: ApiUrls.AddPartnerPreferences, body }));
  };
}

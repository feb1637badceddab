import type { AppThunk } from '../store';
import { ApiUrls } from './ApiUrls';
import { asInteger, pathId } from './ids';
import { freshUri } from './profileActions';
import { encode, GENERIC_FAILURE, request, SessionEnded } from './request';
import type { FamilyMember, Id, OtherProfileDetails, OtherProfilePhoto, UnpaidServiceStatus } from '../types/service';

// The reads of another member's data show no service text on a refusal.
export function getOtherProfile(custID: Id): AppThunk<Promise<OtherProfileDetails>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<OtherProfileDetails>({ url: ApiUrls.OtherProfile + encode(custID), failureText: 'generic', shape: 'record' }),
    );
    return result;
  };
}

/** The other member's photos in the service's order; rows without a path are left out. */
export function getOtherProfilePhotos(custID: Id): AppThunk<Promise<OtherProfilePhoto[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<{ fullPhotoPath: string | null }[] | undefined>({
        url: ApiUrls.OtherUserPhotos + encode(custID),
        failureText: 'generic',
        shape: 'rows',
      }),
    );
    return (result ?? [])
      .filter((row) => row.fullPhotoPath !== null && row.fullPhotoPath !== undefined)
      .map((row) => ({ uri: freshUri(row.fullPhotoPath as string) }));
  };
}

/** Records that the member viewed the profile; an HTTP failure is only logged. */
export function commonActionsAsync(toCustID: Id): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      request({
        method: 'POST',
        url: ApiUrls.CommonActions,
        body: { ToCustID: asInteger(toCustID), typeofInsert: 'V' },
        onHttpError: 'resolveNothing',
        readAnswer: false,
      }),
    );
  };
}

/** The view ticket; never fails. */
export function InsertExpressViewTicket(toCustID: Id, profileID: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const url = `${ApiUrls.InsertExpressView}${pathId(toCustID)}/${encode(profileID)}`;
      await dispatch(request({ url, onHttpError: 'resolveNothing', readAnswer: false }));
    } catch {
      // A missed ticket must not stop the profile from showing.
    }
  };
}

/** The other profile screen asks with requestType 467. */
export function requestPhoto(toCustID: Id, requestType: number): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const body = { toCustID: asInteger(toCustID), requestType };
    const { message } = await dispatch(request({ method: 'POST', url: ApiUrls.RequestPhoto, body }));
    return message;
  };
}

/** The member's own family members registered with the service. */
export function getFamilyMembersList(): AppThunk<Promise<FamilyMember[]>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<FamilyMember[] | undefined>({ url: ApiUrls.GetFamilyMembersList, failureText: 'generic', shape: 'rows' }),
    );
    return result ?? [];
  };
}

/** Sends the other member's profile by e-mail to the chosen family members (ids joined by ","). */
export function shareWithFamilyMembers(familyIds: string, fromCustID: Id, toCustID: Id): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const body = { familyIds, fromCustID, toCustID };
    const { message } = await dispatch(request({ method: 'POST', url: ApiUrls.ShareWithFamilyMembers, body }));
    return message;
  };
}

export function unpaidServiceStatus(): AppThunk<Promise<UnpaidServiceStatus>> {
  return async (dispatch) => {
    const { result } = await dispatch(
      request<UnpaidServiceStatus>({ url: ApiUrls.UnpaidService, failureText: 'generic', shape: 'record' }),
    );
    return result;
  };
}

/** Whether the service took a report (or block), and its reason when it did not. */
export type ReportAnswer = { taken: true } | { taken: false; message: string };

/**
 * Taken once the service has answered with statusCode 200. A refusal sent with HTTP 200 carries
 * the service's message; an HTTP failure (logged) or another error the generic text. Fails only
 * when its 401 ended the session, which the session's end tells.
 */
export function reportUser(toCustID: Id, comments: string): AppThunk<Promise<ReportAnswer>> {
  return async (dispatch) => {
    try {
      await dispatch(request({ method: 'POST', url: ApiUrls.ReportUser, body: { toCustID, comments } }));
      return { taken: true };
    } catch (error) {
      if (error instanceof SessionEnded) throw error;
      return { taken: false, message: error instanceof Error && error.message ? error.message : GENERIC_FAILURE };
    }
  };
}

/** The profile as PDF bytes; the caller writes them to `profilePdfName(custID)`. */
export function generateProfilePdf(custID: Id): AppThunk<Promise<ArrayBuffer>> {
  return async (dispatch) => dispatch(request({ url: ApiUrls.GenerateProfilePdf + pathId(custID), raw: 'pdf' }));
}

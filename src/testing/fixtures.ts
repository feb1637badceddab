// Small records shaped as the service sends them, for tests to override field by field.
import type { LoginInfo } from '../service/storedSession';
import type { ProfileListItem, SearchRequest } from '../types/service';

export function profileRow(overrides: Partial<ProfileListItem> = {}): ProfileListItem {
  return {
    cust_Id: 10002,
    profileID: 'OR10002',
    name: 'Priya Sharma',
    serviceType: 601,
    isInterested: 0,
    isShortListed: 0,
    isNotInterested: 0,
    isNotForMe: 0,
    totalRows: 1,
    ...overrides,
  };
}

/** The sign-in record as the secure store keeps it. */
export function loginInfo(overrides: Partial<LoginInfo> = {}): LoginInfo {
  return {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    number: '9876510002',
    isNumberVerifed: true,
    custID: 10002,
    ...overrides,
  };
}

/** The criteria body of a search, as an empty criteria form sends it; its keys stand in the service's order. */
export function searchRequest(overrides: Partial<SearchRequest> = {}): SearchRequest {
  return {
    fromAgeID: 0,
    toAgeID: 0,
    fromHeightID: 0,
    toHeightID: 0,
    casteID: null,
    maritalstatusID: null,
    religionID: null,
    motherTongueID: null,
    countryID: null,
    stateID: null,
    cityID: null,
    physicalstatusID: null,
    educationCategoryID: null,
    educationID: null,
    professionGroupID: null,
    salaryIncurrencyID: null,
    fromSalary: null,
    toSalary: null,
    starID: null,
    dietID: '',
    photoFlagID: null,
    registrationdaysID: null,
    expID: 0,
    viewedID: 0,
    bookmarkID: 0,
    isMatchedStarEnabled: false,
    ignoredID: 0,
    startIndexID: 1,
    endIndexID: 6,
    custSavedSearchName: '',
    ...overrides,
  };
}

/** A complete member session as the secure store keeps it under `sessionData`. */
export const completeSession = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  number: '9876510002',
  isNumberVerified: true,
  expirationDate: '2031-01-01T00:00:00.000Z',
};

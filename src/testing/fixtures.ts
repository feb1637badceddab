// Small records shaped as the service sends them, for tests to override field by field.
import type { LoginInfo } from '../service/storedSession';
import type { ProfileListItem } from '../service/types';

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

/** A complete member session as the secure store keeps it under `sessionData`. */
export const completeSession = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  number: '9876510002',
  isNumberVerified: true,
  expirationDate: '2031-01-01T00:00:00.000Z',
};

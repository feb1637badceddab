/*
 * Sample plan and member for tests.
 */
import type { MembershipPlan } from '../../../types/service';

/**
 * The overrides are spread last, so they win: planRow({ saAmount: 500 }) changes that one field
 * and keeps the other defaults.
 */
export function planRow(overrides: Partial<MembershipPlan> = {}): MembershipPlan {
  return {
    memberShipTypeID: 701,
    subscriptionServiceTypeID: 601,
    membershipName: 'Premium 3 Months',
    membershipAmount: 4500,
    memberShipDuration: 90,
    noOfProfiles: 40,
    saAmount: null,
    paymentGateway: 2,
    ...overrides,
  };
}

export const member = { custID: 10001, email: 'anand@orbelin.test', mobile: '9000000001', fullName: 'Anand Kumar', accountType: 'Free' };

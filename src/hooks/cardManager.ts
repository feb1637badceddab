import { getRmDetails } from '../service/dashboardActions';
import type { Id } from '../types/service';
import type { ProfileDetails } from '../store/slices/profileSlice';

/** The relationship manager a card's contact shows: a Paid member reaches the other member's, any other member their own. */
export function cardManagerDetails(custId: Id, profileDetails: Pick<ProfileDetails, 'accountType' | 'custID'>) {
  const whose = profileDetails.accountType === 'Paid' ? custId : profileDetails.custID;
  return getRmDetails(whose ?? '');
}

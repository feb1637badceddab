import { FREE } from '../../constants/AppConstants';
import type { ProfileSection } from '../../store/slices/profileSlice';

// Who may use which part of the criteria form. The "(Paid members only)" notes follow the
// account type, while the State and City pickers follow the tier.

const onFreeTier = (details: ProfileSection) => Number(details.serviceType) === FREE;

/** An offer counts only on the Free tier. */
export const holdsOffer = (details: ProfileSection): boolean => onFreeTier(details) && details.isOfferAvailable === true;

export const mayOpenAdvanced = (details: ProfileSection): boolean => details.accountType === 'Paid' || holdsOffer(details);

export const mayPickStateAndCity = (details: ProfileSection): boolean => !onFreeTier(details);

export const notesPaidOnlyLocation = (details: ProfileSection): boolean =>
  details.accountType === 'Free' || details.accountType === 'Expired';

export const notesPaidOnlyAdvanced = (details: ProfileSection): boolean => details.accountType === 'Free';

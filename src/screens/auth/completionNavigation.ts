import { replaceWith, type AppNavigation } from '../../navigation/appNavigation';
import type { ProfileDetails } from '../../store/slices/profileSlice';
import type { ChainForm } from '../profileForms/familyRules';
import { rootNavigation } from './formStatusRouting';

type FormStatus = ProfileDetails | undefined;

interface ScreenProps {
  navigation: AppNavigation;
}

// The next form replaces the whole completion stack, so going back never returns to a saved form.
function openForm(props: ScreenProps, screen: ChainForm, formStatus: FormStatus): void {
  rootNavigation(props.navigation).dispatch(replaceWith('IncompleteProfile', { screen, params: { forms: true, formStatus } }));
}

export const navigateAddPhotos = (props: ScreenProps, formStatus: FormStatus) =>
  openForm(props, 'SignupPhotoScreen', formStatus);
export const navigateFamilyDetails = (props: ScreenProps, formStatus: FormStatus) =>
  openForm(props, 'AddFamilyDetails', formStatus);
export const navigateAstroDetails = (props: ScreenProps, formStatus: FormStatus) =>
  openForm(props, 'AddAstroDetails', formStatus);
export const navigatePartnerPrefs = (props: ScreenProps, formStatus: FormStatus) =>
  openForm(props, 'AddPartnerPreferences', formStatus);

/** A completion flag counts as set only when it is true. */
export const isSet = (formStatus: FormStatus, flag: string) => formStatus?.[flag] === true;

/** The form after the photo step: family, then astrology, then partner preferences. */
export function navigateAfterPhotos(props: ScreenProps, formStatus: FormStatus): void {
  if (!isSet(formStatus, 'familyStatus')) navigateFamilyDetails(props, formStatus);
  else if (isSet(formStatus, 'astroStatus')) navigatePartnerPrefs(props, formStatus);
  else navigateAstroDetails(props, formStatus);
}

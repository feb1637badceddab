import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { rootNavigation } from './formStatusRouting';

type FormStatus = Record<string, unknown> | undefined;

interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

// The next form replaces the whole completion stack, so going back never returns to a saved form.
function openForm(props: ScreenProps, screen: string, formStatus: FormStatus): void {
  rootNavigation(props.navigation).dispatch(StackActions.replace('IncompleteProfile', { screen, params: { forms: true, formStatus } }));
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

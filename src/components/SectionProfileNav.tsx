/*
 * Leads a member with an unfinished profile to the next form to fill, drawn either as a plain
 * button or as a card showing the percentage reached. A press checks the profile from the store,
 * loads family details, then astro details and partner preference, and only then navigates. A
 * loading flag swaps the whole component for a spinner meanwhile, so it cannot be pressed twice.
 * Form choice is kept in a separate pure function, which reads nothing but the status flags.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text } from 'react-native';
import type { AppNavigation, ScreenOf } from '../navigation/appNavigation';
import type { IncompleteProfileParamList } from '../navigation/routes';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { showAlert } from '../platform/alert';
import { getAstroDetails, getUserFamilyDetails, getUserParterPreference } from '../service/profileActions';
import { useAppDispatch, useAppSelector } from '../store';
import type { ProfileDetails } from '../store/slices/profileSlice';
import { isProfileComplete } from '../hooks/useGotoForms';
import { showOperationError } from '../hooks/useOperation';

export interface SectionProfileNavProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The button form inside the reminder pop-up; without it, the dashboard's progress card. */
  isFormsAlert?: boolean;
  /**
   * Called only in the pop-up form, after the fetches succeed and before navigating; a failed
   * fetch leaves the pop-up open.
   */
  closeFormsModal?: () => void;
}

/** The completion form for the first flag not yet set, with the parameters it opens with. */
export function firstMissingForm(formStatus: ProfileDetails): ScreenOf<IncompleteProfileParamList> | undefined {
  const forms = true;
  // The order of these checks is the order in which forms are offered. With other details and
  // photo set but family and astro unset, the result is AddFamilyDetails; astro waits for a later
  // press.
  if (!formStatus.otherDetailsStatus) return { screen: 'SignupOtherDetails', params: { forms, formStatus } };
  if (!formStatus.photoStatus) return { screen: 'SignupPhotoScreen', params: { forms, formStatus, isRegistration: false } };
  if (!formStatus.familyStatus) return { screen: 'AddFamilyDetails', params: { forms, formStatus } };
  if (!formStatus.astroStatus) return { screen: 'AddAstroDetails', params: { forms, formStatus } };
  return undefined;
}

/** Fetches what the completion forms fill themselves from, then opens the first missing one. */
export function SectionProfileNav({ navigation, isFormsAlert, closeFormsModal }: SectionProfileNavProps) {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector((state) => state.profile.profileDetails);
  const [isLoading, setIsLoading] = useState(false);

  const openFirstMissingForm = async () => {
    // This is the profile as of the render that was pressed. The awaits below do not change it, so
    // the form is chosen from the flags as they stood before the fetches.
    const formStatus = profileDetails;
    if (isProfileComplete(formStatus)) {
      showAlert('Hello there!', 'Your details are already added.', [{ text: 'Thanks' }]);
      return;
    }
    setIsLoading(true);
    try {
      // Family details must finish before the other two requests start, and those two then run
      // side by side. A rejection from any of them goes to the catch, and no form opens.
      await dispatch(getUserFamilyDetails());
      await Promise.all([dispatch(getAstroDetails()), dispatch(getUserParterPreference())]);
    } catch (error) {
      setIsLoading(false);
      showOperationError(error);
      return;
    }
    setIsLoading(false);
    if (isFormsAlert) closeFormsModal?.();
    const form = firstMissingForm(formStatus);
    // With all four flags set there is no form, so the press ends here without navigating.
    if (form) navigation.navigate('IncompleteProfile', form);
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (isLoading) return <ActivityIndicator size="small" color={Colors.primary} style={styles.spinner} accessibilityLabel="Please wait" />;

  if (isFormsAlert) {
    return (
      <Pressable role="button" onPress={openFirstMissingForm} style={styles.button}>
        <Text style={styles.buttonText}>Add Details</Text>
      </Pressable>
    );
  }

  // A missing percentage counts as 0, and a numeric text such as "45" becomes 45. From 100 upwards
  // the card disappears, while the pop-up button above is drawn whatever the percentage.
  const battery = Number(profileDetails?.profileBattery ?? 0);
  if (battery >= 100) return null;
  return (
    <Pressable role="button" onPress={openFirstMissingForm} style={styles.card}>
      <Text style={styles.cardText}>
        {`Your profile is ${profileDetails?.profileBattery ?? 0}% completed. Please add more details for better reach`}
      </Text>
      <Image source={require('../assets/images/right_arrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

export default SectionProfileNav;

const styles = StyleSheet.create({
  spinner: { marginVertical: 14 },
  button: {
    width: '80%',
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whitecolor,
  },
  buttonText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.accent },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 9,
    backgroundColor: Colors.whitecolor,
  },
  cardText: {
    width: DeviceHelpers.deviceWidth * 0.75,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 14,
    color: Colors.accent,
  },
  arrow: { width: 24, height: 24 },
});

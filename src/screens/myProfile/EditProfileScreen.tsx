/*
 * Collects free text about one profile section and sends it as a change request. Save first checks
 * the form; valid text goes through the shared operation runner, which supplies the busy state and
 * the result. A success raises a notice and returns to My Profile, while a failure stays on the
 * form with the text kept. The section comes from the route, and the member sees the same form
 * whichever one it is.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { HeaderBack } from '../../navigation/headerOptions';
import { BodyText } from '../../components/BodyText';
import { FormScreenFrame } from '../../components/FormScreenFrame';
import { Input } from '../../components/Input';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useForm } from '../../hooks/useForm';
import { useOperation } from '../../hooks/useOperation';
import { showAlert } from '../../platform/alert';
import { editProfileDetails } from '../../service/profileActions';
import { useAppDispatch } from '../../store';

type Props = AppScreenProps<'EditProfile'>;

/** A free-text change request for one section of the own profile; staff review it. */
export function EditProfileScreen({ navigation, route }: Props) {
  // A route without params, or without a section, sends the request as section "1".
  const sectionId = route.params?.sectionId ?? '1';
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  const form = useForm({ editedContent: '' });
  const [showError, setShowError] = useState(false);

  // Shared by the header arrow, the notice's OK button and the move after a successful save, so
  // all three end at the same place.
  const toMyProfile = () => navigation.navigate('MyProfile', { screen: 'MyProfileDetail' });

  // The hardware button goes to MyProfileDetail directly, unlike the header arrow, which goes
  // through MyProfile.
  useBackHandler('MyProfileDetail');

  // A layout effect puts the arrow in place before the screen is painted, so no other header
  // button flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: ({ tintColor }) => <HeaderBack image="arrow" canGoBack tintColor={tintColor} onPress={toMyProfile} />,
    });
    // toMyProfile only reads the navigation object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const editProfileHandler = async () => {
    const result = await run(() => dispatch(editProfileDetails(sectionId, form.values.editedContent)));
    // The member has been told of the failure by now; returning keeps the form and its text for
    // another try.
    if (!result.ok) return;
    showAlert(
      'Hello there!',
      'User information submitted successfully, we will review and update it within 24 hours.',
      [{ text: 'OK', onPress: toMyProfile }],
      { cancelable: false },
    );
    // Runs without waiting for OK, so the notice stands over My Profile. OK then navigates to the
    // place already open.
    toMyProfile();
  };

  const save = () => {
    if (!form.formIsValid) {
      // Stays set once Save has been refused, so the box goes on showing its error state while it
      // is invalid.
      setShowError(true);
      showAlert('Alert!', 'Please enter the details', [{ text: 'Okay' }]);
      return;
    }
    void editProfileHandler();
  };

  return (
    <FormScreenFrame onSubmit={save} submitText="Save" busy={busy}>
      <Input
        {...form.fieldProps('editedContent')}
        multiline
        style={styles.box}
        placeholder="Enter your details"
        accessibilityLabel="Enter your details"
        errorText=""
        autoCapitalize="sentences"
        required
        alphaNumericSpacesPunctuation
        showError={showError}
      />
      <BodyText style={styles.note}>Entered details will be reviewed and updated shortly.</BodyText>
    </FormScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, textAlignVertical: 'top' },
  note: { marginTop: 16, marginBottom: 4, fontSize: 15, color: 'grey', textAlign: 'center' },
});

export default EditProfileScreen;

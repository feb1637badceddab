/*
 * Holds a member at a card until the profile details confirm a verified e-mail address. Each time
 * the card is shown a verification link is sent; from there the member can check the state again,
 * ask for another link, or change the address in a nested dialog. The three requests behind those
 * choices go through the same `run`, share its `busy` flag for the overlay, and go on only when
 * the answer is ok. The card does not hide itself: the parent owns the visibility flag and learns
 * of the verification through `emailVerified`.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { EditEmailDialog } from '../../components/EditEmailDialog';
import { MainButton } from '../../components/MainButton';
import { TitleText } from '../../components/TitleText';
import { showOperationError, useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { editEmail, resendEmailVerification } from '../../service/accountActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { useAppDispatch } from '../../store';
import { ModalLayer } from '../../platform/modalLayer';

/**
 * `emailVerified` fires only from a refresh that finds the address verified, and the parent then
 * has to clear `visisbility` for the card to go away. The name and address are `unknown`, so the
 * component turns them into text before showing them.
 */
export interface ValidateEmailModalProps {
  visisbility: boolean;
  emailVerified: () => void;
  authUserDetails: { fullName?: unknown; email?: unknown };
}

const okay = [{ text: 'Okay' }];
// Neither a tap beside the card nor the back button closes the prompt.
const ignore = () => undefined;

/** Asks a member whose own e-mail address is unverified to verify it; it stays until the service says so. */
export function ValidateEmailModal({ visisbility, emailVerified, authUserDetails }: ValidateEmailModalProps) {
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  // The prop seeds this state on the first render only; a later change of `authUserDetails.email`
  // does not reach it. A missing address becomes an empty text instead of the word "undefined".
  const [shownEmail, setShownEmail] = useState(String(authUserDetails.email ?? ''));
  const [editVisible, setEditVisible] = useState(false);

  // Dispatches directly instead of through `run`, so `busy` does not cover the card for a request
  // the member did not start. The rejection therefore has to be caught here.
  useEffect(() => {
    // The effect also runs when the component mounts hidden and when it is being hidden; without
    // this check both would send a link.
    if (!visisbility) return;
    // Every showing sends the link again, without a sign on success.
    dispatch(resendEmailVerification()).catch(showOperationError);
  }, [visisbility, dispatch]);

  const refresh = async () => {
    const answer = await run(() => dispatch(getUserProfileDetails()));
    // A failed request says nothing about the address, so the "not yet verified" alert is skipped.
    if (!answer.ok) return;
    // Strict on purpose: a missing answer, a missing field or a value such as 1 counts as not
    // verified and keeps the member here.
    if (answer.value?.isEmailVerified === true) emailVerified();
    else {
      showAlert(
        'Email Verification',
        "Your Email address is not yet verified. Please complete verification and click on 'Refresh' button.",
        okay,
      );
    }
  };

  const resend = async () => {
    const answer = await run(() => dispatch(resendEmailVerification()));
    if (answer.ok) showAlert('Resend Verification Email', answer.value, okay);
  };

  const changeEmail = async (address: string) => {
    const answer = await run(() => dispatch(editEmail(address)));
    if (!answer.ok) return;
    // `ok` means only that an answer came. The service's message is shown before the status is
    // looked at, so a refusal is told as well as a success.
    showAlert('Edit Email ID', answer.value.message, okay);
    // A 409 (an address another member holds) keeps the address shown.
    if (answer.value.statusCode === 200) setShownEmail(address);
  };

  const submitEdit = (address: string) => {
    // Closing comes first, so the busy overlay and the alert are not met with the dialog still
    // open. The typed address travels on as the argument, and a failed request leaves the dialog
    // closed and the old address on the card.
    setEditVisible(false);
    void changeEmail(address);
  };

  return (
    <ModalLayer label="Email Verification Required!" animationType="fade" visible={visisbility} onRequestClose={ignore}>
      <View style={styles.overlay}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <Image source={require('../../assets/images/verify_email.png')} style={styles.picture} resizeMode="contain" />
            <TitleText style={styles.title}>Email Verification Required!</TitleText>
            <BodyText style={styles.text}>
              {`Hello ${authUserDetails.fullName ?? ''}, we have sent a verification link to your registered email (`}
              <Text style={styles.address}>{shownEmail}</Text>
              {
                '). Please click on the link and verify your email address. This will help us to share timely updates and other profiles information with you via email.'
              }
            </BodyText>
            <MainButton onPress={() => void refresh()} textColor={Colors.whitecolor} style={styles.refresh}>
              Refresh
            </MainButton>
            <Pressable role="button" onPress={() => void resend()} style={styles.link}>
              <Text style={styles.linkText}>Resend Verification Email</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => setEditVisible(true)}
              style={styles.link}
            >
              <Text style={styles.linkText}>Click here to edit your Email ID</Text>
            </Pressable>
          </ScrollView>
          <BusyOverlay visible={busy} />
        </View>
      </View>
      <EditEmailDialog
        visible={editVisible}
        placeholder="name@example.com"
        onSubmit={submitEdit}
        onCancel={() => setEditVisible(false)}
      />
    </ModalLayer>
  );
}

/**
 * The card width is a share of the device width: 400 gives 360 on a phone, 1000 gives 700 on a
 * tablet. `maxHeight` caps the card, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.7 : 0.9),
    maxHeight: '85%',
    backgroundColor: Colors.whitecolor,
    borderRadius: 12,
    overflow: 'hidden',
  },
  content: { padding: 20, alignItems: 'center' },
  picture: { width: 160, height: 130, marginBottom: 12 },
  title: { textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 15, color: Colors.primary, textAlign: 'center', lineHeight: 22 },
  address: { fontFamily: LabelTexts.appfontbold, color: Colors.lightblack },
  refresh: { alignSelf: 'stretch', marginTop: 18 },
  link: { paddingVertical: 8 },
  linkText: { fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.accent, textDecorationLine: 'underline' },
});

export default ValidateEmailModal;

/*
 * Lets a member delete their account in four steps: choose a reason, submit, confirm, and
 * acknowledge a greeting that signs them out. The choice is held as the reason's title, and the
 * submit step opens either a reminder or the confirmation depending on it. Confirming sends the
 * deletion and keeps the sign-in record it returns, because the sign-out behind the greeting's
 * button needs that record. A refused deletion leaves the member on the form with the choice
 * intact.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { FormColumn } from '../../components/FormColumn';
import { MainButton } from '../../components/MainButton';
import { showOperationError } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { deleteAccount, signOut } from '../../service/signOut';
import type { LoginInfo } from '../../service/storedSession';
import { resetToLoginMain } from '../auth/formStatusRouting';
import { useAppDispatch, useAppSelector } from '../../store';
import { ModalLayer } from '../../platform/modalLayer';

type Props = AppScreenProps<'Delete Account'>;

/**
 * The title is both the text shown and the reason sent to the service, so rewording a row changes
 * what the service receives. Titles must also differ from each other, since the chosen row is
 * found by its title; the id serves only as the list key.
 */
export const DELETE_REASONS = [
  { id: '1', title: 'Marriage fixed/married through Sarovin marriages' },
  { id: '2', title: 'Marriage fixed/married through other matrimonial sites/sources' },
  { id: '3', title: 'Many calls from RM' },
  { id: '4', title: 'Will comeback later and will see for alliance' },
  { id: '5', title: 'Not getting sufficient suitable matches' },
  { id: '6', title: 'Not interested to see for alliance' },
  { id: '7', title: 'Other reason' },
];
/**
 * Serves as the selector's label and as the mark that nothing is chosen yet. No row may carry this
 * title, or choosing that row would count as no choice.
 */
const NO_REASON = 'Select Reason';
/**
 * Must equal the title of the last row letter for letter. If they differed, choosing that row
 * would show no text box and the bare title would be sent as the reason.
 */
const OTHER_REASON = 'Other reason';

/**
 * Each dialog has its own visibility flag, and the handlers below move between them: the list
 * closes on a choice, submit opens the reminder or the confirmation, and YES closes the
 * confirmation before the deletion starts. The greeting appears only after the deletion has
 * succeeded.
 */
export function DeleteAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Used only for the greeting, when the deletion returns no first name.
  const fullName = useAppSelector((state) => state.profile.profileDetails.fullName);
  // The hook renders the screen again when the window changes size, so the prompt's font follows
  // it: 15 at a width of 410, 16 from 411 up.
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(NO_REASON);
  // Kept apart from the chosen title, so the selector goes on showing "Other reason" while the
  // member types.
  const [otherReason, setOtherReason] = useState('');
  const [otherError, setOtherError] = useState(false);
  const [listShown, setListShown] = useState(false);
  const [reminderShown, setReminderShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // The name outlives the greeting's closing, so the fading card keeps it.
  const [greeting, setGreeting] = useState({ name: '', shown: false });
  // Filled by the deletion and read by the sign-out, possibly much later. A ref is enough because
  // nothing on the screen is drawn from it, and it keeps the record across the renders in between.
  const signedIn = useRef<LoginInfo | null>(null);

  // Choosing "Other reason" again while it is already chosen keeps the typed text; any other row
  // clears it.
  const choose = (title: string) => {
    setChosen(title);
    setListShown(false);
    // Leaving "Other reason" forgets what was typed there.
    if (title !== OTHER_REASON) setOtherReason('');
  };

  // Decides between the two dialogs without sending anything.
  const submit = () => {
    // The typed text is compared with the empty string and not trimmed. With "Other reason"
    // chosen, '' brings the reminder, while 'Moving abroad' goes on to the confirmation; a listed
    // row needs no text.
    if (chosen === NO_REASON || (chosen === OTHER_REASON && otherReason === '')) setReminderShown(true);
    else setConfirmShown(true);
  };

  // The YES button does not wait for this promise, so a failed deletion has to be handled in here.
  // The confirmation closes first, which leaves the form in view while the request runs and no
  // second YES to press.
  const deleteProfile = async () => {
    setConfirmShown(false);
    // A listed row is sent as its title, for example 'Many calls from RM'. For "Other reason" the
    // typed text goes instead, blanks included, and the row's own title is not sent.
    const reason = chosen === OTHER_REASON ? otherReason : chosen;
    let info: LoginInfo | null;
    try {
      // The deletion hands back the sign-in record, or null. Only this call stands inside the try,
      // so the error alert speaks of the deletion alone.
      info = await dispatch(deleteAccount(reason));
    } catch (error) {
      showOperationError(error);
      // Without this return a refused deletion would go on to greet the member and offer the
      // sign-out.
      return;
    }
    // Must be stored before the greeting appears, since its button passes this record on. If the
    // record is null and the profile's full name is 'First Last', the greeting uses 'First'; with
    // no full name either, the name is an empty string.
    signedIn.current = info;
    // The stored sign-in record names the member; the profile's name stands in if it cannot be read.
    setGreeting({ name: info?.firstName ?? String(fullName ?? '').split(' ')[0] ?? '', shown: true });
  };

  // Runs from the greeting's "Ok", the one way out of the screen after a deletion.
  const leave = async () => {
    // Only the flag changes: { name: 'Priya', shown: true } becomes { name: 'Priya', shown: false
    // }, so the text does not lose its name while the card fades out.
    setGreeting((shown) => ({ ...shown, shown: false }));
    // A failed sign-out comes back as a result with ok false. The account is already deleted by
    // then, so the member is not held here: success resets to the login screen, and failure goes
    // to AuthLoading without an alert.
    const result = await dispatch(signOut(signedIn.current));
    if (result.ok) resetToLoginMain(navigation, result.hideSlider);
    else navigation.navigate('AuthLoading');
  };

  // While one of these is open, the form behind it takes the dimmed style with an opacity of 0.1.
  const anyDialog = listShown || confirmShown || greeting.shown;
  return (
    <View style={styles.screen}>
      <FormColumn style={anyDialog && styles.dimmed} contentContainerStyle={styles.content}>
        <Text style={[styles.prompt, { fontSize: width < 411 ? 15 : 16 }]}>Select the reason to delete your account</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Reason: ${chosen}`} onPress={() => setListShown(true)} style={styles.selector}>
          <Text style={styles.selectorText} numberOfLines={1}>
            {chosen}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={24} color={Colors.blackBold} />
        </Pressable>
        {chosen === OTHER_REASON ? (
          <View style={styles.other}>
            <Text style={styles.otherLabel}>Enter other reason</Text>
            <TextInput
              accessibilityLabel="Enter other reason"
              placeholder="Your reason"
              placeholderTextColor={Colors.tabindicatorinactive}
              multiline
              value={otherReason}
              onChangeText={(text) => {
                // The error is worked out from the new text, not from the state, which still holds
                // the old value in this handler. An untouched box shows no error; typing 'x' and
                // deleting it does.
                setOtherReason(text);
                setOtherError(text === '');
              }}
              style={styles.otherBox}
            />
            {otherError ? <Text style={styles.error}>Please enter valid reason.</Text> : null}
          </View>
        ) : null}
        <MainButton
          textColor={Colors.whitecolor}
          style={[styles.submit, { backgroundColor: chosen === NO_REASON ? '#E9EEF7' : Colors.accent }]}
          onPress={submit}
        >
          SUBMIT
        </MainButton>
      </FormColumn>

      <ModalLayer label="Reasons" visible={listShown} onRequestClose={() => setListShown(false)}>
        <View style={styles.listBackdrop}>
          <View style={styles.listPanel}>
            <FlatList
              data={DELETE_REASONS}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => {
                // Compared by title, so no row is marked as long as the selector still shows
                // "Select Reason".
                const selected = item.title === chosen;
                return (
                  <Pressable accessibilityRole="radio" aria-checked={selected} onPress={() => choose(item.title)} style={styles.reason}>
                    <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
                    <Text style={styles.reasonText}>{item.title}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setListShown(false)} style={styles.close}>
            <MaterialCommunityIcons name="close-circle" size={56} color={Colors.accent} />
          </Pressable>
        </View>
      </ModalLayer>

      <ModalLayer label="Alert" visible={reminderShown} onRequestClose={() => setReminderShown(false)}>
        <View style={styles.whiteBackdrop}>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>Alert</Text>
            <Text style={styles.cardText}>Please select reason to delete your account</Text>
            <DialogButton title="OK" onPress={() => setReminderShown(false)} />
          </View>
        </View>
      </ModalLayer>

      <ModalLayer label="Delete Account" animationType="fade" visible={confirmShown} onRequestClose={() => setConfirmShown(false)}>
        <View style={styles.whiteBackdrop}>
          <View style={styles.card}>
            <MaterialCommunityIcons name="alert-octagon-outline" size={48} color={Colors.accent} style={styles.danger} />
            <Text style={styles.cardTitle}>Delete Account</Text>
            <Text style={styles.cardText}>Are you sure deleting your profile?</Text>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={() => setConfirmShown(false)} style={styles.no}>
                <Text style={styles.noText}>NO</Text>
              </Pressable>
              <DialogButton title="YES" onPress={() => void deleteProfile()} />
            </View>
          </View>
        </View>
      </ModalLayer>

      {/* Only "Ok" leads on: the back button leaves the greeting open. */}
      <ModalLayer label="Profile deleted" animationType="fade" visible={greeting.shown} onRequestClose={() => undefined}>
        <View style={styles.whiteBackdrop}>
          <View style={styles.card}>
            <Text style={styles.cardText}>{`Hello ${greeting.name}, Your profile is deleted successfully`}</Text>
            <DialogButton title="Ok" onPress={() => void leave()} />
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * The filled button shared by the reminder, the confirmation and the greeting. The confirmation's
 * NO is drawn separately, without the fill, so that the two answers look different.
 */
function DialogButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.yes}>
      <Text style={styles.yesText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The sheet is built once, when the module loads, so the sizes taken from deviceWidth are fixed
 * from then on. For a device width of 400 the selector and the cards are 340 wide and the reason
 * list 352.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  dimmed: { opacity: 0.1, backgroundColor: Colors.background_elevation },
  content: { padding: 20, alignItems: 'center' },
  prompt: { fontFamily: LabelTexts.appfontmedium, color: Colors.blackBold, alignSelf: 'flex-start', marginBottom: 12 },
  selector: {
    width: DeviceHelpers.deviceWidth * 0.85,
    height: 40,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  selectorText: { flex: 1, fontFamily: LabelTexts.appfontregular, fontSize: 15, color: Colors.blackBold },
  other: { width: DeviceHelpers.deviceWidth * 0.85, marginTop: 16 },
  otherLabel: { fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.blackBold, marginBottom: 6 },
  otherBox: { height: 120, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 5, padding: 10, textAlignVertical: 'top', fontFamily: LabelTexts.appfontregular, fontSize: 15 },
  error: { color: Colors.errorText, fontFamily: LabelTexts.appfontregular, fontSize: 13, marginTop: 4 },
  submit: { alignSelf: 'stretch', marginTop: 24 },
  listBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  listPanel: { width: DeviceHelpers.deviceWidth * 0.88, maxHeight: '70%', backgroundColor: Colors.whitecolor, borderRadius: 20, paddingVertical: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.inputBorder },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.accent },
  reasonText: { flex: 1, marginLeft: 12, fontFamily: LabelTexts.appfontregular, fontSize: 15, color: Colors.blackBold },
  close: { alignSelf: 'flex-end', marginRight: DeviceHelpers.deviceWidth * 0.06, width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  whiteBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.95)' },
  card: { width: DeviceHelpers.deviceWidth * 0.85, backgroundColor: Colors.whitecolor, borderRadius: 12, padding: 20, elevation: 6, shadowOpacity: 0.3, shadowRadius: 8 },
  danger: { alignSelf: 'center' },
  cardTitle: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.blackBold, marginBottom: 8 },
  cardText: { fontFamily: LabelTexts.appfontregular, fontSize: 16, color: Colors.blackBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16, marginTop: 16 },
  no: { paddingVertical: 8, paddingHorizontal: 14 },
  noText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary },
  yes: { alignSelf: 'flex-end', backgroundColor: Colors.accent, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 20, marginTop: 12 },
  yesText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.whitecolor },
});

export default DeleteAccount;

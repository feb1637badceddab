/*
 * Turns a typed name or profile ID into one service request, and its answer into a navigation or
 * an alert. The press handler chooses the request from the two texts, and each request runs
 * through useOperation, whose busy flag drives the overlay. A failed answer stops the flow, an
 * empty one is reported, and rows are passed on to the next screen. The ID path has one more gate,
 * which compares the member's tier with that of the profile found.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BorderButton } from '../../components/BorderButton';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FormColumn } from '../../components/FormColumn';
import { Input } from '../../components/Input';
import { MainButton } from '../../components/MainButton';
import { upgradeAlertTitle, upgradePageFor } from '../../hooks/profileAccess';
import { openMembership } from '../../navigation/profileNavigation';
import { useOperation } from '../../hooks/useOperation';
import { ASSISTED, CONFIDENTIAL, CONFIDENTIAL_SC_NX, REGULAR } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { idSearch, nameSearch } from '../../service/searchActions';
import type { ProfileListItem } from '../../types/service';
import { useAppDispatch, useAppSelector } from '../../store';
import type { SearchNavigation } from './searchNavigation';

const okay = [{ text: 'Okay' }];
const noRecords = () => showAlert('Alert!', 'No records found.', okay);
// A Premium member may not open these tiers' profiles found by their ID.
const CLOSED_TO_PREMIUM = [ASSISTED, CONFIDENTIAL, CONFIDENTIAL_SC_NX];

/** The Name/ID tab: a profile ID leads to that profile, a name to the list of matches. */
export function IdSearchScreen({ navigation }: { navigation: SearchNavigation }) {
  const dispatch = useAppDispatch();
  const serviceType = useAppSelector((state) => state.profile.profileDetails.serviceType);
  const { busy, run } = useOperation();
  const [name, setName] = useState('');
  const [profileID, setProfileID] = useState('');
  // Both flags start false and change only on typing or CLEAR, so an untouched empty field shows
  // no error line.
  const [nameError, setNameError] = useState(false);
  const [profileIdError, setProfileIdError] = useState(false);
  // The inputs receive no value prop, so emptying name and profileID does not reach them. This
  // flag tells both of them to clear, and their onClear callback lowers it again.
  const [clearing, setClearing] = useState(false);

  const nameChanged = (text: string) => {
    setName(text);
    setNameError(text === '');
    // Each change also drops the other field's error, so at most one error line shows at a time.
    setProfileIdError(false);
  };
  const profileIdChanged = (text: string) => {
    setProfileID(text);
    setProfileIdError(text === '');
    setNameError(false);
  };

  const clear = () => {
    setName('');
    setProfileID('');
    setNameError(false);
    setProfileIdError(false);
    setClearing(true);
  };

  const idSearchHandler = async () => {
    const answer = await run(() => dispatch(idSearch(profileID)));
    // No alert is raised here for a failure: the service's message is shown on the side of
    // useOperation.
    if (!answer.ok) return;
    // Only the first row counts. A missing answer and an empty array both give undefined and end
    // in the same alert.
    const found: ProfileListItem | undefined = answer.value?.[0];
    if (!found) {
      noRecords();
      return;
    }
    // Number() lets a tier held as a numeric string match the constants. A 601 member who finds a
    // 602 profile is stopped here, while a 600 member who finds the same profile goes on.
    if (Number(serviceType) === REGULAR && CLOSED_TO_PREMIUM.includes(Number(found.serviceType))) {
      showAlert(
        upgradeAlertTitle('InfoCard', found),
        'Please upgrade membership to availe details',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'UPGRADE', onPress: () => openMembership(navigation, upgradePageFor(found)) },
        ],
        { cancelable: false },
      );
      return;
    }
    // The ID passed on comes from the row, not from the typed text, and a 1 or 0 in isInterested
    // becomes a boolean.
    navigation.navigate('OtherProfile', { custID: found.cust_Id, isInterested: Boolean(found.isInterested), cardInfo: found });
  };

  // The name belongs to the render in which SEARCH was pressed, so the input given to the results
  // screen matches the request even if the field changes while waiting.
  const nameSearchHandler = async () => {
    const answer = await run(() => dispatch(nameSearch(name, 1, 6)));
    if (!answer.ok) return;
    const rows = answer.value;
    if (!rows || rows.length === 0) {
      noRecords();
      return;
    }
    // Reading rows[0] relies on the empty check above. With six rows whose totalRows is 20, the
    // heading is "Profiles (20)".
    navigation.navigate('SearchProfiles', { input: name, profiles: rows, headerName: `Profiles (${rows[0].totalRows})` });
  };

  // Only an exactly empty string counts as not filled in; the texts are compared and sent
  // untrimmed.
  const searchPressed = () => {
    if (profileID === '' && name === '') showAlert('Alert!', 'Please select either Profile Name or Profile ID', okay);
    // The profile ID wins whatever the name holds.
    else if (profileID !== '') void idSearchHandler();
    else void nameSearchHandler();
  };

  // The const assertion keeps 'none' a literal type, where a plain object would widen it to
  // string.
  const fieldProps = { initiallyValid: true, clearInput: clearing, onClear: () => setClearing(false), autoCapitalize: 'none' } as const;
  return (
    <View style={styles.tab}>
      <FormColumn contentContainerStyle={styles.column}>
      <Input {...fieldProps} id="name" label="Enter Name" onChange={(event) => nameChanged(event.nativeEvent.text)} />
      {nameError ? <Text style={styles.error}>*Enter valid name</Text> : null}
      <Text style={styles.or}>-Or-</Text>
      <Input
        {...fieldProps}
        id="profileID"
        label="Enter Profile ID"
        keyboardType="number-pad"
        maxLength={9}
        onChange={(event) => profileIdChanged(event.nativeEvent.text)}
      />
      {profileIdError ? <Text style={styles.error}>*Enter valid profile ID</Text> : null}
      <View style={styles.buttons}>
        <BorderButton onPress={clear} style={styles.button}>
          CLEAR
        </BorderButton>
        <MainButton onPress={searchPressed} style={[styles.button, styles.search]} textColor={Colors.whitecolor}>
          SEARCH
        </MainButton>
      </View>
      </FormColumn>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * Both buttons take flex 1 and no horizontal margin, so they split the row evenly and the row's
 * gap alone separates them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 16 },
  error: { fontFamily: LabelTexts.appfontregular, fontSize: 14, color: Colors.errorText },
  or: { alignSelf: 'center', marginVertical: 12, fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.blackBold },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, marginHorizontal: 0 },
  search: { backgroundColor: Colors.accent },
});

export default IdSearchScreen;

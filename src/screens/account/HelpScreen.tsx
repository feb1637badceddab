/*
 * Loads the help contacts once the screen is mounted and lists them with a dial button on each
 * row. The effect sends the request through `run`, whose `busy` drives the overlay, and a good
 * answer replaces the whole list. The heading belongs to the list itself, so it shows before,
 * during and after loading, whatever the outcome.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useBottomSpace } from '../../navigation/tabBarSpace';
import { BusyOverlay } from '../../components/BusyOverlay';
import { TitleText } from '../../components/TitleText';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useOperation } from '../../hooks/useOperation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { links } from '../../platform/links';
import { getHelpDetails } from '../../service/accountActions';
import type { HelpContact } from '../../types/service';
import { useAppDispatch } from '../../store';

export function HelpScreen() {
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  // Starts empty and stays so after a failure, so the list alone does not tell loading, failure
  // and no contacts apart.
  const [contacts, setContacts] = useState<HelpContact[]>([]);
  useBackHandler('DashboardScreen');
  const bottomSpace = useBottomSpace();

  // Runs again whenever `dispatch` or `run` changes identity, so `run` must stay the same between
  // renders. A new function each time would loop: the request changes `busy`, that renders again,
  // and the effect would fetch once more.
  useEffect(() => {
    void run(() => dispatch(getHelpDetails())).then((answer) => {
      // An answer without a value becomes an empty list; a failed one leaves the contacts
      // untouched.
      if (answer.ok) setContacts(answer.value ?? []);
    });
  }, [dispatch, run]);

  // Keys are row positions, so two contacts with the same location or number do not clash. This
  // works because the list is replaced as a whole and its rows hold no state of their own.
  return (
    <View style={styles.screen}>
      <FlatList
        data={contacts}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={<TitleText style={styles.heading}>Contact Us</TitleText>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <MaterialCommunityIcons name="phone-outline" size={24} color={Colors.primary} />
            <View style={styles.details}>
              <Text style={styles.location}>{item.location}</Text>
              <Text style={styles.number}>{item.number}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={`Call ${item.location}`} onPress={() => links.call(item.number)} style={styles.dial}>
              <MaterialCommunityIcons name="phone-dial" size={28} color={Colors.accent} />
            </Pressable>
          </View>
        )}
      />
      <BusyOverlay visible={busy} />
    </View>
  );
}

/**
 * The row margin is worked out once, at module load: 5% of `deviceWidth`, so 20 at a width of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  heading: { margin: 20, color: Colors.blackBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: DeviceHelpers.deviceWidth * 0.05,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  details: { flex: 1, marginLeft: 14 },
  location: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.blackBold },
  number: { fontFamily: LabelTexts.appfontregular, fontSize: 15, color: Colors.primary, marginTop: 2 },
  dial: { padding: 6 },
});

export default HelpScreen;

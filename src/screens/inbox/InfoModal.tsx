/*
 * Draws a modal that numbers and explains the filter categories of one side of the inbox. The side
 * and the member's service type go through `infoRows` for the texts and `showsOnlyRecommended` for
 * the panel's height, and each row is drawn by `InfoModalItem`. The parent owns visibility: the
 * modal only reports a wish to close through `onPress`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { useAppSelector } from '../../store';
import { type InboxCategoryItem, infoRows, showsOnlyRecommended } from './inboxCategories';
import { ModalLayer } from '../../platform/modalLayer';

export interface InfoModalProps {
  showInfoModal: boolean;
  isBride?: boolean;
  /**
   * Called by the Close button and by the layer's close request alike; the modal stays up until
   * the parent turns `showInfoModal` false.
   */
  onPress: () => void;
}

/** What each category of one side means, pointing at the "Filter By" control behind it. */
export function InfoModal({ showInfoModal, isBride = false, onPress }: InfoModalProps) {
  const serviceTypeID = useAppSelector((state) => state.profile.profileDetails?.serviceTypeID);
  const rows = infoRows(isBride, serviceTypeID);
  // Takes the same two arguments as `infoRows`, so the height goes with the rows drawn: 200 points
  // when true, otherwise 65% of the device height, which is 520 on an 800-point screen. Longer
  // text scrolls inside the panel.
  const short = showsOnlyRecommended(isBride, serviceTypeID);
  // Shifts the backdrop down by a share of the height: on an 800-point screen 68 on iOS and 48
  // elsewhere.
  const top = DeviceHelpers.deviceHeight * (DeviceHelpers.isIos ? 0.085 : 0.06);
  // The white "Filter By" box is a drawn copy with no press handler, so it is hidden from screen
  // readers, which would otherwise read out a control that does nothing.
  return (
    <ModalLayer label="Filter Options Information" animationType="fade" visible={showInfoModal} onRequestClose={onPress}>
      <View style={[styles.backdrop, { marginTop: top }]}>
        <View style={styles.filterCopy} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Text style={styles.filterText}>Filter By</Text>
          <Ionicons name="chevron-down" size={16} color={Colors.primary} />
        </View>
        <View style={styles.pointer} />
        <View style={[styles.panel, short ? styles.shortPanel : { height: DeviceHelpers.deviceHeight * 0.65 }]}>
          <View style={styles.panelHeading}>
            <MaterialCommunityIcons name="information-outline" size={22} color={Colors.accent} />
            <Text role="heading" style={styles.heading}>
              Filter Options Information
            </Text>
          </View>
          <ScrollView persistentScrollbar showsVerticalScrollIndicator>
            {rows.map((item, index) => (
              <InfoModalItem key={item.name} item={item} index={index} />
            ))}
          </ScrollView>
        </View>
        <Pressable role="button" accessibilityLabel="Close" onPress={onPress} style={styles.close} hitSlop={8}>
          <MaterialCommunityIcons name="close-circle" size={44} color={Colors.whitecolor} />
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * The index counts from 0 and the label from 1, so the first row reads "1.". The parent keys rows
 * by name, so the names within one side have to be unique.
 */
export function InfoModalItem({ item, index }: { item: InboxCategoryItem; index: number }) {
  return (
    <BodyText style={styles.item}>
      <Text style={styles.bold}>{`${index + 1}. ${item.name}: `}{' '}</Text>
      <Text style={styles.medium}>{item.infoText}</Text>
    </BodyText>
  );
}

/**
 * `pointer` has no size of its own: its transparent 8-point side borders and white 10-point bottom
 * border meet as a triangle 16 wide and 10 high, pointing up at the copied control.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(90,90,90,0.75)', paddingHorizontal: 16 },
  filterCopy: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whitecolor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 52,
  },
  filterText: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.primary, marginRight: 4 },
  pointer: {
    alignSelf: 'flex-end',
    marginRight: 30,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.whitecolor,
    marginTop: 4,
  },
  panel: { backgroundColor: Colors.whitecolor, borderRadius: 10, padding: 16 },
  shortPanel: { height: 200 },
  panelHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.blackBold, marginLeft: 8 },
  item: { fontSize: 14, marginBottom: 10, textAlign: 'left' },
  bold: { fontFamily: LabelTexts.appfontbold, color: Colors.blackBold },
  medium: { fontFamily: LabelTexts.appfontmedium, color: Colors.primary },
  close: { alignSelf: 'flex-end', marginTop: 12 },
});

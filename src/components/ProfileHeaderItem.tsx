/*
 * Draws a section's title with an "Edit" link at the far end of the row. The press handler belongs
 * to the link alone, so tapping the title does nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { BodyText } from './BodyText';

export interface ProfileHeaderItemProps {
  /**
   * Also goes into the link's accessibility label, so a screen reader can tell the "Edit" links of
   * several sections apart.
   */
  headerName: string;
  /** When set, the row has no "Edit" link. */
  hideEdit?: boolean;
  /**
   * Without it the link is still drawn but does nothing; `hideEdit` is what removes it.
   */
  onPress?: () => void;
}

/** The title row that opens each section of a profile, with an optional "Edit" link. */
export function ProfileHeaderItem({ headerName, hideEdit, onPress }: ProfileHeaderItemProps) {
  return (
    <View style={styles.row}>
      <BodyText accessibilityRole="header" style={styles.title}>
        {headerName}
      </BodyText>
      {hideEdit ? null : (
        <Text
          accessibilityRole="link"
          accessibilityLabel={`Edit ${headerName}`}
          onPress={onPress}
          suppressHighlighting
          style={styles.edit}
        >
          Edit
        </Text>
      )}
    </View>
  );
}

/**
 * The side padding grows with the window: 16 on a phone 400 wide, 180 on a tablet 1000 wide.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E9EEF7',
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    paddingHorizontal: DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.18 : 0.04),
  },
  title: {
    flexShrink: 1,
    fontFamily: LabelTexts.appfontbold,
    fontSize: DeviceHelpers.deviceWidth < 411 ? 16 : 18,
    color: '#222222',
    textAlign: 'left',
  },
  edit: {
    marginLeft: 12,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 16,
    color: Colors.email,
  },
});

/**
 * The same component as the named export, so either import style works.
 */
export default ProfileHeaderItem;

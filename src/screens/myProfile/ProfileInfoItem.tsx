/*
 * Renders a row in one of three states, chosen by `isMissing` and `disableAddButton`: the value,
 * an "Add" link, or an empty space that keeps some height. A shown value can be tapped to read it
 * in an alert titled with the row's label, and the second value, if there is one, gets its own
 * line and its own alert.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { isMissing } from './profileSections';
import { ROW_ICONS, type RowIcon } from '../../components/rowIcons';

export interface ProfileInfoItemProps {
  /**
   * Left out, the row has no icon and its body is not indented.
   */
  icon?: RowIcon;
  label: string;
  value?: string | number | null;
  /**
   * Looked at only when `value` is given: a missing `value` hides this one too.
   */
  subValue?: string | number | null;
  /** The "Add" link's action. */
  onPress?: () => void;
  /** A missing value then shows nothing instead of the "Add" link. */
  disableAddButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The plain text of a shown value, for its alert. */
export const extractString = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One labelled row of the own profile: its value, or an "Add" link while it is missing. */
export function ProfileInfoItem({ icon, label, value, subValue, onPress, disableAddButton, style }: ProfileInfoItemProps) {
  // Only null, undefined and "N/A" are missing. The number 0, an empty string or a single blank
  // still counts as a value and suppresses the link.
  const missing = isMissing(value);
  // Takes the text as an argument because the value and the second value each open their own
  // alert.
  const tell = (text: unknown) => showAlert(label, extractString(text), [{ text: 'Okay' }]);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.head}>
        {icon ? <MaterialCommunityIcons name={ROW_ICONS[icon]} size={26} color={Colors.primary} style={styles.icon} /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
      </View>
      <View style={[styles.body, icon ? styles.indented : null]}>
        {missing ? (
          disableAddButton ? (
            <View style={styles.empty} />
          ) : (
            <Text accessibilityRole="link" accessibilityLabel={`Add ${label}`} onPress={onPress} style={styles.add} suppressHighlighting>
              Add
            </Text>
          )
        ) : (
          <>
            <Text onPress={() => tell(value)} style={styles.value}>
              {String(value)}
            </Text>
            {isMissing(subValue) ? null : (
              <Text onPress={() => tell(subValue)} style={styles.value}>
                {String(subValue)}
              </Text>
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The indent of 40 is the icon's width of 32 plus its right margin of 8, which lines the value up
 * with the label; change the three together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 8, textAlignVertical: 'center' },
  label: { flexShrink: 1, fontFamily: LabelTexts.appfontregular, fontSize: 15, color: '#444444' },
  body: { marginTop: 2 },
  indented: { marginLeft: 40 },
  empty: { minHeight: 20 },
  add: { alignSelf: 'flex-end', fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.email },
  value: { fontFamily: LabelTexts.appfontbold, fontSize: 15, color: Colors.blackBold },
});

export default ProfileInfoItem;

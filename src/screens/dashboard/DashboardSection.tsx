import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { HomeParamList } from '../../app/routes';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import type { ProfileListItem } from '../../service/types';

/** What the dashboard hands each of its sections. */
export interface DashboardSectionProps {
  profileHeader: string;
  type: string;
  profileCount: number;
  nav: Pick<NavigationProp<HomeParamList>, 'navigate'>;
  cardInfo: ProfileListItem[];
  isDecision?: boolean;
  /** Empties the dashboard's list of a decision section once its last row is decided. */
  removeSection?: () => void;
  blurSection?: boolean;
}

/** A section as a titled strip of names, until the sections draw their own cards. */
export function DashboardSection({ profileHeader, type, profileCount, cardInfo }: DashboardSectionProps) {
  return (
    <View style={styles.section} role="region" aria-label={profileHeader} testID={`section-${type}`}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {profileHeader}
        </Text>
        <Text style={styles.count}>{String(profileCount)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cardInfo.map((row, index) => (
          <Text key={index} style={styles.name}>
            {row.name}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default DashboardSection;

const styles = StyleSheet.create({
  section: { marginTop: 20, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 18, color: Colors.blackBold },
  count: {
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.accent,
    color: Colors.whitecolor,
    fontFamily: LabelTexts.appfontbold,
    fontSize: 13,
  },
  name: {
    fontFamily: LabelTexts.appfontregular,
    fontSize: 14,
    color: Colors.primary,
    marginRight: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
});

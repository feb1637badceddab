/*
 * Draws two rows that open ChangePassword and Delete Account, and sends the hardware back button
 * to DashboardScreen for as long as the screen is mounted. The route names are plain strings that
 * must match the registered ones exactly, including the space in 'Delete Account'.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';

type Props = AppScreenProps<'Settings'>;

/**
 * A screen opened from here that should go back to Settings needs a back handler of its own, as
 * ChangePassword has; Delete Account ends on the dashboard through the handler below.
 */
export function SettingsScreen({ navigation }: Props) {
  // Mounted under the screens opened from here, so it answers the back button there too.
  useBackHandler('DashboardScreen');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate('ChangePassword')}>
        <MaterialCommunityIcons name="lock-reset" size={26} color={Colors.inputBorder} />
        <Text style={styles.text}>Change Password</Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate('Delete Account')}>
        <MaterialCommunityIcons name="trash-can-outline" size={26} color={Colors.inputBorder} />
        <Text style={styles.text}>Delete Account</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  text: { marginLeft: 16, fontSize: 18, fontFamily: LabelTexts.appfontmedium, color: Colors.inputBorder },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inputBorder },
});

export default SettingsScreen;

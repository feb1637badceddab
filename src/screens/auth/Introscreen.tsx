import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { SlideDeck } from './SlideDeck';

type Props = AppScreenProps<'Introscreen'>;

// The app tour of the My Account menu: the intro slides again; Done returns to the menu.
export function Introscreen({ navigation, route }: Props) {
  // Opened after sign-in, the hardware back leads to the dashboard; otherwise to the screen below.
  useBackHandler(route.params?.afterLogin ? 'DashboardScreen' : undefined);
  return (
    <View style={styles.screen}>
      <SlideDeck onDone={() => navigation.goBack()} imageHeightDivisor={1.35} />
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  strip: { height: 70 },
});

export default Introscreen;

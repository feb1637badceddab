/*
 * Draws a logo with two centred lines of text below it, choosing a larger logo on tablets. It
 * holds no state and takes the window height, the device type and its two props as input.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { splashImages } from './splashImages';

export const SPLASH_TAGLINE = 'Bringing families together';
export const SPLASH_FOUNDED = 'Trusted matchmaking since 2001';

interface SplashProps {
  /** The first line; the tagline when absent or empty. */
  logoText?: string;
  /**
   * Applied last, so it wins over the container's own values, including the upward shift on short
   * windows.
   */
  style?: StyleProp<ViewStyle>;
}

// The branded header at the top of the splash and the sign-in screens.
export function Splash({ logoText, style }: SplashProps) {
  // Read through the hook, so a changed window size draws the header again. At a height of 616 it
  // is shifted up by 25, at 617 it is not.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.container, height <= 616 ? styles.pulledUp : null, style]}>
      {DeviceHelpers.isTablet ? (
        <Image
          source={splashImages.tabletLogo}
          style={[styles.tabletLogo]}
          accessibilityLabel="Orbelin"
        />
      ) : (
        <Image source={splashImages.logo} style={styles.logo} accessibilityLabel="Orbelin" />
      )}
      <BodyText style={styles.line}>{logoText ? logoText : SPLASH_TAGLINE}</BodyText>
      <BodyText style={styles.line}>{SPLASH_FOUNDED}</BodyText>
    </View>
  );
}

export default Splash;

/**
 * Each line has 12 above its text and pulls what follows up by 9, so these styles leave 12 - 9 = 3
 * between the two lines.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pulledUp: { marginTop: -25 },
  logo: { width: 240, height: 120, resizeMode: 'contain' },
  tabletLogo: { width: 360, height: 180, resizeMode: 'contain', marginBottom: 10 },
  line: {
    color: Colors.whitecolor,
    fontSize: 16,
    fontFamily: LabelTexts.appfontbold,
    textAlign: 'center',
    paddingTop: 12,
    marginBottom: -9,
  },
});

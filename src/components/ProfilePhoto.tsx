import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_PROFILE_PICTURE = require('../assets/images/userProfile_big_ic.png');

interface Props {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Blurs the photo only; the default picture beneath stays sharp. */
  blurRadius?: number;
  accessibilityLabel?: string;
  /** Drawn over the photo (badges, covers). */
  children?: React.ReactNode;
}

/**
 * A profile photo fetched afresh each time, over the default picture, which shows while the photo
 * loads, when it fails and when there is none.
 */
export function ProfilePhoto({ uri, style, blurRadius, accessibilityLabel, children }: Props) {
  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} role={accessibilityLabel ? 'img' : undefined}>
      <Image source={DEFAULT_PROFILE_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {uri ? (
        <Image
          testID="profile-photo"
          source={{ uri, cache: 'reload' }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          blurRadius={blurRadius}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export default ProfilePhoto;

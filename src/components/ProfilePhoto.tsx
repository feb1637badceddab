import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Colors } from '../constants/Colors';

export interface ProfilePhotoProps {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  blurRadius?: number;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * A profile's photo over the default picture, which shows until the photo has loaded and stays
 * when it cannot be loaded or there is none. The photo is fetched afresh, not from the cache.
 */
export function ProfilePhoto(props: ProfilePhotoProps) {
  // A new address starts a new load.
  return <PhotoFrame key={props.uri ?? ''} {...props} />;
}

function PhotoFrame({ uri, style, blurRadius, accessibilityLabel, children }: ProfilePhotoProps) {
  const [current, setState] = useState({ loaded: false, failed: false });
  const showPhoto = !!uri && !current.failed;
  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} role="img">
      {!current.loaded || !showPhoto ? (
        <View style={styles.placeholder} testID="profile-photo-placeholder">
          <MaterialCommunityIcons name="account" size={96} color={Colors.lightGrey} />
        </View>
      ) : null}
      {showPhoto ? (
        <Image
          source={{ uri, cache: 'reload' }}
          style={[StyleSheet.absoluteFill, !current.loaded && styles.loading]}
          resizeMode="cover"
          blurRadius={blurRadius}
          onLoad={() => setState({ loaded: true, failed: false })}
          onError={() => setState({ loaded: false, failed: true })}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.primary },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { opacity: 0 },
});

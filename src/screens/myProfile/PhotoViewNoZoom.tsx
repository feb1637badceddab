/*
 * Draws one full-width page of a photo list, with a spinner over it until the image has finished
 * loading, and hands the whole list and the photo's number to its parent on a tap.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import type { OwnPhoto } from '../../types/service';

export interface PhotoViewNoZoomProps {
  data: OwnPhoto[];
  item: OwnPhoto;
  /**
   * Counted from 0, while the label and onOpen count from 1: index 2 of three photos reads "Photo
   * 3 of 3" and calls onOpen with 3.
   */
  index: number;
  /** Opens the zoomable viewer on this photo. */
  onOpen: (photos: OwnPhoto[], index: number) => void;
}

export const PHOTO_PAGE_HEIGHT = DeviceHelpers.deviceHeight / 1.75;

/** One page of the own gallery; a tap opens the zoomable viewer on it. */
export function PhotoViewNoZoom({ data, item, index, onOpen }: PhotoViewNoZoomProps) {
  // Cleared by onLoadEnd, which fires after a failed load as well as a successful one, so the
  // spinner does not run on over a broken image.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1} of ${data.length}`}
      onPress={() => onOpen(data, index + 1)}
      style={styles.page}
    >
      <Image source={{ uri: item.uri }} resizeMode="contain" style={styles.image} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.whitecolor} accessibilityLabel="Please wait" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { width: DeviceHelpers.deviceWidth, height: PHOTO_PAGE_HEIGHT },
  image: { width: DeviceHelpers.deviceWidth, height: PHOTO_PAGE_HEIGHT },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default PhotoViewNoZoom;

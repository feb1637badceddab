/*
 * Reads the main photo and the photo count from the store's profile slice and draws them as a
 * picture filling its box. One check of the photo address decides everything else: the image
 * source, the placeholder look, the account icon and the first number of the badge, so these
 * cannot disagree. The badge lies over the picture at its top right.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { useAppSelector } from '../../store';

export interface ProfileImageProps {
  disableCount?: boolean;
  /**
   * Goes to the image inside the box, while `style` goes to the box itself.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Comes last in the style list, so it wins over the box and placeholder styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** The member's main photo with the "1/n" badge of the gallery. */
export function ProfileImage({ disableCount, imageStyle, style }: ProfileImageProps) {
  const { profilePhoto, photoCount } = useAppSelector((state) => state.profile.profileDetails);
  // An empty address counts as no photo: with a count of 4 the badge then reads "0/4" instead of
  // "1/4".
  const hasPhoto = typeof profilePhoto === 'string' && profilePhoto !== '';
  return (
    <ImageBackground
      source={hasPhoto ? { uri: profilePhoto } : undefined}
      resizeMode={DeviceHelpers.isTablet ? 'contain' : 'stretch'}
      style={[styles.box, hasPhoto ? null : styles.placeholder, style]}
      imageStyle={imageStyle}
      accessibilityLabel="Profile photo"
    >
      {hasPhoto ? null : <MaterialCommunityIcons name="account" size={96} color="#B8BEC8" />}
      {disableCount ? null : (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="image-multiple-outline" size={16} color="#888888" />
          <Text style={styles.count}>{`${hasPhoto ? 1 : 0}/${photoCount ?? 0}`}</Text>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E9EEF7' },
  badge: {
    position: 'absolute',
    top: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whitecolor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  count: { marginLeft: 4, fontFamily: LabelTexts.appfontmedium, fontSize: 13, color: Colors.blackBold },
});

export default ProfileImage;

/*
 * Offers the camera and the gallery as two tiles above a greeting that tells how many photos are
 * uploaded and how to reach support. The choice goes to the parent through onPress; nothing is
 * picked here. The only state is the first name, read from the stored sign-in record after the
 * first render.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { BodyText } from '../../components/BodyText';
import { PHOTO_MAX_LIMIT, SUPPORT_EMAIL, SUPPORT_PHONE } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { links } from '../../platform/links';
import { readLoginInfo } from '../../service/storedSession';

export type PhotoSourceChoice = 'camera' | 'gallery';

interface Props {
  onPress: (source: PhotoSourceChoice) => void;
  /**
   * Photos the member may still add; the greeting subtracts it from the limit, so a limit of 10
   * with 7 remaining would read as 3 uploaded.
   */
  remainingUploads: number;
}

/** The first view of the photo step: take a photo or open the gallery. */
export function UploadPhoto({ onPress, remainingUploads }: Props) {
  // Empty until the record is read, and it stays empty if the read fails or holds no name, so the
  // greeting must read acceptably without one.
  const [firstName, setFirstName] = useState('');

  useEffect(() => {
    // The read may finish after this view is gone; the flag then stops the state update.
    let mounted = true;
    readLoginInfo()
      .then((info) => {
        // The stored value is checked at run time, so a record that is absent or has a name of
        // another type leaves the greeting as it was.
        if (mounted && typeof info?.firstName === 'string') setFirstName(info.firstName);
      })
      .catch(() => console.log('Could not read the sign-in record'));
    return () => {
      mounted = false;
    };
  }, []);

  // A plain function, not a component: called during render, it adds no component type that would
  // be new on each render and remount the tiles. The text doubles as the accessibility label.
  const tile = (source: PhotoSourceChoice, text: string, icon: 'camera-outline' | 'image-multiple-outline') => (
    <Pressable style={styles.tile} onPress={() => onPress(source)} accessibilityRole="button" accessibilityLabel={text}>
      <MaterialCommunityIcons name={icon} size={48} color={Colors.accent} />
      <Text style={styles.tileText}>{text}</Text>
    </Pressable>
  );

  // The phone link drops all white space from the number, while the text on screen keeps its
  // spacing.
  return (
    <View>
      <View style={styles.tiles}>
        {tile('camera', 'Take Photo', 'camera-outline')}
        {tile('gallery', 'Open Gallery', 'image-multiple-outline')}
      </View>
      <BodyText style={styles.text}>
        {`Hello ${firstName},\n\nYou can upload upto ${PHOTO_MAX_LIMIT} photos to your profile. You have uploaded ${
          PHOTO_MAX_LIMIT - remainingUploads
        } photos so far. `}
        {'If you are facing issues while uploading you can email to '}
        <Text style={styles.link} onPress={() => links.open(`mailto:${SUPPORT_EMAIL}`)} accessibilityRole="link">
          {SUPPORT_EMAIL}
        </Text>
        {' or call us on '}
        <Text
          style={styles.link}
          onPress={() => links.open(`tel://${SUPPORT_PHONE.replace(/\s/g, '')}`)}
          accessibilityRole="link"
        >
          {SUPPORT_PHONE}
        </Text>
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginVertical: 20 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    backgroundColor: Colors.progressBarInavtiveBackground,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  tileText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary },
  text: { fontSize: 15, color: Colors.primary, lineHeight: 22 },
  link: { color: Colors.email, textDecorationLine: 'underline' },
});

export default UploadPhoto;

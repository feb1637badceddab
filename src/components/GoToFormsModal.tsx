/*
 * Draws a dimmed pop-up card that greets the member and leads on to the profile forms through
 * SectionProfileNav. It keeps no state: the host decides when it shows, and the backdrop, the
 * close button and the layer's own close request all call the same closeFormsModal. That callback
 * also goes to SectionProfileNav, with isFormsAlert set. The card's height follows the live
 * window, while its side margins come from DeviceHelpers.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Ionicons from './icons/Ionicons';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { SectionProfileNav, type SectionProfileNavProps } from './SectionProfileNav';
import { ModalBackdrop, ModalLayer } from '../platform/modalLayer';

export interface GoToFormsModalProps {
  isVisible: boolean;
  /** The host's close action: resets the counter and hides the pop-up. */
  closeFormsModal: () => void;
  navigation: SectionProfileNavProps['navigation'];
}

/**
 * Only widths below this count as narrow; a window of exactly 411 does not.
 */
const NARROW_WINDOW = 411;

/** The profile-completion reminder: a pop-up leading to the first missing form. */
export function GoToFormsModal({ isVisible, closeFormsModal, navigation }: GoToFormsModalProps) {
  const { width, height } = useWindowDimensions();
  // Text wraps onto more lines in a narrow window, so the card takes a larger share: 360 by 800
  // gives a height of 496, 420 by 800 gives 400.
  const cardHeight = height * (width < NARROW_WINDOW ? 0.62 : 0.5);
  // Applied to both sides: a phone width of 400 gives 40 each, a tablet width of 800 gives 200
  // each.
  const sideMargin = DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.25 : 0.1);
  return (
    <ModalLayer label="Hello There!" animationType="fade" visible={isVisible} onRequestClose={closeFormsModal}>
      <View style={styles.overlay}>
        <ModalBackdrop onPress={closeFormsModal} />
        <View style={[styles.cardFrame, { height: cardHeight, marginHorizontal: sideMargin }]}>
          <ImageBackground
            source={require('../assets/images/offers_bg.png')}
            style={styles.card}
            imageStyle={styles.cardImage}
            resizeMode="cover"
          >
            <Pressable role="button" accessibilityLabel="Close" hitSlop={8} onPress={closeFormsModal} style={styles.close}>
              <Ionicons name="close" size={40} color={Colors.primary} />
            </Pressable>
            <View style={styles.body}>
              <Text role="heading" style={styles.title}>
                Hello There!
              </Text>
              <Text style={styles.text}>
                To choose your Life Mate need your clear and transparent details for better presentation of your profile. Then
                we are here to assist you to find your right partner.
              </Text>
              <SectionProfileNav navigation={navigation} isFormsAlert closeFormsModal={closeFormsModal} />
            </View>
          </ImageBackground>
        </View>
      </View>
    </ModalLayer>
  );
}

export default GoToFormsModal;

/**
 * The close button needs its zIndex: body comes later in the tree and fills the card, so it would
 * otherwise lie over the button and take its taps.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  cardFrame: { borderRadius: 20, overflow: 'hidden' },
  card: { flex: 1 },
  cardImage: { borderRadius: 20 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 22, color: Colors.accent, textAlign: 'center', marginBottom: 16 },
  text: {
    fontFamily: LabelTexts.appfontregular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.lightblack,
    textAlign: 'center',
    marginBottom: 28,
  },
});

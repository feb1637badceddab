/*
 * Draws a modal greeting over a dimmed screen: a heading, the text passed in, an Okay button and,
 * if asked for, a burst of confetti. It keeps no state of its own. The parent shows it through
 * visible, and a press on Okay does no more than call onOkay, so the popup stays up until the
 * parent sets visible to false. A request to close from the system, such as Android's back button,
 * is answered with an empty function.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { ConfettiBurst } from '../../components/ConfettiBurst';
import { MainButton } from '../../components/MainButton';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { ModalLayer } from '../../platform/modalLayer';

const CONFETTI_COLOURS = ['white', 'yellow', 'blue', 'purple', 'pink'];

interface Props {
  visible: boolean;
  offerText: string;
  confetti: boolean;
  /**
   * Has to lead to visible becoming false, since nothing in here hides the popup.
   */
  onOkay: () => void;
}

/** The offer greeting; only "Okay" closes it. */
export function OfferPopup({ visible, offerText, confetti, onOkay }: Props) {
  // Applied on both sides of the frame: a phone 400 wide gets margins of 40 and a frame of 320, a
  // tablet 800 wide gets margins of 200 and a frame of 400.
  const margin = DeviceHelpers.deviceWidth * (DeviceHelpers.isTablet ? 0.25 : 0.1);
  return (
    <ModalLayer label="Hello There!" animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.overlay}>
        <View style={[styles.frame, { marginHorizontal: margin }]}>
          <ImageBackground source={require('../../assets/images/offers_bg.png')} style={styles.card} imageStyle={styles.cardImage}>
            <Text role="heading" style={styles.title}>
              Hello There!
            </Text>
            <Text style={styles.text}>{offerText}</Text>
            <MainButton showgray={false} textColor={Colors.accent} style={styles.okay} onPress={onOkay}>
              Okay
            </MainButton>
          </ImageBackground>
        </View>
        {confetti ? <ConfettiBurst count={200} colours={CONFETTI_COLOURS} /> : null}
      </View>
    </ModalLayer>
  );
}

export default OfferPopup;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { borderRadius: 20, overflow: 'hidden' },
  card: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center' },
  cardImage: { borderRadius: 20 },
  // The picture is a pale pink: dark text reads on it, white hardly does.
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 24, color: Colors.accent, textAlign: 'center', marginBottom: 14 },
  text: {
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.blackBold,
    textAlign: 'center',
    marginBottom: 24,
  },
  okay: { width: 160, borderRadius: 25 },
});

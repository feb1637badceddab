/*
 * Shows a greeting card with a message over a dimmed screen and drops the confetti after a fixed
 * time. The parent owns visibility: the Okay button and the system's close request both only call
 * onClose.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BodyText } from '../../components/BodyText';
import { MainButton } from '../../components/MainButton';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { ConfettiBurst } from '../../components/ConfettiBurst';
import { ModalLayer } from '../../platform/modalLayer';

/**
 * In milliseconds, counted from the moment the modal becomes visible rather than from mounting.
 */
const CONFETTI_MS = 5000;

interface Props {
  visible: boolean;
  firstName: string;
  message: string;
  onClose: () => void;
}

/** The offer greeting, with a burst of confetti for its first five seconds. */
export function OfferModal({ visible, firstName, message, onClose }: Props) {
  // Starts true so the burst is already there when the modal first appears; the timer is what
  // turns it off.
  const [confetti, setConfetti] = useState(true);

  // A hidden modal starts no timer. Closing or unmounting cancels a running one, so a card closed
  // after two seconds keeps its confetti on and gets a full five seconds if it is opened again.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setConfetti(false), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <ModalLayer label={`Hello ${firstName}!`} animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <LinearGradient colors={Colors.buttonGradient} style={styles.card}>
          <BodyText style={styles.title}>{`Hello ${firstName}!`}</BodyText>
          <BodyText style={styles.message}>{message}</BodyText>
          <MainButton showgray={false} textColor={Colors.accent} onPress={onClose} style={styles.button}>
            Okay
          </MainButton>
        </LinearGradient>
        {confetti ? <ConfettiBurst /> : null}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '86%', borderRadius: 20, padding: 24, alignItems: 'center' },
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 22, color: Colors.whitecolor, marginBottom: 12 },
  message: { fontSize: 16, color: Colors.whitecolor, textAlign: 'center', marginBottom: 20 },
  button: { width: 160 },
});

export default OfferModal;

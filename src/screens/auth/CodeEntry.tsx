import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FormColumn } from '../../components/FormColumn';
import { BodyText } from '../../components/BodyText';
import { Countdown } from '../../components/Countdown';
import { OTPInput } from '../../components/OTPInput';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { BusyOverlay } from '../../components/BusyOverlay';

export const CODE_LENGTH = 5;

/** A code worth checking: exactly five digits. */
export const isCompleteCode = (code: string) => /^\d{5}$/.test(code);

interface Props {
  /** Above the picture (a step's progress bar and title). */
  header?: React.ReactNode;
  greeting: React.ReactNode;
  code: string[];
  onCodeChange: (boxes: string[]) => void;
  onComplete: (code: string) => void;
  /** The countdown's start in seconds, or null when the resend link shows instead. */
  countdownFrom: number | null;
  onCountdownEnd: () => void;
  /** The text before and after the seconds, and the link shown once the count has run out. */
  countdownText: [string, string];
  resendText: string;
  onResend: () => void;
  busy: boolean;
  /** Below the countdown (a step's own links). */
  children?: React.ReactNode;
}

// The code screens' column: picture, greeting, five boxes, and the countdown or the resend link.
export function CodeEntry({
  header,
  greeting,
  code,
  onCodeChange,
  onComplete,
  countdownFrom,
  onCountdownEnd,
  countdownText: [before, after],
  resendText,
  onResend,
  busy,
  children,
}: Props) {
  return (
    <View style={styles.screen}>
      <FormColumn contentContainerStyle={styles.content}>
        {header}
        <Image
          source={require('../../assets/images/verify_mobile.png')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <BodyText style={styles.greeting}>{greeting}</BodyText>
        <OTPInput
          length={CODE_LENGTH}
          code={code}
          onChange={onCodeChange}
          onComplete={onComplete}
          clearInputs
          viewStyle={styles.boxes}
        />
        {countdownFrom !== null ? (
          <View style={styles.countdownLine}>
            <Text style={styles.countdownText}>{before}</Text>
            <Countdown
              until={countdownFrom}
              onFinish={onCountdownEnd}
              timeToShow={['s']}
              digitStyle={styles.countdownFrame}
              digitTxtStyle={styles.countdownDigits}
            />
            <Text style={styles.countdownText}>{after}</Text>
          </View>
        ) : (
          <Text role="link" accessibilityRole="link" style={styles.resend} onPress={onResend}>
            {resendText}
          </Text>
        )}
        {children}
      </FormColumn>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { padding: 24, alignItems: 'center' },
  picture: { width: 180, height: 150, marginTop: 10 },
  greeting: { marginTop: 20, fontSize: 16, textAlign: 'center', color: Colors.primary },
  boxes: { alignSelf: 'stretch', marginTop: 28 },
  countdownLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  countdownText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.primary },
  countdownFrame: { backgroundColor: Colors.whitecolor },
  countdownDigits: { color: Colors.accent, fontSize: 18 },
  resend: {
    marginTop: 24,
    fontFamily: LabelTexts.appfontbold,
    fontSize: 16,
    color: Colors.accent,
    textDecorationLine: 'underline',
  },
});

export default CodeEntry;

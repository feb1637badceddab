/*
 * Renders the registration prompt under a sign-in form. Pressing the link passes the navigation to
 * whenConnected as a callback, so the connection check comes before the route changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { whenConnected } from '../../hooks/whenConnected';

interface Props {
  /**
   * Replaces the link's wording only; the lead text and the target stay the same.
   */
  link?: string;
}

// "Not a Member?" with the link to registration, which needs a connection.
export function SignUpLine({ link = 'Sign Up FREE' }: Props) {
  // Taken from context, so the line can be placed in a form without handing navigation down.
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <BodyText style={styles.lead}>Not a Member? </BodyText>
      <Text
        role="link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => whenConnected(() => navigation.navigate('SignupPersonal'))}
      >
        {link}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: 18 },
  lead: { fontSize: 16, fontFamily: LabelTexts.appfontregular, color: Colors.primary, textAlign: 'center' },
  link: { fontSize: 16, fontFamily: LabelTexts.appfontbold, color: Colors.accent, textDecorationLine: 'underline' },
});

export default SignUpLine;

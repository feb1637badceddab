/*
 * Shows a web page under a waiting overlay and swaps both for a message with a RETRY button when
 * loading fails. The page's callbacks write the loading and failed states, and the render picks
 * its view from them. Retrying resets both and mounts the page again.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { MainButton } from '../../components/MainButton';
import { TERMS_AND_CONDITIONS_URL } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { WebPage } from '../../platform/webView';
import { BusyOverlay } from '../../components/BusyOverlay';

type Props = AppScreenProps<'TermsConditions'>;

// The service's terms page; the overlay stays until the page reports that it has loaded. A page
// that fails says so and can be asked for again (a new web view, so nothing of the failure stays).
export function TermsConditionsScreen({ navigation }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // A layout effect sets the header option before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerBackTitle: '' });
  }, [navigation]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    // The count is the page's key: going from 0 to 1 makes React mount a new view instead of
    // reusing the old one.
    setAttempt((count) => count + 1);
  };

  // Tested before the loading state is used, so an end of loading reported after the error cannot
  // bring the page back; only retry clears this.
  if (failed) {
    return (
      <View style={[styles.screen, styles.failed]}>
        <BodyText style={styles.message}>The terms and conditions could not be loaded.</BodyText>
        <MainButton onPress={retry} textColor={Colors.whitecolor} style={styles.retry}>
          RETRY
        </MainButton>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <WebPage
        key={attempt}
        uri={TERMS_AND_CONDITIONS_URL}
        title="Terms & Conditions"
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      <BusyOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  failed: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, color: Colors.primary, textAlign: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});

export default TermsConditionsScreen;

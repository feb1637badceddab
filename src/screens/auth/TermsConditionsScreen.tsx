import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TERMS_AND_CONDITIONS_URL } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { WebPage } from '../../platform/webView';
import { BusyOverlay } from '../../components/BusyOverlay';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

// The service's terms page; the overlay stays until the page reports that it has loaded.
export function TermsConditionsScreen({ navigation }: Props) {
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Terms & Conditions', headerBackTitle: '' });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <WebPage uri={TERMS_AND_CONDITIONS_URL} title="Terms & Conditions" onLoadEnd={() => setLoading(false)} />
      <BusyOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundColor },
});

export default TermsConditionsScreen;

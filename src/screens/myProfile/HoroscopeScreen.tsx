/*
 * Shows the horoscope whose address the route carries. The address is first checked for being
 * loadable, then its form decides between an isolated web view and a picture. Either one can
 * report a load error, which replaces it with the same text that an unusable or absent address
 * gives.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppRoute } from '../../navigation/appNavigation';
import { BodyText } from '../../components/BodyText';
import { useBackHandler } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { WebPage } from '../../platform/webView';
import { isHoroscopePage, isLoadableHoroscope } from './horoscope';

/** A horoscope from its address: a page in a web view, otherwise a picture. */
// Registered in every tab stack, so it reads its route rather than one stack's props.
export function HoroscopeScreen() {
  const route = useAppRoute<'HoroScope'>();
  const htmlUrl = route.params?.htmlUrl;
  // Nothing sets this back to false, so after a load error the text stays until the screen is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // Without a target the hardware button goes back one screen. It stands above the early return
  // because hooks must run in the same order on each render.
  useBackHandler();

  if (failed || !isLoadableHoroscope(htmlUrl)) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <BodyText>Horoscope not available</BodyText>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {isHoroscopePage(htmlUrl) ? (
        <WebPage uri={htmlUrl} title="Horoscope" isolated onError={() => setFailed(true)} />
      ) : (
        <Image
          source={{ uri: htmlUrl }}
          resizeMode="contain"
          style={styles.image}
          accessibilityLabel="Horoscope"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: DeviceHelpers.deviceWidth, flex: 1 },
});

export default HoroscopeScreen;

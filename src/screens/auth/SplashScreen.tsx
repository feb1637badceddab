import React, { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { Colors } from '../../constants/Colors';
import { requestAppFonts } from '../../platform/fonts';
import { hideLaunchSplash, takeLaunchSplashLoad } from '../../platform/launchSplash';
import { useAppDispatch } from '../../store';
import { phoneWidthStyles } from './phoneWidth';
import { Splash, SPLASH_TAGLINE } from './Splash';
import { splashImages } from './splashImages';
import { initializeApp } from './startup';

// The root's splash and the home stack's second one.
type Props = AppScreenProps<'AuthLoading'>;

export function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  // A missing or broken image must not leave the member on the splash, so its error starts the decision too.
  const startFrom = (imageLoadedAt: number) => {
    if (started.current) return;
    started.current = true;
    requestAppFonts();
    initializeApp(navigation, dispatch, imageLoadedAt).catch(() => console.log('start-up failed'));
  };
  const imageDrawn = () => {
    hideLaunchSplash();
    startFrom(Date.now());
  };
  // On the web the page drew the same splash before this code came: the decision starts from when
  // that image loaded.
  useEffect(() => {
    void takeLaunchSplashLoad()?.then(startFrom);
    return hideLaunchSplash;
    // Once, for the launch's splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen}>
      <ImageBackground
        source={splashImages.background}
        style={styles.image}
        imageStyle={phoneWidthStyles.cover}
        resizeMode="cover"
        onLoad={imageDrawn}
        onError={imageDrawn}
        testID="splash-image"
      >
        <Splash logoText={SPLASH_TAGLINE} style={styles.header} />
      </ImageBackground>
    </SafeAreaView>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accent },
  image: { flex: 1, width: '100%' },
  header: { marginTop: 80 },
});

/*
 * Shows a landing screen that is either the intro slides or a panel with the sign-in and sign-up
 * entries. The route parameters pick the face at mount, and finishing the slides stores a flag and
 * switches to the panel without navigating. Mounting also configures push and logs one event,
 * whichever face is shown.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { MainButton } from '../../components/MainButton';
import { useIgnoredBackPress } from '../../hooks/useBackHandler';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { logEvent } from '../../platform/analytics';
import { kv } from '../../platform/kv';
import { configurePush } from '../../service/push';
import { StorageKeys } from '../../service/storageKeys';
import { useAppDispatch } from '../../store';
import { IntroductionSliderScreen } from './IntroductionSliderScreen';
import { phoneWidthStyles, usePanelSides } from './phoneWidth';
import { SignUpLine } from './SignUpLine';
import { Splash } from './Splash';
import { splashImages } from './splashImages';

type Props = AppScreenProps<'LoginMain'>;

const background = DeviceHelpers.isTablet
  ? require('../../assets/images/splash_bg_tablet.png')
  : splashImages.background;

/** Slides for a visitor who has not finished them; opened without parameters, the panel. */
export function showsSlides(params: Props['route']['params']): boolean {
  // The loose comparison matches both null and undefined, so parameters without a stored value
  // show the slides. Any stored text hides them, even 'false', because only its presence counts.
  return params !== undefined && params !== null && params.hideSlider == null;
}

export function LoginMainScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The initializer runs only at mount; later changes to the route parameters do not bring the
  // slides back.
  const [slides, setSlides] = useState(() => showsSlides(route.params));
  const panelSides = usePanelSides();

  useEffect(() => {
    configurePush(navigation, dispatch);
    logEvent('COMPLETE_REGISTRATION');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The landing screen is the bottom of the sign-in screens: the back button does nothing here.
  useIgnoredBackPress();

  const onDone = () => {
    // The write is not awaited and its failure is swallowed, so the panel appears at once even if
    // storage fails; the flag is then simply not saved.
    kv.set(StorageKeys.hideSlider, 'true').catch(() => undefined);
    setSlides(false);
  };

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on both faces.
  if (slides) return <IntroductionSliderScreen onDone={onDone} />;

  // The panel height is a share of the device height: at 800 it is 200 on a phone and 120 on a
  // tablet.
  return (
    <ImageBackground source={background} style={styles.screen} imageStyle={phoneWidthStyles.cover} resizeMode="cover">
      <SafeAreaView edges={['top', 'left', 'right']}>
        <Splash style={styles.header} />
      </SafeAreaView>
      <View style={[styles.panel, panelSides, { height: DeviceHelpers.deviceHeight * (DeviceHelpers.isTablet ? 0.15 : 0.25) }]}>
        <MainButton onPress={() => navigation.navigate('Login')} textColor={Colors.whitecolor} style={styles.button}>
          MEMBER LOGIN
        </MainButton>
        <SignUpLine />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accent },
  header: { marginTop: DeviceHelpers.deviceHeight * 0.12 },
  panel: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: Colors.whitecolor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    justifyContent: 'center',
    paddingHorizontal: DeviceHelpers.isTablet ? DeviceHelpers.deviceWidth * 0.2 : 10,
  },
  button: { alignSelf: 'stretch' },
});

export default LoginMainScreen;

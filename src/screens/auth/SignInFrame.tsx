/*
 * Lays out the shared frame around a sign-in form: the caller passes the fields as children and a
 * height share, and the frame places them in a scrolling panel fixed to the bottom. Later siblings
 * are drawn over earlier ones, which puts the busy overlay above the form and the back button
 * above both. The frame takes navigation from context, so callers need not pass it.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormColumn } from '../../components/FormColumn';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { BusyOverlay } from '../../components/BusyOverlay';
import { phoneWidthStyles, usePanelSides } from './phoneWidth';
import { Splash } from './Splash';

interface Props {
  /** The white panel's height as a share of the screen height. */
  panelShare: number;
  /**
   * Shows the overlay over the form; left out, it counts as false.
   */
  busy?: boolean;
  children: React.ReactNode;
}

/**
 * Each require keeps its path as a literal, because the Metro bundler resolves assets at build
 * time and can't follow a computed path.
 */
const background = DeviceHelpers.isTablet
  ? require('../../assets/images/login_bg_tablet.png')
  : require('../../assets/images/login_bg.png');

// The frame of the sign-in forms: background, round back button, branded header and the
// white panel at the bottom, whose content scrolls and keeps taps while the keyboard is open.
export function SignInFrame({ panelShare, busy = false, children }: Props) {
  const navigation = useAppNavigation();
  const panelSides = usePanelSides();
  // The panel height is a plain product: a share of 0.55 on a screen 800 high gives 440. The layer
  // holding the back button uses box-none, so it takes no touches itself and only the button
  // inside it reacts.
  return (
    <View style={styles.screen}>
      <ImageBackground source={background} style={styles.screen} imageStyle={phoneWidthStyles.cover} resizeMode="cover">
        <SafeAreaView edges={['top', 'left', 'right']}>
          <View style={styles.backSpace} />
          <Splash style={styles.header} />
        </SafeAreaView>
        <View style={[styles.panel, panelSides, { height: DeviceHelpers.deviceHeight * panelShare }]}>
          <FormColumn contentContainerStyle={styles.content}>
            {children}
          </FormColumn>
        </View>
      </ImageBackground>
      <BusyOverlay visible={busy} />
      {/* Above the busy overlay: the member can always leave a request that takes long. */}
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.backLayer} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          style={styles.back}
          onPress={() => {
            // With no screen behind this one, the press does nothing instead of sending an action
            // no navigator can handle.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Image source={require('../../assets/images/back_round.png')} style={styles.backImage} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the layout, so backSpace reserves
 * it: 10 of top margin plus 40 of image make its 50. On a tablet 800 wide the side padding of the
 * content is 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.accent },
  back: { marginTop: 10, marginLeft: 15, alignSelf: 'flex-start' },
  backSpace: { height: 50 },
  backLayer: { position: 'absolute', top: 0, left: 0, zIndex: 101 },
  backImage: { width: 40, height: 40 },
  header: { marginTop: DeviceHelpers.isTablet ? 40 : 0 },
  panel: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: Colors.whitecolor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: DeviceHelpers.isTablet ? DeviceHelpers.deviceWidth * 0.15 : 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
});

export default SignInFrame;

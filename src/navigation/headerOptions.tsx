/*
 * Builds the header options of native-stack routes around one back button. `stackScreenOptions`
 * keeps headers hidden and sets their shared look; `shownHeader` turns the header on for a single
 * route and carries only the keys that differ. Both hand the library's `headerLeft` props on to
 * `HeaderBack`, which finds its navigation through a hook and so needs a navigation context around
 * it.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useAppNavigation } from './appNavigation';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { landmarkHeader } from './landmarkHeader';

export type BackImage = 'arrow' | 'circle' | 'circle55';

/**
 * Both circles draw the same file; only the size given in `HeaderBack` tells them apart.
 */
const images: Record<BackImage, ImageSourcePropType> = {
  arrow: require('../assets/images/arrow-back.png'),
  circle: require('../assets/images/back_round.png'),
  circle55: require('../assets/images/back_round.png'),
};

const CIRCLE_HEIGHT = Platform.OS === 'ios' ? 45 : 50;

interface HeaderBackProps {
  image: BackImage;
  canGoBack?: boolean;
  tintColor?: string;
  /** The previous screen's title, drawn beside the image when given. */
  label?: string;
  /** Leaves some other way than going back. */
  onPress?: () => void;
}

export function HeaderBack({ image, canGoBack, tintColor, label, onPress }: HeaderBackProps) {
  // The hook stays above the early return, so the hook order holds when `canGoBack` changes
  // between renders.
  const navigation = useAppNavigation();
  // An undefined `canGoBack` also hides the button, even when `onPress` offers another way out.
  if (!canGoBack) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel="Go back"
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.back, image === 'circle55' ? null : styles.backMargin]}
      hitSlop={8}
    >
      <Image
        source={images[image]}
        style={[
          image === 'arrow' ? [styles.arrow, { tintColor }] : null,
          image === 'circle' ? { width: CIRCLE_HEIGHT, height: CIRCLE_HEIGHT } : null,
          image === 'circle55' ? styles.circle55 : null,
        ]}
      />
      {label ? <Text style={[styles.label, { color: tintColor }]}>{label}</Text> : null}
    </Pressable>
  );
}

/** What every nested stack shares; a route shows its header only when it says so. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerStyle: { backgroundColor: Colors.whitecolor },
  headerTintColor: Colors.primary,
  headerTitleStyle: { fontFamily: LabelTexts.appfontbold, fontSize: 18 },
  headerTitleAlign: 'left',
  headerBackButtonDisplayMode: 'minimal',
  // `label` follows the spread to override the one the library passes; placed before it, the
  // previous screen's title would appear beside the arrow.
  headerLeft: (props) => <HeaderBack image="arrow" {...props} label={undefined} />,
  header: landmarkHeader,
};

interface HeaderSpec {
  title?: string;
  back?: BackImage;
  /** Draw the title in the platform's own style. */
  plainTitle?: boolean;
  /** Show the previous screen's title beside the back image on iOS. */
  backTitleOnIos?: boolean;
}

/** Options of a route whose header shows. */
export function shownHeader({ title, back = 'arrow', plainTitle, backTitleOnIos }: HeaderSpec = {}): NativeStackNavigationOptions {
  // Optional keys are left out rather than set to undefined, because an undefined value would
  // still overwrite the stack's option when the two are merged. The empty `headerTitleStyle`
  // overwrites on purpose: it drops the shared font and size.
  return {
    headerShown: true,
    ...(title !== undefined ? { title } : null),
    ...(plainTitle ? { headerTitleStyle: {} } : null),
    headerLeft: (props) => (
      <HeaderBack image={back} {...props} label={backTitleOnIos && Platform.OS === 'ios' ? props.label : undefined} />
    ),
  };
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backMargin: { marginLeft: 15 },
  arrow: { width: 24, height: 24 },
  circle55: { width: 55, height: 55 },
  label: { marginLeft: 6, fontSize: 17 },
});

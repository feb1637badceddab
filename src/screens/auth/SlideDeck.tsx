import React, { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import { introSlides } from './introSlides';

interface Props {
  onDone: () => void;
  /** The screen height is divided by this to give each picture's height. */
  imageHeightDivisor: number;
}

const width = DeviceHelpers.deviceWidth;
// The row of dots and buttons at the foot of the deck, with its margin.
const CONTROLS_SPACE = 64;

function DeckButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// Full-screen pictures paged sideways, with dots and Back, Skip, Next and Done.
export function SlideDeck({ onDone, imageHeightDivisor }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const last = introSlides.length - 1;

  // The page a button is gliding the deck to; the pages passed on the way do not count.
  const gliding = useRef<number | null>(null);

  const goTo = (next: number) => {
    gliding.current = next;
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(position);
    if (gliding.current !== null) {
      if (page !== gliding.current || Math.abs(position - page) > 0.01) return;
      gliding.current = null;
    }
    if (page >= 0 && page <= last && page !== index) setIndex(page);
  };

  return (
    <View style={styles.deck}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Nothing on a slide takes focus: the pages themselves do, so the keyboard can page them.
        focusable
        style={styles.pages}
      >
        {introSlides.map((slide) => (
          <View key={slide.key} style={[styles.page, DeviceHelpers.isTablet && styles.pageTablet]}>
            <Image
              source={slide.image}
              resizeMode="contain"
              accessibilityLabel={slide.label}
              style={[
                styles.picture,
                { width, height: DeviceHelpers.deviceHeight / imageHeightDivisor },
                DeviceHelpers.notchAvailable && { marginVertical: DeviceHelpers.deviceHeight * 0.03 },
              ]}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.side}>{index > 0 ? <DeckButton label="Back" onPress={() => goTo(index - 1)} /> : null}</View>
        <View style={styles.dots}>
          {introSlides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          {index < last ? (
            <DeckButton label="Next" onPress={() => goTo(index + 1)} />
          ) : (
            <DeckButton label="Done" onPress={onDone} />
          )}
        </View>
      </View>
      {index < last ? (
        <View style={styles.skip}>
          <DeckButton label="Skip" onPress={() => goTo(last)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, backgroundColor: Colors.appBackgroundColor },
  pages: { flex: 1 },
  // The picture ends above the dots and buttons, and shrinks where the page is shorter than it.
  page: { width, flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: CONTROLS_SPACE },
  picture: { flexShrink: 1 },
  pageTablet: { justifyContent: 'center' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 3, marginHorizontal: 3, borderRadius: 2, backgroundColor: Colors.lightGrey },
  dotActive: { width: 20, backgroundColor: Colors.accent },
  skip: { position: 'absolute', top: 16, right: 12 },
  button: {
    minWidth: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.accent,
    alignItems: 'center',
  },
  buttonText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.whitecolor },
});

export default SlideDeck;

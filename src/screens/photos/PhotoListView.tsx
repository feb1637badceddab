import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppNavigation } from '../../navigation/appNavigation';
import { ZoomableImage } from './ZoomableImage';
import { ModalLayer } from '../../platform/modalLayer';

export interface PhotoListViewProps {
  images: { uri: string }[];
  /** The photo to open on, counted from 1. */
  index: number;
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The back arrow's bar lies this far below the safe area's top; the close target lies on the arrow. */
export const PHOTO_BAR_GAP = 10;
const CLOSE_SIZE = 32;
const BAR_HEIGHT = 40;

/** The pager's start: position `index` − 1 of the list, kept inside it. */
export function startPosition(index: number, count: number): number {
  if (count === 0) return 0;
  const position = Number.isFinite(index) ? Math.trunc(index) - 1 : 0;
  return Math.min(Math.max(position, 0), count - 1);
}

/** Photos full screen, one at a time, with swiping and pinch zoom; closing goes back exactly one screen. */
export function PhotoListView({ images, index, navigation }: PhotoListViewProps) {
  const { width, height } = useWindowDimensions();
  // Edge to edge the layer starts under the status bar (Android's too), so the target keeps below it.
  const { top } = useSafeAreaInsets();
  const [shown, setShown] = useState(true);
  const shownRef = useRef(true);
  const urls = images.map((photo) => photo.uri);

  const close = useCallback(() => {
    // A second request while leaving (a double tap, a back press) must not go back twice.
    if (!shownRef.current) return true;
    shownRef.current = false;
    setShown(false);
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => subscription.remove();
  }, [close]);

  const pageHeight = height - top - 90;
  return (
    <ModalLayer label="Photos" visible={shown} onRequestClose={close} animationType="none">
      <GestureHandlerRootView style={styles.layer}>
        <Pressable
          role="button"
          accessibilityLabel="Close photos"
          onPress={close}
          style={[styles.close, { marginTop: top + PHOTO_BAR_GAP + (BAR_HEIGHT - CLOSE_SIZE) / 2 }]}
        />
        <FlatList
          testID="photo-pager"
          // The photos take no focus of their own: the pager does, so the keyboard can page them.
          focusable
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          initialScrollIndex={startPosition(index, urls.length)}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height: pageHeight }}>
              <ZoomableImage uri={item} width={width} height={pageHeight} label={`Photo ${i + 1} of ${urls.length}`} />
            </View>
          )}
        />
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, marginLeft: (BAR_HEIGHT - CLOSE_SIZE) / 2, zIndex: 1 },
});

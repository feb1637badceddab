import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { AppNavigation } from '../../../app/appNavigation';
import { DeviceHelpers } from '../../../constants/DeviceHelpers';
import { ZoomableImage } from './ZoomableImage';
import { ModalLayer } from '../../../components/ModalLayer';

export interface PhotoListViewProps {
  images: { uri: string }[];
  /** The photo to open on, counted from 1. */
  index: number;
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The pager's start: position `index` − 1 of the list, kept inside it. */
export function startPosition(index: number, count: number): number {
  if (count === 0) return 0;
  const position = Number.isFinite(index) ? Math.trunc(index) - 1 : 0;
  return Math.min(Math.max(position, 0), count - 1);
}

/** Photos full screen, one at a time, with swiping and pinch zoom; closing goes back exactly one screen. */
export function PhotoListView({ images, index, navigation }: PhotoListViewProps) {
  const { width, height } = useWindowDimensions();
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

  const pageHeight = height - 90;
  return (
    <ModalLayer label="Photos" visible={shown} onRequestClose={close} animationType="none">
      <GestureHandlerRootView style={styles.layer}>
        <Pressable role="button" accessibilityLabel="Close photos" onPress={close} style={styles.close} />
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
  close: { width: 32, height: 32, marginTop: DeviceHelpers.isIos ? 50 : 5, marginLeft: 10, zIndex: 1 },
});

/*
 * Shows the route's photos on a black screen, with a back arrow drawn beneath the viewer.
 * `PhotoListView` does the paging and closing and gets the navigation object so that it can go
 * back itself.
 */
import Ionicons from '../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '../../navigation/appNavigation';
import { Colors } from '../../constants/Colors';
import { PHOTO_BAR_GAP, PhotoListView } from './PhotoListView';

/** Route `OtherPhotos`: a black screen under the photo viewer. */
export function OtherProfilesPhotosScreen() {
  const navigation = useAppNavigation<'OtherPhotos'>();
  const route = useAppRoute<'OtherPhotos'>();
  // `index` counts from 1 and may be absent, in which case the viewer opens on the first photo;
  // `photos` that are not an array become an empty list.
  const { photos, index } = route.params;
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { marginTop: top + PHOTO_BAR_GAP }]}>
        <Pressable role="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="arrow-back" size={26} color={Colors.whitecolor} />
        </Pressable>
      </View>
      <PhotoListView images={Array.isArray(photos) ? photos : []} index={index ?? 1} navigation={navigation} />
    </View>
  );
}

/**
 * The bar's height of 40 must match `BAR_HEIGHT` in `PhotoListView`, which centres its close
 * target on the arrow by that value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#000' },
  bar: { height: 40, justifyContent: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

export default OtherProfilesPhotosScreen;

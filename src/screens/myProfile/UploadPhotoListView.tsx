import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../constants/Colors';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { LabelTexts } from '../../constants/LabelTexts';
import type { OwnPhoto } from '../../types/service';
import { PhotoViewNoZoom } from './PhotoViewNoZoom';

export interface UploadPhotoListViewProps {
  images: OwnPhoto[];
  /** Told the 0-based index of each photo that comes into view; keep it one stable function. */
  changePhoto: (index: number) => void;
  onOpen: (photos: OwnPhoto[], index: number) => void;
  /** The 1-based photo in view; 0 until one has been shown. */
  position: number;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The own photos one page at a time, with the "i/n" counter once one has been shown. */
export function UploadPhotoListView({ images, changePhoto, onOpen, position }: UploadPhotoListViewProps) {
  // FlatList wants one and the same callback for its whole life: `changePhoto` must be stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<OwnPhoto>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (first && first.index !== null) changePhoto(first.index);
    },
    [changePhoto],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: OwnPhoto; index: number }) => <PhotoViewNoZoom data={images} item={item} index={index} onOpen={onOpen} />,
    [images, onOpen],
  );

  return (
    <View>
      {position > 0 && images.length > 0 ? (
        <View style={styles.counter}>
          <MaterialCommunityIcons name="image-multiple-outline" size={18} color={Colors.primary} />
          <Text style={styles.count}>{`${position}/${images.length}`}</Text>
        </View>
      ) : null}
      <FlatList
        testID="ownPhotos"
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_, index) => ({ length: DeviceHelpers.deviceWidth, offset: DeviceHelpers.deviceWidth * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  count: { marginLeft: 6, fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.blackBold },
});

export default UploadPhotoListView;

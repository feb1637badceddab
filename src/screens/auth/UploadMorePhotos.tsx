/*
 * Lays out the picked photos three to a row, with a delete button on each and an add tile at the
 * end. It keeps no state: the parent owns the list and receives each request to add or delete.
 * Pressing a tile either asks for a new photo or explains the limit.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { PHOTO_MAX_LIMIT } from '../../constants/AppConstants';
import { Colors } from '../../constants/Colors';
import { showAlert } from '../../platform/alert';
import type { PhotoEntry } from '../../service/authActions';

interface Props {
  /** The picked photos, newest first, then the add tile. */
  tiles: readonly PhotoEntry[];
  onNewPhotoClicked: () => void;
  /**
   * The index is the photo's position in tiles; with the add tile last, it is the same position in
   * the photos alone.
   */
  deleteImage: (index: number) => void;
  /**
   * Counts photos only, so the add tile is not part of it.
   */
  remainingUploads: number;
}

/** The grid of picked photos; any tile adds one more while the member may. */
export function UploadMorePhotos({ tiles, onNewPhotoClicked, deleteImage, remainingUploads }: Props) {
  const pressTile = () => {
    // The 1 stands for the add tile. With 3 remaining, two photos make 3 tiles and 3 < 4 asks for
    // another; three photos make 4 tiles and the alert shows instead.
    if (tiles.length < remainingUploads + 1) onNewPhotoClicked();
    else showAlert('Hello there!', `You can upload maximum of ${PHOTO_MAX_LIMIT} photos for your profile.`, [{ text: 'Ok' }]);
  };

  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => {
        // Recognised by position alone, so the caller must keep the add tile last or a real photo
        // loses its delete button.
        const isAddTile = index === tiles.length - 1;
        // A string has to be wrapped for Image; any other value already is an image source and
        // passes through.
        const source: ImageSourcePropType = typeof tile.uri === 'string' ? { uri: tile.uri } : tile.uri;
        return (
          <View key={`${index}-${String(tile.uri)}`} style={styles.cell}>
            <Pressable
              style={styles.tile}
              onPress={pressTile}
              accessibilityRole="button"
              accessibilityLabel={isAddTile ? 'Add another photo' : `Photo ${index + 1}`}
            >
              <Image source={source} style={styles.image} resizeMode="cover" />
            </Pressable>
            {isAddTile ? null : (
              <Pressable
                style={styles.delete}
                onPress={() => deleteImage(index)}
                accessibilityRole="button"
                accessibilityLabel={`Delete photo ${index + 1}`}
                hitSlop={6}
              >
                <MaterialCommunityIcons name="close-circle" size={24} color={Colors.accent} />
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 },
  cell: { width: '33.33%', aspectRatio: 1, padding: 6 },
  tile: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.progressBarInavtiveBackground },
  image: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 0, right: 0, backgroundColor: Colors.whitecolor, borderRadius: 12 },
});

export default UploadMorePhotos;

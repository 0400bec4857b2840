/*
 * Draws one entry of the upload list and holds no state itself: the thumbnail depends on the
 * entry's video flag, the overlay on its upload status, and a press on the trash hands the entry's
 * index back to the owner of the list. An entry already uploaded shows neither spinner nor failure
 * text.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { materialTheme } from '../../../constants/materialTheme';
import type { PickedMedia } from './useMediaUploads';

const { ERROR } = materialTheme.COLORS;

export interface PickedMediaCellProps {
  picture: PickedMedia;
  /**
   * Must be the entry's present position in the owner's list, because useMediaUploads removes by
   * position. After entry 0 of three is dropped, the former entry 2 has to be drawn with index 1.
   */
  index: number;
  /** The side of the square thumbnail. */
  side: number;
  onRemove: (index: number) => void;
  trashColor?: string;
}

/**
 * One picked item in a form's grid: its thumbnail (a video shows its mark),
 * a spinner while its upload runs, "Not uploaded" when it failed, and the
 * trash that drops it.
 */
export function PickedMediaCell({ picture, index, side, onRemove, trashColor = ERROR }: PickedMediaCellProps) {
  // Shared by both branches, so videos and pictures take the same square. Only a picture is dimmed
  // and outlined on failure; a failed video is marked by the text alone.
  const box = { width: side, height: side };
  return (
    <View style={styles.cell} testID={`picked-picture-${index}`}>
      <View>
        {picture.video ? (
          <View style={[styles.picture, styles.video, box]} testID={`picked-video-${index}`}>
            <Icon name="video" family="entypo" size={36} color="#fff" />
          </View>
        ) : (
          <Image
            source={{ uri: picture.uri }}
            resizeMode="cover"
            style={[styles.picture, box, picture.status === 'failed' ? styles.failedPicture : null]}
          />
        )}
        {picture.status === 'uploading' ? (
          <ActivityIndicator style={styles.badge} color="#fff" testID={`picked-uploading-${index}`} />
        ) : null}
        {picture.status === 'failed' ? (
          <Text style={styles.failedText} testID={`picked-failed-${index}`}>
            Not uploaded
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={() => onRemove(index)}
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        hitSlop={8}
        style={styles.trash}
        testID={`remove-picture-${index}`}
      >
        <Icon name="trash" family="entypo" size={20} color={trashColor} />
      </Pressable>
    </View>
  );
}

/**
 * The badge and failedText are positioned against the inner View, which wraps the thumbnail but
 * not the trash, so neither overlay covers the remove button. Centring in cell keeps that View as
 * wide as the thumbnail, and failedText spans just that width.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { backgroundColor: '#eee', borderRadius: 4 },
  video: { backgroundColor: '#333', alignItems: 'center', justifyContent: 'center' },
  failedPicture: { opacity: 0.5, borderWidth: 3, borderColor: ERROR },
  badge: { position: 'absolute', top: 8, right: 8 },
  failedText: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: '#fff',
    backgroundColor: ERROR,
    paddingVertical: 4,
    fontSize: 12,
  },
  trash: { marginTop: 6, padding: 4 },
});

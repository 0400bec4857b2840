import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PhotoGallery, type GalleryPicture } from './gallery/PhotoGallery';
import { useGalleryPictures } from './gallery/useGalleryPictures';
import { downloadPicture } from './gallery/downloadPicture';

/**
 * The gallery grid, pager and download inside the homework stack ("Image",
 * "Submission"). It loads nothing until the first pull, then the whole
 * gallery; its route parameter `assignmentImages` is taken but not shown. It
 * sends itself no notification.
 */
export function HomeworkImageGalleryScreen() {
  const pulled = useRef(false);

  // Nothing goes out on first show; every load after a pull asks for the gallery.
  const { pictures, refreshing, onRefresh: refresh } = useGalleryPictures(() =>
    pulled.current ? { key: 'getGalleryImages', body: {} } : null,
  );
  const onRefresh = useCallback(() => {
    pulled.current = true;
    refresh();
  }, [refresh]);

  const onDownload = useCallback((picture: GalleryPicture) => {
    void downloadPicture(picture.uri);
  }, []);

  return (
    <View style={styles.screen} testID="homework-gallery">
      <PhotoGallery pictures={pictures} refreshing={refreshing} onRefresh={onRefresh} onDownload={onDownload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default HomeworkImageGalleryScreen;

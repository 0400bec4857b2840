import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProfileList } from '../kit/useProfileList';
import { PhotoGallery, picturesOf, type GalleryPicture } from './gallery/PhotoGallery';
import { downloadPicture } from './gallery/downloadPicture';

/**
 * The gallery grid, pager and download inside the homework stack ("Image",
 * "Submission"). It loads nothing until the first pull, then the whole
 * gallery; its route parameter `assignmentImages` is taken but not shown. It
 * sends itself no notification.
 */
export function HomeworkImageGalleryScreen() {
  const [pictures, setPictures] = useState<GalleryPicture[]>([]);
  const pulled = useRef(false);

  const list = useProfileList({
    // Nothing goes out on first show; every load after a pull asks for the gallery.
    request: () => (pulled.current ? { key: 'getGalleryImages', body: {} } : null),
    apply: (answer) => {
      const found = picturesOf(answer);
      if (!found) return false;
      setPictures(found);
      return true;
    },
    serves: 'any',
    testTypeAtFirstShow: false,
    onStoreChange: 'ignore',
    spinner: false,
    pullToast: true,
    refreshDelay: 100,
    successToast: 'withList',
  });

  const { onRefresh: refresh } = list;
  const onRefresh = useCallback(() => {
    pulled.current = true;
    refresh();
  }, [refresh]);

  const onDownload = useCallback((picture: GalleryPicture) => {
    void downloadPicture(picture.uri);
  }, []);

  return (
    <View style={styles.screen} testID="homework-gallery">
      <PhotoGallery pictures={pictures} refreshing={list.refreshing} onRefresh={onRefresh} onDownload={onDownload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default HomeworkImageGalleryScreen;

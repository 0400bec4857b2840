/*
 * Shows the pictures from the route's `assignment_path` as a grid and, after a tap, in a
 * full-screen pager. Grid and pager share one array, so a cell's index is also its page number.
 * `currentIndex` is set by the tap and then follows the swipes, while `modalVisible` decides
 * whether the pager is mounted at all.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ImagePager } from '../../../components/ImagePager';
import { SafeAreaModal } from '../../../components/SafeAreaModal';
import { useScrollEndStyle } from '../../../lib/useBottomInset';

/** One picture of a grid or pager: its address, and the server's id, which only tells cells apart. */
export interface ImageItem {
  /**
   * Unchecked server data: `uriOf` accepts text and treats anything else as no picture.
   */
  uri?: unknown;
  image_ID?: unknown;
}

/** The route's picture list; anything but a list shows an empty grid. */
export function galleryOf(value: unknown): ImageItem[] {
  // Null needs its own test because `typeof null` is "object".
  return Array.isArray(value) ? value.filter((v): v is ImageItem => v !== null && typeof v === 'object') : [];
}

/**
 * The index keeps keys unique when ids repeat or are missing: the fourth picture with id 17 gets
 * "3:17", and without a usable id "3:".
 */
const keyOf = (item: ImageItem, index: number) =>
  `${index}:${typeof item.image_ID === 'string' || typeof item.image_ID === 'number' ? item.image_ID : ''}`;

/**
 * Without a text address there is no source, and the cell shows its grey background. It keeps its
 * place, so the indexes of the others don't shift.
 */
const uriOf = (item: ImageItem) => (typeof item.uri === 'string' ? { uri: item.uri } : undefined);

/**
 * A homework's pictures as a three-column grid; a tap opens the full-screen
 * view on that picture. Registered as "AssignmentImage" and "HomeworkImage".
 */
export function AttachmentViewerScreen() {
  const route = useRoute();
  // Read once, on the first render, so the array keeps its identity and an open pager's index goes
  // on pointing at the same picture.
  const [gallery] = useState(() => galleryOf((route.params as { assignment_path?: unknown } | undefined)?.assignment_path));
  const [modalVisible, setModalVisible] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const { width } = useWindowDimensions();

  // Both updates belong to one tap, so the pager mounts with the new index already in place as its
  // starting page.
  const openAt = useCallback((index: number) => {
    setCurrentIndex(index);
    setModalVisible(true);
  }, []);
  // Leaves `currentIndex` as it is; the next tap overwrites it before the pager mounts again.
  const close = useCallback(() => setModalVisible(false), []);
  const onPageSelected = useCallback((index: number) => setCurrentIndex(index), []);

  // At a width of 400 a cell is 126 by 128. Three cells with margins of 2 on both sides take 390,
  // and the grid's padding of 8 makes 398, so the row fits. Check this sum when changing the
  // factors, the margin or the padding.
  const cell = useMemo(() => ({ width: width * 0.315, height: width * 0.32 }), [width]);
  const renderItem = useCallback(
    ({ item, index }: { item: ImageItem; index: number }) => (
      <Pressable
        onPress={() => openAt(index)}
        style={[styles.cell, cell]}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture ${index + 1}`}
        testID={`attachment-cell-${index}`}
      >
        <Image source={uriOf(item)} style={styles.picture} />
      </Pressable>
    ),
    [cell, openAt],
  );

  const scrollEnd = useScrollEndStyle(styles.grid);
  return (
    <>
      <FlatList
        data={gallery}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={5}
        contentContainerStyle={scrollEnd}
        testID="attachment-grid"
      />
      <SafeAreaModal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={close}>
        {modalVisible ? (
          <ImagePager
            pictures={gallery}
            initialIndex={currentIndex}
            onIndexChange={onPageSelected}
            onClose={close}
            keyOf={keyOf}
            closeLabel="Back to the pictures"
            backPlacement="center"
          />
        ) : null}
      </SafeAreaModal>
    </>
  );
}

/**
 * The picture fills its cell by flex and has no size of its own, so it depends on the width and
 * height computed in the component.
 */
const styles = StyleSheet.create({
  grid: { padding: 4 },
  cell: { margin: 2 },
  picture: { flex: 1, backgroundColor: '#eee' },
});

export default AttachmentViewerScreen;
